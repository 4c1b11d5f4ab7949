import { DeviceType, EventStatus, EventType } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { EventShards, NO_EVENTS, ShardWriter, eventOf } from '../../event-store/store/event-shards';
import { leagueListsChangeOf, listedEvents } from '../../event-store/store/listed-events';
import { SportGroup } from '../models/sport-group';
import { aListEvent, generateList, loadedOddConfig } from '../testing/list-fixtures';
import { EventsChange, groupEventsBySport, sportGrouper } from './group-events-by-sport';
import { sportsOfGroups } from './sports-of-groups';

const settings = { activeLayoutType: 0 };
const configState = { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' }, mobile: { basicMarketGroup: 'basic' } } } } };
const DAY_MS = 24 * 3600 * 1000;
const { events, tree } = generateList(160, 11, 3, 6);
const oddConfig = loadedOddConfig();

// A copy of a stored event under a new identity, as the store makes one for every change.
const copyOf = (event: StoreEvent, fields: Partial<StoreEvent> = {}): StoreEvent => Object.assign(Object.create(Object.getPrototypeOf(event)), event, fields);
const withFirstPriceUp = (event: StoreEvent): StoreEvent =>
  copyOf(event, {
    odds: event.odds.map((market, at) =>
      at === 0 ? { ...market, outcomes: market.outcomes.map((outcome, place) => (place === 0 ? { ...outcome, oddValue: (outcome.oddValue ?? 1) + 0.5 } : outcome)) } : market,
    ) as StoreEvent['odds'],
  });

const written = (stored: EventShards, changed: readonly StoreEvent[], deleted: readonly number[] = []) => {
  const writer = new ShardWriter(stored);
  changed.forEach((event) => writer.set(event));
  deleted.forEach((id) => writer.delete(id));
  return writer.result();
};
// The change the store's listing reports, as the quick filters hand it on.
const changeOf = (list: readonly StoreEvent[]): EventsChange | undefined => {
  const change = leagueListsChangeOf(list);
  return change && { previous: change.previous, places: change.places };
};
const matchAt = (at: number) => events.filter((event) => event.status !== EventStatus.LIVE && event.eventType !== EventType.OUTRIGHT)[at];
const otherLeague = (event: StoreEvent) => (tree.allLeagues ?? []).find((league) => league.sportId === event.sportId && league.id !== event.leagueId);
const otherSport = (event: StoreEvent) => (tree.allLeagues ?? []).find((league) => league.sportId !== event.sportId);
const rowsOf = (groups: SportGroup[]) => groups.flatMap((sport) => sport.data.flatMap((league) => league.data.flatMap((day) => day.data.map((row) => [sport.sportId, league.leagueId, row.id]))));

describe.each([
  ['by league', false, true],
  ['in the given order', true, true],
  ['without outrights', false, false],
])('sportGrouper %s', (_mode, keepOrder, withOutrights) => {
  const start = () => {
    const group = sportGrouper();
    const list = listedEvents(true);
    const build = (listed: readonly StoreEvent[], change = changeOf(listed)) =>
      group(listed, change, oddConfig as never, tree.allSports, configState, settings, tree, DeviceType.DESKTOP, false, withOutrights, keepOrder);
    // The whole grouping afresh, of new copies of every event, so that nothing of an earlier build is kept.
    const fresh = (listed: readonly StoreEvent[]) =>
      groupEventsBySport(listed.map((event) => copyOf(event)), oddConfig as never, tree.allSports, configState, settings, tree, DeviceType.DESKTOP, false, withOutrights, keepOrder);
    return { build, fresh, list, stored: written(NO_EVENTS, events), ids: events.map((event) => Number(event.id)) };
  };

  // [name, the change: ids of the list, events written, ids deleted]
  const steps: [string, (ids: number[], stored: EventShards) => { ids: number[]; written: StoreEvent[]; deleted?: number[] }][] = [
    ['a price move', (ids) => ({ ids, written: [withFirstPriceUp(matchAt(3))] })],
    ['a second price move of the same event and one of another sport', (ids, stored) => ({
      ids,
      written: [withFirstPriceUp(eventOf(stored, Number(matchAt(3).id)) as StoreEvent), withFirstPriceUp(events.find((event) => event.sportId !== matchAt(3).sportId) as StoreEvent)],
    })],
    ['a match gone live', (ids) => ({ ids, written: [copyOf(matchAt(5), { status: EventStatus.LIVE })] })],
    ['a match moved to another day', (ids) => ({ ids, written: [copyOf(matchAt(6), { startDate: new Date(Date.parse(matchAt(6).startDate as string) + 2 * DAY_MS).toISOString() })] })],
    ['a match turned outright', (ids) => ({ ids, written: [copyOf(matchAt(7), { eventType: EventType.OUTRIGHT })] })],
    ['a match moved to another league', (ids) => {
      const target = otherLeague(matchAt(8));
      return { ids, written: [copyOf(matchAt(8), { leagueId: target?.id, categoryId: target?.categoryId })] };
    }],
    ['a match moved to another sport', (ids) => {
      const target = otherSport(matchAt(9));
      return { ids, written: [copyOf(matchAt(9), { sportId: target?.sportId, leagueId: target?.id, categoryId: target?.categoryId })] };
    }],
    ['an event added', (ids) => ({ ids: [...ids, 999001], written: [aListEvent({ ...matchAt(10), id: 999001, name: 'Added' })] })],
    ['an event removed', (ids) => ({ ids: ids.filter((id) => id !== matchAt(11).id), written: [], deleted: [Number(matchAt(11).id)] })],
    ['a price move after all that', (ids, stored) => ({ ids, written: [withFirstPriceUp(eventOf(stored, Number(matchAt(12).id)) as StoreEvent)] })],
  ];

  it('gives after every change the groups of a whole grouping, in the same order', () => {
    let { stored, ids } = start();
    const { build, fresh, list } = start();
    expect(build(list(ids, stored))).toEqual(fresh(list(ids, stored)));
    for (const [name, change] of steps) {
      const next = change(ids, stored);
      stored = written(stored, next.written, next.deleted);
      ids = next.ids;
      const listed = list(ids, stored);
      const built = build(listed);
      expect({ name, rows: rowsOf(built) }).toEqual({ name, rows: rowsOf(fresh(listed)) });
      expect({ name, groups: built }).toEqual({ name, groups: fresh(listed) });
    }
  });

  it('after a price move keeps every other sport, league and day as it was and shows the new price', () => {
    const { build, list, stored, ids } = start();
    const before = build(list(ids, stored));
    const moved = withFirstPriceUp(matchAt(3));
    const after = build(list(ids, written(stored, [moved])));
    const sportAt = after.findIndex((sport) => sport.sportId === moved.sportId);
    expect(after.map((sport, at) => sport === before[at])).toEqual(after.map((_, at) => at !== sportAt));
    const leagues = after[sportAt].data;
    const leagueAt = leagues.findIndex((league) => league.data.some((day) => day.data.some((row) => row.id === moved.id)));
    expect(leagues.map((league, at) => league === before[sportAt].data[at])).toEqual(leagues.map((_, at) => at !== leagueAt));
    const row = leagues[leagueAt].data.flatMap((day) => day.data).find((entry) => entry.id === moved.id);
    expect((row?.odds[0] as { outcomes?: { oddValue?: number }[] }).outcomes?.[0]?.oddValue).toBe(moved.odds[0].outcomes[0].oddValue);
    // A price move changes no sport tab: every tab stays the same record.
    const tabsBefore = sportsOfGroups(before, tree.allSports ?? []);
    const tabsAfter = sportsOfGroups(after, tree.allSports ?? []);
    expect(tabsAfter.map((tab, at) => tab === tabsBefore[at])).toEqual(after.map(() => true));
  });

  it("gives a sport a new tab when its block's count or icon changed", () => {
    const { build, list, stored, ids } = start();
    const groups = build(list(ids, stored));
    const tabs = sportsOfGroups(groups, tree.allSports ?? []);
    const counted = sportsOfGroups([{ ...groups[0], sportCount: groups[0].sportCount + 1 }, ...groups.slice(1)], tree.allSports ?? []);
    expect(counted[0]).not.toBe(tabs[0]);
    expect(counted[0].matchesCount).toBe(groups[0].sportCount + 1);
    expect(counted.slice(1).every((tab, at) => tab === tabs[at + 1])).toBe(true);
    const iconed = sportsOfGroups([{ ...groups[0], iconId: 'other' }], tree.allSports ?? []);
    expect(iconed[0]).toMatchObject({ id: tabs[0].id, iconId: 'other', matchesCount: tabs[0].matchesCount });
  });

  it('builds only the places the change names, and gives the same groups again for the same list', () => {
    const { build, list, stored, ids } = start();
    const listed = list(ids, stored);
    const before = build(listed);
    expect(build(listed)).toBe(before);
    const [named, unnamed] = [matchAt(3), events.find((event) => event.sportId !== matchAt(3).sportId) as StoreEvent];
    const next = listed.map((event) => (event.id === named.id || event.id === unnamed.id ? withFirstPriceUp(event) : event));
    const after = build(next, { previous: listed, places: [listed.findIndex((event) => event.id === named.id)] });
    const unnamedSport = after.findIndex((sport) => sport.sportId === unnamed.sportId);
    expect(after[unnamedSport]).toBe(before[unnamedSport]);
    expect(after.find((sport) => sport.sportId === named.sportId)).not.toBe(before.find((sport) => sport.sportId === named.sportId));
    // Without a change, or with one from another list, the whole list is grouped again.
    const regrouped = build([...next], { previous: [], places: [] });
    expect(regrouped[unnamedSport]).not.toBe(before[unnamedSport]);
    expect(rowsOf(regrouped)).toEqual(rowsOf(after));
  });

  it('groups an event listed twice in both its places, also after a price move', () => {
    const { build, fresh } = start();
    const twice = [...events.slice(0, 20), events[4]];
    build(twice, undefined);
    const moved = twice.map((event) => (event === events[4] ? withFirstPriceUp(event) : event));
    const after = build(moved, { previous: twice, places: [20] });
    expect(after).toEqual(fresh(moved));
  });
});
