/** Every typed table the game ships: its property, file, cache key and columns in file order. */

export interface TableSchema {
  /**
   * Name of the `TableService` field that receives the parsed records. `init` assigns through a
   * cast to a plain record, so the compiler does not check this string: a misspelled name would
   * create a stray field and leave the declared table empty. It need not resemble the file name,
   * as `storeScript` is filled from `map.tsv`.
   */
  property: string;
  file: string;
  /** Text-cache key: "tsv." + the pack entry's key. */
  cacheKey: string;
  /** `name:type` with s string, i integer, n number, b boolean. */
  columns: string;
}

/**
 * Expands the one-letter codes of `columns` into full type words, the same words that stand on the
 * second line of a table text, such as "string" and "integer". `columnsOf` is where the lookup
 * happens.
 */
const TYPE_CODES: Record<string, string> = {
  s: 'string',
  i: 'integer',
  n: 'number',
  b: 'boolean',
  j: 'json',
};

/** In the order in which the table service parses them. */
export const TABLES: readonly TableSchema[] = [
  { property: 'levels', file: 'levels.tsv', cacheKey: 'tsv.levels', columns: 'level:i exp:i' },
  { property: 'langGame', file: 'lang_game.tsv', cacheKey: 'tsv.lang.game', columns: 'key:s kor:s' },
  {
    property: 'langDialog',
    file: 'lang_dialog.tsv',
    cacheKey: 'tsv.lang.dialog',
    columns: 'key:s type:s kor:s anim:s',
  },
  {
    property: 'dialogScript',
    file: 'dialog_script.tsv',
    cacheKey: 'tsv.dialog.script',
    columns:
      'key:s type:s contentKor:s anim:s pause:b eventId:s choicesState:s choicesKor:s choicesEng:s choicesJap:s ' +
      'reward:s endState:s endMood:i history:b',
  },
  {
    property: 'storyScript',
    file: 'story.tsv',
    cacheKey: 'tsv.story.script',
    columns:
      'id:s bgm:s sound:s spine:s spineOffsetX:i spineOffsetY:i sprite:s spriteOffsetX:i spriteOffsetY:i ' +
      'frameRate:n image:s offsetX:i offsetY:i bgImage:s bgOffsetX:i bgOffsetY:i bgType:s bgColor:s type:s ' +
      'tv:i kor:s eng:s jap:s',
  },
  {
    property: 'scheduleScript',
    file: 'schedule.tsv',
    cacheKey: 'tsv.schedule.script',
    columns: 'key:s place:s action:s',
  },
  {
    property: 'jobScript',
    file: 'job.tsv',
    cacheKey: 'tsv.job.script',
    columns:
      'key:s item:s minigame:b start:i end:i mood:i food:i reward:i snaptemp:s bg:s frameRate:n moveX:i ' +
      'viewer:b imageDeco:s imageOffsetX:i imageOffsetY:i spriteDeco:s spriteOffsetX:i spriteOffsetY:i ' +
      'spriteFrameRate:n',
  },
  {
    property: 'storeScript',
    file: 'map.tsv',
    cacheKey: 'tsv.store.script',
    columns: 'key:s start:i end:i unlock:i',
  },
  {
    property: 'missionScript',
    file: 'mission.tsv',
    cacheKey: 'tsv.mission.script',
    columns: 'key:s year:i seasonplay:i season:s event:s param:s goal:i kor:s dialog:s dialogEnd:s',
  },
  {
    property: 'friendScript',
    file: 'friend.tsv',
    cacheKey: 'tsv.friend.script',
    columns: 'key:s talk:i visit:i novisit:i buy:i gift:i giftlike:i giftlove:i special:i love:s',
  },
  {
    property: 'emotionScript',
    file: 'emotion.tsv',
    cacheKey: 'tsv.emotion.script',
    columns:
      'key:s type:s mouth:s eye:s eyebrow:s face:s face_effect:s sweat:s sweat_effect:s sweat_effect2:s ' +
      'sweat_effect3:s cheek:s beak:s effect:s hair:s cloth_bottom:s cloth_top:s neck:s',
  },
  {
    property: 'actionScript',
    file: 'action.tsv',
    cacheKey: 'tsv.action.script',
    columns:
      'key:s id:s x:i y:i scale:n frameRate:n frameCount:i depth:i duration:i voice:s offsetX:i offsetY:i ' +
      'event:s game:s tooltip:s',
  },
  {
    property: 'eventScript',
    file: 'event.tsv',
    cacheKey: 'tsv.event.script',
    columns:
      'key:s year:i season:s seasonday:i place:s state:s precond:s mission:s item:s stateChange:s ' +
      'actionChange:s unlock:s eventCustom:s dialog:s history:b reset:s',
  },
  {
    property: 'snapDefine',
    file: 'snap_define.tsv',
    cacheKey: 'tsv.snap.define',
    columns: 'id:s key:s x:i y:i scale:s frame:i effect:s origin:s angle:i alpha:n hashtag:s',
  },
  {
    property: 'achievementList',
    file: 'achievement.tsv',
    cacheKey: 'tsv.achievement.list',
    columns: 'key:s goal:i reward:i title:s kor:s',
  },
  {
    property: 'shopList',
    file: 'shop_list.tsv',
    cacheKey: 'tsv.shop.list',
    columns:
      'key:s index:s store:s price:i max:i friendship:i season:s day:i korComment:s engComment:s japComment:s',
  },
  {
    property: 'deliveryList',
    file: 'delivery_list.tsv',
    cacheKey: 'tsv.delivery.list',
    columns: 'key:s image:s day:i season:s price:i mood:i food:i start:i end:i kor:s eng:s jap:s',
  },
  {
    property: 'storeList',
    file: 'store_list.tsv',
    cacheKey: 'tsv.store.list',
    columns:
      'key:s store:s container:s id:s type:s size:i price:i max:i offsetX:i offsetY:i scale:n korDesc:s',
  },
  {
    property: 'storyList',
    file: 'story_list.tsv',
    cacheKey: 'tsv.story.list',
    columns: 'key:s image:s scene:s lock:i kor:s kor_desc:s',
  },
  {
    property: 'itemList',
    file: 'item.tsv',
    cacheKey: 'tsv.item.list',
    columns:
      'key:s type:s subtype:s image:s day:i value:i scale:n max:i buymood:i mood:i food:i kor:s korDesc:s ' +
      'korHint:s snap:s',
  },
  {
    property: 'howtoList',
    file: 'howto_list.tsv',
    cacheKey: 'tsv.howto.list',
    columns: 'key:s type:s place:s day:i title:s image:s desc:s',
  },
  {
    property: 'tarotList',
    file: 'tarot.tsv',
    cacheKey: 'tsv.tarot.list',
    columns:
      'key:s type:s bgcolor:i image:s imageOffsetX:i imageOffsetY:i rubo:s ruboOffsetX:i ruboOffsetY:i textkey:s',
  },
  {
    property: 'alamanacList',
    file: 'alamanac_list.tsv',
    cacheKey: 'tsv.alamanac.list',
    columns: 'key:s type:s image:s lock:i kor:s korSubtitle:s korSubtitle2:s korDesc:s',
  },
  {
    property: 'albumList',
    file: 'album_list.tsv',
    cacheKey: 'tsv.album.list',
    columns: 'key:s subtype:s image:s lock:i kor:s korSubtitle:s korSubtitle2:s korDesc:s',
  },
  {
    property: 'seekLevels',
    file: 'game_seek.tsv',
    cacheKey: 'tsv.game.seek',
    columns: 'key:s place:s puzzle:s type:s subtype:s image:s x:i y:i origin:n scale:n',
  },
];

/** The snapshot template file has no type line; its columns are found by name. */
export const TEMPLATE_TABLE = { file: 'snap_template.tsv', cacheKey: 'tsv.snap.template' } as const;

/** The complete snapshots list, a JSON file in the same folder. */
export const SNAP_COMPLETE = { file: 'snap_complete.json', cacheKey: 'json.snap.complete' } as const;

/**
 * One column of a table as `columnsOf` unpacks it from the compact `columns` string.
 */
export interface Column {
  name: string;
  /**
   * A full word such as "integer" for a known code. It is a plain string rather than a union
   * because `columnsOf` lets an unknown code through unchanged.
   */
  type: string;
}

/**
 * Unpacks the compact column list in file order: "level:i exp:i" becomes level with type integer,
 * then exp with type integer. `TableService.init` does not consult this list; it hands the parser
 * only the cached text and an issue sink, so editing `columns` alone does not change how a table
 * is parsed there. The array is built anew on each call, so a caller may alter its copy.
 */
export function columnsOf(schema: TableSchema): Column[] {
  // Exactly one space must separate entries. Lists written as several joined strings therefore
  // need the trailing space on each part but the last: without it "choicesJap:s" and "reward:s"
  // would merge into "choicesJap:sreward:s", giving one column of type "sreward" and losing
  // `reward`. A doubled space would add a column with an empty name.
  return schema.columns.split(' ').map((entry) => {
    // Only the first two parts count, so a column name cannot contain a colon; underscores, as in
    // `sweat_effect2`, are fine.
    const [name, code] = entry.split(':');
    // An unknown code is kept as the type itself instead of throwing, so "level:integer" gives the
    // same result as "level:i", while a mistyped code surfaces only as an odd type word.
    return { name, type: TYPE_CODES[code] ?? code };
  });
}

/**
 * Finds a table by its exact, case-sensitive file name: "map.tsv" gives the `storeScript` entry.
 * The snapshot template and the complete snapshots list are described by their own constants
 * outside `TABLES`, so their file names give undefined, as an unknown name does.
 */
export function schemaByFile(file: string): TableSchema | undefined {
  return TABLES.find((table) => table.file === file);
}

/** The achievement categories, in the order the achievement screen lists them. */
export const ACHIEVEMENT_CATEGORIES = [
  'peach',
  'lunchbox',
  'buy',
  'snap',
  'trash',
  'ad',
  'jobhelp',
  'gift',
  'total-story',
  'total-people',
  'total-job',
  'total-flower',
] as const;
