// The bundles the end-to-end tests open: the development build they drive (it keeps the store's immutability
// checks and Angular's debugging hooks, which some tests use to raise store actions), the kit gallery, the
// overlays test page and the native app's and the widget build's roots. The production build is made too, so that its size budgets are checked on every run.
import path from 'node:path';
import { OVERLAYS_PAGE_BUILD } from '../e2e/support/overlays-page.mjs';

const APP_DIR = 'dist/qv-e2e';
const OVERLAYS_PAGE_DIR = 'dist/overlays-page';
const NATIVE_DIR = 'dist/qv-native-e2e';
const WIDGET_DIR = 'dist/qv-widget-e2e';

/** One step per bundle; they do not depend on each other and may be built side by side. */
export const E2E_BUILD_STEPS = [
  { name: 'production build', command: ['npx', 'ng', 'build', 'qv', '--configuration', 'production'] },
  { name: 'development build', command: ['npx', 'ng', 'build', 'qv', '--configuration', 'development', '--output-path', APP_DIR] },
  { name: 'kit gallery build', command: ['npx', 'ng', 'build', 'kit-gallery', '--configuration', 'production'] },
  { name: 'overlays page build', command: ['npx', ...OVERLAYS_PAGE_BUILD, '--configuration', 'development', '--output-path', OVERLAYS_PAGE_DIR] },
  { name: 'native build', command: ['npx', 'ng', 'build', 'qv', '--configuration', 'development,native', '--output-path', NATIVE_DIR] },
  { name: 'widget build', command: ['npx', 'ng', 'build', 'qv', '--configuration', 'development,widget', '--output-path', WIDGET_DIR] },
];

/** Where the tests find the bundles. */
export const E2E_DIST_ENV = {
  QV_DIST_DIR: path.resolve(APP_DIR, 'browser'),
  QV_OVERLAYS_DIST_DIR: path.resolve(OVERLAYS_PAGE_DIR, 'browser'),
  QV_NATIVE_DIST_DIR: path.resolve(NATIVE_DIR, 'browser'),
  QV_WIDGET_DIST_DIR: path.resolve(WIDGET_DIR, 'browser'),
};
