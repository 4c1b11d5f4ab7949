// The native app's and the widget build's bundles (build configurations "native" and "widget"): the folders the
// end-to-end build made (QV_NATIVE_DIST_DIR, QV_WIDGET_DIST_DIR), or a fresh development build in a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(import.meta.dirname, '../..');
const built = {};

function buildFolder(configuration, variable) {
  if (process.env[variable]) return process.env[variable];
  if (built[configuration]) return built[configuration];
  const out = mkdtempSync(path.join(os.tmpdir(), `qv-${configuration}-`));
  const build = spawnSync('npx', ['ng', 'build', 'qv', '--configuration', `development,${configuration}`, '--output-path', out], { cwd: REPO, encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`${configuration} build failed:\n${build.stdout}\n${build.stderr}`);
  built[configuration] = path.join(out, 'browser');
  return built[configuration];
}

/** The native app's build folder. */
export const nativeDist = () => buildFolder('native', 'QV_NATIVE_DIST_DIR');
/** The widget build's folder. */
export const widgetDist = () => buildFolder('widget', 'QV_WIDGET_DIST_DIR');
