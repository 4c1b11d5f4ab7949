import { DeviceType, League, LoadingState, Sport } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { LoadingMap } from '../../event-store/store/events-state';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { getEventListMarketGroup } from '../../odd-config/rules/market-group-rules';
import { OddConfigView, SettingsView } from '../display-markets/odd-type-columns';
import { buildLeagueDisplay } from '../grouping/group-events-by-sport';
import { eventsByLeague } from '../grouping/events-by-league';
import { hasUSsportOf } from '../grouping/has-us-sport';
import { groupEventsByKey } from '../grouping/group-events-by-key';
import { leagueBlocks } from '../grouping/league-memo';
import { distinctById, readListSettings, sportFields } from '../grouping/list-settings';
import { ALL_CATEGORIES_ID, CategoryGroup } from '../models/category-group';
import { DisplayColumn } from '../models/display-event';
import { SelectedCategory } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';
import { DateGroup, LeagueGroup, SportGroup } from '../models/sport-group';
import { TreeView } from '../models/tree-view';

/** The inputs of one category build. */
export interface CategoryBuildInput {
  containers: readonly SportContainer[];
  tree: TreeView;
  events: readonly StoreEvent[];
  configState: ConfigState | null | undefined;
  oddConfig: OddConfigView | null | undefined;
  settings: SettingsView | null | undefined;
  loadingMap: LoadingMap | null | undefined;
  selectedCategories: readonly SelectedCategory[];
  device: DeviceType;
}

/**
 * Sport groups of the in-play category mode: per sport of the containers, one category group per live country
 * of the live tree, in tree order, and a last group (id 0) holding every league group of the sport. The leagues
 * come from the live tree; the containers give only the sports.
 */
export function buildCategoryGroups(input: CategoryBuildInput): SportGroup[] {
  const { tree, events, configState, oddConfig, settings: settingsState, device } = input;
  const settings = readListSettings(configState, device, false);
  // Asked as for a pre-match list: the in-play switch of the market switcher is not consulted here.
  const marketKey = getEventListMarketGroup(configState, device, false);
  const byLeague = eventsByLeague(events);
  const loading = input.loadingMap ?? {};
  const dayKeys = new Map<unknown, string>();

  const leagueGroupOf = (league: League, sportId: number): LeagueGroup => {
    const leagueId = Number(league.id);
    const leagueEvents = byLeague.get(leagueId) ?? [];
    const context = ['categories', sportId, marketKey, oddConfig?.oddTypes, oddConfig?.oddGroups, settingsState?.activeLayoutType, configState, device];
    const { display, days } = leagueBlocks(`categories|${leagueId}`, leagueEvents, context, events, () => {
      const built = buildLeagueDisplay(leagueEvents, sportId, marketKey, oddConfig, settingsState, configState, settings, events);
      const byDay = groupEventsByKey(built.events, 'startDate', true, dayKeys) as DateGroup[];
      const columns: DisplayColumn[] = settings.isOddsChooser ? distinctById(built.headers) : built.headers;
      for (const day of byDay) day.headers = columns;
      return { display: built, days: byDay };
    });
    const status = loading[leagueId];
    return {
      leagueId,
      league,
      count: league.liveMatchesCount,
      hasUSsports: hasUSsportOf(display),
      withSpecifier: display.withSpecifier,
      headers: settings.isOddsChooser ? distinctById(display.headers) : display.headers,
      data: days,
      loading: status === LoadingState.LOADING || status === LoadingState.NOT_LOADED,
      status: status === LoadingState.LOADED && days.length === 0 ? LoadingState.EMPTY : status,
    };
  };

  return input.containers.map((container) => {
    const sportId = Number(container.sport);
    const sport: Sport | undefined = (tree.inPlaySports ?? []).find((candidate) => Number(candidate.id) === sportId);
    const allLeagues: LeagueGroup[] = [];
    const groups: CategoryGroup[] = [];
    for (const category of sport?.categories ?? []) {
      if (!((category.liveMatchesCount ?? 0) > 0)) continue;
      const data = (category.leagues ?? []).filter((league) => (league.liveMatchesCount ?? 0) > 0).map((league) => leagueGroupOf(league, sportId));
      allLeagues.push(...data);
      groups.push({ category, data });
    }
    if (sport) groups.push({ category: { id: ALL_CATEGORIES_ID }, data: allLeagues });
    const fields = sportFields(sport, settings);
    return {
      sportId,
      ...fields,
      sportColorName: fields.iconId,
      data: groups as unknown as LeagueGroup[],
      sportCount: sport?.liveMatchesCount ?? 0,
      selectedCategoryId: input.selectedCategories.find((entry) => entry.sportId === sportId)?.categoryId ?? ALL_CATEGORIES_ID,
      marketSwitcherItems: [],
    };
  });
}
