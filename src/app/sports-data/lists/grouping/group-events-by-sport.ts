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
  const listed = withOutrights ? [...(events ?? [])] : (events ?? []).filter((event) => event.eventType !== 'Tournament');
  const settings = readListSettings(configState, device, isLive);
  const leagues = leagueIndex(sports, treeState);
  const sportById = new Map((sports ?? []).map((sport) => [Number(sport.id), sport]));
  const isDesktop = device !== DeviceType.MOBILE;
  // The list's market group when a league has no chosen one; the same for every league of the build.
  const listMarketGroup = getEventListMarketGroup(configState, device, isLive);
  const chosenGroups = treeState?.leaguesSelectedGroupMap ?? {};
  const groups: SportGroup[] = [];
  const dayKeys = new Map<unknown, string>();

  for (const bySport of groupEventsByKey(listed, 'sportId')) {
    const sportId = bySport['sportId'] as number;
    const sport = sportById.get(Number(sportId));
    const { matchlist, dropdown } = sportMarketGroups(oddConfig, settings, sportId);
    const leagueBuckets = keepOrder
      ? bySport.data.map((event) => ({ leagueId: event.leagueId, data: [event] }))
      : groupEventsByKey(bySport.data, 'leagueId');

    const leagueGroups: LeagueGroup[] = leagueBuckets.map((bucket) => {
      const leagueId = bucket['leagueId'] as number;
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
      const memoKey = keepOrder ? `by-sport-order|${bucket.data[0]?.id}` : `by-sport|${leagueId}`;
      const entry = leagues.get(Number(leagueId));
      const inputs = { events: bucket.data, context, sources: [oddConfig, entry?.league, entry?.category] };
      const unchanged = unchangedLeagueGroup(memoKey, inputs);
      if (unchanged) {
        return unchanged;
      }
      const columnsOf = (headers: DisplayColumn[]): DisplayColumn[] => (settings.isOddsChooser ? distinctById(headers) : headers);
      // The rows of some or all of the league's events: a price move builds only the moved event's row again.
      const rowsOf = (rowEvents: readonly StoreEvent[]): DisplayEvents & { withSpecifier?: boolean } =>
        hasSport ? buildLeagueDisplay(rowEvents, sportId, marketKey, oddConfig, settingsState, configState, settings, undefined, undefined, bucket.data) : { events: [], headers: [] };
      const { display, days } = leagueBlocks(
        memoKey,
        bucket.data,
        context,
        undefined,
        () => {
          const built = rowsOf(bucket.data);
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
    });

    if (leagueGroups.length > 0 && !keepOrder) {
      leagueGroups.sort((a, b) => {
        if (!a.league.categoryName || !b.league.categoryName) {
          return 0;
        }
        return (b.league.priority ?? 0) - (a.league.priority ?? 0) || a.league.categoryName.localeCompare(b.league.categoryName);
      });
    }
    const firstDay = leagueGroups[0]?.data[0];
    groups.push({
      sportId,
      ...sportFields(sport, settings),
      data: leagueGroups,
      sportCount: bySport.data.length,
      marketSwitcherItems: firstDay ? distinctById(firstDay.headers ?? []) : [],
      priority: sport ? sport.priority : -1,
      collapsed: false,
    });
  }
  return groups.sort(compareSportPriority);
}
