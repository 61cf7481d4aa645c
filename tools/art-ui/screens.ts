/** The first screens: studio marks, the splash picture, the title art and the yard's loading sheet. */
import { bearHead, bearSitting, bearSleeping, type BodyOptions } from './bear';
import {
  circle,
  colors,
  ellipse,
  group,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  text,
  uid,
} from './kit';
import { giftBox, heart, peach, sparkle } from './parts';
import type { Picture } from '../art/lib/picture-set';

/**
 * (cx, cy) is the centre of the wide base puff, not of the whole cloud: at s = 1 it reaches 86 px
 * up but only 42 px down. The opacity sits on one group around the puffs, so their overlaps don't
 * show through each other.
 */
function cloud(cx: number, cy: number, s: number, opacity = 1): string {
  const puffs =
    `<g opacity="${opacity}">` +
    softEllipse(cx, cy, 90 * s, 42 * s, colors.white, {
      outline: '#d6e9f5',
      outlineWidth: 4 * s,
      highlight: 0,
      shadeAmount: 0.04,
    }) +
    softCircle(cx - 40 * s, cy - 24 * s, 40 * s, colors.white, {
      outline: '#d6e9f5',
      outlineWidth: 4 * s,
      highlight: 0,
      shadeAmount: 0,
    }) +
    softCircle(cx + 22 * s, cy - 36 * s, 50 * s, colors.white, {
      outline: '#d6e9f5',
      outlineWidth: 4 * s,
      highlight: 0,
      shadeAmount: 0,
    });
  // The plain white ellipse covers the outlines that cross inside the cloud and leaves the outer
  // rim. It must come after the puffs, and the closing tag here ends the group opened in the puffs
  // string.
  return puffs + ellipse(cx, cy + 4 * s, 86 * s, 34 * s, { fill: colors.white }) + '</g>';
}

/**
 * A url(#id) reference is looked up in the whole SVG document, so the gradient needs an id of its
 * own; with a shared one, a sky could take the colours of another. The 0 to 1 coordinates are
 * relative to the rect, so the blend fits whatever height is passed.
 */
function skyGradient(w: number, h: number, top: string, bottom: string): string {
  const id = uid('g');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/**
 * The outline width is fixed because the kit's default, 5 percent of the shorter side, would be
 * far too heavy at this size: 46 px for a box 920 high.
 */
function hill(d: string, fill: string, box: { x: number; y: number; w: number; h: number }): string {
  return softPath(d, box, fill, { outlineWidth: 6, highlight: 0.25, shadeAmount: 0.1 });
}

/** The yard's little house: cream walls, red roof, round window, wooden door. */
function cottage(x: number, y: number, s: number): string {
  const g = (d: string): string => d;
  // (x, y) is the wall's left edge and the height of the roof ridge, and the house stands 370 s
  // below y. At y = 900 and s = 1.05 its foot is therefore at 1288.5.
  const wall = softRect(x, y + 150 * s, 300 * s, 220 * s, 20 * s, colors.paper, {
    outlineWidth: 6 * s,
    outline: shade(colors.wood, 0.4),
  });
  // The roof reaches 36 s past the wall on both sides and down to 186 s, while the wall starts at
  // 150 s, so the wall's top edge disappears behind it.
  const roof = softPath(
    `M ${x - 36 * s} ${y + 170 * s} L ${x + 150 * s} ${y} L ${x + 336 * s} ${y + 170 * s} Q ${x + 344 * s} ${y + 186 * s} ${x + 326 * s} ${y + 186 * s} L ${x - 26 * s} ${y + 186 * s} Q ${x - 44 * s} ${y + 186 * s} ${x - 36 * s} ${y + 170 * s} Z`,
    { x: x - 36 * s, y, w: 372 * s, h: 186 * s },
    colors.red,
    { outlineWidth: 6 * s },
  );
  // The roof slope has to cut off the chimney's foot, so the chimney is painted before the roof.
  // The slope passes at about 64 s under its left side and 100.5 s under its right, and the foot
  // is at 100 s; higher up or further right, a gap would open.
  const chimney = softRect(x + 220 * s, y + 20 * s, 40 * s, 80 * s, 6 * s, colors.wood, {
    outlineWidth: 5 * s,
  });
  const door =
    softRect(x + 170 * s, y + 240 * s, 80 * s, 130 * s, 36 * s, colors.wood, { outlineWidth: 5 * s }) +
    circle(x + 232 * s, y + 310 * s, 6 * s, { fill: colors.ink });
  // The bars span the circle exactly, 90 plus and minus 44 across and 260 plus and minus 44 down,
  // so a new radius needs new bar ends too.
  const win =
    softCircle(x + 90 * s, y + 260 * s, 44 * s, colors.sky, {
      outlineWidth: 6 * s,
      outline: shade(colors.wood, 0.4),
    }) +
    path(
      `M ${x + 46 * s} ${y + 260 * s} L ${x + 134 * s} ${y + 260 * s} M ${x + 90 * s} ${y + 216 * s} L ${x + 90 * s} ${y + 304 * s}`,
      { stroke: shade(colors.wood, 0.4), 'stroke-width': 5 * s },
    );
  const roofWin = softCircle(x + 150 * s, y + 100 * s, 28 * s, colors.yellow, { outlineWidth: 5 * s });
  return g(chimney + wall + roof + roofWin + door + win);
}

/**
 * (x, y) is the foot of the trunk. The crown reaches 530 s above it and at most 220 s to a side,
 * so the title's tree, at y = 1360 and s = 1.1, tops out at 777.
 */
function peachTree(x: number, y: number, s: number, withPeaches = true): string {
  const trunk = softPath(
    `M ${x - 30 * s} ${y} Q ${x - 20 * s} ${y - 160 * s} ${x - 10 * s} ${y - 250 * s} L ${x + 20 * s} ${y - 250 * s} Q ${x + 30 * s} ${y - 150 * s} ${x + 40 * s} ${y} Z`,
    { x: x - 30 * s, y: y - 250 * s, w: 70 * s, h: 250 * s },
    colors.wood,
    { outlineWidth: 6 * s },
  );
  // Each circle covers part of the outlines drawn before it. The two low ones come last, stand in
  // front and hide the top of the trunk, which ends 250 s above the ground.
  const crown = [
    [-110, -300, 110],
    [100, -310, 115],
    [0, -400, 130],
    [-40, -260, 100],
    [60, -250, 100],
  ]
    .map(([dx, dy, r]) =>
      softCircle(x + dx * s, y + dy * s, r * s, colors.leaf, {
        outlineWidth: 6 * s,
        highlight: 0.3,
        shadeAmount: 0.12,
      }),
    )
    .join('');
  const fruit = withPeaches
    ? [
        [-120, -320],
        [-20, -420],
        [90, -340],
        [30, -250],
        [-70, -230],
        [140, -270],
      ]
        .map(([dx, dy]) => peach(x + dx * s, y + dy * s, 22 * s))
        .join('')
    : '';
  return (
    ellipse(x + 5 * s, y + 6 * s, 150 * s, 24 * s, { fill: colors.ink, opacity: 0.12 }) +
    trunk +
    crown +
    fruit
  );
}

function grassTuft(x: number, y: number, s: number, fill: string): string {
  return path(
    `M ${x - 20 * s} ${y} Q ${x - 14 * s} ${y - 30 * s} ${x - 4 * s} ${y - 36 * s} Q ${x - 2 * s} ${y - 16 * s} ${x} ${y - 10 * s} Q ${x + 6 * s} ${y - 40 * s} ${x + 16 * s} ${y - 30 * s} Q ${x + 12 * s} ${y - 14 * s} ${x + 20 * s} ${y} Z`,
    { fill, stroke: shade(fill, 0.3), 'stroke-width': 3 * s, 'stroke-linejoin': 'round' },
  );
}

function flowerDot(x: number, y: number, r: number, fill: string): string {
  let s = '';
  // Five petals sit 72 degrees apart and overlap near the middle, where the gold centre covers the
  // join. Each reaches 1.05 r from the centre, so a flower is slightly larger than r.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    s += circle(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.45, {
      fill,
      stroke: shade(fill, 0.3),
      'stroke-width': 2,
    });
  }
  return s + circle(x, y, r * 0.35, { fill: colors.gold });
}

/** Title background: sky, clouds, hills, the peach tree and the yard's little house. Wider than the canvas for wide screens. */
function titleBackground(w: number, h: number): string {
  // House, tree, fence, sun and clouds are placed from the centre and the hills from fractions of
  // w, so a wider picture gains room at the sides without pulling the scene apart.
  const cx = w / 2;
  const sky = skyGradient(w, h, '#8fd3f4', '#fdf1d6');
  const sun =
    circle(cx + 380, 260, 150, { fill: '#ffffff', opacity: 0.45 }) +
    softCircle(cx + 380, 260, 100, colors.yellow, { outlineWidth: 6, highlight: 0.5 });
  const clouds =
    cloud(cx - 420, 200, 1.3) +
    cloud(cx + 120, 380, 0.9, 0.95) +
    cloud(cx - 120, 1060, 0.8, 0.9) +
    cloud(cx + 560, 760, 1.1);
  const far = hill(
    `M 0 1180 Q ${w * 0.2} 1010 ${w * 0.42} 1120 Q ${w * 0.66} 1000 ${w} 1110 L ${w} ${h} L 0 ${h} Z`,
    '#a6d88e',
    { x: 0, y: 1000, w, h: h - 1000 },
  );
  const near = hill(
    `M 0 1200 Q ${w * 0.3} 1110 ${w * 0.55} 1150 Q ${w * 0.8} 1190 ${w} 1140 L ${w} ${h} L 0 ${h} Z`,
    '#78b85f',
    { x: 0, y: 1110, w, h: h - 1110 },
  );
  const ground = path(`M 0 1700 Q ${cx} 1650 ${w} 1700 L ${w} ${h} L 0 ${h} Z`, { fill: '#6fae5e' });
  const house = cottage(cx + 160, 900, 1.05);
  const tree = peachTree(cx - 360, 1360, 1.1);
  // Nine pickets at steps of 52 run from cx + 60 to cx + 502, and the rail from cx + 50 to cx +
  // 520 sticks out at both ends. Change the count or the step and the rail's width of 470 has to
  // follow.
  const fence =
    [...Array(9).keys()]
      .map((i) =>
        softRect(cx + 60 + i * 52, 1250, 26, 90, 10, colors.paper, {
          outlineWidth: 4,
          outline: shade(colors.wood, 0.4),
          highlight: 0,
          shadeAmount: 0.08,
        }),
      )
      .join('') +
    roundRect(cx + 50, 1276, 470, 18, 8, {
      fill: colors.paper,
      stroke: shade(colors.wood, 0.4),
      'stroke-width': 4,
    });
  // The multiply and remainder scatter the tufts without a random source, so each run draws the
  // same picture. At w = 1440, i = 8 gives x = 1384 % 1360 + 40 = 64 and y = 776 % 260 + 1400 =
  // 1656. The 40 px margin keeps the 24 px half width inside the picture.
  const tufts = [...Array(16).keys()]
    .map((i) =>
      grassTuft(
        ((i * 173) % (w - 80)) + 40,
        1400 + ((i * 97) % 260),
        1.2,
        i % 2 ? colors.leafDark : '#7cc06b',
      ),
    )
    .join('');
  const flowers = [...Array(14).keys()]
    .map((i) =>
      flowerDot(
        ((i * 211) % (w - 80)) + 40,
        1390 + ((i * 131) % 280),
        13,
        [colors.pink, colors.yellow, colors.white][i % 3],
      ),
    )
    .join('');
  const path1 = path(
    `M ${cx + 210} 1340 Q ${cx + 120} 1480 ${cx - 60} 1560 Q ${cx - 220} 1640 ${cx - 180} ${h}`,
    { fill: 'none', stroke: '#f2dcae', 'stroke-width': 90, 'stroke-linecap': 'round', opacity: 0.9 },
  );
  // The order is the depth, from the sky to the foreground. The house follows the fence and hides
  // the pickets behind it, and the opaque ground comes last to cover the lower end of the
  // footpath.
  return sky + sun + clouds + far + near + path1 + fence + house + tree + tufts + flowers + ground;
}

/** The Korean title logo: two lines in Jua with a thick soft outline and a drop shadow. */
function titleLogo(w: number): string {
  const cx = w / 2;
  // Fill and stroke share one colour, so the letters and their outline merge into a single
  // silhouette. Its stroke must stay as wide as the ink stroke in line, or the shadow no longer
  // matches the letters.
  const shadow = (y: number, str: string, size: number): string =>
    text(cx + 8, y + 12, str, {
      size,
      color: shade(colors.wood, 0.5),
      stroke: shade(colors.wood, 0.5),
      strokeWidth: size / 3.2,
    });
  // The wide ink stroke has to go down before the narrow white one. At size 190 they are about 59
  // and 21 px wide, half of it outside the letter, which leaves a white rim of about 10.6 px and
  // 19 px of ink around that.
  const line = (y: number, str: string, size: number, fill: string): string =>
    shadow(y, str, size) +
    text(cx, y, str, { size, color: fill, stroke: colors.ink, strokeWidth: size / 3.2 }) +
    text(cx, y, str, { size, color: fill, stroke: colors.white, strokeWidth: size / 9 });
  const ribbon = softRect(cx - 230, 40, 460, 100, 50, colors.pink, {
    outlineWidth: 7,
    outline: colors.ink,
    highlight: 0.5,
  });
  return (
    ribbon +
    text(cx, 90, '곰돌이 루보의', { size: 62, color: colors.white, stroke: colors.ink, strokeWidth: 10 }) +
    line(270, '루보네 마을', 190, colors.yellow) +
    peach(cx + 390, 190, 46) +
    sparkle(cx - 400, 200, 26, colors.white) +
    sparkle(cx - 360, 350, 16, colors.white) +
    heart(cx + 360, 360, 44, 38, colors.rose)
  );
}

/** Rubo on a picnic blanket, seen in the title frames; (cx, cy) is the bear's body centre. */
function titleRuboFrame(i: number, w: number): string {
  const cx = w / 2;
  // the title's touch text is written 130 px below the frame's top: Rubo stays under it
  const cy = 540;
  const blanket =
    ellipse(cx, 640, 380, 38, { fill: colors.pink, stroke: shade(colors.pink, 0.4), 'stroke-width': 6 }) +
    ellipse(cx, 640, 330, 26, {
      fill: 'none',
      stroke: colors.white,
      'stroke-width': 5,
      'stroke-dasharray': '18 12',
    });
  const pillow = softEllipse(cx - 250, 600, 90, 36, colors.white, {
    outlineWidth: 5,
    outline: shade(colors.sky, 0.4),
  });
  const r = 105;
  // The index is the frame number, from asleep through yawning to waving, so a new pose also needs
  // the frame count and the index list of the sheet extended. The fields sleep, zzz and sparkles
  // are read in this function to pick the extra parts.
  const poses: Array<BodyOptions & { sleep?: boolean; zzz?: boolean; sparkles?: boolean }> = [
    { sleep: true, zzz: true },
    { eyes: 'closed', mouth: 'yawn', leftArm: 20, rightArm: 20, tilt: -6, squash: 0.95 },
    { eyes: 'closed', mouth: 'yawn', leftArm: 125, rightArm: 125, squash: 1.05 },
    { eyes: 'happy', mouth: 'open', leftArm: 140, rightArm: 140, squash: 1.08, sparkles: true },
    { eyes: 'open', mouth: 'smile', leftArm: 15, rightArm: 120, tilt: 4 },
    { eyes: 'happy', mouth: 'grin', leftArm: 15, rightArm: 135, tilt: 6, sparkles: true },
  ];
  const p = poses[i];
  // The sleeping pose has its own position and size and ignores cy and r, so moving the sitting
  // bear leaves frame 0 where it is.
  const bear = p.sleep ? bearSleeping(cx - 40, 570, 100) : bearSitting(cx, cy, r, p);
  const zzz = p.zzz
    ? text(cx + 130, 420, 'z', { size: 70, color: colors.white, stroke: colors.purple, strokeWidth: 10 }) +
      text(cx + 200, 350, 'z', { size: 54, color: colors.white, stroke: colors.purple, strokeWidth: 8 })
    : '';
  const sp = p.sparkles
    ? sparkle(cx - 230, 380, 26, colors.white) +
      sparkle(cx + 240, 340, 22, colors.white) +
      sparkle(cx + 200, 500, 14, colors.white)
    : '';
  const basket = giftBox(cx + 220, 540, 100, 100, colors.wood, colors.red);
  // The basket is painted before the bear, so a raised arm or the body passes in front of it. The
  // pillow belongs to the sleeping frame alone.
  return blanket + (p.sleep ? pillow : '') + basket + bear + zzz + sp;
}

/** First studio mark: a honey-dipped paw print in a round badge. */
function honeypawMark(w: number): string {
  const cx = w / 2;
  const badge = softCircle(cx, 130, 110, colors.yellow, {
    outlineWidth: 8,
    outline: shade(colors.gold, 0.45),
  });
  const pad = softEllipse(cx, 160, 44, 36, colors.bearBrown, { outlineWidth: 5 });
  // The two middle toes sit 16 px higher than the outer ones, at y 84 against 100, which gives the
  // row its arch over the pad.
  const toes = [-52, -18, 18, 52]
    .map((dx, k) =>
      softEllipse(cx + dx, 100 - (k === 1 || k === 2 ? 16 : 0), 17, 21, colors.bearBrown, {
        outlineWidth: 4,
      }),
    )
    .join('');
  const drip = path(
    `M ${cx + 70} 40 Q ${cx + 96} 70 ${cx + 84} 96 Q ${cx + 70} 110 ${cx + 60} 92 Q ${cx + 56} 70 ${cx + 70} 40 Z`,
    { fill: colors.gold, stroke: shade(colors.gold, 0.45), 'stroke-width': 4 },
  );
  return (
    badge +
    pad +
    toes +
    drip +
    text(cx, 296, 'HONEYPAW', { size: 62, color: colors.bearBrown, stroke: colors.white, strokeWidth: 4 }) +
    text(cx, 350, 'S T U D I O', { size: 30, color: shade(colors.gold, 0.4) })
  );
}

/** Second studio mark: a pebble lamp with a warm glow and the studio's name beside it. */
function pebbleLampMark(w: number, h: number): string {
  // the lamp and the name together are about 460 wide: centre them in the picture
  const dx = (w - 460) / 2 - 20;
  // The body's leftmost point is the glow's edge at x = 20, which the 20 in the shift makes up
  // for. At w = 560 the shift is 30, so the drawing runs from 50 to about 510 with equal margins.
  return group(`translate(${dx} 0)`, pebbleLampBody(h));
}

function pebbleLampBody(h: number): string {
  const glow = circle(80, h / 2, 60, { fill: colors.yellow, opacity: 0.35 });
  const lamp =
    softEllipse(80, h / 2 + 10, 40, 34, colors.mint, { outlineWidth: 5 }) +
    softCircle(80, h / 2 - 12, 16, colors.yellow, { outlineWidth: 4 }) +
    path(`M 64 ${h / 2 - 30} Q 80 ${h / 2 - 60} 96 ${h / 2 - 30}`, {
      fill: 'none',
      stroke: colors.ink,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
  // Both texts are anchored at their start because the kit centres text by default, which would
  // push the names back over the lamp.
  return (
    glow +
    lamp +
    text(150, h / 2 - 12, 'PEBBLELAMP', { size: 54, color: shade(colors.mint, 0.55), anchor: 'start' }) +
    text(152, h / 2 + 36, 'little games, warm hearts', {
      size: 24,
      color: shade(colors.mint, 0.4),
      anchor: 'start',
    })
  );
}

/** The splash picture: Rubo with his suitcase arriving in town. */
function splashPicture(w: number, h: number): string {
  const cx = w / 2;
  // the street is laid out for the 1140 wide canvas; wider screens see one more house on each side
  const ox = (w - 1140) / 2;
  const sky = skyGradient(w, h, '#9fdcf7', '#fff1d8');
  const clouds = cloud(ox + 220, 260, 1.2) + cloud(ox + 880, 420, 1) + cloud(ox + 560, 150, 0.7, 0.9);
  // Each row holds x, y, width, height and wall colour. In all of them y + height is 1060, below
  // the ground's edge at 1020 or higher, so the ground painted later hides the feet of the houses.
  // Keep that sum when adding one.
  const town = [
    [-180, 730, 200, 330, colors.mint],
    [1160, 720, 190, 340, colors.orange],
    [40, 760, 200, 300, colors.pink],
    [260, 700, 180, 360, colors.paper],
    [460, 740, 220, 320, colors.sky],
    [700, 690, 180, 370, colors.yellow],
    [900, 750, 200, 310, colors.lavender],
  ]
    .map(([x, y, bw, bh, fill]) => {
      // The rows mix numbers with a colour string, so TypeScript types each element as string or
      // number; the casts undo that. Only x is shifted by ox, which is 150 at w = 1440.
      const X = (x as number) + ox;
      const Y = y as number;
      const W = bw as number;
      const H = bh as number;
      const roof = softPath(
        `M ${X - 14} ${Y + 10} L ${X + W / 2} ${Y - 90} L ${X + W + 14} ${Y + 10} Z`,
        { x: X - 14, y: Y - 90, w: W + 28, h: 100 },
        colors.red,
        { outlineWidth: 5 },
      );
      // The second window starts 60 px before the right wall: a 180 wide house has them at 30 and
      // 120. Below a width of 130 the two would overlap.
      const wins = [0, 1]
        .map((k) =>
          softRect(X + 30 + k * (W - 90), Y + 50, 40, 50, 10, colors.white, {
            outlineWidth: 4,
            highlight: 0,
          }),
        )
        .join('');
      return softRect(X, Y, W, H, 14, fill as string, { outlineWidth: 5 }) + roof + wins;
    })
    .join('');
  const ground = hill(`M 0 1020 Q ${w * 0.5} 960 ${w} 1020 L ${w} ${h} L 0 ${h} Z`, '#4cc96e', {
    x: 0,
    y: 960,
    w,
    h: h - 960,
  });
  // the road bends away to the right so the white status text below the bear stands on grass
  const road = path(
    `M ${cx - 100} 1010 Q ${cx - 120} 1250 ${cx + 380} 1420 L ${w + 20} 1420 L ${w + 20} 1200 Q ${cx + 120} 1180 ${cx + 110} 1010 Z`,
    { fill: '#f4dfb2', stroke: shade('#f4dfb2', 0.3), 'stroke-width': 6 },
  );
  const bear = bearSitting(cx - 40, 1180, 130, { eyes: 'happy', mouth: 'grin', leftArm: 20, rightArm: 130 });
  // The handle reaches 4 px into the case so that no gap shows between them. The heart's lower tip
  // ends at y 1222, just where the dark band begins.
  const suitcase =
    softRect(cx + 110, 1170, 170, 130, 18, colors.orange, { outlineWidth: 6 }) +
    roundRect(cx + 160, 1140, 70, 34, 12, { fill: 'none', stroke: colors.ink, 'stroke-width': 8 }) +
    roundRect(cx + 110, 1222, 170, 16, 0, { fill: shade(colors.orange, 0.25) }) +
    heart(cx + 195, 1205, 40, 34, colors.pink);
  const tufts = [...Array(14).keys()]
    .map((i) =>
      grassTuft(((i * 167) % (w - 60)) + 30, 1080 + ((i * 113) % 700), 1.3, i % 2 ? '#3fae5c' : '#62d17f'),
    )
    .join('');
  const petals = [...Array(10).keys()]
    .map((i) => heart(((i * 241) % (w - 100)) + 50, 300 + ((i * 157) % 600), 24, 20, colors.pink))
    .join('');
  // Town before ground hides the house feet, and the suitcase before the bear lets the bear
  // overlap it. The petals come last because they float in front of everything.
  return sky + clouds + town + ground + road + tufts + suitcase + bear + petals;
}

/** The yard's loading sheet: Rubo shaking off loose fur, four frames on a loop. */
function furFrame(i: number, w: number): string {
  // The bear leans left, stands upright, leans right and stands upright again, so the last frame
  // leads back into the first. The odd frames are the upright ones, and the i % 2 choices below
  // change the face, arms and squash on them.
  const tilt = [-6, 0, 6, 0][i];
  const bear = bearSitting(w / 2, 210, 70, {
    fur: true,
    eyes: i % 2 ? 'closed' : 'happy',
    mouth: i % 2 ? 'open' : 'smile',
    tilt,
    leftArm: 20 + (i % 2) * 20,
    rightArm: 40 - (i % 2) * 20,
    squash: i % 2 ? 0.97 : 1,
  });
  const tufts = [0, 1, 2, 3, 4]
    .map((k) => {
      // Each tuft has its own head start of 0.8 k and moves on by 1 a frame. The remainder of 4
      // equals the frame count, so the loop closes without a jump: k = 4 starts at 3.2 and is back
      // at 0.2 in the next frame.
      const t = (i + k * 0.8) % 4;
      const x = (k % 2 ? w * 0.78 : w * 0.22) + Math.sin(t + k) * 18;
      const y = 200 - t * 38;
      // Tufts fade as they rise. Dividing by 4.2 instead of 4 keeps the opacity above zero up to
      // the highest t in use, 3.8, which gives 0.10.
      return (
        `<g opacity="${(1 - t / 4.2).toFixed(2)}">` +
        softEllipse(x, y, 16, 10, colors.bearBrown, { outlineWidth: 3, highlight: 0.3 }) +
        '</g>'
      );
    })
    .join('');
  return bear + tufts;
}

/**
 * The folder is fixed to images; an entry that belongs elsewhere spreads the result and sets
 * folder after the spread, as the title logo does. Put before the spread, its value would be
 * overwritten.
 */
function image(
  prefix: string,
  key: string,
  pack: Picture['pack'],
  width: number,
  height: number,
  draw: () => string,
  fileName?: string,
): Picture {
  return { pack, prefix, key, folder: 'images', width, height, draw, fileName };
}

/**
 * The draw functions take no arguments, so each entry repeats its width, and sometimes its height,
 * in the call. Change both together, or the drawing is laid out for another size than the picture
 * has.
 */
export const screens: Picture[] = [
  image('loading.', 'quorbel', 'pack-splash.json', 600, 380, () => honeypawMark(600)),
  image('loading.', 'zeb', 'pack-splash.json', 560, 150, () => pebbleLampMark(560, 150)),
  image('loading.', 'webtoon', 'pack-splash.json', 1440, 1920, () => splashPicture(1440, 1920)),
  image('title.', 'titleBg', 'pack-image.json', 1440, 1920, () => titleBackground(1440, 1920)),
  // the unused loading screen of the base scene asks for this file by its path
  {
    ...image('title.', 'title.kor', 'pack-image.json', 960, 440, () => titleLogo(960), 'title_kor.png'),
    folder: 'ui',
  },
  {
    pack: 'pack-image.json',
    prefix: 'title.',
    key: 'rubo',
    folder: 'sprites',
    width: 946,
    height: 683,
    frames: 6,
    columns: 3,
    // Six frames in three columns make two rows. The indexes must agree with frames and with the
    // poses table: an index past its end finds no pose and throws.
    draw: () => [0, 1, 2, 3, 4, 5].map((i) => titleRuboFrame(i, 946)),
  },
  // the yard's loading screen starts its animation when this, the first file of the yard pack, arrives
  {
    pack: 'pack-yard.json',
    prefix: 'loading.',
    key: 'fur',
    folder: 'sprites',
    width: 370,
    height: 350,
    frames: 4,
    draw: () => [0, 1, 2, 3].map((i) => furFrame(i, 370)),
  },
];

export { bearHead, cloud };
