// The overlays test page (src/kit-gallery/overlays/): the real root with screens that open the kit's
// overlays and the login dialogue.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(import.meta.dirname, '../..');

/** The `ng build` arguments of the overlays test page. */
export const OVERLAYS_PAGE_BUILD = ['ng', 'build', 'qv', '--browser', 'src/kit-gallery/overlays/main.ts',
  '--ts-config', 'src/kit-gallery/overlays/tsconfig.json'];

let builtDist;

/** The page's build folder: QV_OVERLAYS_DIST_DIR, or a fresh development build in a temporary folder. */
export function overlaysPageDist() {
  if (process.env.QV_OVERLAYS_DIST_DIR) return process.env.QV_OVERLAYS_DIST_DIR;
  if (builtDist) return builtDist;
  const out = mkdtempSync(path.join(os.tmpdir(), 'qv-overlays-page-'));
  const build = spawnSync('npx', [...OVERLAYS_PAGE_BUILD, '--configuration', 'development', '--output-path', out], { cwd: REPO, encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`overlays test page build failed:\n${build.stdout}\n${build.stderr}`);
  builtDist = path.join(out, 'browser');
  return builtDist;
}
