import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { FilterItem, MarketGroup } from '@app/model';
import { EventListPageType } from '../models/event-list-page-type';
import { SportGroup } from '../models/sport-group';

/** Requests of the event list, "[EVENT_LIST_COMP_QV] …". */
export const EventListCompActions = createActionGroup({
  source: 'EVENT_LIST_COMP_QV',
  events: {
    'Navigate On Event': props<{ eventId: number; activeTab?: string }>(),
    'Update Navigated Event id': props<{ eventId: number | undefined }>(),
    'Navigate On League': props<{ leagueId: number; sportId: number }>(),
    'Boosted Odd Init': props<{ sportId: number }>(),
    // `filter` is the page's whole new selection.
    'Update Feature Type filters': props<{ filter: FilterItem[]; page: EventListPageType | string }>(),
    'Reset Feature Type filters': props<{ page: EventListPageType | string }>(),
    'Open Statistics Window': props<{ event: unknown }>(),
    'Toggle Event List Item Dropdown': props<{ event: { id?: number }; dropdownGroups?: MarketGroup[] }>(),
    'Clear Event List Item Dropdowns': emptyProps(),
  },
});

export const {
  navigateOnEvent,
  updateNavigatedEventId,
  navigateOnLeague,
  boostedOddInit,
  updateFeatureTypeFilters,
  resetFeatureTypeFilters,
  openStatisticsWindow,
  toggleEventListItemDropdown,
  clearEventListItemDropdowns,
} = EventListCompActions;

/** "[SET_LEAGUES] Set New Leagues": the sport groups the list shows now. */
export const setNewLeagues = createAction(
  '[SET_LEAGUES] Set New Leagues',
  props<{ groupedEvents: SportGroup[]; isCloseEnabled: boolean; isCategoryGrouped: boolean }>(),
);
/** "[SPORTS_UPDATE] Update Grouped Events": the sport groups the active-sport choice accepted. */
export const updateGroupedEvents = createAction('[SPORTS_UPDATE] Update Grouped Events', props<{ groupedEvents: SportGroup[] }>());
/** "[CHANGE_ACTIVE_SPORT_ID] Active Sport Id Changed". */
export const activeSportIdChanged = createAction('[CHANGE_ACTIVE_SPORT_ID] Active Sport Id Changed', props<{ activeSportId: number }>());
/** "[CHANGE_ACTIVE_SPORT_ID] Update Active Sport Id". */
export const updateActiveSportId = createAction('[CHANGE_ACTIVE_SPORT_ID] Update Active Sport Id', props<{ activeSportId: number }>());
/** "[CHANGE_ACTIVE_COUNTRY_ID] Active Country Id Changed": the player chose a country of the in-play list. */
export const activeCountryIdChanged = createAction('[CHANGE_ACTIVE_COUNTRY_ID] Active Country Id Changed', props<{ activeCategoryId: number | null }>());
