import { DeviceType, EventStatus, EventType, League, LoadingState, OddType } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { leagueListsChangeOf, leagueListsOf } from '../../event-store/store/listed-events';
import { LoadingMap } from '../../event-store/store/events-state';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { extraTimeMarketIds, listGroupsWithExtraTime } from '../../odd-config/rules/extra-time-list-groups';
import { getEventListMarketGroup } from '../../odd-config/rules/market-group-rules';
import { MarketSwitcherHelper } from '../../odd-config/rules/market-switcher.helper';
import { activeLineOf, buildDropdownColumns } from '../display-markets/build-odd-slider-events';
import { FillerNames, areCurrentFillers, fillersOf } from '../display-markets/display-cache';
import { OddConfigView, SettingsView } from '../display-markets/odd-type-columns';
import { ColumnsRow, DisplayColumn, DisplayEvent, DisplayEvents } from '../models/display-event';
import { SportContainer } from '../models/sport-container';
import { DateGroup, LeagueGroup, ListLeague, SportGroup } from '../models/sport-group';
import { TreeView } from '../models/tree-view';
import { buildLeagueDisplay } from './group-events-by-sport';
import { groupEventsByKey } from './group-events-by-key';
import { distinctById, readListSettings, sportFields, sportMarketGroups } from './list-settings';
import { isSameList, keepUnchanged, keepUnchangedLists } from './keep-unchanged';
import { keptLeagueGroup, leagueBlocks } from './league-memo';
import { eventsByLeague } from './events-by-league';
import { leagueCountsOf, treeIndexOf } from './tree-index';
import { hasUSsportOf } from './has-us-sport';

// Counted once per league list: a league keeps its list while none of its events changed.
const upcomingCounts = new WeakMap<readonly StoreEvent[], number>();

function upcomingCountOf(events: readonly StoreEvent[]): number {
  let count = upcomingCounts.get(events);
  if (count === undefined) {
    count = events.filter((event) => event.isUpcoming === true).length;
    upcomingCounts.set(events, count);
  }
  return count;
}

const NO_EVENTS: readonly StoreEvent[] = [];
const NO_LOADING: LoadingMap = {};
const NO_LEAGUES: number[] = [];

// The list's copy of each tree league, kept while the tree league and its category's icon stay: a build
// copies only the leagues that changed, and the others keep their identity.
const listLeagues = new WeakMap<League, ListLeague>();

function listLeagueOf(treeLeague: League | undefined, categoryIconCode: string): ListLeague {
  const known = treeLeague ? listLeagues.get(treeLeague) : undefined;
  if (known?.categoryIconCode === categoryIconCode) {
    return known;
  }
  const league: ListLeague = Object.assign(new League(), treeLeague, { categoryIconCode });
  if (treeLeague) {
    listLeagues.set(treeLeague, league);
  }
  return league;
}

// What the last build of a list made for one of its containers: its league groups, each with the filler names it
// was built with, and its sport group (none when its leagues all count 0).
interface ContainerBuild {
  leagues: readonly LeagueGroup[];
  fillers: readonly FillerNames[];
  sport: SportGroup | undefined;
}

// The last build of each list, found by the list's containers: while everything but the events stays and every
// filler name is current, a league whose events stayed keeps its group without being looked at again. When the
// store says which leagues changed (events changed in place), only those leagues and their sports are built again,
// so that a live update costs the leagues it touched and not the length of the list.
interface LastBuild {
  inputs: readonly unknown[];
  events: readonly StoreEvent[];
  loading: LoadingMap;
  byLeague: ReadonlyMap<number, readonly StoreEvent[]>;
  // Every filler name a league of the build was made with.
  fillers: FillerNames;
  // In container order.
  containers: readonly ContainerBuild[];
  // By league id, where its groups are: container and place there.
  places: ReadonlyMap<number, readonly (readonly [number, number])[]>;
  result: SportGroup[];
}

const lastBuilds = new WeakMap<readonly SportContainer[], LastBuild>();

// The last group built of each sport, whichever list built it: containers given anew (a league moved, the route
// read again) have no last build, and a sport whose leagues stayed should still hand on the group its view shows.
const lastSportGroups = new Map<number, SportGroup>();

/**
 * Sport, league and day blocks of the leagues a list holds per sport: every league shows with its tree count
 * and load state before its events arrive; sports whose leagues all count 0 are left out.
 */
export function buildSportContainers(
  containers: readonly SportContainer[] | null | undefined,
  treeState: TreeView | null | undefined,
  events: readonly StoreEvent[] | null | undefined,
  configState: ConfigState | null | undefined,
  oddConfig: OddConfigView | null | undefined,
  settingsState: SettingsView | null | undefined,
  loadingMap: LoadingMap | null | undefined,
  device: DeviceType,
  isLive = false,
  withOutrights = true,
  activeSportId?: number | null,
  activeCountryId?: number | null,
): SportGroup[] {
  const listEvents = events ?? [];
  const loading = loadingMap ?? NO_LOADING;
  // The loading states are not among the inputs: a league whose state changed is built again like one whose events changed.
  const inputs = [treeState, configState, oddConfig, settingsState, device, isLive, withOutrights, activeSportId, activeCountryId];
  const known = containers ? lastBuilds.get(containers) : undefined;
  const last = known && isSameList(known.inputs, inputs) && areCurrentFillers(known.fillers, listEvents) ? known : undefined;
  const reloaded = last ? leaguesOfChangedLoading(last.loading, loading) : NO_LEAGUES;
  const builder = sportBuilder(treeState, listEvents, configState, oddConfig, settingsState, loading, device, isLive, withOutrights);
  const change = leagueListsChangeOf(listEvents);
  const build =
    last && change?.previous === last.events
      ? buildChanged(last, [...new Set([...change.leagues, ...reloaded])], containers ?? [], builder)
      : last && listEvents === last.events
        ? buildChanged(last, reloaded, containers ?? [], builder)
        : buildAll(containers ?? [], last, new Set(reloaded), keepUnchangedLists(known?.byLeague, eventsByLeague(listEvents)), known, builder);
  if (containers) {
    lastBuilds.set(containers, { ...build, inputs, events: listEvents, loading });
  }
  return withActiveCountry(build.result, activeSportId, activeCountryId);
}

type SportBuilder = ReturnType<typeof sportBuilder>;

// Every league looked at afresh, except those whose events and loading state stayed since a build of the same inputs
// (the same containers, so a league keeps its place).
function buildAll(
  containers: readonly SportContainer[],
  last: LastBuild | undefined,
  reloaded: ReadonlySet<number>,
  byLeague: ReadonlyMap<number, readonly StoreEvent[]>,
  known: LastBuild | undefined,
  builder: SportBuilder,
): Omit<LastBuild, 'inputs' | 'events' | 'loading'> {
  const fillers = new Map<OddType, string | undefined>();
  const places = new Map<number, (readonly [number, number])[]>();
  const built = containers.map((container, at): ContainerBuild => {
    const sport = builder.sportOf(container.sport);
    const lastContainer = last?.containers[at];
    const entries = [...new Set((container.leagues ?? []).map(Number))].map((leagueId, place) => {
      places.set(leagueId, [...(places.get(leagueId) ?? []), [at, place]]);
      return lastContainer && last?.byLeague.get(leagueId) === byLeague.get(leagueId) && !reloaded.has(leagueId)
        ? { group: lastContainer.leagues[place], fillers: lastContainer.fillers[place] }
        : sport.leagueOf(leagueId, byLeague.get(leagueId) ?? NO_EVENTS);
    });
    entries.forEach((entry) => entry.fillers.forEach((name, oddType) => fillers.set(oddType, name)));
    const leagues = entries.map((entry) => entry.group);
    return { leagues, fillers: entries.map((entry) => entry.fillers), sport: sport.groupOf(leagues, known?.containers[at]?.sport) };
  });
  const result = sportsOf(built);
  return { byLeague, fillers, containers: built, places, result: known && isSameList(result, known.result) ? known.result : result };
}

// Only the changed leagues and their sports built again; every other sport group stays the same object.
function buildChanged(last: LastBuild, changed: readonly number[], containers: readonly SportContainer[], builder: SportBuilder): Omit<LastBuild, 'inputs' | 'events' | 'loading'> {
  const byLeague = leagueListsOf(builder.events) ?? last.byLeague;
  const fillers = new Map(last.fillers);
  const built = [...last.containers];
  // By container, its sport's builder: made once per container touched.
  const touched = new Map<number, ReturnType<SportBuilder['sportOf']>>();
  for (const leagueId of changed) {
    for (const [at, place] of last.places.get(leagueId) ?? []) {
      let sport = touched.get(at);
      if (!sport) {
        sport = builder.sportOf(containers[at].sport);
        touched.set(at, sport);
        built[at] = { ...built[at], leagues: [...built[at].leagues], fillers: [...built[at].fillers] };
      }
      const entry = sport.leagueOf(leagueId, byLeague.get(leagueId) ?? NO_EVENTS);
      entry.fillers.forEach((name, oddType) => fillers.set(oddType, name));
      (built[at].leagues as LeagueGroup[])[place] = entry.group;
      (built[at].fillers as FillerNames[])[place] = entry.fillers;
    }
  }
  for (const [at, sport] of touched) {
    built[at] = { ...built[at], sport: sport.groupOf(built[at].leagues, last.containers[at].sport) };
  }
  const result = sportsOf(built);
  return { byLeague, fillers, containers: built, places: last.places, result: isSameList(result, last.result) ? last.result : result };
}

// The leagues whose loading state is not the one of the last build.
function leaguesOfChangedLoading(before: LoadingMap, after: LoadingMap): number[] {
  if (before === after) {
    return NO_LEAGUES;
  }
  const ids = new Set([...Object.keys(before), ...Object.keys(after)].map(Number));
  return [...ids].filter((id) => before[id] !== after[id]);
}

function sportsOf(built: readonly ContainerBuild[]): SportGroup[] {
  return built.flatMap((entry) => (entry.sport ? [entry.sport] : []));
}

// A copy: the build's sport groups are kept for the next build.
function withActiveCountry(result: SportGroup[], activeSportId?: number | null, activeCountryId?: number | null): SportGroup[] {
  if (activeSportId === undefined || activeSportId === null || activeCountryId === undefined || activeCountryId === null) {
    return result;
  }
  const at = result.findIndex((group) => Number(group.sportId) === Number(activeSportId));
  if (at < 0) {
    return result;
  }
  const filtered = [...result];
  filtered[at] = { ...result[at], data: result[at].data.filter((group) => Number(group.league.categoryId) === Number(activeCountryId)) };
  return filtered;
}

// What one build of a list reads once, and the builders of its sports and leagues.
function sportBuilder(
  treeState: TreeView | null | undefined,
  listEvents: readonly StoreEvent[],
  configState: ConfigState | null | undefined,
  oddConfig: OddConfigView | null | undefined,
  settingsState: SettingsView | null | undefined,
  loading: LoadingMap,
  device: DeviceType,
  isLive: boolean,
  withOutrights: boolean,
) {
  const settings = readListSettings(configState, device, isLive);
  const isMobile = device === DeviceType.MOBILE;
  const isSwitcherOn = MarketSwitcherHelper.isMarketSwitcherEnabled(configState, device, isLive);
  const isCountryFilterGroup = isMobile && !isSwitcherOn && isLive && settings.isCountryFilterEnabled === true;
  // The list's market group when a league has no chosen one; the same for every league of the build.
  const listMarketGroup = getEventListMarketGroup(configState, device, isLive);
  const allSports = treeState?.allSports ?? [];
  const filteredSports = treeState?.sports?.length ? treeState.sports : allSports;
  const { leagues: allLeagues, categories } = treeIndexOf(treeState, isLive);
  const chosenGroups = treeState?.leaguesSelectedGroupMap ?? {};
  const extraTimeIds = extraTimeMarketIds(configState);
  const dayKeys = new Map<unknown, string>();

  const sportOf = (sportId: number) => {
    const sport = allSports.find((candidate) => Number(candidate.id) === Number(sportId));
    const filteredSport = filteredSports.find((candidate) => Number(candidate.id) === Number(sportId));
    const sportCount = isLive ? (sport?.liveMatchesCount ?? 0) : (filteredSport?.matchesCount ?? 0) + (filteredSport?.tournamentsCount ?? 0);
    const { matchlist, dropdown } = isMobile ? { matchlist: [], dropdown: [] } : sportMarketGroups(oddConfig, settings, sportId);
    const filteredLeagues = leagueCountsOf(filteredSport);

    const leagueOf = (leagueId: number, leagueEvents: readonly StoreEvent[]): { group: LeagueGroup; fillers: FillerNames } => {
      const treeLeague = allLeagues.get(leagueId);
      const category = treeLeague ? categories.get(Number(treeLeague.categoryId)) : undefined;
      const league = listLeagueOf(treeLeague, category?.iconCode ?? '-');
      const upcoming = upcomingCountOf(leagueEvents);
      const filteredLeague = filteredLeagues.get(leagueId);
      const treeCount = isLive ? (treeLeague?.liveMatchesCount || 0) : (filteredLeague?.matchesCount ?? 0) + (filteredLeague?.tournamentsCount ?? 0);
      const group: Partial<LeagueGroup> = { leagueId, league, count: upcoming + treeCount, categoryPriority: category?.priority ?? 0, withSpecifier: false };
      if (!isMobile && matchlist.length > 0) {
        group.matchlistGroups = matchlist;
        group.matchlistSelectedGroupKey = chosenGroups[leagueId] ?? matchlist[0].key;
      } else if (isMobile && isCountryFilterGroup) {
        group.matchlistSelectedGroupKey = settings.countryFilterMarketGroup;
      }
      if (dropdown.length > 0) {
        group.dropdownGroups = dropdown;
      }
      const marketKey = group.matchlistSelectedGroupKey ?? listMarketGroup;
      const dropdownKeys = dropdown.map((entry) => entry.key as string);
      const context = ['containers', !!sport, sportId, marketKey, oddConfig?.oddTypes, oddConfig?.oddGroups, settingsState?.activeLayoutType, configState, device, isLive, withOutrights, isCountryFilterGroup, dropdownKeys.join('\u0000')];
      const columnsOf = (headers: DisplayColumn[]): DisplayColumn[] => (settings.isOddsChooser ? distinctById(headers) : headers);
      // The rows of some or all of the league's events, with their dropdown columns.
      const rowsOf = (rowEvents: readonly StoreEvent[]): DisplayEvents & { withSpecifier?: boolean } => {
        if (!sport) {
          return { events: [], headers: [] };
        }
        const built = buildLeagueDisplay(rowEvents, sportId, listGroupsWithExtraTime(configState, device, marketKey), oddConfig, settingsState, configState, settings, listEvents, isCountryFilterGroup, leagueEvents);
        addDropdownOdds(built.events, dropdownKeys, (key) =>
          buildDropdownColumns(rowEvents, oddConfig, settingsState, sportId, key, settings.soccerId, settings.balancedSpecifier, configState, leagueEvents),
        );
        return built;
      };
      const { display, days } = leagueBlocks(
        `containers|${leagueId}`,
        leagueEvents,
        context,
        listEvents,
        () => {
          const built = rowsOf(leagueEvents);
          let byDay = groupEventsByKey(built.events, 'startDate', true, dayKeys) as DateGroup[];
          if (!withOutrights) {
            // Outrights that are not live stay in their day blocks.
            byDay = byDay.filter((day) => !(day.status === EventStatus.LIVE && day.eventType === EventType.OUTRIGHT));
          }
          const columns = columnsOf(built.headers);
          for (const day of byDay) {
            day.headers = columns;
          }
          return { display: built, days: byDay };
        },
        { rowsOf, columnsOf },
      );
      if (display.withSpecifier !== undefined) {
        group.withSpecifier = display.withSpecifier;
      }
      const headers = columnsOf(display.headers);
      const status = loading[leagueId];
      group.headers = headers;
      group.data = days;
      group.hasUSsports = hasUSsportOf(display);
      group.loading = status === undefined ? false : status === LoadingState.LOADING || status === LoadingState.NOT_LOADED;
      group.status = status === undefined ? LoadingState.NOT_LOADED : status === LoadingState.LOADED && days.length === 0 ? LoadingState.EMPTY : status;
      return { group: keptLeagueGroup(`containers|${leagueId}`, group as LeagueGroup), fillers: fillersOf(display.events) };
    };

    // The sport's group of these league groups, the previous one when it holds the same values; none when they all count 0.
    const groupOf = (leagueGroups: readonly LeagueGroup[], previous: SportGroup | undefined): SportGroup | undefined => {
      const total = leagueGroups.reduce((sum, group) => sum + (group.count as number), 0);
      if (total <= 0) {
        return undefined;
      }
      const group = keepUnchanged(previous ?? lastSportGroups.get(Number(sportId)), {
        sportId,
        ...sportFields(sport, settings),
        data: leagueGroups,
        sportCount,
        actualSportEventCount: total,
        boostCount: sport?.boostCount,
        marketSwitcherItems: distinctById(leagueGroups[0]?.headers ?? []).filter((column) => !extraTimeIds.includes(Number(activeLineOf(column)?.id))),
        priority: sport?.priority,
      } as SportGroup);
      lastSportGroups.set(Number(sportId), group);
      return group;
    };
    return { leagueOf, groupOf };
  };
  return { events: listEvents, sportOf };
}

// The copy of a display event that carries its dropdown columns, by the display event it was made from.
const withDropdowns = new WeakMap<DisplayEvent, DisplayEvent>();

function addDropdownOdds(events: DisplayEvent[], keys: string[], build: (key: string) => ColumnsRow[]): void {
  const columns = keys.map((key) => ({ key, byId: new Map(build(key).map((row) => [row.id, row.odds])) }));
  events.forEach((event, index) => {
    const found = columns.filter(({ byId }) => byId.has(event.id));
    if (found.length === 0) {
      return;
    }
    const dropdownOdds = { ...event.dropdownOdds };
    for (const { key, byId } of found) {
      dropdownOdds[key] = byId.get(event.id) as DisplayColumn[];
    }
    // Display events are kept between builds; the dropdown columns go on a copy, kept while they stay the same.
    const known = withDropdowns.get(event);
    if (known && keepUnchanged(known.dropdownOdds, dropdownOdds) === known.dropdownOdds) {
      events[index] = known;
      return;
    }
    events[index] = { ...event, dropdownOdds };
    withDropdowns.set(event, events[index]);
  });
}
