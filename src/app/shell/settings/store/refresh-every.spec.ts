/*
 * Checks on a fake clock when refreshEvery repeats a value. The poll helper plays a page that
 * fetches on each repeat and reports the outcome a little later, which in turn decides the next
 * pause; the cases compare the recorded times with exact milliseconds. Math.random is fixed
 * wherever a pause after a failure is measured, because such pauses get a random addition.
 */
import { Subject, Subscription, of } from 'rxjs';
import { REFRESH_JITTER, refreshEvery } from './refresh-every';

const PERIOD = 5000;
const LATENCY = 100;
const MINUTE = 60000;

describe('refreshEvery', () => {
  let start: number;
  let subscription: Subscription | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the fake timers are on, so the differences count only the time the test advances.
    start = Date.now();
  });
  afterEach(() => {
    // Ends the repeats a case leaves running, before the real clock returns.
    subscription?.unsubscribe();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // A poll whose fetches end, LATENCY ms after each repeat, as the script says (true an answer, false a failure;
  // past its end every fetch is answered). Returns the times of the repeats, from the start.
  function poll(script: boolean[], source = of('page'), outcomes = new Subject<boolean>()): number[] {
    const times: number[] = [];
    subscription = source.pipe(refreshEvery({ delay: PERIOD, outcomes })).subscribe(() => {
      // Must come before the push: times.length is still the index of the current fetch.
      const outcome = script[times.length] ?? true;
      times.push(Date.now() - start);
      setTimeout(() => outcomes.next(outcome), LATENCY);
    });
    return times;
  }

  // In the second row the first failure arrives at 100, so the repeat follows at 100 + 10000 =
  // 10100; the next fails at 10200 and gives 30200. After an answer that ends failures, the pace
  // counts from that answer: 30300 + 5000 = 35300.
  it.each([
    ['keeps the pace while the fetches are answered', [], [0, 5000, 10000, 15000, 20000]],
    // Each pause counts from the failure: 10 s, 20 s, 40 s, then a minute at most.
    ['waits twice as long after each failure in a row, up to a minute', [false, false, false, false, false], [0, 10100, 30200, 70300, 130400, 190500]],
    ['comes back to the pace from the answer that ends the failures', [false, false, true], [0, 10100, 30200, 35300, 40300, 45300]],
    ['starts from the shortest pause again after an answer', [false, true, false], [0, 10100, 15200, 25300, 30400]],
  ])('%s', (_case, script, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const times = poll(script);
    vi.advanceTimersByTime(expected.at(-1)! + 1);
    expect(times).toEqual(expected);
  });

  it('adds a little at random to each pause after a failure', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const times = poll([false, false]);
    vi.advanceTimersByTime(MINUTE);
    // With random at 0.5, half of REFRESH_JITTER is added to each pause.
    const pauses = [10000, 20000].map((pause) => Math.round(pause * (1 + REFRESH_JITTER / 2)));
    // Cut to three because the third fetch is answered and normal repeats follow within the
    // minute.
    expect(times.slice(0, 3)).toEqual([0, LATENCY + pauses[0], 2 * LATENCY + pauses[0] + pauses[1]]);
  });

  // A cap of one minute would leave no slowdown at this pace. The pause doubles to two minutes and
  // stays there after the second failure. Here the outcome is reported during the repeat itself,
  // without latency.
  it('grows past a minute when the pace itself is a minute', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const outcomes = new Subject<boolean>();
    const times: number[] = [];
    subscription = of('settings')
      .pipe(refreshEvery({ delay: MINUTE, outcomes }))
      .subscribe(() => {
        times.push(Date.now() - start);
        outcomes.next(false);
      });
    vi.advanceTimersByTime(5 * MINUTE);
    expect(times).toEqual([0, 2 * MINUTE, 4 * MINUTE]);
  });

  // The failure at 100 has already planned a repeat for 10100; unsubscribing at 5000 has to cancel
  // it.
  it('stops repeating once unsubscribed, as when the page is left', () => {
    const times = poll([false]);
    vi.advanceTimersByTime(PERIOD);
    subscription!.unsubscribe();
    vi.advanceTimersByTime(10 * MINUTE);
    expect(times).toEqual([0]);
  });

  // The second failure, at 10200, would hold the next repeat until 30200. The new value at 20000
  // drops that wait, and its own repeat follows at 25000.
  it('starts a newer value at once at the normal pace, whatever failed before', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const source = new Subject<string>();
    const times = poll([false, false], source);
    source.next('first page');
    vi.advanceTimersByTime(20000);
    source.next('second page');
    vi.advanceTimersByTime(PERIOD + 1);
    expect(times).toEqual([0, 10100, 20000, 25000]);
  });

  it('keeps the fixed pace when it is told no outcomes', () => {
    const times: number[] = [];
    // The delay is given as a function here, the other form refreshEvery accepts.
    subscription = of('page')
      .pipe(refreshEvery({ delay: () => PERIOD }))
      .subscribe(() => times.push(Date.now() - start));
    vi.advanceTimersByTime(3 * PERIOD + 1);
    expect(times).toEqual([0, 5000, 10000, 15000]);
  });
});
