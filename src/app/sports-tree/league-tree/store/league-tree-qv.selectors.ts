import { Sport } from '@app/model';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectTreeSports } from '../../store/tree.selectors';
import { LEAGUE_TREE_QV_FEATURE_KEY, LeagueTreeState } from './league-tree-qv.reducer';
import { markLeagueTreeSport } from './mark-league-tree-sport';

/** What the league page's tree shows: the page's sport and league, and the marked copy of that sport. */
export interface LeagueTreeView extends LeagueTreeState {
  sport?: Sport;
}

export const selectLeagueTreeState = createFeatureSelector<LeagueTreeState>(LEAGUE_TREE_QV_FEATURE_KEY);

/** The league tree view, recomputed when the page's league or the tree changes. */
export const selectLeagueTreeView = createSelector(selectLeagueTreeState, selectTreeSports, (state, sports): LeagueTreeView => {
  const sport = sports?.find((candidate) => candidate.id === state.activeSportId);
  return sport ? { ...state, sport: markLeagueTreeSport(sport, state.activeLeagueId) } : { ...state };
});
