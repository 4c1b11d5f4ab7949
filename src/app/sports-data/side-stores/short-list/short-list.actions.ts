import { League } from '@app/model';
import { createActionGroup, props } from '@ngrx/store';
import { StoreEvent } from '../../event-store/models/store-types';

/** Arguments of the favourites page's fetch. */
export interface ShortlistFetchArgs {
  marketGroup?: string | string[];
  status?: string | null;
  eventType?: string | null;
}

/** Actions of the favourites, "[SHORT_LIST] …". */
export const ShortListActions = createActionGroup({
  source: 'SHORT_LIST',
  events: {
    'Fetch Shortlist Events': props<{ args?: ShortlistFetchArgs }>(),
    'Fetch Shortlist Events Success': props<{ events?: StoreEvent[] }>(),
    'Fetch Shortlist Events Failure': props<{ error: unknown }>(),
    'SBS Update Shortlist ids': props<{ ids: number[]; favoriteType: string }>(),
    'SBS Toggle Shortlist id': props<{ id: number; favoriteType: string; sportId?: number; isOutrightsOnly?: boolean }>(),
    'SBS Update Shortlist Leagues': props<{ allLeagues: League[] }>(),
  },
});

/** "[SHORT_LIST] Fetch Shortlist Events"; empty props when only the count is wanted. */
export const fetchShortlistEvents = ShortListActions.fetchShortlistEvents;
/** "[SHORT_LIST] Fetch Shortlist Events Success"; without `events` the stored events stay. */
export const fetchShortlistEventsSuccess = ShortListActions.fetchShortlistEventsSuccess;
/** "[SHORT_LIST] Fetch Shortlist Events Failure". */
export const fetchShortlistEventsFailure = ShortListActions.fetchShortlistEventsFailure;
/** "[SHORT_LIST] SBS Update Shortlist ids". */
export const sbsUpdateShortlistIds = ShortListActions.sBSUpdateShortlistIds;
/** "[SHORT_LIST] SBS Toggle Shortlist id". */
export const sbsToggleShortlistId = ShortListActions.sBSToggleShortlistId;
/** "[SHORT_LIST] SBS Update Shortlist Leagues". */
export const sbsUpdateShortlistLeagues = ShortListActions.sBSUpdateShortlistLeagues;
