// The model's public API: each area keeps its own index.ts.
export * from './enums';
export * from './embedding';
