import type Phaser from 'phaser';
import { USER_NAME_MAX, cutName } from '../../../core/storage/storage-service';

/** Characters as the eye counts them, as the storage service counts them when it stores the name. */
export function countCharacters(text: string): number {
  return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)).length;
}

export interface NameFieldOptions {
  placeholder: string;
  /** Puts the soft keyboard away; called when a key release leaves the field full. */
  hideKeyboard: () => void;
}

const FIELD_CLASS = 'name-field';
// An inline style cannot reach the placeholder; one rule in the page's head does.
const PLACEHOLDER_RULE = `.${FIELD_CLASS}::placeholder { color: #dddddd; opacity: 1; }`;

function ensurePlaceholderStyle(): void {
  if (document.getElementById('name-field-style')) return;
  const style = document.createElement('style');
  style.id = 'name-field-style';
  style.textContent = PLACEHOLDER_RULE;
  document.head.append(style);
}

/**
 * The name input: a text field of the page laid over the canvas through the engine's DOM layer, so it
 * follows the canvas's scale and place on every resize. It keeps at most five characters, counted as
 * the storage service counts them, after typing, pasting, dropping and the end of an input method's
 * composition; while a Korean syllable is still being composed it is left alone, since cutting then
 * would break the syllable.
 */
export class NameField {
  readonly input: HTMLInputElement;
  readonly dom: Phaser.GameObjects.DOMElement;
  private composing = false;

  constructor(scene: Phaser.Scene, x: number, y: number, options: NameFieldOptions) {
    ensurePlaceholderStyle();
    const input = document.createElement('input');
    input.type = 'text';
    input.className = FIELD_CLASS;
    input.placeholder = options.placeholder;
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.setAttribute('autocorrect', 'off');
    input.setAttribute('autocapitalize', 'off');
    input.setAttribute('aria-label', options.placeholder);
    Object.assign(input.style, {
      width: '400px',
      font: '40pt BMJUA, sans-serif',
      color: '#000000',
      background: '#ffffff',
      border: 'none',
      outline: 'none',
      padding: '0',
      margin: '0',
      textAlign: 'center',
      borderRadius: '0',
      boxSizing: 'border-box',
    });
    this.input = input;

    input.addEventListener('compositionstart', () => (this.composing = true));
    input.addEventListener('compositionend', () => {
      this.composing = false;
      this.keepLimit();
    });
    input.addEventListener('input', (event) => {
      if ((event as InputEvent).isComposing || this.composing) return;
      this.keepLimit();
    });
    input.addEventListener('keyup', (event) => {
      if (event.isComposing || this.composing) return;
      this.keepLimit();
      if (countCharacters(input.value) >= USER_NAME_MAX) options.hideKeyboard();
    });
    // Leaving the field commits a composition in progress.
    input.addEventListener('blur', () => {
      this.composing = false;
      this.keepLimit();
    });

    this.dom = scene.add.dom(x, y, input);
  }

  /** What the field holds, cut to the limit (a composition not yet committed included). */
  get value(): string {
    return cutName(this.input.value);
  }

  get isOnPage(): boolean {
    return this.input.isConnected;
  }

  /** Takes the field off the page; a second call does nothing. */
  destroy(): void {
    if (this.input === document.activeElement) this.input.blur();
    this.dom.destroy();
    this.input.remove();
  }

  private keepLimit(): void {
    const cut = cutName(this.input.value);
    if (cut !== this.input.value) this.input.value = cut;
  }
}
