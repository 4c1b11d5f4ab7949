export * from './category';
export * from './competitor';
export * from './league';
export * from './league-external-ids';
export * from './sport';
export * from './tree-counters';
export * from './sort-by-priority-and-name';
