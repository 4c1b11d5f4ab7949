export * from './store/cashout.actions';
