import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { TREE_FEATURE_KEY, treeReducer } from './store/tree.reducer';

/** Registers the store feature "tree"; the root imports it so that the tree is there from start-up. */
@NgModule({ imports: [StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer)] })
export class TreeStoreModule {}
