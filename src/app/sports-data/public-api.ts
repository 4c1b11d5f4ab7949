export * from './odd-config';
export * from './event-store';
