import { FilterItem, OddUpdatePayload } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';

/** The in-play page's list actions written "[IN_PLAY_LIST] …". */
export const InPlayListActions = createActionGroup({
  source: 'IN_PLAY_LIST',
  events: {
    'Update Last Checked Sport': props<{ sportId: number }>(),
    'Update Containers': props<{ containers: SportContainer[]; isUpcomingEvents: boolean }>(),
    'Update Active Filter': props<{ filter: FilterItem }>(),
    'Init Filters': props<{ filters: FilterItem[]; enabled: boolean }>(),
    'Update Selected Category Id': props<{ sportId: number; categoryId: number }>(),
    'Update Odd': props<{ data: OddUpdatePayload }>(),
    'Update Active Market Switcher Id': props<{ marketIdPerSport: MarketIdPerSport }>(),
    'Follow Visible Leagues': emptyProps(),
    'Release Visible Leagues': emptyProps(),
  },
});

/** "[IN_PLAY_LIST] Update Last Checked Sport": the sport tab the player chose last. */
export const updateInPlayLastCheckedSport = InPlayListActions.updateLastCheckedSport;
/** "[IN_PLAY_LIST] Update Containers": the live (or upcoming) leagues per sport. */
export const updateInPlayContainers = InPlayListActions.updateContainers;
/** "[IN_PLAY_LIST] Update Active Filter": the enrichment filter in force. */
export const updateInPlayActiveFilter = InPlayListActions.updateActiveFilter;
/** "[IN_PLAY_LIST] Init Filters": the configured enrichment filters and whether they are shown. */
export const initInPlayFilters = InPlayListActions.initFilters;
/** "[IN_PLAY_LIST] Update Selected Category Id": a sport's category tab. */
export const updateInPlaySelectedCategoryId = InPlayListActions.updateSelectedCategoryId;
/** "[IN_PLAY_LIST] Update Odd": the specifier line the player used. */
export const updateInPlayListOdd = InPlayListActions.updateOdd;
/** "[IN_PLAY_LIST] Update Active Market Switcher Id": a sport's market-switcher choice. */
export const updateInPlayActiveMarketSwitcherId = InPlayListActions.updateActiveMarketSwitcherId;
/** "[IN_PLAY_LIST] Follow Visible Leagues": the page's list is shown; its leagues in view go live. */
export const followInPlayVisibleLeagues = InPlayListActions.followVisibleLeagues;
/** "[IN_PLAY_LIST] Release Visible Leagues": the page's list went away with its live channels. */
export const releaseInPlayVisibleLeagues = InPlayListActions.releaseVisibleLeagues;
