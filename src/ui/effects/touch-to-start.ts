/** The veil that waits for the first tap before a mini-game starts, and the loading screen. */
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle } from '../text-style';

const style = (size: number, color = '#ffffff') =>
  toPhaserStyle({ fontFamily: 'BMJUA', fontSize: size, color, align: 'center' });
// The loading texts sit on the white screen, so they take the bar's pink to be read at all.
const LOADING_TEXT = '#ef6f8a';

/**
 * A half-black veil over the visible area, drawn in the scene itself (over the background and the
 * playground, under every other layer), with "누르면 바로 시작"; the first press takes it off and calls back.
 */
export function displayTouchToStart(scene: BaseScene, callback: () => void): void {
  const middle = scene.backgroundContainer.x;
  const veil = scene.add
    .rectangle(0, 0, middle * 2, scene.viewBounds.bottom, 0x000000, 0.5)
    .setOrigin(0, 0)
    .setInteractive();
  const label = scene.add
    .text(middle, scene.viewBounds.height / 2 + 200, gameText(scene.table, 'TITLE_TOUCHSTART'), style(55))
    .setOrigin(0.5);
  veil.once('pointerdown', () => {
    veil.destroy();
    label.destroy();
    callback();
  });
}

const TITLE = 'title.title.kor';
const TITLE_FILE = 'assets/ui/title_kor.png';

/**
 * A loading screen for what the scene's loader is loading: the title, the jumping bear, a progress bar,
 * the percentage and the file being loaded; all of it goes when loading completes. The title is loaded
 * under the key it is drawn by.
 */
export function displayLoading(scene: BaseScene): void {
  const loader = scene.load;
  if (!scene.textures.exists(TITLE)) loader.image(TITLE, TITLE_FILE);
  const { width, height } = scene.cameras.main;
  const cx = width / 2;
  const cy = height / 2;
  const screen = [
    scene.add.rectangle(0, 0, width, height, 0xffffff).setOrigin(0, 0),
    scene.textures.exists(TITLE) ? addPicture(scene, cx, cy, TITLE) : null,
    scene.textures.exists('loading.jump') ? scene.add.sprite(cx, cy - 300, 'loading.jump') : null,
    addRoundRect(scene, cx, cy + 523, 706, 46, 15, 0xfce7ec).setStrokeStyle(4, 0xef6f8a),
  ].filter((object) => object !== null);
  const bar = scene.add.rectangle(cx - 350, cy + 503, 0, 40, 0xef6f8a).setOrigin(0, 0);
  const heading = scene.add.text(cx, cy - 50, 'Loading...', style(45, LOADING_TEXT)).setOrigin(0.5);
  const percent = scene.add.text(cx, cy, '0%', style(45, LOADING_TEXT)).setOrigin(0.5);
  const file = scene.add.text(cx, cy + 200, '', style(45, LOADING_TEXT)).setOrigin(0.5);
  const progress = (share: number) => {
    bar.width = 700 * share;
    percent.setText(Math.ceil(share * 100) + '%');
  };
  const fileProgress = (entry: { key: string }) => file.setText('Loading asset: ' + entry.key);
  loader.on('progress', progress);
  loader.on('fileprogress', fileProgress);
  loader.once('complete', () => {
    loader.off('progress', progress);
    loader.off('fileprogress', fileProgress);
    for (const object of [...screen, bar, heading, percent, file]) object.destroy();
  });
  if (!loader.isLoading()) loader.start();
}
