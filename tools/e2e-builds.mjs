// The bundles the end-to-end tests open: the development build they drive (it keeps the store's immutability
// checks and Angular's debugging hooks, which some tests use to raise store actions), the kit gallery and the
// overlays test page. The production build is made too, so that its size budgets are checked on every run.
import path from 'node:path';
import { OVERLAYS_PAGE_BUILD } from '../e2e/support/overlays-page.mjs';

const APP_DIR = 'dist/qv-e2e';
const OVERLAYS_PAGE_DIR = 'dist/overlays-page';

/** One step per bundle; they do not depend on each other and may be built side by side. */
export const E2E_BUILD_STEPS = [
  { name: 'production build', command: ['npx', 'ng', 'build', 'qv', '--configuration', 'production'] },
  { name: 'development build', command: ['npx', 'ng', 'build', 'qv', '--configuration', 'development', '--output-path', APP_DIR] },
  { name: 'kit gallery build', command: ['npx', 'ng', 'build', 'kit-gallery', '--configuration', 'production'] },
  { name: 'overlays page build', command: ['npx', ...OVERLAYS_PAGE_BUILD, '--configuration', 'development', '--output-path', OVERLAYS_PAGE_DIR] },
];

/** Where the tests find the bundles. */
export const E2E_DIST_ENV = {
  QV_DIST_DIR: path.resolve(APP_DIR, 'browser'),
  QV_OVERLAYS_DIST_DIR: path.resolve(OVERLAYS_PAGE_DIR, 'browser'),
};
