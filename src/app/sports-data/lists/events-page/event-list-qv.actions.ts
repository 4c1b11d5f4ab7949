import { OddUpdatePayload, SortByType } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';
import { SportGroup } from '../models/sport-group';

/** The page's list actions written "[EVENTS_LIST_QV] …". */
export const EventsListQvActions = createActionGroup({
  source: 'EVENTS_LIST_QV',
  events: {
    'Update Sort By Type': props<{ sortType: SortByType }>(),
    'Remove League': props<{ sportId: number; leagueId: number }>(),
    // The wire name carries three o's; kept as it is.
    'Close Booosted Odds': props<{ leagueIds: number[] }>(),
    'Remove Sport': props<{ sport: Pick<SportGroup, 'sportId'> }>(),
    'Update Containers': props<{ containers: SportContainer[] }>(),
    'Update Scrolled League': props<{ leagueId: number | undefined }>(),
    'Follow Visible Leagues': emptyProps(),
    'Release Visible Leagues': emptyProps(),
  },
});

// The page's list uses both spellings of its prefix; the back end's logs and older tools match them.
/** The page's list actions written "[EVENT_LIST_QV] …". */
export const EventListQvActions = createActionGroup({
  source: 'EVENT_LIST_QV',
  events: {
    'Update Selected Category Id': props<{ sportId: number; categoryId: number }>(),
    'Update Odd': props<{ data: OddUpdatePayload }>(),
    'Update Boosted Container': props<Record<string, unknown>>(),
    // The wire name is misspelt; kept as it is.
    'Check Navigate Dashbaod': emptyProps(),
    'Update Active Market Switcher Id': props<{ marketIdPerSport: MarketIdPerSport }>(),
  },
});

/** "[EVENTS_LIST_QV] Update Sort By Type". */
export const updateSortByType = EventsListQvActions.updateSortByType;
/** "[EVENTS_LIST_QV] Remove League": the player closed a league of the page. */
export const removeEventListLeague = EventsListQvActions.removeLeague;
/** "[EVENTS_LIST_QV] Close Booosted Odds". */
export const closeBoostedOdds = EventsListQvActions.closeBooostedOdds;
/** "[EVENTS_LIST_QV] Remove Sport": the player closed a sport of the page. */
export const removeEventListSport = EventsListQvActions.removeSport;
/** "[EVENTS_LIST_QV] Update Containers": the page's leagues per sport. */
export const updateEventListContainers = EventsListQvActions.updateContainers;
/** "[EVENTS_LIST_QV] Update Scrolled League": the league the list scrolls to. */
export const updateScrolledLeague = EventsListQvActions.updateScrolledLeague;
/** "[EVENTS_LIST_QV] Follow Visible Leagues": the page's list is shown; its leagues in view go live. */
export const followVisibleLeagues = EventsListQvActions.followVisibleLeagues;
/** "[EVENTS_LIST_QV] Release Visible Leagues": the page's list went away with its live channels. */
export const releaseVisibleLeagues = EventsListQvActions.releaseVisibleLeagues;
/** "[EVENT_LIST_QV] Update Selected Category Id". */
export const updateEventListSelectedCategoryId = EventListQvActions.updateSelectedCategoryId;
/** "[EVENT_LIST_QV] Update Odd": the specifier line the player used. */
export const updateEventListOdd = EventListQvActions.updateOdd;
/** "[EVENT_LIST_QV] Update Boosted Container". */
export const updateBoostedContainer = EventListQvActions.updateBoostedContainer;
/** "[EVENT_LIST_QV] Check Navigate Dashbaod". */
export const checkNavigateDashboard = EventListQvActions.checkNavigateDashbaod;
/** "[EVENT_LIST_QV] Update Active Market Switcher Id". */
export const updateEventListActiveMarketSwitcherId = EventListQvActions.updateActiveMarketSwitcherId;
