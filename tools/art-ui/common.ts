/** The "common." pictures shared by several scenes: sky things, grass tufts, park furniture, counters. */
import {
  circle,
  colors,
  ellipse,
  group,
  path,
  roundRect,
  shade,
  softCircle,
  softPath,
  softRect,
  stroke,
  tint,
  uid,
} from './kit';
import { sparkle } from './parts';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';

/**
 * Single pictures go to the images pack through this maker, frame sheets to the sprites pack
 * through the next one. A sheet's drawing function returns an array with one body per frame, in
 * frame order.
 */
const common = pictureMaker('common.', 'images');
const commonSheet = sheetMaker('common.', 'sprites');

/**
 * Shared by the cloud's slab and its puffs, so the two outlines run into each other as one line.
 */
const cloudLine = '#cfe4f2';

/** A cloud filling a w x h box, puffs along its top. */
function cloud(w: number, h: number, face = ''): string {
  // puffs sized by the height so the rounded tops stay inside the picture
  const puffs = [
    [0.28, 0.52, 0.3],
    [0.5, 0.44, 0.38],
    [0.72, 0.52, 0.3],
  ];
  // The slab under the puffs, from 0.45 to 0.9 of the height. With h 140 it spans y 63 to 126,
  // past the puffs' lowest point at 114.8, so the cloud ends in a flat underside.
  const base = softRect(w * 0.06, h * 0.45, w * 0.88, h * 0.45, h * 0.22, colors.white, {
    outline: cloudLine,
    outlineWidth: 5,
    highlight: 0,
    shadeAmount: 0.05,
  });
  // Centres follow the width along x, but radii follow the height. With h 140 the middle puff has
  // its centre at y 61.6 and radius 53.2, so its top lies at 8.4 and half the 5 px outline still
  // fits in the picture.
  const tops = puffs
    .map(([x, y, r]) =>
      softCircle(w * x, h * y, h * r, colors.white, {
        outline: cloudLine,
        outlineWidth: 5,
        highlight: 0,
        shadeAmount: 0,
      }),
    )
    .join('');
  // cover the inner outlines so the cloud reads as one soft shape
  const fill =
    roundRect(w * 0.08, h * 0.5, w * 0.84, h * 0.36, h * 0.18, { fill: colors.white }) +
    puffs.map(([x, y, r]) => circle(w * x, h * y, h * r - 5, { fill: colors.white })).join('');
  // The white fill has to come after both outlined layers to hide the lines inside the shape, and
  // the face after the fill, which would otherwise cover it.
  return tops + base + fill + face;
}

/**
 * Needs the same w and h as the cloud it is laid on, since positions are shares of them. Eye,
 * mouth and cheek sizes are fixed pixels and do not grow with the cloud.
 */
function cloudFace(w: number, h: number, kind: 'smile' | 'blink' | 'surprised'): string {
  const ey = h * 0.58;
  const eye = (x: number): string =>
    kind === 'blink'
      ? stroke(`M ${x - 8} ${ey} Q ${x} ${ey + 6} ${x + 8} ${ey}`, 4, '#8aa9c0')
      : circle(x, ey, kind === 'surprised' ? 7 : 5, { fill: '#6f8ea6' });
  // The smiling and blinking faces share this curved mouth, so between those two frames just the
  // eyes change.
  const mouth =
    kind === 'surprised'
      ? ellipse(w * 0.5, ey + 20, 8, 10, { fill: '#e98b9b' })
      : stroke(
          `M ${w * 0.5 - 10} ${ey + 14} Q ${w * 0.5} ${ey + 22} ${w * 0.5 + 10} ${ey + 14}`,
          4,
          '#8aa9c0',
        );
  return (
    eye(w * 0.42) +
    eye(w * 0.58) +
    mouth +
    ellipse(w * 0.34, ey + 14, 10, 6, { fill: colors.pink, opacity: 0.7 }) +
    ellipse(w * 0.66, ey + 14, 10, 6, { fill: colors.pink, opacity: 0.7 })
  );
}

/**
 * Three blades on a common ground line, the outer two spreading away from the middle. The lean
 * moves the tips and leaves the roots in place, so frames with different leans look like grass
 * swaying.
 */
function tuft(w: number, h: number, lean: number, fill: string): string {
  const b = h - 2;
  // One blade as a closed path: up one curved side to the tip and down the other, 0.18 of the
  // width across at the ground. The tip is an offset from x, so 0 stands upright and a negative
  // one bends left.
  const blade = (x: number, tip: number, height: number): string =>
    `M ${x - w * 0.09} ${b} Q ${x + tip * 0.3} ${b - height * 0.5} ${x + tip} ${b - height} Q ${x + tip * 0.2} ${b - height * 0.45} ${x + w * 0.09} ${b} Z`;
  const d = [
    blade(w * 0.3, -w * 0.12 + lean, h * 0.8),
    blade(w * 0.5, lean, h * 0.98),
    blade(w * 0.7, w * 0.12 + lean, h * 0.75),
  ].join(' ');
  return path(d, { fill, stroke: shade(fill, 0.35), 'stroke-width': 2, 'stroke-linejoin': 'round' });
}

/**
 * Petal centres lie 0.6 r out and petals are 0.48 r in radius, so the flower reaches 1.08 r: with
 * r 10 leave about 11 px plus the outline around the centre.
 */
function blossom(cx: number, cy: number, r: number, petal: string): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    // The quarter turn taken off puts the first petal straight up; the others follow 72 degrees
    // apart.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    s += circle(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.48, {
      fill: petal,
      stroke: shade(petal, 0.3),
      'stroke-width': 1.5,
    });
  }
  return s + circle(cx, cy, r * 0.35, { fill: colors.gold });
}

/**
 * Twelve copies of one upward triangle, turned about the centre in steps of 30 degrees. At size
 * 190 they run from 57 to 91.2 px out, leaving the middle empty and 3.8 px to the edge.
 */
function sunRays(size: number): string {
  const c = size / 2;
  let s = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 360;
    s += group(
      `rotate(${a} ${c} ${c})`,
      path(`M ${c - 10} ${c - size * 0.3} L ${c} ${c - size * 0.48} L ${c + 10} ${c - size * 0.3} Z`, {
        fill: '#ffe9a0',
        stroke: '#f3c866',
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
    );
  }
  return s;
}

function moon(size: number): string {
  const c = size / 2;
  const r = size * 0.42;
  // The group finds its mask by this id, so a second element with the same id in one SVG could cut
  // the wrong shape.
  const id = uid('moon');
  // a crescent: the full disc with a second disc taken away
  return (
    `<mask id="${id}"><rect width="${size}" height="${size}" fill="#fff"/><circle cx="${c + r * 0.55}" cy="${c - r * 0.35}" r="${r * 0.85}" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${softCircle(c, c, r, '#fff3b8', { outline: '#e5c76a', outlineWidth: 5, highlight: 0.5, shadeAmount: 0.1 })}</g>`
  );
}

function bench(w: number, h: number): string {
  const wood = colors.wood;
  const slat = (y: number): string => softRect(20, y, w - 40, 26, 10, wood, { outlineWidth: 5 });
  const legs = stroke(
    `M 60 ${h * 0.62} L 50 ${h - 10} M ${w - 60} ${h * 0.62} L ${w - 50} ${h - 10}`,
    14,
    shade(colors.grey, 0.5),
  );
  const arms = stroke(
    `M 30 ${h * 0.58} Q 20 ${h * 0.4} 50 ${h * 0.4} M ${w - 30} ${h * 0.58} Q ${w - 20} ${h * 0.4} ${w - 50} ${h * 0.4}`,
    10,
    shade(colors.grey, 0.5),
  );
  // Painted from back to front. The seat comes last because it hides the upper ends of the legs
  // and the lower ends of the arms: with h 230 it covers y 126.5 to 156.5, where they end at 142.6
  // and 133.4.
  return (
    ellipse(w / 2, h - 10, w * 0.45, 10, { fill: colors.ink, opacity: 0.12 }) +
    legs +
    slat(20) +
    slat(56) +
    arms +
    softRect(10, h * 0.55, w - 20, 30, 10, tint(wood, 0.1), { outlineWidth: 5 })
  );
}

// the shops write the peach icon from 98 px left of the centre and the price to its right: the string hole
// sits left of that
function priceTag(w: number, h: number): string {
  // A tag with its point at the middle of the left side and rounded right corners. The straight
  // edges start at x 34, so a hole at x 22 falls within the tapering part.
  const d = `M 34 6 L ${w - 18} 6 Q ${w - 6} 6 ${w - 6} 18 L ${w - 6} ${h - 18} Q ${w - 6} ${h - 6} ${w - 18} ${h - 6} L 34 ${h - 6} L 4 ${h / 2} Z`;
  return (
    softPath(d, { x: 6, y: 6, w: w - 12, h: h - 12 }, colors.white, {
      outlineWidth: 5,
      outline: shade(colors.wood, 0.45),
      highlight: 0,
      shadeAmount: 0.06,
    }) +
    circle(22, h / 2, 7, {
      fill: tint(colors.wood, 0.3),
      stroke: shade(colors.wood, 0.45),
      'stroke-width': 3,
    })
  );
}

function counterTable(w: number, h: number): string {
  const top = softRect(0, 0, w, 60, 20, tint(colors.wood, 0.15), { outlineWidth: 7, highlight: 0.4 });
  const front = softRect(20, 50, w - 40, h - 50, 0, colors.wood, {
    outlineWidth: 7,
    highlight: 0,
    shadeAmount: 0.12,
  });
  // Six outlined panels share the width less 100. With w 1440 the pitch is 223.3 and a panel is
  // 193.3 wide, which leaves 30 between neighbours.
  const panels = [...Array(6).keys()]
    .map((i) =>
      roundRect(50 + i * ((w - 100) / 6), 90, (w - 100) / 6 - 30, h - 130, 16, {
        fill: 'none',
        stroke: shade(colors.wood, 0.25),
        'stroke-width': 5,
      }),
    )
    .join('');
  // The top goes on last: it reaches down to y 60 and the front starts at 50, so the overlap hides
  // the front's upper edge.
  return front + panels + top;
}

/**
 * Sizes appear twice, for the picture and for its drawing. They have to agree, or the drawing is
 * cut off or leaves part of the picture empty.
 */
export const commons: Picture[] = [
  common('cloud1', 300, 140, () => cloud(300, 140)),
  common('cloud2', 240, 112, () => cloud(240, 112)),
  // the cloud the player can poke: frame 2 is its face while pressed
  commonSheet('cloud3', 280, 150, () => [
    cloud(280, 150, cloudFace(280, 150, 'smile')),
    cloud(280, 150, cloudFace(280, 150, 'blink')),
    cloud(280, 150, cloudFace(280, 150, 'surprised')),
  ]),
  commonSheet('grass', 40, 18, () => [
    tuft(40, 18, 0, colors.green),
    tuft(40, 18, -4, colors.leaf),
    tuft(40, 18, 4, tint(colors.green, 0.15)),
  ]),
  commonSheet('flower', 48, 36, () => [
    tuft(48, 22, 0, colors.green) + blossom(24, 12, 10, colors.pink),
    tuft(48, 22, -3, colors.green) + blossom(18, 14, 9, colors.yellow) + blossom(32, 10, 8, colors.white),
    tuft(48, 22, 3, colors.green) + blossom(28, 12, 10, colors.lavender),
  ]),
  common('moon', 130, 130, () => moon(130) + sparkle(110, 24, 8, '#fff3b8')),
  // the window sun spins, so it has no face
  common(
    'window.sun',
    120,
    120,
    () =>
      softCircle(60, 60, 44, colors.yellow, {
        outlineWidth: 5,
        outline: '#e4b64a',
        highlight: 0.5,
        shadeAmount: 0,
      }) + circle(60, 60, 30, { fill: 'none', stroke: '#fff2b0', 'stroke-width': 5, opacity: 0.8 }),
  ),
  common('window.sun.shine', 190, 190, () => sunRays(190)),
  common('window.moon', 100, 100, () => moon(100)),
  common('window.cloud', 420, 73, () => {
    // tiles sideways: each puff row repeats every 210 px
    const puff = (x: number): string =>
      ellipse(x, 50, 70, 20, { fill: colors.white }) +
      circle(x - 26, 38, 22, { fill: colors.white }) +
      circle(x + 14, 30, 28, { fill: colors.white });
    // The puff rows at 105 and 315 reach 70 px to either side, so they leave 35 px free at both
    // tile edges. Two tiles side by side then show a 70 px gap at the seam, the same as between
    // 175 and 245 inside the tile.
    return puff(105) + puff(315) + puff(-105) + puff(525);
  }),
  common('park.bench', 420, 230, () => bench(420, 230)),
  common('pricetag', 290, 92, () => priceTag(290, 92)),
  common('table', 1440, 320, () => counterTable(1440, 320)),
];
