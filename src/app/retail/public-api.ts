export * from './retail.registry';
export * from './load-retail-pages';
