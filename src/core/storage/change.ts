/**
 * What one storage operation wants written: applied to the live mirror at once and sent to the
 * database as one batch, so that a read right after a write sees it and a write is all there or not at all.
 */

export type ListName = 'mail' | 'snaps' | 'foods' | 'cloths' | 'goods' | 'decos' | 'friends' | 'reports';

/** A change of one field, addressed by a dotted path ("log.buyCount", "needs.food"). */
export type FieldOp = { set: unknown } | { inc: number } | { remove: true };

export type DocChange =
  /** A new document; its id is generated when none is given. */
  | { collection: ListName; op: 'add'; id?: string; data: Record<string, unknown> }
  | { collection: ListName; op: 'update'; id: string; fields: Record<string, FieldOp> }
  | { collection: ListName; op: 'delete'; id: string };

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

export interface Change {
  /** Partial update of the user document; `dateUpdate` is set to now unless `keepDateUpdate`. */
  user?: Record<string, FieldOp>;
  keepDateUpdate?: boolean;
  docs?: DocChange[];
  /** Sent through `analyticsLog` once the change is applied. */
  analytics?: AnalyticsEvent[];
  /** Called when the batch carrying this change fails; the mirrors then return to the stored state. */
  onError?: (error: unknown) => void;
}

export function set(value: unknown): FieldOp {
  return { set: value };
}

export function inc(amount: number): FieldOp {
  return { inc: amount };
}
