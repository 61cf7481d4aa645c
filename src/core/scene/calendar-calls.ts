/**
 * The calendar's side of a scene: the day rollover, events, custom events, the next mission, the daily
 * chores and reminders. The decisions and writes are the rules' (core/rules); this reads the scene's
 * clock, hands their effects to `carryOut` and talks to the business service. Reached through the base
 * scene's names of the same meaning.
 */
import { Utils } from '../lib/utils';
import { checkSchedule } from '../rules/check-schedule';
import { runCustomEvent } from '../rules/custom-events';
import { refreshDay } from '../rules/day-rollover';
import { callEvent, getEvent } from '../rules/events';
import type { ClockReading } from '../rules/game-clock';
import { pickNewMission } from '../rules/missions';
import { reminderFor } from '../rules/reminder';
import { carryOut, type SceneEffect } from '../rules/scene-effects';
import type { BaseScene } from './base-scene';
import { sceneEffectHost } from './effect-host';

/** Now, as the day rules read it: the device's date and the game hour the scene was built in. */
export function sceneClock(scene: BaseScene): ClockReading {
  return { date: Utils.getDatestamp(), hour: scene.currentHour };
}

function run(scene: BaseScene, effects: readonly SceneEffect[]): void {
  carryOut(sceneEffectHost(scene), effects);
}

export function runRefreshDay(scene: BaseScene): void {
  run(scene, refreshDay(scene.storage, scene, scene.table, sceneClock(scene)));
}

export function runGetEvent(scene: BaseScene, place: string): void {
  run(scene, getEvent(scene.storage, scene.table, scene, place));
}

export function runCallEvent(scene: BaseScene, key: string, place: string): void {
  run(scene, callEvent(scene.storage, scene.table, key, place));
}

export function runCustom(scene: BaseScene, name: string, nextEvent: string, dialog: string): void {
  const context = { storage: scene.storage, tables: scene.table, scene, clock: sceneClock(scene) };
  run(scene, runCustomEvent(context, name, nextEvent, dialog));
}

export function runCheckSchedule(scene: BaseScene): void {
  run(scene, checkSchedule(scene.storage, scene.table, scene));
}

/** Assigns the next mission of the season, if any is left: its key, or false. */
export function assignNewMission(scene: BaseScene): string | false {
  const storage = scene.storage;
  const rule = pickNewMission(
    Object.values(scene.table.missionScript),
    Object.keys(storage.getMissionList()),
    {
      year: scene.currentYear,
      season: scene.currentSeason,
      seasonPlay: scene.currentSeasonPlay,
    },
  );
  if (!rule) return false;
  storage.incMissionCount(rule.key, 0);
  return rule.key;
}

/** Schedules the one reminder (replacing any pending); with notifications off, takes it back. */
export function scheduleReminder(scene: BaseScene, kind: string, minutes: number): void {
  const storage = scene.storage;
  const decision = reminderFor(kind, minutes, storage.getOption('push'), storage.userName, scene.table);
  const done =
    decision.kind === 'schedule'
      ? scene.business.setLocalPush(decision.title, decision.text, decision.minutes)
      : scene.business.cancelLocalPush();
  Promise.resolve(done).catch((error: unknown) => console.error('addLocalPush ' + kind + ' failed', error));
}

const PAN_MS = 7000;
const PAN_FROM_X = 1100;
const PAN_TO_X = 570;

/** The anchored containers that hold the HUD, hidden during the opening pan. */
function anchored(scene: BaseScene) {
  return [
    scene.leftTopContainer,
    scene.centerTopContainer,
    scene.rightTopContainer,
    scene.leftCenterContainer,
    scene.centerCenterContainer,
    scene.rightCenterContainer,
    scene.leftBottomContainer,
    scene.centerBottomContainer,
    scene.rightBottomContainer,
  ];
}

/** The day-0 camera pan: nothing takes a tap while it runs; the HUD comes back when it ends. */
export function panAcrossYard(scene: BaseScene, then: () => void): void {
  const containers = anchored(scene);
  for (const container of containers) container?.setVisible(false);
  // A zone takes the taps without being drawn: a clear picture over the whole yard costs every frame.
  const blocker = scene.add.zone(-2000, scene.groundBounds.top, 4000, 2000).setOrigin(0, 0);
  blocker.setInteractive();
  scene.tweenContainer.add(blocker);
  const camera = scene.cameras.main;
  const y = scene.groundBounds.centerY;
  camera.centerOn(PAN_FROM_X, y);
  camera.pan(PAN_TO_X, y, PAN_MS, 'Power0');
  scene.time.delayedCall(PAN_MS, () => {
    blocker.destroy();
    if (scene.backgroundContainer.input) scene.backgroundContainer.input.enabled = true;
    for (const container of containers) container?.setVisible(true);
    then();
  });
}
