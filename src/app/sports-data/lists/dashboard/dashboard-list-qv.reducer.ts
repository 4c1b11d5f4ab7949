import { OddUpdatePayload } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { replaceOrAppend } from '../events-page/event-list-qv.reducer';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';
import {
  updateDashboardActiveFilterTab,
  updateDashboardActiveMarketSwitcherId,
  updateDashboardContainers,
  updateDashboardListOdd,
} from './dashboard-list.actions';

/** Store key of the dashboard's list. */
export const DASHBOARD_LIST_FEATURE_KEY = 'dashboard-list-qv';

/** State of "dashboard-list-qv". */
export interface DashboardListState {
  /** The active quick filter; 0 while none was chosen (the first one then counts as active). */
  activeFilterId: number;
  /** The featured leagues per sport, listed while quick filters are off. */
  containers: SportContainer[];
  /** The specifier line the player used, per event and market; kept across reloads. */
  updatedOdds: OddUpdatePayload[];
  /** The market-switcher choice per sport. */
  activeMarketIdPerSport: MarketIdPerSport[];
}

/** Nothing chosen, no featured leagues. */
export const initialDashboardListState: DashboardListState = {
  activeFilterId: 0,
  containers: [],
  updatedOdds: [],
  activeMarketIdPerSport: [],
};

const reducer = createReducer(
  initialDashboardListState,
  on(updateDashboardActiveFilterTab, (state, { filterId }): DashboardListState => ({ ...state, activeFilterId: filterId })),
  on(updateDashboardContainers, (state, { containers }): DashboardListState => ({ ...state, containers: containers ?? [] })),
  on(updateDashboardListOdd, (state, { data }): DashboardListState => ({
    ...state,
    updatedOdds: replaceOrAppend(state.updatedOdds, data, (entry) => entry.eventId === data.eventId && entry.oddId === data.oddId),
  })),
  on(updateDashboardActiveMarketSwitcherId, (state, { marketIdPerSport }): DashboardListState => ({
    ...state,
    activeMarketIdPerSport: replaceOrAppend(state.activeMarketIdPerSport, marketIdPerSport, (entry) => entry.sportId === marketIdPerSport.sportId),
  })),
);

/** The reducer of "dashboard-list-qv". */
export function dashboardListReducer(state: DashboardListState | undefined, action: Action): DashboardListState {
  return reducer(state, action);
}
