import { createAction, props } from '@ngrx/store';

// Outside the events' action group: the root opens and closes the popup from the start, which holds none of the
// events' other actions.
/** "[EVENTS] Toggle Event Market Odds Popup": the event page's market-group popup opens or closes. */
export const toggleEventMarketOddsPopup = createAction('[EVENTS] Toggle Event Market Odds Popup', props<{ showPopup: boolean }>());
