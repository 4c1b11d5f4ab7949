import { Category, League, Sport } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TreeFailure } from './tree-failure';
import { TreeFetchArgs } from './tree-fetch-args';

// The tree's action types use two spellings of the prefix; the back end's logs and older tools match them.
/** Actions of the sports tree written "[Tree] …". */
export const TreeActions = createActionGroup({
  source: 'Tree',
  events: {
    'Fetch Tree': props<{ args: TreeFetchArgs }>(),
    'Fetch Tree Success': props<{
      featureLeagues: League[];
      sports: Sport[];
      categories?: Category[];
      isUnfilteredLiveCount: boolean;
    }>(),
    'Fetch Tree Unchanged': emptyProps(),
    'Fetch Tree Failure': props<TreeFailure>(),
    'Fetch Sports Failure': props<{ error: unknown }>(),
    'Fetch Leagues Failure': props<TreeFailure>(),
    'Fetch Live Sports Failure': props<TreeFailure>(),
    'League Selected Group Change': props<{ leagueId: number; group: string }>(),
  },
});

/** Actions of the sports tree written "[TREE] …". */
export const TreeUpperActions = createActionGroup({
  source: 'TREE',
  events: {
    'Fetch Sports': props<{ args: TreeFetchArgs }>(),
    'Fetch Sports Success': props<{ sports?: Sport[] }>(),
    'Fetch Leagues': emptyProps(),
    'Fetch Leagues Success': props<{ leagues: League[] }>(),
    'Fetch Live Sports': props<{ args: TreeFetchArgs }>(),
    'Fetch Live Sports Success': props<{ sports: Sport[]; categories: Category[]; leagues: League[] }>(),
  },
});

/** "[Tree] Fetch Tree": reload the filtered tree with these arguments. */
export const fetchTree = TreeActions.fetchTree;
/** "[Tree] Fetch Tree Success". */
export const fetchTreeSuccess = TreeActions.fetchTreeSuccess;
/** "[Tree] Fetch Tree Unchanged": the back end answered the tree it answered last time. */
export const fetchTreeUnchanged = TreeActions.fetchTreeUnchanged;
/** "[Tree] Fetch Tree Failure": carries the fields of the failure. */
export const fetchTreeFailure = TreeActions.fetchTreeFailure;
/** "[TREE] Fetch Sports": load the unfiltered list of all sports. */
export const fetchSports = TreeUpperActions.fetchSports;
/** "[TREE] Fetch Sports Success". */
export const fetchSportsSuccess = TreeUpperActions.fetchSportsSuccess;
/** "[Tree] Fetch Sports Failure". */
export const fetchSportsFailure = TreeActions.fetchSportsFailure;
/** "[TREE] Fetch Leagues": load every league of the offer (throttled by the effect). */
export const fetchLeagues = TreeUpperActions.fetchLeagues;
/** "[TREE] Fetch Leagues Success". */
export const fetchLeaguesSuccess = TreeUpperActions.fetchLeaguesSuccess;
/** "[Tree] Fetch Leagues Failure": carries the fields of the failure. */
export const fetchLeaguesFailure = TreeActions.fetchLeaguesFailure;
/** "[TREE] Fetch Live Sports": load the live tree. */
export const fetchLiveSports = TreeUpperActions.fetchLiveSports;
/** "[TREE] Fetch Live Sports Success". */
export const fetchLiveSportsSuccess = TreeUpperActions.fetchLiveSportsSuccess;
/** "[Tree] Fetch Live Sports Failure"; the store keeps what it holds. */
export const fetchLiveSportsFailure = TreeActions.fetchLiveSportsFailure;
/** "[Tree] League Selected Group Change": the market group the player chose for a league's list. */
export const changeLeagueSelectedGroup = TreeActions.leagueSelectedGroupChange;
