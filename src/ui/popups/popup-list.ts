/**
 * Every popup name the game opens, and the class behind each one built so far. To add a popup: write
 * its class in a file of its own here (named after the class, extending `Popup` or `CardPopup`) and
 * add one line to `POPUP_CLASSES`. A name without a class is logged as an error when it is asked for.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import type { PopupBase } from './popup-base';
import { ClosetPopup } from './closet-popup';
import { ConfirmPopup } from './confirm-popup';
import { DayPopup } from './day-popup';
import { DeliveryPopup } from './delivery-popup';
import { DiaryPopup } from './diary-popup';
import { ExitPopup } from './exit-popup';
import { GiftPopup } from './gift-popup';
import { HowtoPopup } from './howto-popup';
import { ItemPopup } from './item-popup';
import { JobResultPopup } from './job-result-popup';
import { JobWorkPopup } from './job-work-popup';
import { LetterPopup } from './letter-popup';
import { LunchboxPopup } from './lunchbox-popup';
import { MinigamePopup } from './minigame-popup';
import { MissionPopup } from './mission-popup';
import { NoticePopup } from './notice-popup';
import { PeachPopup } from './peach-popup';
import { PostboxPopup } from './postbox-popup';
import { ReviewPopup } from './review-popup';
import { SeasonPopup } from './season-popup';
import { SendGiftPopup } from './send-gift-popup';
import { StreakPopup } from './streak-popup';
import { WishItemPopup } from './wish-item-popup';

export const POPUP_NAMES = [
  'postbox',
  'peach',
  'letter',
  'day',
  'season',
  'mission',
  'diary',
  'streak',
  'howto',
  'closet',
  'delivery',
  'lunchbox',
  'jobresult',
  'jobwork',
  'item',
  'gift',
  'sendgift',
  'wishitem',
  'minigame',
  'review',
  'confirm',
  'exit',
  'notice',
] as const;

export type PopupName = (typeof POPUP_NAMES)[number];

/** A popup class: built by the scene's `addElement` with the popup's options record. */
export type PopupClass = new (scene: BaseScene, config: any) => PopupBase;

export const POPUP_CLASSES: Partial<Record<PopupName, PopupClass>> = {
  closet: ClosetPopup,
  confirm: ConfirmPopup,
  day: DayPopup,
  delivery: DeliveryPopup,
  diary: DiaryPopup,
  exit: ExitPopup,
  gift: GiftPopup,
  howto: HowtoPopup,
  item: ItemPopup,
  jobresult: JobResultPopup,
  jobwork: JobWorkPopup,
  letter: LetterPopup,
  lunchbox: LunchboxPopup,
  minigame: MinigamePopup,
  mission: MissionPopup,
  notice: NoticePopup,
  peach: PeachPopup,
  postbox: PostboxPopup,
  review: ReviewPopup,
  season: SeasonPopup,
  sendgift: SendGiftPopup,
  streak: StreakPopup,
  wishitem: WishItemPopup,
};

export function isPopupName(name: string): name is PopupName {
  return (POPUP_NAMES as readonly string[]).includes(name);
}
