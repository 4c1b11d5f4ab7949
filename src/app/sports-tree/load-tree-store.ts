/** Loads `TreeStoreModule`, which registers "tree", "tree-ui" and "filter-ui" with the tree's effects. */
export const loadTreeStore = () => import('./tree-store.module').then((m) => m.TreeStoreModule);
