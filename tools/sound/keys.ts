/**
 * The sound keys by pack section, from the game's own lists; the generator makes one file per key, and a
 * test checks that every key the code and the tables play is listed.
 */
import {
  ACTIONS,
  AMBIENCE,
  effectKeys,
  EFFECTS,
  MUSIC,
  RUBO_VOICES,
  SPLASH_EFFECTS,
} from '../../src/core/audio/sound-keys';

export { ACTIONS, AMBIENCE, effectKeys, EFFECTS, MUSIC, RUBO_VOICES, SPLASH_EFFECTS };

/** Every full key ("bgm.game", "sfx.rubo.wow", ...) of the sound and splash packs. */
export function allSoundKeys(): string[] {
  return [
    ...MUSIC.map((k) => 'bgm.' + k),
    ...AMBIENCE.map((k) => 'bfx.' + k),
    ...effectKeys().map((k) => 'sfx.' + k),
    ...SPLASH_EFFECTS.map((k) => 'sfx.' + k),
  ];
}

/** The file a key is written to: "sfx.popup.open" becomes "sfx_popup_open". */
export function soundFileName(fullKey: string): string {
  return fullKey.replace(/\./g, '_');
}
