import { defineConfig } from 'vitest/config';

// The unit tests' runner options beyond the builder's own (angular.json, target "test").
export default defineConfig({
  test: {
    environment: './tools/vitest/jsdom-with-animations.mjs',
    // Component tests that draw real list blocks, and the test bed's own set-up hooks, take seconds when the machine
    // is busy; a time-out is not a check of speed (the benchmarks are), so it only has to catch a test that hangs.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
