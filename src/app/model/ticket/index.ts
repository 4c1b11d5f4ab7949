export * from './bet-builder-group';
export * from './draft-ticket';
export * from './group-bet-builder-bets';
export * from './sb-ticket-bet';
export * from './ticket-bet';
export * from './ticket-confirm-request';
export * from './ticket-error';
export * from './values-to-array';
