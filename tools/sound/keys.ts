/**
 * Every sound key the game plays, by pack section. The generator makes one file per key, and a test
 * checks that every key the code and the tables play is listed here.
 */

export const MUSIC = words(`
  game prologue story.sad story.touched story.enjoy minigame.joy minigame
`);

export const AMBIENCE = words(`
  bird cricket frying wind
`);

/** Effects of the sound pack ("sfx."). */
export const EFFECTS = words(`
  achievement button click close remove dialogstart popup.open slide buy buytown getitem peach heart
  exclamation gaugeUp eat lunchbox sendgift lamp curtain closet cooker roomenter vase ac door
  doorbell bing bush tree water motor wind catfood cat cat.eating parkad tarot dialog.smile
  dialog.smile4 intro.doorbell intro.heartbeat intro.joy intro.flipping intro.stamp prologue.beast
  prologue.yessir prologue.leaf job.bubble story.splash story.joyful story.rubowalk story.shave
  game.star game.clear job.win job.lose job.potato job.potatobox job.splash job.button job.bell
  job.skincare fishing.object fishing.fish fishing.trash fishing.hand shine.rub shine.fail shine.win
  toilet.clean toilet.fail toilet.win recycle.fail recycle.move
`);

/** The bear's dialog voices: "rubo." + the animation of a voiced dialog line. */
export const RUBO_VOICES = words(`
  angry2 angry3 annoyed confident eager eat eat2 hungry laugh normal normal6 sad2 sad3 shocked shy2
  shy3 smile3 smile4 sweat unfair wow
`);

/**
 * Action sounds: "action." + an action's name (its id without the place), for every action the bear
 * does in the yard, room, house and park, with the state variants.
 */
export const ACTIONS = words(`
  sing sing.happy sing.fat sleep sleep.happy sleep.fat nap nap.fat doze doze.fat bath bath.happy
  bath.fat bath.depress kungfu kungfu2 stretch stretch.depress stretch.fat stretchsit sigh.fat
  sigh.depress eat eat.fat eat.depress eatalone eatalone.fat eatalone.depress eatgrass
  eatgrass.depress peach peach.happy peach.fat tea tea.fat drink clean clean.depress clean.fat dish
  dish.fat brush tooth draw sketch crayon rest rest.happy rest.fat layback tan tan.happy sit.fat
  sit.depress cry.depress weep.depress weep.fat sorrow dance dance.happy think think.happy remind
  findout look look.happy read read.depress report report.happy report.fat report.depress handmirror
  handmirror.fat massage massage.happy yoga yoga.happy band roller egg roll rub.fat fix remove
  hide.depress upset.fat trash.depress pikaboo car rest.depress
`);

export const SPLASH_EFFECTS = words(`
  logo
`);

function words(text: string): readonly string[] {
  return text.split(/\s+/).filter(Boolean);
}

/** Short keys of the "sfx." section: effects, then voices. */
export function effectKeys(): string[] {
  return [...EFFECTS, ...RUBO_VOICES.map((k) => 'rubo.' + k), ...ACTIONS.map((k) => 'action.' + k)];
}

/** Every full key ("bgm.game", "sfx.rubo.wow", ...) of the sound and splash packs. */
export function allSoundKeys(): string[] {
  return [
    ...MUSIC.map((k) => 'bgm.' + k),
    ...AMBIENCE.map((k) => 'bfx.' + k),
    ...effectKeys().map((k) => 'sfx.' + k),
    ...SPLASH_EFFECTS.map((k) => 'sfx.' + k),
  ];
}

/** The file a key is written to: "sfx.popup.open" becomes "sfx_popup_open". */
export function soundFileName(fullKey: string): string {
  return fullKey.replace(/\./g, '_');
}
