// The promotion marks the lists, the tree and the slip place, apart from the public API so that the start does not
// bundle them, and from the screens of `views.ts` so that the first page does not either.
export * from './promo/smart-promo/smart-promo.component';
export * from './promo/promo-icon/promo-icon.component';
