import type { ButtonOptions } from '../elements/button';

/** The common scene UI's button: a square amber tile with a brown and a white frame, a picture and a caption. */
export const STANDARD_BUTTON: ButtonOptions = {
  frameColor: 0x4f2d16,
  frameWidth: 7,
  frameOuterColor: 0xffffff,
  frameOuterWidth: 6,
  backgroundColor: 0xc4790d,
  width: 136,
  height: 136,
  roundWidth: 20,
  iconOffsetY: -12,
  textOffsetY: 45,
  delay: 100,
};

/** Where a button built by the common scene UI keeps itself on its scene, for other features' notice badges. */
export type SceneButtonField =
  | 'menuButton'
  | 'coinButton'
  | 'missionButton'
  | 'achievementButton'
  | 'alamanacButton'
  | 'minigameButton'
  | 'albumButton'
  | 'inventoryButton'
  | 'lunchButton';
