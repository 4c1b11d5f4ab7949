export * from './bet-builder-failure-reason';
export * from './betting-error-code';
export * from './betting-error-group';
export * from './error-keys';
export * from './local-betting-error-id';
export * from './validation-error-id';
