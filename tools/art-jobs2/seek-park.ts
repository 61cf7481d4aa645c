/**
 * The park's hide-and-seek scenery ("seek.park*"), sized and shaped for the places game_seek.tsv gives
 * them. The hills are drawn pale: the scene tints them with the season's ground colour.
 */
import { group, uid } from './draw';
import {
  W,
  basket,
  blossom,
  bush,
  circle,
  ellipse,
  flat,
  groundShadow,
  leafClumps,
  palette,
  path,
  pot,
  rock,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  tint,
  tree,
} from './seek-kit';
import type { Scenery } from './seek-yard';

// the hills' picture is placed with its top-left corner 2000 left of the middle, 560 from the top
export const HILL_W = 2600;
/**
 * The hill shapes close along this height, and the table entry further down halves it to find the
 * picture's middle, so changing it moves both the hills' bottom edge and their placing.
 */
export const HILL_H = 480;

/**
 * Works from the picture's top-left corner, where the other drawing functions here work from the
 * middle. Both ridges are closed shapes that run past the left and right edges, so their side
 * outlines fall outside the 2600 width. Paint order matters: far ridge, near ridge over its foot,
 * then the trees on top of both.
 */
function hills(): string {
  // pale so the tint gives the season's colour; shading in light warm greys
  const far = '#f2f0ec';
  const near = '#ffffff';
  const line = '#c9c3bb';
  // Builds a ridge from seven arcs of 440, so it ends 3080 to the right of x0. Started at -200 it
  // reaches 2880, past the right edge at 2600.
  const body = (x0: number) => {
    let d = `M ${x0} 140`;
    // A quadratic curve rises halfway to its control point, so control heights of 60 and 20 over a
    // base line of 140 give crests at 100 for even arcs and 80 for odd ones.
    for (let i = 0; i < 7; i++) d += ` Q ${x0 + i * 440 + 220} ${i % 2 ? 20 : 60} ${x0 + (i + 1) * 440} 140`;
    // 3080 is 7 times 440, so a change to the number or width of the arcs has to be carried over
    // here to keep the right side upright.
    return d + ` L ${x0 + 3080} ${HILL_H} L ${x0} ${HILL_H} Z`;
  };
  let s = path(body(-200), { fill: far, stroke: line, 'stroke-width': W });
  let d2 = 'M -100 250';
  // Eight arcs of 360 carry the near ridge from -100 to 2780, with crests at 220 and 200.
  for (let i = 0; i < 8; i++)
    d2 += ` Q ${-100 + i * 360 + 180} ${i % 2 ? 150 : 190} ${-100 + (i + 1) * 360} 250`;
  // The right side slants from (2780, 250) to (2900, 480); both points lie beyond the 2600 width,
  // so the slant does not show.
  d2 += ` L 2900 ${HILL_H} L -100 ${HILL_H} Z`;
  s += path(d2, { fill: near, stroke: line, 'stroke-width': W });
  // round trees along the far hill
  for (let i = 0; i < 18; i++) {
    // Trees stand 146 apart, from 60 to 2542, which keeps all 18 within the width.
    const x = 60 + i * 146;
    // Plain arithmetic gives a scatter that comes out the same on every run: the first four
    // heights are 170, 207, 194 and 181, and none goes below 219.
    const y = 170 + ((i * 37) % 50);
    s += circle(x, y, 26 + (i % 3) * 6, { fill: '#e6e2dc', stroke: line, 'stroke-width': 4 });
  }
  return s;
}

/**
 * The base strip spans -620 to 620, exactly the 1240 of its table entry. The kerbs are painted
 * over its upper and lower edges, and the stones last, in the band between them.
 */
function road(): string {
  // a cobbled path across the park, drawn wider than any view
  const c = '#e9dcc0';
  const line = shade(c, 0.35);
  let s = roundRect(-620, -50, 1240, 100, 0, { fill: c });
  s += roundRect(-620, -58, 1240, 14, 6, { fill: '#d9d2c5', stroke: line, 'stroke-width': 4 });
  s += roundRect(-620, 44, 1240, 14, 6, { fill: '#d9d2c5', stroke: line, 'stroke-width': 4 });
  // The second row starts half a step (55) later, so its joints fall between those of the first.
  // Stones are 92 wide every 110, leaving gaps of 18. The loop runs past 620 so that the first row
  // still covers the right edge: its last stone starts at 570 and ends at 662.
  for (let row = 0; row < 2; row++)
    for (let x = -640 + row * 55; x < 640; x += 110)
      s += roundRect(x, -34 + row * 38, 92, 28, 12, {
        fill: tint(c, 0.25),
        stroke: shade(c, 0.15),
        'stroke-width': 3,
      });
  return s;
}

/**
 * Stacked from back to front: the pole runs down to 150 but vanishes behind the planter, which
 * starts at 120, and the cap is painted over the top edge of the glass.
 */
function lamp(): string {
  const iron = '#5b6472';
  // Four flower positions pick their colours by index, so the two lists must stay the same length.
  // Odd positions are lifted by 12: the flower at -54 sits at height 112, the one at -18 at 100.
  return (
    groundShadow(0, 190, 90, 12, 0.16) +
    softRect(-9, -150, 18, 300, 8, iron, { w: W }) +
    softPath('M -40 -170 L 40 -170 L 30 -120 L -30 -120 Z', { x: -40, y: -170, w: 80, h: 50 }, '#fff3b8', {
      w: W,
      outline: iron,
      highlight: 0.5,
    }) +
    softPath('M -50 -170 Q 0 -214 50 -170 Z', { x: -50, y: -200, w: 100, h: 30 }, iron, { w: W }) +
    // a planter round the lamp's foot
    softRect(-84, 120, 168, 70, 16, '#c08a5b', { w: W + 1, highlight: 0.3 }) +
    [-54, -18, 18, 54]
      .map((x, i) =>
        blossom(
          x,
          112 - (i % 2) * 12,
          18,
          [palette.pink, palette.lemon, palette.white, palette.lavender][i],
          palette.gold,
          3,
        ),
      )
      .join('')
  );
}

function bench(): string {
  const wood = '#d7a26c';
  const iron = '#6b6b6b';
  let s = groundShadow(0, 96, 170, 14, 0.16);
  // One path holds the two legs and the two back posts. Legs and posts meet at height 10, which
  // the seat (0 to 30) covers later, so the joints are hidden.
  s += stroke('M -140 10 L -150 96 M 140 10 L 150 96 M -120 -96 L -124 10 M 120 -96 L 124 10', 12, iron);
  for (const y of [-96, -60]) s += softRect(-170, y, 340, 26, 10, wood, { w: W, highlight: 0.2 });
  // Painted after the legs and slats, because it has to hide where they end.
  s += softRect(-180, 0, 360, 30, 12, tint(wood, 0.1), { w: W + 1, highlight: 0.3 });
  return s;
}

function hotdog(): string {
  const red = '#e8665e';
  const cart = '#f2a35c';
  let s = groundShadow(0, 140, 130, 14, 0.18);
  // The poles go first: their tops at -90 disappear under the awning and their feet at 20 under
  // the counter.
  s += stroke('M -100 -90 L -100 20 M 100 -90 L 100 20', 10, '#8f959b');
  // The clip is looked up by id across the whole SVG document, so a fixed id could clash if
  // several drawings ended up in one document.
  const id = uid('aw');
  const awning = 'M -120 -110 L 120 -110 L 130 -70 L -130 -70 Z';
  // Six stripes of 44 run from -130 to 134, enough to cover the awning's widest edge of -130 to
  // 130. They are plain upright rectangles; the clip gives them the slanted sides.
  s += `<clipPath id="${id}"><path d="${awning}"/></clipPath><g clip-path="url(#${id})">${[0, 1, 2, 3, 4, 5].map((i) => roundRect(-130 + i * 44, -120, 44, 60, 0, { fill: i % 2 ? palette.white : red })).join('')}</g>`;
  // The outline is drawn again outside the clipped group, since the clip would cut away the outer
  // half of the line.
  s += path(awning, { fill: 'none', stroke: shade(red, 0.45), 'stroke-width': W });
  // The scalloped edge hangs from the awning's lower line at -70. Its control points at -52 bring
  // the scallops down to -61.
  s += path(
    'M -130 -70 Q -108 -52 -86 -70 Q -64 -52 -42 -70 Q -20 -52 2 -70 Q 24 -52 46 -70 Q 68 -52 90 -70 Q 112 -52 130 -70',
    { fill: red, stroke: shade(red, 0.45), 'stroke-width': 4 },
  );
  s += softRect(-120, 10, 240, 110, 18, cart, { w: W + 1, highlight: 0.3 });
  s += softRect(-128, 0, 256, 24, 10, tint(cart, 0.35), { w: W });
  s += softRect(-60, 40, 120, 52, 12, palette.white, { w: 4 });
  // The red bar (52 to 68) is painted second and overlaps the upper part of the brown one (58 to
  // 78), so it seems to lie in it.
  s += softRect(-40, 58, 80, 20, 10, '#e3b071', { w: 3 }) + softRect(-36, 52, 72, 16, 8, red, { w: 3 });
  s += softCircle(-80, 126, 18, '#5b5350', { w: W }) + softCircle(80, 126, 18, '#5b5350', { w: W });
  return s;
}

/**
 * The front is layered from the wall outwards: the roof band overlaps the top of the wall, the two
 * stripes follow directly below it at -100 and -80, and the sign comes later because it straddles
 * the band's upper edge.
 */
function cvs(): string {
  const wall = '#fdfbf5';
  const line = '#8f959b';
  let s = groundShadow(0, 200, 210, 16, 0.18);
  s += softRect(-190, -120, 380, 320, 12, wall, { w: W + 1, outline: line, highlight: 0, shade: 0.05 });
  s += softRect(-200, -170, 400, 70, 18, '#5fbfb5', { w: W + 1 });
  s += roundRect(-190, -100, 380, 20, 0, { fill: palette.orange });
  s += roundRect(-190, -80, 380, 12, 0, { fill: palette.green });
  s += softRect(-110, -206, 220, 60, 24, palette.white, { w: W, outline: shade('#5fbfb5', 0.45) });
  s += path('M -70 -176 l 20 -10 l 20 10 l 20 -10 l 20 10 l 20 -10 l 20 10', {
    fill: 'none',
    stroke: '#5fbfb5',
    'stroke-width': 8,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  // The windows cover -170 to -60 and 60 to 170, mirrored about the middle, which leaves room for
  // the door between -46 and 46.
  for (const x of [-170, 60])
    s += softRect(x, -50, 110, 120, 10, '#cfe8f5', { w: W, outline: line, highlight: 0.6 });
  s +=
    softRect(-46, 20, 92, 180, 8, '#cfe8f5', { w: W, outline: line, highlight: 0.5 }) +
    stroke('M 0 20 L 0 200', 4, line);
  // These stay inside the left window: the last one ends at -72 while the window ends at -60. They
  // must follow the windows, or the glass would cover them.
  for (let i = 0; i < 3; i++)
    s += softRect(-160 + i * 32, 30, 24, 34, 4, [palette.red, palette.lemon, palette.green][i], { w: 3 });
  return s;
}

function cvsTable(): string {
  // an outdoor table with a cloth down to the ground
  const cloth = '#f4a7c0';
  // The body is drawn a little high and moved down by 24, which brings its ground shadow from 72
  // to 96, just inside the lower edge at 100.
  return group('translate(0 24)', cvsTableBody(cloth));
}

function cvsTableBody(cloth: string): string {
  let s = groundShadow(0, 72, 150, 14, 0.16);
  s += softPath(
    'M -140 -56 L 140 -56 L 150 60 Q 150 70 140 70 L -140 70 Q -150 70 -150 60 Z',
    { x: -150, y: -56, w: 300, h: 126 },
    cloth,
    { w: W + 1, highlight: 0.2 },
  );
  // Stripes 28 wide sit on multiples of 40, from -134 to 134, with 12 of the cloth's own colour
  // showing between them. Being half transparent, they keep the cloth's shading visible.
  for (let i = -3; i <= 3; i++)
    s += roundRect(i * 40 - 14, -56, 28, 126, 0, { fill: palette.white, opacity: 0.55 });
  s += path(
    'M -150 62 Q -125 80 -100 62 Q -75 80 -50 62 Q -25 80 0 62 Q 25 80 50 62 Q 75 80 100 62 Q 125 80 150 62',
    { fill: 'none', stroke: shade(cloth, 0.4), 'stroke-width': 4 },
  );
  // The table top follows the cloth and stripes so that it hides their straight upper edges at
  // -56.
  s += softEllipse(0, -58, 150, 18, tint(cloth, 0.3), { w: W, highlight: 0 });
  // Things standing on the table come last; their feet at -52 and -50 rest on the top's ellipse.
  s +=
    softRect(-136, -84, 36, 32, 10, palette.white, { w: 4 }) +
    softRect(104, -90, 30, 40, 8, palette.orange, { w: 4 });
  return s;
}

function hat(): string {
  const c = '#f2cb4e';
  // Brim, crown, then band. The crown's base lies at 16, the brim's centre line, so the brim shows
  // all round it.
  return (
    groundShadow(0, 30, 80, 10, 0.16) +
    softEllipse(0, 16, 78, 22, c, { w: W }) +
    softPath('M -44 16 Q -44 -40 0 -40 Q 44 -40 44 16 Z', { x: -44, y: -40, w: 88, h: 56 }, c, { w: W }) +
    roundRect(-44, -6, 88, 14, 4, { fill: palette.rose })
  );
}

function board(): string {
  const wood = '#c08a5b';
  let s = groundShadow(0, 146, 90, 12, 0.16);
  // The posts start at -40, inside the board's lower edge at -36, so painting the board afterwards
  // hides their tops.
  s += stroke('M -80 -40 L -84 146 M 80 -40 L 84 146', 16, shade(wood, 0.3));
  s += softRect(-110, -146, 220, 110, 16, wood, { w: W + 1 });
  s += softRect(-94, -132, 188, 82, 10, '#fff3dc', { w: 4, highlight: 0, shade: 0 });
  s +=
    softRect(-80, -122, 70, 50, 4, palette.sky, { w: 3 }) +
    softRect(10, -118, 70, 58, 4, palette.pink, { w: 3 });
  // The pins sit at the middle of each note's top edge: the left note runs from -80 to -10, hence
  // -45. Move a note and its pin together.
  s += circle(-45, -122, 6, { fill: palette.red }) + circle(45, -118, 6, { fill: palette.red });
  return s;
}

/**
 * Returns one of two separate pictures, so that something can be shown between lid and basket. The
 * ground shadow belongs to the front alone; adding it to the back as well would darken the ground
 * twice.
 */
function picnic(part: 'front' | 'back'): string {
  const c = '#e2b878';
  // Shared by both parts so that their outlines match when they are stacked.
  const line = shade(c, 0.45);
  if (part === 'back') {
    // the open lid leaning back, and the back of the rim
    return (
      softPath(
        'M -120 -10 L 120 -10 L 104 -96 Q 100 -106 88 -106 L -88 -106 Q -100 -106 -104 -96 Z',
        { x: -120, y: -106, w: 240, h: 96 },
        tint(c, 0.1),
        { w: W + 1, outline: line },
      ) +
      roundRect(-96, -82, 192, 50, 6, { fill: '#f4a7c0', opacity: 0.85 }) +
      stroke('M -96 -70 L 96 -70 M -96 -50 L 96 -50', 6, palette.white) +
      softRect(-126, -10, 252, 26, 8, shade(c, 0.15), { w: W, outline: line, highlight: 0 })
    );
  }
  let s = groundShadow(0, 60, 130, 12, 0.16);
  s += softRect(-126, -30, 252, 90, 14, c, { w: W + 1, outline: line, highlight: 0.3 });
  for (let i = 1; i < 3; i++) s += stroke(`M -120 ${-30 + i * 30} L 120 ${-30 + i * 30}`, 4, shade(c, 0.2));
  // The upright weave lines begin at -24, under the rim that is painted next (-36 to -16), so
  // their ends do not show.
  for (let i = -2; i <= 2; i++) s += stroke(`M ${i * 50} -24 L ${i * 50} 54`, 4, shade(c, 0.2));
  s += softRect(-130, -36, 260, 20, 8, tint(c, 0.15), { w: W, outline: line });
  return s;
}

function mat(): string {
  const id = uid('mat');
  // This outline serves three times, as clip, white base and border, so the checks cannot drift
  // out of the mat's shape.
  const d = 'M -190 -70 L 190 -80 L 200 80 L -200 76 Z';
  let cells = '';
  // The grid covers -220 to 220 by -100 to 100, a margin beyond the outline's widest points, so
  // its slanted corners are filled too. Cells with an even i + j are red; the skipped ones let the
  // white base through.
  for (let j = 0; j < 5; j++)
    for (let i = 0; i < 11; i++)
      if ((i + j) % 2 === 0) cells += roundRect(-220 + i * 40, -100 + j * 40, 40, 40, 0, { fill: '#e86f78' });
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    path(d, { fill: palette.white }) +
    `<g clip-path="url(#${id})">${cells}</g>` +
    path(d, { fill: 'none', stroke: '#b34d57', 'stroke-width': W, 'stroke-linejoin': 'round' })
  );
}

function sandwich(): string {
  const bread = '#f4d29c';
  // The front slice's base is at 6, 14 higher than the back slice's at 20. That step leaves the
  // filling visible along the bottom, so the fillings must come between the two slices.
  return (
    groundShadow(0, 30, 64, 8, 0.14) +
    flat('M -60 20 L 60 20 L 0 -40 Z', bread, W) +
    path('M -50 14 L 50 14', { stroke: palette.green, 'stroke-width': 10, 'stroke-linecap': 'round' }) +
    path('M -40 4 L 40 4', { stroke: palette.red, 'stroke-width': 8, 'stroke-linecap': 'round' }) +
    flat('M -56 6 L 56 6 L 0 -50 Z', tint(bread, 0.2), W)
  );
}

function tallGrass(): string {
  // a clump of tall grass with gaps between its blades
  const c = '#8cc56f';
  let s = groundShadow(0, 90, 90, 10, 0.14);
  // Each row is the middle of the blade's foot, the height of its tip, and the tip's x.
  const blades = [
    [-80, -40, -70],
    [-50, -110, -30],
    [-20, -70, 0],
    [10, -130, 10],
    [40, -80, 30],
    [70, -110, 60],
    [90, -30, 90],
  ];
  // Feet are 36 wide and mostly 30 apart, so the blades merge at the ground and part higher up.
  // The first row gives a foot from -98 to -62, a tip at (-70, -40) and control points at height
  // 25, halfway between tip and ground.
  for (const [x, top, tip] of blades)
    s += flat(
      `M ${x - 18} 90 Q ${x - 10} ${(top + 90) / 2} ${tip} ${top} Q ${x + 10} ${(top + 90) / 2} ${x + 18} 90 Z`,
      c,
      4,
    );
  s +=
    blossom(-40, -90, 14, palette.white, palette.gold, 3) +
    blossom(60, -96, 12, palette.lemon, palette.gold, 3);
  return s;
}

function bin(part: 'front' | 'back'): string {
  const c = '#8fa3b3';
  const line = shade(c, 0.45);
  // The back is the far rim with the dark opening inside it. Its half-width of 96 equals that of
  // the front's top edge, so the two join when their centres are in line.
  if (part === 'back')
    return (
      softEllipse(0, -10, 96, 22, shade(c, 0.1), { w: W + 1, outline: line, highlight: 0 }) +
      ellipse(0, -8, 82, 15, { fill: '#4e5a63' })
    );
  // The top edge dips to -28 in the middle, showing the near side of the rim. It is stroked twice,
  // 12 dark then 6 light, which leaves a 3-wide border either side. The ribs lean in with the
  // tapering sides: 50 at the top becomes 43 at the bottom.
  return (
    groundShadow(0, 100, 100, 12, 0.16) +
    softPath(
      'M -96 -40 Q 0 -16 96 -40 L 80 94 Q 78 104 66 104 L -66 104 Q -78 104 -80 94 Z',
      { x: -96, y: -40, w: 192, h: 144 },
      c,
      { w: W + 1, outline: line, highlight: 0.3 },
    ) +
    [-50, 0, 50].map((x) => stroke(`M ${x} -10 L ${x * 0.86} 90`, 8, shade(c, 0.2))).join('') +
    stroke('M -96 -40 Q 0 -16 96 -40', 12, line) +
    stroke('M -96 -40 Q 0 -16 96 -40', 6, tint(c, 0.3))
  );
}

function sand(): string {
  const c = '#f2d9a6';
  return (
    groundShadow(0, 70, 150, 12, 0.14) +
    softPath(
      'M -160 70 Q -120 -40 -20 -70 Q 60 -90 120 -20 Q 160 30 160 70 Z',
      { x: -160, y: -90, w: 320, h: 160 },
      c,
      { w: W + 1, highlight: 0.3 },
    ) +
    [
      [-60, 10],
      [20, -20],
      [80, 30],
      [-10, 40],
    ]
      .map(([x, y]) => circle(x, y, 5, { fill: shade(c, 0.2) }))
      .join('') +
    softPath('M 30 -74 L 46 -110 L 62 -74 Z', { x: 30, y: -110, w: 32, h: 36 }, palette.red, { w: 4 })
  );
}

function shovel(): string {
  const c = '#6f9fd8';
  // The shovel is built upright and turned as a whole, blade over the handle's lower end. The
  // bucket is drawn around its own middle and then moved 60 to the right, so its numbers can be
  // edited without regard to the shovel's tilt.
  return (
    groundShadow(0, 40, 90, 10, 0.14) +
    group(
      'rotate(-20)',
      softRect(-8, -60, 16, 90, 6, palette.lemon, { w: 4 }) +
        softPath('M -34 20 L 34 20 L 24 60 Q 0 76 -24 60 Z', { x: -34, y: 20, w: 68, h: 56 }, c, { w: W }),
    ) +
    group(
      'translate(60 6)',
      softPath('M -34 -30 L 34 -30 L 26 34 L -26 34 Z', { x: -34, y: -30, w: 68, h: 64 }, palette.rose, {
        w: W,
      }) + stroke('M -30 -30 Q 0 -70 30 -30', 5, shade(palette.rose, 0.45)),
    )
  );
}

function truck(): string {
  // a big toy dump truck in the sandpit
  const c = '#f2cb4e';
  const bed = '#e8665e';
  let s = groundShadow(0, 96, 160, 14, 0.18);
  // The box repeats the path's extent by hand: -150 to 70 is 220 wide and -60 to 60 is 120 high.
  // Reshaping the path means updating the box.
  s += softPath('M -150 -60 L 70 -60 L 50 60 L -130 60 Z', { x: -150, y: -60, w: 220, h: 120 }, bed, {
    w: W + 1,
    highlight: 0.3,
  });
  s += stroke('M -120 -30 L 40 -30', 5, shade(bed, 0.2));
  s += softRect(60, -40, 100, 100, 18, c, { w: W + 1 });
  s += softRect(84, -26, 56, 40, 8, '#cfe8f5', { w: 4, highlight: 0.6 });
  // The chassis covers the lower edges of bed and cab, both at 60, and is itself partly covered by
  // the wheels.
  s += softRect(-150, 50, 310, 24, 10, '#8f959b', { w: W });
  for (const x of [-100, 20, 120])
    s += softCircle(x, 80, 26, '#5b5350', { w: W }) + circle(x, 80, 9, { fill: '#c9c4bd' });
  return s;
}

function cave(part: 'front' | 'back'): string {
  // a playground dome: the front has the doorway, the back is the dark inside
  const c = '#f4a7c0';
  const line = shade(c, 0.45);
  // The back picture's shape is wider (70 against 56 a side) and taller (-76 against -60) than
  // this doorway, so with both centred alike its sides and top stay hidden behind the dome.
  const door = 'M -56 120 L -56 -10 Q -56 -60 0 -60 Q 56 -60 56 -10 L 56 120 Z';
  if (part === 'back')
    return path('M -70 110 L -70 -10 Q -70 -76 0 -76 Q 70 -76 70 -10 L 70 110 Z', {
      fill: '#6b3f55',
      stroke: line,
      'stroke-width': W,
    });
  // In the mask white keeps and black removes, so the door becomes a real hole through which
  // whatever lies behind can be seen.
  const id = uid('door');
  const dome = 'M -150 120 Q -150 -110 0 -110 Q 150 -110 150 120 Z';
  // The shadow stays outside the masked group, so the hole does not cut it. The door's outline
  // also follows the group, as the mask would remove the inner half of its line.
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-200" y="-200" width="400" height="400"><rect x="-200" y="-200" width="400" height="400" fill="#fff"/><path d="${door}" fill="#000"/></mask>` +
    groundShadow(0, 118, 160, 12, 0.16) +
    `<g mask="url(#${id})">` +
    softPath(dome, { x: -150, y: -110, w: 300, h: 230 }, c, { w: W + 1, outline: line, highlight: 0.35 }) +
    [
      [-100, 20],
      [90, 40],
      [-60, -60],
      [70, -50],
    ]
      .map(([x, y]) => softCircle(x, y, 16, palette.lemon, { w: 4 }))
      .join('') +
    '</g>' +
    path(door, { fill: 'none', stroke: line, 'stroke-width': W + 2 })
  );
}

function stump(): string {
  const bark = '#a9744f';
  const ring = '#e8c9a1';
  // The bark's lower edge waves like roots. Its straight top at -40 is hidden by the ring ellipse,
  // whose half-width of 92 is slightly more than the bark's 90.
  return (
    groundShadow(0, 70, 120, 12, 0.16) +
    softPath(
      'M -100 70 Q -92 20 -90 -40 L 90 -40 Q 92 20 100 70 Q 60 62 40 74 Q 0 62 -40 74 Q -70 62 -100 70 Z',
      { x: -100, y: -40, w: 200, h: 114 },
      bark,
      { w: W + 1 },
    ) +
    softEllipse(0, -40, 92, 30, ring, { w: W, outline: shade(bark, 0.45), highlight: 0.3 }) +
    ellipse(0, -40, 56, 17, { fill: 'none', stroke: shade(ring, 0.2), 'stroke-width': 4 })
  );
}

function treeShadow(): string {
  // A picture of its own, apart from the tree, half-transparent so the ground shows through.
  return ellipse(0, 0, 150, 34, { fill: '#3a1f14', opacity: 0.16 });
}

/**
 * Rows are turned into pictures by seek.ts, which moves the middle of each w by h box to the
 * drawing's (0, 0). A drawing must therefore stay within half of w and h either way. Keys ending
 * in front and back are two halves of one object.
 */
export const parkScenery: Scenery[] = [
  {
    key: 'parkhill',
    w: HILL_W,
    h: HILL_H,
    // Cancels the shift to the middle that seek.ts adds, (1300, 240) for this size, so the hills
    // can keep corner-based coordinates.
    body: () => group(`translate(${-HILL_W / 2} ${-HILL_H / 2})`, hills()),
  },
  { key: 'parkroad', w: 1240, h: 130, body: road },
  { key: 'parklight', w: 200, h: 420, body: lamp },
  { key: 'parkbench', w: 380, h: 220, body: bench },
  { key: 'parkhotdog', w: 280, h: 300, body: hotdog },
  { key: 'parkcvs', w: 420, h: 430, body: cvs },
  { key: 'parkcvs.table', w: 320, h: 200, body: cvsTable },
  { key: 'parkhat', w: 180, h: 100, body: hat },
  { key: 'parkboard', w: 240, h: 310, body: board },
  {
    key: 'parkshrub',
    w: 300,
    h: 220,
    body: () => bush(276, 100, -76, '#8cc56f', [palette.white, palette.pink], 3),
  },
  { key: 'parkstump', w: 220, h: 170, body: stump },
  {
    key: 'parktree',
    w: 420,
    h: 560,
    // The canopy's 400 leaves 10 free on either side of the 420 box, and the top at -276 is 4
    // below the box's upper edge at -280.
    body: () =>
      tree({
        canopyW: 400,
        top: -276,
        canopyBottom: -70,
        base: 150,
        trunkW: 72,
        leaf: '#8cc56f',
        fruit: palette.peach,
      }),
  },
  {
    key: 'parktree.leaves',
    w: 400,
    h: 250,
    body: () =>
      leafClumps(
        [
          [-120, 0, 80],
          [120, -20, 76],
          [24, 84, 68],
          [-10, -90, 44],
        ],
        '#7fb86a',
      ),
  },
  { key: 'parktree.shadow', w: 320, h: 80, body: treeShadow },
  {
    key: 'parktree.l',
    w: 440,
    h: 560,
    // Differs from the plain tree in a wider canopy that ends higher, at -110 rather than -70, a
    // thicker trunk and no fruit.
    body: () => tree({ canopyW: 420, top: -276, canopyBottom: -110, base: 150, trunkW: 80, leaf: '#7fb86a' }),
  },
  { key: 'parkshovel', w: 220, h: 150, body: shovel },
  { key: 'parkbasket.front', w: 260, h: 170, body: () => basket('front', 240, -58, 80, '#d9a66b') },
  { key: 'parkbasket.back', w: 260, h: 150, body: () => basket('back', 240, -28, 60, '#d9a66b') },
  { key: 'parktruck', w: 340, h: 220, body: truck },
  { key: 'parkcave.front', w: 320, h: 260, body: () => cave('front') },
  { key: 'parkcave.back', w: 160, h: 200, body: () => cave('back') },
  { key: 'parksand', w: 340, h: 190, body: sand },
  { key: 'parkpot', w: 220, h: 260, body: () => pot(170, -20, 120, '#c08a5b', palette.leaf, palette.rose) },
  { key: 'parkpicnic.front', w: 280, h: 140, body: () => picnic('front') },
  { key: 'parkpicnic.back', w: 280, h: 160, body: () => picnic('back') },
  { key: 'parksandwich', w: 150, h: 110, body: sandwich },
  { key: 'parkglass', w: 230, h: 240, body: tallGrass },
  { key: 'parkmat', w: 440, h: 200, body: mat },
  { key: 'parkbin.front', w: 220, h: 160, body: () => bin('front') },
  { key: 'parkbin.back', w: 220, h: 80, body: () => bin('back') },
];

export { rock };
