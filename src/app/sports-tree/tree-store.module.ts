import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { FILTER_UI_FEATURE_KEY, filterUiReducer } from './store/filter-ui.reducer';
import { TREE_UI_FEATURE_KEY, treeUiReducer } from './store/tree-ui.reducer';
import { TREE_FEATURE_KEY, treeReducer } from './store/tree.reducer';

/**
 * Registers the store features "tree", "tree-ui" and "filter-ui"; the root imports it so that the tree, its
 * selection and its time filters are there from start-up.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer),
    StoreModule.forFeature(TREE_UI_FEATURE_KEY, treeUiReducer),
    StoreModule.forFeature(FILTER_UI_FEATURE_KEY, filterUiReducer),
  ],
})
export class TreeStoreModule {}
