import { League, TreeItemStatus } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { SbTreeLevel } from '../models/sb-tree-level';
import { TreeContainer } from '../models/tree-container';
import {
  clearChosenLeagues,
  clearSelectedSportEvents,
  dropChosenLeagues,
  resetBoostedContainers,
  routeByLeagues,
  setChosenBoosts,
  setChosenLeagues,
  setExpandableTreeDisabled,
  setFeaturedBlocksState,
  setFiltersDisabled,
  setSelectedCategory,
  setSelectedLeague,
  setSelectedSport,
  setSelectedTab,
  setTreeContainers,
  setTreeLevel,
} from './tree-ui.actions';
import { withLeagues, withoutLeagues } from './tree-containers';

/** Store key of the tree's selection. */
export const TREE_UI_FEATURE_KEY = 'tree-ui';

/** State of the feature "tree-ui"; the selection statuses are computed from it, never stored. */
export interface TreeUiState {
  /** The opened sport. */
  selectedSportId: number | null;
  /** Whether the tree stands on the sports page. */
  sportsPageEnabled: boolean;
  /** The opened category. */
  selectedCategoryId: number | null;
  /** The opened league. */
  selectedLeagueId: number | null;
  /** The mobile tree's level. */
  level: SbTreeLevel;
  /** The open tab. */
  selectedTabId: number;
  /** Whether the time filters are disabled. */
  filtersDisabled: boolean;
  /** Whether expanding is disabled (the tab navigates instead). */
  expandableTreeDisabled: boolean;
  /** The pending choice of the mobile dashboard tree, before it goes into the route. */
  chosenLeagues: TreeContainer[];
  /** The pending choice of boosted leagues. */
  chosenBoosts: TreeContainer[];
  /**
   * Whether the player changed the pending choice since it last went into the route: the statuses then follow the
   * pending choice, also when the player took its last league out.
   */
  isChoicePending: boolean;
  /** The applied selection, as the event lists read it from the route. */
  treeContainers: TreeContainer[];
  /** Which featured blocks are collapsed. */
  featuredBlocksState: Record<string, boolean>;
}

/** Nothing chosen, the first level, the first tab. */
export const initialTreeUiState: TreeUiState = {
  selectedSportId: null,
  sportsPageEnabled: false,
  selectedCategoryId: null,
  selectedLeagueId: null,
  level: SbTreeLevel.FIRST_LEVEL,
  selectedTabId: 1,
  filtersDisabled: false,
  expandableTreeDisabled: false,
  chosenLeagues: [],
  chosenBoosts: [],
  isChoicePending: false,
  treeContainers: [],
  featuredBlocksState: {},
};

const toggled = (containers: TreeContainer[], leagues: League[], status: TreeItemStatus): TreeContainer[] =>
  status === TreeItemStatus.SELECTED ? withoutLeagues(containers, leagues.map((league) => league.id)) : withLeagues(containers, leagues);

/** The reducer of "tree-ui". */
export const treeUiReducer = createReducer(
  initialTreeUiState,
  on(setSelectedSport, (state, { sportId, sportsPageEnabled }): TreeUiState => ({
    ...state,
    selectedSportId: sportId,
    sportsPageEnabled: !!sportsPageEnabled,
  })),
  on(setSelectedCategory, (state, { categoryId }): TreeUiState => ({ ...state, selectedCategoryId: categoryId })),
  on(setSelectedLeague, (state, { leagueId }): TreeUiState => ({ ...state, selectedLeagueId: leagueId })),
  on(setTreeLevel, (state, { level }): TreeUiState => ({ ...state, level })),
  on(setSelectedTab, (state, { tabId }): TreeUiState => ({ ...state, selectedTabId: tabId })),
  on(setFiltersDisabled, (state, { disable }): TreeUiState => ({ ...state, filtersDisabled: disable })),
  on(setExpandableTreeDisabled, (state, { disable }): TreeUiState => ({ ...state, expandableTreeDisabled: disable })),
  on(setChosenLeagues, (state, { leagues, status }): TreeUiState => ({
    ...state,
    chosenLeagues: toggled(state.chosenLeagues, leagues, status),
    isChoicePending: true,
  })),
  on(dropChosenLeagues, (state, { leagues }): TreeUiState => ({ ...state, chosenLeagues: withoutLeagues(state.chosenLeagues, leagues) })),
  on(clearChosenLeagues, (state): TreeUiState => ({ ...state, chosenLeagues: [] })),
  on(setChosenBoosts, (state, { leagues, boostedStatus }): TreeUiState => ({
    ...state,
    chosenBoosts: toggled(state.chosenBoosts, leagues, boostedStatus),
    isChoicePending: true,
  })),
  on(resetBoostedContainers, (state): TreeUiState => ({ ...state, chosenBoosts: [] })),
  on(setTreeContainers, (state, { containers }): TreeUiState => ({ ...state, treeContainers: containers })),
  on(setFeaturedBlocksState, (state, { blocksState }): TreeUiState => ({ ...state, featuredBlocksState: blocksState })),
  on(clearSelectedSportEvents, (state): TreeUiState => ({ ...state, chosenLeagues: [], chosenBoosts: [], treeContainers: [], isChoicePending: false })),
  // The pending choice goes into the route: from now on the route's leagues are the choice again.
  on(routeByLeagues, (state): TreeUiState => ({ ...state, isChoicePending: false })),
);
