import { createAction, props } from '@ngrx/store';

// The wire names keep their double underscore.
/** "[LEAGUE_TREE__QV] Update Active Sport Id": the sport of the league page. */
export const updateActiveSportId = createAction('[LEAGUE_TREE__QV] Update Active Sport Id', props<{ sportId: number }>());
/** "[LEAGUE_TREE__QV] Update Active League Id": the league the page shows. */
export const updateActiveLeagueId = createAction('[LEAGUE_TREE__QV] Update Active League Id', props<{ leagueId: number }>());
/** "[LEAGUE_TREE__QV] Navigate To League": a league chosen in the league page's tree. */
export const navigateToLeague = createAction('[LEAGUE_TREE__QV] Navigate To League', props<{ leagueId: number }>());
