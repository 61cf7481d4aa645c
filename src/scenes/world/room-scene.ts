/*
 * Runs Rubo's room by joining three parts: WorldFrame for what world scenes share, buildRoom for
 * the pictures and their touches, and the rules that choose mirror and comment lines. preCreate
 * reads the entry data, creates the frame, builds the room from the frame's status, then sets the
 * mirror through a message. Messages go to the frame first, and those it does not take change the
 * mirror. A piece brought back from decorating waits in deco until the frame calls beforeSchedule.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { scheduleOnEntry } from '../../core/scene/rubo-action';
import { gameText } from '../../core/table/game-text';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';
import { decoComment, mirrorLine, mirrorSettingOf, type PlacedFurniture } from './room/room-rules';
import { buildRoom, type RoomObjects } from './room/room-world';

/** Rubo's room: the furniture of his six slots, the light, curtain and radio, the dust, mirror and closet. */
export class RoomScene extends BaseScene {
  frame!: WorldFrame;
  objects!: RoomObjects;
  /** The piece just placed in the decorate scene, until Rubo has had his say on it. */
  deco: PlacedFurniture | null = null;
  mirror!: Phaser.GameObjects.Image;
  /**
   * The last setting asked for; it also chooses the line spoken when the mirror is touched.
   */
  mirrorSetting = 'basic';
  private noTransition = false;

  constructor() {
    super('Room');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), 'room-pack', 'inventory-pack'];
  }

  override firstActions(): readonly string[] {
    return scheduleOnEntry(this, 'room').ids;
  }

  override preCreate(data: SceneData): void {
    this.noTransition = data.noTransition === true;
    // Must be set before the frame is created, because the frame's beforeSchedule callback reads
    // it.
    this.deco = isPlaced(data.item) ? data.item : null;
    this.mirrorSetting = 'basic';
    this.frame = new WorldFrame(this, WORLD_CONFIG.Room, data, {
      beforeSchedule: () => this.commentOnFurniture(),
    });
    this.objects = buildRoom(this, this.frame.status, {
      openCloset: () => this.popups.addPopup('closet', this, { disableStartEffect: this.noTransition }),
      openReport: () => this.popups.addPopup('mission', this, { disableStartEffect: this.noTransition }),
      mirrorLine: () => this.sayMirrorLine(),
    });
    this.mirror = this.objects.mirror;
    // Sent only once this.mirror is assigned, since the handler swaps the texture on that image.
    this.send('UPDATE_MIRROR');
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    if (this.frame.receive(...message)) return;
    const [msg] = message;
    switch (msg) {
      case 'UPDATE_MIRROR':
        this.showMirror(mirrorSettingOf(this.storage.ruboState));
        break;
      case 'UPDATE_MIRROR_JOB':
        this.showMirror('job');
        break;
      case 'UPDATE_MIRROR_PARK':
        this.showMirror('park');
        break;
      default:
        console.log('Room: no handler for ' + msg);
    }
  }

  private showMirror(setting: string): void {
    // Recorded before the texture check, so the spoken line follows the setting even when its
    // picture is missing and the old one stays.
    this.mirrorSetting = setting;
    const key = 'room.mirror.' + setting;
    if (!this.textures.exists(key)) {
      console.error('missing texture: ' + key);
      return;
    }
    this.mirror.setTexture(key);
  }

  private sayMirrorLine(): void {
    const jobKey = this.storage.ruboJob ?? '';
    // With ruboJob "burger" the name is the text JOB_BURGER and the rule is jobScript.burger; an
    // empty job gives null and leaves the line unfilled.
    const job = jobKey
      ? { name: gameText(this.table, 'JOB_' + jobKey.toUpperCase()), rule: this.table.jobScript[jobKey] }
      : null;
    const line = mirrorLine(this.mirrorSetting, this.table.langDialog, job);
    this.showDialog({
      kind: 1,
      title: gameText(this.table, 'NAME_MIRROR'),
      content: line.content,
      dark: true,
      pause: false,
      sprite: 'rubo',
      anim: line.anim,
    });
  }

  /** Rubo's word on the piece just placed, offered once per return from decorating. */
  private commentOnFurniture(): void {
    const comment = decoComment(this.deco, this.table.langDialog, this.table.itemList);
    // Cleared whether or not a comment was found, so a second call finds no record and says
    // nothing.
    this.deco = null;
    if (!comment) return;
    const [first, ...rest] = comment.parts;
    // Every part the placing earned is paid, one snapshot after the other.
    const payRest = (parts: string[]): void => {
      const [next, ...more] = parts;
      if (next) this.getReward('snappart', next, () => payRest(more));
    };
    // The dialog carries the first part as its reward and the callback pays the others. Parts
    // ["a", "b"] give the reward "snappart:a", then payRest(["b"]); an empty list gives an empty
    // reward and no callback.
    this.showDialog({
      kind: 1,
      title: gameText(this.table, 'NAME_RUBO'),
      content: comment.content,
      dark: true,
      pause: false,
      sprite: 'rubo',
      anim: comment.anim,
      reward: first ? 'snappart:' + first : '',
      callback: rest.length > 0 ? () => payRest(rest) : null,
    });
  }
}

/**
 * Checks the shape at run time because scene data arrives untyped. A missing snap passes, but a
 * null one does not.
 */
function isPlaced(item: unknown): item is PlacedFurniture {
  const record = item as PlacedFurniture | null | undefined;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.type === 'string' &&
    typeof record.key === 'string' &&
    (record.snap === undefined || Array.isArray(record.snap))
  );
}
