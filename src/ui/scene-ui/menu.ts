import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button, type ButtonOptions } from '../elements/button';
import { dismissLayer, type LayerEntry } from '../popups/popup-lifecycle';
import { setMenu, type MenuState } from './menu-state';
import { keepOnScene } from './scene-fields';
import { STANDARD_BUTTON, type SceneButtonField } from './standard-button';

const ITEM = 136;
const BUTTON_Y = 90;
const BUTTON_AWAY_Y = -400;
/** Above the screen: the panel's height of seven items and the arrow. */
const PANEL_AWAY_Y = -(ITEM * 7 + 200);
const X = -90;

/** The menu's items, top to bottom, with what each opens and the scene field it is kept in. */
const ITEMS: ReadonlyArray<{ key: string; opens: string; popup?: boolean; field?: SceneButtonField }> = [
  { key: 'option', opens: 'Option' },
  { key: 'info', opens: 'Info' },
  { key: 'todo', opens: 'mission', popup: true, field: 'missionButton' },
  { key: 'alamanac', opens: 'Alamanac', field: 'alamanacButton' },
  { key: 'achievement', opens: 'Achievement', field: 'achievementButton' },
  { key: 'minigame', opens: 'Minigame', field: 'minigameButton' },
  { key: 'help', opens: 'howto', popup: true },
];

/** One move of a menu animation: a target to a y, in ms, bouncing at the end. */
type Move = [target: Phaser.GameObjects.Components.Transform, y: number, duration: number];

/**
 * The hamburger menu in the top right corner: the menu button, and a panel of seven items with an up
 * arrow that drops down from above the screen. Its state belongs to this scene entry.
 */
export function addMenuButton(scene: BaseScene, options: ButtonOptions = {}): void {
  const corner = scene.rightTopContainer;
  const panel = scene.add.container(0, PANEL_AWAY_Y);
  let running: Phaser.Tweens.Tween | null = null;

  /** Plays the moves one after another; `at` runs as the move of that index starts. */
  const animate = (moves: Move[], at: Record<number, () => void> = {}, done?: () => void): void => {
    running?.stop();
    const step = (index: number): void => {
      at[index]?.();
      const move = moves[index];
      if (!move) {
        running = null;
        done?.();
        return;
      }
      const [target, y, duration] = move;
      running = scene.tweens.add({
        targets: target,
        y,
        duration,
        ease: 'Bounce.easeOut',
        onComplete: () => step(index + 1),
      });
    };
    step(0);
  };

  const put = (into: Phaser.GameObjects.Container, own: ButtonOptions): Button => {
    const button = scene.addElement(Button, { ...own, ...options });
    into.add(button);
    return button;
  };

  const menuButton = put(corner, {
    ...STANDARD_BUTTON,
    x: X,
    y: BUTTON_Y,
    icon: 'ui.icon.pulldown',
    click: () => {
      if (menu.phase !== 'closed') return;
      scene.audio.play('button');
      menuButton.setNotice(false);
      menu.phase = 'opening';
      animate(
        [
          [menuButton, BUTTON_AWAY_Y, 150],
          [panel, 0, 300],
        ],
        {
          1: () => {
            menu.phase = 'open';
            scene.removeDarkAlpha();
            const held = [...scene.popupContainer.list] as unknown as LayerEntry[];
            scene.popupContainer.removeAll(false);
            dismissLayer(held);
          },
        },
      );
    },
  });
  keepOnScene(scene, 'menuButton', menuButton);
  menuButton.setNotice(false);
  corner.add(panel);

  const menu: MenuState = {
    phase: 'closed',
    closeQuickly: () => {
      menu.phase = 'closing';
      animate(
        [
          [panel, PANEL_AWAY_Y, 30],
          [menuButton, BUTTON_Y, 30],
        ],
        {
          1: () => {
            menu.phase = 'closed';
            // The popup that closes the menu lays its own overlay; take none away from under it.
            if (scene.popupContainer.length === 0) scene.removeDarkAlpha();
          },
        },
      );
    },
  };
  setMenu(scene, menu);

  const closeSlowly = () => {
    if (menu.phase !== 'open') return;
    scene.audio.play('button');
    menu.phase = 'closing';
    animate(
      [
        [panel, PANEL_AWAY_Y, 150],
        [menuButton, BUTTON_Y, 300],
      ],
      {},
      () => (menu.phase = 'closed'),
    );
  };

  put(panel, {
    ...STANDARD_BUTTON,
    x: X,
    // From the top of the first item down past the last, behind the arrow's upper half.
    y: BUTTON_Y - ITEM / 2 + (ITEM * 7 + 45) / 2,
    height: ITEM * 7 + 45,
    delay: 0,
  });
  ITEMS.forEach(({ key, opens, popup, field }, n) => {
    const item = put(panel, {
      noBackground: true,
      x: X,
      y: BUTTON_Y + ITEM * n,
      width: ITEM,
      height: ITEM,
      icon: 'ui.icon.' + key,
      iconOffsetY: -12,
      text: gameText(scene.table, 'MENU_' + key.toUpperCase()),
      textOffsetY: 45,
      delay: 100,
      click: () => {
        if (menu.phase !== 'open') return;
        scene.audio.play('button');
        if (popup) scene.popups.addPopup(opens, scene, {});
        else scene.transition(opens);
      },
    });
    if (field) keepOnScene(scene, field, item);
  });
  put(panel, {
    noBackground: true,
    x: X,
    y: BUTTON_Y + ITEM * 7 - 15,
    width: ITEM,
    height: ITEM,
    icon: 'ui.icon.up',
    delay: 0,
    click: closeSlowly,
  });
}
