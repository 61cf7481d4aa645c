/*
 * Drives the page machine with a hand-moved clock, so page turns, tap guards and cancelled timers
 * are checked at exact milliseconds without waiting. The machine helper records the pages shown
 * and the end causes, and a test advances the clock between calls and compares those lists. The
 * count of live timers shows whether a turn left a stale one behind.
 */
import { describe, expect, it } from 'vitest';
import { PageMachine, TAP_GUARD_MS, type EndCause, type PageClock } from './page-machine';

/** A clock the test moves by hand. */
class FakeClock implements PageClock {
  time = 0;
  private timers: Array<{ at: number; fire: () => void; live: boolean }> = [];

  after(ms: number, fire: () => void): () => void {
    const timer = { at: this.time + ms, fire, live: true };
    this.timers.push(timer);
    // Cancelling only marks the timer dead; advance and live both skip dead entries, so a second
    // call changes nothing.
    return () => (timer.live = false);
  }

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      // The list is searched again on each round because a fired timer may turn a page and add
      // another that is also due within this advance.
      const next = this.timers.filter((t) => t.live && t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // Time stops at the due moment before firing, so a timer started by the callback counts from
      // there and not from the end of the advance.
      this.time = next.at;
      next.live = false;
      next.fire();
    }
    this.time = until;
  }

  get live(): number {
    return this.timers.filter((t) => t.live).length;
  }
}

function machine(maxPage = 3, extra: Partial<ConstructorParameters<typeof PageMachine>[1]> = {}) {
  const clock = new FakeClock();
  const shown: number[] = [];
  const ends: EndCause[] = [];
  const pages = new PageMachine(clock, {
    maxPage,
    pageMs: 5000,
    show: (page) => shown.push(page),
    end: (cause) => ends.push(cause),
    ...extra,
  });
  return { clock, shown, ends, pages };
}

describe('the page machine', () => {
  it('turns every 5 seconds and ends once after the last page', () => {
    const { clock, shown, ends, pages } = machine(3);
    pages.begin();
    clock.advance(4999);
    expect(shown).toEqual([1]);
    // Page 2 shows at 5000, page 3 at 10000 and the end comes at 15000; the other 20000 ms prove
    // that nothing follows.
    clock.advance(1 + 5000 + 5000 + 20000);
    expect(shown).toEqual([1, 2, 3]);
    expect(ends).toEqual(['timer']);
    expect(clock.live).toBe(0);
  });

  it('a tap cancels the running timer, so the next page gets its full 5 seconds', () => {
    const { clock, shown, pages } = machine(3);
    pages.begin();
    clock.advance(4000);
    expect(pages.tap()).toBe(true);
    // The tap at 4000 makes page 3 due at 9000. The clock now reads 8000, past the 5000 at which
    // the first timer would have fired.
    clock.advance(4000);
    expect(shown).toEqual([1, 2]);
    expect(clock.live).toBe(1);
    clock.advance(1000);
    expect(shown).toEqual([1, 2, 3]);
  });

  it('the two halves of a double tap turn one page', () => {
    const { clock, shown, pages } = machine(5);
    pages.begin();
    clock.advance(1000);
    expect([pages.tap(), pages.tap()]).toEqual([true, false]);
    // Page 2 showed at 1000, so a tap at 1349 is still refused and one at 1350 turns the page: the
    // guard ends exactly at its limit.
    clock.advance(TAP_GUARD_MS - 1);
    expect(pages.tap()).toBe(false);
    clock.advance(1);
    expect(pages.tap()).toBe(true);
    expect(shown).toEqual([1, 2, 3]);
  });

  it('a tap on the last page ends the story by tap, and nothing turns after the end', () => {
    const { clock, shown, ends, pages } = machine(2);
    pages.begin();
    clock.advance(1000);
    pages.tap();
    clock.advance(1000);
    pages.tap();
    clock.advance(1000);
    pages.tap();
    clock.advance(60000);
    expect(shown).toEqual([1, 2]);
    expect(ends).toEqual(['tap']);
  });

  it('stopping (a skip, a scene change) cancels the timer and ignores taps', () => {
    const { clock, shown, ends, pages } = machine(3);
    pages.begin();
    pages.stop();
    clock.advance(60000);
    expect(pages.tap()).toBe(false);
    expect(shown).toEqual([1]);
    expect(ends).toEqual([]);
  });

  it('untimed and untappable pages wait for a jump, which starts the next timer', () => {
    const { clock, shown, pages } = machine(4, {
      timed: (page) => page !== 2,
      tappable: (page) => page !== 2,
    });
    pages.begin();
    clock.advance(5000);
    clock.advance(60000);
    // Moves the time without firing timers. The guard is long over, so the refused tap below can
    // only come from tappable.
    clock.time += TAP_GUARD_MS;
    expect(pages.tap()).toBe(false);
    expect(shown).toEqual([1, 2]);
    pages.goTo(4);
    clock.advance(5000);
    expect(shown).toEqual([1, 2, 4]);
    expect(pages.isEnded).toBe(true);
  });

  it("a page that jumps while it is built keeps one timer, the jump target's", () => {
    const clock = new FakeClock();
    const shown: number[] = [];
    const pages: PageMachine = new PageMachine(clock, {
      maxPage: 3,
      show: (page) => {
        shown.push(page);
        // The inner goTo(3) starts its own timer; back in goTo(1), currentPage is no longer 1, so
        // the outer call returns without starting a second.
        if (page === 1) pages.goTo(3);
      },
      end: () => {},
    });
    pages.begin();
    expect(shown).toEqual([1, 3]);
    expect(clock.live).toBe(1);
  });
});
