import { Category, DeviceType, League, Sport } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { getEventListMarketGroup } from '../../odd-config/rules/market-group-rules';
import { buildMarketGroupEvents } from '../display-markets/build-market-group-events';
import { buildOddSliderEvents } from '../display-markets/build-odd-slider-events';
import { OddConfigView, SettingsView } from '../display-markets/odd-type-columns';
import { DisplayColumn, DisplayEvents } from '../models/display-event';
import { DateGroup, LeagueGroup, ListLeague, SportGroup } from '../models/sport-group';
import { TreeView } from '../models/tree-view';
import { hasUSsportOf } from './has-us-sport';
import { groupEventsByKey } from './group-events-by-key';
import { isSameList, keepUnchanged } from './keep-unchanged';
import { keptLeagueGroup, leagueBlocks, unchangedLeagueGroup } from './league-memo';
import { ListSettings, compareSportPriority, distinctById, isSliderSport, readListSettings, sportFields, sportMarketGroups } from './list-settings';

interface LeagueEntry {
  league: League;
  category: Category;
}

// The tree's sports may come without their leagues (the full league list is the tree's own): a league the
// sports do not hold is found there, with its category.
function buildLeagueIndex(sports: readonly Sport[] | null | undefined, treeState: TreeView | null | undefined): Map<number, LeagueEntry> {
  const index = new Map<number, LeagueEntry>();
  for (const sport of sports ?? []) {
    for (const category of sport?.categories ?? []) {
      for (const league of category?.leagues ?? []) {
        // The last match counts, as a later sport's copy of a league is the fuller one.
        index.set(Number(league.id), { league, category });
      }
    }
  }
  const categories = new Map((treeState?.allCategories ?? []).map((category) => [Number(category.id), category]));
  for (const league of treeState?.allLeagues ?? []) {
    const category = categories.get(Number(league.categoryId));
    if (category && !index.has(Number(league.id))) {
      index.set(Number(league.id), { league, category });
    }
  }
  return index;
}

// Made again only when the sports or the tree change, not for every live update of the list's events.
let lastIndex: { sports: unknown; treeState: unknown; index: Map<number, LeagueEntry> } | undefined;
function leagueIndex(sports: readonly Sport[] | null | undefined, treeState: TreeView | null | undefined): Map<number, LeagueEntry> {
  const last = lastIndex;
  if (last && last.sports === sports && last.treeState === treeState) {
    return last.index;
  }
  const index = buildLeagueIndex(sports, treeState);
  lastIndex = { sports, treeState, index };
  return index;
}

/**
 * Display events of one league with the builder the sport uses; `withSpecifier` says how rows show lines.
 * `events` may be some of `leagueEvents`, whose markets then name the slider's filler columns.
 */
export function buildLeagueDisplay(
  events: readonly StoreEvent[],
  sportId: number,
  marketKey: string | string[] | undefined,
  oddConfig: OddConfigView | null | undefined,
  settingsState: SettingsView | null | undefined,
  configState: ConfigState | null | undefined,
  settings: ListSettings,
  allEvents?: readonly StoreEvent[],
  isCountryFilterGroup?: boolean,
  leagueEvents: readonly StoreEvent[] = events,
): DisplayEvents & { withSpecifier: boolean } {
  if (isSliderSport(settings, sportId)) {
    const built = buildOddSliderEvents(
      events, oddConfig, settingsState, sportId, marketKey, settings.soccerId, settings.balancedSpecifier, settings.isOddsChooser, null, configState,
      isCountryFilterGroup, leagueEvents,
    );
    return { ...built, withSpecifier: settings.oddSliderWithSpecifier as boolean };
  }
  const built = buildMarketGroupEvents(
    events, oddConfig, settingsState, sportId, marketKey, settings.soccerId, settings.specifier, settings.balancedSpecifier, allEvents,
  );
  return { ...built, withSpecifier: true };
}

/** How a list of events came from the list before it: the same events in the same places, except at `places`. */
export interface EventsChange {
  /** The list before. */
  previous: readonly StoreEvent[];
  /** The places whose events changed. */
  places: readonly number[];
}

const isOutright = (event: StoreEvent): boolean => event.eventType === 'Tournament';

// What one grouping reads once, and the builders of its league and sport groups.
function groupingContext(
  oddConfig: OddConfigView | null | undefined,
  sports: readonly Sport[] | null | undefined,
  configState: ConfigState | null | undefined,
  settingsState: SettingsView | null | undefined,
  treeState: TreeView | null | undefined,
  device: DeviceType,
  isLive: boolean,
  keepOrder: boolean,
) {
  const settings = readListSettings(configState, device, isLive);
  const leagues = leagueIndex(sports, treeState);
  const sportById = new Map((sports ?? []).map((sport) => [Number(sport.id), sport]));
  const isDesktop = device !== DeviceType.MOBILE;
  // The list's market group when a league has no chosen one; the same for every league of the build.
  const listMarketGroup = getEventListMarketGroup(configState, device, isLive);
  const chosenGroups = treeState?.leaguesSelectedGroupMap ?? {};
  const dayKeys = new Map<unknown, string>();
  const marketGroups = new Map<number, ReturnType<typeof sportMarketGroups>>();
  const marketGroupsOf = (sportId: number) => marketGroups.get(sportId) ?? marketGroups.set(sportId, sportMarketGroups(oddConfig, settings, sportId)).get(sportId)!;

  // The group of one league's events (in keep-order mode, of one event).
  const leagueGroupOf = (sportId: number, leagueEvents: readonly StoreEvent[]): LeagueGroup => {
    const leagueId = leagueEvents[0]?.leagueId as number;
    const { matchlist, dropdown } = marketGroupsOf(sportId);
    const group: Partial<LeagueGroup> = { leagueId };
    if (isDesktop && matchlist.length > 0) {
      group.matchlistGroups = matchlist;
      group.matchlistSelectedGroupKey = chosenGroups[leagueId] ?? matchlist[0].key;
    }
    if (dropdown.length > 0) {
      group.dropdownGroups = dropdown;
    }
    const hasSport = sportId !== undefined && sportId !== null && (sportId as unknown) !== '';
    const marketKey = group.matchlistSelectedGroupKey ?? listMarketGroup;
    const context = ['by-sport', hasSport, sportId, marketKey, oddConfig?.oddTypes, oddConfig?.oddGroups, settingsState?.activeLayoutType, configState, device, isLive, keepOrder];
    const memoKey = keepOrder ? `by-sport-order|${leagueEvents[0]?.id}` : `by-sport|${leagueId}`;
    const entry = leagues.get(Number(leagueId));
    const inputs = { events: leagueEvents, context, sources: [oddConfig, entry?.league, entry?.category] };
    const unchanged = unchangedLeagueGroup(memoKey, inputs);
    if (unchanged) {
      return unchanged;
    }
    const columnsOf = (headers: DisplayColumn[]): DisplayColumn[] => (settings.isOddsChooser ? distinctById(headers) : headers);
    // The rows of some or all of the league's events: a price move builds only the moved event's row again.
    const rowsOf = (rowEvents: readonly StoreEvent[]): DisplayEvents & { withSpecifier?: boolean } =>
      hasSport ? buildLeagueDisplay(rowEvents, sportId, marketKey, oddConfig, settingsState, configState, settings, undefined, undefined, leagueEvents) : { events: [], headers: [] };
    const { display, days } = leagueBlocks(
      memoKey,
      leagueEvents,
      context,
      undefined,
      () => {
        const built = rowsOf(leagueEvents);
        const columns = columnsOf(built.headers);
        const byDay = groupEventsByKey(built.events, 'startDate', !keepOrder, dayKeys) as DateGroup[];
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
    group.data = days;
    group.hasUSsports = hasUSsportOf(display);
    const league: ListLeague = entry ? Object.assign(new League(), entry.league) : new League();
    if (entry) {
      league.matchCount = display.events.length > 0 ? display.events.length : entry.league.matchesCount;
      league.categoryIconCode = entry.category.iconCode;
      league.categoryPriority = entry.category.priority;
      league.categoryName = entry.category.name;
    }
    group.league = league;
    return keptLeagueGroup(memoKey, group as LeagueGroup, inputs);
  };

  // The sport's group of its league groups (in their order) and its count of events.
  const sportGroupOf = (sportId: number, leagueGroups: LeagueGroup[], sportCount: number): SportGroup => {
    const sport = sportById.get(Number(sportId));
    const firstDay = leagueGroups[0]?.data[0];
    return {
      sportId,
      ...sportFields(sport, settings),
      data: leagueGroups,
      sportCount,
      marketSwitcherItems: firstDay ? distinctById(firstDay.headers ?? []) : [],
      priority: sport ? sport.priority : -1,
      collapsed: false,
    };
  };
  return { leagueGroupOf, sportGroupOf };
}

type GroupingContext = ReturnType<typeof groupingContext>;

// One grouping: its groups, the events of each league group (by sport and league place) and, by place in the list,
// where each event went (sport place, league place, place among the league's events; none when left out).
interface Grouping {
  events: readonly StoreEvent[];
  result: SportGroup[];
  buckets: readonly (readonly (readonly StoreEvent[])[])[];
  slots: readonly (readonly [number, number, number] | undefined)[] | undefined;
}

function groupAll(
  events: readonly StoreEvent[],
  context: GroupingContext,
  withOutrights: boolean,
  keepOrder: boolean,
  previous: readonly SportGroup[] | undefined,
): Grouping {
  const listed = withOutrights ? events : events.filter((event) => !isOutright(event));
  const previousOf = new Map((previous ?? []).map((group) => [group.sportId, group]));
  const built = groupEventsByKey(listed, 'sportId').map((bySport) => {
    const sportId = bySport['sportId'] as number;
    const buckets = keepOrder ? bySport.data.map((event) => [event]) : groupEventsByKey(bySport.data, 'leagueId').map((bucket) => bucket.data);
    const leagues = buckets.map((bucket) => ({ group: context.leagueGroupOf(sportId, bucket), bucket }));
    if (leagues.length > 0 && !keepOrder) {
      leagues.sort(({ group: { league: a } }, { group: { league: b } }) => {
        if (!a.categoryName || !b.categoryName) {
          return 0;
        }
        return (b.priority ?? 0) - (a.priority ?? 0) || a.categoryName.localeCompare(b.categoryName);
      });
    }
    const group = context.sportGroupOf(sportId, leagues.map((entry) => entry.group), bySport.data.length);
    return { group: keepUnchanged(previousOf.get(sportId), group), buckets: leagues.map((entry) => entry.bucket) };
  });
  built.sort((a, b) => compareSportPriority(a.group, b.group));
  const result = built.map((entry) => entry.group);
  const buckets = built.map((entry) => entry.buckets);
  return { events, result: previous && isSameList(previous, result) ? (previous as SportGroup[]) : result, buckets, slots: slotsOf(events, buckets) };
}

// None when an event stands twice in the list: a place then no longer names one slot.
function slotsOf(events: readonly StoreEvent[], buckets: Grouping['buckets']): Grouping['slots'] | undefined {
  const placeOf = new Map(events.map((event, at) => [event, at]));
  if (placeOf.size !== events.length) {
    return undefined;
  }
  const slots: ([number, number, number] | undefined)[] = new Array(events.length).fill(undefined);
  buckets.forEach((sportBuckets, sportAt) =>
    sportBuckets.forEach((bucket, leagueAt) => bucket.forEach((event, eventAt) => (slots[placeOf.get(event) as number] = [sportAt, leagueAt, eventAt]))),
  );
  return slots;
}

// Only the leagues of the changed places built again, the others and their sports kept; nothing when an event
// changed sport, league or kind, as it then moves between groups.
function groupChanged(last: Grouping, events: readonly StoreEvent[], places: readonly number[], context: GroupingContext): Grouping | undefined {
  const slots = last.slots;
  if (!slots || events.length !== last.events.length) {
    return undefined;
  }
  const touched = new Map<number, Map<number, StoreEvent[]>>();
  for (const at of places) {
    const before = last.events[at];
    const after = events[at];
    if (!before || !after || before.id !== after.id || before.sportId !== after.sportId || before.leagueId !== after.leagueId || isOutright(before) !== isOutright(after)) {
      return undefined;
    }
    const slot = slots[at];
    if (!slot) {
      continue;
    }
    const [sportAt, leagueAt, eventAt] = slot;
    const leagues = touched.get(sportAt) ?? touched.set(sportAt, new Map()).get(sportAt)!;
    const bucket = leagues.get(leagueAt) ?? leagues.set(leagueAt, [...last.buckets[sportAt][leagueAt]]).get(leagueAt)!;
    bucket[eventAt] = after;
  }
  const result = [...last.result];
  const buckets = [...last.buckets];
  for (const [sportAt, leagues] of touched) {
    const sport = last.result[sportAt];
    const leagueGroups = [...sport.data];
    const sportBuckets = [...buckets[sportAt]];
    for (const [leagueAt, bucket] of leagues) {
      sportBuckets[leagueAt] = bucket;
      leagueGroups[leagueAt] = context.leagueGroupOf(sport.sportId, bucket);
    }
    buckets[sportAt] = sportBuckets;
    result[sportAt] = keepUnchanged(sport, context.sportGroupOf(sport.sportId, leagueGroups, sport.sportCount as number));
  }
  return { events, result: isSameList(result, last.result) ? last.result : result, buckets, slots: last.slots };
}

/**
 * A `groupEventsBySport` that remembers its last grouping: given how the events came from the last ones, it builds
 * again only the leagues of the changed events and keeps every other league and sport group, so that a live
 * update costs what it changed; otherwise it groups afresh and still hands on the unchanged groups as they were.
 */
export function sportGrouper() {
  let last: { inputs: readonly unknown[]; context: GroupingContext; grouping: Grouping } | undefined;
  return (
    events: readonly StoreEvent[] | null | undefined,
    change: EventsChange | undefined,
    oddConfig: OddConfigView | null | undefined,
    sports: readonly Sport[] | null | undefined,
    configState: ConfigState | null | undefined,
    settingsState: SettingsView | null | undefined,
    treeState: TreeView | null | undefined,
    device: DeviceType,
    isLive = false,
    withOutrights = true,
    keepOrder = false,
  ): SportGroup[] => {
    const list = events ?? [];
    const inputs = [oddConfig, sports, configState, settingsState, treeState, device, isLive, withOutrights, keepOrder];
    const same = last && isSameList(last.inputs, inputs) ? last : undefined;
    const known = same?.grouping;
    if (known?.events === list) {
      return known.result;
    }
    // Read again only when an input other than the events changed.
    const context = same?.context ?? groupingContext(oddConfig, sports, configState, settingsState, treeState, device, isLive, keepOrder);
    const changed = known && change?.previous === known.events ? groupChanged(known, list, change.places, context) : undefined;
    const grouping = changed ?? groupAll(list, context, withOutrights, keepOrder, last?.grouping.result);
    last = { inputs, context, grouping };
    return grouping.result;
  };
}

/**
 * Sport, league and day blocks of a flat list of events (quick filters, favourites). Sports come in priority
 * order, leagues by priority and category name, days live first and outrights last.
 */
export function groupEventsBySport(
  events: readonly StoreEvent[] | null | undefined,
  oddConfig: OddConfigView | null | undefined,
  sports: readonly Sport[] | null | undefined,
  configState: ConfigState | null | undefined,
  settingsState: SettingsView | null | undefined,
  treeState: TreeView | null | undefined,
  device: DeviceType,
  isLive = false,
  withOutrights = true,
  keepOrder = false,
): SportGroup[] {
  const context = groupingContext(oddConfig, sports, configState, settingsState, treeState, device, isLive, keepOrder);
  return groupAll(events ?? [], context, withOutrights, keepOrder, undefined).result;
}
