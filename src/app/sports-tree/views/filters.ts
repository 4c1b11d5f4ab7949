// The time filters the list filters and the sports pages place, apart from the tree itself (see `tree.ts`).
export * from '../view/tree-filters/tree-filters.component';
