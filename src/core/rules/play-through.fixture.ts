import { listKeys } from '../lib/comma-list';
import { Utils } from '../lib/utils';
import type { TableService } from '../table/table-service';
import { checkSchedule } from './check-schedule';
import { runCustomEvent } from './custom-events';
import { refreshDay, type DayFields } from './day-rollover';
import { getEvent } from './events';
import { completedMissions } from './missions';
import type { Random } from './random';
import { FakeStore } from './rules-world.fixture';
import { carryOut, type EffectHost, type SceneEffect } from './scene-effects';
import { ruboWhereabouts, commitWhereabouts } from './schedule';

/** The places a player walks through in a day, the map and the shops among them. */
export const ROUNDS = [
  'yard',
  'map',
  'park',
  'room',
  'house',
  'bakery',
  'toystore',
  'decoshop',
  'giftshop',
  'jobcenter',
  'hotdog',
  'cvsshop',
];

/** What happened on one visit, for the play-through's record. */
export interface Visit {
  at: string;
  season: string;
  day: number;
  play: number;
  streak: number;
  events: string[];
  assigned: string[];
  completed: string[];
  shown: string[];
}

/**
 * A game driven through the rules alone: the scene fields copied from the store on every entry, the
 * effects carried out by a recording host, the Story scene returning at once to the yard.
 */
export class PlayThrough implements EffectHost {
  readonly store: FakeStore;
  scene: DayFields & { currentHour: number } = null!;
  visits: Visit[] = [];
  private visit: Visit = null!;
  private place = 'yard';

  constructor(
    readonly tables: TableService,
    start: Date,
    readonly random: Random,
  ) {
    this.store = new FakeStore(tables, start);
  }

  /** Sets the device clock and enters a place as the player would, doing what the scene does on entry. */
  enter(place: string, when: Date): Visit {
    this.store.clock = when;
    this.place = place;
    this.copyCurrentState();
    const store = this.store;
    this.visit = {
      at: `${Utils.getDatestamp(when)} ${when.getHours()}:00 ${place}`,
      season: this.scene.currentSeason,
      day: 0,
      play: 0,
      streak: 0,
      events: [],
      assigned: [],
      completed: [],
      shown: [],
    };
    this.visits.push(this.visit);
    this.watchMissions(() => {
      if (place === 'yard') this.run(refreshDay(store, this.scene, this.tables, this.clock()));
      this.whereabouts();
      if (place === 'yard') this.run(checkSchedule(store, this.tables, this.scene, this.random));
    });
    return this.visit;
  }

  /** Runs the events of a place until none is left, as the place's minute updates would one by one. */
  lookAround(place: string): void {
    this.place = place;
    this.watchMissions(() => {
      for (let guard = 0; guard < 20; guard += 1) if (!this.getEventOnce(place)) break;
    });
  }

  /** Something the player does (a purchase, a game won): its missions watched like the rules' own. */
  act(action: () => void): void {
    this.watchMissions(action);
  }

  /** Closes the visit's record with the counters as they stand. */
  close(): Visit {
    Object.assign(this.visit, {
      season: this.store.userSeasonName,
      day: this.store.userDay,
      play: this.store.userPlay,
      streak: this.store.userStreak,
    });
    return this.visit;
  }

  private clock() {
    return { date: Utils.getDatestamp(this.store.clock), hour: this.store.clock.getHours() };
  }

  private copyCurrentState(): void {
    const store = this.store;
    this.scene = {
      currentDate: store.userDate,
      currentDay: store.userDay,
      currentPlay: store.userPlay,
      currentSeasonDay: store.userSeasonDay,
      currentSeasonPlay: store.userSeasonPlay,
      currentSeason: store.userSeasonName,
      currentYear: 1,
      currentHour: store.clock.getHours(),
    };
  }

  private whereabouts(): void {
    const holds = (item: string) => this.store.goodsState.some((record) => record.index === item);
    const found = ruboWhereabouts(
      this.tables,
      {
        place: this.place,
        hour: this.store.clock.getHours(),
        play: this.scene.currentPlay,
        ruboState: this.store.ruboState,
        ruboJob: this.store.ruboJob,
        holdsGoods: holds,
      },
      this.random,
    );
    this.run(commitWhereabouts(this.store, found, false));
  }

  private getEventOnce(place: string): boolean {
    const before = listKeys(this.store.history.event);
    this.run(getEvent(this.store, this.tables, this.scene, place));
    const after = listKeys(this.store.history.event);
    const fired = after.filter((key) => !before.includes(key));
    this.visit.events.push(...fired.map((key) => (place === this.visitPlace() ? key : `${key}@${place}`)));
    return fired.length > 0;
  }

  private visitPlace(): string {
    return this.visit.at.split(' ').pop()!;
  }

  private watchMissions(step: () => void): void {
    const before = structuredClone(this.store.missions);
    const mails = new Set(this.store.mailState.map((mail) => mail.id));
    const state = this.store.ruboState;
    step();
    for (const mail of [...this.store.mailState].reverse()) {
      if (!mails.has(mail.id))
        this.visit.shown.push(`mail ${mail.type}${mail.peach ? ' ' + mail.peach : ''}`);
    }
    if (this.store.ruboState !== state) this.visit.shown.push(`state ${this.store.ruboState}`);
    const after = this.store.missions;
    this.visit.assigned.push(...Object.keys(after).filter((key) => !(key in before)));
    const done = completedMissions(before, after, (key) => this.tables.missionScript[key]);
    this.visit.completed.push(...done.map((rule) => rule.key));
  }

  private run(effects: readonly SceneEffect[]): void {
    carryOut(this, effects);
  }

  // ---- the recording host ----

  queuePopup(popup: string, config: Record<string, unknown> = {}): void {
    this.visit.shown.push(popup === 'dialog' ? `dialog ${String(config.param)}` : `popup ${popup}`);
  }
  send(msg: string, params?: unknown): void {
    if (msg === 'SHOW_GUIDE' || msg === 'HOWTO_POPUP') this.visit.shown.push(`${msg} ${String(params)}`);
  }
  customEvent(name: string, nextEvent = '', dialog = ''): void {
    const context = {
      storage: this.store,
      tables: this.tables,
      scene: this.scene,
      clock: this.clock(),
      random: this.random,
    };
    this.run(runCustomEvent(context, name, nextEvent, dialog));
  }
  transition(scene: string, data: Record<string, unknown> = {}): void {
    this.visit.shown.push(`${scene}${data.key ? ' ' + String(data.key) : ''}`);
    // The story plays and hands back to the yard, which is entered again.
    if (scene === 'Story') {
      this.copyCurrentState();
      this.run(refreshDay(this.store, this.scene, this.tables, this.clock()));
    }
  }
  transitionBack(): void {}
  drawAction(): void {}
  openDialog(key: string, then: () => void): void {
    this.visit.shown.push(`dialog ${key}`);
    then();
  }
  openPopup(popup: string): void {
    this.visit.shown.push(`popup ${popup}`);
  }
  showPopup(): void {}
  later(_ms: number, run: () => void): void {
    run();
  }
  refreshDay(): void {
    this.run(refreshDay(this.store, this.scene, this.tables, this.clock()));
  }
  snapshot(template: string, _caption: string, then: () => void): void {
    this.visit.shown.push(`snapshot ${template}`);
    then();
  }
  panCamera(then: () => void): void {
    then();
  }
  getEvent(place: string): void {
    // Recorded by the look around that led here, which sees the history grow.
    this.run(getEvent(this.store, this.tables, this.scene, place));
  }
  toast(): void {}
}
