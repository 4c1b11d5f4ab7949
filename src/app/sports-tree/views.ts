// The tree's components, apart from the public API so that only the lazy pages that draw them bundle them.
export * from './view/event-list-empty/event-list-empty.module';
export * from './view/tree-filters/tree-filters.component';
export * from './tree-container/tree-container.component';
export * from './league-tree/league-tree-container/league-tree-container.component';
export * from './view/tree-category-block/tree-category-block.component';
