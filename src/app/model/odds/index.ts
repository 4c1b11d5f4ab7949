export * from './convert-odds';
export * from './decimal-separator';
export * from './format-ticket-odds';
export * from './fraction';
export * from './trunced-number';
