export * from './currency-converter';
export * from './currency-settings';
export * from './currency-translate';
export * from './escape-markup';
export * from './parse-amount';
export * from './replace-betting-error';
export * from './minor-units';
