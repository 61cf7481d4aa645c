/**
 * The Intro's twelve pages, by hand: the bear at the door (a skeleton posed in the doorway), his
 * pleading in the wind, the contract whipped out, the name page behind its dialog and the stamped
 * contract. The dialogs and the name are the scene's.
 */
import type Phaser from 'phaser';
import ShakePosition from 'phaser3-rex-plugins/plugins/shakeposition.js';
import type { SpineGameObject } from '@esotericsoftware/spine-phaser-v3';
import type { EffectKey } from '../../../core/audio/sound-keys';
import { spineAtlasKey } from '../../../core/page/spine-loader';
import { addPicture } from '../../../ui/pictures';
import { SpineUnit } from '../../../ui/units/spine-unit';
import { addCaption, type PageScope, pagePicture, pageSprite } from './story-stage';

export const INTRO_SKELETON = 'spine.intro_rubo';

/** The captions' look: white, centred, their last line resting on the place. */
export const INTRO_CAPTION = { size: 70, color: '#ffffff', wrap: 950, originY: 1 } as const;

export interface IntroPage {
  scope: PageScope;
  cx: number;
  cy: number;
  /** The caption of a story row, fading in; `plain` draws it without styling tags. */
  caption(rowId: string, plain?: boolean): void;
  sound(key: EffectKey): void;
  /** A text of the text table. */
  text(key: string): string;
}

const at = (p: IntroPage, x: number, y: number) => [p.cx + x, p.cy + y] as const;

function door(p: IntroPage, alpha = 1): Phaser.GameObjects.Image {
  return pagePicture(p.scope, ...at(p, 0, -133), 'intro.01').setAlpha(alpha);
}

/** The bear in the doorway, looping one of his skeleton's animations. */
function rubo(p: IntroPage, animation: string): SpineGameObject | null {
  const scene = p.scope.scene;
  if (!SpineUnit.exists(scene, INTRO_SKELETON)) {
    console.error('missing skeleton: ' + INTRO_SKELETON);
    return null;
  }
  const spine = scene.add.spine(...at(p, 0, 515), INTRO_SKELETON, spineAtlasKey(INTRO_SKELETON));
  spine.animationState.setAnimation(0, animation, true);
  p.scope.container.add(spine);
  return spine;
}

/** A word of the comic page, in the captions' type, popping in. */
function comicWord(p: IntroPage, key: string, x: number, y: number, delay: number): void {
  const word = addCaption(p.scope.scene, ...at(p, x, y), p.text(key), { size: 70, color: '#ffffff' });
  word.setAlpha(0);
  p.scope.container.add(word);
  p.scope.tween({ targets: word, alpha: 1, duration: 100, delay });
}

/** Index 0 is page 1; the pages with a dialog get it from the scene after they are built. */
export const INTRO: ReadonlyArray<(p: IntroPage) => void> = [
  (p) => {
    p.sound('doorbell');
    door(p);
    p.caption('intro01');
  },
  (p) => {
    door(p);
    rubo(p, '1');
    p.caption('intro02');
  },
  (p) => {
    door(p);
    rubo(p, '2');
    p.caption('intro03');
  },
  (p) => {
    p.sound('intro.heartbeat');
    door(p);
    rubo(p, '1');
  },
  (p) => {
    door(p);
    rubo(p, 'no_1');
    p.caption('intro05');
  },
  (p) => {
    pagePicture(p.scope, ...at(p, 0, -133), 'intro.04.no.bg');
    pageSprite(p.scope, ...at(p, 0, -124), 'intro.04.no.rubo', { frameRate: 2, repeat: -1 });
    const leaf = addPicture(p.scope.scene, ...at(p, -720, 0), 'intro.04.no.leaf');
    p.scope.container.add(leaf);
    p.scope.tween({
      targets: leaf,
      x: p.cx + 326,
      y: p.cy + 321,
      angle: 720,
      duration: 1850,
      ease: 'Circ.easeIn',
      onComplete: () => p.sound('prologue.leaf'),
    });
    p.caption('intro06');
  },
  (p) => {
    p.sound('intro.heartbeat');
    door(p);
    rubo(p, 'no_2');
    p.caption('intro07');
  },
  (p) => {
    p.sound('intro.heartbeat');
    door(p);
    rubo(p, 'no_2');
  },
  (p) => {
    p.sound('intro.joy');
    door(p);
    const bear = rubo(p, '3');
    if (bear) new ShakePosition(bear, { duration: 700, magnitude: 5 }).shake();
    p.caption('intro09', true);
  },
  (p) => {
    p.sound('intro.flipping');
    p.scope.after(1500, () => p.sound('intro.flipping'));
    const ground = p.scope.scene.groundBounds;
    const sky = p.scope.scene.add
      .rectangle(ground.left, ground.top, ground.width + 20, ground.height, 0x7ed7f9)
      .setOrigin(0);
    p.scope.container.add(sky);
    pageSprite(p.scope, ...at(p, -192, -423), 'intro.06.cut1', { frameRate: 1, repeat: 0 });
    pageSprite(p.scope, ...at(p, 194, 428), 'intro.06.cut2', { frameRate: 1, repeat: 0, delay: 700 });
    comicWord(p, 'INTRO_OPEN_TOP', 213, -478, 0);
    comicWord(p, 'INTRO_OPEN_BOTTOM', -264, 506, 1500);
  },
  (p) => {
    door(p, 0.4);
  },
  () => {},
];
