export * from './decimal-arithmetic';
export * from './exact-decimal';
