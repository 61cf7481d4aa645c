/**
 * The Intro's pictures ("intro." + key): the open front door on the yard where the bear rings, his
 * plea in the wind, the two comic cuts of him whipping out a contract, and the rental contract with its
 * words, the stamping paw and the stamp. The skeleton "spine.intro_rubo" stands in the doorway at
 * (0, 515), its feet on the porch.
 */
import { palette, shade, tint } from '../art/lib/palette';
import type { Picture } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, text, uid } from '../art/lib/svg';
import { bearEffect, sweatDrop } from '../art/lib/parts/bear';
import { peach } from '../art/lib/parts/effects';
import {
  mapleLeaf,
  bush,
  cloud,
  fence,
  flower,
  gradientRect,
  gust,
  hills,
  peachTree,
  steppingStones,
  tufts,
} from '../art/lib/parts/story-scenery';
import { cottage, landlordHouse } from '../art/lib/parts/story-buildings';
import { bearEmblem, pawPrint, rubberStamp, scroll } from '../art/lib/parts/story-props';
import { paw } from '../art/lib/parts/bear-actions';
import { rubo } from '../art/lib/parts/story-figures';
import { FULL_W, LEFT, type Layer, PAGE_AT, RIGHT, layerPicture } from './layers';

/** The doorway picture reaches down to the porch under the bear's feet. */
const DOOR_H = 1426;
/**
 * The top edge is -133 - 713 = -846 and the bottom one -133 + 713 = 580. The layer is cut with the
 * same DOOR_H and PAGE_AT, so a wall drawn between these two fills its picture exactly.
 */
const DOOR_TOP = PAGE_AT[1] - DOOR_H / 2;
const DOOR_BOTTOM = PAGE_AT[1] + DOOR_H / 2;
/**
 * Ground y where the porch ends and the hall floor begins. The skeleton's feet at 515 are 5 above
 * it, so raising the line by more than that would stand him on the hall floor.
 */
const SILL = 520;

/** The yard seen through the open front door, the little house waiting empty at the back. */
function doorway(): string {
  // The opening is 800 wide and, from -700 down to SILL, 1220 high. The clip, the frame and the
  // door leaf are measured from these numbers, while the chime, hook and hat have fixed places on
  // the wall to the left.
  const open = { l: -400, r: 400, t: -700 };
  // SVG looks ids up across the whole document, so a fixed name could clash once several drawings
  // are put into one.
  const id = uid('door');
  // Painted back to front: sky, hills, lawn, fence, house and plants, then the porch from y 330 to
  // SILL over whatever hangs that low. Pieces may overrun the opening, because the whole string is
  // clipped to it below.
  const outside =
    gradientRect(open.l, open.t, open.r - open.l, SILL - open.t, ['#8fd0f2', '#d4eef9', '#fff1d8']) +
    cloud(-200, -600, 0.7) +
    cloud(260, -520, 0.5, palette.white, true) +
    hills(open.l, open.r, -260, SILL, '#bfe0a4', 2, 20, 1.2) +
    roundRect(open.l, -180, open.r - open.l, SILL + 180, 0, { fill: '#a8d88a' }) +
    fence(open.l, open.r, -140, 100) +
    cottage(-230, 30, 0.62, false, false) +
    peachTree(260, 60, 0.9, 7) +
    bush(60, -60, 0.4, palette.green, palette.pink) +
    steppingStones(-140, 60, -30, 260, 4, 36) +
    tufts(
      [
        [-320, 200],
        [150, 160],
        [330, 240],
      ],
      '#7cbf63',
      0.8,
    ) +
    flower(-60, 200, 0.5, palette.pink) +
    // the porch boards Rubo stands on
    path(`M${open.l} 330 L${open.r} 330 L${open.r} ${SILL} L${open.l} ${SILL} Z`, { fill: '#b98a62' }) +
    line(
      [0, 1, 2, 3].map((i) => `M${open.l} ${360 + i * 44} L${open.r} ${360 + i * 44}`).join(' '),
      shade('#b98a62', 0.2),
      5,
    ) +
    line(`M${open.l} 330 L${open.r} 330`, shade('#b98a62', 0.4), 6);
  const wall = '#f6e3c8';
  // Twelve stripes at x -520, -420 and so on up to 580. The last is centred past the right edge at
  // 570, so a sliver of about 3 px shows. They are painted before the yard, which hides those
  // crossing the opening.
  const stripes = [...Array(12).keys()]
    .map((i) =>
      line(`M${LEFT + 50 + i * 100} ${DOOR_TOP} L${LEFT + 50 + i * 100} ${SILL}`, shade(wall, 0.05), 26),
    )
    .join('');
  // The wall fills the picture first, the clipped yard goes over it like a hole, and the frame
  // borders the clip's edges. The floor has to follow the door leaf, whose lower edge slants down
  // to 580 and must be covered beneath 520. The sill board spans 508 to 544, and the closing
  // gradient starts right there and runs to 580.
  return (
    `<clipPath id="${id}"><rect x="${open.l}" y="${open.t}" width="${open.r - open.l}" height="${SILL - open.t}"/></clipPath>` +
    roundRect(LEFT, DOOR_TOP, FULL_W, DOOR_H, 0, { fill: wall }) +
    stripes +
    `<g clip-path="url(#${id})">${outside}</g>` +
    // the frame, the door swung open to the right, a coat hook and the bell's chime box
    roundRect(open.l - 40, open.t - 40, 40, SILL - open.t + 40, 8, {
      fill: palette.wood,
      stroke: shade(palette.wood, 0.4),
      'stroke-width': 6,
    }) +
    roundRect(open.r, open.t - 40, 40, SILL - open.t + 40, 8, {
      fill: palette.wood,
      stroke: shade(palette.wood, 0.4),
      'stroke-width': 6,
    }) +
    roundRect(open.l - 60, open.t - 60, open.r - open.l + 120, 60, 10, {
      fill: palette.wood,
      stroke: shade(palette.wood, 0.4),
      'stroke-width': 6,
    }) +
    path(
      `M${open.r + 40} ${open.t - 20} L${RIGHT - 10} ${open.t - 90} L${RIGHT - 10} ${SILL + 60} L${open.r + 40} ${SILL} Z`,
      {
        fill: '#7fc7b8',
        stroke: shade('#7fc7b8', 0.4),
        'stroke-width': 7,
        'stroke-linejoin': 'round',
      },
    ) +
    path(
      `M${open.r + 80} ${open.t + 60} L${RIGHT - 40} ${open.t + 10} L${RIGHT - 40} ${open.t + 400} L${open.r + 80} ${open.t + 420} Z`,
      {
        fill: 'none',
        stroke: shade('#7fc7b8', 0.25),
        'stroke-width': 6,
      },
    ) +
    circle(open.r + 100, -60, 16, {
      fill: palette.gold,
      stroke: shade(palette.gold, 0.4),
      'stroke-width': 5,
    }) +
    // the chime on the wall, ringing
    roundRect(-520, -560, 90, 120, 20, {
      fill: palette.cream,
      stroke: shade(palette.cream, 0.45),
      'stroke-width': 6,
    }) +
    circle(-475, -520, 22, { fill: palette.gold, stroke: shade(palette.gold, 0.4), 'stroke-width': 5 }) +
    line('M-430 -600 q20 -10 30 6 M-424 -628 q30 -16 46 10', palette.gold, 6) +
    // a hook with a hat and a little shelf of slippers inside the door
    line('M-500 -300 L-450 -300', shade(palette.wood, 0.3), 10) +
    circle(-460, -300, 10, { fill: palette.gold }) +
    path('M-530 -280 Q-480 -350 -420 -280 Z', {
      fill: palette.straw,
      stroke: shade(palette.straw, 0.4),
      'stroke-width': 5,
    }) +
    ellipse(-475, -282, 70, 14, {
      fill: palette.straw,
      stroke: shade(palette.straw, 0.4),
      'stroke-width': 5,
    }) +
    // the sill, then the dark hall floor so the caption reads over it
    roundRect(LEFT, SILL, FULL_W, DOOR_BOTTOM - SILL, 0, { fill: '#8a6446' }) +
    roundRect(open.l - 60, SILL - 12, open.r - open.l + 120, 36, 10, {
      fill: '#a87a54',
      stroke: shade('#a87a54', 0.4),
      'stroke-width': 6,
    }) +
    gradientRect(LEFT, SILL + 24, FULL_W, DOOR_BOTTOM - SILL - 24, ['#8a6446', '#3a2416'])
  );
}

/** The plea's picture stops above its caption of three lines, which rises from the bottom. */
const PLEA_H = 1060;
/**
 * The edges are -133 - 530 = -663 and -133 + 530 = 397. Being centred on PAGE_AT like the doorway,
 * this shorter picture gives up 183 at the top as well as at the bottom.
 */
const PLEA_TOP = PAGE_AT[1] - PLEA_H / 2;
const PLEA_BOTTOM = PAGE_AT[1] + PLEA_H / 2;

/** The yard in a cold wind, where he pleads; his sprite kneels in the middle. */
function windyYard(): string {
  // The kneeling bear and the leaf that blows across are layers of their own, so neither is
  // painted here. The faint ellipse at (0, 230) is the shade beneath him; pleading sets him at (0,
  // 190), so the two have to move together.
  return (
    gradientRect(LEFT, PLEA_TOP, FULL_W, PLEA_H, ['#a9b6d8', '#cbd2e8', '#e8e1ec']) +
    cloud(-300, -620, 1, '#e6e8f2') +
    cloud(260, -660, 0.8, '#e6e8f2') +
    cloud(60, -480, 0.6, '#dfe2ee') +
    hills(LEFT, RIGHT, -300, PLEA_BOTTOM, '#b9c9a8', 3, 30, 0.8) +
    roundRect(LEFT, -220, FULL_W, PLEA_BOTTOM + 220, 0, { fill: '#a9c492' }) +
    fence(LEFT + 20, RIGHT, -180, 100, '#d9c3a6') +
    landlordHouse(-400, -40, 0.6) +
    cottage(380, -60, 0.5, false, false) +
    ellipse(0, 230, 330, 46, { fill: palette.ink, opacity: 0.1 }) +
    tufts(
      [
        [-420, 300],
        [430, 260],
        [-200, 360],
        [250, 370],
      ],
      '#93b07c',
      1,
    ) +
    gust(-520, -300, 1.2, palette.white, 0.7) +
    gust(200, -380, 1, palette.white, 0.6) +
    gust(-300, 300, 0.9, palette.white, 0.6) +
    mapleLeaf(-400, -420, 0.4, palette.orange, 30) +
    mapleLeaf(420, -200, 0.35, palette.mustard, -40) +
    mapleLeaf(-500, 120, 0.3, palette.red, 70)
  );
}

/** His plea: on his knees, paws pressed together, bowing and looking up in turn. */
function pleading(f: number): string {
  // The other leg is written out below as the mirror image, with x and turn negated, so a change
  // here has to be repeated there.
  const folded = { x: -70, y: -30, turn: 70 } as const;
  // The frame number serves as a flag: 0 is the bow, with closed eyes and a lean of 6, and 1 the
  // look up, with teary eyes, sweat drop and sparkles. The gloom stays in both. The layer cuts y
  // -444 to 196 out of this drawing, so a pose reaching further is trimmed.
  return rubo(0, 190, 0.86, {
    face: f
      ? { eyes: 'teary', mouth: 'wobbly', brows: 'worried', blush: true }
      : { eyes: 'closed', mouth: 'wobbly', brows: 'worried', blush: true },
    left: { angle: -48, reach: 0.9, front: true },
    right: { angle: -48, reach: 0.9, front: true },
    legs: [folded, { x: 70, y: -30, turn: -70 }],
    tilt: f ? -6 : 4,
    head: [0, f ? -6 : 16],
    lean: f ? 0 : 6,
    onHead: f ? group('translate(150 -40)', sweatDrop().body) : '',
    front:
      group('translate(230 -540) scale(0.7)', bearEffect('gloom').body) +
      (f ? group('translate(-250 -470) scale(0.55)', bearEffect('sparkles').body) : ''),
  });
}

/** A comic panel: a white-bordered rounded frame around its own scene. */
function panel(w: number, h: number, tilt: number, bg: string, body: string): string {
  // Both cuts can stand on the same page, so their clip paths must not share an id.
  const id = uid('cut');
  // Drawn about (0, 0); the callers move it into place. The clip is inset by 16 on each side,
  // which leaves the white border: a 600 by 720 panel shows its scene in 568 by 688. The clip sits
  // inside the rotated group and so tilts with the frame.
  return group(
    `rotate(${tilt})`,
    roundRect(-w / 2 + 6, -h / 2 + 12, w, h, 26, { fill: palette.ink, opacity: 0.18 }),
    roundRect(-w / 2, -h / 2, w, h, 26, {
      fill: palette.white,
      stroke: shade(palette.white, 0.6),
      'stroke-width': 6,
    }),
    `<clipPath id="${id}"><rect x="${-w / 2 + 16}" y="${-h / 2 + 16}" width="${w - 32}" height="${h - 32}" rx="16"/></clipPath>`,
    `<g clip-path="url(#${id})">${roundRect(-w / 2, -h / 2, w, h, 0, { fill: bg })}${body}</g>`,
  );
}

/**
 * Sixteen rays 22.5 degrees apart close the full circle. They start 250 from the middle, keeping
 * it free for the figure, and end at 520, beyond the corners of a 568 by 688 scene (about 446
 * away), so the panel's clip trims their outer ends.
 */
function speedLines(color: string): string {
  return [...Array(16).keys()]
    .map((i) => group(`rotate(${i * 22.5})`, line('M0 -250 L0 -520', color, 10, { opacity: 0.6 })))
    .join('');
}

/** Cut 1: the contract whipped out of nowhere, rolled, then unrolled with a swish. */
function cutScroll(f: number): string {
  // Frame 0 holds the rolled contract, frame 1 the open one. The rays come first so that Rubo and
  // the scroll lie over them. Positions count from the panel's middle, not from the page's.
  const body =
    speedLines(tint(palette.gold, 0.4)) +
    rubo(-90, 330, 0.6, {
      face: f
        ? { eyes: 'laugh', mouth: 'laugh', brows: 'raised', blush: true }
        : { eyes: 'sparkle', mouth: 'open', brows: 'raised' },
      left: f ? 40 : 60,
      right: { angle: 150, front: true },
      lift: f ? 0 : 12,
      tilt: f ? -8 : 0,
      shadow: false,
    }) +
    (f
      ? group('translate(110 -40) scale(0.78)', scroll(1)) +
        group('translate(-230 -220) scale(0.6)', bearEffect('sparkles').body)
      : group('translate(40 -70) rotate(-20) scale(0.8)', scroll(0)) +
        group('translate(180 -240) scale(0.6)', bearEffect('exclaim').body));
  // The same (-192, -423) is this layer's centre in introLayers, and layerBody takes it off again,
  // so the panel lands in the middle of its 680 by 800 picture. Tilted by 2 degrees, the 600 by
  // 720 frame needs about 625 by 741, which still fits with its shadow.
  return group('translate(-192 -423)', panel(600, 720, -2, '#fff2b8', body));
}

/** Cut 2: the contract slapped down on the table before the landlord, a pen beside it. */
function cutTable(f: number): string {
  const paper = '#fffaf0';
  // Wider than the 568 the panel shows, so the table's side ends fall outside the clip.
  const table =
    roundRect(-320, 160, 640, 260, 0, { fill: '#d9a36e' }) +
    line('M-320 160 L320 160', shade('#d9a36e', 0.4), 8);
  // Inside this function the name means a string and hides the function contract below. Frame 1
  // lays the sheet flat as a trapezoid, 380 wide at the far edge and 460 at the near one, with
  // eight rays fanned from -80 to 81 degrees for the slap. Frame 0 holds it up, slightly turned.
  const contract = f
    ? group(
        'translate(0 220)',
        path('M-190 -60 L190 -60 L230 60 L-230 60 Z', {
          fill: paper,
          stroke: shade(paper, 0.35),
          'stroke-width': 6,
          'stroke-linejoin': 'round',
        }),
        line('M-150 -30 L150 -30 M-160 0 L160 0 M-170 30 L100 30', shade(paper, 0.3), 5),
        [...Array(8).keys()]
          .map((i) => group(`rotate(${-80 + i * 23} 0 0)`, line('M0 -90 L0 -150', palette.gold, 9)))
          .join(''),
      )
    : group(
        'translate(0 -60) rotate(-6)',
        roundRect(-130, -170, 260, 340, 14, { fill: paper, stroke: shade(paper, 0.35), 'stroke-width': 6 }),
        line('M-90 -110 L90 -110 M-90 -60 L90 -60 M-90 -10 L90 -10 M-90 40 L40 40', shade(paper, 0.3), 6),
      );
  // Built upright around its own origin, barrel from -90 to 60 and tip down to 96, so that one
  // rotate turns both parts together.
  const pen = group(
    'translate(250 250) rotate(-30)',
    roundRect(-14, -90, 28, 150, 12, {
      fill: palette.blue,
      stroke: shade(palette.blue, 0.4),
      'stroke-width': 5,
    }),
    path('M-14 60 L0 96 L14 60 Z', {
      fill: palette.cream,
      stroke: shade(palette.cream, 0.4),
      'stroke-width': 4,
    }),
  );
  // Rubo comes before the table, which hides his lower part. The paws pressing on the sheet in
  // frame 1 are therefore extra pieces, added after the contract; drawn earlier they would vanish
  // under it. He also sinks from 230 to 250 with the slap.
  const body =
    speedLines(tint(palette.rose, 0.55)) +
    rubo(0, f ? 250 : 230, 0.6, {
      face: f
        ? { eyes: 'squeeze', mouth: 'grit', brows: 'angry', blushStrong: true }
        : { eyes: 'sparkle', mouth: 'smile', brows: 'raised' },
      left: f ? { angle: -10, reach: 1.1, front: true } : { angle: 120, front: true },
      right: f ? { angle: -10, reach: 1.1, front: true } : { angle: 120, front: true },
      shadow: false,
    }) +
    table +
    contract +
    (f ? paw(-130, 230, 40) + paw(130, 230, 40) : '') +
    pen;
  // Has to match the centre given for cut2 in introLayers, as in cutScroll.
  return group('translate(194 428)', panel(600, 720, 2, '#ffe0e6', body));
}

/** The contract's paper on the desk; its words are a picture of their own. */
function contract(): string {
  const paper = '#fffaf0';
  const border = '#e9a0a8';
  // The sheet, its borders and the corner dots are turned by -1 degree. The emblem, signing lines
  // and seal rings stay level, because the words, the name and the stamp are laid over them in
  // level coordinates. The rings at (320, 377) and (320, 482) are centred 43 above the lines at
  // 420 and 525, and the lower one is where stampHand presses. The dots repeat the outer border's
  // corners: -816 + 1512 = 696.
  return (
    gradientRect(LEFT, -960, FULL_W, 1920, ['#c89466', '#b07a4e']) +
    [...Array(12).keys()]
      .map((i) =>
        line(
          `M${LEFT} ${-900 + i * 170} Q0 ${-920 + i * 170} ${RIGHT} ${-890 + i * 170}`,
          shade('#c89466', 0.12),
          5,
        ),
      )
      .join('') +
    group(
      'rotate(-1)',
      roundRect(-468, -838, 944, 1574, 26, { fill: palette.ink, opacity: 0.2 }),
      roundRect(-480, -850, 960, 1580, 26, { fill: paper, stroke: shade(paper, 0.3), 'stroke-width': 6 }),
      roundRect(-446, -816, 892, 1512, 18, { fill: 'none', stroke: border, 'stroke-width': 8 }),
      roundRect(-430, -800, 860, 1480, 12, { fill: 'none', stroke: tint(border, 0.4), 'stroke-width': 4 }),
      [
        [-446, -816],
        [446, -816],
        [-446, 696],
        [446, 696],
      ]
        .map(([x, y]) => circle(x, y, 22, { fill: border, stroke: shade(border, 0.3), 'stroke-width': 4 }))
        .join(''),
    ) +
    bearEmblem(0, -740, 0.42, '#f2c6cb') +
    // the two lines to sign, and the seal places at their ends
    line('M-170 420 L250 420 M-170 525 L250 525', '#c9b6a6', 5) +
    circle(320, 377, 56, {
      fill: 'none',
      stroke: '#e3c9c9',
      'stroke-width': 5,
      'stroke-dasharray': '10 10',
    }) +
    circle(320, 482, 56, {
      fill: 'none',
      stroke: '#e3c9c9',
      'stroke-width': 5,
      'stroke-dasharray': '10 10',
    }) +
    group('translate(-380 640) scale(0.45)', peach().body) +
    group('translate(380 -640)', pawPrint(0, 0, 0.6, '#f2c6cb'))
  );
}

/** The contract's words, laid over the paper. */
function contractWords(): string {
  const ink = palette.ink;
  // Anchored at the start so that the numbers line up at x -360. The calls step y by 90, from -380
  // to -20, one row per clause, so a clause long enough for two rows would need the later ones
  // moved.
  const clause = (n: number, y: number, s: string) =>
    text(-360, y, `${n}. ${s}`, { size: 46, color: ink, anchor: 'start' });
  // Placed to fit the drawing in contract: the labels at 400 and 505 sit 20 above the signing
  // lines. The tenant's name is printed here, while the landlord's line stays empty for a name
  // laid over it. The layer cuts x -450 to 450 and y -727 to 673, so longer text must stay within
  // that.
  return (
    text(0, -610, '임대 계약서', { size: 96, color: '#c0566a' }) +
    line('M-230 -580 L230 -580', '#f2c6cb', 8) +
    text(0, -500, '마당의 작은 집을 아래와 같이 빌려요.', { size: 42, color: '#8a6a5a' }) +
    clause(1, -380, '세입자는 마당의 작은 집에 살아요.') +
    clause(2, -290, '월세는 복숭아 따기와 마당 청소로 내요.') +
    clause(3, -200, '집주인과 세입자는 사이좋게 지내요.') +
    clause(4, -110, '아프거나 배고프면 꼭 말해요.') +
    clause(5, -20, '계약 기간은 서로 원할 때까지!') +
    text(0, 120, '위 내용을 약속하며 도장을 찍어요.', { size: 42, color: '#8a6a5a' }) +
    text(0, 240, '날짜: 복숭아가 익어 가는 날', { size: 42, color: '#8a6a5a' }) +
    text(-330, 400, '집주인', { size: 50, color: ink, anchor: 'start' }) +
    text(-330, 505, '세입자', { size: 50, color: ink, anchor: 'start' }) +
    text(40, 505, '루보', { size: 64, color: ink }) +
    text(320, 392, '(인)', { size: 40, color: '#c9a9a9' })
  );
}

/** Rubo's paw pressing the stamp, arm reaching in from the right; the stamp's face at (320, 482). */
function stampHand(): string {
  // The arm runs on to x 760, past the page's right edge at 570, so its cut-off end stays out of
  // view while the hand is in place.
  const arm = 'M360 300 Q520 240 700 180 L760 320 Q560 380 400 400 Z';
  // The stamp goes down first and the paws last, so that they grip it. The layer is centred at x
  // 482, not at the stamp's 320, which gives the arm 162 more room on the right.
  return (
    group('translate(320 482)', rubberStamp()) +
    path(arm, {
      fill: palette.bearBrown,
      stroke: shade(palette.bearBrown, 0.45),
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }) +
    paw(330, 300, 60) +
    paw(300, 336, 30)
  );
}

/** The red seal the stamp leaves: a paw print in a ring with his name. */
function stampMark(): string {
  const red = '#d9484e';
  // Unlike the page drawings, this uses the picture's own coordinates: (110, 110) is the middle of
  // the 220 square and also the layer's centre, so layerBody shifts it by 0. The outer ring
  // reaches 92 + 5 = 97, inside the 110 available.
  return group(
    'translate(110 110) rotate(-8)',
    circle(0, 0, 92, { fill: 'none', stroke: red, 'stroke-width': 10, opacity: 0.9 }),
    circle(0, 0, 76, { fill: 'none', stroke: red, 'stroke-width': 4, opacity: 0.9 }),
    pawPrint(0, -10, 0.62, red),
    text(0, 62, '루보', { size: 34, color: red }),
  );
}

export function introLayers(): Layer[] {
  // The centre decides what is cut out: layerBody shifts a drawing by half the size minus that
  // centre, for the doorway 570 across and 713 + 133 = 846 down. Changing it without moving the
  // drawing shows another piece of the page. The leaf and the stamp are drawn about their own
  // middle and placed elsewhere by the page. A layer with frames becomes a sprite sheet whose draw
  // gets 0 and 1; two frames of 640 or 680 stay under 2048 across, so one row is enough.
  return [
    { key: '01', at: PAGE_AT, w: FULL_W, h: DOOR_H, round: 40, draw: doorway },
    { key: '04.no.bg', at: PAGE_AT, w: FULL_W, h: PLEA_H, round: 40, draw: windyYard },
    { key: '04.no.rubo', at: [0, -124], w: 640, h: 640, frames: 2, draw: pleading },
    // a leaf blown across the yard, about its middle
    { key: '04.no.leaf', at: [0, 0], w: 140, h: 140, draw: () => mapleLeaf(0, 0, 1, palette.orange, 20) },
    { key: '06.cut1', at: [-192, -423], w: 680, h: 800, frames: 2, draw: cutScroll },
    { key: '06.cut2', at: [194, 428], w: 680, h: 800, frames: 2, draw: cutTable },
    { key: '07', at: [0, 0], w: FULL_W, h: 1920, draw: contract },
    { key: '07.kor', at: [0, -27], w: 900, h: 1400, draw: contractWords },
    { key: '07.stamphand', at: [482, 482], w: 640, h: 520, draw: stampHand },
    { key: '07.stamp', at: [110, 110], w: 220, h: 220, draw: stampMark },
  ];
}

/**
 * Keys come out as "intro." + "06.cut1" and so on, the names the mock pages ask for, so a renamed
 * layer has to be renamed there too. Drawing waits until a picture's draw is called.
 */
export function introPictures(): Picture[] {
  return introLayers().map((l) => layerPicture('intro.', l));
}
