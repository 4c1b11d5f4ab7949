// Module preload hints for the start and the first page. The browser finds a script's imports only once it has
// arrived, and the start page's own scripts only once the configuration has loaded and the router asks for
// them, each such step a round trip over a phone's few connections. After the build the host page names every
// script the start imports and, after the main script, the first page's scripts: some eighty small files, each
// at least a round trip over six connections, which waited for the start to have run took two seconds more
// than the link's bandwidth. Only the host page changes, and it is never cached.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The sources whose chunks (with what they import) every first screen loads after the configuration: the home's
 * entry and both devices' dashboards (the other device's few own files are the price of one host page), the
 * sanitizer of the configured texts, and the live channel with its decompression for the first prices.
 */
export const FIRST_PAGE_ENTRIES = [
  'src/app/home/public-api.ts',
  // The phone's home frame: asked for only once the home's code had run, it and its slip button cost two round trips.
  'src/app/home/mobile-home/mobile-home.component.ts',
  'src/app/home/dashboard/mobile-dashboard.module.ts',
  'src/app/home/desktop-home/desktop-home.routes.ts',
  'src/app/home/dashboard/dashboard-list.module.ts',
  'node_modules/dompurify/dist/purify.es.mjs',
  'node_modules/cometd/cometd.js',
  'node_modules/pako/dist/pako.esm.mjs',
  // The default language's number and date names, asked for once the configuration names the language.
  'node_modules/@angular/common/locales/en.js',
];

/**
 * Loaders the first route calls whose code is part of the start: the router still asks for the small script
 * that re-exports them, which holds no source of its own and is found by what it exports. Asked for late, it
 * waited behind the first page's scripts on every connection.
 */
export const FIRST_PAGE_LOADERS = ['loadMobileHomeFrame', 'loadDesktopHomeFrame'];

const MODULE_PRELOAD = /<link rel="modulepreload" href="[^"]*">/g;
const MAIN_SCRIPT = /<script src="(main-[^"]+\.js)" type="module"/;
const MAIN_SCRIPT_TAG = /<script src="main-[^"]+\.js" type="module"[^>]*><\/script>/;

// The build's stats name outputs with their folder ("browser/chunk-….js"); the page asks for them from its base.
function servedName(outputPath) {
  return path.posix.basename(outputPath);
}

/**
 * The files `roots` load before they run, in the order the browser would find them: the roots, then what they
 * import statically, breadth first. Dynamic imports are left out, since they load only when a page asks.
 */
export function staticClosure(outputs, roots) {
  const found = [];
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.shift();
    if (found.includes(file) || !outputs[file]) continue;
    found.push(file);
    for (const entry of outputs[file].imports ?? []) {
      if (entry.kind === 'import-statement') queue.push(entry.path);
    }
  }
  return found;
}

/**
 * The scripts the host page preloads: `start`, every script the main bundle imports statically, and `firstPage`,
 * the scripts holding the first page's sources and those re-exporting its loaders, with what they import beyond
 * the start.
 */
export function preloadFiles(metafile, mainFile, firstPageEntries = FIRST_PAGE_ENTRIES, firstPageLoaders = FIRST_PAGE_LOADERS) {
  const outputs = metafile.outputs;
  const mainOutput = Object.keys(outputs).find((file) => servedName(file) === mainFile);
  if (!mainOutput) throw new Error(`The build's stats name no ${mainFile}`);
  const start = staticClosure(outputs, [mainOutput]);
  const pageRoots = firstPageEntries.map((source) => {
    const holder = Object.keys(outputs).find((file) => source in (outputs[file].inputs ?? {}));
    if (!holder) throw new Error(`No script of the build holds ${source}`);
    return holder;
  });
  const loaderFiles = firstPageLoaders.map((name) => {
    const file = Object.keys(outputs).find((output) => Object.keys(outputs[output].inputs ?? {}).length === 0 && outputs[output].exports?.includes(name));
    if (!file) throw new Error(`No re-exporting script of the build names ${name}`);
    return file;
  });
  const firstPage = staticClosure(outputs, [...pageRoots, ...loaderFiles]).filter((file) => !start.includes(file));
  return { start: start.slice(1).map(servedName), firstPage: firstPage.map(servedName) };
}

/**
 * The host page with the build's module preloads replaced: a link for each `start` script before the main
 * script, and one for each `firstPage` script after it, so that the main script is asked for first.
 */
export function withModulePreloads(html, { start, firstPage }) {
  const links = (files) => files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const stripped = html.replace(MODULE_PRELOAD, '');
  return stripped.replace(MAIN_SCRIPT_TAG, (script) => `${links(start)}${script}${links(firstPage)}`);
}

/** Writes the module preloads of the start and the first page into the built host page; returns how many. */
export async function writeStartPreloads(browserFolder, statsFile) {
  const indexFile = path.join(browserFolder, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const mainFile = MAIN_SCRIPT.exec(html)?.[1];
  if (!mainFile) throw new Error(`${indexFile} loads no main bundle`);
  const files = preloadFiles(JSON.parse(await readFile(statsFile, 'utf8')), mainFile);
  await writeFile(indexFile, withModulePreloads(html, files));
  return files.start.length + files.firstPage.length;
}
