// The shell's public API: each area keeps its own index.ts.
export * from './config';
export * from './storage';
export * from './platform';
export * from './events';
export * from './ui';
export * from './router';
export * from './messaging';
export * from './http';
export * from './socket';
export * from './lazy';
export * from './monitoring';
export * from './scripts';
export * from './analytics';
export * from './language';
export * from './settings';
export * from './session';
export * from './store';
