import { Category, DeviceType, League, Sport, TreeItemStatus } from '@app/model';
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { SbTreeLevel } from '../models/sb-tree-level';
import { TreeContainer } from '../models/tree-container';
import { TreeFilterItem, TreeTab } from '../models/tree-filter-item';
import { TreeFilterSelection } from '../models/tree-filter-selection';

/** A status before the click, or -1 from the mobile dashboard tree closing away from the list pages. */
export type RouteStatus = TreeItemStatus | -1;

/** Actions of the tree's selection ("tree-ui") and time filters ("filter-ui"). */
export const TreeUiActions = createActionGroup({
  source: 'TREE_UI',
  events: {
    'Set Selected Sport': props<{ sportId: number | null; sportsPageEnabled?: boolean }>(),
    'Set Selected Category': props<{ categoryId: number | null }>(),
    'Set Selected League': props<{ leagueId: number | null }>(),
    'Set Tree Level': props<{ level: SbTreeLevel }>(),
    'Route By Sport': props<{ sport: Sport }>(),
    'Route By Category': props<{ category: Category }>(),
    'Route By League': props<{ league: League }>(),
    'Route By Leagues': props<{ leagues: League[]; status: RouteStatus; boostedLeagues?: League[] }>(),
    'Route By Boosted Leagues': props<{ leagues: League[]; boostedLeaguesStatus: TreeItemStatus }>(),
    'Route By Tab Navigator': props<{ routerName: string }>(),
    'Open Tree Tab': props<TreeTab & { device: DeviceType }>(),
    'Navigate To Events Page': emptyProps(),
    'Navigate To Dashboard Page': emptyProps(),
    'Go Back': emptyProps(),
    'Clear Selected Sport Events': props<{ page?: string }>(),
    'Set Chosen Leagues': props<{ leagues: League[]; status: TreeItemStatus }>(),
    'Drop Chosen Leagues': props<{ leagues: number[] }>(),
    'Clear Chosen Leagues': emptyProps(),
    'Set Chosen Boosts': props<{ leagues: League[]; boostedStatus: TreeItemStatus }>(),
    'Reset Boosted Containers': emptyProps(),
    'Set Tree Containers': props<{ containers: TreeContainer[] }>(),
    'Set Featured Blocks State': props<{ blocksState: Record<string, boolean> }>(),
    'Set Selected Tab': props<{ tabId: number }>(),
    'Set Filters Disabled': props<{ disable: boolean }>(),
    'Set Expandable Tree Disabled': props<{ disable: boolean }>(),
    'Sport Route Applied': props<{ sport: Sport }>(),
    'Add Filters': props<{ filters: TreeFilterItem[] }>(),
    'Update Filter': props<{ filter: TreeFilterItem }>(),
    'Set Default': emptyProps(),
    'Reset Filter': props<{ filterSelection: TreeFilterSelection }>(),
    'Reset Empty Filter': props<{ link?: string }>(),
    'Reapply Filter': props<{ filter: TreeFilterItem }>(),
  },
});

export const {
  setSelectedSport,
  setSelectedCategory,
  setSelectedLeague,
  setTreeLevel,
  routeBySport,
  routeByCategory,
  routeByLeague,
  routeByLeagues,
  routeByBoostedLeagues,
  routeByTabNavigator,
  openTreeTab,
  navigateToEventsPage,
  navigateToDashboardPage,
  goBack,
  clearSelectedSportEvents,
  setChosenLeagues,
  dropChosenLeagues,
  clearChosenLeagues,
  setChosenBoosts,
  resetBoostedContainers,
  setTreeContainers,
  setFeaturedBlocksState,
  setSelectedTab,
  setFiltersDisabled,
  setExpandableTreeDisabled,
  sportRouteApplied,
  addFilters,
  updateFilter,
  setDefault,
  resetFilter,
  resetEmptyFilter,
  reapplyFilter,
} = TreeUiActions;

// The namespace reads "TRUE_UI" on the wire; hosts and recorded sessions match it as written.
/** "[TRUE_UI] Change Filter Route": the player chose a time filter; a route effect writes it into the route. */
export const changeFilterRoute = createAction('[TRUE_UI] Change Filter Route', props<{ filter: TreeFilterItem }>());
