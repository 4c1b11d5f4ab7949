export * from './bonus';
export * from './freebet';
export * from './power-up-token';
export * from './ticket-promotion';
export * from './power-up';
export * from './promo-popup-request';
