import { Category, DeviceType, LoadingState } from '@app/model';
import { FORMATTING_CONFIG } from '@app/formatting/start';
import { readConfig, selectCoreConfigState, selectSettingsState } from '@app/shell';
import { createSelector } from '@ngrx/store';
import { selectEventsFeature, selectLoadingLeagues, selectStoredEvents } from '../../event-store/store/events.selectors';
import { listedEvents } from '../../event-store/store/listed-events';
import { ODD_CONFIG_FEATURE_KEY, OddConfigState } from '../../odd-config/store/odd-config.reducer';
import { buildSportContainers } from '../grouping/build-sport-containers';
import { SportGroup } from '../models/sport-group';
import { TREE_STATE_KEY, TreeView } from '../models/tree-view';
import { LEAGUE_LIST_FEATURE_KEY, LeagueListState, initialLeagueListState } from './league-list-qv.reducer';

/** What the league page's list shows. */
export interface LeagueListView extends LeagueListState {
  /** The league's sport block with its day blocks. */
  groupedEvents: SportGroup[];
  /** Whether the tree is still to arrive. */
  loading: boolean;
}

/** What the league header shows; every text is empty while its record is missing. */
export interface LeagueHeaderInfo {
  leagueName: string;
  categoryIconCode: string;
  categoryName: string;
  leagueBetradarId: string;
  /** The league's id; the text "-1" while no league is shown. */
  leagueId: number | string;
  sportName: string;
  sportIcon: string;
  colored: boolean | string;
}

// Read without feature selectors: the league page may open before the tree or the odd configuration is registered.
const selectTree = (state: object): TreeView => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};
const selectOddConfig = (state: object): OddConfigState | undefined => (state as Record<string, OddConfigState | undefined>)[ODD_CONFIG_FEATURE_KEY];

/** The whole "league-list-qv" state; the initial state until the league page registered it. */
export const selectLeagueListFeature = (state: object): LeagueListState =>
  (state as Record<string, LeagueListState | undefined>)[LEAGUE_LIST_FEATURE_KEY] ?? initialLeagueListState;

// The league page lists the league's events whether the back end enabled them or not.
const selectListedEvents = createSelector(
  createSelector(selectEventsFeature, (state) => state.events),
  selectStoredEvents,
  listedEvents(),
);

const views = new Map<DeviceType, ReturnType<typeof buildViewSelector>>();

function buildViewSelector(device: DeviceType) {
  return createSelector(
    selectLeagueListFeature,
    selectTree,
    selectListedEvents,
    selectCoreConfigState,
    selectOddConfig,
    selectSettingsState,
    selectLoadingLeagues,
    (state, tree, events, configState, oddConfig, settings, loadingLeagues): LeagueListView => ({
      ...state,
      groupedEvents: buildSportContainers(state.containers, tree, events, configState, oddConfig, settings, loadingLeagues, device),
      loading: tree.loading !== LoadingState.LOADED,
    }),
  );
}

/** The league page's list for a device; one memoized selector per device. */
export function selectLeagueListState(device: DeviceType) {
  let selector = views.get(device);
  if (!selector) {
    selector = buildViewSelector(device);
    views.set(device, selector);
  }
  return selector;
}

/** The header data of the league shown: the last container's sport with its last league and that league's category. */
export const selectLeagueHeaderInfo = createSelector(selectTree, selectLeagueListFeature, selectCoreConfigState, (tree, state, configState): LeagueHeaderInfo => {
  const last = state.containers.at(-1);
  const sport = (tree.allSports ?? []).find((entry) => Number(entry.id) === Number(last?.sport));
  const lastLeagueId = last?.leagues.at(-1);
  const league = lastLeagueId === undefined ? undefined : (tree.allLeagues ?? []).find((entry) => Number(entry.id) === Number(lastLeagueId));
  const category = league ? (tree.allCategories ?? []).find((entry) => Number(entry.id) === Number(league.categoryId)) : undefined;
  const sportsTable = readConfig(configState?.config, FORMATTING_CONFIG, 'additional.sports');
  const sportEntry = sport?.betradarId === undefined ? undefined : sportsTable[sport.betradarId];
  return {
    leagueName: league?.name ?? '',
    categoryIconCode: category?.iconCode ?? '',
    categoryName: category?.name ?? '',
    leagueBetradarId: league?.betradarId ?? '',
    leagueId: league?.id ?? '-1',
    sportName: sport?.name ?? '',
    sportIcon: sportEntry?.iconId ?? '',
    colored: sportEntry?.colored ?? '',
  };
});

/** The tree's category with that id, or nothing (a selector made per call). */
export const selectCategoryById = (categoryId: number) =>
  createSelector(selectTree, (tree): Category | undefined => (tree.allCategories ?? []).find((category) => Number(category.id) === Number(categoryId)));
