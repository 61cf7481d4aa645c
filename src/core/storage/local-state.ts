/** The device-local record. Placeholder until the storage work lands. */
export interface LocalState {
  levelOffset: number;
  hourOffset: number;
  options: { bgm: number; sfx: number; push: boolean; lang: string };
  [key: string]: unknown;
}

export function defaultLocalState(): LocalState {
  return { levelOffset: 0, hourOffset: 0, options: { bgm: 1, sfx: 1, push: true, lang: 'kor' } };
}
