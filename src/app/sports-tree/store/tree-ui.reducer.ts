import { createReducer, on } from '@ngrx/store';
import { TreeContainer } from './tree-container';
import { setTreeContainers } from './tree-ui.actions';

/** Store key of the tree's selection. */
export const TREE_UI_FEATURE_KEY = 'tree-ui';

/** State of the feature "tree-ui". */
export interface TreeUiState {
  /** The applied league selection, one entry per sport. */
  treeContainers: TreeContainer[];
}

/** Nothing selected. */
export const initialTreeUiState: TreeUiState = { treeContainers: [] };

/** The reducer of "tree-ui". */
export const treeUiReducer = createReducer(
  initialTreeUiState,
  on(setTreeContainers, (state, { containers }): TreeUiState => ({ ...state, treeContainers: containers })),
);
