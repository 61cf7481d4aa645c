/**
 * What the room's mirror shows: Rubo's reflection by his state, or, while he is out, a glimpse of him
 * at work or in the park. Each picture fills the mirror's glass, under the mirror frame.
 */
import { MIRROR, MIRROR_GLASS } from './room-things';
import { clipped, home, palette, shade, softCircle, softEllipse, softRect, twinkle, vGradient } from './draw';
import { type PoseFace, bearHeadFace } from '../art/lib/parts/bear-poses';
import { bearEffect, sweatDrop, tears } from '../art/lib/parts/bear';
import { circle, ellipse, group, line, path, roundRect, text } from '../art/lib/svg';

/**
 * Nearly all positions below are offsets from this oval, so the reflection follows if the glass is
 * moved; a few small pieces use fixed numbers instead and would stay behind.
 */
const G = MIRROR_GLASS;

interface Reflection {
  /**
   * Gradient colours, top then bottom.
   */
  glass: [string, string];
  face: PoseFace;
  /** drawn behind the head */
  back?: string;
  /** drawn over the head */
  front?: string;
  /**
   * Stretches head and shoulders sideways only; left out, it counts as false.
   */
  wide?: boolean;
}

/**
 * The scale acts before the translate, so y is in mirror units and not shrunk. The wide head is
 * stretched from 0.34 to 0.42 across, about a quarter wider, with its height unchanged.
 */
function head(face: PoseFace, wide = false, y = G.cy + 14): string {
  const h = bearHeadFace(face);
  return group(`translate(${G.cx} ${y}) scale(${wide ? 0.42 : 0.34} 0.34)`, h.body);
}

/**
 * The big ellipse is centred 8 below the bottom of the oval and is 60 high to each side, so only
 * its top 52 rises into the glass; the clip in inGlass cuts off the rest.
 */
function shoulders(wide = false): string {
  const rx = wide ? 82 : 62;
  return (
    softEllipse(G.cx, G.cy + G.ry + 8, rx, 60, palette.bearBrown, { width: 6, highlight: 0, shade: 0.1 }) +
    ellipse(G.cx, G.cy + G.ry - 6, rx * 0.5, 30, { fill: palette.cream })
  );
}

/**
 * Sixteen tufts, one every 22.5 degrees, on an oval of 62 x 56. Neighbours stand about 22 to 24
 * apart and each is 32 across, so they overlap into a closed ring. Fewer or smaller tufts would
 * open gaps.
 */
function furRing(): string {
  let s = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    s += circle(G.cx + Math.cos(a) * 62, G.cy + 8 + Math.sin(a) * 56, 16, {
      fill: shade(palette.bearBrown, 0.08),
      stroke: shade(palette.bearBrown, 0.45),
      'stroke-width': 4,
    });
  }
  return s;
}

/**
 * Places an effect with its own origin at x, y. As a const it must stay above REFLECTIONS, whose
 * entries call it while the module loads.
 */
const at = (x: number, y: number, s: number, body: string): string =>
  group(`translate(${x} ${y}) scale(${s})`, body);

/**
 * Holds the states that differ only in colours, face and extras; 'job' and 'park' have no entry
 * because mirrorPicture draws them separately. Within a front string, later pieces lie over
 * earlier ones. Where a group has translate before rotate, the piece turns about its own origin
 * and then moves to its place.
 */
const REFLECTIONS: Record<string, Reflection> = {
  basic: { glass: ['#dff3fa', '#bfe3f2'], face: { eyes: 'normal', mouth: 'smile' } },
  happy: {
    glass: ['#fde3ea', '#f9c9d6'],
    face: { eyes: 'laugh', mouth: 'laugh' },
    front: at(40, 58, 0.5, bearEffect('hearts').body) + twinkle(150, 70, 12, '#fffbe6'),
  },
  fat: {
    glass: ['#fdebd6', '#f7d2ae'],
    face: { eyes: 'squeeze', mouth: 'chew' },
    wide: true,
    front: at(150, 190, 0.5, bearEffect('crumbs').body),
  },
  fur: {
    glass: ['#f1e6da', '#e3cfbb'],
    face: { eyes: 'flat', mouth: 'wobbly', brows: 'worried' },
    back: furRing(),
    front: at(150, 74, 0.45, bearEffect('sigh').body),
  },
  sick: {
    glass: ['#ebe4f7', '#d6c9ef'],
    face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'worried', blush: true },
    front:
      softRect(G.cx - 40, G.cy - 62, 80, 22, 10, '#bfe3f2', { width: 4, highlight: 0.4 }) +
      group(
        `translate(${G.cx + 34} ${G.cy + 44}) rotate(-30)`,
        roundRect(-6, -30, 12, 44, 6, { fill: home.white, stroke: '#b7aca3', 'stroke-width': 3 }) +
          circle(0, 14, 8, { fill: palette.red }),
      ) +
      at(40, 96, 0.5, sweatDrop().body),
  },
  depress: {
    glass: ['#dfe4ea', '#c3ccd6'],
    face: { eyes: 'sad', mouth: 'frown', brows: 'sad' },
    front: at(G.cx, 44, 0.55, bearEffect('gloom').body),
  },
  hurt: {
    glass: ['#fdeee0', '#f6d8c2'],
    face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried' },
    front:
      group(
        `translate(${G.cx - 20} ${G.cy - 40}) rotate(-20)`,
        softRect(-36, -12, 72, 24, 10, '#f6d2a6', { width: 4, highlight: 0.3 }) +
          circle(-8, 0, 3, { fill: '#d9a878' }) +
          circle(8, 0, 3, { fill: '#d9a878' }),
      ) + at(G.cx, G.cy + 10, 0.32, tears().body),
  },
};

/**
 * Fills the whole picture rectangle; the oval shape comes only from the clip in inGlass. The defs
 * must travel with the rectangle, since its fill refers to the gradient they define.
 */
function glassFill(colors: [string, string]): string {
  const g = vGradient([
    [0, colors[0]],
    [1, colors[1]],
  ]);
  return `<defs>${g.defs}</defs>` + roundRect(0, 0, MIRROR.width, MIRROR.height, 0, { fill: g.fill });
}

/**
 * A slanted band of faint white: both short ends run 22 across and 10 down, so its long sides are
 * parallel.
 */
function sheen(): string {
  return path(
    `M${G.cx - 50} ${G.cy + 60} L${G.cx + 30} ${G.cy - 80} L${G.cx + 52} ${G.cy - 70} L${G.cx - 28} ${G.cy + 70} Z`,
    { fill: home.white, opacity: 0.16 },
  );
}

/**
 * The clip is 4 larger than the glass on every side, so the picture runs on a little under the
 * frame and no gap shows at the edge. Bodies are painted in the order given and the sheen lies
 * over them all.
 */
function inGlass(...body: string[]): string {
  return clipped(ellipse(G.cx, G.cy, G.rx + 4, G.ry + 4), ...body, sheen());
}

/**
 * The setting must be one of MIRROR_SETTINGS. Any other string finds no entry in REFLECTIONS and
 * throws when r.glass is read, which the Record type does not warn of.
 */
export function mirrorPicture(setting: string): string {
  if (setting === 'job') return atWork();
  if (setting === 'park') return inPark();
  const r = REFLECTIONS[setting];
  return inGlass(glassFill(r.glass), r.back ?? '', shoulders(r.wide), head(r.face, r.wide), r.front ?? '');
}

/** At work: Rubo in his work cap and apron behind a counter, with a sign saying he is on the job. */
function atWork(): string {
  // Placed from G.cy, not from the head, and fitted to a head at G.cy + 24. If that height changes
  // below, the cap has to be moved with it.
  const cap =
    softEllipse(G.cx, G.cy - 34, 56, 22, palette.red, { width: 5, highlight: 0.3 }) +
    softRect(G.cx - 50, G.cy - 60, 100, 34, 16, palette.red, { width: 5, highlight: 0.3, shade: 0 }) +
    softCircle(G.cx, G.cy - 48, 9, home.white, { width: 3 });
  // Ends at G.cy + 148, 12 below the counter's top edge, so the counter hides its hem.
  const apron = softRect(G.cx - 44, G.cy + 88, 88, 60, 14, palette.mustard, { width: 5, highlight: 0.2 });
  const counter = softRect(G.cx - 90, G.cy + 136, 180, 60, 8, home.woodLight, {
    width: 6,
    highlight: 0.3,
    shade: 0.1,
  });
  const sign =
    softRect(G.cx - 54, 38, 108, 40, 12, home.white, { width: 4, outline: palette.rose, highlight: 0 }) +
    text(G.cx, 67, '알바 중', { size: 24, color: palette.rose });
  return inGlass(
    glassFill(['#fff4d6', '#ffe3a8']),
    shoulders(),
    apron,
    head({ eyes: 'smile', mouth: 'open' }, false, G.cy + 24),
    cap,
    counter,
    sign,
  );
}

/** In the park: Rubo under a tree in the sunshine. */
function inPark(): string {
  // The curve's control point is at G.cy + 30 and its ends at G.cy + 50, so the hill peaks halfway
  // between, at G.cy + 40.
  const grass = path(
    `M0 ${G.cy + 50} Q${G.cx} ${G.cy + 30} ${MIRROR.width} ${G.cy + 50} L${MIRROR.width} ${MIRROR.height} L0 ${MIRROR.height} Z`,
    { fill: '#a6d88e' },
  );
  // The trunk runs from x 20 to 38, centred under the crown at 29. It reaches down to G.cy + 70,
  // below the edge of the grass, which is painted later and hides its foot.
  const tree =
    roundRect(20, G.cy - 10, 18, 80, 6, { fill: '#a87a55' }) +
    softCircle(29, G.cy - 34, 36, home.leaf, { width: 4, highlight: 0.3 }) +
    softCircle(160, G.cy - 10, 26, home.leafLight, { width: 4 });
  const sun = softCircle(150, 56, 20, palette.lemon, { width: 4, outline: palette.gold, highlight: 0.5 });
  return inGlass(
    glassFill(['#cdeefb', '#eafaf5']),
    sun,
    tree,
    grass,
    shoulders(),
    head({ eyes: 'laugh', mouth: 'open' }, false, G.cy + 26),
    twinkle(54, 70, 9, '#ffffff'),
    line(`M120 ${G.cy + 70} l10 -14 l10 14`, home.leafDeep, 4),
  );
}

/**
 * The seven keys of REFLECTIONS plus the two scenes that mirrorPicture draws itself. A new
 * reflection needs its name here too, and MIRRORS in mock-rooms.ts repeats the list.
 */
export const MIRROR_SETTINGS = ['basic', 'happy', 'fat', 'fur', 'sick', 'depress', 'job', 'park', 'hurt'];
