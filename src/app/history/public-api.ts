export * from './store/history-statistics';
export * from './store/ticket-history.actions';
export * from './store/history.reducer';
export * from './store/history.selectors';
export * from './store/history-statistics.facade';
export * from './load-history-store';
export * from './detail/history-detail-mobile.actions';
export * from './detail/history-detail-mobile.facade';
