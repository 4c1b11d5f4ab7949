export * from './filter-item';
export * from './match-filter';
export * from './match-filter-parameters';
export * from './match-filter-rules';
export * from './time-filter-helper';
export * from './time-filter-window';
