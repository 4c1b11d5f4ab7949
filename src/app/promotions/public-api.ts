export * from './promotions.registry';
