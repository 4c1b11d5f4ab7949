import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { BoostedIconIcon, CloseIcon, DropdownIcon, PromoIcon, TopLeaguesIcon, UpIcon } from '@app/ui-kit/icon-set';
import { BoostedLeaguesBlockComponent } from './boosted-leagues-block/boosted-leagues-block.component';
import { TreeCategoryBlockItemComponent } from './tree-category-block-item/tree-category-block-item.component';
import { TreeCategoryBlockComponent } from './tree-category-block/tree-category-block.component';
import { TreeFiltersComponent } from './tree-filters/tree-filters.component';
import { TreeItemComponent } from './tree-item/tree-item.component';
import { TreeLeagueBlockItemComponent } from './tree-league-block-item/tree-league-block-item.component';
import { TreeLeagueBlockComponent } from './tree-league-block/tree-league-block.component';
import { TreeTopLeaguesBlockComponent } from './tree-top-leagues-block/tree-top-leagues-block.component';

const TREE_COMPONENTS = [
  TreeItemComponent,
  TreeLeagueBlockComponent,
  TreeLeagueBlockItemComponent,
  TreeTopLeaguesBlockComponent,
  TreeCategoryBlockComponent,
  TreeCategoryBlockItemComponent,
  BoostedLeaguesBlockComponent,
  TreeFiltersComponent,
];

/** The tree kit: rows, blocks and time filters, with the icons they draw. */
@NgModule({ imports: TREE_COMPONENTS, exports: TREE_COMPONENTS })
export class TreeUiModule {
  constructor() {
    // "top-leagues" and "boosted-icon" are the two entries' icons; the others are drawn by rows, show-more and filters.
    inject(IconRegistryService).register([TopLeaguesIcon, BoostedIconIcon, UpIcon, PromoIcon, DropdownIcon, CloseIcon]);
  }
}
