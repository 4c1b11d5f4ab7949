import { NgModule } from '@angular/core';
import { QuickFiltersStoreModule } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AnalyticsTreeStateEffects } from './analytics/analytics-tree-state.effects';
import { FILTER_UI_FEATURE_KEY, filterUiReducer } from './store/filter-ui.reducer';
import { TREE_START } from './store/tree-start-port';
import { TREE_UI_FEATURE_KEY, treeUiReducer } from './store/tree-ui.reducer';
import { TreeRouteEffects } from './store/tree-route.effects';
import { TreeFacade } from './store/tree.facade';
import { TREE_FEATURE_KEY, treeReducer } from './store/tree.reducer';
import { TreeEffects } from './store/tree.effects';

/**
 * Registers the tree's stores ("tree", "tree-ui", "filter-ui") with their effects and the analytics' tree
 * description. The root loads it on its first call of `TREE_START` (the start's sports request), and its routes
 * match once it is in, so that the tree, the player's choice and the time filters are there before the first page.
 * The quick filters come with it: the additional leagues block is built from the filters of its tags, which the
 * route effect asks.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer),
    StoreModule.forFeature(TREE_UI_FEATURE_KEY, treeUiReducer),
    StoreModule.forFeature(FILTER_UI_FEATURE_KEY, filterUiReducer),
    EffectsModule.forFeature([TreeEffects, TreeRouteEffects, AnalyticsTreeStateEffects]),
    QuickFiltersStoreModule,
  ],
  providers: [{ provide: TREE_START, useExisting: TreeFacade }],
})
export class TreeStoreModule {}
