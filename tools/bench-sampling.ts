// Frame sampling shared by the bench's runs.

/** A page script (plain text: the tool runner renames functions the page would not know) resolving to the
 * frame deltas seen over `ms` milliseconds. */
export const FRAME_TIMES = (ms: number): string => `new Promise((resolve) => {
  const deltas = [];
  let last = performance.now();
  const end = last + ${ms};
  function step(now) {
    deltas.push(now - last);
    last = now;
    if (now < end) requestAnimationFrame(step);
    else resolve(deltas);
  }
  requestAnimationFrame(step);
})`;

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
