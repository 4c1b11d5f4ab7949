export * from './store/bonus-qv.actions';
export * from './store/bonus-qv.reducer';
export * from './store/bonus-qv.selectors';
export * from './store/bonus.facade';
export * from './promo/smart-promo/smart-promo.component';
export * from './models';
export * from './promo/promo-icon/promo-icon.component';
