/** What the confirm popup shows and what its yes posts, as plain rules. */
import { option } from '../elements/element-options';

/** The options record of the confirm popup; a missing field, 0, false or the empty text takes the default. */
export interface ConfirmOptions {
  /** The title; the POPUP_ADCONFIRM_TITLE text by default. */
  title?: string;
  /** The question, BBCode; "\n" written as two characters breaks the line, the first "<peach>" is `peach`. */
  content?: string;
  /** Exactly true shows the bear above the question. */
  icon?: boolean;
  /** The peaches named in the question and passed on with the ad request. */
  peach?: number | string;
  /** What yes does: "snap" deletes snapshots, any other type asks for a rewarded ad; none only closes. */
  type?: string;
  /** The ids of the snapshots "snap" deletes. */
  param?: string[];
  disableStartEffect?: boolean;
}

export type ConfirmFollowUp =
  | { msg: 'DELETE_SNAP'; params: string[] }
  | { msg: 'REWARD_AD'; params: { type: string; peach?: number | string } };

/** The question as shown: line breaks made, the first "<peach>" filled when a peach value is given. */
export function confirmContent(options: ConfirmOptions): string {
  const content = option(options.content, 'MESSAGE').replace(/\\n/g, '\n');
  const peach = option(options.peach, '');
  return peach === '' ? content : content.replace('<peach>', String(peach));
}

/** The one message yes posts before "POPUP_CLOSED"; null when yes only closes. */
export function confirmFollowUp(options: ConfirmOptions): ConfirmFollowUp | null {
  const type = option(options.type, '');
  if (!type) return null;
  if (type === 'snap') return { msg: 'DELETE_SNAP', params: options.param ?? [] };
  const peach = option(options.peach, '');
  // A refresh is paid in a new offer, never in peaches.
  if (type === 'refresh' || peach === '') return { msg: 'REWARD_AD', params: { type } };
  return { msg: 'REWARD_AD', params: { type, peach } };
}
