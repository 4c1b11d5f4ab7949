import { NgModule } from '@angular/core';
import { QuickFiltersStoreModule } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideSportProviderId } from './store/sport-provider-id.provider';
import { FILTER_UI_FEATURE_KEY, filterUiReducer } from './store/filter-ui.reducer';
import { TREE_UI_FEATURE_KEY, treeUiReducer } from './store/tree-ui.reducer';
import { TreeRouteEffects } from './store/tree-route.effects';
import { TREE_FEATURE_KEY, treeReducer } from './store/tree.reducer';
import { TreeEffects } from './store/tree.effects';

/**
 * Registers the tree's stores ("tree", "tree-ui", "filter-ui") with their effects; the root imports it so
 * that the tree, the player's choice and the time filters are there from start-up. It also tells the shared
 * formatters the provider id of each tree sport, the key of the configuration's sports table. The quick filters
 * come with it: the additional leagues block is built from the filters of its tags, which the route effect asks.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer),
    StoreModule.forFeature(TREE_UI_FEATURE_KEY, treeUiReducer),
    StoreModule.forFeature(FILTER_UI_FEATURE_KEY, filterUiReducer),
    EffectsModule.forFeature([TreeEffects, TreeRouteEffects]),
    QuickFiltersStoreModule,
  ],
  providers: [provideSportProviderId()],
})
export class TreeStoreModule {}
