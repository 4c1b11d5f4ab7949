export * from './promotions.registry';
export * from './promotions-page-loader';
