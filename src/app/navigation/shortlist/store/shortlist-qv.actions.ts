import { OddUpdatePayload } from '@app/model';
import { MarketIdPerSport } from '@app/sports-data';
import { createActionGroup, props } from '@ngrx/store';

/** Actions of the favourites page, "[SHORTLIST_QV] …". */
export const ShortlistQvActions = createActionGroup({
  source: 'SHORTLIST_QV',
  events: {
    'Update Last Checked Sport': props<{ sportId: number }>(),
    'Update Odd': props<{ data: OddUpdatePayload }>(),
    'Update Active Market Switcher Id': props<{ marketIdPerSport: MarketIdPerSport }>(),
  },
});

/** "[SHORTLIST_QV] Update Last Checked Sport". */
export const updateShortlistLastCheckedSport = ShortlistQvActions.updateLastCheckedSport;
/** "[SHORTLIST_QV] Update Odd": a market line the player chose in a row. */
export const updateShortlistOdd = ShortlistQvActions.updateOdd;
/** "[SHORTLIST_QV] Update Active Market Switcher Id": a sport's market-switcher choice. */
export const updateShortlistActiveMarketId = ShortlistQvActions.updateActiveMarketSwitcherId;
