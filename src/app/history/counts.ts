// The ticket counts every page reads and the loader of the history's store, apart from the public API: the start and
// the first page import them without bundling the history's stores.
export * from './store/statistics/history-statistics.facade';
export * from './store/statistics/history-statistics.module';
export * from './load-history-store';
