/**
 * Fries: the swinging basket, taps graded by how upright it hangs, the streak of top grades that earns the
 * stars, and the salt, star and heart amounts that grow with the streak.
 */
import { type Random, pickOne } from '../random-source';
import { reachesThreshold } from '../stage-rules';

export const setting = {
  GradeAAngle: 6,
  GradeBAngle: 12,
  succeedEffectAmount: 5,
  effectHeartBgAmount: 50,
  heartBgMinParticleScale: 1,
  heartBgMaxParticleScale: 4,
  heartBgYStartMin: -200,
  heartBgYStartMax: -800,
} as const;

export const config = {
  /** the streak of A grades that earns the first to fifth star, counted afresh after each */
  stageRequired: [3, 6, 9, 12, 15],
  /** the basket swings between these angles, one pass in `swingPass` ms */
  swingFrom: -20,
  swingTo: 20,
  swingPass: 2000,
  /** ms the bear shows his salt frame after an accepted tap; taps then only click */
  saltFrameMs: 1000,
  /** the salt source's distance from the pivot */
  saltRadius: 886.5,
  /** the star animation: fries pop up, boxes go at `moveOut`, new ones come at `moveIn` */
  moveOut: 1000,
  moveIn: 3400,
  /** the celebration's hearts: an emission every 100 ms for 500 ms, each heart living 6000 ms */
  heartInterval: 100,
  heartStopAfter: 500,
  heartLifespan: 6000,
} as const;

export type FriesGrade = 'A' | 'B' | 'C';

/** Cubic ease in and out, as the swing tween uses. */
function cubicInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/** The basket's angle in degrees, ms after the swing started at -20: to 20 in 2000 ms and back, endlessly. */
export function basketAngleAt(ms: number): number {
  const span = config.swingTo - config.swingFrom;
  const phase = ((ms % (2 * config.swingPass)) + 2 * config.swingPass) % (2 * config.swingPass);
  if (phase < config.swingPass) return config.swingFrom + span * cubicInOut(phase / config.swingPass);
  return config.swingTo - span * cubicInOut((phase - config.swingPass) / config.swingPass);
}

/** A tap's grade: within 6 degrees of upright A, within 12 B, else C (bounds excluded). */
export function grade(angle: number): FriesGrade {
  const a = Math.abs(angle);
  if (a < setting.GradeAAngle) return 'A';
  if (a < setting.GradeBAngle) return 'B';
  return 'C';
}

/** A tap is taken when the bear's salt frame is over: 1000 ms after the last accepted tap. */
export function tapAccepted(lastAcceptedAt: number | null, now: number): boolean {
  return lastAcceptedAt === null || now - lastAcceptedAt >= config.saltFrameMs;
}

export interface FriesState {
  /** A grades in a row since the last star or the last C (`count1GradeContinue`) */
  count1GradeContinue: number;
  currentStage: number;
}

export interface FriesTap {
  state: FriesState;
  grade: FriesGrade;
  /** the voice of the grade (C picks one of three) */
  voice: string;
  /** the face animation, if the grade has one */
  face: 'fries_emotion_ani_grade1' | 'fries_emotion_ani_grade3' | null;
  /** salt particles and star particles of the tap's burst */
  salt: number;
  stars: number;
  /** the streak reached the stage's number: the star celebration (`Success`) */
  success: boolean;
}

const C_VOICES = ['rubo.shocked', 'action.rest', 'action.trash.depress'] as const;

/** An accepted tap (`click`) at the basket's angle. */
export function click(state: FriesState, angle: number, random: Random): FriesTap {
  const g = grade(angle);
  let streak = state.count1GradeContinue;
  let voice: string;
  let face: FriesTap['face'] = null;
  let salt: number;
  let stars = 0;
  if (g === 'A') {
    streak += 1;
    voice = 'rubo.smile4';
    face = 'fries_emotion_ani_grade1';
    salt = setting.succeedEffectAmount * streak + 5;
    stars = streak;
  } else if (g === 'B') {
    voice = 'rubo.shy2';
    salt = 5;
  } else {
    streak = 0;
    voice = pickOne(random, C_VOICES);
    face = 'fries_emotion_ani_grade3';
    salt = 2;
  }
  const success = reachesThreshold(streak, config.stageRequired, state.currentStage);
  return { state: { ...state, count1GradeContinue: streak }, grade: g, voice, face, salt, stars, success };
}

/** The star is earned: the streak starts again from nothing and the stage moves on. */
export function Success(state: FriesState): FriesState {
  return { count1GradeContinue: 0, currentStage: state.currentStage + 1 };
}

/** Where the salt leaves the basket at angle a (world coordinates). */
export function saltSource(angle: number): { x: number; saltY: number; starY: number } {
  const a = (angle * Math.PI) / 180;
  const r = config.saltRadius;
  return { x: 570 - r * Math.sin(a), saltY: r * Math.cos(a) - 250, starY: r * Math.cos(a) - 270 };
}

/** Speed ranges of a tap's salt burst, in px per second, for the streak after the tap. */
export function saltSpeeds(streak: number): { x: [number, number]; y: [number, number] } {
  const sideways = 250 + 10 * streak;
  return { x: [-sideways, sideways], y: [-200, -(800 + 12 * streak)] };
}

/** Hearts per emission of the star celebration: 5 for each point of the streak just reached. */
export function heartsPerEmission(streak: number): number {
  return setting.succeedEffectAmount * streak;
}
