// The kit's public API: each area keeps its own index.ts.
export * from './icons';
export * from './images';
export * from './overlays';
export * from './messages';
export * from './widgets';
export * from './widgets/scroll-top';
export * from './status-pages';
export * from './shared';
export * from './kit-config';
export * from './kit.registry';
