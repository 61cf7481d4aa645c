/*
 * Ties one scene to its dialog: DialogFlow gets a host over the scene and a DialogView to draw
 * with, and the view sends taps, typing events and changes of look back here. A reward met in the
 * flow goes out through the host to the scene's getReward, while getReward here pays one by
 * running payReward over a second host. Both hosts read the scene's storage and table at each
 * call, so they keep no copy that could go stale.
 */
import type Phaser from 'phaser';
import type { BaseScene } from '../../core/scene/base-scene';
import type {
  DialogOptions,
  DialogPresenter,
  DialogPresenterFactory,
  ShowDialogOptions,
  UnitLike,
} from '../../core/scene/contracts';
import { gameText } from '../../core/table/game-text';
import { DialogFlow, type DialogHost } from './dialog-flow';
import { emotionChanges, ruboWear, type SlotChange } from './dialog-rules';
import { DialogView } from './dialog-view';
import { payReward, type RewardHost } from './reward-payer';

/** The action layer some scenes add; the dialog hides it, and dims the tutorial pointer, while it is up. */
type SceneExtras = BaseScene & {
  actionContainer?: Phaser.GameObjects.Container;
};

interface Wearer {
  setAttachment(slot: string, name: string | null): void;
}

function apply(unit: UnitLike, changes: SlotChange[]): void {
  const wearer = unit as unknown as Partial<Wearer>;
  // A unit without setAttachment keeps its look, and no error is logged.
  if (typeof wearer.setAttachment !== 'function') return;
  for (const [slot, attachment] of changes) wearer.setAttachment(slot, attachment);
}

/** All talk of one scene: the dialog script's lines, the scene's own lines, their rewards and speakers' looks. */
export class SceneDialog implements DialogPresenter {
  readonly flow: DialogFlow;
  readonly view: DialogView;

  constructor(private readonly scene: SceneExtras) {
    // The view comes first because the flow needs it; its callbacks look up this.flow only when
    // they run, so none may fire before the constructor has set it.
    this.view = new DialogView(scene, {
      tapBox: () => this.flow.tapBox(),
      tapChoice: (index) => this.flow.tapChoice(index),
      typed: () => this.flow.typed(),
      wear: (unit, anim) => this.setRuboWear(unit, anim),
      face: (unit, key) => this.setEmotion(unit, key),
    });
    this.flow = new DialogFlow(this.flowHost(), this.view);
  }

  get isOpen(): boolean {
    return this.flow.isOpen;
  }

  getDialog(key: string, options: DialogOptions = {}): void {
    console.log('getDialog: ' + key);
    this.flow.getDialog(key, options);
  }

  showDialog(line: ShowDialogOptions): void {
    this.flow.showDialog(line);
  }

  /**
   * For example, 'peach' with '50' becomes incCoin(50), and getPeachEffect for 50 runs only after
   * that write has resolved.
   */
  getReward(type = '', value = '', callback: (() => void) | null = null): void {
    payReward(this.rewardHost(), type, value, callback);
  }

  setRuboWear(unit: UnitLike, anim: string): void {
    const storage = this.scene.storage;
    apply(unit, ruboWear(storage.getWear('hat'), storage.getWear('scarf'), anim));
  }

  setEmotion(unit: UnitLike, key = '', note = ''): void {
    const row = this.scene.table.emotionScript[key];
    // An unknown key leaves the unit's look as it was; the note serves only the log line.
    if (!row) {
      console.error('setEmotion: no face', key, note);
      return;
    }
    apply(unit, emotionChanges(row));
  }

  private flowHost(): DialogHost {
    const scene = this.scene;
    return {
      line: (key) => scene.table.dialogScript[key],
      text: (key) => gameText(scene.table, key),
      // A getter, since the host is built once, in the constructor: a plain value would keep the
      // name as it was then.
      get userName() {
        return scene.storage.userName ?? '';
      },
      get ruboState() {
        return scene.storage.ruboState ?? 'basic';
      },
      play: (sound) => scene.audio.play(sound),
      setActionsVisible: (visible) => scene.actionContainer?.setVisible(visible),
      hideGuide: () => {
        // Only a pointer whose tween is playing is made transparent; neither the tween nor the
        // pointer is removed.
        if (scene.guideTween?.isPlaying()) scene.guide?.setAlpha(0);
      },
      dialogEnded: () => scene.send('DIALOG_END'),
      addHistory: (kind, key) => scene.storage.addHistory(kind, key),
      countLog: (type) => scene.countLog(type),
      addUnlock: (category, key) => scene.storage.addUnlock(category, key),
      getReward: (type, value, callback) => scene.getReward(type, value, callback),
    };
  }

  private rewardHost(): RewardHost {
    const scene = this.scene;
    return {
      // The write's result is returned so that payReward can wait for it and catch a refusal;
      // dropping it would start the effect before the peaches are stored.
      incCoin: (amount) => scene.storage.incCoin(amount),
      addItem: (type, key, count, subtype, counted) =>
        scene.storage.addItem(type, key, count, subtype, counted),
      item: (key) => scene.table.itemList[key],
      text: (key) => gameText(scene.table, key),
      getPeachEffect: (amount, caption, callback) => scene.getPeachEffect(amount, caption, callback),
      getItem: (key, caption, box, scale, callback) => scene.getItem(key, caption, box, scale, callback),
      getSnap: (kind, param, caption, animate, dx, dy, callback) =>
        scene.getSnap(kind, param, caption, animate, dx, dy, callback),
      customEvent: (name) => scene.customEvent(name),
      showGuide: (name) => scene.send('SHOW_GUIDE', name),
    };
  }
}

/** The page hands this to every scene: each scene entry gets a presenter over its own layers. */
export const createDialogPresenter: DialogPresenterFactory = (scene) => new SceneDialog(scene);
