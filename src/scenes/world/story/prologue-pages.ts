/**
 * The Prologue's ten pages, each built by hand: pictures and sprites placed from the ground's centre,
 * sounds (some of them delayed, which the page scope cancels when the page is left), tile scrolling,
 * paths and the falling leaf.
 */
import type Phaser from 'phaser';
import type { EffectKey } from '../../../core/audio/sound-keys';
import { fillText } from '../../../core/lib/text';
import { addPicture } from '../../../ui/pictures';
import { toPhaserStyle } from '../../../ui/text-style';
import { type PageScope, pagePicture, pageSprite } from './story-stage';

export const PROLOGUE_PAGES = 10;

/** What a page builder is handed: its scope, the ground's centre and the scene's services it uses. */
export interface ProloguePage {
  scope: PageScope;
  cx: number;
  cy: number;
  /** The caption of a story row at (cx, cy + y). */
  caption(rowId: string, y?: number): void;
  sound(key: EffectKey): void;
  /** The text of a story row, "\n" turned into line breaks. */
  rowText(rowId: string): string;
}

export interface ProloguePageSpec {
  build(page: ProloguePage): void;
  /** The page appears at full opacity at once instead of fading in. */
  noFade?: boolean;
}

const PROFILE_STYLE = toPhaserStyle({
  fontFamily: 'BMJUA',
  fontSize: 48,
  color: '#5cb3ab',
  align: 'left',
  lineSpacing: 48,
});

const at = (p: ProloguePage, x: number, y: number) => [p.cx + x, p.cy + y] as const;

function picture(p: ProloguePage, key: string, x = 0, y = -133): Phaser.GameObjects.Image {
  return pagePicture(p.scope, ...at(p, x, y), key);
}

/** Index 0 is page 1. */
export const PROLOGUE: readonly ProloguePageSpec[] = [
  {
    build(p) {
      picture(p, 'prologue.01');
      pageSprite(p.scope, ...at(p, -1, -47), 'prologue.01.effect', { frameRate: 3, repeat: -1 });
      p.caption('prologue01');
    },
  },
  {
    build(p) {
      picture(p, 'prologue.02');
      const loop = { frameRate: 2, repeat: -1 };
      pageSprite(p.scope, ...at(p, -33, 326), 'prologue.02.blue', loop);
      pageSprite(p.scope, ...at(p, -125, 48), 'prologue.02.ellie', loop);
      pageSprite(p.scope, ...at(p, 187, -80), 'prologue.02.jo', loop);
      pageSprite(p.scope, ...at(p, -41, -150), 'prologue.02.yellow', loop);
      p.caption('prologue02');
    },
  },
  {
    build(p) {
      p.sound('job.bubble');
      picture(p, 'prologue.03');
      pageSprite(p.scope, ...at(p, -35, 139), 'prologue.03.bubble', { frameRate: 3, repeat: -1 });
      p.caption('prologue03');
    },
  },
  {
    build(p) {
      p.sound('story.splash');
      picture(p, 'prologue.03');
      pageSprite(p.scope, ...at(p, -72, -59), 'prologue.04.rubo', { frameRate: 0.5, repeat: -1 });
      p.caption('prologue04');
    },
  },
  {
    build(p) {
      p.sound('prologue.beast');
      const once = (delay: number) => ({ frameRate: 1, repeat: 0, delay });
      pageSprite(p.scope, ...at(p, 108, -338), 'prologue.05.red', once(600));
      pageSprite(p.scope, ...at(p, -238, 77), 'prologue.05.green', once(1200));
      pageSprite(p.scope, ...at(p, 244, 160), 'prologue.05.yellow', once(1800));
      p.caption('prologue05');
    },
  },
  {
    build(p) {
      p.scope.after(2500, () => p.sound('prologue.yessir'));
      picture(p, 'prologue.06');
      pageSprite(p.scope, ...at(p, -18, -417), 'prologue.06.king', { frameRate: 1, repeat: 0, delay: 500 });
      pageSprite(p.scope, ...at(p, -23, 270), 'prologue.06.rubo', { frameRate: 1, repeat: 0, delay: 1500 });
      p.caption('prologue06');
    },
  },
  {
    build(p) {
      picture(p, 'prologue.07');
      const profile = p.scope.scene.add
        .text(...at(p, -30, 190), p.rowText('prologue07.profile'), PROFILE_STYLE)
        .setOrigin(0, 0);
      p.scope.container.add(profile);
      p.caption('prologue07', 691);
    },
  },
  {
    noFade: true,
    build(p) {
      p.sound('wind');
      const scene = p.scope.scene;
      const key = 'prologue.08';
      if (!scene.textures.exists(key)) console.error('missing texture: ' + key);
      const source = scene.textures.get(key).getSourceImage();
      const sky = scene.add.tileSprite(...at(p, 0, -133), source.width, source.height, key);
      p.scope.container.add(sky);
      p.scope.tween({ targets: sky, tilePositionX: -1440, duration: 2000, repeat: -1 });
      const flying = picture(p, 'prologue.08.flying', 99, -104);
      p.scope.tween({
        targets: flying,
        y: p.cy - 80,
        duration: 800,
        ease: 'Sine.easeInOut',
        yoyo: true,
        repeat: -1,
      });
      p.caption('prologue08');
    },
  },
  {
    build(p) {
      p.scope.after(2800, () => p.sound('bing'));
      picture(p, 'prologue.09');
      const leaving = pageSprite(p.scope, ...at(p, -81, -136), 'prologue.09.leaving', {
        frameRate: 1,
        repeat: 0,
        delay: 2000,
      });
      p.scope.tween({ targets: leaving, x: p.cx + 273, y: p.cy - 453, scale: 0.7, duration: 2500 });
    },
  },
  {
    build(p) {
      picture(p, 'prologue.10');
      pageSprite(p.scope, ...at(p, 183, -81), 'prologue.10.rubo', { frameRate: 1, repeat: 0, delay: 1150 });
      const leaf = addPicture(p.scope.scene, ...at(p, -772, 100), 'prologue.10.leaf').setOrigin(-0.2, -0.7);
      p.scope.container.add(leaf);
      p.scope.tween({
        targets: leaf,
        x: p.cx + 96,
        y: p.cy - 269,
        angle: 720,
        duration: 1850,
        ease: 'Circ.easeIn',
        onComplete: () => p.sound('prologue.leaf'),
      });
      p.caption('prologue10');
    },
  },
];

/** A story row's text with its line breaks, for texts drawn without styling. */
export function plainRowText(kor: string, userName: string): string {
  return fillText(kor, { name: userName });
}
