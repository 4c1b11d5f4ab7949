import { createReducer, on } from '@ngrx/store';
import { updateActiveLeagueId, updateActiveSportId } from './league-tree-qv.actions';

/** Store key of the league page's tree. */
export const LEAGUE_TREE_QV_FEATURE_KEY = 'league-tree-qv';

/** Which sport and league the league page shows; −1 for none. */
export interface LeagueTreeState {
  activeSportId: number;
  activeLeagueId: number;
}

export const initialLeagueTreeState: LeagueTreeState = { activeSportId: -1, activeLeagueId: -1 };

export const leagueTreeReducer = createReducer(
  initialLeagueTreeState,
  on(updateActiveSportId, (state, { sportId }): LeagueTreeState => ({ ...state, activeSportId: sportId })),
  on(updateActiveLeagueId, (state, { leagueId }): LeagueTreeState => ({ ...state, activeLeagueId: leagueId })),
);
