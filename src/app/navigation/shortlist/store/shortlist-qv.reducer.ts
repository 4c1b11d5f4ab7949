import { OddUpdatePayload } from '@app/model';
import { MarketIdPerSport, replaceOrAppend } from '@app/sports-data';
import { createReducer, on } from '@ngrx/store';
import { updateShortlistActiveMarketId, updateShortlistLastCheckedSport, updateShortlistOdd } from './shortlist-qv.actions';

/** Store key of the favourites page. */
export const SHORTLIST_QV_FEATURE_KEY = 'shortlist-qv';

/** The favourites page's own choices beside the favourite events of the short-list store. */
export interface ShortlistPageState {
  /** A sport id, -1 for none. */
  lastCheckedSportId: number;
  /** The market lines chosen in rows, one per event and market; kept across reloads. */
  updatedOdds: OddUpdatePayload[];
  /** The market-switcher choice of each sport. */
  activeMarketIdPerSport: MarketIdPerSport[];
}

/** The page's state before anything is chosen or restored. */
export const initialShortlistPageState: ShortlistPageState = { lastCheckedSportId: -1, updatedOdds: [], activeMarketIdPerSport: [] };

/** Reducer of "shortlist-qv". */
export const shortlistQvReducer = createReducer(
  initialShortlistPageState,
  on(updateShortlistLastCheckedSport, (state, { sportId }): ShortlistPageState => ({ ...state, lastCheckedSportId: sportId })),
  on(updateShortlistOdd, (state, { data }): ShortlistPageState => ({
    ...state,
    updatedOdds: replaceOrAppend(state.updatedOdds, data, (entry) => entry.eventId === data.eventId && entry.oddId === data.oddId),
  })),
  on(updateShortlistActiveMarketId, (state, { marketIdPerSport }): ShortlistPageState => ({
    ...state,
    activeMarketIdPerSport: replaceOrAppend(state.activeMarketIdPerSport, marketIdPerSport, (entry) => entry.sportId === marketIdPerSport.sportId),
  })),
);
