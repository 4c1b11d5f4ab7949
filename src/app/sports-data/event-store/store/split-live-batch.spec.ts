/*
 * Checks how a batch of live updates is cut into parts, first on the cut itself and then on its
 * effect in the store. The first cases look only at the parts: their sizes, and where each event's
 * messages land. The last one runs the same burst through the events reducer twice, once whole and
 * once part by part, and compares the stored events.
 */
import { Event } from '@app/model';
import { anEvent } from '@app/model/testing';
import { deepFreeze } from '../../testing/fakes';
import { EventsActions as A, LiveUpdateAction, applyLiveUpdates } from './events.actions';
import { eventOf } from './event-shards';
import { eventsReducer } from './events.reducer';
import { EventsState, initialEventsState } from './events-state';
import { liveUpdateEventId } from './live-update-event-id';
import { splitLiveBatch } from './split-live-batch';

// Message `n` of event `id`: a price of its first outcome, so that every message of an event leaves a trace.
const delta = (id: number, n: number) => A.updateEventDeltaSuccess({ delta: { id, sportsbookTimestamp: 100 + n, odds: { '101': { value: 1 + n / 100, status: 0 } } } });
/**
 * The home score is `n` as text, so the stored score tells which meta message was applied last.
 */
const score = (id: number, n: number) => A.fetchEventMetaSuccess({ meta: { id, uiTimeStamp: n, additionalData: { scoreboard: { data: { currentHomeScore: String(n) } } } } });
// Events 1 to 6 in two leagues, and event 7 that no message names.
const storedState = (): EventsState =>
  deepFreeze(
    eventsReducer(
      initialEventsState,
      A.fetchEventsSuccess({ events: [1, 2, 3, 4, 5, 6, 7].map((id) => anEvent({ id, leagueId: id % 2 ? 300 : 400, sportsbookTimestamp: 10 } as never) as unknown as Event), args: {} }),
    ),
  );
// A busy window: the events' messages interleaved, deltas and meta mixed.
const burst = (): LiveUpdateAction[] => Array.from({ length: 60 }, (_, at) => (at % 3 === 0 ? score((at % 6) + 1, at) : delta((at % 6) + 1, at)));

describe('splitLiveBatch', () => {
  it('keeps a batch within the limit as one store update, in its order', () => {
    const batch = [delta(1, 1), delta(2, 2), delta(1, 3)];
    // Three messages at a limit of 3 still count as within it. The order 1, 2, 1 also shows that
    // nothing is regrouped by event on this path.
    expect(splitLiveBatch(batch, 3)).toEqual([batch]);
  });

  // The burst holds ten messages for each of six events. At 25, two events make 20 and a third
  // would make 30, so a part closes at 20. At 4, each event exceeds the limit and still stays
  // whole.
  it.each([
    ['parts of whole events', 25, [20, 20, 20]],
    ['one event a part', 10, [10, 10, 10, 10, 10, 10]],
    ['an event larger than the limit alone', 4, [10, 10, 10, 10, 10, 10]],
    ['all in one', 60, [60]],
  ])('%s: each message once, each event in one part and in its order', (_case, maxUpdates, sizes) => {
    const batch = burst();
    const parts = splitLiveBatch(batch, maxUpdates);
    expect(parts.map((part) => part.length)).toEqual(sizes);
    // The sets alone would miss a message delivered twice; the length check after them rules that
    // out.
    expect(new Set(parts.flat())).toEqual(new Set(batch));
    expect(parts.flat()).toHaveLength(batch.length);
    for (const id of [1, 2, 3, 4, 5, 6]) {
      const of = (updates: readonly LiveUpdateAction[]) => updates.filter((update) => liveUpdateEventId(update) === id);
      expect(parts.filter((part) => of(part).length > 0)).toHaveLength(1);
      expect(of(parts.flat())).toEqual(of(batch));
    }
  });

  it('ends in the same store as the batch applied whole, the events no message names kept as they were', () => {
    const before = storedState();
    const whole = eventsReducer(before, applyLiveUpdates({ updates: burst() }));
    // Each part is applied to the state the previous part left, frozen first so that a reducer
    // writing into it fails here.
    const parted = splitLiveBatch(burst(), 25).reduce((state, part) => eventsReducer(deepFreeze(state), applyLiveUpdates({ updates: part })), before);
    const events = (state: EventsState) => [1, 2, 3, 4, 5, 6, 7].map((id) => eventOf(state.storedEvents, id));
    expect(events(parted)).toEqual(events(whole));
    // Event 1 had only meta messages, the last at 54; event 2 only deltas, the last at 55.
    expect([(events(parted)[0]?.additionalData as { scoreboard: { data: { currentHomeScore: string } } }).scoreboard.data.currentHomeScore, events(parted)[1]?.sportsbookTimestamp]).toEqual(['54', 155]);
    // Compares by reference: an equal copy of event 7 would fail.
    expect(eventOf(parted.storedEvents, 7)).toBe(eventOf(before.storedEvents, 7));
  });
});
