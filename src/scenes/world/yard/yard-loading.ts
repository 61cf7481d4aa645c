/**
 * The Yard's loading screen, the game's main one: the logo, a progress bar, a line and a tip while the
 * packs that every later scene relies on come in, and the fur ball rolling once its sheet has arrived.
 */
import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import { addPicture, addRoundRect } from '../../../ui/pictures';
import { toPhaserStyle } from '../../../ui/text-style';
import { BAR_WIDTH, loadingBar, loadingTexts } from './yard-rules';

const BACKDROP = 0xfab2c4;
const PINK = 0xef6f8a;
const BAR = { left: -353, top: 380, width: 706, height: 46, inset: 4 };
const TIP = { y: 600, width: 720, height: 250 };

const TIP_STYLE = toPhaserStyle({
  fontFamily: 'BMJUA',
  fontSize: 40,
  color: '#4a270f',
  align: 'center',
  lineSpacing: 12,
  wrap: { mode: 'word', width: 700 },
});
const MESSAGE_STYLE = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 45, color: '#ef6f8a' });
const PERCENT_STYLE = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 35, color: '#555555' });

/** The loader's file key of the fur ball's sheet, the first file of the yard's pack. */
export const FUR_SHEET = 'loading.fur';

export class YardLoading {
  private readonly parts: Phaser.GameObjects.GameObject[] = [];
  private readonly fill: Phaser.GameObjects.Graphics;
  private readonly percent: Phaser.GameObjects.Text;
  private shown = 0;

  constructor(private readonly scene: BaseScene) {
    const { width: w, height: h } = scene.cameras.main;
    const cx = w / 2;
    const cy = h / 2;
    const texts = loadingTexts();
    this.keep(scene.add.rectangle(0, 0, w, h, BACKDROP).setOrigin(0, 0));
    this.keep(addPicture(scene, cx, cy - 470, 'title.title.kor').setScale(0.8));
    const frame = scene.add.graphics();
    frame.fillStyle(0xfce7ec, 1).fillRoundedRect(cx + BAR.left, cy + BAR.top, BAR.width, BAR.height, 15);
    frame.lineStyle(4, PINK, 1).strokeRoundedRect(cx + BAR.left, cy + BAR.top, BAR.width, BAR.height, 15);
    this.keep(frame);
    // The fill starts empty: a full bar at "0%" would read as done.
    this.fill = this.keep(scene.add.graphics());
    this.keep(
      addRoundRect(scene, cx, cy + TIP.y, TIP.width, TIP.height, 15, 0xffffff).setStrokeStyle(5, PINK),
    );
    this.keep(scene.add.text(cx, cy + TIP.y, gameText(scene.table, texts.tip), TIP_STYLE).setOrigin(0.5));
    this.keep(
      scene.add.text(cx, cy + 330, gameText(scene.table, texts.message), MESSAGE_STYLE).setOrigin(0.5),
    );
    this.percent = this.keep(scene.add.text(cx, cy + 403, '0%', PERCENT_STYLE).setOrigin(0.5));

    scene.load.on(Phaser.Loader.Events.FILE_COMPLETE, (key: string) => this.fileComplete(key));
    scene.load.on(Phaser.Loader.Events.PROGRESS, (progress: number) => this.progress(progress));
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => this.destroy());
  }

  /** Takes the screen down; also when the scene is built without a load, so nothing of it stays behind. */
  destroy(): void {
    for (const part of this.parts) part.destroy();
    this.parts.length = 0;
  }

  private keep<T extends Phaser.GameObjects.GameObject>(part: T): T {
    this.parts.push(part);
    return part;
  }

  private fileComplete(key: string): void {
    if (key !== FUR_SHEET || this.parts.length === 0) return;
    const scene = this.scene;
    if (!scene.anims.exists(FUR_SHEET)) {
      scene.anims.create({
        key: FUR_SHEET,
        frames: scene.anims.generateFrameNumbers(FUR_SHEET),
        frameRate: 5,
        repeat: -1,
      });
    }
    const { width: w, height: h } = scene.cameras.main;
    this.keep(
      scene.add
        .sprite(w / 2, h / 2, FUR_SHEET)
        .setScale(1.2)
        .play(FUR_SHEET),
    );
  }

  private progress(progress: number): void {
    if (this.parts.length === 0) return;
    // Packs add their files as their lists arrive, so the loader's share can dip; the bar never does.
    this.shown = Math.max(this.shown, progress);
    const bar = loadingBar(this.shown);
    this.percent.setText(bar.text);
    const { width: w, height: h } = this.scene.cameras.main;
    const inner = BAR.height - 2 * BAR.inset;
    const width = ((BAR.width - 2 * BAR.inset) * bar.width) / BAR_WIDTH;
    this.fill.clear();
    if (width <= 0) return;
    this.fill
      .fillStyle(PINK, 1)
      .fillRoundedRect(
        w / 2 + BAR.left + BAR.inset,
        h / 2 + BAR.top + BAR.inset,
        width,
        inner,
        Math.min(inner / 2, width / 2),
      );
  }
}
