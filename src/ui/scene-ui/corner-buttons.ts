import type Phaser from '../../core/page/phaser-global';
import type { BaseScene, SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button, type ButtonOptions } from '../elements/button';
import { keepOnScene } from './scene-fields';
import { STANDARD_BUTTON } from './standard-button';

/** A standard button at a corner that takes the player to another scene. */
function cornerButton(
  scene: BaseScene,
  into: Phaser.GameObjects.Container,
  own: ButtonOptions,
  target: string,
  options: ButtonOptions,
  clearsNotice = false,
): Button {
  const button: Button = scene.addElement(Button, {
    ...STANDARD_BUTTON,
    ...own,
    click: () => {
      scene.audio.play('button');
      if (clearsNotice) button.setNotice(false);
      scene.transition(target);
    },
    ...options,
  });
  into.add(button);
  return button;
}

export function addAlbumButton(scene: BaseScene, options: ButtonOptions = {}): Button {
  const own = { x: -270, y: 90, icon: 'ui.icon.album', text: gameText(scene.table, 'MENU_ALBUM') };
  const button = cornerButton(scene, scene.rightTopContainer, own, 'Album', options, true);
  return keepOnScene(scene, 'albumButton', button);
}

export function addMapButton(scene: BaseScene, options: ButtonOptions = {}): Button {
  const own = { x: -90, y: -90, icon: 'ui.icon.map', text: gameText(scene.table, 'MENU_TOWN') };
  return cornerButton(scene, scene.rightBottomContainer, own, 'Map', options);
}

export function addHomeButton(scene: BaseScene, options: ButtonOptions = {}): Button {
  const own = { x: -90, y: -90, icon: 'ui.icon.room', text: gameText(scene.table, 'MENU_OUT') };
  return cornerButton(scene, scene.rightBottomContainer, own, 'Yard', options);
}

/** The inventory button, or the room's decorate button, above the map or home button. */
export function addCornerActionButton(scene: BaseScene, decorate: boolean, options: ButtonOptions): Button {
  const at = { x: -90, y: -270, iconOffsetY: -14 };
  if (decorate) {
    const own = { ...at, icon: 'ui.icon.deco', text: gameText(scene.table, 'MENU_DECO') };
    return cornerButton(scene, scene.rightBottomContainer, own, 'Decorate', options);
  }
  const own = { ...at, icon: 'ui.icon.inventory', text: gameText(scene.table, 'MENU_INVENTORY') };
  const button = cornerButton(scene, scene.rightBottomContainer, own, 'Inventory', options, true);
  return keepOnScene(scene, 'inventoryButton', button);
}

/** Where the close button goes: the splash is never gone back to, and no target means the yard. */
export function closeTarget(target: string | undefined): string {
  return !target || target === 'Splash' ? 'Yard' : target;
}

/**
 * The round close button in the top right corner; it always pops in. The mini-games pass their `from`
 * and {star}; the transition adds the key of the scene left.
 */
export function addCloseButton(scene: BaseScene, target = 'Yard', data: SceneData = {}): Button {
  const button = scene.addElement(Button, {
    ...STANDARD_BUTTON,
    x: -100,
    y: 100,
    width: 74,
    height: 74,
    roundWidth: 37,
    icon: 'ui.icon.close',
    iconOffsetY: 0,
    textOffsetY: 0,
    delay: 0,
    click: () => {
      scene.send('CLOSE_BUTTON');
      scene.audio.play('button');
      scene.transition(closeTarget(target), { ...data });
    },
  });
  scene.rightTopContainer.add(button);
  return button;
}

/** The story scenes' skip button in the top left corner. */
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
