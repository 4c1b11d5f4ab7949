export * from './shared-selections';
