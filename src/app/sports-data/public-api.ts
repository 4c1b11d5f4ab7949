export * from './odd-config';
