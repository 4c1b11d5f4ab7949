import { DeviceType, EventStatus, LoadingState } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { EventShards, NO_EVENTS, ShardWriter, eventOf } from '../../event-store/store/event-shards';
import { listedEvents } from '../../event-store/store/listed-events';
import { SportGroup } from '../models/sport-group';
import { aListEvent, generateList, loadedOddConfig } from '../testing/list-fixtures';
import { buildSportContainers } from './build-sport-containers';
import { groupEventsBySport } from './group-events-by-sport';

const settings = { activeLayoutType: 0 };
const configState = { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' }, mobile: { basicMarketGroup: 'basic' } } } } };
const DAY_MS = 24 * 3600 * 1000;

// A copy of a stored event under a new identity, as the store makes one for every change.
const copyOf = (event: StoreEvent, fields: Partial<StoreEvent> = {}): StoreEvent => Object.assign(Object.create(Object.getPrototypeOf(event)), event, fields);

const withFirstPriceUp = (event: StoreEvent): StoreEvent =>
  copyOf(event, {
    odds: event.odds.map((market, at) =>
      at === 0 ? { ...market, outcomes: market.outcomes.map((outcome, place) => (place === 0 ? { ...outcome, oddValue: (outcome.oddValue ?? 1) + 0.5 } : outcome)) } : market,
    ) as StoreEvent['odds'],
  });

const leagueIdsOf = (groups: SportGroup[]) => groups.map((sport) => [sport.sportId, sport.data.map((league) => league.leagueId)]);

const { events, tree } = generateList(160, 5, 3, 6);
const containers = (tree.allSports ?? []).map((sport) => ({ sport: Number(sport.id), leagues: sport.categories.flatMap((category) => category.leagues.map((league) => Number(league.id))) }));
const loading = Object.fromEntries((tree.allLeagues ?? []).map((league) => [league.id, LoadingState.LOADED]));
const oddConfig = loadedOddConfig();

// The two list builders: by the page's containers (whose sports are kept too), and by the events' own sports.
const BUILDERS: [string, (list: readonly StoreEvent[], on?: typeof containers) => SportGroup[], boolean][] = [
  ['buildSportContainers', (list, on = containers) => buildSportContainers(on, tree, list, configState, oddConfig as never, settings, loading, DeviceType.DESKTOP), true],
  ['groupEventsBySport', (list) => groupEventsBySport(list, oddConfig as never, tree.allSports ?? [], configState, settings, tree, DeviceType.DESKTOP), false],
];

describe.each(BUILDERS)('%s under live changes', (_builder, build, keepsSports) => {
  // The whole regrouping: new containers and new copies of every event, so that nothing of an earlier build is kept.
  const regroupAll = (list: readonly StoreEvent[]) => build(list.map((event) => copyOf(event)), containers.map((container) => ({ ...container })));

  const other = (event: StoreEvent) => (tree.allLeagues ?? []).find((league) => league.sportId === event.sportId && league.id !== event.leagueId);
  const matchAt = (at: number) => events.filter((event) => event.status !== EventStatus.LIVE && event.eventType !== 'Tournament')[at];
  const leagueOf = (event: StoreEvent) => events.filter((candidate) => candidate.leagueId === event.leagueId);
  const firstOfLeague = (event: StoreEvent) => leagueOf(event)[0];

  // Each step changes the store as a live message or an answer does: [name, ids of the list, events written, ids deleted].
  type Step = [string, (ids: number[], stored: EventShards) => { ids: number[]; written: StoreEvent[]; deleted?: number[] }];
  const steps: Step[] = [
    ['a price move', (ids) => ({ ids, written: [withFirstPriceUp(matchAt(3))] })],
    ['a price move of a league\'s first event', (ids) => ({ ids, written: [withFirstPriceUp(firstOfLeague(matchAt(3)))] })],
    ['price moves of two events of one league', (ids, stored) => ({ ids, written: leagueOf(matchAt(3)).slice(1, 3).map((event) => withFirstPriceUp(eventOf(stored, Number(event.id)) as StoreEvent)) })],
    ['a market renamed', (ids) => ({ ids, written: [copyOf(matchAt(4), { odds: matchAt(4).odds.map((market, at) => (at === 0 ? { ...market, name: 'Renamed' } : market)) as StoreEvent['odds'] })] })],
    ['a second price move in the same event', (ids, stored) => ({ ids, written: [withFirstPriceUp(eventOf(stored, Number(matchAt(3).id)) as StoreEvent)] })],
    ['a status change', (ids) => ({ ids, written: [copyOf(matchAt(5), { status: EventStatus.LIVE })] })],
    ['an event added', (ids) => ({ ids: [...ids, 999001], written: [aListEvent({ ...matchAt(7), id: 999001, name: 'Added' })] })],
    ['an event removed', (ids) => ({ ids: ids.filter((id) => id !== matchAt(9).id), written: [], deleted: [Number(matchAt(9).id)] })],
    [
      'an event moved to another league',
      (ids) => {
        const event = matchAt(11);
        const target = other(event);
        return { ids, written: [copyOf(event, { leagueId: target?.id, categoryId: target?.categoryId })] };
      },
    ],
    ['an event moved to another day', (ids) => ({ ids, written: [copyOf(matchAt(13), { startDate: new Date(Date.parse(matchAt(13).startDate as string) + 2 * DAY_MS).toISOString() })] })],
  ];

  const written = (stored: EventShards, changed: readonly StoreEvent[], deleted: readonly number[] = []) => {
    const writer = new ShardWriter(stored);
    changed.forEach((event) => writer.set(event));
    deleted.forEach((id) => writer.delete(id));
    return writer.result();
  };
  // The store holding the generated events, the page's ids and the page's listing of them.
  const storeOfEvents = () => ({ stored: written(NO_EVENTS, events), ids: events.map((event) => Number(event.id)), list: listedEvents(true) });

  it('gives after every change the groups of a whole regrouping', () => {
    const start = storeOfEvents();
    let { stored, ids } = start;
    const { list } = start;
    build(list(ids, stored));
    for (const [name, change] of steps) {
      const next = change(ids, stored);
      stored = written(stored, next.written, next.deleted);
      ids = next.ids;
      const listed = list(ids, stored);
      const built = build(listed);
      expect({ name, groups: built }).toEqual({ name, groups: regroupAll(listed) });
    }
  });

  // [case, the moved event's place in its league]: the league's columns are those of its first event.
  const moves: [string, number][] = [
    ['a row after the first', 1],
    ['the league\'s first row', 0],
  ];
  it.each(moves)('after a price move of %s builds again only its row and day and keeps every other league, day and row (and sport) as it was', (_, place) => {
    const { stored, ids, list } = storeOfEvents();
    const before = build(list(ids, stored));
    const moved = withFirstPriceUp(leagueOf(matchAt(3))[place]);
    const listed = list(ids, written(stored, [moved]));
    const after = build(listed);

    expect(leagueIdsOf(after)).toEqual(leagueIdsOf(before));
    const changedSport = after.findIndex((sport) => Number(sport.sportId) === moved.sportId);
    if (keepsSports) expect(after.map((sport, at) => sport === before[at])).toEqual(after.map((_, at) => at !== changedSport));
    const leagues = after[changedSport].data;
    const changedLeague = leagues.findIndex((league) => league.leagueId === moved.leagueId);
    expect(leagues.map((league, at) => league === before[changedSport].data[at])).toEqual(leagues.map((_, at) => at !== changedLeague));
    const days = leagues[changedLeague].data;
    const beforeDays = before[changedSport].data[changedLeague].data;
    const changedDay = days.findIndex((day) => day.data.some((row) => row.id === moved.id));
    // A move of the first row changes the league's headers, which every day shows.
    expect(days.map((day, at) => day === beforeDays[at])).toEqual(days.map((_, at) => place !== 0 && at !== changedDay));
    days.forEach((day, at) => expect(day.data.map((row, index) => row === beforeDays[at].data[index])).toEqual(day.data.map((row) => row.id !== moved.id)));
    const row = days[changedDay].data.find((entry) => entry.id === moved.id);
    const price = (row?.odds[0] as { outcomes?: { oddValue?: number }[] }).outcomes?.[0]?.oddValue;
    expect(price).toBe(moved.odds[0].outcomes[0].oddValue);
    expect(after).toEqual(regroupAll(listed));
  });
});

describe('groupEventsBySport over the same events', () => {
  it('keeps every league group while nothing changed, and builds a league again when its tree record changes', () => {
    const listed = events.map((event) => copyOf(event));
    const group = (onTree: typeof tree) => groupEventsBySport(listed, oddConfig as never, onTree.allSports ?? [], configState, settings, onTree, DeviceType.DESKTOP);
    const before = group(tree);
    const league = before[0].data[0].league;
    const renamed = (tree.allSports ?? []).map((sport) => ({
      ...sport,
      categories: sport.categories.map((category) => ({ ...category, leagues: category.leagues.map((entry) => (entry.id === league.id ? { ...entry, name: 'Renamed' } : entry)) })),
    }));
    const again = group(tree);
    expect(again.flatMap((sport) => sport.data).every((entry, at) => entry === before.flatMap((sport) => sport.data)[at])).toBe(true);
    const after = group({ ...tree, allSports: renamed as never });
    expect(after[0].data.map((entry) => entry.league.name)).toEqual(before[0].data.map((entry) => (entry.league.id === league.id ? 'Renamed' : entry.league.name)));
  });
});

describe('buildSportContainers over changes of the store and of the containers', () => {
  const build = (list: readonly StoreEvent[], on: typeof containers, states = loading) => buildSportContainers(on, tree, list, configState, oddConfig as never, settings, states, DeviceType.DESKTOP);
  const firstOf = (league: number) => events.find((event) => event.leagueId === league) as StoreEvent;
  const [moving, staying] = [containers[1].leagues[2], containers[1].leagues[0]];
  // Each case: [name, what it changes: events written or deleted, ids of the list, the containers, the leagues' loading
  // states, the sports it touches, the leagues it touches beside those of the changed events].
  type Change = { written?: StoreEvent[]; deleted?: number[]; ids?: (ids: number[]) => number[]; on?: typeof containers; loading?: typeof loading; touches: number[]; reloads?: number[] };
  const cases: [string, Change][] = [
    ['a league\'s loading state', { loading: { ...loading, [staying]: LoadingState.LOADING }, touches: [containers[1].sport], reloads: [staying] }],
    [
      'a price delta with a league\'s loading state',
      { written: [withFirstPriceUp(firstOf(staying))], loading: { ...loading, [moving]: LoadingState.LOADING }, touches: [containers[1].sport], reloads: [moving] },
    ],
    ['a price delta', { written: [withFirstPriceUp(firstOf(staying))], touches: [containers[1].sport] }],
    ['a new event', { written: [aListEvent({ ...firstOf(staying), id: 999002, name: 'New' })], ids: (ids) => [...ids, 999002], touches: [containers[1].sport] }],
    ['a removed event', { deleted: [Number(firstOf(staying).id)], ids: (ids) => ids.filter((id) => id !== firstOf(staying).id), touches: [containers[1].sport] }],
    [
      'a league moved to the front of its sport',
      { on: containers.map((container, at) => (at === 1 ? { ...container, leagues: [moving, ...container.leagues.filter((league) => league !== moving)] } : container)), touches: [containers[1].sport] },
    ],
    ['the same containers anew', { on: containers.map((container) => ({ ...container, leagues: [...container.leagues] })), touches: [] }],
  ];

  it.each(cases)('after %s gives the groups of a whole regrouping in the containers\' order, and every sport it did not touch as the same group', (_, change) => {
    const writer = new ShardWriter(NO_EVENTS);
    events.forEach((event) => writer.set(event));
    const stored = writer.result();
    const ids = events.map((event) => Number(event.id));
    const list = listedEvents(true);
    // Containers of this case's own: a list's builds follow one another on its containers.
    const shown = containers.map((container) => ({ ...container }));
    const before = build(list(ids, stored), shown);
    const next = new ShardWriter(stored);
    (change.written ?? []).forEach((event) => next.set(event));
    (change.deleted ?? []).forEach((id) => next.delete(id));
    const on = change.on ?? shown;
    const listed = list(change.ids?.(ids) ?? ids, next.result());
    const after = build(listed, on, change.loading);

    const fresh = build(listed.map((event) => copyOf(event)), on.map((container) => ({ ...container })), change.loading);
    expect(after).toEqual(fresh);
    const order = on.map((container) => [container.sport, container.leagues.filter((league) => fresh.some((sport) => sport.data.some((group) => group.leagueId === league)))]);
    expect(leagueIdsOf(after)).toEqual(order.filter(([, leagues]) => (leagues as number[]).length > 0));
    expect(after.map((sport) => sport === before.find((entry) => entry.sportId === sport.sportId))).toEqual(after.map((sport) => !change.touches.includes(Number(sport.sportId))));
    // In a touched sport, the leagues whose events stayed keep their groups too.
    const changedLeagues = new Set([...[...(change.written ?? []), ...events.filter((event) => change.deleted?.includes(Number(event.id)))].map((event) => event.leagueId), ...(change.reloads ?? [])]);
    const leagues = after.flatMap((sport) => sport.data);
    const leaguesBefore = new Map(before.flatMap((sport) => sport.data).map((group) => [group.leagueId, group]));
    expect(leagues.map((group) => group === leaguesBefore.get(group.leagueId))).toEqual(leagues.map((group) => !changedLeagues.has(group.leagueId)));
  });
});
