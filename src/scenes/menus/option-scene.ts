/*
 * Builds the settings screen: a header, then one panel whose rows start from the stored options
 * and the live audio state. Both volume rows share one slider builder, in which the handle's x is
 * the source of the volume and the icon's frame decides what a tap does. The on/off and language
 * rows share another builder that keeps its choice in the visibility of its highlights. Audio and
 * stored volumes change on release or on an icon tap, not during a drag.
 */
import type Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import type RoundRectangle from 'phaser3-rex-plugins/plugins/roundrectangle.js';
import { BaseScene, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { escapeBBCode } from '../../ui/dialog/bbcode';
import { Button } from '../../ui/elements/button';
import { addRoundRect, addSprite } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle, type TextStyle } from '../../ui/text-style';
import { menuTitle } from './menu-frame';
import {
  HANDLE_MAX,
  HANDLE_MIN,
  clampHandle,
  fillWidth,
  handleX,
  iconFrame,
  iconTapVolume,
  musicStart,
  volumeAt,
} from './option-rules';

const BROWN = 0x4f2d16;
const INK = '#4F2D16';
const ROW_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: INK, padding: 8 };
const SOUND_SHEET = 'ui.option.sound';
const GREY = 0xac9f94;

/**
 * The parts of one slider that have to agree: the fill's width follows from the handle's x, and
 * the icon's frame from the volume. Move them through moveHandle or setSlider so that they stay in
 * step.
 */
interface Slider {
  handle: RoundRectangle;
  fill: RoundRectangle;
  icon: Phaser.GameObjects.Sprite;
}

/** A box drawn from its left edge, centred on y. */
function box(
  scene: BaseScene,
  left: number,
  y: number,
  width: number,
  height: number,
  color: number,
  outline = 0,
): RoundRectangle {
  // With the origin on the left edge, a handle's x can be compared directly with HANDLE_MIN and
  // HANDLE_MAX, and a resized fill grows to the right only.
  const shape = addRoundRect(scene, left, y, width, height, 10, color).setOrigin(0, 0.5);
  if (outline > 0) shape.setStrokeStyle(outline, BROWN);
  return shape;
}

/** The settings: music and effect volumes, the reminder switch, the language row and the account. */
export class OptionScene extends BaseScene {
  panel: Phaser.GameObjects.Container | null = null;

  constructor() {
    super('Option');
  }

  override preCreate(data: SceneData): void {
    const start = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, start);
    SceneUI.addLevelLabel(this, start);
    SceneUI.addTimeLabel(this, start);
    SceneUI.addPeachPatternBackground(this, 0xfcf2c3, 1140, 1920);
    // The scene named by the caller comes first; the previous scene is used only when none was
    // passed.
    SceneUI.addCloseButton(this, data.from ?? this.prevScene);
    menuTitle(this, this.centerTopContainer, 0, 400, gameText(this.table, 'MENU_OPTION'));
    this.panel = this.menuOption();
    this.centerCenterContainer.add(this.panel);
    this.addVersion();
  }

  /** The settings panel, laid out about the centre of the screen. */
  menuOption(): Phaser.GameObjects.Container {
    // The options are read once, when the panel is built. Only a stored true lights ON in the
    // reminder row; any other value lights OFF.
    const options = {
      bgm: Number(this.storage.getOption('bgm')),
      sfx: Number(this.storage.getOption('sfx')),
      push: this.storage.getOption('push') === true,
      lang: String(this.storage.getOption('lang')),
    };
    console.log('options', JSON.stringify(options));
    const panel = this.add.container(0, 0);
    const back = addRoundRect(this, 0, 100, 820, 990, 16, 0xaed5f1).setStrokeStyle(5, BROWN);
    // A container draws its children in the order they were added, so the backing goes in before
    // the rows or it would cover them.
    panel.add(back);
    this.musicRow(panel, options.bgm);
    this.soundRow(panel, options.sfx);
    this.pushRow(panel, options.push);
    this.languageRow(panel);
    this.accountBox(panel);
    return panel;
  }

  private rowLabel(panel: Phaser.GameObjects.Container, y: number, key: string): void {
    const text = this.add.text(-307, y, gameText(this.table, key), toPhaserStyle(ROW_TEXT));
    panel.add(text.setOrigin(0, 0.5));
  }

  /** A track, its fill and a handle that drags along x; `released` gets the volume at the end of a drag. */
  private slider(
    panel: Phaser.GameObjects.Container,
    y: number,
    name: string,
    volume: number,
    iconAt: { x: number; y: number },
    released: (volume: number) => void,
  ): Slider {
    // The position is derived from the volume: 0.5 gives 264 * 0.5 - 60 = 72.
    const x = handleX(volume);
    // The track's 300 px are the handle's 264 px run plus its own width of 36. At full volume the
    // handle spans 204 to 240, ending exactly where the track does.
    panel.add(box(this, HANDLE_MIN, y, 300, 38, 0x6ca9df));
    const fill = box(this, HANDLE_MIN, y, fillWidth(x), 38, 0x468fc5);
    const handle = box(this, x, y, 36, 58, 0xffffff, 5).setName(name);
    const icon = addSprite(this, iconAt.x, iconAt.y, SOUND_SHEET, iconFrame(volume))
      .setOrigin(0, 0.5)
      .setName(name + 'Icon');
    // The order puts the handle over the fill, hiding the fill's right end: at full volume the
    // fill stops at -60 + 279 = 219, under the handle.
    panel.add([fill, handle, icon]);
    handle.setInteractive({ draggable: true, useHandCursor: true });
    // The drag moves the picture only; dragX can lie beyond the track, and moveHandle holds it.
    handle.on('drag', (_pointer: Phaser.Input.Pointer, dragX: number) => {
      this.moveHandle({ handle, fill, icon }, dragX);
    });
    // The volume comes from the handle's held position, not from the pointer, so it stays within 0
    // to 1 however far the pointer went.
    handle.on('dragend', () => {
      const value = volumeAt(handle.x);
      released(value);
      icon.setFrame(iconFrame(value));
    });
    // The icon only becomes tappable here. Each row adds its own tap handler, since the audio
    // calls differ.
    icon.setInteractive({ useHandCursor: true });
    return { handle, fill, icon };
  }

  /**
   * The fill is measured from the handle's x after clamping. Asked for 900, the handle stops at
   * 204 and the fill is 279 wide.
   */
  private moveHandle(slider: Slider, x: number): void {
    slider.handle.x = clampHandle(x);
    slider.fill.resize(fillWidth(slider.handle.x), slider.fill.height);
  }

  private musicRow(panel: Phaser.GameObjects.Container, stored: number): void {
    const y = -251;
    this.rowLabel(panel, y, 'MENU_OPTION_BGM');
    const muted = this.audio.getBgmMute();
    // Opening the screen while the music is muted shows 0 but writes nothing: a stored 0.7 stays
    // stored until the slider is released or the icon is tapped.
    const shown = musicStart(stored, this.audio.bgmVolume, muted);
    const slider = this.slider(panel, y, 'musicVolume', shown, { x: 259, y: -249 }, (volume) => {
      this.audio.setBgmVolume(volume);
      // A volume turned up means music: the radio's mute would leave the icon saying "on" over silence.
      if (volume > 0 && this.audio.getBgmMute()) this.audio.muteBgm(false);
      this.storage.setOption('bgm', volume);
    });
    slider.icon.on('pointerdown', () => {
      this.audio.play('click');
      // The frame must be read before setSlider changes it. Frame 0 gives volume 0, with the
      // handle at -60 and frame 1; the next tap reads 1 and gives full volume, with the handle at
      // 204.
      const volume = iconTapVolume(Number(slider.icon.frame.name));
      this.setSlider(slider, volume);
      this.audio.setBgmVolume(volume);
      // Silencing goes by volume alone and leaves the mute flag as it was; turning the music on
      // must also clear the flag.
      if (volume > 0) this.audio.muteBgm(false);
      this.storage.setOption('bgm', volume);
    });
  }

  private soundRow(panel: Phaser.GameObjects.Container, stored: number): void {
    const y = -118;
    this.rowLabel(panel, y, 'MENU_OPTION_SOUND');
    // No mute flag is consulted for effects: a live volume of 0 overrides the stored value for
    // display, without writing it.
    const shown = this.audio.sfxVolume <= 0 ? 0 : stored;
    const slider = this.slider(panel, y, 'soundVolume', shown, { x: 259, y: -117 }, (volume) => {
      this.audio.setSfxVolume(volume);
      this.storage.setOption('sfx', volume);
    });
    slider.icon.on('pointerup', () => {
      // The click is asked for before the volume changes, so a tap that silences the effects does
      // not silence its own click first.
      this.audio.play('click');
      const volume = iconTapVolume(Number(slider.icon.frame.name));
      this.setSlider(slider, volume);
      this.audio.setSfxVolume(volume);
      this.storage.setOption('sfx', volume);
    });
  }

  /**
   * Knows only the two ends: any volume above 0 puts the handle at full. That suits icon taps,
   * which give 0 or 1, but not a value such as 0.5.
   */
  private setSlider(slider: Slider, volume: number): void {
    this.moveHandle(slider, volume > 0 ? HANDLE_MAX : HANDLE_MIN);
    slider.icon.setFrame(iconFrame(volume));
  }

  /**
   * A row of grey boxes, each with a white highlight on top; a tap on one that is not lit lights it
   * and runs its choice. Returns the highlights.
   */
  private toggleRow(
    panel: Phaser.GameObjects.Container,
    y: number,
    boxes: ReadonlyArray<{ left: number; textX: number; text: string; choose: (() => void) | null }>,
    width: number,
    fontSize: number,
    lit: number,
  ): Phaser.GameObjects.GameObject[] {
    const style = toPhaserStyle({ fontFamily: 'BMJUA', fontSize, color: INK, padding: 6 });
    // The handlers below refer to the finished highlights array. That works because a tap can only
    // come after map has returned.
    const highlights = boxes.map(({ left, textX, text, choose }, n) => {
      const base = box(this, left, y, width, 75, GREY, 5).setName(text);
      const highlight = box(this, left, y, width, 75, 0xffffff, 5).setVisible(n === lit);
      const label = this.add.text(textX, y, text, style).setOrigin(0.5);
      panel.add([base, highlight, label]);
      // A box without a choice gets no input at all, so it can be seen but not tapped.
      if (choose) {
        base.setInteractive({ useHandCursor: true });
        base.on('pointerup', () => {
          // The highlight's visibility is the row's only record of its choice. Tapping the lit box
          // again neither clicks nor runs the choice a second time.
          if (highlight.visible) return;
          this.audio.play('click');
          highlights.forEach((other) => other.setVisible(other === highlight));
          choose();
        });
      }
      return highlight;
    });
    return highlights;
  }

  private pushRow(panel: Phaser.GameObjects.Container, on: boolean): void {
    const y = 15;
    this.rowLabel(panel, y, 'MENU_OPTION_PUSH');
    // The outer call fixes the value while the row is built; the function it returns runs on the
    // tap.
    const set = (value: boolean) => () => {
      console.log(value ? 'Push Notification On' : 'Push Notification Off');
      this.storage.setOption('Push', value);
    };
    this.toggleRow(
      panel,
      y,
      [
        { left: -60, textX: 13, text: 'ON', choose: set(true) },
        { left: 95, textX: 168, text: 'OFF', choose: set(false) },
      ],
      145,
      55,
      on ? 0 : 1,
    );
  }

  /** Every text is Korean: the row shows the choice and only the lit KOR box takes taps. */
  private languageRow(panel: Phaser.GameObjects.Container): void {
    const y = 148;
    this.rowLabel(panel, y, 'MENU_OPTION_LANG');
    const text = (key: string) => gameText(this.table, key);
    this.toggleRow(
      panel,
      y,
      [
        { left: -60, textX: -2, text: text('MENU_OPTION_KOR'), choose: () => console.log('Language: KOR') },
        { left: 67, textX: 125, text: text('MENU_OPTION_ENG'), choose: null },
        { left: 194, textX: 252, text: text('MENU_OPTION_JAP'), choose: null },
      ],
      115,
      40,
      0,
    );
  }

  private accountBox(panel: Phaser.GameObjects.Container): void {
    // A missing name or uid becomes empty text, so the box still draws its three lines.
    const name = this.storage.userName ?? '';
    const userId = this.storage.userId;
    const uid = this.storage.authState?.uid ?? '';
    console.log('account', JSON.stringify({ userId, uid }));
    panel.add(addRoundRect(this, 0, 310, 618, 160, 16, 0xffffff).setStrokeStyle(5, BROWN));
    // The typed name goes into styled text: escaped, so no tag in it can restyle the box.
    const lines = [
      `<이름> [size=32]${escapeBBCode(name)}[/size]`,
      `<아이디> [size=32]${escapeBBCode(userId)}[/size]`,
      `<계정> [size=30]${escapeBBCode(uid)}[/size]`,
    ].join('\n');
    const text = new BBCodeText(this, 0, 310, lines, {
      ...toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 40, color: INK }),
      halign: 'center',
      align: 'center',
    } as BBCodeText.TextStyle).setOrigin(0.5);
    // A text made with new is not part of the scene until it is added; the panel then takes it
    // over, so it moves with the box.
    this.add.existing(text);
    panel.add(text);
    if (this.debugMode) this.accountButtons(panel);
  }

  /** Developer mode only: linking the anonymous account, or signing out of a linked one. */
  private accountButtons(panel: Phaser.GameObjects.Container): void {
    const look = {
      x: 0,
      y: 460,
      width: 618,
      height: 90,
      roundWidth: 16,
      backgroundColor: 0x6ca9df,
      frameColor: BROWN,
      frameWidth: 5,
      delay: 0,
      textStyle: { fontFamily: 'BMJUA', fontSize: 55, color: INK, padding: 8 },
    };
    const anonymous = this.storage.isAnonymous();
    const link: Button = this.addElement(Button, {
      ...look,
      text: '> 구글 계정 연동 <',
      click: () => {
        this.audio.play('button');
        link.setDisable(true);
        // The state is asked for again at the click, so an account that is no longer anonymous
        // does not start a second link.
        if (!this.storage.isAnonymous()) return;
        // Success waits 500 ms and swaps the two buttons; failure shows a message and enables the
        // link button again for another try.
        this.storage.linkWithGoogle(
          () =>
            this.time.delayedCall(500, () => {
              signOut.setVisible(true);
              link.setVisible(false);
            }),
          (error) => {
            console.error('linkWithGoogle failed', error);
            this.linkFailed();
            link.setDisable(false);
          },
        );
      },
    });
    const signOut: Button = this.addElement(Button, {
      ...look,
      text: '> 로그아웃 <',
      click: () => {
        this.audio.play('button');
        signOut.setDisable(true);
        // The reload sits in finally, so the page starts afresh after a failed sign-out as well,
        // half a second later.
        this.storage
          .signOut()
          .catch((error: unknown) => console.error('signOut failed', error))
          .finally(() => this.time.delayedCall(500, () => window.location.reload()));
      },
    });
    link.setVisible(anonymous);
    signOut.setVisible(!anonymous);
    panel.add([link, signOut]);
  }

  private linkFailed(): void {
    const style = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 40, color: INK, padding: 6 });
    const text = this.add.text(0, 550, '계정 연동 실패', style).setOrigin(0.5);
    this.centerCenterContainer.add(text);
    // The message stays solid for 500 ms, fades over the next 2000 and is then destroyed, so
    // repeated failures do not pile up texts.
    this.tweens.add({
      targets: text,
      alpha: 0,
      delay: 500,
      duration: 2000,
      onComplete: () => text.destroy(),
    });
  }

  private addVersion(): void {
    const text = this.add.text(20, -30, this.storage.gameVersion, {
      fontFamily: 'Sniglet-Regular',
      fontSize: '30px',
      color: INK,
      shadow: { offsetX: 1, offsetY: 1, color: '#111', blur: 3, fill: true },
    });
    // With its origin at the bottom left, the text grows up and to the right from its corner,
    // whatever the version's length.
    this.leftBottomContainer.add(text.setOrigin(0, 1));
  }
}
