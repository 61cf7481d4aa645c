/*
 * Checks photoFor against three small templates, so each expected photo can be worked out by hand.
 * The helper gives the composer and the request context one shared random source, which hands out
 * scripted draws first and zeros afterwards. One set of cases expects a particular photo, the
 * other expects the fall back to a random one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseTemplates } from '../../core/table/snap-template';
import type { SnapComplete } from '../../core/table/table-types';
import { PhotoComposer } from './photo-composer';
import { photoFor, type SnapRequestContext } from './snap-request';

/**
 * A row with an empty first cell belongs to the template named above it. Only "granny" offers
 * skyNight, and only "room" has a deco group.
 */
const TEMPLATES = parseTemplates(
  [
    'template\tgroup\tid',
    'park\tsky\tskyDay,skySunset',
    '\tRubo\tnpcStaff',
    '\tbg\tbgPark,bgTown',
    '\thashtag\t공원',
    'granny\tsky\tskyDay,skySunset,skyNight',
    '\tRubo\tnpcGranny',
    '\thashtag\t할머니',
    'room\tbg\tbgWallBeige,bgWallMint',
    '\tdeco\tdecoBedWood,decoBedGold',
    '\thashtag\t새침대',
  ].join('\n'),
);
const COMPLETE: Record<string, SnapComplete> = {
  completeRoom: {
    id: 'completeRoom',
    hashtag: '#새침대',
    template: 'room',
    bg: 'bgWallMint',
    deco: 'decoBedGold',
  },
};

function request(kind: string, param: string, hour = 12, draws: number[] = []) {
  // The order of use matters: with [0.9], a value with bars spends 0.9 on choosing its
  // alternative, and the composer's later picks all get 0.
  const random = () => draws.shift() ?? 0;
  const composer = new PhotoComposer(random).initTables({ snapDefine: {}, arrTemplate: TEMPLATES });
  const room: Record<string, string> = { bed: 'bedGold', wall: 'wallMint' };
  const context: SnapRequestContext = {
    hour,
    roomItem: (slot) => room[slot],
    complete: (key) => COMPLETE[key],
    random,
  };
  return photoFor(composer, kind, param, context);
}

afterEach(() => vi.restoreAllMocks());

describe('the photo a snapshot reward asks for', () => {
  it.each([
    ['template', 'granny', 12, [], { template: 'granny', Rubo: 'npcGranny', sky: 'skyDay' }],
    ['parts', 'npcGranny,<sky>', 12, [], { template: 'granny', sky: 'skyDay' }],
    ['parts', 'npcGranny,<sky>', 18, [], { template: 'granny', sky: 'skySunset' }],
    ['parts', 'npcGranny, <sky>', 22, [], { template: 'granny', sky: 'skyNight' }],
    // The first draw picks the second alternative, which holds bgTown.
    ['parts', 'npcStaff,bgPark|npcStaff,bgTown', 12, [0.9], { template: 'park', bg: 'bgTown' }],
    ['parts', 'deco<bed>,<wallpaper>', 12, [], { template: 'room', deco: 'decoBedGold', bg: 'bgWallMint' }],
    ['json', 'completeRoom', 12, [], { template: 'room', deco: 'decoBedGold', hashtag: '#새침대' }],
  ])('%s "%s" at %i o’clock', (kind, param, hour, draws, want) => {
    const photo = request(kind, param, hour, draws);
    expect(photo).toMatchObject(want);
    // The "json" case is the one at stake here: its entry has an id, which completePhoto drops.
    expect(photo).not.toHaveProperty('id');
  });

  it.each([
    ['json', 'completeMissing'],
    ['parts', 'npcUnknown'],
    ['template', 'nowhere'],
    ['snap', ''],
    ['', ''],
  ])('%s "%s" ends in a random photo', (kind, param) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No value here has a bar, so 0.99 is not spent on an alternative. It goes to the random
    // photo's template and lands on the last of the three, "room".
    const photo = request(kind, param, 12, [0.99]);
    // A random photo starts with its template's name.
    expect(Object.keys(photo!)[0]).toBe('template');
    expect(photo!.template).toBe('room');
  });
});
