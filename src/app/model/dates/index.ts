export * from './format-locale-date';
export * from './locale-data';
export * from './parse-backend-date';
export * from './replace-match-date';
export * from './sort-by-start-date';
export * from './parse-filter-date';
export * from './day-range';
