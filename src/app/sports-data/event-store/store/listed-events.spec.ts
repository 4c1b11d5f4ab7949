import { Event } from '@app/model';
import { anEvent } from '@app/model/testing';
import { EventShards, NO_EVENTS, ShardWriter } from './event-shards';
import { leagueListsChangeOf, leagueListsOf, listedEvents } from './listed-events';

const event = (id: number, leagueId: number, fields: Partial<Event> = {}) => anEvent({ id, leagueId, ...fields } as never) as unknown as Event;
const store = (base: EventShards, ...events: Event[]) => {
  const writer = new ShardWriter(base);
  events.forEach((entry) => writer.set(entry));
  return writer.result();
};
const idsByLeague = (events: Event[]) => [...(leagueListsOf(events) ?? [])].map(([league, list]) => [league, list.map((entry) => entry.id)]);

describe('listedEvents', () => {
  const ids = [4, 1, 2, 3, 5];
  const base = store(NO_EVENTS, event(1, 10), event(2, 20), event(3, 10), event(4, 20, { enabled: false }), event(5, 30));

  it('splits its answer by league in list order, without the events it leaves out', () => {
    const answer = listedEvents(true)(ids, base);
    expect(answer.map((entry) => entry.id)).toEqual([1, 2, 3, 5]);
    expect(idsByLeague(answer)).toEqual([[20, [2]], [10, [1, 3]], [30, [5]]]);
  });

  it('after a change of one event gives its league a new list and keeps the lists of the others', () => {
    const list = listedEvents(true);
    const before = list(ids, base);
    const changed = event(3, 10, { status: 3 } as never);
    const after = list(ids, store(base, changed));
    const [leaguesBefore, leaguesAfter] = [before, after].map((answer) => leagueListsOf(answer) as ReadonlyMap<number, readonly Event[]>);
    expect(after[2]).toBe(changed);
    expect(leaguesAfter.get(10)).toEqual([after[0], changed]);
    expect([10, 20, 30].map((league) => leaguesAfter.get(league) === leaguesBefore.get(league))).toEqual([false, true, true]);
    expect(leagueListsOf(before)?.get(10)?.[1]).not.toBe(changed);
  });

  it.each([
    ['an event enabled', event(4, 20), [[20, [4, 2]], [10, [1, 3]], [30, [5]]]],
    ['an event moved to another league', event(5, 10), [[20, [2]], [10, [1, 3, 5]]]],
  ])('after %s splits the new answer afresh', (_, changed, expected) => {
    const list = listedEvents(true);
    list(ids, base);
    expect(idsByLeague(list(ids, store(base, changed)))).toEqual(expected);
  });

  it('tells how a live change made the latest answer, and forgets the change of the answer it replaced', () => {
    const list = listedEvents(true);
    const first = list(ids, base);
    let stored = base;
    const answers = [first];
    for (const status of [1, 2, 3]) {
      stored = store(stored, event(3, 10, { status } as never));
      answers.push(list(ids, stored));
    }
    const latest = answers.at(-1) as Event[];
    expect(leagueListsChangeOf(latest)).toEqual({ previous: answers.at(-2), leagues: [10], places: [2] });
    expect(leagueListsChangeOf(latest)?.previous).toBe(answers.at(-2));
    // Each answer held only through the one after it: no chain back to the first answer and its events.
    expect(answers.slice(0, -1).map((answer) => leagueListsChangeOf(answer))).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['another list\'s event comes into a new league', true, [event(7, 70)]],
    ['another list\'s event comes into a league of this list', true, [event(8, 10)]],
    ['an event of this list changes while another comes', false, [event(9, 90), event(3, 10, { status: 3 } as never)]],
  ])('when %s, keeps the answer and the unchanged leagues\' lists (answer kept: %s)', (_case, isKept, events) => {
    const list = listedEvents(true);
    const before = list(ids, base);
    const leaguesBefore = leagueListsOf(before) as ReadonlyMap<number, readonly Event[]>;
    const after = list(ids, store(base, ...events));
    expect(after === before).toBe(isKept);
    expect(after.map((entry) => entry.id)).toEqual([1, 2, 3, 5]);
    expect(idsByLeague(after)).toEqual([[20, [2]], [10, [1, 3]], [30, [5]]]);
    // The leagues whose events stayed keep their lists either way.
    expect(leagueListsOf(after)?.get(30)).toBe(leaguesBefore.get(30));
  });

  it('knows no split of a list made elsewhere', () => {
    expect(leagueListsOf([event(1, 10)])).toBeUndefined();
  });
});
