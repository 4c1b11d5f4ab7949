// Browser tests of one front-end service without the whole application: a small TypeScript entry that
// builds the service is bundled with esbuild, then run in a page of the web server's own origin.
import path from 'node:path';
import { build } from 'esbuild';

const TSCONFIG = path.resolve(import.meta.dirname, '../../tsconfig.json');

// Each stub replaces one import: `filter` matches the import path, `from` (optional) the end of the
// importing folder, `contents` is the TypeScript put in its place. Stubs with the same contents are one
// module, so that a class they declare is the same class for every importer.
function stubPlugin(stubs, resolveDir) {
  const modules = [...new Set(stubs.map((stub) => stub.contents))];
  return {
    name: 'harness-stubs',
    setup(pluginBuild) {
      for (const stub of stubs) {
        const id = String(modules.indexOf(stub.contents));
        pluginBuild.onResolve({ filter: stub.filter }, (args) =>
          (!stub.from || args.resolveDir.endsWith(stub.from) ? { path: id, namespace: 'harness-stub' } : undefined));
      }
      pluginBuild.onLoad({ filter: /.*/, namespace: 'harness-stub' }, (args) =>
        ({ contents: modules[Number(args.path)], loader: 'ts', resolveDir }));
    },
  };
}

/**
 * Bundles the entry `source` (TypeScript, its imports resolved from `resolveDir`) into one browser
 * script; `name` names it in stack traces, `stubs` replace imports the harness does not want.
 */
export async function bundleHarness({ source, resolveDir, name, stubs = [] }) {
  const result = await build({
    stdin: { contents: source, resolveDir, loader: 'ts', sourcefile: name },
    bundle: true, write: false, format: 'iife', platform: 'browser', target: 'es2022',
    tsconfig: TSCONFIG, logLevel: 'silent',
    // The app folder is marked free of side effects for the production build's tree shaking; a harness compiles its
    // decorators at run time, which needs every module evaluated as the imports ask.
    ignoreAnnotations: true,
    plugins: stubs.length > 0 ? [stubPlugin(stubs, resolveDir)] : [],
  });
  return result.outputFiles[0].text;
}

/** Runs a bundled harness in `page`, on a document really served from the web server's origin. */
export async function loadHarness(page, session, bundle) {
  // A document made up by the test would count as a public page, which Chromium forbids to call the
  // local back end.
  await page.goto(`${session.server.appOrigin}/config/config.json`);
  await page.addScriptTag({ content: bundle });
}
