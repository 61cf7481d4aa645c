/** Build settings. Production builds set no developer level, so no stored value can turn developer mode on. */

function readLevel(raw: string | undefined): number | null {
  if (raw === undefined || raw.trim() === '') return null;
  const level = Number(raw);
  return Number.isInteger(level) ? level : null;
}

export const DEVELOPER_LEVEL: number | null = readLevel(import.meta.env?.VITE_DEVELOPER_LEVEL);

export function isDeveloperLevel(level: number, developerLevel: number | null = DEVELOPER_LEVEL): boolean {
  return developerLevel !== null && level === developerLevel;
}

/** Longest the start-up may take before it ends in the start failure alert. */
export const START_TIMEOUT_MS = 20_000;
