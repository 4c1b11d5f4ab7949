export * from './store/odd-config.actions';
export * from './store/odd-config.reducer';
export * from './store/odd-config.selectors';
export * from './store/odd-config.facade';
export * from './odd-config-store.module';
