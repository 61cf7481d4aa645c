/**
 * Which action buttons a scene shows on its lower left, and where: the lunchbox in the scenes of
 * Rubo's home, then the fur care button, or the job clock during working hours, or the snacks when he
 * is low, in slots from left to right. Plain rules of the state, job, hour, play day, needs and cooldown.
 */
import type { JobRule } from '../table/table-types';

export type ActionButtonKind = 'lunch' | 'fur' | 'clock' | 'mood' | 'hunger';

export interface ActionButtonInputs {
  /** The scene's key. */
  scene: string;
  /** Rubo's state ("basic", "fur", ...). */
  state: string;
  /** His job's row, or undefined without a job or a row for it. */
  job: Pick<JobRule, 'start' | 'end' | 'minigame'> | undefined;
  /** The hour of the game clock, 0 to 23. */
  hour: number;
  /** The play day. */
  play: number;
  food: number;
  mood: number;
  /** Minutes left of the fur care cooldown; read only in the fur state. */
  furMinutesLeft: number;
}

export interface ActionButtonPlace {
  kind: ActionButtonKind;
  x: number;
  y: number;
}

export interface ActionButtonPlan {
  /** The lower right button: the room decorates, everywhere else the inventory opens. */
  corner: 'decorate' | 'inventory';
  buttons: ActionButtonPlace[];
  /** What the job clock opens: the job's mini-game, or the view of the job done without one. */
  clockOpens: 'minigame' | 'jobwork';
}

export const SLOT_X = [120, 280, 440, 600] as const;
/** Rubo's home: the scenes with a lunchbox and a fur care button. */
const HOME_SCENES = ['Yard', 'Room', 'House'];
/** Below this a need calls for a snack. */
const LOW_NEED = 20;
const BUTTON_Y = -100;
const SNACK_Y = -110;

export function planActionButtons(inputs: ActionButtonInputs): ActionButtonPlan {
  const { scene, state, job, hour, play } = inputs;
  const buttons: ActionButtonPlace[] = [];
  const home = HOME_SCENES.includes(scene);
  const place = (kind: ActionButtonKind, y: number) => buttons.push({ kind, x: SLOT_X[buttons.length], y });
  if (home) place('lunch', BUTTON_Y);
  if (state === 'fur') {
    // Fur care takes the day: no job clock and no snacks, also while its cooldown runs.
    if (home && inputs.furMinutesLeft <= 0) place('fur', BUTTON_Y);
  } else if (job && play > 1) {
    if (hour >= job.start && hour < job.end) place('clock', BUTTON_Y);
    else {
      if (inputs.mood < LOW_NEED) place('mood', SNACK_Y);
      if (inputs.food < LOW_NEED) place('hunger', SNACK_Y);
    }
  }
  return {
    corner: scene === 'Room' ? 'decorate' : 'inventory',
    buttons,
    clockOpens: job?.minigame ? 'minigame' : 'jobwork',
  };
}
