/** Whether a value read from a document or the device record is a usable number. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The value when it is a usable number, else the fallback: stored fields may be missing or corrupt. */
export function numberOr(value: unknown, fallback = 0): number {
  return isFiniteNumber(value) ? value : fallback;
}
