// Test helpers of the shell, for specs only.
export * from '../lazy/testing/verify-lullen-registry';
export * from './fake-paint-clock';
export * from './fixed-configuration';
export * from './motion-testing';
export * from './hand-driven-scheduler';
export * from './removed-after-test';
