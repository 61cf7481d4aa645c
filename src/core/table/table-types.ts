/**
 * Record types of the game's tables. Integer and number fields hold NaN where a cell is empty
 * ("no value"); boolean fields are true only for the text "true".
 */

export interface LevelRule {
  level: number;
  exp: number;
}

export interface LangText {
  key: string;
  kor: string;
}

/** A single line of a scene (shop talk, mirror, park people): its text and speaker animation. */
export interface DialogText {
  key: string;
  type: string;
  kor: string;
  anim: string;
}

export interface DialogLine {
  key: string;
  /** Speaker type: "rubo", "player", a townsperson's key, ... */
  type: string;
  contentKor: string;
  anim: string;
  pause: boolean;
  /** The next line's key. */
  eventId: string;
  /** Per choice, separated by "|": a dialog key or a reward such as "peach:5". */
  choicesState: string;
  choicesKor: string;
  choicesEng: string;
  choicesJap: string;
  /** A reward written as type, colon and value ("peach:5", "item:hatfur", "trigger:storyBurger"). */
  reward: string;
  endState: string;
  endMood: number;
  history: boolean;
}

export interface StoryPage {
  id: string;
  bgm: string;
  sound: string;
  spine: string;
  spineOffsetX: number;
  spineOffsetY: number;
  sprite: string;
  spriteOffsetX: number;
  spriteOffsetY: number;
  frameRate: number;
  image: string;
  offsetX: number;
  offsetY: number;
  bgImage: string;
  bgOffsetX: number;
  bgOffsetY: number;
  bgType: string;
  bgColor: string;
  type: string;
  tv: number;
  kor: string;
  eng: string;
  jap: string;
}

export interface ScheduleSlot {
  /** State group + hour: "basic7", "fat23". */
  key: string;
  place: string;
  /** One action, or options split by "|"; "name:item" counts only while the goods item is held. */
  action: string;
}

export interface JobRule {
  key: string;
  item: string;
  minigame: boolean;
  start: number;
  end: number;
  mood: number;
  food: number;
  reward: number;
  /** Snapshot templates split by "|"; empty: none. */
  snaptemp: string;
  bg: string;
  frameRate: number;
  moveX: number;
  viewer: boolean;
  imageDeco: string;
  imageOffsetX: number;
  imageOffsetY: number;
  spriteDeco: string;
  spriteOffsetX: number;
  spriteOffsetY: number;
  spriteFrameRate: number;
}

export interface PlaceHours {
  key: string;
  start: number;
  end: number;
  /** Play day from which the place opens; -1 while it is under construction. */
  unlock: number;
}

export interface MissionRule {
  key: string;
  year: number;
  seasonplay: number;
  season: string;
  event: string;
  param: string;
  goal: number;
  kor: string;
  dialog: string;
  dialogEnd: string;
}

export interface FriendRule {
  key: string;
  talk: number;
  visit: number;
  novisit: number;
  buy: number;
  gift: number;
  giftlike: number;
  giftlove: number;
  special: number;
  /** Loved item keys split by "|". */
  love: string;
}

/** A face: per slot an attachment name, empty (clear the slot) or "x" (leave it as it is). */
export interface EmotionRule {
  key: string;
  type: string;
  mouth: string;
  eye: string;
  eyebrow: string;
  face: string;
  face_effect: string;
  sweat: string;
  sweat_effect: string;
  sweat_effect2: string;
  sweat_effect3: string;
  cheek: string;
  beak: string;
  effect: string;
  hair: string;
  cloth_bottom: string;
  cloth_top: string;
  neck: string;
}

export interface ActionSpot {
  /** Place + "." + id: "yard.sing". */
  key: string;
  id: string;
  x: number;
  y: number;
  scale: number;
  frameRate: number;
  frameCount: number;
  depth: number;
  duration: number;
  voice: string;
  offsetX: number;
  offsetY: number;
  /** Event dialog letters: "a|b|c"; empty: no event. */
  event: string;
  /** "seek", "dream" or empty. */
  game: string;
  tooltip: string;
}

export interface EventRule {
  key: string;
  year: number;
  season: string;
  seasonday: number;
  place: string;
  state: string;
  precond: string;
  mission: string;
  /** Item keys split by ","; one of them must be held. */
  item: string;
  stateChange: string;
  actionChange: string;
  unlock: string;
  eventCustom: string;
  dialog: string;
  history: boolean;
  reset: string;
}

export interface SnapDefine {
  id: string;
  key: string;
  x: number;
  y: number;
  scale: string;
  frame: number;
  effect: string;
  origin: string;
  angle: number;
  alpha: number;
  hashtag: string;
}

export interface AchievementRule {
  /** Category + level: "peach1". */
  key: string;
  goal: number;
  reward: number;
  title: string;
  kor: string;
}

export interface ShopRule {
  key: string;
  /** The item key sold. */
  index: string;
  store: string;
  price: number;
  max: number;
  friendship: number;
  season: string;
  day: number;
  korComment: string;
  engComment: string;
  japComment: string;
}

export interface DeliveryRule {
  key: string;
  image: string;
  day: number;
  season: string;
  price: number;
  mood: number;
  food: number;
  start: number;
  end: number;
  kor: string;
  eng: string;
  jap: string;
}

export interface StoreRule {
  key: string;
  store: string;
  container: string;
  /** The item key on the shelf. */
  id: string;
  type: string;
  size: number;
  price: number;
  max: number;
  offsetX: number;
  offsetY: number;
  scale: number;
  korDesc: string;
}

export interface StoryEntry {
  key: string;
  image: string;
  scene: string;
  lock: number;
  kor: string;
  kor_desc: string;
}

export interface ItemRule {
  key: string;
  /** "food", "cloth", "goods" or "deco". */
  type: string;
  subtype: string;
  image: string;
  day: number;
  value: number;
  scale: number;
  max: number;
  buymood: number;
  mood: number;
  food: number;
  kor: string;
  korDesc: string;
  korHint: string;
  /** Snapshot parts split by "|"; empty: none. */
  snap: string;
}

export interface HowtoRule {
  key: string;
  type: string;
  place: string;
  day: number;
  title: string;
  image: string;
  desc: string;
}

export interface TarotRule {
  key: string;
  type: string;
  bgcolor: number;
  image: string;
  imageOffsetX: number;
  imageOffsetY: number;
  rubo: string;
  ruboOffsetX: number;
  ruboOffsetY: number;
  textkey: string;
}

/** A page of the almanac or the album: its picture, the day it opens and its texts. */
interface CollectionPage {
  key: string;
  image: string;
  lock: number;
  kor: string;
  korSubtitle: string;
  korSubtitle2: string;
  korDesc: string;
}

export interface AlamanacEntry extends CollectionPage {
  type: string;
}

export interface AlbumEntry extends CollectionPage {
  subtype: string;
}

export interface SeekLevel {
  key: string;
  place: string;
  puzzle: string;
  type: string;
  subtype: string;
  image: string;
  x: number;
  y: number;
  origin: number;
  scale: number;
}

/** One layer of a snapshot template: the first alternative as `id`, further ones as `id2`, `id3`, ... */
export interface SnapLayer {
  id: string;
  [alternative: `id${number}`]: string;
}

/** One snapshot template: its name, hashtag word and one layer per group. */
export interface SnapTemplate {
  template: string;
  hashtag?: string;
  [group: string]: SnapLayer | string | undefined;
}

/** A complete snapshot: `id`, `hashtag`, `keyword`, `template` and one part id per group. */
export interface SnapComplete {
  id: string;
  hashtag?: string;
  keyword?: string;
  template?: string;
  [group: string]: string | undefined;
}
