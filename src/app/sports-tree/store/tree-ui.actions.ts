import { FilterItem } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TreeContainer } from './tree-container';
import { TreeFilterSelection } from './tree-filter-selection';

/** Actions of the tree's selection ("tree-ui") and time filters ("filter-ui"), written "[TREE_UI] …". */
export const TreeUiActions = createActionGroup({
  source: 'TREE_UI',
  events: {
    'Set Tree Containers': props<{ containers: TreeContainer[] }>(),
    'Add Filters': props<{ filters: FilterItem[] }>(),
    'Update Filter': props<{ filter: FilterItem }>(),
    'Set Default': emptyProps(),
    'Reset Filter': props<{ filterSelection: TreeFilterSelection }>(),
  },
});

/** "[TREE_UI] Set Tree Containers": the applied league selection, grouped by sport. */
export const setTreeContainers = TreeUiActions.setTreeContainers;
/** "[TREE_UI] Add Filters": the time filters; the first default one becomes active. */
export const addFilters = TreeUiActions.addFilters;
/** "[TREE_UI] Update Filter": makes this time filter the active one. */
export const updateFilter = TreeUiActions.updateFilter;
/** "[TREE_UI] Set Default": makes the first default time filter the active one. */
export const setDefault = TreeUiActions.setDefault;
/** "[TREE_UI] Reset Filter": back to the first default time filter. */
export const resetFilter = TreeUiActions.resetFilter;
