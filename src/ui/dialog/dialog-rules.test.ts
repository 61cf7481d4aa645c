/*
 * Checks the pure dialog rules and the BBCode text helpers on literal inputs, with no scene, stage
 * or host. The cases follow the data of a dialog line: the speaker and skeleton, then Rubo's
 * animation, voice and clothes, the face slots, and last the rewards, choices and text. Slot
 * changes and choices are compared as ordered arrays, so reordering them fails a test even when
 * the content is the same.
 */
import { describe, expect, it } from 'vitest';
import type { EmotionRule } from '../../core/table/table-types';
import { dialogContent, escapeBBCode } from './bbcode';
import {
  choicesOf,
  emotionChanges,
  flowerOf,
  parseReward,
  pickAlternative,
  ruboSkeleton,
  ruboWear,
  shiftAnimation,
  speakerOf,
  voiceOf,
} from './dialog-rules';

describe('speakers', () => {
  // The animation column changes meaning with the speaker: Rubo and the player keep it as the
  // animation, a thing drops it, and anyone else gets it as the emotion while the type becomes the
  // skin. A type outside the friends list, such as granny, falls through to "npc".
  it.each([
    ['rubo', 'smile3', { kind: 1, nameKey: 'NAME_RUBO', sprite: 'rubo', anim: 'smile3', emotion: '' }],
    ['player', 'smile', { kind: 0, nameKey: null, sprite: 'rubo', anim: 'smile', emotion: '' }],
    ['thing', 'basic', { kind: 3, nameKey: null, sprite: '', anim: '', emotion: '' }],
    [
      'dodge',
      'unfair',
      { kind: 2, nameKey: 'NAME_DODGE', sprite: 'friend', anim: 'dodge', emotion: 'unfair' },
    ],
    ['granny', 'joy', { kind: 2, nameKey: 'NAME_GRANNY', sprite: 'npc', anim: 'granny', emotion: 'joy' }],
  ])('%s with %s', (type, anim, speaker) => {
    expect(speakerOf(type, anim)).toEqual(speaker);
  });

  it('draws Rubo chubby while fat or moulting', () => {
    expect(['basic', 'fat', 'fur', 'happy', undefined].map(ruboSkeleton)).toEqual([
      'rubo',
      'rubo_fat',
      'rubo_fat',
      'rubo',
      'rubo',
    ]);
  });
});

describe("Rubo's mood and voice", () => {
  // Each call makes a single lookup, so smile3 stops at smile4 instead of running on to smile6. A
  // name or state without an entry comes back unchanged, as with smile5 under "depress".
  it.each([
    ['smile5', 'happy', 'smile6'],
    ['smile3', 'happy', 'smile4'],
    ['normal3', 'happy', 'normal6'],
    ['normal4', 'depress', 'normal'],
    ['normal6', 'depress', 'normal3'],
    ['smile5', 'depress', 'smile5'],
    ['normal', 'basic', 'normal'],
    ['smile6', 'happy', 'smile6'],
  ])('%s in the state %s plays %s', (anim, state, shown) => {
    expect(shiftAnimation(anim, state)).toBe(shown);
  });

  it('voices the line’s own animation, not the shifted one', () => {
    expect(voiceOf('smile3')).toBe('rubo.smile3');
    // Shifting first would pick another sound, which is why the flow asks for the voice before it
    // shifts the animation.
    expect(voiceOf(shiftAnimation('smile3', 'happy'))).toBe('rubo.smile4');
    expect(voiceOf('smile2')).toBeNull();
  });
});

describe('worn hat and scarf', () => {
  // Pulling a hat down needs both a listed hat and a listed sad animation: hatred on smile and
  // hatbowler on sad3 stay as they are. The bowler covers the left ear only.
  it.each([
    [
      'hatred',
      '',
      'worried',
      [
        ['hat', 'hatred_down'],
        ['ear_l', null],
        ['ear_r', null],
      ],
    ],
    [
      'hatstraw',
      '',
      'sad5',
      [
        ['hat', 'hatstraw_down'],
        ['ear_l', null],
        ['ear_r', null],
      ],
    ],
    [
      'hatred',
      'scarflei',
      'smile',
      [
        ['hat', 'hatred'],
        ['ear_l', null],
        ['ear_r', null],
        ['scarf', 'scarflei'],
      ],
    ],
    [
      'hatbowler',
      '',
      'sad3',
      [
        ['hat', 'hatbowler'],
        ['ear_l', null],
      ],
    ],
    ['hatflower', '', 'smile', [['hat', 'hatflower']]],
    ['sunglass', '', 'sad3', [['hat', 'sunglass']]],
    ['', 'scarfred', 'smile', [['scarf', 'scarfred']]],
    ['', '', 'smile', []],
  ])('%s and "%s" on %s', (hat, scarf, anim, changes) => {
    expect(ruboWear(hat, scarf, anim)).toEqual(changes);
  });
});

describe('faces', () => {
  it('sets a cell, clears an empty one and leaves "x" as the face before had it', () => {
    const row = {
      key: 'granny.joy',
      type: 'npc',
      mouth: 'mouth_joy',
      eye: 'eye_joy',
      eyebrow: 'x',
      face: 'x',
      face_effect: '',
      sweat: '',
      sweat_effect: '',
      sweat_effect2: '',
      sweat_effect3: '',
      cheek: 'cheek_joy',
      beak: 'x',
      effect: 'effect_sparkle',
      hair: 'hair_long',
    } as unknown as EmotionRule;
    // Twelve slots less the three "x" cells leave nine changes. The hair column is not a face
    // slot, so it never appears.
    expect(emotionChanges(row)).toEqual([
      ['mouth', 'mouth_joy'],
      ['eye', 'eye_joy'],
      ['face_effect', null],
      ['sweat', null],
      ['sweat_effect', null],
      ['sweat_effect2', null],
      ['sweat_effect3', null],
      ['cheek', 'cheek_joy'],
      ['effect', 'effect_sparkle'],
    ]);
  });
});

describe('rewards and choices', () => {
  it('reads type and value at the first colon; no colon is no reward', () => {
    expect(parseReward('peach:5')).toEqual({ type: 'peach', value: '5' });
    expect(parseReward('trigger:howtoPopup.job')).toEqual({ type: 'trigger', value: 'howtoPopup.job' });
    expect(parseReward('snappart:npcGranny,skyDay|npcGranny,skySunset')?.value).toBe(
      'npcGranny,skyDay|npcGranny,skySunset',
    );
    // Null is also how the flow tells a choice that leads to another dialog key from one that
    // pays.
    expect(parseReward('peach')).toBeNull();
    expect(parseReward('')).toBeNull();
  });

  it('names the flower of a magic animation, and picks among alternatives uniformly', () => {
    expect(flowerOf('magic_pasque2')).toBe('pasque');
    expect(flowerOf('magic_forgetmenot')).toBe('forgetmenot');
    const options = 'furwreath|furcotton|furcushion';
    // With three options the products are 0, 1.02, 2.97 and 3; the last would index past the end,
    // so it is held at 2.
    expect([0, 0.34, 0.99, 1].map((r) => pickAlternative(options, () => r))).toEqual([
      'furwreath',
      'furcotton',
      'furcushion',
      'furcushion',
    ]);
  });

  it('pairs choice results with their labels', () => {
    expect(choicesOf('a1|trigger:gameRecycle', '좋아요!|다음에요~')).toEqual([
      { result: 'a1', label: '좋아요!' },
      { result: 'trigger:gameRecycle', label: '다음에요~' },
    ]);
    // Splitting an empty string would give one blank choice, hence the early return.
    expect(choicesOf('', '')).toEqual([]);
  });
});

describe('dialog text', () => {
  it('breaks lines and puts in the name, whose brackets can never form a tag', () => {
    expect(dialogContent('<name>님!\\n반가워요', '호호')).toBe('호호님!\n반가워요');
    const shown = dialogContent('<name>님', '[b]루보');
    expect(shown).toBe('[esc][[/esc]b]루보님');
    expect(escapeBBCode('[/esc][color=red]')).toBe('[esc][[/esc]/esc][esc][[/esc]color=red]');
  });
});
