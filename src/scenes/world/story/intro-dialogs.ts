/** The Intro's two dialogs: the rent question with its answers, and the name entry with its field. */
import type Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import { Button, type ButtonOptions } from '../../../ui/elements/button';
import { addRoundRect } from '../../../ui/pictures';
import { toPhaserStyle } from '../../../ui/text-style';
import { NameField } from './name-field';

const PINK = 0xf3bbc0;
const RED = 0xcf435a;
const BOX_RADIUS = 17;

/**
 * The y is relative to the container the box is added to; x is fixed at 0, the container's own
 * middle line.
 */
function box(scene: BaseScene, y: number, width: number, height: number): Phaser.GameObjects.GameObject {
  return addRoundRect(scene, 0, y, width, height, BOX_RADIUS, PINK).setStrokeStyle(5, RED);
}

function text(scene: BaseScene, x: number, y: number, key: string, size: number, color: string) {
  return scene.add
    .text(
      x,
      y,
      gameText(scene.table, key),
      toPhaserStyle({ fontFamily: 'BMJUA', fontSize: size, color, padding: 10 }),
    )
    .setOrigin(0.5);
}

/**
 * The options are spread last, so a caller that passes its own colours replaces these defaults.
 */
function button(scene: BaseScene, options: ButtonOptions): Button {
  return scene.addElement(Button, { frameColor: RED, backgroundColor: PINK, ...options });
}

/**
 * "세를 놓으시겠습니까?" with yes and no (kind 2) or yes only (kind 1), low on the screen under the bear.
 * The container goes into the scene's dialog layer.
 */
export function addRentDialog(
  scene: BaseScene,
  kind: 1 | 2,
  answer: (choice: 'yes' | 'no') => void,
): Phaser.GameObjects.Container {
  scene.audio.play('popup.open');
  // Everything added below is placed relative to this point: the buttons at y 100 land at 1730 on
  // the scene.
  const container = scene.add.container(scene.groundBounds.centerX, 1630);
  scene.dialogContainer.add(container);
  // The box goes in before the text because a container draws its children in the order they were
  // added; the other way round the box would cover the question.
  container.add([box(scene, 0, 800, 200), text(scene, 0, -17, 'INTRO_RENT', 60, '#000000')]);
  const answerButton = (x: number, key: string, choice: 'yes' | 'no') =>
    button(scene, {
      x,
      y: 100,
      width: 250,
      height: 80,
      frameWidth: 5,
      roundWidth: 40,
      text: gameText(scene.table, key),
      textStyle: { fontFamily: 'BMJUA', fontSize: 55, color: '#000000', padding: 10 },
      // Only reports the choice. Nothing here closes the dialog, which is why the container is
      // returned to the caller.
      click: () => answer(choice),
    });
  // The two buttons sit 300 apart and are 250 wide, which leaves a gap of 50 between them; a
  // single yes takes the middle instead.
  if (kind === 2) {
    container.add(answerButton(-150, 'INTRO_RENT_YES', 'yes'));
    container.add(answerButton(150, 'INTRO_RENT_NO', 'no'));
  } else {
    container.add(answerButton(0, 'INTRO_RENT_YES', 'yes'));
  }
  return container;
}

/**
 * What the caller keeps after opening the dialog: field.value gives the name cut to the limit, and
 * field.destroy() blurs the input and takes it off the page.
 */
export interface NameDialog {
  container: Phaser.GameObjects.Container;
  field: NameField;
}

/** "이름을 입력해 주세요!": the name field over the canvas, the five-character note and the OK button. */
export function addNameDialog(scene: BaseScene, placeholder: string, ok: () => void): NameDialog {
  scene.audio.play('popup.open');
  const ground = scene.groundBounds;
  const container = scene.add.container(ground.centerX, ground.centerY);
  scene.dialogContainer.add(container);
  container.add([
    box(scene, -50, 660, 320),
    text(scene, 0, -110, 'INTRO_NAME_ENTER', 50, '#000000'),
    text(scene, 140, 20, 'INTRO_NAME_CHAR', 40, '#cc5555'),
  ]);
  const field = new NameField(scene, 0, -40, {
    placeholder,
    hideKeyboard: () => scene.business.hideKeyboard(),
  });
  // Once inside the container, the field's 0, -40 counts from the middle of the ground like the
  // box and texts, not from the scene's corner.
  container.add(field.dom);
  container.add(
    button(scene, {
      x: 0,
      y: 110,
      width: 300,
      height: 110,
      frameWidth: 8,
      roundWidth: 55,
      text: gameText(scene.table, 'BUTTON_OK'),
      textStyle: { fontFamily: 'BMJUA', fontSize: 50, color: '#7C441E', padding: 10 },
      // ok gets no argument, so the handler has to read the name from the returned field.
      click: () => {
        scene.audio.play('button');
        ok();
      },
    }),
  );
  return { container, field };
}
