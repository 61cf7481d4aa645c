import type { BaseScene } from '../../core/scene/base-scene';
import type { Button } from '../elements/button';
import type { PopupBase } from './popup-base';

/**
 * The left and right paging arrows of a popup, `x` either side of its middle at height `y`. A tap while
 * the popup is live plays the button sound and hands the step (-1 left, 1 right) to `turn`.
 */
export function addPageArrows(
  popup: PopupBase,
  x: number,
  y: number,
  turn: (step: 1 | -1) => void,
): Button[] {
  const scene = popup.scene as BaseScene;
  return (
    [
      [-x, 'ui.arrow.l', -1],
      [x, 'ui.arrow.r', 1],
    ] as const
  ).map(([arrowX, icon, step]) =>
    popup.addButton({
      x: arrowX,
      y,
      width: 80,
      height: 145,
      noBackground: true,
      icon,
      click: () => {
        if (!popup.live) return;
        scene.audio.play('button');
        turn(step);
      },
    }),
  );
}
