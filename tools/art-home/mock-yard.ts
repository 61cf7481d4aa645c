/** The yard laid out layer by layer as the yard scene builds it, for the mock-ups. */
import { BAND, GROUND, PEACHES, SKY, YARD } from './layout';
import { HOUSE_LIGHT } from './yard-house';
import { PATH } from './yard-ground';
import { STARS_TILE } from './yard-sky';
import { type Placed, action, place } from './mock';

/**
 * These names also complete the keys 'yard.shade.<hour>', so renaming one means renaming its
 * picture.
 */
export type Hour = 'dawn' | 'day' | 'evening' | 'night';
export type Season = 'spring' | 'summer' | 'fall' | 'winter';

/**
 * Top colour, then bottom colour, of the sky's gradient.
 */
const SKIES: Record<Hour, [string, string]> = {
  dawn: ['#FED19A', '#FBF7C9'],
  day: ['#DBFAFA', '#9EE6F5'],
  evening: ['#BEBDF0', '#FFBBAC'],
  night: ['#394066', '#412864'],
};
/**
 * The 'yard.ground' tile laid over this colour is the same in each season, so the change of ground
 * colour has to come from here.
 */
const GROUNDS: Record<Season, string> = {
  spring: '#C2CA74',
  summer: '#95C45A',
  fall: '#D19D6A',
  winter: '#EFFAFB',
};

/** Where the scene is advised to put the light of the hour (see the report). */
export const SKY_PLACES = {
  sun: { cx: 360, cy: 230 },
  dawn: { cx: -60, cy: 360 },
  evening: { cx: 470, cy: 372 },
  moon: { cx: 330, cy: 250 },
};

// the lit windows go over the buildings, under Rubo and under the hour's shade
function lit(hour: Hour): Placed[] {
  // By dawn and day no window is lit, and the empty list adds nothing to bg.
  if (hour !== 'night' && hour !== 'evening') return [];
  const alpha = hour === 'night' ? 1 : 0.7;
  // HOUSE_LIGHT is measured from the house's corner, so the lit windows follow when the house is
  // moved; the room's light shares the corner of the room itself.
  return [
    { key: 'yard.room.light', ...YARD.room, alpha },
    { key: 'yard.house.light', x: YARD.house.x + HOUSE_LIGHT.x, y: YARD.house.y + HOUSE_LIGHT.y, alpha },
  ];
}

/**
 * Like the other scenes, it has to run inside shoot, since place drops what lies outside the
 * current view. The season changes the ground, plants and fruit but not the sky.
 */
export function yardScene(hour: Hour, season: Season): string {
  const [top, bottom] = SKIES[hour];
  // The gradient's id is fixed, so one SVG document should hold only one yard; a second would
  // reuse the id 'sky' and could show the first one's colours.
  const sky =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect x="${SKY.x}" y="${SKY.y}" width="${SKY.width}" height="${SKY.height}" fill="url(#sky)"/>`;
  // The last branch serves both dawn and evening. A new hour would land there and get the evening
  // picture unless it is given a case of its own. The stars fill a single strip from y 0, as wide
  // as the sky.
  const light: Placed[] =
    hour === 'night'
      ? [
          { key: 'yard.sky.stars', x: SKY.x, y: 0, tile: { width: SKY.width, height: STARS_TILE.height } },
          { key: 'yard.sky.moon', x: SKY_PLACES.moon.cx, y: SKY_PLACES.moon.cy, centre: true },
        ]
      : hour === 'day'
        ? [{ key: 'yard.sky.sun', x: SKY_PLACES.sun.cx, y: SKY_PLACES.sun.cy, centre: true }]
        : [
            {
              key: hour === 'dawn' ? 'yard.sky.dawn' : 'yard.sky.evening',
              ...(hour === 'dawn'
                ? { x: SKY_PLACES.dawn.cx, y: SKY_PLACES.dawn.cy }
                : { x: SKY_PLACES.evening.cx, y: SKY_PLACES.evening.cy }),
              centre: true,
            },
          ];
  // Painted after the sky's lights, so it covers any part of a low sun that reaches below
  // GROUND.y.
  const ground = `<rect x="${GROUND.x}" y="${GROUND.y}" width="${GROUND.width}" height="${GROUND.height}" fill="${GROUNDS[season]}"/>`;
  // Order is depth here: buildings follow the trees' trunks, and lit comes last so the glow lies
  // over the walls. Grass and weeds take their frame from i % 3, giving 0, 1, 2, 0 and so on, so
  // neighbours in the list differ. Winter leaves out the weeds and the fallen peaches.
  const bg: Placed[] = [
    { key: 'yard.ground', x: GROUND.x, y: GROUND.y, tile: { width: GROUND.width, height: GROUND.height } },
    { key: 'yard.bg', x: BAND.x, y: BAND.y, tile: { width: BAND.width, height: BAND.height } },
    { key: 'yard.path', x: PATH.x, y: PATH.y },
    ...YARD.clouds.map(([k, x, y]) => ({ key: 'common.' + k, x, y, alpha: 0.8 })),
    ...YARD.shrubs.map(([k, x, y]) => ({ key: 'yard.' + k, x, y })),
    ...YARD.rocks.map(([k, x, y]) => ({ key: 'yard.' + k, x, y })),
    { key: 'yard.stone', ...YARD.stone },
    ...YARD.treeShadows.map(([x, y]) => ({ key: 'yard.tree.shadow', x, y })),
    { key: 'yard.tree', x: YARD.tree2.x, y: YARD.tree2.y },
    { key: 'yard.tree', x: YARD.tree1.x, y: YARD.tree1.y },
    { key: 'yard.bush', ...YARD.bush },
    ...(season === 'fall' ? [{ key: 'yard.leaves', ...YARD.leaves }] : []),
    ...(season === 'winter' ? [{ key: 'yard.snow', ...YARD.snow }] : []),
    { key: 'yard.room', ...YARD.room },
    { key: 'yard.room.door', ...YARD.door },
    { key: 'yard.house', ...YARD.house },
    { key: 'yard.postbox.pole', ...YARD.pole },
    { key: 'yard.sign', ...YARD.sign, frame: 0 },
    { key: 'yard.slipper', ...YARD.slipper },
    { key: 'yard.tap', ...YARD.tap, frame: hour === 'day' ? 1 : 0 },
    ...YARD.grass.map(([x, y], i) => ({
      key: season === 'spring' ? 'common.flower' : 'common.grass',
      x,
      y,
      frame: i % 3,
    })),
    ...(season === 'winter'
      ? []
      : PEACHES.filter((p) => p.tree === 'floor').map((p) => ({
          key: 'yard.tree.peachdown',
          x: p.x,
          y: p.y,
        }))),
    ...(season === 'winter' ? [] : YARD.weeds.map(([x, y], i) => ({ key: 'yard.weed', x, y, frame: i % 3 }))),
    { key: 'ui.icon.out', x: YARD.out.cx, y: YARD.out.cy, centre: true, alpha: 0.8 },
    ...lit(hour),
  ];
  // In these two seasons the trees carry all their peaches.
  const tier1 = season === 'summer' || season === 'fall';
  // The ids are compared as text, which works only while numbers have two digits: 'peach10' sorts
  // after 'peach09', but an unpadded 'peach9' would too and be left out. Peaches marked 'floor'
  // never match a tree here; bg draws those.
  const peachesOf = (tree: string): Placed[] =>
    PEACHES.filter((p) => p.tree === tree && (tier1 || p.id <= 'peach09')).map((p) => ({
      key: 'yard.tree.peach',
      x: p.x,
      y: p.y,
    }));
  // Each tree's peaches directly follow its leaves, or the leaves would hide them, and tree2 is
  // finished before tree1 so that tree1 stands in front. flipX mirrors the butterfly within its
  // own box, so its place stays the same.
  const play: Placed[] = [
    { key: 'yard.postbox', ...YARD.postbox },
    { key: 'yard.postbox.mail', ...YARD.mail, frame: 2 },
    { key: 'yard.tree.leaves', x: YARD.tree2.leavesX, y: YARD.tree2.leavesY },
    ...peachesOf('tree2'),
    { key: 'yard.tree.leaves', x: YARD.tree1.leavesX, y: YARD.tree1.leavesY },
    ...peachesOf('tree1'),
    { key: 'yard.butterfly', x: YARD.butterfly.x + 40, y: YARD.butterfly.y - 120, flipX: true },
  ];
  // One picture stretched over the full width of the ground, from y 0 down to 1940. Day has no
  // shade, so its key is never asked for.
  const shade: Placed[] =
    hour === 'day'
      ? []
      : [{ key: `yard.shade.${hour}`, x: GROUND.x, y: 0, size: { width: GROUND.width, height: 1940 } }];
  // The shade goes on last so that it tints Rubo and his visitors along with the yard. At night a
  // single visitor takes the place of the singing Rubo and the mouse.
  return (
    sky +
    light.map(place).join('') +
    ground +
    bg.map(place).join('') +
    play.map(place).join('') +
    (hour === 'night'
      ? action('friend.dodge', 113, 1365)
      : action('sing', -873, 820) + action('friend.mouse2', 684, 843)) +
    shade.map(place).join('')
  );
}
