/**
 * A snapshot given to the player: composed, stored in the album once, then shown as a polaroid that
 * zooms up, holds for two seconds and flies into the album button. A caller can prepare the zoom and
 * start it later (`scene.queueTween`); the photo is stored either way, before anything is shown.
 */
import Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { queuePacks } from '../../core/scene/scene-packs';
import { addCaptionPlate } from '../effects/caption-plate';
import { TIMING } from '../effects/effect-rules';
import { hudTarget, setNotices, type HudScene } from '../effects/hud-targets';
import { addEffectOverlay, destroyAll, onScreen } from '../effects/overlay';
import { SnapMaker, type Photo } from './snap-maker';
import { colourKey } from './layer-rules';
import { photoFor } from './snap-request';
import { storeThenShow } from '../effects/reward-order';

/** The pack of the snapshot parts' pictures, loaded the first time a scene without them shows a photo. */
export const SNAP_PACK = { key: 'album-snap', url: 'assets/json/pack-album-snap.json' } as const;
/** The print's middle from its corner, for landing it on the album button. */
const PRINT_MIDDLE = 170;
const ZOOM = 1.8;
const LANDED_SCALE = 0.3;

export function getSnap(
  scene: BaseScene,
  kind = '',
  param = '',
  caption = '',
  animate = true,
  dx = 0,
  dy = 0,
  callback: (() => void) | null = null,
): Photo | null {
  const maker = new SnapMaker().init(scene);
  return storeThenShow(
    {
      compose: () => composeWith(scene, maker, kind, param),
      store: (photo) => scene.storage.addSnap(photo),
      show: (photo) => showSnap(scene, maker, photo, caption, animate, dx, dy, callback),
    },
    callback,
  );
}

/**
 * A snapshot composed but not stored, for a caller that stores it in a write of its own (a mail opened
 * with the photo it brings); null when nothing could be composed.
 */
export function composeSnap(scene: BaseScene, kind = '', param = ''): Photo | null {
  return composeWith(scene, new SnapMaker().init(scene), kind, param);
}

/** Shows a snapshot already stored, as `getSnap` shows the one it stores. */
export function showStoredSnap(
  scene: BaseScene,
  photo: Photo,
  caption = '',
  animate = true,
  dx = 0,
  dy = 0,
  callback: (() => void) | null = null,
): void {
  showSnap(scene, new SnapMaker().init(scene), photo, caption, animate, dx, dy, callback);
}

function composeWith(scene: BaseScene, maker: SnapMaker, kind: string, param: string): Photo | null {
  return photoFor(maker, kind, param, {
    hour: scene.currentHour,
    roomItem: (slot) => scene.storage.getRoom(slot),
    complete: (key) => scene.table.snapList[key],
    random: () => Phaser.Math.RND.frac(),
  });
}

function showSnap(
  scene: BaseScene,
  maker: SnapMaker,
  photo: Photo,
  caption: string,
  animate: boolean,
  dx: number,
  dy: number,
  callback: (() => void) | null,
): void {
  const G = scene.groundBounds;
  const layer = scene.tweenContainer;
  const x = G.centerX + dx;
  const y = G.centerY + dy;
  const plate = animate && caption ? addCaptionPlate(scene, 0, G.centerY + 332, caption) : null;
  if (plate) layer.add(plate);
  // The prints are filled in now, or once their pictures have loaded; the movement is set up at once
  // (a caller may hold it), and an animated one starts once there is something to show.
  const framed = scene.add.container(x - PRINT_MIDDLE, y - PRINT_MIDDLE);
  const bare = animate ? null : scene.add.container(x - PRINT_MIDDLE, y - PRINT_MIDDLE);
  framed.setVisible(animate);
  layer.add(framed);
  if (bare) layer.add(bare);

  let overlay: Phaser.GameObjects.Image | null = null;
  let called = false;
  const callOnce = () => {
    if (called) return;
    called = true;
    callback?.();
  };
  const fly = () => {
    const target = hudTarget(scene as HudScene, 'albumButton');
    const middle = PRINT_MIDDLE * LANDED_SCALE;
    scene.tweens.add({
      targets: framed,
      x: target.x - middle,
      y: target.y - middle,
      scale: LANDED_SCALE,
      alpha: 0.3,
      duration: TIMING.snapFlight,
      ease: 'Power2',
      onComplete: () => {
        scene.audio.play('buytown');
        destroyAll([framed, bare, plate, overlay]);
        setNotices(scene as HudScene, 'albumButton');
        callOnce();
      },
    });
  };
  scene.queueTween = scene.tweens.add({
    targets: framed,
    scale: ZOOM,
    x: G.centerX - PRINT_MIDDLE * ZOOM,
    y: G.centerY - 140 * ZOOM,
    duration: TIMING.snapZoom,
    ease: 'Power2',
    paused: true,
    onStart: () => {
      scene.audio.play('buy');
      destroyAll([plate, bare]);
      framed.setVisible(true);
      if (onScreen(scene)) overlay = addEffectOverlay(scene, scene.darkUIContainer);
    },
    onComplete: () => scene.time.delayedCall(TIMING.snapHold, fly),
  });
  const zoom = scene.queueTween;
  if (!animate) callOnce();
  whenPicturesLoaded(scene, maker, photo, () => {
    const inner = maker.print(photo, scene, true, PRINT_MIDDLE, PRINT_MIDDLE, 1);
    if (inner) framed.add(inner);
    const plain = bare && maker.print(photo, scene, false, PRINT_MIDDLE, PRINT_MIDDLE);
    if (bare && plain) bare.add(plain);
    if (animate) zoom.play();
  });
}

/** Runs `draw` now when every picture the photo needs is there, else once the snapshot pack has loaded. */
function whenPicturesLoaded(scene: BaseScene, maker: SnapMaker, photo: Photo, draw: () => void): void {
  const missing = Object.values(photo).some((id) => {
    const key = maker.mapDefine[id]?.key;
    return key !== undefined && !colourKey(key) && !scene.textures.exists(key);
  });
  if (!missing) {
    draw();
    return;
  }
  scene.load.once(Phaser.Loader.Events.COMPLETE, () => {
    if (onScreen(scene)) draw();
  });
  // Through the scenes' own queue: a pack already coming in behind the scene is waited for, not fetched
  // a second time (its pictures would clash with the first copy's).
  queuePacks(scene.load, [SNAP_PACK.key]);
  if (!scene.load.isLoading()) scene.load.start();
}
