import { Action } from '@ngrx/store';
import { Subject, VirtualTimeScheduler } from 'rxjs';
import { EventsActions as A, LiveUpdateAction, applyLiveUpdates } from './events.actions';
import { batchLiveUpdates } from './live-batching';

const WINDOW = 16;
const meta = (id: number) => A.fetchEventMetaSuccess({ meta: { id } });
const idsOf = (action: Action) =>
  action.type === applyLiveUpdates.type ? (action as ReturnType<typeof applyLiveUpdates>).updates.map((update) => idOf(update)) : [idOf(action as LiveUpdateAction)];
const idOf = (update: LiveUpdateAction) => Number((update as ReturnType<typeof meta>).meta.id);

/**
 * Sends the messages at their times, those of one time in one task (timers due then run after them), and
 * gives [time, ids] of every store update.
 */
async function flushesOf(arrivals: number[]): Promise<[number, number[]][]> {
  const scheduler = new VirtualTimeScheduler();
  const source = new Subject<LiveUpdateAction>();
  const flushes: [number, number[]][] = [];
  source.pipe(batchLiveUpdates(WINDOW, scheduler)).subscribe((action) => flushes.push([scheduler.now(), idsOf(action)]));
  arrivals.forEach((at, index) => scheduler.schedule(() => source.next(meta(index + 1)), at));
  for (const at of new Set(arrivals)) {
    scheduler.maxFrames = at;
    scheduler.flush();
    // The end of the task.
    await Promise.resolve();
  }
  scheduler.maxFrames = Infinity;
  scheduler.flush();
  return flushes;
}

describe('batchLiveUpdates', () => {
  it.each([
    ['one message a frame, late in each window', [15, 31, 47], [[16, [1]], [32, [2]], [48, [3]]]],
    ['one message a frame, early in each window', [1, 17, 33], [[16, [1]], [32, [2]], [48, [3]]]],
    ['three messages of one window, then one of the next', [3, 5, 15, 17], [[16, [1, 2, 3]], [32, [4]]]],
    ['a message at the end of a window, before its timer ran', [15, 16], [[16, [1]], [32, [2]]]],
  ])('%s: a store update at the end of each window with its messages in order', async (_case, arrivals, expected) => {
    expect(await flushesOf(arrivals)).toEqual(expected);
  });

  it('keeps the messages of one task together when the task runs past the end of the window', () => {
    const scheduler = new VirtualTimeScheduler();
    const source = new Subject<LiveUpdateAction>();
    const seen: number[][] = [];
    source.pipe(batchLiveUpdates(WINDOW, scheduler)).subscribe((action) => seen.push(idsOf(action)));
    scheduler.frame = 15;
    source.next(meta(1));
    scheduler.frame = 17;
    source.next(meta(2));
    scheduler.flush();
    expect(seen).toEqual([[1, 2]]);
  });

  it('sends a lone message as its own action and several as one batch', () => {
    const scheduler = new VirtualTimeScheduler();
    const source = new Subject<LiveUpdateAction>();
    const actions: Action[] = [];
    source.pipe(batchLiveUpdates(WINDOW, scheduler)).subscribe((action) => actions.push(action));
    source.next(meta(1));
    scheduler.flush();
    source.next(meta(2));
    source.next(meta(3));
    scheduler.flush();
    expect(actions.map((action) => action.type)).toEqual([A.fetchEventMetaSuccess.type, applyLiveUpdates.type]);
  });

  it('hands on what is pending when the feed ends', () => {
    const scheduler = new VirtualTimeScheduler();
    const source = new Subject<LiveUpdateAction>();
    const seen: number[][] = [];
    let isComplete = false;
    source.pipe(batchLiveUpdates(WINDOW, scheduler)).subscribe({ next: (action) => seen.push(idsOf(action)), complete: () => (isComplete = true) });
    source.next(meta(1));
    source.next(meta(2));
    source.complete();
    expect([seen, isComplete]).toEqual([[[1, 2]], true]);
  });

  it('parts a large window by event, each part one store update with its events\' messages in order', () => {
    const scheduler = new VirtualTimeScheduler();
    const source = new Subject<LiveUpdateAction>();
    const seen: number[][] = [];
    source.pipe(batchLiveUpdates(WINDOW, scheduler, { maxUpdates: 2, ms: Infinity, now: () => 0 })).subscribe((action) => seen.push(idsOf(action)));
    [1, 2, 3, 1, 2, 3].forEach((id) => source.next(meta(id)));
    scheduler.flush();
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
  });
});
