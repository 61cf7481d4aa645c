import type { BaseScene, SceneData } from '../../../core/scene/base-scene';
import { Button } from '../../../ui/elements/button';

/**
 * The round close button in the top right corner: it goes back to `target` with `data`. It is the
 * common scene UI's close button, drawn here until the scene UI offers it.
 */
export function addCloseButton(scene: BaseScene, target: string, data: SceneData = {}): Button {
  const button = scene.addElement(Button, {
    x: -100,
    y: 100,
    width: 74,
    height: 74,
    roundWidth: 37,
    backgroundColor: 0xc4790d,
    frameColor: 0x4f2d16,
    frameWidth: 7,
    frameOuterColor: 0xffffff,
    frameOuterWidth: 6,
    icon: 'ui.icon.close',
    click: () => {
      scene.send('CLOSE_BUTTON');
      scene.audio.play('button');
      scene.transition(target, { ...data });
    },
  });
  scene.rightTopContainer.add(button);
  return button;
}
