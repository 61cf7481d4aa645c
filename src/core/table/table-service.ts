import { filterRows } from '../lib/predicates';
import { parseTemplates } from './snap-template';
import { ACHIEVEMENT_CATEGORIES, SNAP_COMPLETE, TABLES, TEMPLATE_TABLE } from './table-schema';
import { emptyTable, makeArray, parseTypedTable, type Table, type TableIssue } from './typed-table';
import type {
  AchievementRule,
  ActionSpot,
  AlamanacEntry,
  AlbumEntry,
  DeliveryRule,
  DialogLine,
  DialogText,
  EmotionRule,
  EventRule,
  FriendRule,
  HowtoRule,
  ItemRule,
  JobRule,
  LangText,
  LevelRule,
  MissionRule,
  PlaceHours,
  ScheduleSlot,
  SeekLevel,
  ShopRule,
  SnapComplete,
  SnapDefine,
  SnapTemplate,
  StoreRule,
  StoryEntry,
  StoryPage,
  TarotRule,
} from './table-types';

export { ACHIEVEMENT_CATEGORIES };

/** What `init` reads from: the engine's text cache fits. */
export interface TextSource {
  get(key: string): unknown;
}

// Development builds show every table fault; a shipped game reads on quietly.
function developmentSink(file: string): ((issue: TableIssue) => void) | undefined {
  if (!import.meta.env.DEV) return undefined;
  return (issue) => console.warn(`table ${file} line ${issue.line}: ${issue.reason}`);
}

/** The game's typed tables, parsed once by `init` and read-only afterwards. */
export class TableService {
  levels: Table<LevelRule> = emptyTable();
  langGame: Table<LangText> = emptyTable();
  langDialog: Table<DialogText> = emptyTable();
  dialogScript: Table<DialogLine> = emptyTable();
  storyScript: Table<StoryPage> = emptyTable();
  scheduleScript: Table<ScheduleSlot> = emptyTable();
  jobScript: Table<JobRule> = emptyTable();
  storeScript: Table<PlaceHours> = emptyTable();
  missionScript: Table<MissionRule> = emptyTable();
  friendScript: Table<FriendRule> = emptyTable();
  emotionScript: Table<EmotionRule> = emptyTable();
  actionScript: Table<ActionSpot> = emptyTable();
  eventScript: Table<EventRule> = emptyTable();
  snapDefine: Table<SnapDefine> = emptyTable();
  achievementList: Table<AchievementRule> = emptyTable();
  shopList: Table<ShopRule> = emptyTable();
  deliveryList: Table<DeliveryRule> = emptyTable();
  storeList: Table<StoreRule> = emptyTable();
  storyList: Table<StoryEntry> = emptyTable();
  itemList: Table<ItemRule> = emptyTable();
  howtoList: Table<HowtoRule> = emptyTable();
  tarotList: Table<TarotRule> = emptyTable();
  alamanacList: Table<AlamanacEntry> = emptyTable();
  albumList: Table<AlbumEntry> = emptyTable();
  seekLevels: Table<SeekLevel> = emptyTable();

  foodList: ItemRule[] = [];
  clothList: ItemRule[] = [];
  goodList: ItemRule[] = [];
  decoList: ItemRule[] = [];
  achievementCat: string[] = [];
  arrTemplate: SnapTemplate[] = [];
  /** Complete snapshots by `id`. */
  snapList: Table<SnapComplete> = emptyTable();
  /** The level records, highest `exp` first. */
  levelOrder: LevelRule[] = [];

  /**
   * Parses every table from the text cache. The complete snapshots list is JSON: pass the engine's
   * JSON cache as `json`; a text source that holds it as text under the same key serves too.
   */
  init(textCache: TextSource, json?: TextSource): void {
    const tables = this as unknown as Record<string, Table>;
    for (const schema of TABLES) {
      tables[schema.property] = this.loadTsv(textCache, schema.cacheKey, schema.file);
    }
    const items = Object.values(this.itemList);
    this.foodList = filterRows(items, { type: (type: unknown) => type === 'food' });
    this.clothList = filterRows(items, { type: (type: unknown) => type === 'cloth' });
    this.goodList = filterRows(items, { type: (type: unknown) => type === 'goods' });
    this.decoList = filterRows(items, { type: (type: unknown) => type === 'deco' });
    this.achievementCat = [...ACHIEVEMENT_CATEGORIES];
    this.loadTemplateTSV(textCache, TEMPLATE_TABLE.cacheKey);
    this.snapList = readSnapList(json?.get(SNAP_COMPLETE.cacheKey) ?? textCache.get(SNAP_COMPLETE.cacheKey));
    this.levelOrder = Object.values(this.levels).sort((a, b) => b.exp - a.exp);
  }

  /** One typed table from the cache; an entry that is missing or malformed gives an empty table. */
  loadTsv<T = Record<string, unknown>>(cache: TextSource, key: string, file = key): Table<T> {
    const text = cache.get(key);
    return parseTypedTable<T>(typeof text === 'string' ? text : undefined, developmentSink(file)).records;
  }

  makeArray(key: string, cache: TextSource): string[][] {
    const text = cache.get(key);
    return makeArray(typeof text === 'string' ? text : undefined);
  }

  loadTemplateTSV(cache: TextSource, key: string): void {
    const text = cache.get(key);
    this.arrTemplate = parseTemplates(typeof text === 'string' ? text : undefined, developmentSink(key));
  }

  /** The level reached with these points; undefined below every threshold. */
  getLevel(points: number): LevelRule | undefined {
    return this.levelOrder.find((rule) => rule.exp <= points);
  }

  /** The record of the level after this one; undefined past the last level. */
  getNextLevel(level: number): LevelRule | undefined {
    return this.levels[String(level + 1)];
  }
}

function readSnapList(source: unknown): Table<SnapComplete> {
  const list = emptyTable<SnapComplete>();
  let entries = source;
  if (typeof source === 'string') {
    try {
      entries = JSON.parse(source);
    } catch {
      console.warn('table json.snap.complete: not JSON, no complete snapshots');
      return list;
    }
  }
  if (entries === undefined || entries === null) return list;
  if (!Array.isArray(entries)) {
    console.warn('table json.snap.complete: not a list, no complete snapshots');
    return list;
  }
  for (const entry of entries) {
    if (entry && typeof entry === 'object' && typeof (entry as SnapComplete).id === 'string') {
      list[(entry as SnapComplete).id] = entry as SnapComplete;
    } else {
      console.warn('table json.snap.complete: an entry without an id is left out');
    }
  }
  return list;
}
