import type { BaseScene } from '../../core/scene/base-scene';
import { Utils } from '../../core/lib/utils';
import { missionLine, missionsToCelebrate, type MissionCompletion } from '../../core/rules/mission-label';
import type { MissionProgress } from '../../core/storage/player-state';
import { gameText } from '../../core/table/game-text';
import { Label } from '../elements/label';
import type { TextStyle } from '../text-style';
import { hudColor } from './hud-rules';

const TOAST_TINT = 0xffc3cd;

function lineStyle(color: string): TextStyle {
  return { fontFamily: 'BMJUA', fontSize: 40, color, padding: 10 };
}

/**
 * The newest mission under the peach count, with its progress. A mission reaching its goal is written
 * into the "mission" history at once and celebrated with its end dialog, then a toast; every mission
 * finished and not yet celebrated is, one after another, not only the newest.
 */
export class MissionLabel extends Label {
  /** The mission record drawn last; every change of the player state brings a new one. */
  missionList: Readonly<Record<string, MissionProgress>> | null = null;

  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(scene, {
      noBackground: true,
      x: 40,
      y: 260,
      text: 'Mission Info',
      textStyle: { fontFamily: 'BMJUA', fontSize: 45, color: '#4a270f', align: 'left', padding: 10 },
      textSlot: 'left',
      textAlign: 'left',
      delay: 0,
      disableStartEffect: options.disableStartEffect,
    });
  }

  override update(_time: number, _delta: number): void {
    const list = this.scene.storage.getMissionList();
    if (list === this.missionList) return;
    this.missionList = list;
    this.setMission(list);
  }

  setMission(list: Readonly<Record<string, MissionProgress>>): void {
    const scene = this.scene;
    const rules = scene.table.missionScript;
    // The colour of the moment the scene was built: the label does not turn at eight in a scene already open.
    this.textStyle = lineStyle(hudColor(scene.scene.key, Utils.getHour(scene.currentTime)));
    const line = missionLine(list, rules);
    if (line && 'missing' in line)
      console.error('ERROR: MISSION KEY is not found in missionScript', line.key);
    this.setText(line && 'text' in line ? line.text : '');
    this.celebrate(missionsToCelebrate(list, rules, scene.storage.getHistory('mission')));
  }

  private celebrate(completions: MissionCompletion[]): void {
    if (completions.length === 0) return;
    const scene = this.scene;
    // Into the history first, so the next change of the player state celebrates none of them again.
    for (const { key } of completions) scene.storage.addHistory('mission', key);
    const title = gameText(scene.table, 'POPUP_TOAST_MISSION');
    const next = (index: number): void => {
      const completion = completions[index];
      if (!completion) return;
      const toast = () => {
        scene.showToast(title, completion.body, '', TOAST_TINT);
        next(index + 1);
      };
      if (completion.dialogEnd) scene.getDialog(completion.dialogEnd, { callback: toast });
      else toast();
    };
    next(0);
  }
}
