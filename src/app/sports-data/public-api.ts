export * from './odd-config';
export * from './event-store';
export * from './side-stores';
export * from './lists';
