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
  /** How many cards on screen hold each entry, by its JSON text. */
  fetchBmsEventsHolders?: Record<string, number>;
}

/** Nothing loaded, no card on screen. */
export const initialBmsState: BmsState = { banners: {}, loading: false };

const asList = (args: BmsMatchArg | BmsMatchArg[]): BmsMatchArg[] => (Array.isArray(args) ? args : [args]);

type ArgsState = Pick<BmsState, 'fetchBmsEventsArgs' | 'fetchBmsEventsHolders'>;

// Entries are the same entry when their JSON texts are equal, member order included. Two cards showing the same
// event each hold it: the entry leaves the list only when its last holder stops.
function withArgs(state: BmsState, added: BmsMatchArg[]): ArgsState {
  const list = [...(state.fetchBmsEventsArgs ?? [])];
  const holders = { ...state.fetchBmsEventsHolders };
  for (const [text, entry] of distinctByText(added)) {
    if (!holders[text]) list.push(entry);
    holders[text] = (holders[text] ?? 0) + 1;
  }
  return { fetchBmsEventsArgs: list, fetchBmsEventsHolders: holders };
}

function withoutArgs(state: BmsState, removed: BmsMatchArg[]): ArgsState {
  const holders = { ...state.fetchBmsEventsHolders };
  for (const [text] of distinctByText(removed)) {
    if (holders[text] > 1) holders[text] -= 1;
    else delete holders[text];
  }
  return { fetchBmsEventsArgs: (state.fetchBmsEventsArgs ?? []).filter((entry) => !!holders[JSON.stringify(entry)]), fetchBmsEventsHolders: holders };
}

function distinctByText(entries: BmsMatchArg[]): Map<string, BmsMatchArg> {
  const byText = new Map<string, BmsMatchArg>();
  for (const entry of entries) {
    const text = JSON.stringify(entry);
    if (!byText.has(text)) byText.set(text, entry);
  }
  return byText;
}

/** Reducer of "bms-qv". */
export const bmsReducer = createReducer(
  initialBmsState,
  on(BmsActions.fetchBmsData, (state): BmsState => ({ ...state, loading: true })),
  on(BmsActions.fetchBmsDataSuccess, (state, { banners }): BmsState => ({ ...state, banners, loading: false })),
  on(BmsActions.fetchBmsDataFailure, (state): BmsState => ({ ...state, loading: false })),
  on(BmsActions.startFetchBmsEvents, (state, { args }): BmsState => ({ ...state, ...withArgs(state, asList(args)) })),
  on(BmsActions.stopFetchingBmsEvents, (state, { args }): BmsState => ({ ...state, ...withoutArgs(state, asList(args)) })),
);
