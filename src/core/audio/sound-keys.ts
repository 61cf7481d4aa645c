/**
 * Every sound key the game plays, by pack section: one list per section, imported by the sound
 * generator (one file per key) and by the audio service, whose calls take these keys as types.
 */

/** Music loops ("bgm."). */
export const MUSIC = [
  'game',
  'prologue',
  'story.sad',
  'story.touched',
  'story.enjoy',
  'minigame.joy',
  'minigame',
] as const;

/** Ambience loops ("bfx."). */
export const AMBIENCE = ['bird', 'cricket', 'frying', 'wind'] as const;

/** Effects of the sound pack ("sfx."). */
export const EFFECTS = [
  'achievement',
  'button',
  'click',
  'close',
  'remove',
  'dialogstart',
  'popup.open',
  'slide',
  'buy',
  'buytown',
  'getitem',
  'peach',
  'heart',
  'exclamation',
  'gaugeUp',
  'eat',
  'lunchbox',
  'sendgift',
  'lamp',
  'curtain',
  'closet',
  'cooker',
  'roomenter',
  'vase',
  'ac',
  'door',
  'doorbell',
  'bing',
  'bush',
  'tree',
  'water',
  'motor',
  'wind',
  'catfood',
  'cat',
  'cat.eating',
  'parkad',
  'tarot',
  'dialog.smile',
  'dialog.smile4',
  'intro.doorbell',
  'intro.heartbeat',
  'intro.joy',
  'intro.flipping',
  'intro.stamp',
  'prologue.beast',
  'prologue.yessir',
  'prologue.leaf',
  'job.bubble',
  'story.splash',
  'story.joyful',
  'story.rubowalk',
  'story.shave',
  'game.star',
  'game.clear',
  'job.win',
  'job.lose',
  'job.potato',
  'job.potatobox',
  'job.splash',
  'job.button',
  'job.bell',
  'job.skincare',
  'fishing.object',
  'fishing.fish',
  'fishing.trash',
  'fishing.hand',
  'shine.rub',
  'shine.fail',
  'shine.win',
  'toilet.clean',
  'toilet.fail',
  'toilet.win',
  'recycle.fail',
  'recycle.move',
] as const;

/** The bear's dialog voices: "rubo." + the animation of a voiced dialog line. */
export const RUBO_VOICES = [
  'angry2',
  'angry3',
  'annoyed',
  'confident',
  'eager',
  'eat',
  'eat2',
  'hungry',
  'laugh',
  'normal',
  'normal6',
  'sad2',
  'sad3',
  'shocked',
  'shy2',
  'shy3',
  'smile3',
  'smile4',
  'sweat',
  'unfair',
  'wow',
] as const;

/**
 * Action sounds: "action." + an action's name (its id without the place), for every action the bear
 * does in the yard, room, house and park, with the state variants.
 */
export const ACTIONS = [
  'sing',
  'sing.happy',
  'sing.fat',
  'sleep',
  'sleep.happy',
  'sleep.fat',
  'nap',
  'nap.fat',
  'doze',
  'doze.fat',
  'bath',
  'bath.happy',
  'bath.fat',
  'bath.depress',
  'kungfu',
  'kungfu2',
  'stretch',
  'stretch.depress',
  'stretch.fat',
  'stretchsit',
  'sigh.fat',
  'sigh.depress',
  'eat',
  'eat.fat',
  'eat.depress',
  'eatalone',
  'eatalone.fat',
  'eatalone.depress',
  'eatgrass',
  'eatgrass.depress',
  'peach',
  'peach.happy',
  'peach.fat',
  'tea',
  'tea.fat',
  'drink',
  'clean',
  'clean.depress',
  'clean.fat',
  'dish',
  'dish.fat',
  'brush',
  'tooth',
  'draw',
  'sketch',
  'crayon',
  'rest',
  'rest.happy',
  'rest.fat',
  'layback',
  'tan',
  'tan.happy',
  'sit.fat',
  'sit.depress',
  'cry.depress',
  'weep.depress',
  'weep.fat',
  'sorrow',
  'dance',
  'dance.happy',
  'think',
  'think.happy',
  'remind',
  'findout',
  'look',
  'look.happy',
  'read',
  'read.depress',
  'report',
  'report.happy',
  'report.fat',
  'report.depress',
  'handmirror',
  'handmirror.fat',
  'massage',
  'massage.happy',
  'yoga',
  'yoga.happy',
  'band',
  'roller',
  'egg',
  'roll',
  'rub.fat',
  'fix',
  'remove',
  'hide.depress',
  'upset.fat',
  'trash.depress',
  'pikaboo',
  'car',
  'rest.depress',
] as const;

/** Effects of the splash pack, there before every other pack. */
export const SPLASH_EFFECTS = ['logo'] as const;

export type MusicKey = (typeof MUSIC)[number];
export type AmbienceKey = (typeof AMBIENCE)[number];
/** A key of the "sfx." section, as `play` and `stop` take it. */
export type EffectKey =
  | (typeof EFFECTS)[number]
  | `rubo.${(typeof RUBO_VOICES)[number]}`
  | `action.${(typeof ACTIONS)[number]}`
  | (typeof SPLASH_EFFECTS)[number];

/** Short keys of the "sfx." section of the sound pack: effects, then voices, then actions. */
export function effectKeys(): EffectKey[] {
  return [
    ...EFFECTS,
    ...RUBO_VOICES.map((key) => `rubo.${key}` as const),
    ...ACTIONS.map((key) => `action.${key}` as const),
  ];
}

const EFFECT_KEYS: ReadonlySet<string> = new Set<string>([...effectKeys(), ...SPLASH_EFFECTS]);

/** Whether a key made from table data ("rubo." + a line's animation) names an effect. */
export function isEffectKey(key: string): key is EffectKey {
  return EFFECT_KEYS.has(key);
}
