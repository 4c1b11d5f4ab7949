export * from './core-configuration';
export * from './core-config-args';
export * from './deep-merge';
export * from './core-config';
export * from './core-config.module';
export * from './store/core-config.actions';
export * from './store/core-config.reducer';
export * from './store/core-config.selectors';
