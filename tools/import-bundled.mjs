// Bundles a TypeScript entry of the front end with esbuild (the project's path aliases and decorators, the
// Angular, NgRx and RxJS packages left to Node) and imports it, for the tools that drive the front end's
// code outside the browser.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';

const ROOT = path.resolve(import.meta.dirname, '..');
const CACHE_DIR = path.join(ROOT, 'node_modules/.cache/qv-tools');

/** The module built from `entry` (a path); `name` names the bundle in the cache. */
export async function importBundled(entry, name) {
  const result = await build({
    entryPoints: [entry],
    bundle: true, write: false, format: 'esm', platform: 'node', target: 'es2022',
    tsconfig: path.join(ROOT, 'tsconfig.json'), logLevel: 'silent',
    // The app folder is marked free of side effects for the production build's tree shaking; here its decorators
    // run as written, which needs every module evaluated as the imports ask.
    ignoreAnnotations: true,
    external: ['rxjs', '@ngrx/*', '@angular/*', 'pako', 'cometd'],
  });
  const file = path.join(CACHE_DIR, `${name}.mjs`);
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(file, result.outputFiles[0].text);
  return import(file);
}
