export * from './retail.registry';
export * from './services/retail-ticket.facade';
export * from './load-retail-pages';
