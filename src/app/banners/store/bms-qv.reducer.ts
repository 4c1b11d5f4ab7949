import { createReducer, on } from '@ngrx/store';
import { BmsBanners, BmsMatchArg } from '../models/bms-banner';
import { BmsActions } from './bms-qv.actions';

/** Store key of the banners of the page file loaded last and the events the cards on screen need. */
export const BMS_QV_FEATURE_KEY = 'bms-qv';

/** State of "bms-qv". */
export interface BmsState {
  /** The banners of the page file that arrived last, by position id. */
  banners: BmsBanners;
  /** Whether a page file is being fetched. */
  loading: boolean;
  /** The events of the cards on screen, no two with equal JSON text, in order of first arrival. */
  fetchBmsEventsArgs?: BmsMatchArg[];
}

/** Nothing loaded, no card on screen. */
export const initialBmsState: BmsState = { banners: {}, loading: false };

const asList = (args: BmsMatchArg | BmsMatchArg[]): BmsMatchArg[] => (Array.isArray(args) ? args : [args]);

// Entries are the same entry when their JSON texts are equal, member order included.
function withArgs(current: BmsMatchArg[], added: BmsMatchArg[]): BmsMatchArg[] {
  const seen = new Set<string>();
  return [...current, ...added].filter((entry) => {
    const text = JSON.stringify(entry);
    return !seen.has(text) && !!seen.add(text);
  });
}

function withoutArgs(current: BmsMatchArg[], removed: BmsMatchArg[]): BmsMatchArg[] {
  const texts = new Set(removed.map((entry) => JSON.stringify(entry)));
  return current.filter((entry) => !texts.has(JSON.stringify(entry)));
}

/** Reducer of "bms-qv". */
export const bmsReducer = createReducer(
  initialBmsState,
  on(BmsActions.fetchBmsData, (state): BmsState => ({ ...state, loading: true })),
  on(BmsActions.fetchBmsDataSuccess, (state, { banners }): BmsState => ({ ...state, banners, loading: false })),
  on(BmsActions.fetchBmsDataFailure, (state): BmsState => ({ ...state, loading: false })),
  on(BmsActions.startFetchBmsEvents, (state, { args }): BmsState => ({ ...state, fetchBmsEventsArgs: withArgs(state.fetchBmsEventsArgs ?? [], asList(args)) })),
  on(BmsActions.stopFetchingBmsEvents, (state, { args }): BmsState => ({ ...state, fetchBmsEventsArgs: withoutArgs(state.fetchBmsEventsArgs ?? [], asList(args)) })),
);
