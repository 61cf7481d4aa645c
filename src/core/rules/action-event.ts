import { gameText } from '../table/game-text';
import type { TableService } from '../table/table-service';
import type { ActionSpot } from '../table/table-types';
import { capitalize } from '../lib/text';
import { pickOne, randomInt, type Random } from './random';
import type { SceneEffect } from './scene-effects';

/** How a drawn action was asked for: the courier with a gift, the mouse with an ad offer, or plainly. */
export type ActionMode = 'gift' | 'ad' | '';

/** The action's event: 0 none (the speech bubble shows), 1 an event icon, -1 the mini-game's "?". */
export type EventFlag = -1 | 0 | 1;

/** A row a scene draws: an action table row, or a visitor's with the same fields (missing ones empty). */
export type ActionRow = Partial<ActionSpot> & { key: string; id: string };

/**
 * The event roll of one draw: an event one time in four, half of those the mini-game when the row has
 * one; the courier's gift and the mouse's offer always hold their event.
 */
export function rollEventFlag(row: ActionRow, mode: ActionMode, random: Random = Math.random): EventFlag {
  let flag: EventFlag = 0;
  if (row.event) {
    flag = randomInt(0, 3, random) === 3 ? 1 : 0;
    if (flag === 1 && row.game && randomInt(0, 1, random) === 1) flag = -1;
  }
  if (mode === 'gift' || mode === 'ad') flag = 1;
  return flag;
}

/** The icon over a drawn action, or null when the bubble shows instead. */
export function eventIcon(row: ActionRow, flag: EventFlag, mode: ActionMode): string | null {
  if (flag < 0 && row.game) return 'ui.talk.question';
  if (flag <= 0) return null;
  if (/sleep|doze|nap/.test(row.id)) return 'ui.talk.zzz';
  return mode === 'gift' ? 'ui.talk.gift' : 'ui.talk.exclamation';
}

/** The dialog an event of the row opens: id, one of its event letters, "1" ("sing.b1"). */
export function eventDialogKey(row: ActionRow, random: Random = Math.random): string {
  const letters = String(row.event ?? '')
    .split('|')
    .filter(Boolean);
  const letter = letters.length > 0 ? pickOne(letters, random) : '';
  return `${row.id}.${letter}1`;
}

/** Sheet frames of the reaction: 2 and the last, those the sheet has (a 2-frame sheet reacts with frame 1). */
export function reactionFrames(frameCount: number): number[] {
  return [2, frameCount - 1].filter((frame) => frame >= 0 && frame < frameCount);
}

/**
 * The speech-bubble texts of a row, split at "|" with "\n" turned into line breaks. "<name>" is left
 * for the drawing layer, which puts the name in escaped for BBCode.
 */
export function tooltipTexts(row: ActionRow): string[] {
  return String(row.tooltip ?? '')
    .split('|')
    .filter((text) => text !== '')
    .map((text) => text.replace(/\\n/g, '\n'));
}

/** One draw of an action: its event roll, icon and dialog, decided together. */
export interface ActionDraw {
  flag: EventFlag;
  icon: string | null;
  dialogKey: string;
  tooltips: string[];
  reactionFrames: number[];
}

export function planActionDraw(row: ActionRow, mode: ActionMode, random: Random = Math.random): ActionDraw {
  const flag = rollEventFlag(row, mode, random);
  return {
    flag,
    icon: eventIcon(row, flag, mode),
    dialogKey: eventDialogKey(row, random),
    tooltips: tooltipTexts(row),
    reactionFrames: reactionFrames(row.frameCount ?? 2),
  };
}

const MOUSE_TEXTS = ['POPUP_MOUSE_AD', 'POPUP_MOUSE_AD2', 'POPUP_MOUSE_AD3'];
export const MOUSE_AD_PEACHES = 50;

/** What a tap on a drawn action leads to; a tap uses the event up (the flag becomes 0). */
export type ActionTap =
  /** No event: the reaction animation and the row's voice. */
  | { kind: 'react'; voice: string }
  /** A dialog, counted as "dialog-action". */
  | { kind: 'dialog'; key: string }
  /** The courier: unlocked as a friend, then the send-gift popup in gift mode, else his dialog. */
  | { kind: 'courier'; gift: boolean; key: string }
  /** The mouse's ad offer: the cooldown "yard"/"mouse" stamped at once, the confirm popup, the mouse gone. */
  | { kind: 'mouseAd'; text: string }
  /** The mini-game of the "?": a switch to its scene with the place asked from. */
  | { kind: 'minigame'; scene: string; place: string };

/** The base scene's `actionEvent`, as a decision: what a tap on the row's sprite or icon leads to. */
export function decideActionTap(
  row: ActionRow,
  flag: EventFlag,
  dialogKey: string,
  mode: ActionMode,
  sceneKey: string,
  tables: TableService,
  random: Random = Math.random,
): ActionTap {
  if (flag < 0 && row.game) {
    return { kind: 'minigame', scene: capitalize(row.game), place: sceneKey.toLowerCase() };
  }
  if (flag <= 0) return { kind: 'react', voice: row.voice ?? '' };
  if (row.id.includes('dodge')) return { kind: 'courier', gift: mode === 'gift', key: dialogKey };
  if (mode === 'ad') return { kind: 'mouseAd', text: gameText(tables, pickOne(MOUSE_TEXTS, random)) };
  return { kind: 'dialog', key: dialogKey };
}

/** What a tap's storage side needs: the counted log, the courier's unlock and the mouse's cooldown. */
export interface ActionTapStorage {
  countLog(type: string, param?: string, extra?: number): number;
  addUnlock(category?: string, key?: string): boolean;
  setCooldown(scope: string, name: string): void;
}

/**
 * Writes what a tap decided and returns what the scene shows. The scene plays the reaction itself for
 * "react" (nothing is written), and fades out and drops the mouse for "mouseAd". The counted log goes
 * through the scene's `countLog`, which shows an achievement toast when one is reached.
 */
export function commitActionTap(storage: ActionTapStorage, tap: ActionTap): SceneEffect[] {
  switch (tap.kind) {
    case 'react':
      return [];
    case 'minigame':
      return [{ kind: 'transition', scene: tap.scene, data: { place: tap.place } }];
    case 'courier':
      storage.countLog('dialog-action');
      storage.addUnlock('friend', 'dodge');
      return tap.gift
        ? [{ kind: 'openPopup', popup: 'sendgift', config: {} }]
        : [{ kind: 'openDialog', key: tap.key }];
    case 'mouseAd':
      storage.countLog('dialog-action');
      // Stamped before the player answers, so closing the offer does not bring the mouse straight back.
      storage.setCooldown('yard', 'mouse');
      return [
        {
          kind: 'openPopup',
          popup: 'confirm',
          config: { content: tap.text, icon: false, peach: MOUSE_AD_PEACHES, type: 'mouse' },
        },
      ];
    case 'dialog':
      storage.countLog('dialog-action');
      return [{ kind: 'openDialog', key: tap.key }];
  }
}
