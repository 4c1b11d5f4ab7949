import { Action, createReducer, on } from '@ngrx/store';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY } from './theater-container-view-key';
import { TheaterContainerViewActions } from './theater.actions';

export { THEATER_CONTAINER_VIEW_FEATURE_KEY };

/** State of "theater-container-view-qv-2". */
export interface TheaterContainerViewState {
  /** Whether the desktop's compact theater is open. */
  isCompactView: boolean;
  /** Whether a theater is pinned. */
  isPinned: boolean;
}

/** Compact view closed, nothing pinned. */
export const initialTheaterContainerViewState: TheaterContainerViewState = { isCompactView: false, isPinned: false };

const reducer = createReducer(
  initialTheaterContainerViewState,
  on(TheaterContainerViewActions.updateCompactView, (state, { enabled }): TheaterContainerViewState => ({ ...state, isCompactView: enabled })),
  on(TheaterContainerViewActions.updatePinned, (state, { isPinned }): TheaterContainerViewState => ({ ...state, isPinned })),
  on(TheaterContainerViewActions.pinnedRestored, (state): TheaterContainerViewState => ({ ...state, isPinned: true })),
);

/** The reducer of "theater-container-view-qv-2". */
export function theaterContainerViewReducer(state: TheaterContainerViewState | undefined, action: Action): TheaterContainerViewState {
  return reducer(state, action);
}
