import { Event } from '@app/model';
import { anEvent } from '@app/model/testing';
import { EventShards, NO_EVENTS, ShardWriter, leaguesChangedSince } from './event-shards';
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
    // The same for the changed league's list, its place counted in that list; the other leagues' lists tell nothing.
    const leagueLists = answers.map((answer) => leagueListsOf(answer)?.get(10));
    const latestLeague = leagueListsChangeOf(leagueLists.at(-1));
    expect(latestLeague).toEqual({ previous: leagueLists.at(-2), leagues: [10], places: [1] });
    expect(latestLeague?.previous).toBe(leagueLists.at(-2));
    expect(leagueLists.slice(0, -1).map((list) => leagueListsChangeOf(list))).toEqual([undefined, undefined, undefined]);
    expect(leagueListsChangeOf(leagueListsOf(latest)?.get(20))).toBeUndefined();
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

  // What a patched answer tells must be what a full look at every league would tell: the same answer, and the
  // changed leagues and places in list order, whichever order the store wrote them in.
  it.each([
    ['one price in one league', [[event(3, 10, { status: 3 } as never)]], { leagues: [10], places: [2] }],
    ['two leagues written against list order', [[event(5, 30, { status: 3 } as never), event(1, 10, { status: 3 } as never)]], { leagues: [10, 30], places: [0, 3] }],
    ['two writes between two looks', [[event(5, 30, { status: 3 } as never)], [event(2, 20, { status: 3 } as never)]], { leagues: [20, 30], places: [1, 3] }],
    ['a league of another list', [[event(7, 70)]], undefined],
  ])('after %s tells the change a look at every league tells', (_case, writes, expected) => {
    const list = listedEvents(true);
    const everyLeague = listedEvents(true);
    const before = list(ids, base);
    everyLeague(ids, base);
    const stored = writes.reduce((shards, events) => store(shards, ...events), base);
    // The same shards without the record of their write: the reader falls back to every league.
    const plain: EventShards = { byLeague: stored.byLeague, leagueOf: stored.leagueOf };
    const [after, full] = [list(ids, stored), everyLeague(ids, plain)];
    expect(after.map((entry) => entry.status)).toEqual(full.map((entry) => entry.status));
    expect(after.every((entry, at) => entry === full[at])).toBe(true);
    const change = leagueListsChangeOf(after);
    expect(change && { leagues: change.leagues, places: change.places }).toEqual(expected);
    expect(leagueListsChangeOf(full)?.leagues).toEqual(expected?.leagues);
    expect(change?.previous ?? before).toBe(before);
  });

  it('records the leagues a write touched, an emptied one included, against the shards it started from', () => {
    const writer = new ShardWriter(base);
    writer.set(event(3, 10, { status: 3 } as never));
    writer.delete(5);
    const stored = writer.result();
    expect(leaguesChangedSince(stored, base)).toEqual(new Set([10, 30]));
    expect(leaguesChangedSince(store(stored, event(2, 20)), base)).toBeUndefined();
    expect(leaguesChangedSince(base, NO_EVENTS)).toEqual(new Set([10, 20, 30]));
  });
});
