/*
 * Checks the paging arrows without a running Phaser scene. A fake popup records the button options
 * and the sounds, and the tests call the recorded click handlers directly, so placement, step
 * direction and the live check are covered without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import type { ButtonOptions } from '../elements/button';
import { addPageArrows } from './page-arrows';
import type { PopupBase } from './popup-base';

/** A popup stand-in that keeps the buttons asked for and the sounds played. */
function fakePopup() {
  const buttons: ButtonOptions[] = [];
  const sounds: string[] = [];
  const popup = {
    live: true,
    scene: { audio: { play: (key: string) => sounds.push(key) } },
    // Hands the options back where a real popup would return a button, which is enough as the
    // tests look only at the recorded options.
    addButton: (options: ButtonOptions) => {
      buttons.push(options);
      return options;
    },
  };
  return { popup, buttons, sounds, asPopup: popup as unknown as PopupBase };
}

describe('addPageArrows', () => {
  it('puts the left arrow at -x and the right at x, and turns back and forth with the button sound', () => {
    const { asPopup, buttons, sounds } = fakePopup();
    const steps: number[] = [];
    addPageArrows(asPopup, 335, 20, (step) => steps.push(step));
    expect(buttons.map((b) => [b.x, b.y, b.icon])).toEqual([
      [-335, 20, 'ui.arrow.l'],
      [335, 20, 'ui.arrow.r'],
    ]);
    // Index 1 is the right arrow and index 0 the left, in the order they were added, hence the
    // steps 1 and then -1.
    buttons[1].click?.(null);
    buttons[0].click?.(null);
    expect(steps).toEqual([1, -1]);
    expect(sounds).toEqual(['button', 'button']);
  });

  it('ignores a tap once the popup no longer takes taps (closing, or an action taken)', () => {
    const { popup, asPopup, buttons, sounds } = fakePopup();
    const steps: number[] = [];
    addPageArrows(asPopup, 390, 20, (step) => steps.push(step));
    // Switched off after the arrows exist, which proves that the handler reads `live` at each tap
    // and not once at creation.
    popup.live = false;
    buttons[1].click?.(null);
    expect({ steps, sounds }).toEqual({ steps: [], sounds: [] });
  });
});
