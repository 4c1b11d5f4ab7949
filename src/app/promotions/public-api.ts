export * from './promotions.registry';
export * from './promotions-page-loader';
export * from './bet-creator-widget/container/bet-creator-widget-container.component';
