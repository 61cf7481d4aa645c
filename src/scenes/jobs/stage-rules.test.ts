/*
 * Checks the pure rules behind the mini-game frame without starting a Phaser scene. Literal tables
 * pin each game's derived names, star count and end timing, then small cases drive the gauge, the
 * stage counter, the tutorial and the way back. The last group follows returned stars into the
 * popup request and its pay. Apart from the loop that carries a stage forward, cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MINIGAMES } from '../../core/rules/minigames';
import {
  STAGE_GAMES,
  blinkingStar,
  clearLogOf,
  completeStage,
  handBack,
  jobResultPeaches,
  jobResultRequest,
  packOf,
  playLogOf,
  reachesThreshold,
  returnTarget,
  sceneKeyOf,
  seasonIndex,
  showsTutorial,
  starGaugeFrames,
  titleKeyOf,
} from './stage-rules';

describe('frame values per game', () => {
  it('names every game the same way: scene, title, pack and logs', () => {
    // The comparison is ordered, so adding, removing or moving a game in MINIGAMES fails here
    // until its row matches.
    expect(MINIGAMES.map((key) => [sceneKeyOf(key), titleKeyOf(key)])).toEqual([
      ['Burger', 'JOB_BURGER'],
      ['Corndog', 'JOB_CORNDOG'],
      ['Fries', 'JOB_FRIES'],
      ['Mart', 'JOB_MART'],
      ['Skincare', 'JOB_SKINCARE'],
      ['Sushi', 'JOB_SUSHI'],
      ['Shine', 'JOB_SHINE'],
      ['Toilet', 'JOB_TOILET'],
      ['Dream', 'GAME_DREAM'],
      ['Furcare', 'GAME_FURCARE'],
      ['Fishing', 'GAME_FISHING'],
      ['Recycle', 'GAME_RECYCLE'],
      ['Seek', 'GAME_SEEK'],
    ]);
    expect(packOf('seek')).toEqual({ key: 'game-seek-pack', url: 'assets/json/pack-game-seek.json' });
    expect([playLogOf('mart'), clearLogOf('mart')]).toEqual(['game-mart', 'clear-mart']);
  });

  it('gives Furcare one star and no hand-back, the others five stars returned', () => {
    for (const key of MINIGAMES) {
      const values = STAGE_GAMES[key];
      // The key is passed as the assertion message, so a failure inside the loop names its game.
      expect([values.maxStage, values.returnsStars], key).toEqual(key === 'furcare' ? [1, false] : [5, true]);
    }
    expect(handBack('furcare', 1)).toBeUndefined();
    expect(handBack('dream', 5)).toEqual({ star: 5 });
    // Zero stars still give an object, unlike a game that returns none; jobResultRequest is what
    // later turns a zero away.
    expect(handBack('burger', 0)).toEqual({ star: 0 });
  });

  it.each([
    ['burger', 0, []],
    ['corndog', 4000, []],
    ['fries', 1000, ['story.joyful']],
    ['mart', 500, ['game.star']],
    ['dream', 0, ['game.clear']],
    ['fishing', 1000, ['game.clear']],
    ['furcare', 1000, ['game.star', 'story.joyful']],
    ['recycle', 1000, ['game.star']],
    ['seek', 500, ['game.star']],
  ] as const)('%s ends %i ms after its last star with %j', (key, delay, sounds) => {
    expect([STAGE_GAMES[key].endDelay, STAGE_GAMES[key].endSounds]).toEqual([delay, sounds]);
  });
});

describe('gauge and stages', () => {
  // With 3 lit, indexes 0 to 2 take frame 0 and the newest, index 2, blinks.
  it.each([
    [0, [1, 1, 1, 1, 1], null],
    [1, [0, 1, 1, 1, 1], 0],
    [3, [0, 0, 0, 1, 1], 2],
    [5, [0, 0, 0, 0, 0], 4],
  ])('%i stars: frames %j, star %s blinks', (lit, frames, blink) => {
    expect(starGaugeFrames(lit)).toEqual(frames);
    expect(blinkingStar(lit)).toBe(blink);
  });

  it('counts stages up to the last, clears once, and goes no further', () => {
    const seen: Array<[number, boolean]> = [];
    let stage = 0;
    // Six rounds for five stages: the extra one starts at 5 and must report cleared as false, so a
    // clear is announced once.
    for (let i = 0; i < 6; i++) {
      const done = completeStage(stage, 5);
      stage = done.currentStage;
      seen.push([stage, done.cleared]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, true],
      [5, false],
    ]);
    expect(completeStage(0, 1)).toEqual({ currentStage: 1, cleared: true });
  });

  // Stage is the index of the next threshold: 15 wins at stage 4 meet the 15 there, while stage 5
  // lies past the list and earns nothing however many wins there are.
  it.each([
    [2, 0, true],
    [1, 0, false],
    [5, 1, true],
    [15, 4, true],
    [16, 5, false],
  ])('%i wins at stage %i earn the next star: %s', (wins, stage, star) => {
    expect(reachesThreshold(wins, [2, 5, 8, 11, 15], stage)).toBe(star);
  });

  it.each([
    [1, true],
    [2, false],
    [30, false],
  ])('the play count %i shows the tutorial: %s', (count, shown) => {
    expect(showsTutorial(count)).toBe(shown);
  });

  it.each([
    ['Yard', 'Yard'],
    ['Minigame', 'Minigame'],
    ['Splash', 'Yard'],
    [undefined, 'Yard'],
  ])('the close button from %s leads to %s', (from, target) => {
    expect(returnTarget(from)).toBe(target);
  });

  // Numbers wrap in both directions: 5 leaves 1, and -1 becomes (-1 + 4) % 4 = 3. An unknown name
  // falls back to 0.
  it.each([
    ['spring', 0],
    ['winter', 3],
    [2, 2],
    [5, 1],
    [-1, 3],
    ['monsoon', 0],
  ])('season %j has index %i', (season, index) => {
    expect(seasonIndex(season)).toBe(index);
  });
});

describe('stars to pay', () => {
  // No popup comes from a scene outside PAYING_SCENES, a zero or absent star, or a star held as
  // text.
  it.each([
    ['Yard', { from: 'Burger', star: 3 }, { key: 'yard', type: 'burger', star: 3 }],
    ['Map', { from: 'Fishing', star: 5 }, { key: 'map', type: 'fishing', star: 5 }],
    ['Park', { from: 'Recycle', star: 1 }, { key: 'park', type: 'recycle', star: 1 }],
    ['Room', { from: 'Dream', star: 0 }, null],
    ['House', { from: 'Furcare' }, null],
    ['Minigame', { from: 'Mart', star: 5 }, null],
    ['Yard', { from: 'Burger', star: '3' }, null],
    ['Yard', undefined, null],
  ])('%s entered with %j offers %j', (scene, data, options) => {
    const request = jobResultRequest(scene, data);
    // A null request passes through the && unchanged, so one comparison covers both outcomes.
    expect(request && request.options).toEqual(options);
    if (request) expect(request.popup).toBe('jobresult');
  });

  // Zero, negative, NaN and missing counts are all paid as one star, so the result is never below
  // 10.
  it.each([
    [3, 30],
    [5, 50],
    [1, 10],
    [0, 10],
    [undefined, 10],
    [-2, 10],
    [Number.NaN, 10],
  ])('the job result for %s stars pays %i peaches', (star, peaches) => {
    expect(jobResultPeaches(star)).toBe(peaches);
  });
});
