export * from './store/cashout.actions';
export * from './store/cashout.reducer';
export * from './store/cashout.selectors';
export * from './store/cashout-store.module';
