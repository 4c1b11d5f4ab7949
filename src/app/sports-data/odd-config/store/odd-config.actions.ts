import { MarketGroup, OddType } from '@app/model';
import { createAction, createActionGroup, props } from '@ngrx/store';

/** Actions of the odd types, "[ODD_TYPES] …". */
export const OddTypesActions = createActionGroup({
  source: 'ODD_TYPES',
  events: {
    Fetch: props<{ args?: Record<string, unknown> | null }>(),
    'Fetch Success': props<{ oddTypes: OddType[] }>(),
    'Fetch Failure': props<{ error: unknown }>(),
    'Fetch Map Success': props<{ oddTypes: Pick<OddType, 'id' | 'name'>[] }>(),
    // Its own failure: a missing name map must not put the odd groups' load state back.
    'Fetch Map Failure': props<{ error: unknown }>(),
  },
});

/** Actions of the odd groups, "[ODD_GROUPS] …". */
export const OddGroupsActions = createActionGroup({
  source: 'ODD_GROUPS',
  events: {
    Fetch: props<{ oddGroupKeys?: string[] | null }>(),
    'Fetch Success': props<{ groups: MarketGroup[] }>(),
    'Fetch Failure': props<{ error: unknown }>(),
    'Fetch Map': props<{ ids: number[]; sportId: number }>(),
  },
});

/** "[ODD_TYPES] Fetch". */
export const fetchOddTypes = OddTypesActions.fetch;
/** "[ODD_TYPES] Fetch Success". */
export const fetchOddTypesSuccess = OddTypesActions.fetchSuccess;
/** "[ODD_TYPES] Fetch Failure". */
export const fetchOddTypesFailure = OddTypesActions.fetchFailure;
/** "[ODD_TYPES] Fetch Map Success": sport-specific names of some odd types. */
export const fetchOddTypesMapSuccess = OddTypesActions.fetchMapSuccess;
/** "[ODD_TYPES] Fetch Map Failure". */
export const fetchOddTypesMapFailure = OddTypesActions.fetchMapFailure;
/** "[ODD_GROUPS] Fetch". */
export const fetchOddGroups = OddGroupsActions.fetch;
/** "[ODD_GROUPS] Fetch Success". */
export const fetchOddGroupsSuccess = OddGroupsActions.fetchSuccess;
/** "[ODD_GROUPS] Fetch Failure". */
export const fetchOddGroupsFailure = OddGroupsActions.fetchFailure;
/** "[ODD_GROUPS] Fetch Map": asks for the sport-specific names of odd types. */
export const fetchOddGroupsMap = OddGroupsActions.fetchMap;

// The sports tree owns this type and sits above this layer, so the creator is declared here by its string.
/** "[Tree] League Selected Group Change": the tree remembers the market group chosen for a league. */
export const leagueSelectedGroupChange = createAction(
  '[Tree] League Selected Group Change',
  props<{ leagueId: number; group: string }>(),
);
