// The league page's tree, apart from the other tree components (see `tree.ts`).
export * from '../league-tree/league-tree-container/league-tree-container.component';
