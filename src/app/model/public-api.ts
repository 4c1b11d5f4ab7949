// The model's public API: each area keeps its own index.ts.
export * from './enums';
export * from './embedding';
export * from './mapping';
export * from './decimal';
export * from './transforms';
export * from './event';
export * from './tree';
export * from './ticket';
export * from './filter';
export * from './helpers';
export * from './promotions';
export * from './odds';
export * from './specifiers';
export * from './names';
export * from './money';
export * from './dates';
