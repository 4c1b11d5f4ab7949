import { FilterItem } from '@app/model';
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { SportContainer } from '../models/sport-container';

/** The compact list's view choices, "[EVENT_LIST_COMPACT_UI] …". */
export const EventListCompactUiActions = createActionGroup({
  source: 'EVENT_LIST_COMPACT_UI',
  events: {
    'Init Filters': props<{ filters: FilterItem[] }>(),
    'Update Filter': props<{ filter: FilterItem }>(),
    'Update Checked Event': props<{ eventId: number }>(),
    'Update Ancestor': props<{ ancestor: string }>(),
    'Update Active Event': props<{ eventId: number | string }>(),
  },
});

/** The compact list's content, "[EVENT_LIST_COMPACT] …". */
export const EventListCompactActions = createActionGroup({
  source: 'EVENT_LIST_COMPACT',
  events: {
    'Update Containers': props<{ containers: SportContainer[] }>(),
    'Clear Containers': emptyProps(),
    'Update League': props<{ args: EventListRequest }>(),
    'Follow Visible Leagues': emptyProps(),
    'Release Visible Leagues': emptyProps(),
  },
});

export const {
  initFilters: initCompactFilters,
  updateFilter: updateCompactFilter,
  updateCheckedEvent: updateCompactCheckedEvent,
  updateAncestor: updateCompactAncestor,
  updateActiveEvent: updateCompactActiveEvent,
} = EventListCompactUiActions;

export const {
  updateContainers: updateCompactContainers,
  clearContainers: clearCompactContainers,
  updateLeague: updateCompactLeague,
  followVisibleLeagues: followCompactVisibleLeagues,
  releaseVisibleLeagues: releaseCompactVisibleLeagues,
} = EventListCompactActions;

// One action each under a source of its own: the ancestor pages whose lists fill the compact list.
/** "[IN_PLAY_EVENT_LIST_COMPACT] Fetch In Play Match List": the compact list shows the live leagues of the tree. */
export const fetchInPlayMatchList = createAction('[IN_PLAY_EVENT_LIST_COMPACT] Fetch In Play Match List');
/** "[DASHBOARD_EVENT_LIST_COMPACT] Fetch Dashboard Match List": the compact list shows the dashboard's leagues. */
export const fetchDashboardMatchList = createAction('[DASHBOARD_EVENT_LIST_COMPACT] Fetch Dashboard Match List');
/** "[SELECTED_LEAGUE_LIST_COMPACT] Fetch Selected League List": the events of these leagues are fetched for the compact list. */
export const fetchSelectedLeagueList = createAction('[SELECTED_LEAGUE_LIST_COMPACT] Fetch Selected League List', props<{ leagueIds: number[] }>());
/** "[LEAGUE_FROM_SELECTED_EVENT_COMPACT] Fetch League From Selected Event": the compact list shows the open event's league. */
export const fetchLeagueFromSelectedEvent = createAction('[LEAGUE_FROM_SELECTED_EVENT_COMPACT] Fetch League From Selected Event');
