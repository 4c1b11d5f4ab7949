/*
 * Covers the grouping of events into days, leagues and sports, from the day key of a start date up
 * to whole sport containers. The first suites check the building blocks (day keys, buckets, sport
 * order), the later ones the two builders that rest on such blocks. Many of the container tests
 * compare with `toBe` or `===`, because a group, day or row that did not change must stay the same
 * object between builds. Such tests therefore pass the same event and configuration objects again
 * and replace just the one under test. Tests that depend on where a day begins set the process
 * time zone first.
 */
import { DeviceType, EventStatus, EventType, LoadingState } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { SportGroup } from '../models/sport-group';
import { aGroup, aListEvent, generateList, loadedOddConfig } from '../testing/list-fixtures';
import { NO_EVENTS, ShardWriter } from '../../event-store/store/event-shards';
import { listedEvents } from '../../event-store/store/listed-events';
import { buildSportContainers } from './build-sport-containers';
import { groupEventsByKey } from './group-events-by-key';
import { groupEventsBySport } from './group-events-by-sport';
import { compareSportPriority } from './list-settings';
import { localDayKey } from './start-day';

const settings = { activeLayoutType: 0 };
const configState = { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' }, mobile: { basicMarketGroup: 'basic' } } } } };
const originalZone = process.env['TZ'];

/**
 * Keeps the basic market group of `configState` and adds match-list groups chosen by tag, so a
 * test can tell a tagged group from the fallback.
 */
const withMatchlistGroups = { config: { features: { ...configState.config.features, matchList: { matchlistGroupEnabled: true, matchlistGroupTag: 'list' } } } };

afterEach(() => {
  process.env['TZ'] = originalZone;
});

describe('start dates', () => {
  // The last case is a full date and time with a wrong zone letter: it must give null as well, not
  // a guessed day. `groupEventsByKey` turns that null into its bucket for records without a day.
  it.each([[''], ['tomorrow'], [undefined], ['2025-03-01T18:30:00.000Q']])('gives no day for %j', (text) => {
    expect(localDayKey(text)).toBeNull();
  });

  // A text without a zone counts as UTC, with or without milliseconds. So 23:30 becomes 03:30 of
  // the next day in Tbilisi (UTC+4), and 03:30Z becomes 22:30 of the day before in New York (UTC-5
  // in early March).
  it.each([
    ['UTC', '2025-03-01T23:30:00.000', '20250301'],
    ['Asia/Tbilisi', '2025-03-01T23:30:00.000', '20250302'],
    ['Asia/Tbilisi', '2025-03-01T23:30:00', '20250302'],
    ['America/New_York', '2025-03-02T03:30:00Z', '20250301'],
  ])('in %s a start at %s falls on %s', (zone, text, day) => {
    process.env['TZ'] = zone;
    expect(localDayKey(text)).toBe(day);
  });
});

describe('groupEventsByKey by day', () => {
  it('puts live matches first, the days in calendar order, then live outrights, and leaves out other live records', () => {
    // The zone matters here: event 4 starts at 20:00 UTC, which is already midnight of 3 May in
    // Tbilisi, where it would fall into the bucket of events 1 and 7.
    process.env['TZ'] = 'UTC';
    const events = [
      aListEvent({ id: 1, startDate: '2026-05-03T10:00:00.000' }),
      aListEvent({ id: 2, status: EventStatus.LIVE, eventType: EventType.OUTRIGHT }),
      aListEvent({ id: 3, status: EventStatus.LIVE }),
      aListEvent({ id: 4, startDate: '2026-05-02T20:00:00' }),
      aListEvent({ id: 5, status: EventStatus.LIVE, eventType: 'Other' as EventType }),
      aListEvent({ id: 6, status: EventStatus.LIVE }),
      aListEvent({ id: 7, startDate: '2026-05-03T08:00:00Z', eventType: EventType.OUTRIGHT }),
      aListEvent({ id: 8, startDate: 'soon' }),
    ];
    const days = groupEventsByKey(events, 'startDate', true);
    // Event 5 is live but neither match nor outright, so it is dropped. Event 7 is an outright
    // that is not live, so it stays in its day. Event 8 has no readable date and comes even after
    // the live outrights.
    expect(days.map((day) => [day.data.map((event) => event.id), day.status, day.eventType])).toEqual([
      [[3, 6], 3, undefined],
      [[4], undefined, undefined],
      [[1, 7], undefined, undefined],
      [[2], 3, 'Tournament'],
      [[8], undefined, undefined],
    ]);
    // A bucket takes the date of its first member in list order, not the earliest one: event 1 at
    // 10:00 stands before event 7 at 08:00.
    expect(days[2]['startDate']).toBe('2026-05-03T10:00:00.000');
  });

  it('orders sport buckets by ascending id', () => {
    // Keys are held as text but sorted as numbers; a text sort would put "20" before "3".
    const buckets = groupEventsByKey([aListEvent({ sportId: 20 }), aListEvent({ sportId: 3 }), aListEvent({ sportId: 20 })], 'sportId');
    expect(buckets.map((bucket) => [bucket['sportId'], bucket.data.length])).toEqual([[3, 1], [20, 2]]);
  });

  // The count matches because the generated live records are all matches or outrights; a live
  // record of another type would be left out.
  it.each([1, 2, 3])('keeps every generated event once and the days ascending (seed %s)', (seed) => {
    const { events } = generateList(400, seed);
    const days = groupEventsByKey(events, 'startDate', true);
    expect(days.flatMap((day) => day.data).length).toBe(events.length);
    // Both live buckets carry a status, so this filter leaves the plain days. Their keys are
    // eight-digit dates such as 20250301, which as numbers sort in calendar order.
    const dayKeys = days.filter((day) => day.status === undefined).map((day) => Number(localDayKey(day['startDate'] as string)));
    expect(dayKeys).toEqual([...dayKeys].sort((a, b) => a - b));
    expect(days[0].status).toBe(EventStatus.LIVE);
    // This also needs every generated start date to be readable, since a bucket without a day
    // would come after the outrights.
    expect(days[days.length - 1].eventType).toBe(EventType.OUTRIGHT);
  });
});

describe('sport order', () => {
  const sport = (priority: number | undefined, sportName: string) => ({ priority, sportName });

  it('lists Basketball and Tennis (1), then the sport with 2, then 0, then a sport unknown to the tree', () => {
    // The order is not simply numeric: 1 comes before 2, but 0 comes after both. The -1 is the
    // priority `sportGroupOf` gives a sport that the tree does not hold.
    const sports = [sport(2, 'Hockey'), sport(-1, 'Unknown'), sport(0, 'Darts'), sport(1, 'Tennis'), sport(1, 'Basketball')];
    expect([...sports].sort(compareSportPriority).map((entry) => entry.sportName)).toEqual(['Basketball', 'Tennis', 'Hockey', 'Darts', 'Unknown']);
  });

  it('is a total order over every priority kind', () => {
    // Undefined and NaN are included because subtracting them gives NaN, and a comparator that
    // contradicts itself leaves the result of `sort` undefined by the language.
    const all = [sport(-1, 'a'), sport(0, 'b'), sport(1, 'c'), sport(2, 'd'), sport(undefined, 'e'), sport(Number.NaN, 'f'), sport(0, 'a')];
    for (const a of all) {
      expect(compareSportPriority(a, a)).toBe(0);
      for (const b of all) {
        // Swapping the arguments must flip the sign. The signs are added instead of one being
        // negated, since `toBe` tells 0 from -0 and a negated 0 would fail.
        expect(Math.sign(compareSportPriority(a, b)) + Math.sign(compareSportPriority(b, a))).toBe(0);
        for (const c of all) {
          // Transitivity: if a comes before b and b before c, then a must come before c, or the
          // order would hang on which pairs the sort happens to compare.
          if (compareSportPriority(a, b) < 0 && compareSportPriority(b, c) < 0) {
            expect(compareSportPriority(a, c)).toBeLessThan(0);
          }
        }
      }
    }
  });
});

describe('groupEventsBySport', () => {
  // Leagues 100 and 110 share priority 5 in different categories, and Tennis and Basketball share
  // priority 1, so that both tie-breaks by name are exercised. Some tests use sport 9, which is
  // absent here on purpose.
  const sports = [
    aSport({ id: 1, name: 'Football', priority: 2, betradarId: '1', categories: [
      aCategory({ id: 10, name: 'England', priority: 1, iconCode: 'gb', leagues: [aLeague({ id: 100, categoryId: 10, priority: 5 }), aLeague({ id: 101, categoryId: 10, priority: 9 })] }),
      aCategory({ id: 11, name: 'Austria', priority: 2, iconCode: 'at', leagues: [aLeague({ id: 110, categoryId: 11, priority: 5 })] }),
    ] }),
    aSport({ id: 2, name: 'Tennis', priority: 1, categories: [] }),
    aSport({ id: 3, name: 'Basketball', priority: 1, categories: [] }),
    aSport({ id: 4, name: 'Darts', priority: 0, categories: [] }),
  ];
  // The flags are passed on by position as `isLive`, `withOutrights` and `keepOrder`. The sports
  // table describes just sport 1, so other sports show what happens without an entry.
  const group = (events: ReturnType<typeof aListEvent>[], ...flags: boolean[]) =>
    groupEventsBySport(events, loadedOddConfig(), sports, { ...configState, config: { ...configState.config, additional: { sports: { 1: { iconId: 'soccer', iconSubPath: 'ball', colored: true } } } } } as never, settings, {}, DeviceType.DESKTOP, ...flags);

  // Match-list groups are offered on desktop alone. The tree state is empty, so no group was
  // chosen for the league and the first one offered is selected.
  it.each([
    [DeviceType.DESKTOP, ['basic'], 'basic'],
    [DeviceType.MOBILE, undefined, undefined],
  ])('on device %s offers the match-list groups %j, choosing %j', (device, keys, chosen) => {
    const league = groupEventsBySport([aListEvent({ leagueId: 100 })], loadedOddConfig(), sports, withMatchlistGroups, settings, {}, device)[0].data[0];
    expect([league.matchlistGroups?.map((entry) => entry.key), league.matchlistSelectedGroupKey]).toEqual([keys, chosen]);
  });

  it('orders sports by priority and names, and fills the sport fields from the tree and the sports table', () => {
    const groups = group([4, 1, 2, 3, 9].map((sportId) => aListEvent({ id: sportId, sportId })));
    // Basketball (3) and Tennis (2) tie at priority 1 and are ordered by name. Sport 9 is unknown
    // to the tree, gets -1 and comes last.
    expect(groups.map((entry) => [entry.sportId, entry.priority])).toEqual([[3, 1], [2, 1], [1, 2], [4, 0], [9, -1]]);
    expect(groups[2]).toMatchObject({ sportName: 'Football', iconId: 'soccer', iconSubPath: 'ball', sportColorName: 'soccer', colored: true, sportBetradarId: '1', sportCount: 1, collapsed: false });
    expect(groups[4]).toMatchObject({ sportName: '-', iconId: '-', colored: false });
  });

  it("finds a league the tree's sports do not hold in the tree's own league list, with its category", () => {
    // League 120 is in none of the sports, so the index takes it from `allLeagues`. It needs
    // category 12 in `allCategories` too: a league whose category is not found there is not
    // indexed.
    const tree = { allLeagues: [aLeague({ id: 120, name: 'Premier', categoryId: 12 })], allCategories: [aCategory({ id: 12, name: 'Spain', iconCode: 'es' })] };
    const [league] = groupEventsBySport([aListEvent({ leagueId: 120, sportId: 1 })], loadedOddConfig(), sports, configState as never, settings, tree, DeviceType.DESKTOP)[0].data;
    expect(league.league).toMatchObject({ name: 'Premier', categoryName: 'Spain', categoryIconCode: 'es', matchCount: 1 });
  });

  it('puts the higher league priority first and equal priorities by category name', () => {
    const events = [100, 110, 101].map((leagueId, i) => aListEvent({ id: i + 1, leagueId }));
    const leagues = group(events)[0].data;
    // League 101 leads with priority 9. Leagues 110 and 100 tie at 5, so Austria comes before
    // England although 100 was listed first.
    expect(leagues.map((entry) => entry.leagueId)).toEqual([101, 110, 100]);
    expect(leagues[1].league).toMatchObject({ categoryName: 'Austria', categoryIconCode: 'at', categoryPriority: 2, matchCount: 1 });
  });

  it('with the keep-order flag makes one league block per event in input order', () => {
    const events = [110, 100, 110].map((leagueId, i) => aListEvent({ id: i + 1, leagueId }));
    // In this mode each event is a bucket of its own and the league sort is skipped, so league 110
    // appears twice instead of being merged.
    expect(group(events, false, true, true)[0].data.map((entry) => entry.leagueId)).toEqual([110, 100, 110]);
  });

  it.each([
    [true, [1, 2]],
    [false, [1]],
  ])('with outrights %s lists the events %j', (withOutrights, expected) => {
    // Event 2 is an outright that has not started, so with outrights it sits in an ordinary day.
    // Without them it is filtered out before any grouping, and so does not count towards the sport
    // either.
    const events = [aListEvent({ id: 1 }), aListEvent({ id: 2, eventType: EventType.OUTRIGHT, startDate: '2026-05-02T10:00:00.000' })];
    const ids = group(events, false, withOutrights)[0].data.flatMap((league) => league.data.flatMap((day) => day.data.map((event) => event.id)));
    expect(ids).toEqual(expected);
  });

  it('gives the market switcher the first day headers and every day the league headers', () => {
    const groups = group([aListEvent({ id: 1 }), aListEvent({ id: 2, startDate: '2026-05-03T10:00:00.000' })]);
    const league = groups[0].data[0];
    // The switcher takes its items from the first day of the first league, with each market id
    // once.
    expect(groups[0].marketSwitcherItems.map((item) => (item as { id: number }).id)).toEqual([1, 18]);
    expect(league.data.map((day) => day.headers?.length)).toEqual([2, 2]);
    expect(league.withSpecifier).toBe(true);
  });

  it.each([1, 2])('keeps every generated event in exactly one block (seed %s)', (seed) => {
    const { events, tree } = generateList(500, seed);
    const groups = groupEventsBySport(events, loadedOddConfig(), tree.allSports, configState, settings, tree, DeviceType.DESKTOP);
    const listed = groups.flatMap((sport) => sport.data.flatMap((league) => league.data.flatMap((day) => day.data.map((event) => event.id))));
    // Comparing the sorted ids catches both a lost event and one listed twice, which a comparison
    // of counts could miss if the two cancelled out. Both sides use the default text sort, so the
    // order is the same on each.
    expect(listed.sort()).toEqual(events.map((event) => event.id).sort());
    for (const sport of groups) {
      for (const league of sport.data) {
        expect(league.data.every((day) => day.data.every((event) => event.leagueId === league.leagueId && event.sportId === sport.sportId))).toBe(true);
      }
    }
  });
});

describe('buildSportContainers', () => {
  // `sports` carries the prematch counts, `allSports` and `allLeagues` the live ones. Sport 2
  // stands just in `allSports`, with one league that counts 0, so it gives the case of a sport
  // with nothing to show.
  const tree = {
    allSports: [
      aSport({ id: 1, name: 'Football', priority: 1, boostCount: 4, liveMatchesCount: 6 }),
      aSport({ id: 2, name: 'Tennis', priority: 2, categories: [aCategory({ id: 30, sportId: 2, leagues: [aLeague({ id: 500, sportId: 2, categoryId: 30, matchesCount: 0 })] })] }),
    ],
    sports: [
      aSport({ id: 1, matchesCount: 7, tournamentsCount: 1, categories: [
        aCategory({ id: 20, leagues: [aLeague({ id: 300, matchesCount: 3, tournamentsCount: 1 }), aLeague({ id: 301, categoryId: 20, matchesCount: 2 })] }),
        aCategory({ id: 21, leagues: [aLeague({ id: 310, categoryId: 21, matchesCount: 1 })] }),
      ] }),
    ],
    allLeagues: [aLeague({ id: 300, liveMatchesCount: 2 }), aLeague({ id: 301, categoryId: 20 }), aLeague({ id: 310, categoryId: 21 }), aLeague({ id: 500, sportId: 2, categoryId: 30 })],
    allCategories: [aCategory({ id: 20, iconCode: 'ge', priority: 3 }), aCategory({ id: 21, iconCode: 'fr' })],
  };
  interface BuildFields {
    events?: ReturnType<typeof aListEvent>[];
    loading?: Record<number, LoadingState>;
    isLive?: boolean;
    oddConfig?: object;
    /**
     * Active sport id, then active category id; they become the last two arguments, and without
     * them the builder's own defaults apply.
     */
    active?: [number, number];
    config?: object;
    device?: DeviceType;
  }
  // League 300 is asked for twice and 301 as text, so each build also checks that ids are matched
  // by number and listed once. Without an `oddConfig` field every build calls `loadedOddConfig()`
  // again, so tests that compare groups between builds pass one in.
  const build = (fields: BuildFields = {}): SportGroup[] =>
    buildSportContainers(
      [{ sport: 1, leagues: [300, '301', 300, 310] }, { sport: 2, leagues: [500] }],
      tree as never,
      fields.events ?? [],
      fields.config ?? configState,
      (fields.oddConfig ?? loadedOddConfig()) as never,
      settings,
      fields.loading ?? {},
      fields.device ?? DeviceType.DESKTOP,
      fields.isLive ?? false,
      true,
      ...(fields.active ?? []),
    );

  it('lists every league once with its tree count, not loaded, before events arrive; a sport counting 0 is left out', () => {
    const groups = build();
    expect(groups.map((sport) => sport.sportId)).toEqual([1]);
    // The sport's 8 is its 7 matches plus 1 tournament, not the sum of the league counts below,
    // which is 4 + 2 + 1 = 7. League 300 gets its 4 as 3 matches plus 1 tournament.
    expect(groups[0]).toMatchObject({ sportName: 'Football', sportCount: 8, actualSportEventCount: 7, boostCount: 4, priority: 1 });
    expect(groups[0].data.map((league) => [league.leagueId, league.count, league.status, league.loading, league.data.length])).toEqual([
      [300, 4, LoadingState.NOT_LOADED, false, 0],
      [301, 2, LoadingState.NOT_LOADED, false, 0],
      [310, 1, LoadingState.NOT_LOADED, false, 0],
    ]);
    expect(groups[0].data[0].league).toMatchObject({ id: 300, categoryIconCode: 'ge' });
    expect(groups[0].data[0].categoryPriority).toBe(3);
  });

  // A league entered as not loaded counts as loading, unlike a league with no entry at all, which
  // the test above expects with loading false. A loaded league without events turns into an empty
  // one, while an error stays an error.
  it.each([
    [LoadingState.LOADING, true, LoadingState.LOADING],
    [LoadingState.NOT_LOADED, true, LoadingState.NOT_LOADED],
    [LoadingState.LOADED, false, LoadingState.EMPTY],
    [LoadingState.ERROR, false, LoadingState.ERROR],
  ])('a league in state %s shows loading %s and status %s without events', (state, loading, status) => {
    const league = build({ loading: { 300: state } })[0].data[0];
    expect([league.loading, league.status]).toEqual([loading, status]);
  });

  it('shows the loaded events of a league by day, counting upcoming events on top of the tree count', () => {
    const events = [aListEvent({ id: 1, leagueId: 300 }), aListEvent({ id: 2, leagueId: 300, isUpcoming: true } as never), aListEvent({ id: 3, leagueId: 310 })];
    const league = build({ events, loading: { 300: LoadingState.LOADED } })[0].data[0];
    expect(league.status).toBe(LoadingState.LOADED);
    // The tree counts 4 for league 300 and the one upcoming event adds 1. The number of loaded
    // events, here 2, does not replace the tree count.
    expect(league.count).toBe(5);
    expect(league.data.flatMap((day) => day.data.map((event) => event.id))).toEqual([1, 2]);
    expect(league.headers?.length).toBe(2);
  });

  it.each([
    [DeviceType.MOBILE, [1, 18], [1]],
    [DeviceType.DESKTOP, [1], [1]],
  ])('on device %s with the extra-time rules gives rows the columns %j, and the switcher none of the extra-time markets (%j)', (device, columns, items) => {
    const config = { config: { features: { ...configState.config.features, extraTimeMarket: { enable: true, marketGroup: 'extra', marketIds: [18] } } } };
    // The first group lists market 1 alone, so a column for market 18 can come just from the
    // extra-time rules, which name the second group.
    const oddConfig = loadedOddConfig({ oddGroups: [aGroup({ oddTypeIds: [1] }), aGroup({ id: 2, key: 'extra', oddTypeIds: [18] })] });
    const [sport] = build({ events: [aListEvent({ id: 1, leagueId: 300 })], loading: { 300: LoadingState.LOADED }, config, oddConfig, device });
    expect(sport.data[0].data[0].data[0].odds.map((column) => (column as { id: number }).id)).toEqual(columns);
    expect(sport.marketSwitcherItems.map((item) => (item as { id: number }).id)).toEqual(items);
  });

  it('counts live leagues by their live counts', () => {
    const groups = build({ isLive: true });
    // The 6 is the sport's own live count and not the sum of its leagues, which is 2. Leagues with
    // no live matches still keep their block, with a count of 0.
    expect(groups[0].sportCount).toBe(6);
    expect(groups[0].data.map((league) => league.count)).toEqual([2, 0, 0]);
  });

  it('keeps the league blocks but no day blocks while the odd configuration is loading', () => {
    const league = build({ events: [aListEvent({ leagueId: 300 })], oddConfig: { oddTypes: [], oddGroups: [], groupsLoadStatus: LoadingState.LOADING } })[0].data[0];
    // The event is there, but without odd types there are no columns to build rows from; the count
    // still comes from the tree.
    expect([league.count, league.data.length]).toEqual([4, 0]);
  });

  it.each([
    [DeviceType.DESKTOP, ['basic'], 'basic'],
    [DeviceType.MOBILE, undefined, 'by-country'],
  ])('on device %s a live league offers the match-list groups %j and shows the group %j', (device, keys, chosen) => {
    const countryFilter = { enable: true, marketGroup: 'by-country' };
    // Both rules are on at once, to show which one wins: desktop selects the first match-list
    // group, while mobile, which offers none, falls back to the market group of the country
    // filter.
    const config = { config: { features: { ...withMatchlistGroups.config.features, matchList: { ...withMatchlistGroups.config.features.matchList, inPlay: { filters: { countryFilter } } } } } };
    const league = build({ config, device, isLive: true })[0].data[0];
    expect([league.matchlistGroups?.map((entry) => entry.key), league.matchlistSelectedGroupKey]).toEqual([keys, chosen]);
  });

  it('keeps a league of the tree as the same block league between builds, with its category icon', () => {
    const [first, second] = [build(), build()].map((groups) => groups[0].data[0].league);
    expect(second).toBe(first);
    expect(first).toMatchObject({ id: 300, categoryIconCode: 'ge' });
    // The category icon is put on a league object made for the block, so the tree's own league is
    // not the one handed out.
    expect(first).not.toBe(tree.allLeagues[0]);
  });

  it('with an active sport and country keeps only that country in that sport', () => {
    // League 310 is the one league of category 21; 300 and 301 belong to category 20 and drop out.
    expect(build({ active: [1, 21] })[0].data.map((league) => league.leagueId)).toEqual([310]);
  });

  it('after an update of one league keeps the group of every other league', () => {
    const oddConfig = loadedOddConfig();
    const events = [aListEvent({ id: 1, leagueId: 300 }), aListEvent({ id: 2, leagueId: 301 }), aListEvent({ id: 3, leagueId: 310 })];
    const loading = { 300: LoadingState.LOADED, 301: LoadingState.LOADED, 310: LoadingState.LOADED };
    const [before] = build({ events, loading, oddConfig });
    // The array is new, but events 1 and 3 are the very same objects, so just league 301 has a
    // reason to be built again.
    const [after] = build({ events: [events[0], aListEvent({ id: 2, leagueId: 301, status: EventStatus.LIVE }), events[2]], loading, oddConfig });
    expect(after.data.map((league, index) => league === before.data[index])).toEqual([true, false, true]);
    expect(after.data[1].data[0].data[0].status).toBe(EventStatus.LIVE);
  });

  describe('from the store', () => {
    const oddConfig = loadedOddConfig();
    const loading = { 300: LoadingState.LOADED, 301: LoadingState.LOADED, 310: LoadingState.LOADED };
    // The store's list of the events, and a function that changes some of them and lists them again.
    const listing = (events: ReturnType<typeof aListEvent>[]) => {
      const writer = new ShardWriter(NO_EVENTS);
      events.forEach((event) => writer.set(event));
      let stored = writer.result();
      // One lister serves the first list and the later ones, so it can carry over what did not
      // change between them.
      const list = listedEvents();
      const ids = events.map((event) => Number(event.id));
      return {
        initial: list(ids, stored),
        change: (...changed: ReturnType<typeof aListEvent>[]) => {
          // Each change starts from the events stored so far, so several changes add up. The list
          // is made again from the first ids, so an event with a new id would be stored but not
          // listed.
          const next = new ShardWriter(stored);
          changed.forEach((event) => next.set(event));
          stored = next.result();
          return list(ids, stored);
        },
      };
    };

    it('builds the same groups as from a list made elsewhere, and a change of one league leaves the others as they were', () => {
      const events = [aListEvent({ id: 1, leagueId: 300 }), aListEvent({ id: 2, leagueId: 301 }), aListEvent({ id: 3, leagueId: 310 }), aListEvent({ id: 4, leagueId: 300 })];
      const store = listing(events);
      const [before] = build({ events: store.initial, loading, oddConfig });
      const changed = store.change(aListEvent({ id: 4, leagueId: 300, status: EventStatus.LIVE }));
      const [after] = build({ events: changed, loading, oddConfig });
      expect(after.data.map((league, index) => league === before.data[index])).toEqual([false, true, true]);
      // The spread makes an array with the same events that is not the list the store made, so the
      // two ways of splitting by league must agree in content.
      expect(after).toEqual(build({ events: [...changed], loading, oddConfig })[0]);
    });

    it('keeps a sport whose leagues all stayed as the same group', () => {
      // League 500 counts 0 in the tree; its upcoming event adds 1, which keeps sport 2 in the
      // result so that its identity can be compared.
      const store = listing([aListEvent({ id: 1, leagueId: 300 }), aListEvent({ id: 2, leagueId: 500, sportId: 2, isUpcoming: true } as never)]);
      const containers = [{ sport: 1, leagues: [300] }, { sport: 2, leagues: [500] }];
      const buildOf = (events: ReturnType<typeof aListEvent>[]) =>
        buildSportContainers(containers, tree as never, events, configState, oddConfig as never, settings, { 300: LoadingState.LOADED, 500: LoadingState.LOADED }, DeviceType.DESKTOP);
      const before = buildOf(store.initial);
      const after = buildOf(store.change(aListEvent({ id: 1, leagueId: 300, status: EventStatus.LIVE })));
      expect(after.map((sport, index) => sport === before[index])).toEqual([false, true]);
    });

    it('looks again at a league with filler columns when another league gives the filler its name', () => {
      // Neither event has odds, so both columns of a row are fillers. A filler's name can come
      // from another league's event, which means league 300 must be looked at again although its
      // own events stayed the same.
      const store = listing([aListEvent({ id: 1, leagueId: 300, odds: [] }), aListEvent({ id: 2, leagueId: 301, odds: [] })]);
      const fillerName = (groups: SportGroup[]) => (groups[0].data[0].data[0].data[0].odds[1] as { name?: string }).name;
      expect(fillerName(build({ events: store.initial, loading, oddConfig }))).not.toBe('Goals');
      const named = aListEvent({ id: 2, leagueId: 301, odds: [{ id: 18, name: 'Goals', specifiers: { total: '2.5' }, outcomes: [] }] as never });
      expect(fillerName(build({ events: store.change(named), loading, oddConfig }))).toBe('Goals');
    });
  });

  it('after a change of one event of a league keeps its other days as they were', () => {
    process.env['TZ'] = 'Asia/Tbilisi';
    const oddConfig = loadedOddConfig();
    const loading = { 300: LoadingState.LOADED };
    const first = aListEvent({ id: 1, leagueId: 300, startDate: '2026-05-02T10:00:00.000' });
    // `first` is shared by both calls while the second event is made anew each time, so just the
    // day of the second event may change.
    const daysOf = (second: ReturnType<typeof aListEvent>) => build({ events: [first, second], loading, oddConfig })[0].data[0].data;
    const before = daysOf(aListEvent({ id: 2, leagueId: 300, startDate: '2026-05-03T10:00:00.000' }));
    const after = daysOf(aListEvent({ id: 2, leagueId: 300, startDate: '2026-05-03T10:00:00.000', name: 'Renamed' }));
    expect(after.map((day, index) => day === before[index])).toEqual([true, false]);
    expect(after[1].data[0].name).toBe('Renamed');
  });

  it('keeps the rows of unchanged events of a rebuilt league with their dropdown columns', () => {
    const config = { config: { features: { ...configState.config.features, matchList: { dropdownGroupEnabled: true, dropdownGroupTag: 'more' } } } };
    // The group tagged `more` feeds the dropdown columns: a kept row has to bring these along and
    // not just its main columns.
    const oddConfig = loadedOddConfig({ oddGroups: [aGroup({ oddTypeIds: [1, 18] }), aGroup({ id: 3, key: 'goals', oddTypeIds: [18], tags: ['more'] })] });
    const rowsOf = (events: ReturnType<typeof aListEvent>[]) => build({ events, config, oddConfig, loading: { 300: LoadingState.LOADED } })[0].data[0].data.flatMap((day) => day.data);
    const kept = aListEvent({ id: 1, leagueId: 300 });
    const before = rowsOf([kept, aListEvent({ id: 2, leagueId: 300 })]);
    const after = rowsOf([kept, aListEvent({ id: 2, leagueId: 300, status: EventStatus.LIVE })]);
    // Rows are found by id and not by place, because event 2 turns live and moves to the bucket
    // before event 1.
    const row = (rows: typeof before, id: number) => rows.find((entry) => entry.id === id);
    expect(Object.keys(row(before, 1)?.dropdownOdds ?? {})).toEqual(['goals']);
    expect([row(after, 1) === row(before, 1), row(after, 2) === row(before, 2)]).toEqual([true, false]);
  });

  it('keeps the rows of unchanged events between builds and rebuilds a changed event and a changed filler name', () => {
    const first = aListEvent({ id: 1, leagueId: 300, odds: [] });
    const second = aListEvent({ id: 2, leagueId: 301 });
    const rowsOf = (groups: SportGroup[]) => groups[0].data.flatMap((group) => group.data.flatMap((day) => day.data));
    const oddConfig = loadedOddConfig();
    const before = rowsOf(build({ events: [first, second], oddConfig }));
    const changed = aListEvent({ id: 2, leagueId: 301, status: EventStatus.LIVE });
    const after = rowsOf(build({ events: [first, changed], oddConfig }));
    // The same event object in an unchanged league gives the same row object, even though the
    // other league was built again.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].status).toBe(EventStatus.LIVE);
    const named = aListEvent({ id: 3, leagueId: 310, odds: [{ id: 18, name: 'Goals', specifiers: { total: '2.5' }, outcomes: [] }] as never });
    // The new event names market 18, which event 1 shows as a filler. Event 1 is still the same
    // object, so its row may be reused just as long as the filler names stay the same too.
    const renamed = rowsOf(build({ events: [named, first, changed], oddConfig })).find((row) => row.id === 1);
    expect((renamed?.odds[0] as { name?: string }).name).toBe('1x2');
    expect((renamed?.odds[1] as { name?: string }).name).toBe('Goals');
  });
});
