export * from './store/tree-fetch-args';
export * from './store/tree.actions';
export * from './store/tree.reducer';
export * from './store/tree.selectors';
export * from './store/tree.facade';
export * from './tree-store.module';
