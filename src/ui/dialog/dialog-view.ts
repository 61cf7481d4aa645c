// The UI kit's modules read the engine from the global scope as they load.
import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import TextTyping from 'phaser3-rex-plugins/plugins/texttyping.js';
import type { BaseScene } from '../../core/scene/base-scene';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { SpineUnit } from '../units/spine-unit';
import { packCacheKey, selectedKeys, type PackData } from '../../core/scene/pack-needs';
import type { DialogStage, StagedLine } from './dialog-flow';
import { dialogPalette } from './dialog-rules';

/** What the view reports back, and the faces and clothes it asks the presenter to put on a speaker. */
export interface DialogViewHandlers {
  tapBox(): void;
  tapChoice(index: number): void;
  typed(): void;
  wear(unit: SpineUnit, anim: string): void;
  face(unit: SpineUnit, key: string): void;
}

const IMAGE_PACK = 'image-pack';
const SPEAKER_Y = 1425;
const BOX_Y = 1518;
const BOX = { width: 876, height: 346, radius: 16, stroke: 10 };
const PLATE = { width: 560, height: 70, radius: 35, stroke: 7 };
const BAND_HEIGHT = 500;
const EDGE_MARGIN = 8;
const CHOICE = { width: 766, height: 105, radius: 5, stroke: 10, gap: 200, fill: 0xf9ecb9, line: 0xf2cb4e };
const TYPING_MS_PER_CHARACTER = 100;
const TEXT_WIDTH = 850;
const CLOSE_FADE_MS = 150;
const UNTYPED_COLOR = 'rgba(0,0,0,0)';

const CONTENT_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 55, color: '#000000', align: 'center' };
const TITLE_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#000000', align: 'center' };

type SceneWithExtras = BaseScene & { dialogText?: unknown };

/**
 * The dialog on screen, in the scene's dialog layer: the dark overlay, the speaker standing on the
 * band, the box with its name plate and typing BBCode text, the bobbing next arrow and the choices.
 */
export class DialogView implements DialogStage {
  private overlay: Phaser.GameObjects.Image | null = null;
  private box: Phaser.GameObjects.Container | null = null;
  private boxFace: Phaser.GameObjects.GameObject | null = null;
  private choices: Phaser.GameObjects.GameObject[] = [];
  private text: BBCodeText | null = null;
  private typing: TextTyping | null = null;
  /** Counts the lines shown, so that a speaker arriving late steps into its own line only. */
  private shown = 0;

  constructor(
    private readonly scene: SceneWithExtras,
    private readonly handlers: DialogViewHandlers,
  ) {}

  show(line: StagedLine): void {
    const scene = this.scene;
    this.shown++;
    const layer = scene.dialogContainer;
    const speaker = this.keepSpeaker(line);
    if (speaker) layer.remove(speaker);
    this.clearLayer();
    if (line.dark) this.overlay = scene.addDarkAlpha(layer, 50);
    const unit = speaker ?? this.newSpeaker(line);
    if (unit) this.dress(unit, line);
    else if (line.sprite && this.fetchSpeaker(line)) this.speakerLater(line);
    this.buildBox(line);
    this.buildChoices(line);
    this.startTyping(line.content);
  }

  finishTyping(): void {
    this.typing?.stop(true);
  }

  showNextArrow(): void {
    if (!this.box) return;
    const arrow = addPicture(this.scene, 321, 278, 'ui.arrow.next').setOrigin(0, 0);
    this.box.add(arrow);
    this.scene.tweens.add({
      targets: arrow,
      y: arrow.y + 6,
      duration: 450,
      ease: 'Power2',
      yoyo: true,
      repeat: -1,
    });
  }

  stopTaps(): void {
    this.boxFace?.disableInteractive();
  }

  removeChoice(index: number): void {
    const choice = this.choices[index];
    if (!choice) return;
    choice.destroy();
  }

  /** Takes off the dialog's own overlay: one a popup laid over the scene meanwhile stays. */
  removeDark(): void {
    const scene = this.scene;
    const overlay = this.overlay;
    this.overlay = null;
    if (overlay?.active) overlay.destroy();
    if (scene.darkOverlay === overlay) scene.darkOverlay = undefined;
    scene.darkContainer.removeAll(true);
    const popupUp = scene.popupContainer.list.some(
      (child) => (child as Phaser.GameObjects.Container).visible,
    );
    if (!popupUp && scene.backgroundContainer.input) scene.backgroundContainer.input.enabled = true;
  }

  /** The dialog fades out quickly; nothing in it takes a tap any more, and the next line clears it at once. */
  close(): void {
    const scene = this.scene;
    this.stopTaps();
    for (const choice of this.choices) choice.disableInteractive();
    this.typing?.stop(false);
    this.typing = null;
    this.forgetSpeaker();
    const leaving = [...scene.dialogContainer.list];
    // The speaker's own touch zone goes quiet too.
    for (const child of leaving)
      (child as { zone?: Phaser.GameObjects.GameObject | null }).zone?.disableInteractive();
    this.box = null;
    this.boxFace = null;
    this.choices = [];
    this.text = null;
    scene.dialogText = null;
    if (leaving.length === 0) return;
    scene.tweens.add({
      targets: leaving,
      alpha: 0,
      duration: CLOSE_FADE_MS,
      onComplete: () => {
        for (const child of leaving) if (child.active) child.destroy();
      },
    });
  }

  /** The speaker on screen, when the new line has the same skeleton: it changes only skin and animation. */
  private keepSpeaker(line: StagedLine): SpineUnit | null {
    const scene = this.scene;
    const unit = scene.dialogSpine as SpineUnit | null;
    if (!line.sprite || !line.anim || line.sprite !== scene.dialogSprite || !scene.dialogAnim) return null;
    if (!unit?.active) return null;
    unit.setSkin(line.anim);
    unit.setDefaultAnimation(line.anim);
    scene.dialogAnim = line.anim;
    return unit;
  }

  private dress(unit: SpineUnit, line: StagedLine): void {
    if (line.wear) this.handlers.wear(unit, line.anim);
    if (line.fur) unit.setAttachment('fur', 'fur');
    if (line.face) this.handlers.face(unit, line.face);
    // Under the box, over the dialog's overlay.
    const layer = this.scene.dialogContainer;
    layer.addAt(unit, this.overlay && layer.exists(this.overlay) ? layer.getIndex(this.overlay) + 1 : 0);
  }

  /**
   * Brings in a speaker's skeleton not loaded yet (a scene shows some only once a dialog asks for them);
   * false, logged, when no pack has it.
   */
  private fetchSpeaker(line: StagedLine): boolean {
    const scene = this.scene;
    const key = 'spine.' + line.sprite;
    const pack = scene.cache.json.get(packCacheKey(IMAGE_PACK)) as PackData | undefined;
    if (!pack || selectedKeys(pack, { pack: IMAGE_PACK, only: [key] }).length === 0) {
      console.error('showDialog: no skeleton ' + key);
      return false;
    }
    scene.loadInBackground([{ pack: IMAGE_PACK, only: [key] }]);
    return true;
  }

  /** The speaker steps in once the scene's loads are in, if the line is still the one shown. */
  private speakerLater(line: StagedLine): void {
    const scene = this.scene;
    const shown = this.shown;
    scene.whenLoaded(() => {
      if (shown !== this.shown || !this.box || !scene.sys.isActive()) return;
      const unit = this.newSpeaker(line);
      if (unit) this.dress(unit, line);
      else console.error('showDialog: no skeleton spine.' + line.sprite);
    });
  }

  private newSpeaker(line: StagedLine): SpineUnit | null {
    const scene = this.scene;
    this.forgetSpeaker();
    if (!line.sprite) return null;
    const key = 'spine.' + line.sprite;
    if (!SpineUnit.exists(scene, key)) return null;
    const unit = scene.addUnit(SpineUnit, {
      x: 0,
      y: SPEAKER_Y,
      spine: key,
      skin: line.anim,
      animation: line.anim,
      scale: 1,
    });
    scene.dialogSprite = line.sprite;
    scene.dialogAnim = line.anim;
    scene.dialogSpine = unit;
    return unit;
  }

  private forgetSpeaker(): void {
    this.scene.dialogSprite = null;
    this.scene.dialogAnim = null;
    this.scene.dialogSpine = null;
  }

  /** Empties the dialog layer: the last line, its overlay and anything still fading out. */
  private clearLayer(): void {
    const scene = this.scene;
    this.typing?.stop(false);
    this.typing = null;
    for (const child of scene.dialogContainer.list) scene.tweens.killTweensOf(child);
    if (this.overlay && scene.darkOverlay === this.overlay) scene.darkOverlay = undefined;
    this.overlay = null;
    scene.dialogContainer.removeAll(true);
    this.box = null;
    this.boxFace = null;
    this.choices = [];
    this.text = null;
  }

  private buildBox(line: StagedLine): void {
    const scene = this.scene;
    const colors = dialogPalette[line.kind];
    const view = scene.viewBounds;
    const group = scene.add.container(0, BOX_Y);
    // On the narrowest phones the box is scaled down to the visible width; the band still spans it.
    const fit = Math.min(1, (view.width - 2 * EDGE_MARGIN) / (BOX.width + BOX.stroke));
    group.setScale(fit);
    const span = scene.canvasSpan(view.width);
    const band = scene.add
      .rectangle(
        -span / 2 / fit,
        (view.bottom - BAND_HEIGHT - BOX_Y) / fit,
        span / fit,
        BAND_HEIGHT / fit,
        colors.band,
      )
      .setOrigin(0, 0);
    const box = addRoundRect(scene, 0, BOX.height / 2, BOX.width, BOX.height, BOX.radius, colors.boxFill);
    box.setStrokeStyle(BOX.stroke, colors.boxStroke);
    box.setInteractive();
    box.on('pointerup', () => this.handlers.tapBox());
    const plate = addRoundRect(scene, 0, 0, PLATE.width, PLATE.height, PLATE.radius, colors.plateFill);
    plate.setStrokeStyle(PLATE.stroke, colors.plateStroke);
    const text = new BBCodeText(scene, 0, 180, '', {
      ...toPhaserStyle(CONTENT_STYLE),
      halign: 'center',
      valign: 'top',
      wrap: { mode: 'word', width: TEXT_WIDTH },
    } as BBCodeText.TextStyle);
    scene.add.existing(text);
    const title = scene.add.text(0, 0, line.title, toPhaserStyle(TITLE_STYLE)).setOrigin(0.5);
    group.add([band, box, plate, text, title]);
    scene.dialogContainer.add(group);
    this.box = group;
    this.boxFace = box;
    this.text = text;
    scene.dialogText = text;
  }

  private buildChoices(line: StagedLine): void {
    if (line.choices.length === 0) return;
    const scene = this.scene;
    const group = scene.add.container(0, scene.groundBounds.top + 500);
    this.choices = line.choices.map((choice, i) => {
      const background = addRoundRect(scene, 0, 0, CHOICE.width, CHOICE.height, CHOICE.radius, CHOICE.fill);
      background.setStrokeStyle(CHOICE.stroke, CHOICE.line);
      const label = scene.uiKit.add
        .label({
          x: 0,
          y: CHOICE.gap * i,
          width: CHOICE.width,
          height: CHOICE.height,
          background,
          text: scene.add.text(0, 0, choice.label, toPhaserStyle(CONTENT_STYLE)),
          align: 'center',
        })
        .layout();
      label.setInteractive();
      label.on('pointerup', () => this.handlers.tapChoice(i));
      group.add(label);
      return label;
    });
    scene.dialogContainer.add(group);
  }

  /**
   * Types the text at its final size and place: measured whole first, so lines neither jump nor
   * rewrap while they type out.
   */
  private startTyping(content: string): void {
    const text = this.text!;
    text.setText(content);
    const height = text.height;
    text.setFixedSize(TEXT_WIDTH, height).setOrigin(0.5, 0.5);
    // The part still to come is drawn in a clear colour, so every character sits where it will end up.
    // A "[/esc]" first closes an escape the typed part may end in; where none is open it does nothing.
    const typing: TextTyping = new TextTyping(text, {
      speed: TYPING_MS_PER_CHARACTER,
      wrap: true,
      setTextCallback: (typed: string, isLastChar: boolean) => {
        if (isLastChar) return typed;
        const wrapped = (typing as unknown as { text: string }).text;
        const rest = text.getSubString(wrapped, typing.typingIndex, typing.textLength);
        return typed + '[/esc][color=' + UNTYPED_COLOR + ']' + rest;
      },
    });
    // A line's text can go with its layer while it types (a greeting replacing a keeper's opening line):
    // the typing shuts down with it, and the view forgets it, so no later tap finishes a line on no text.
    text.once('destroy', () => {
      if (this.typing === typing) this.typing = null;
    });
    typing.on('complete', () => {
      if (this.typing === typing) this.handlers.typed();
    });
    this.typing = typing;
    typing.start(content);
  }
}
