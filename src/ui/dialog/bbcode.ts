import { fillText } from '../../core/lib/text';

/**
 * A stored text (the player's name, anything typed) made safe to put into BBCode: every "[" is shown
 * through an escape of its own, so no tag can open, close or restyle the line, whatever the text holds.
 */
export function escapeBBCode(text: string): string {
  return text.replaceAll('[', '[esc][[/esc]');
}

/** A dialog line's text: "\n" as two characters becomes a line break, "<name>" the player's name as typed. */
export function dialogContent(content: string, userName: string): string {
  return fillText(content, { name: escapeBBCode(userName) });
}
