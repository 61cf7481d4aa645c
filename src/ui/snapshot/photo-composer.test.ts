/*
 * Composes photos from three small templates with a scripted random source, so each pick can be
 * worked out by hand, then checks the caption and placeholder rules on their own. The order of
 * draws matters: a random photo spends one on the template and then one per group, while a
 * filtered photo spends none on the template or on groups fixed by a filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseTemplates } from '../../core/table/snap-template';
import type { SnapDefine } from '../../core/table/table-types';
import { PhotoComposer } from './photo-composer';
import { captionOf, fillPlaceholders, NO_MATCH_LOG, skyOf } from './photo-rules';

// Three templates: "magic" holds "magicRose" and a keyword; "park" comes first and holds a longer id
// that contains "bgPark", which only the last template holds as a whole.
const TEMPLATES = parseTemplates(
  [
    'template\tgroup\tid',
    'park\tsky\tskyDay,skySunset',
    '\tbg\tbgParkBench',
    '\tbody\truboWave,ruboStand',
    '\tkeyword\taction',
    '\thashtag\t공원',
    'magic\tsky\tskyNight',
    '\tdeco\tmagicRose,magicLily',
    '\tbody\truboMagic',
    '\temotion\tfaceWow,faceLaugh,none',
    '\tkeyword\tmagic',
    '\thashtag\t마법',
    'town\tsky\tskyDay',
    '\tbg\tbgPark,bgTown',
    '\tRubo\tnpcGranny',
    '\tkeyword\tpeople',
    '\thashtag\t마을',
  ].join('\n'),
);

/**
 * An empty hashtag adds no word to the line when the part is picked at random.
 */
const define = (id: string, hashtag = ''): SnapDefine => ({
  id,
  key: 'snap.' + id,
  x: 0,
  y: 0,
  scale: '1',
  frame: 0,
  effect: '',
  origin: '',
  angle: NaN,
  alpha: NaN,
  hashtag,
});
/**
 * Template ids left out of this map, such as "none" or "skyDay", look up as undefined and add no
 * hashtag either.
 */
const DEFINES: Record<string, SnapDefine> = Object.fromEntries(
  [
    define('magicRose', '장미'),
    define('magicLily', '백합'),
    define('ruboMagic', '마법사'),
    define('faceWow', '우와'),
    define('faceLaugh'),
    define('skyNight'),
    define('bgPark', '공원'),
    define('bgTown'),
    define('npcGranny', '할머니'),
  ].map((d) => [d.id, d]),
);

/** A random source that gives the listed fractions in turn, then 0. */
function sequence(...values: number[]): () => number {
  // Each call uses up a value, so every photo needs its own sequence. The 0 after the list ends
  // picks the first candidate.
  return () => values.shift() ?? 0;
}

const composer = (random: () => number) =>
  new PhotoComposer(random).initTables({ snapDefine: DEFINES, arrTemplate: TEMPLATES });

describe('composing a photo', () => {
  it('keeps members in order: a random photo in the template order, a filtered one hashtag first and template last', () => {
    // Draw by draw: 0.1 of three templates gives index 0, "park"; 0.2 of two skies gives "skyDay";
    // 0.9 goes to the single bg; 0.6 of two bodies gives index 1, "ruboStand"; the last 0.9 goes
    // to the single keyword.
    const random = composer(sequence(0.1, 0.2, 0.9, 0.6, 0.9)).makePhoto();
    // The first draw picks the template "park", then one candidate per group.
    expect(Object.entries(random!)).toEqual([
      ['template', 'park'],
      ['sky', 'skyDay'],
      ['bg', 'bgParkBench'],
      ['body', 'ruboStand'],
      ['keyword', 'action'],
      ['hashtag', '#공원'],
    ]);
    const filtered = composer(sequence(0.9, 0, 0.9)).makePhoto('magic');
    expect(Object.keys(filtered!)).toEqual([
      'hashtag',
      'sky',
      'deco',
      'body',
      'emotion',
      'keyword',
      'template',
    ]);
    expect(JSON.parse(JSON.stringify(filtered))).toEqual(filtered);
    // `toEqual` ignores key order, so the order is compared separately; it is the order in which
    // layers are drawn.
    expect(Object.keys(JSON.parse(JSON.stringify(filtered)))).toEqual(Object.keys(filtered!));
  });

  it.each([
    {
      name: 'a keyword picks the first template whose text holds it; every random pick adds its hashtag',
      keyword: 'magic',
      filters: [],
      draws: [0, 0.9, 0, 0.4],
      want: { template: 'magic', deco: 'magicLily', emotion: 'faceLaugh', hashtag: '#마법#백합#마법사' },
    },
    {
      name: 'a filter fixes its group and adds no hashtag of its own',
      keyword: '',
      filters: ['magicRose'],
      draws: [0, 0],
      want: { template: 'magic', deco: 'magicRose', emotion: 'faceWow', hashtag: '#마법#마법사#우와' },
    },
    {
      name: 'a candidate "none" is picked like any other and adds nothing',
      keyword: 'magic',
      filters: ['magicRose'],
      draws: [0, 0, 0.99],
      want: { template: 'magic', deco: 'magicRose', emotion: 'none', hashtag: '#마법#마법사' },
    },
    {
      name: 'filters are whole ids: "bgPark" skips the template holding only "bgParkBench"',
      keyword: '',
      filters: ['npcGranny', 'bgPark'],
      draws: [0.9],
      want: { template: 'town', bg: 'bgPark', Rubo: 'npcGranny', hashtag: '#마을' },
    },
    {
      name: 'a template name is a keyword, and filters and keywords together must both hold',
      keyword: 'town',
      filters: ['bgTown'],
      draws: [],
      want: { template: 'town', bg: 'bgTown', hashtag: '#마을#할머니' },
    },
  ])('$name', ({ keyword, filters, draws, want }) => {
    // In the first row the draws go to sky, deco, body and emotion: 0.9 of two decos gives index
    // 1, "magicLily", and 0.4 of three emotions gives index 1, "faceLaugh". The keyword group then
    // gets the fallback 0.
    const photo = composer(sequence(...draws)).makePhoto(keyword, filters);
    expect(photo).toMatchObject(want);
  });

  it('falls back to a random photo, logged, when no template holds every term', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No template offers "bgMoon", so the 0.5 is spent on choosing a template: floor(0.5 * 3) = 1,
    // "magic". The picks after it add no hashtag words, unlike in a filtered photo.
    const photo = composer(sequence(0.5)).makePhoto('', ['bgMoon']);
    expect(log).toHaveBeenCalledWith(NO_MATCH_LOG, expect.anything());
    // A random photo: template first, the template's own hashtag only.
    expect(Object.keys(photo!)[0]).toBe('template');
    expect(photo).toMatchObject({ template: 'magic', hashtag: '#마법' });
    log.mockRestore();
  });

  it('makes no photo from no templates', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An empty list returns before any draw, so the default random source does not make this test
    // vary.
    expect(new PhotoComposer().initTables({ snapDefine: {}, arrTemplate: [] }).makePhoto()).toBeNull();
    error.mockRestore();
  });
});

describe('the caption and the placeholders', () => {
  // Words are taken from the end of the line. In the last row "b" and the blank word are kept and
  // joined as "b# ", then the "#" before the blank is dropped, leaving "#b " with its trailing
  // space.
  it.each([
    ['#a#b#c', 2, '#c#b'],
    ['#a#b#c', 1, '#c'],
    ['#a', 3, '#a'],
    ['', 1, ''],
    ['#a# #b', 2, '#b '],
  ])('caption of "%s" with %i words is "%s"', (hashtag, count, caption) => {
    expect(captionOf(hashtag, count)).toBe(caption);
  });

  // The hours sit on both sides of each change. Sun turns to Moon at 18 together with the sunset
  // sky, and night is what remains, which carries it over midnight to hour 0.
  it.each([
    [5, 'skyNight', 'Moon'],
    [6, 'skyDawn', 'Sun'],
    [7, 'skyDawn', 'Sun'],
    [12, 'skyDay', 'Sun'],
    [17, 'skyDay', 'Sun'],
    [18, 'skySunset', 'Moon'],
    [19, 'skySunset', 'Moon'],
    [20, 'skyNight', 'Moon'],
    [0, 'skyNight', 'Moon'],
  ])('at %i o\'clock "<sky>" is %s and "<skydeco>" %s', (hour, sky, deco) => {
    expect(skyOf(hour)).toBe(sky);
    expect(fillPlaceholders('a,<sky>,<skydeco>,<sky>', hour, () => undefined)).toBe(
      `a,${sky},${deco},${sky}`,
    );
  });

  it('fills the room slots and the wallpaper from the furniture placed', () => {
    const room: Record<string, string> = { bed: 'bedGold', lamp: 'lampMoon', wall: 'wallBeige' };
    // The wallpaper is looked up under the slot "wall", not "wallpaper". The empty desk leaves a
    // bare "deco", which is no part's id.
    expect(fillPlaceholders('deco<bed>,deco<lamp>,<wallpaper>,deco<desk>', 9, (slot) => room[slot])).toBe(
      'decoBedGold,decoLampMoon,bgWallBeige,deco',
    );
  });
});
