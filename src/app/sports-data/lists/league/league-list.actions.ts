import { createAction, props } from '@ngrx/store';
import { SportContainer } from '../models/sport-container';

// The league page's types carry a doubled closing bracket after the first one; they are kept as they are,
// so each is its own creator rather than one action group.

/** "[LEAGUE_QV] Update Containers": the shown league, as one record for its sport. */
export const updateLeagueContainers = createAction('[LEAGUE_QV] Update Containers', props<{ containers: SportContainer[] }>());
/** "[LEAGUE_QV]] Update Active Tab": the league page's tab. */
export const updateLeagueActiveTab = createAction('[LEAGUE_QV]] Update Active Tab', props<{ activeTabName: string }>());
/** "[LEAGUE_QV]] Navigate To Matches": the header's matches command. */
export const navigateToLeagueMatches = createAction('[LEAGUE_QV]] Navigate To Matches');
/** "[LEAGUE_QV]] Navigate To Results": the header's results command. */
export const navigateToLeagueResults = createAction('[LEAGUE_QV]] Navigate To Results');
/** "[LEAGUE_QV]] Close League View": the header's back command. */
export const closeLeagueView = createAction('[LEAGUE_QV]] Close League View');

// The league tree sits above this layer, so the league page names the tree's choices by their type strings.

/** "[LEAGUE_TREE__QV] Update Active Sport Id": the league tree opens on the league's sport. */
export const updateLeagueTreeActiveSportId = createAction('[LEAGUE_TREE__QV] Update Active Sport Id', props<{ sportId: number | undefined }>());
/** "[LEAGUE_TREE__QV] Update Active League Id": the league tree marks the league shown. */
export const updateLeagueTreeActiveLeagueId = createAction('[LEAGUE_TREE__QV] Update Active League Id', props<{ leagueId: number }>());
