// The whole icon set and the icon modules of the features ('@app/ui-kit/icon-set'). Only lazily loaded modules
// import it, so each feature's icons load with the feature; the root takes its few icons from '@app/ui-kit'.
export * from './definitions';
export * from './modules/play-icon.module';
export * from './modules/promo-icons.module';
export * from './modules/ticket-status-icons';
export * from './modules/ticket-status-icons.module';
export * from './modules/history-ticket-icons.module';
export * from './modules/bottom-navigation-icons';
export * from './modules/quick-links-icons';
export * from './modules/bottom-navigation-icons.module';
export * from './modules/feature-icon-lists';
export * from './modules/shared-ui-icons.module';
export * from './modules/question-fill-icons.module';
export * from './modules/promo-tree.module';
export * from './modules/promo-history.module';
export * from './modules/promo-strip.module';
export * from './modules/promo-bundle.module';
export * from '../widgets/power-up-toggle/power-up-toggle.module';
export * from '../widgets/slider-nav/slider-nav-icons.module';
