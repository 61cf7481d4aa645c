import { numberOr } from '../lib/numbers';
import type { FieldOp } from './change';
import type { DocData } from './cloud';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** Deep copy that keeps `Date`s. */
export function cloneData<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Applies field changes addressed by dotted paths ("log.buyCount") to a document, in place.
 * Missing maps on the way are created; an increment of a missing or non-numeric field starts from 0,
 * as the cloud database's increment does.
 */
export function applyFields(doc: DocData, fields: Record<string, FieldOp>): DocData {
  for (const [path, op] of Object.entries(fields)) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    let target: Record<string, unknown> = doc;
    for (const key of keys) {
      if (!isRecord(target[key])) {
        if ('remove' in op) {
          target = {};
          break;
        }
        target[key] = {};
      }
      target = target[key] as Record<string, unknown>;
    }
    if ('set' in op) target[last] = cloneData(op.set);
    else if ('inc' in op) {
      const current = target[last];
      target[last] = numberOr(current) + op.inc;
    } else delete target[last];
  }
  return doc;
}

/** Orders documents by one field, stable for ties; dates and numbers compare by value. */
export function sortDocs<T>(docs: T[], read: (doc: T) => unknown, direction: 'asc' | 'desc'): T[] {
  const key = (value: unknown): number | string => {
    if (value instanceof Date) return value.getTime();
    if (typeof value === 'number' || typeof value === 'string') return value;
    return Number.NEGATIVE_INFINITY;
  };
  const sign = direction === 'asc' ? 1 : -1;
  return docs
    .map((doc, index) => ({ doc, index, key: key(read(doc)) }))
    .sort((a, b) => {
      if (a.key < b.key) return -sign;
      if (a.key > b.key) return sign;
      return a.index - b.index;
    })
    .map((entry) => entry.doc);
}
