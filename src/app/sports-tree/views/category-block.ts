// The category block the single-sport page places, apart from the tree itself (see `tree.ts`).
export * from '../view/tree-category-block/tree-category-block.component';
