import type { MailRecord, Mirrored } from '../storage/player-state';

/** The parameter of a message whose sender passes nothing: an empty record. */
export type NoParams = Record<string, never>;

/**
 * Every message that widgets, popups, units and scene code post to their own scene, with its parameter.
 * A parameter that may be `NoParams` can be left out by the sender.
 */
export interface SceneMessages {
  /** The clock label, whenever the minute shown changes and on its first frame. */
  UPDATE_SCENE: NoParams;
  /** A popup was built: an empty text from the popup base, nothing from the help menu. */
  POPUP_OPEN: string | NoParams;
  /** A popup closed: an empty text or nothing; the gift popup names the friend. */
  POPUP_CLOSED: string | NoParams;
  DIALOG_START: NoParams;
  DIALOG_END: NoParams;
  TWEEN_START: NoParams;
  TWEEN_END: NoParams;
  /** A guide name. */
  SHOW_GUIDE: string;
  SHOW_POPUP: NoParams;
  /** A how-to key, or an empty text. */
  HOWTO_POPUP: string;
  MISSION_POPUP: NoParams;
  JOBRESULT_POPUP: NoParams;
  UPDATE_MAIL: NoParams;
  /** The mail opened. */
  LETTER_POPUP: Mirrored<MailRecord>;
  CONFIRM_AD: { peach: string; type: string };
  REWARD_AD: { type: string; peach?: number | string };
  /** The ids of the snapshots chosen. */
  DELETE_SNAP: string[];
  RESET_SIGN: NoParams;
  UPDATE_SIGN: NoParams;
  UPDATE_MIRROR: NoParams;
  UPDATE_MIRROR_JOB: NoParams;
  UPDATE_MIRROR_PARK: NoParams;
  GET_PEACH: NoParams;
  SIGN_TEST: NoParams;
  /** The NPC's current animation. */
  NPC_CLICKED: string;
  NOT_ENOUGH_COIN: NoParams;
  BIN_EMPTY: NoParams;
  /** A promotion board slot's link: "BOARD_AD" for the ad slot, "BOARD_" + the slot id for the others. */
  [board: `BOARD_${string}`]: string;
  CLOSE_BUTTON: NoParams;
  SKIP_BUTTON: NoParams;
  CANNOT_WORK: NoParams;
  DUPLICATE: NoParams;
  REFRESH: NoParams;
  CUSTOM_DARK: NoParams;
  TIMEOVER: NoParams;
  /** A dialog key. */
  SHOW_DIALOG: string;
  WARN_POPUP: NoParams;
  BACK_BUTTON: NoParams;
}

export type MessageName = keyof SceneMessages;

/** What `send` takes after the name: nothing for a message without parameter, else its parameter. */
export type SendArgs<K extends MessageName> = NoParams extends SceneMessages[K]
  ? [params?: SceneMessages[K]]
  : [params: SceneMessages[K]];

/** One queued message; `msg` tells which parameter it carries. */
export type SceneMessage = { [K in MessageName]: { msg: K; params: SceneMessages[K] } }[MessageName];

/** What `receive` takes: a name and its parameter, so a switch on the name knows the parameter's type. */
export type MessageArgs = { [K in MessageName]: [msg: K, params: SceneMessages[K]] }[MessageName];
