/**
 * The dialog's state machine: lines from the dialog script or from a scene, typing, the tap that
 * finishes a line and the tap that moves on, paused lines, next keys, choices that branch or pay,
 * the close with its reward or callback. It drives a stage (what the player sees) and a host (the
 * scene's tables, sounds and storage) through narrow ports, so it runs in Node on fakes.
 */
import type { EffectKey } from '../../core/audio/sound-keys';
import type { DialogOptions, ShowDialogOptions } from '../../core/scene/contracts';
import type { DialogLine } from '../../core/table/table-types';
import { dialogContent } from './bbcode';
import {
  choicesOf,
  flowerOf,
  parseReward,
  ruboSkeleton,
  shiftAnimation,
  speakerKind,
  speakerOf,
  THING_NAME,
  voiceOf,
  type Choice,
  type SpeakerKind,
} from './dialog-rules';

/** What the flow needs of the scene. */
export interface DialogHost {
  line(key: string): DialogLine | undefined;
  /** The text of a text key (the name plates). */
  text(key: string): string;
  readonly userName: string;
  readonly ruboState: string;
  play(sound: EffectKey): void;
  /** Hides the layer of Rubo's current action while a dialog is up, and shows it again after. */
  setActionsVisible(visible: boolean): void;
  /** Makes a running tutorial pointer transparent, so it does not point through the dialog. */
  hideGuide(): void;
  dialogEnded(): void;
  addHistory(kind: 'select', key: string): void;
  countLog(type: string): void;
  addUnlock(category: 'flower', key: string): void;
  getReward(type: string, value: string, callback: (() => void) | null): void;
}

/** One line as the stage draws it. */
export interface StagedLine {
  kind: SpeakerKind;
  title: string;
  /** BBCode, with every stored text in it escaped. */
  content: string;
  dark: boolean;
  /** The skeleton shown: "rubo", "rubo_fat", "npc", "friend", "npc_extra", or empty for none. */
  sprite: string;
  /** Its skin and looping animation; Rubo's after his mood. */
  anim: string;
  /** The face-table key set on a friend or townsperson, or empty. */
  face: string;
  /** Rubo wears his hat and scarf. */
  wear: boolean;
  /** Rubo is moulting: the attachment "fur" shows in the slot "fur". */
  fur: boolean;
  choices: Choice[];
}

/** What the flow needs of the dialog on screen; the stage reports typing done and taps back to the flow. */
export interface DialogStage {
  show(line: StagedLine): void;
  /** Shows the rest of the text at once; the stage then reports the typing done. */
  finishTyping(): void;
  showNextArrow(): void;
  /** The box no longer takes taps. */
  stopTaps(): void;
  removeChoice(index: number): void;
  /** Removes the dialog's dark overlay. */
  removeDark(): void;
  /** Takes the dialog off the screen and forgets its speaker. */
  close(): void;
}

/** Typing, shown whole, moving to the next line, a paying choice taken, or closed. */
export type DialogPhase = 'typing' | 'shown' | 'moving' | 'chosen' | 'closed';

interface OpenLine {
  phase: DialogPhase;
  pause: boolean;
  eventId: string;
  reward: string;
  anim: string;
  dark: boolean;
  choices: Choice[];
  callback: (() => void) | null;
}

export class DialogFlow {
  private open: OpenLine | null = null;

  constructor(
    private readonly host: DialogHost,
    private readonly stage: DialogStage,
  ) {}

  /** A dialog is on screen (typing, shown, or waiting for its next line). */
  get isOpen(): boolean {
    return this.open !== null && this.open.phase !== 'closed';
  }

  /** Where the line on screen is; "closed" before the first line too. */
  get phase(): DialogPhase {
    return this.open?.phase ?? 'closed';
  }

  /** Shows a line of the dialog script; a key that is not there ends the dialog as its last line would. */
  getDialog(key: string, options: DialogOptions = {}): void {
    const { showSpeaker = true, dark = true, callback = null } = options;
    const row = this.host.line(key);
    if (!row) {
      console.error('getDialog: no dialog line "' + key + '"; the dialog ends here');
      this.close(callback, '');
      return;
    }
    const speaker = speakerOf(row.type, row.anim ?? '');
    this.showDialog({
      kind: speaker.kind,
      title: speaker.nameKey
        ? this.host.text(speaker.nameKey)
        : row.type === 'thing'
          ? THING_NAME
          : this.host.userName,
      content: row.contentKor,
      dark,
      pause: row.pause === true,
      sprite: showSpeaker ? speaker.sprite : '',
      anim: speaker.anim,
      emotion: speaker.emotion,
      eventId: row.eventId,
      reward: row.reward,
      choicesState: row.choicesState,
      choicesKor: row.choicesKor,
      endState: row.endState,
      endMood: row.endMood || 0,
      history: row.history,
      callback,
    });
  }

  /** Shows one line, replacing any line on screen. */
  showDialog(line: ShowDialogOptions): void {
    const host = this.host;
    host.setActionsVisible(false);
    host.play('dialogstart');
    host.hideGuide();

    let sprite = line.sprite ?? '';
    let anim = line.anim ?? '';
    let face = '';
    const isRubo = sprite === 'rubo' || sprite === 'rubo_fat';
    if (sprite === 'rubo') sprite = ruboSkeleton(host.ruboState);
    if (isRubo) {
      const voice = voiceOf(anim);
      if (voice) host.play(voice);
      anim = shiftAnimation(anim, host.ruboState);
    } else if (sprite === 'npc' || sprite === 'friend') {
      face = anim + '.' + (line.emotion ?? '');
    } else if (sprite === 'npc_extra') {
      face = anim + '.idle';
    }

    const dark = line.dark !== false;
    const choices = choicesOf(line.choicesState, line.choicesKor);
    this.open = {
      phase: 'typing',
      pause: line.pause === true,
      eventId: line.eventId ?? '',
      reward: line.reward ?? '',
      anim,
      dark,
      choices,
      callback: line.callback ?? null,
    };
    this.stage.show({
      kind: speakerKind(line.kind),
      title: line.title ?? '',
      content: dialogContent(line.content ?? '', host.userName),
      dark,
      sprite,
      anim,
      face,
      wear: isRubo,
      fur: isRubo && host.ruboState === 'fur',
      choices,
    });
  }

  /** The stage finished typing the line (by itself or after a tap). */
  typed(): void {
    const open = this.open;
    if (open?.phase !== 'typing') return;
    open.phase = 'shown';
    this.host.play('click');
    if (open.choices.length === 0 && !open.pause && open.eventId) this.stage.showNextArrow();
  }

  tapBox(): void {
    const open = this.open;
    if (!open) return;
    if (open.phase === 'typing') {
      this.stage.finishTyping();
      return;
    }
    if (open.phase !== 'shown' || open.choices.length > 0 || open.pause) return;
    if (open.eventId && !open.reward) {
      open.phase = 'moving';
      this.stage.stopTaps();
      this.getDialog(open.eventId, { showSpeaker: true, dark: open.dark, callback: open.callback });
      return;
    }
    this.close(open.callback, open.reward, open.anim);
  }

  /** A choice is taken at once, also while the text still types; only the first tap on a line counts. */
  tapChoice(index: number): void {
    const open = this.open;
    if (!open || (open.phase !== 'typing' && open.phase !== 'shown')) return;
    const choice = open.choices[index];
    if (!choice) return;
    this.stage.removeDark();
    this.stage.removeChoice(index);
    const reward = parseReward(choice.result);
    if (reward) {
      // The dialog stays on screen; the only such choices start a mini-game and leave the scene.
      open.phase = 'chosen';
      this.host.getReward(reward.type, reward.value, open.callback);
      return;
    }
    open.phase = 'moving';
    this.stage.stopTaps();
    this.getDialog(choice.result, { showSpeaker: true, dark: open.dark, callback: open.callback });
    this.host.addHistory('select', choice.result);
  }

  /** Ends the dialog: once, whatever taps follow during its fade. */
  private close(callback: (() => void) | null, rewardText: string, anim = ''): void {
    if (this.open) this.open.phase = 'closed';
    const host = this.host;
    host.play('remove');
    this.stage.removeDark();
    this.stage.close();
    host.setActionsVisible(true);
    host.dialogEnded();
    const reward = parseReward(rewardText);
    if (!reward) {
      callback?.();
      return;
    }
    if (anim.includes('magic')) {
      host.countLog('flower');
      host.addUnlock('flower', flowerOf(anim));
    }
    host.getReward(reward.type, reward.value, callback);
  }
}
