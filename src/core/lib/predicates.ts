/** Small predicates and list filters used across the game. */

export function isShowing(
  container: { list: ReadonlyArray<{ visible?: boolean }> } | null | undefined,
): boolean {
  return !!container && container.list.some((child) => child.visible !== false);
}

/** Present; an explicit null counts as present. */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

export function notNull<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function hasValue<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

export function isEmpty(object: object): boolean {
  return Object.keys(object).length === 0;
}

export function logPair(label: string, value: unknown = ''): void {
  console.log(label + ', ' + String(value));
}

/** The rows, in order, for which every function of the predicate record accepts the row's field of that name. */
export function filterRows<T extends Record<string, any>>(
  rows: Iterable<T>,
  predicates: Partial<Record<string, unknown>>,
): T[] {
  const tests = Object.entries(predicates).filter(
    (entry): entry is [string, (value: unknown) => boolean] => typeof entry[1] === 'function',
  );
  return [...rows].filter((row) => tests.every(([field, test]) => test(row[field])));
}
