export * from './odd-config';
export * from './event-store';
export * from './side-stores';
export * from './lists';
export * from './sports-data-config';
