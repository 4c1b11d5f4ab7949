export * from './all-events-in-promotion';
export * from './filter-hit-bonuses';
export * from './filter-promotions-for-event';
export * from './mark-has-promo';
export * from './mark-promotion-flags';
export * from './promotion-target';
export * from './promotion-target-ids';
export * from './mark-not-eligible-bonus-events';
