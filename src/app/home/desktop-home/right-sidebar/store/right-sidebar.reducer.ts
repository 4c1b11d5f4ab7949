import { RstTarget } from '@app/model';
import { Action, createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';
import { updateRightSidebarType } from './right-sidebar.actions';

/** Store key of the desktop right sidebar's type. */
export const RIGHT_SIDEBAR_FEATURE_KEY = 'right-sidebar-ui';

/** State of "right-sidebar-ui". */
export interface RightSidebarState {
  /** What the ticket area holds. */
  type: RstTarget;
}

/** The bet slip until the first completed navigation says otherwise. */
export const initialRightSidebarState: RightSidebarState = { type: RstTarget.BETSLIP };

const reducer = createReducer(
  initialRightSidebarState,
  on(updateRightSidebarType, (state, { rightSidebarType }): RightSidebarState => ({ ...state, type: rightSidebarType })),
);

/** The reducer of "right-sidebar-ui". */
export function rightSidebarReducer(state: RightSidebarState | undefined, action: Action): RightSidebarState {
  return reducer(state, action);
}

const selectRightSidebarFeature = createFeatureSelector<RightSidebarState>(RIGHT_SIDEBAR_FEATURE_KEY);

/** The stored sidebar type. */
export const selectRightSidebarType = createSelector(selectRightSidebarFeature, (state) => state.type);
