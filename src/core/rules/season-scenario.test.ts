/*
 * Plays the rules over the shipped tables from 1 March to 10 April 2021 and checks what came of it
 * visit by visit. `playThrough` drives one game through a calendar of visits; in each,
 * `doMissions` works on the open missions, `lookAround` walks the places in ROUNDS, and closing
 * the visit yields its record. `line` turns a record into text, which the season tests compare
 * with exact expectations by date range. The tests share the one finished game and only read it.
 * Visits build on each other, so a changed rule, table row or draw early on can alter the lines
 * after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from '../lib/utils';
import { nextMeal } from './lunchbox';
import { PlayThrough, ROUNDS, type Visit } from './play-through.fixture';
import { shippedTables } from './shipped-tables.fixture';

const tables = shippedTables();

/** A fixed stream of draws (mulberry32), so every pick of the play-through is the same on every run. */
function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit number, here and after each step, so the sequence
  // depends on the seed alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1, the same
    // range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const JOBS: Record<string, string> = { springJob: 'fries', summerJob: 'burger', fallJob: 'mart' };
const BEDROOM = ['bedCan', 'linenBl', 'bedWood'];

/** A diligent player: every held mission worked on at every visit, as far as a visit allows. */
function doMissions(game: PlayThrough): void {
  const store = game.store;
  const today = Utils.getDatestamp(store.clock);
  // Looks the mission up afresh at each call, so one that an earlier step of the same pass has
  // filled no longer counts as open. A mission not handed out has no entry and is not open either.
  const open = (key: string) => {
    const entry = store.missions[key];
    return entry !== undefined && entry.count < tables.missionScript[key].goal;
  };
  game.act(() => {
    // Peaches every visit; the first one picked is the yard's marker for the tutorial.
    if (!store.history.event.split(',').includes('helpGetPeach')) store.addHistory('event', 'helpGetPeach');
    // Not tied to a mission: it runs on every pass, so up to four times in a visit.
    store.countLog('peach', '', 9);
    for (const [mission, job] of Object.entries(JOBS)) {
      if (!open(mission)) continue;
      store.addItem('cloth', job, 1, 'uniform');
      // Only the next job is set, so a job he already holds runs on for now: burger is taken on 8
      // March, yet that evening still pays 75, and 135 comes from the 9th.
      store.setRubo('nextJob', job);
      store.countLog('nextjob');
      store.addUnlock('job', job);
      // Only a bear without a job gets a new payday; one who is working keeps his. The first job,
      // taken on 3 March, so pays its first wages on the evening of the 4th.
      if (!store.ruboJob) store.setRuboPayday(Utils.addDays(store.userDate, 1));
    }
    // One step serves all three lunchbox missions, and only while he has no lunch, so such a
    // mission can stretch over several visits: lunchbox3 is handed out on 22 March at 10:00 and
    // done on the 23rd at 14:00.
    if ((open('lunchbox1') || open('lunchbox2') || open('lunchbox3')) && !store.ruboLunch) {
      store.addItem('food', 'bread', 1, 'bakery');
      store.setLunchbox(nextMeal(store.clock.getHours()).meal, 'bread', today);
      store.countLog('lunchbox');
    }
    if (open('deliveryBigpizza')) store.updateMission('DELIVERY_TYPE', 1, 'bigpizza');
    if (open('deliverySushi')) store.updateMission('DELIVERY_TYPE', 1, 'sushiset');
    if (open('buyToothbrush')) store.addItem('goods', 'toothbrush', 1, 'misc');
    if (open('buyGift')) store.addItem('goods', 'sbunnyPurple', 1, 'gifts');
    // Sends the same item that the buyGift step above puts among the goods.
    if (open('sendGiftEllie')) {
      store.setRuboGift('sbunnyPurple');
      store.countLog('gift-ellie');
    }
    if (open('clickAC')) store.updateMission('OBJECT_CLICK_TYPE', 1, 'house.ac');
    // The fur-care game is played while the bear is furry, once a visit (its cooldown is 30 minutes).
    if (store.ruboState === 'fur') store.countLog('clear-furcare');
    if (open('getSnap1')) store.countLog('snap', '', 3);
    if (open('fallSunflower')) store.countLog('sunflower', '', 9);
    if (open('giftPeople')) for (let i = 0; i < 2; i += 1) store.countLog('gift');
    if (open('flower1')) store.addUnlock('flower', 'pasque');
    if (open('buyBed')) {
      // Takes the first bedroom piece not yet among the decos, so each pass adds one piece at
      // most, and none once all three are there.
      const next = BEDROOM.find((key) => !store.decosState.some((record) => record.index === key));
      if (next) store.addItem('deco', next, 1, tables.itemList[next].subtype);
    }
  });
}

/** One visit: enter the yard at that hour, then work and walk the town until nothing new happens. */
function visit(game: PlayThrough, when: Date): Visit {
  game.enter('yard', when);
  // Missions come before the walk, so one handed out during a walk is first worked on in the next
  // pass. The loop ends when a whole pass leaves the event history unchanged; `before` is read
  // ahead of `doMissions` because that can add an event too (helpGetPeach). Four passes are the
  // limit even if events keep coming.
  for (let pass = 0; pass < 4; pass += 1) {
    const before = game.store.history.event;
    doMissions(game);
    for (const place of ROUNDS) game.lookAround(place);
    if (game.store.history.event === before) break;
  }
  return game.close();
}

function playThrough(): PlayThrough {
  const start = new Date(2021, 2, 1, 9, 0);
  // All picks come from this one seeded stream. A rule that takes one draw more or less can shift
  // the picks after it, and with them the expected lines.
  const game = new PlayThrough(tables, start, seeded(7));
  const day = (offset: number, hour: number) => new Date(2021, 2, 1 + offset, hour, 0);
  visit(game, start);
  // Date carries days past the end of a month, so offset 31 is 1 April and the last one, 40, is 10
  // April. The skipped offset 12 is 13 March, which is why the streak goes from s11 on the 12th to
  // s1 on the 14th.
  for (let offset = 1; offset <= 40; offset += 1) {
    // One day missed in summer: the streak starts again.
    if (offset === 12) continue;
    // The extra visits below come after the day's three, so the one at 1:00 on 4 March follows
    // 20:00 on the 3rd, and the one set back to 24 March at 12:00 follows 20:00 on the 31st.
    for (const hour of [10, 14, 20]) visit(game, day(offset, hour));
    // A night owl's visit after midnight belongs to the evening before.
    if (offset === 2) visit(game, day(offset + 1, 1));
    // The clock set back a week: nothing is counted.
    if (offset === 30) visit(game, day(offset - 7, 12));
  }
  return game;
}

/** A visit as one line: the counters after it, then what fired, was handed out, finished and shown. */
function line(visit: Visit): string {
  // The counters are always there, the other parts only when they have something to tell. A visit
  // where nothing happened therefore has no "|" in its line, and `lines` drops it by that.
  const parts = [`${visit.at} ${visit.season} d${visit.day} p${visit.play} s${visit.streak}`];
  if (visit.events.length) parts.push('events ' + visit.events.join(' '));
  if (visit.assigned.length) parts.push('+ ' + visit.assigned.join(' '));
  if (visit.completed.length) parts.push('done ' + visit.completed.join(' '));
  // Keeps only the entries worth pinning down; whatever the pattern does not match from its start
  // is left out of the line.
  const shown = visit.shown.flatMap((entry) => {
    if (entry === 'popup day') return ['new day'];
    return /^(mail|state|Story|snapshot|popup review|dialog (jobend|furhelp))/.test(entry) ? [entry] : [];
  });
  if (shown.length) parts.push(shown.join(', '));
  return parts.join(' | ');
}

describe('a year from the first day to winter, through the rules and the shipped tables', () => {
  // The whole game is played here, while the suite is being set up and before its first test. Only
  // console.log is silenced, and only for that time, so errors still show.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const game = playThrough();
  log.mockRestore();
  // `from` is included and `to` is not: `at` starts with the date, so as text "20210308 10:00
  // yard" sorts after "20210308". The lines stay in the order played, not sorted by date.
  const lines = (from: string, to: string) =>
    game.visits
      .filter((visit) => visit.at >= from && visit.at < to)
      .map(line)
      .filter((text) => text.includes('|'));

  it("spring: the first day's tutorial, a mission a day, the shop guides, the first job's wages", () => {
    expect(lines('20210301', '20210308')).toEqual([
      '20210301 9:00 yard spring d1 p1 s0 | events helpPan helpCar helpPeach helpTodo@room endZero guidePark@map helpStaff@park helpHotdog@hotdog helpCvs@cvsshop helpLunchbox | + clickPeach | mail basic 300, mail ad, mail letter, mail letter',
      '20210302 10:00 yard spring d1 p2 s1 | events guideBakery@map helpBakery@bakery | + lunchbox1 | done clickPeach | new day',
      '20210302 14:00 yard spring d1 p2 s1 | done lunchbox1 | mail snappart',
      '20210302 20:00 yard spring d1 p2 s1 | mail basic 30',
      '20210303 10:00 yard spring d2 p3 s2 | events guideJobcenter@map helpHeart@park helpMirror@room helpJobcenter@jobcenter | + springJob | done springJob | new day',
      '20210304 10:00 yard spring d3 p4 s3 | events guideDecoshop@map helpSchedule@room helpDecoshop@decoshop helpAlbum | + deliveryBigpizza | done deliveryBigpizza | new day',
      '20210304 20:00 yard spring d3 p4 s3 | dialog jobend.daily.a1, mail payday 75',
      '20210305 10:00 yard spring d4 p5 s4 | events helpDodge guideToystore@map helpInterior@room helpToystore@toystore | + buyToothbrush | done buyToothbrush | new day',
      '20210305 20:00 yard spring d4 p5 s4 | dialog jobend.daily.a1, mail payday 75, mail snaptemp',
      '20210306 10:00 yard spring d5 p6 s5 | events guideGiftshop@map helpGiftshop@giftshop | + buyGift | done buyGift | new day',
      '20210306 20:00 yard spring d5 p6 s5 | dialog jobend.daily.b1, mail payday 75, mail snaptemp',
      '20210307 10:00 yard spring d6 p7 s6 | + sendGiftEllie | done sendGiftEllie | new day',
      '20210307 20:00 yard spring d6 p7 s6 | dialog jobend.daily.d1, mail payday 75, mail snaptemp',
    ]);
  });

  // The wages end after the 10th: on the 11th he turns to fur, a state in which `ruboWhereabouts`
  // marks the job as given up. The play day moves on at each new day, but the game day can stand
  // still, as d11 does from the 12th to the 14th.
  it('summer: the season turns with the gift sent, the fur moult comes and goes, a missed day restarts the streak', () => {
    expect(lines('20210308', '20210317')).toEqual([
      '20210308 10:00 yard summer d7 p8 s7 | events hotsummer | + summerJob | done summerJob | new day, mail letter',
      '20210308 20:00 yard summer d7 p8 s7 | dialog jobend.daily.a1, mail payday 75, mail snaptemp',
      '20210309 10:00 yard summer d8 p9 s8 | + clickAC | done clickAC | new day',
      '20210309 20:00 yard summer d8 p9 s8 | dialog jobend.daily.d1, mail payday 135',
      '20210310 10:00 yard summer d9 p10 s9 | events summerAttack@park | + deliverySushi | done deliverySushi | new day',
      '20210310 20:00 yard summer d9 p10 s9 | dialog jobend.daily.c1, mail payday 135',
      '20210311 10:00 yard summer d10 p11 s10 | events furhelp furstart furA@room furB furC@room furD | + clearFurcare | new day, state fur',
      '20210311 20:00 yard summer d10 p11 s10 | done clearFurcare',
      '20210312 10:00 yard summer d11 p12 s11 | + lunchbox2 | new day',
      '20210312 14:00 yard summer d11 p12 s11 | popup review, mail snappart',
      '20210312 20:00 yard summer d11 p12 s11 | popup review, mail basic 30',
      '20210314 10:00 yard summer d11 p13 s1 | + getSnap1 | new day, popup review, mail snappart',
      '20210314 14:00 yard summer d11 p13 s1 | done lunchbox2 | popup review, mail basic 30',
      '20210314 20:00 yard summer d11 p13 s1 | popup review, mail snappart',
      '20210315 10:00 yard summer d12 p14 s2 | events furE furF@house furendA | + endFur | done endFur | new day, state basic',
      '20210316 10:00 yard summer d13 p15 s3 | new day',
      '20210316 14:00 yard summer d13 p15 s3 | done getSnap1',
    ]);
  });

  // He has no job when mart is taken on the 18th, so its wages start on the 19th. They end after
  // the 20th, as the depress state of the 21st gives the job up again.
  it('fall: the summer keepsake and story, the granny chain, the low mood and its recovery', () => {
    expect(lines('20210317', '20210324')).toEqual([
      '20210317 10:00 yard fall d14 p16 s4 | + fallSunflower | done fallSunflower | snapshot furselfie, dialog furhelp.gift.a1, Story fur, new day',
      '20210318 10:00 yard fall d15 p17 s5 | events grannyA@park | + fallJob | done fallJob | new day',
      '20210319 10:00 yard fall d16 p18 s6 | events grannyB@park | + giftPeople | new day',
      '20210319 14:00 yard fall d16 p18 s6 | done giftPeople',
      '20210319 20:00 yard fall d16 p18 s6 | dialog jobend.daily.c1, mail payday 140',
      '20210320 10:00 yard fall d17 p19 s7 | events grannyC@park grannyGuide@map grannyBye grannyMagic@park | + flower1 | done flower1 | new day',
      '20210320 20:00 yard fall d17 p19 s7 | dialog jobend.daily.a1, mail payday 140',
      '20210321 10:00 yard fall d18 p20 s8 | events grannyGift@park depressStart depressA@room | + buyBed | done buyBed | new day, state depress',
      '20210322 10:00 yard fall d19 p21 s9 | events depressB@room | + lunchbox3 | new day',
      '20210322 14:00 yard fall d19 p21 s9 | popup review, mail basic 30',
      '20210322 20:00 yard fall d19 p21 s9 | popup review, mail snappart',
      '20210323 10:00 yard fall d19 p22 s10 | events depressEnd@park | + endDepress | done endDepress | new day, popup review, mail basic 30, state basic',
      '20210323 14:00 yard fall d19 p22 s10 | done lunchbox3 | popup review, mail snappart, state happy',
      '20210323 20:00 yard fall d19 p22 s10 | popup review, mail basic 30',
    ]);
  });

  it('winter: the fall story, the winter greeting, then play days and a growing streak without missions', () => {
    // The upper bound is no real date; it only has to sort after every day of April.
    const winter = lines('20210324', '20210500');
    expect(winter[0]).toBe(
      '20210324 10:00 yard winter d20 p23 s11 | events winterStart | Story granny, new day',
    );
    expect(winter.slice(1)).toEqual(
      Array.from({ length: 17 }, (_, i) => {
        // The 17 days run from 25 March (p24, s12) to 10 April (p40, s28), each with a line for
        // its 10:00 visit alone.
        const date = Utils.addDays(20210325, i);
        return `${date} 10:00 yard winter d20 p${24 + i} s${12 + i} | new day`;
      }),
    );
  });

  it('a visit in the small hours and a clock set back count no day', () => {
    const at = (when: string) => game.visits.find((visit) => visit.at === when)!;
    // The visit played just before, not the one before it by date: for 24 March at 12:00 that is
    // 31 March at 20:00, so the counters must still read p30 and s18.
    const before = (when: string) => game.visits[game.visits.indexOf(at(when)) - 1];
    for (const when of ['20210304 1:00 yard', '20210324 12:00 yard']) {
      expect(at(when).shown).not.toContain('popup day');
      expect([at(when).day, at(when).play, at(when).streak]).toEqual([
        before(when).day,
        before(when).play,
        before(when).streak,
      ]);
    }
  });

  it('each season ended once, and every event ran but those the year never reached', () => {
    const store = game.store;
    expect([store.userSeasonName, store.unlock.story, store.unlock.friend]).toEqual([
      'winter',
      'intro,fur,granny',
      'mustard,ellie',
    ]);
    const history = store.history.event.split(',');
    // The names come in the order of the event table's keys, so the expected list below has to
    // follow that order as well.
    const never = Object.keys(tables.eventScript).filter((key) => !history.includes(key));
    // The four rows of day 999, and the picnics of fall's seventh game day: the fall ended on its sixth.
    expect(never).toEqual(['picnicA', 'picnicB', 'helpDeco', 'itemToothbrush', 'sendEllieGift', 'summerAC']);
    // Nine wages: four in spring (4 to 7 March), three in summer (8 to 10 March) and two in fall
    // (19 and 20 March). The mails and the log are counted apart and must agree.
    expect(store.mailState.filter((mail) => mail.type === 'payday')).toHaveLength(9);
    expect(store.getLogCount('payday')).toBe(9);
  });
});
