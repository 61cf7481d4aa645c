/** The volume sliders: a handle's left edge runs from -60 (silent) to 204 (full) on a 264 px track. */
export const HANDLE_MIN = -60;
export const HANDLE_MAX = 204;
const RUN = HANDLE_MAX - HANDLE_MIN;
/** The fill reaches 15 px past the handle's left edge, so even at 0 a sliver shows. */
const FILL_PAST_HANDLE = 75;

/** The handle's left edge kept on the track; a value that is no number sits at the silent end. */
export function clampHandle(x: number): number {
  if (!Number.isFinite(x)) return HANDLE_MIN;
  return Math.min(HANDLE_MAX, Math.max(HANDLE_MIN, x));
}

export function handleX(volume: number): number {
  return clampHandle(RUN * volume + HANDLE_MIN);
}

export function volumeAt(x: number): number {
  return (clampHandle(x) - HANDLE_MIN) / RUN;
}

export function fillWidth(x: number): number {
  return clampHandle(x) + FILL_PAST_HANDLE;
}

/** The mute icon's frame: 1 shows muted. */
export function iconFrame(volume: number): 0 | 1 {
  return volume <= 0 ? 1 : 0;
}

/** Where the music slider starts: silent while the music is muted or at 0, whatever was stored. */
export function musicStart(stored: number, audioVolume: number, muted: boolean): number {
  return muted || audioVolume <= 0 ? 0 : stored;
}

/** A tap on a mute icon: an icon that shows sound on goes silent; a muted one goes to full, not back. */
export function iconTapVolume(frame: number): number {
  return frame === 0 ? 0 : 1;
}
