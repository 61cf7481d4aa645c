import type { BaseScene } from '../../../core/scene/base-scene';
import { Button } from '../../../ui/elements/button';

/**
 * The story scenes' skip button in the top left corner: a picture without a body. Its click tells the
 * scene ("SKIP_BUTTON") and goes on to `target`; the scenes stop their pages as the transition begins.
 */
export function addSkipButton(scene: BaseScene, target = 'Yard'): Button {
  const button = scene.addElement(Button, {
    noBackground: true,
    x: 150,
    y: 85,
    width: 190,
    height: 49,
    icon: 'ui.icon.skip',
    delay: 0,
    click: () => {
      scene.audio.play('button');
      scene.send('SKIP_BUTTON');
      scene.transition(target);
    },
  });
  scene.leftTopContainer.add(button);
  return button;
}
