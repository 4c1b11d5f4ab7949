import { FilterItem } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { SportContainer } from '../models/sport-container';
import { updateLeagueActiveTab, updateLeagueContainers } from './league-list.actions';

/** Store key of the league page's list. */
export const LEAGUE_LIST_FEATURE_KEY = 'league-list-qv';

/** The tab the league page opens on. */
export const LEAGUE_MATCHES_TAB = 'matches';

/** State of "league-list-qv": the league shown and the page's tab. */
export interface LeagueListState {
  /** The shown league, as one record for its sport (empty while the tree does not know the league). */
  containers: SportContainer[];
  /** The active tab of the league page. */
  activeTabName: string;
  /** The page's filters; nothing sets them yet. */
  filters: FilterItem[];
  /** The page's active filter; nothing sets it yet. */
  activeFilter: FilterItem;
}

/** No league shown, on the matches tab. */
export const initialLeagueListState: LeagueListState = {
  containers: [],
  activeTabName: LEAGUE_MATCHES_TAB,
  filters: [],
  activeFilter: {},
};

const reducer = createReducer(
  initialLeagueListState,
  on(updateLeagueContainers, (state, { containers }): LeagueListState => ({ ...state, containers: containers ?? [] })),
  on(updateLeagueActiveTab, (state, { activeTabName }): LeagueListState => ({ ...state, activeTabName })),
);

/** The reducer of "league-list-qv". */
export function leagueListReducer(state: LeagueListState | undefined, action: Action): LeagueListState {
  return reducer(state, action);
}
