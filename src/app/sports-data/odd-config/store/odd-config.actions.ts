import { createActionGroup, props } from '@ngrx/store';

/** Actions of the odd types, "[ODD_TYPES] …". */
export const OddTypesActions = createActionGroup({
  source: 'ODD_TYPES',
  events: {
    Fetch: props<{ args?: Record<string, unknown> }>(),
    'Fetch Success': props<{ oddTypes: unknown[] }>(),
    'Fetch Failure': props<{ error: unknown }>(),
  },
});

/** Actions of the odd groups, "[ODD_GROUPS] …". */
export const OddGroupsActions = createActionGroup({
  source: 'ODD_GROUPS',
  events: {
    Fetch: props<{ oddGroupKeys?: string[] | null }>(),
    'Fetch Success': props<{ groups: unknown[] }>(),
    'Fetch Failure': props<{ error: unknown }>(),
  },
});

/** "[ODD_TYPES] Fetch". */
export const fetchOddTypes = OddTypesActions.fetch;
/** "[ODD_TYPES] Fetch Success". */
export const fetchOddTypesSuccess = OddTypesActions.fetchSuccess;
/** "[ODD_TYPES] Fetch Failure". */
export const fetchOddTypesFailure = OddTypesActions.fetchFailure;
/** "[ODD_GROUPS] Fetch". */
export const fetchOddGroups = OddGroupsActions.fetch;
/** "[ODD_GROUPS] Fetch Success". */
export const fetchOddGroupsSuccess = OddGroupsActions.fetchSuccess;
/** "[ODD_GROUPS] Fetch Failure". */
export const fetchOddGroupsFailure = OddGroupsActions.fetchFailure;
