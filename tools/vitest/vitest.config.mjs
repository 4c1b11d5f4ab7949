import { defineConfig } from 'vitest/config';

// The unit tests' runner options beyond the builder's own (angular.json, target "test").
export default defineConfig({
  test: { environment: './tools/vitest/jsdom-with-animations.mjs' },
});
