import type { ListName } from './change';
import type { CollectionOrder, DocData, StoredDoc, WriteOp } from './cloud';
import { applyFields, cloneData, sortDocs } from './fields';
import { isRecord } from './player-schema';
import type {
  FriendRecord,
  InventoryRecord,
  MailRecord,
  Mirrored,
  PlayerState,
  SnapRecord,
} from './player-state';

/** The sub-collections with a live mirror; "reports" has none. */
export type WatchedList = Exclude<ListName, 'reports'>;

/** The service's mirror fields: the user document and one list per watched sub-collection. */
export interface MirrorSet {
  userState: Partial<PlayerState>;
  mailState: Mirrored<MailRecord>[];
  snapsState: Mirrored<SnapRecord>[];
  friendsState: Mirrored<FriendRecord>[];
  foodsState: Mirrored<InventoryRecord>[];
  clothsState: Mirrored<InventoryRecord>[];
  goodsState: Mirrored<InventoryRecord>[];
  decosState: Mirrored<InventoryRecord>[];
}

export type MirrorKey = keyof MirrorSet;

/** Sub-collections in the order their references are taken. */
export const LISTS: readonly ListName[] = [
  'mail',
  'snaps',
  'foods',
  'cloths',
  'goods',
  'decos',
  'friends',
  'reports',
];

/** The watched lists in the order their subscriptions open, after the user document's. */
export const WATCHED: readonly WatchedList[] = [
  'snaps',
  'friends',
  'mail',
  'foods',
  'cloths',
  'goods',
  'decos',
];

export const ORDERS: Partial<Record<ListName, CollectionOrder>> = {
  mail: { field: 'datetime', direction: 'desc' },
  snaps: { field: 'datetime', direction: 'desc' },
  friends: { field: 'heart', direction: 'desc' },
};

export const MIRROR_OF: Record<WatchedList, Exclude<MirrorKey, 'userState'>> = {
  mail: 'mailState',
  snaps: 'snapsState',
  friends: 'friendsState',
  foods: 'foodsState',
  cloths: 'clothsState',
  goods: 'goodsState',
  decos: 'decosState',
};

export const MIRROR_KEYS: readonly MirrorKey[] = ['userState', ...WATCHED.map((name) => MIRROR_OF[name])];

/** Lists whose records are found by their `index`: one without it can only mislead. */
const INDEXED: readonly WatchedList[] = ['friends', 'foods', 'cloths', 'goods', 'decos'];

export function emptyMirrors(): MirrorSet {
  return {
    userState: {},
    mailState: [],
    snapsState: [],
    friendsState: [],
    foodsState: [],
    clothsState: [],
    goodsState: [],
    decosState: [],
  };
}

/** The mirror entries of a list as reported; a record that is not one is left out with a log line. */
export function listEntries(
  name: WatchedList,
  docs: StoredDoc[],
  logged: Set<string>,
): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [];
  for (const doc of docs) {
    const data: unknown = doc.data;
    const usable = isRecord(data) && (!INDEXED.includes(name) || typeof data.index === 'string');
    if (usable) entries.push({ ...data, id: doc.id });
    else if (!logged.has(name + '/' + doc.id)) {
      // Once per record: the list is reported again after every write.
      logged.add(name + '/' + doc.id);
      console.error(`skipping an unreadable ${name} record ${doc.id}:`, JSON.stringify(data)?.slice(0, 120));
    }
  }
  return entries;
}

/** Where the player's documents live: which mirror each written path feeds. */
export class MirrorLayout {
  constructor(
    readonly userDoc: string,
    readonly collections: Partial<Record<ListName, string>>,
  ) {}

  keyOf(path: string): MirrorKey | null {
    if (path === this.userDoc) return 'userState';
    const name = WATCHED.find((list) => path.startsWith(this.collections[list] + '/'));
    return name ? MIRROR_OF[name] : null;
  }

  /**
   * The mirrors after the writes, as new values for each mirror touched (the others are shared);
   * with `only`, just that mirror takes them.
   */
  apply(set: MirrorSet, ops: readonly WriteOp[], only?: MirrorKey): MirrorSet {
    const next = { ...set };
    const touched = new Set<MirrorKey>();
    for (const op of ops) {
      const key = this.keyOf(op.path);
      if (!key || (only && key !== only)) continue;
      if (!touched.has(key)) {
        // Mirrors are replaced, never changed in place: copy each once, then change the copy.
        (next as Record<MirrorKey, unknown>)[key] = cloneData(next[key]);
        touched.add(key);
      }
      if (key === 'userState') {
        if (op.kind === 'update') applyFields(next.userState as DocData, op.fields);
        else if (op.kind === 'set') next.userState = cloneData(op.data) as Partial<PlayerState>;
        else next.userState = {};
        continue;
      }
      const id = op.path.slice(op.path.lastIndexOf('/') + 1);
      const list = next[key] as unknown as Record<string, unknown>[];
      const at = list.findIndex((entry) => entry.id === id);
      if (op.kind === 'delete') {
        if (at >= 0) list.splice(at, 1);
      } else if (op.kind === 'set') {
        if (at >= 0) list.splice(at, 1);
        list.push({ ...cloneData(op.data), id });
      } else if (at >= 0) {
        list[at] = { ...applyFields(list[at], op.fields), id };
      }
    }
    for (const key of touched) {
      if (key === 'userState') continue;
      const name = WATCHED.find((list) => MIRROR_OF[list] === key)!;
      const order = ORDERS[name];
      if (order) {
        (next as Record<MirrorKey, unknown>)[key] = sortDocs(
          next[key] as unknown as Record<string, unknown>[],
          (entry) => entry[order.field],
          order.direction,
        );
      }
    }
    return next;
  }
}
