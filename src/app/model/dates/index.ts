export * from './format-locale-date';
export * from './locale-data';
export * from './replace-match-date';
