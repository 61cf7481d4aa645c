/**
 * The opening story's last five pages: the king's order in the throne room, the secret agent's profile,
 * the flight on the big leaf, the town on the horizon, and the landing before a house with a peach tree.
 */
import { palette, shade } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, text } from '../art/lib/svg';
import {
  banner,
  bearEmblem,
  bigLeaf,
  crownMark,
  pawPrint,
  paperClip,
  suitcase,
  throne,
} from '../art/lib/parts/story-props';
import { agentGlasses, bear, coats, littleBird, person, rubo, scarf } from '../art/lib/parts/story-figures';
import {
  bush,
  cloud,
  fence,
  flower,
  gradientRect,
  gust,
  hills,
  peachTree,
  pineTree,
  roundTree,
  steppingStones,
  sun,
  tufts,
} from '../art/lib/parts/story-scenery';
import { bearHut, cottage, landlordHouse, townHouse } from '../art/lib/parts/story-buildings';
import { movingVan } from '../art/lib/parts/action-scenery';
import { heartShape, starShape } from '../art/lib/parts/action-marks';
import { bearEffect } from '../art/lib/parts/bear';
import { bearHeadFace } from '../art/lib/parts/bear-poses';
import { BOTTOM, FULL_H, FULL_W, LEFT, type Layer, PAGE_AT, RIGHT, TOP } from './layers';

const page = (key: string, draw: () => string, h = FULL_H, y = PAGE_AT[1]): Layer => ({
  key,
  at: [0, y],
  w: FULL_W,
  h,
  round: 40,
  draw,
});

/** Page 6: the throne room, a red carpet up to the dais, guards either side. */
function throneRoom(): string {
  const wall = '#fbe6d4';
  const pillar = (x: number) =>
    roundRect(x - 50, TOP, 100, 900, 0, {
      fill: '#f6d9bd',
      stroke: shade('#f6d9bd', 0.3),
      'stroke-width': 6,
    }) +
    roundRect(x - 66, 60, 132, 50, 12, {
      fill: '#f0cda9',
      stroke: shade('#f0cda9', 0.3),
      'stroke-width': 6,
    }) +
    line(`M${x - 20} ${TOP} L${x - 20} 60 M${x + 20} ${TOP} L${x + 20} 60`, shade('#f6d9bd', 0.12), 6);
  const arch = (x: number) =>
    path(
      `M${x - 90} -300 L${x - 90} -560 Q${x - 90} -660 ${x} -660 Q${x + 90} -660 ${x + 90} -560 L${x + 90} -300 Z`,
      {
        fill: '#bfe6f7',
        stroke: palette.gold,
        'stroke-width': 10,
      },
    ) + line(`M${x} -660 L${x} -300 M${x - 90} -470 L${x + 90} -470`, palette.gold, 6);
  return (
    roundRect(LEFT, TOP, FULL_W, FULL_H, 0, { fill: wall }) +
    arch(-300) +
    arch(300) +
    pillar(-470) +
    pillar(470) +
    group('translate(-160 -720)', banner(palette.red, palette.gold, 120, 300)) +
    group('translate(150 -720)', banner(palette.red, palette.gold, 120, 300)) +
    // the floor and the dais
    roundRect(LEFT, -90, FULL_W, BOTTOM + 90, 0, { fill: '#e8c9a8' }) +
    [...Array(7).keys()]
      .map((i) => line(`M${LEFT} ${-40 + i * 80} L${RIGHT} ${-40 + i * 80}`, shade('#e8c9a8', 0.1), 4))
      .join('') +
    roundRect(-330, -240, 660, 70, 16, {
      fill: '#e7b98f',
      stroke: shade('#e7b98f', 0.35),
      'stroke-width': 6,
    }) +
    roundRect(-400, -180, 800, 80, 16, {
      fill: '#dcae85',
      stroke: shade('#dcae85', 0.35),
      'stroke-width': 6,
    }) +
    group('translate(-18 -236) scale(0.74)', throne()) +
    // the carpet
    path(`M-130 -100 L130 -100 L230 ${BOTTOM} L-230 ${BOTTOM} Z`, {
      fill: palette.red,
      stroke: shade(palette.red, 0.35),
      'stroke-width': 6,
    }) +
    path(`M-104 -100 L-190 ${BOTTOM} M104 -100 L190 ${BOTTOM}`, {
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 8,
    }) +
    // two guards of the palace with spears
    guard(-390, 250, coats.honey) +
    guard(380, 250, coats.grey, true)
  );
}

function guard(x: number, y: number, coat: string, flip = false): string {
  const spear =
    line('M0 40 L0 -560', palette.wood, 14) +
    path('M-24 -560 L0 -640 L24 -560 Z', {
      fill: palette.grey,
      stroke: shade(palette.grey, 0.4),
      'stroke-width': 5,
    });
  const helmet = group(
    'translate(0 -110)',
    path('M-160 20 Q-160 -110 0 -116 Q160 -110 160 20 Z', {
      fill: palette.gold,
      stroke: shade(palette.gold, 0.4),
      'stroke-width': 7,
    }),
    roundRect(-170, 0, 340, 34, 14, {
      fill: shade(palette.gold, 0.1),
      stroke: shade(palette.gold, 0.4),
      'stroke-width': 6,
    }),
    path('M0 -116 Q30 -170 80 -160', {
      fill: 'none',
      stroke: palette.red,
      'stroke-width': 18,
      'stroke-linecap': 'round',
    }),
  );
  return bear(
    coat,
    x,
    y,
    0.5,
    {
      face: { eyes: 'flat', mouth: 'flat', brows: 'flat' },
      right: { angle: 30, hold: spear, front: true },
      onHead: helmet,
    },
    flip,
  );
}

/** The king's sprite: he rises and points at Rubo. */
function king(f: number): string {
  const sceptre =
    line('M0 0 L0 -220', palette.gold, 12) +
    circle(0, -240, 26, { fill: palette.red, stroke: shade(palette.gold, 0.4), 'stroke-width': 6 }) +
    crownMark(0, -280, 0.6);
  return person('mustard', -18, -250, 0.58, {
    emotion: f ? 'joy' : 'basic',
    leftArm: f ? 120 : 20,
    rightArm: 20,
    front: f ? group('translate(-220 -230) scale(0.7)', bearEffect('exclaim').body) : '',
    behind: group(`translate(90 -150) rotate(${f ? -10 : 0})`, sceptre),
  });
}

/** Rubo's sprite: seen from behind before the throne, then his salute. */
function saluting(f: number): string {
  return rubo(-23, 470, 0.66, {
    back: true,
    left: f ? { angle: 168, reach: 0.78, front: true } : 10,
    right: 10,
    tilt: f ? -4 : 0,
    front: f ? group('translate(-260 -560) scale(0.8)', bearEffect('sparkles').body) : '',
  });
}

/** Page 7: the agent's profile on a folder on the desk; the scene writes the profile lines at (-30, 190). */
/** The profile's picture ends above the caption, which sits lower on this page. */
const PROFILE_H = 1446;

function profile(): string {
  const top = PAGE_AT[1] - PROFILE_H / 2;
  const paper = '#fffaf0';
  const photo = group(
    'translate(-215 -360) rotate(-4)',
    roundRect(-200, -230, 400, 470, 16, {
      fill: palette.white,
      stroke: shade(palette.white, 0.35),
      'stroke-width': 6,
    }),
    roundRect(-176, -206, 352, 360, 8, { fill: '#bfe8e2' }),
    gradientRect(-176, 30, 352, 124, ['#bfe8e2', '#9fd6cd']),
    group(
      'translate(0 -40) scale(0.9)',
      bearHeadFace({ eyes: 'normal', mouth: 'smile', brows: 'raised' }).body,
      agentGlasses(),
    ),
    roundRect(-40, 120, 80, 40, 10, { fill: palette.red }),
    text(0, 210, '펜루보', { size: 46, color: palette.ink }),
  );
  return (
    gradientRect(LEFT, top, FULL_W, PROFILE_H, ['#b88456', '#a87448']) +
    [...Array(9).keys()]
      .map((i) =>
        line(
          `M${LEFT} ${top + 80 + i * 170} Q0 ${top + 60 + i * 170} ${RIGHT} ${top + 90 + i * 170}`,
          shade('#b88456', 0.12),
          5,
        ),
      )
      .join('') +
    // the folder and its paper
    group(
      'rotate(-1.5)',
      roundRect(-500, top + 60, 360, 90, 24, {
        fill: '#f2cf8c',
        stroke: shade('#f2cf8c', 0.35),
        'stroke-width': 6,
      }),
      roundRect(-520, top + 110, 1040, 1310, 30, {
        fill: '#f2cf8c',
        stroke: shade('#f2cf8c', 0.35),
        'stroke-width': 6,
      }),
      roundRect(-480, top + 150, 960, 1240, 20, {
        fill: paper,
        stroke: shade(paper, 0.25),
        'stroke-width': 5,
      }),
    ) +
    text(-20, top + 270, '요원 프로필', { size: 76, color: '#3f8f86' }) +
    line(`M-300 ${top + 300} L260 ${top + 300}`, '#9fd6cd', 8) +
    photo +
    group('translate(-250 -600) rotate(-4)', paperClip()) +
    // the secret stamp and the code name
    group(
      'translate(250 -460) rotate(12)',
      circle(0, 0, 120, { fill: 'none', stroke: palette.rose, 'stroke-width': 12, opacity: 0.85 }),
      circle(0, 0, 96, { fill: 'none', stroke: palette.rose, 'stroke-width': 5, opacity: 0.85 }),
      text(0, 22, '비밀', { size: 76, color: palette.rose }),
    ) +
    text(250, -200, '코드명', { size: 44, color: '#7a9f9a' }) +
    text(250, -120, '펜루보', { size: 84, color: palette.ink }) +
    bearEmblem(250, -20, 0.34, '#9fd6cd') +
    // the mission, drawn small: from Teba's hut along the wind to a house of the human town
    path('M-330 70 Q-140 -40 0 40 Q150 120 330 40', {
      fill: 'none',
      stroke: '#9fd6cd',
      'stroke-width': 7,
      'stroke-dasharray': '18 16',
    }) +
    bearHut(-380, 110, 0.34, '#8fbf78') +
    townHouse(390, 110, 0.42, '#fff3de', '#ec7a7a') +
    group('translate(0 30) rotate(-12) scale(0.28)', bigLeaf()) +
    group('translate(170 84) scale(0.5)', heartShape(0, 0, 2, palette.rose)) +
    // the panel the profile lines are written on, and the paw print beside it
    roundRect(-70, 150, 620, 440, 30, { fill: '#eef8f6', stroke: '#bfe3dd', 'stroke-width': 6 }) +
    roundRect(-450, 150, 340, 440, 30, { fill: '#fff3e6', stroke: '#f0d2b4', 'stroke-width': 6 }) +
    text(-280, 230, '발도장', { size: 44, color: '#b07a56' }) +
    pawPrint(-280, 400, 1.3, '#8e5e3c')
  );
}

function periodicHills(
  top: number,
  color: string,
  amp: number,
  k1: number,
  k2: number,
  phase: number,
): string {
  const pts: string[] = [];
  for (let x = -720; x <= 720; x += 20) {
    const t = ((x + 720) / 1440) * Math.PI * 2;
    pts.push(`${x} ${(top - amp * Math.sin(k1 * t + phase) - amp * 0.5 * Math.sin(k2 * t)).toFixed(1)}`);
  }
  return path(`M-720 ${BOTTOM + 10} L${pts.join(' L')} L720 ${BOTTOM + 10} Z`, {
    fill: color,
    stroke: shade(color, 0.22),
    'stroke-width': 5,
  });
}

/** Page 8: the sky, drawn to repeat every 1440 px across so it scrolls without a seam. */
function skyTile(): string {
  const wrap = (x: number, body: (x: number) => string) =>
    body(x) + (x > 420 ? body(x - 1440) : x < -420 ? body(x + 1440) : '');
  return (
    gradientRect(-720, TOP, 1440, FULL_H, ['#7fc6ef', '#bfe4f7', '#fde9cf']) +
    periodicHills(330, '#cdbbe6', 40, 3, 5, 0.4) +
    periodicHills(420, '#b9df9a', 30, 4, 7, 1.2) +
    wrap(-560, (x) => cloud(x, -560, 1.1)) +
    wrap(-120, (x) => cloud(x, -380, 0.7)) +
    wrap(300, (x) => cloud(x, -620, 0.9)) +
    wrap(620, (x) => cloud(x, -180, 1.2)) +
    wrap(-420, (x) => cloud(x, 120, 0.9)) +
    wrap(160, (x) => cloud(x, 220, 0.6)) +
    wrap(-300, (x) => gust(x, -120, 1.2)) +
    wrap(380, (x) => gust(x, 40, 1)) +
    wrap(40, (x) => gust(x, -700, 0.9)) +
    wrap(-640, (x) => gust(x, -300, 0.8)) +
    wrap(520, (x) => group(`translate(${x} -420) scale(0.5)`, littleBird(palette.white, 1, true))) +
    wrap(-200, (x) => group(`translate(${x} -650) scale(0.4)`, littleBird(palette.white, 1, true)))
  );
}

/** Page 8's Rubo: riding the big leaf on the wind, his scarf streaming, his suitcase beside him. */
function flying(): string {
  return (
    group('translate(-20 -20)', suitcase()) +
    rubo(-130, -20, 0.55, {
      face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' },
      left: 150,
      right: 20,
      shadow: false,
      onBody: scarf('scarfred'),
    }) +
    group('translate(0 40) rotate(-4)', bigLeaf()) +
    gust(-300, -180, 0.6, palette.white)
  );
}

/** Page 9: the human town on its hill far ahead, a road winding to it, a moving van on its way. */
function townAhead(): string {
  const road = 'M-360 497 Q-220 300 -60 230 Q160 140 80 0 Q0 -140 150 -250 Q260 -330 300 -410';
  return (
    gradientRect(LEFT, TOP, FULL_W, FULL_H, ['#86cbef', '#cfeaf8', '#fdebd2']) +
    sun(-380, -600, 56) +
    cloud(-120, -650, 0.7) +
    cloud(420, -700, 0.6) +
    hills(LEFT, RIGHT, -430, BOTTOM, '#cbbbe6', 4, 40, 0.9) +
    hills(LEFT, RIGHT, -380, BOTTOM, '#b9df9a', 3, 34, 2.1) +
    // the town on the far hill
    townHouse(170, -400, 0.42, '#fff3de', '#ec7a7a') +
    townHouse(250, -420, 0.5, '#f8dcc6', '#86aedb') +
    townHouse(340, -405, 0.44, '#fff3de', '#f2a35c') +
    townHouse(420, -430, 0.38, '#eaf2d8', '#9a78c4') +
    townHouse(480, -395, 0.4, '#fff3de', '#ec7a7a') +
    roundTree(100, -390, 0.22, '#7cbf63') +
    roundTree(540, -400, 0.22, '#8cc56f') +
    roundTree(300, -380, 0.2, '#7cbf63', palette.peach) +
    hills(LEFT, RIGHT, -250, BOTTOM, '#a6d68a', 3, 30, 0.2) +
    path(road, {
      fill: 'none',
      stroke: shade('#f6e2b8', 0.25),
      'stroke-width': 64,
      'stroke-linecap': 'round',
    }) +
    path(road, { fill: 'none', stroke: '#f6e2b8', 'stroke-width': 52, 'stroke-linecap': 'round' }) +
    path(road, { fill: 'none', stroke: palette.white, 'stroke-width': 5, 'stroke-dasharray': '24 30' }) +
    roundTree(-300, -120, 0.4, '#8cc56f') +
    roundTree(380, -100, 0.45, '#7cbf63', palette.red) +
    roundTree(460, 40, 0.5, '#8cc56f') +
    group('translate(150 -140) scale(-0.3 0.3)', movingVan(0)) +
    hills(LEFT, RIGHT, 250, BOTTOM, '#93cc76', 2, 24, 1.4) +
    // the edge of Teba's woods behind Rubo
    pineTree(-520, 420, 0.9, '#5a9a6a') +
    pineTree(-420, 470, 0.7, '#6aa87a') +
    pineTree(500, 460, 0.8, '#5a9a6a') +
    bush(-250, 480, 0.7, palette.green, palette.pink) +
    bush(300, 490, 0.6, '#7cbf63', palette.lemon) +
    tufts(
      [
        [-100, 470],
        [120, 480],
        [-330, 300],
        [260, 300],
      ],
      '#7cbf63',
      0.9,
    )
  );
}

/** Page 9's sprite: Rubo on his leaf from behind, flying off; then a twinkle as he reaches the town. */
function leaving(f: number): string {
  const x = -81;
  const y = -136;
  return group(
    `translate(${x} ${y})`,
    rubo(0, 96, 0.42, { back: true, left: f ? 150 : 40, right: 40, shadow: false }) +
      group('translate(0 100) scale(0.5)', bigLeaf()) +
      (f
        ? starShape(120, -90, 46, palette.white) +
          starShape(120, -90, 26, palette.lemon) +
          group('translate(-120 -100) scale(0.4)', bearEffect('sparkles').body)
        : ''),
  );
}

/** Page 10: the yard of the house with the peach tree, where Rubo comes down. */
function landing(): string {
  return (
    gradientRect(LEFT, TOP, FULL_W, FULL_H, ['#8fd0f2', '#d4eef9', '#fff1d8']) +
    cloud(-120, -660, 0.8, palette.white, true) +
    cloud(380, -560, 0.6) +
    hills(LEFT, RIGHT, -260, BOTTOM, '#bfe0a4', 3, 26, 1.5) +
    townHouse(-80, -230, 0.3, '#fff3de', '#86aedb') +
    townHouse(30, -240, 0.26, '#f8dcc6', '#f2a35c') +
    townHouse(520, -240, 0.28, '#fff3de', '#ec7a7a') +
    roundTree(-520, -220, 0.3, '#7cbf63') +
    roundRect(LEFT, -200, FULL_W, BOTTOM + 200, 0, { fill: '#a8d88a' }) +
    fence(LEFT + 20, RIGHT, -150, 110) +
    landlordHouse(-340, 70, 0.86) +
    cottage(-10, -20, 0.6, false, false) +
    peachTree(380, 60, 1.05, 8) +
    steppingStones(-10, 10, -60, 470, 5, 44) +
    bush(110, 20, 0.4, palette.green, palette.pink) +
    bush(-540, 300, 0.6, '#7cbf63', palette.lemon) +
    flower(-120, 420, 0.6, palette.pink) +
    flower(520, 440, 0.6, palette.lemon) +
    flower(250, 470, 0.5, palette.lavender) +
    tufts(
      [
        [-420, 440],
        [150, 300],
        [460, 260],
        [-200, 300],
        [320, 480],
      ],
      '#7cbf63',
      0.9,
    ) +
    ellipse(236, 150, 150, 22, { fill: palette.ink, opacity: 0.12 })
  );
}

/** Page 10's Rubo: dazed from the landing, then the leaf settles on his head and he looks about, delighted. */
function landed(f: number): string {
  const dizzy = [0, 1, 2]
    .map((i) => starShape(236 + Math.cos(i * 2.1) * 130, -250 + Math.sin(i * 2.1) * 30, 20, palette.lemon))
    .join('');
  return (
    rubo(236, 143, 0.62, {
      face: f
        ? { eyes: 'sparkle', mouth: 'open', brows: 'raised' }
        : { eyes: 'squeeze', mouth: 'wobbly', brows: 'worried' },
      left: f ? 150 : 30,
      right: f ? 20 : 30,
      tilt: f ? -6 : 8,
      shadow: false,
    }) + (f ? group('translate(110 -190) scale(0.6)', bearEffect('question').body) : dizzy)
  );
}

/** The leaf that follows him down; the scene pivots it about a point up and left of the picture. */
function landingLeaf(): string {
  return (
    path('M6 34 Q40 -6 100 6 Q160 -6 194 34 Q150 58 100 50 Q50 58 6 34 Z', {
      fill: '#7cc26a',
      stroke: shade('#7cc26a', 0.4),
      'stroke-width': 5,
    }) +
    line('M14 34 Q100 20 190 32', shade('#7cc26a', 0.35), 4) +
    line('M100 24 L100 4', shade('#7cc26a', 0.4), 6)
  );
}

export function awayLayers(): Layer[] {
  return [
    page('06', throneRoom),
    { key: '06.king', at: [-18, -417], w: 420, h: 400, frames: 2, draw: king },
    { key: '06.rubo', at: [-23, 270], w: 460, h: 460, frames: 2, draw: saluting },
    page('07', profile, PROFILE_H),
    { key: '08', at: PAGE_AT, w: 1440, h: FULL_H, draw: skyTile },
    { key: '08.flying', at: [99, -104], w: 640, h: 460, draw: () => group('translate(99 -44)', flying()) },
    page('09', townAhead),
    { key: '09.leaving', at: [-81, -136], w: 380, h: 320, frames: 2, draw: leaving },
    page('10', landing),
    { key: '10.rubo', at: [183, -81], w: 420, h: 470, frames: 2, draw: landed },
    // the leaf is its own 200 x 64 picture; the scene's origin (-0.2, -0.7) keeps it off its pivot
    { key: '10.leaf', at: [100, 32], w: 200, h: 64, draw: landingLeaf },
  ];
}
