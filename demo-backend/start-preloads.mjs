// Module preload hints for the start and the first page. The browser finds a script's imports only once it has
// arrived, and the start page's own scripts only once the configuration has loaded and the router asks for
// them, each such step a round trip over a phone's few connections. After the build the host page names every
// script the start imports and, after the main script, the first page's scripts: some eighty small files, each
// at least a round trip over six connections, which waited for the start to have run took two seconds more
// than the link's bandwidth. Each device's own first page scripts carry a media query, so that a phone does not
// share its link with the desktop's (some 19 kB compressed). Only the host page changes, and it is never cached.
// The site build joins the first page's scripts these hints find (`first-page-scripts.mjs`).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The sources whose chunks (with what they import) every first screen loads after the configuration: the home's
 * entry and the stores the start loads before any page. The default language's number and date names stay out: the
 * texts wait for them, and joined into the first page they held the lobby header's title back until the whole page
 * had come, while their own small file comes as soon as the configuration names the language. The live channel and its decompression stay out: the first
 * prices come with the list's answer, and the channel opens only once that answer is in, while some 30 kB of its
 * code on a phone's link held the first page's script back.
 */
export const FIRST_PAGE_ENTRIES = [
  'src/app/home/public-api.ts',
  // The tree's and the player's offers' stores, which the start loads and every page waits for: apart, they shared
  // their code with the desktop's own first page, which a phone then loaded whole before its first page.
  'src/app/sports-tree/tree-store.module.ts',
  'src/app/bonuses/store/bonuses-store.module.ts',
];

/**
 * Each device's own first page: its home frame and dashboard, with the loaders the first route calls (the router
 * asks for the script that exports them, found by what it exports: a small one that only re-exports them when
 * their code is part of the start; asked for late, it waited behind the first page's scripts on every
 * connection). `media` is the host page's guess of the device before any script runs: a phone's or a tablet's
 * coarse pointer. A wrong guess costs a file loaded for nothing or asked for by the router, never a page. `later`
 * names what the page loads only after its first screen, kept out of the other devices' joined first pages.
 */
export const DEVICE_FIRST_PAGES = {
  mobile: {
    media: '(pointer: coarse)',
    // The phone's home frame: asked for only once the home's code had run, it and its slip button cost two round trips.
    // Its list rows, asked for only once the first league block is drawn: those of the first layout, which the
    // lists draw unless the configuration asks for the second.
    entries: [
      'src/app/home/mobile-home/mobile-home.component.ts',
      'src/app/home/dashboard/mobile-dashboard.module.ts',
      'src/app/event-list/rows/event-mobile/event-list-event-mobile.component.ts',
    ],
    loaders: ['loadMobileHomeFrame'],
    // What the phone's first page loads once it is idle, and the desktop's first page holds: the time filters' sheet.
    later: ['src/app/sports-tree/view/tree-filters/tree-filters.component.ts'],
  },
  desktop: {
    media: 'not all and (pointer: coarse)',
    entries: [
      'src/app/home/desktop-home/desktop-home.routes.ts',
      'src/app/home/dashboard/dashboard-list.module.ts',
      'src/app/event-list/rows/event/events-list-event.component.ts',
      // The home's sports tree, whose code its container asks for only once it is drawn.
      'src/app/sports-tree/view/tree/tree.component.ts',
      // The desktop list's skeleton, drawn while the first page's answers are on their way.
      'src/app/event-list/loaders/desktop-loader/event-list-desktop-loader.component.ts',
    ],
    loaders: ['loadDesktopHomeFrame'],
  },
};

const MODULE_PRELOAD = /<link rel="modulepreload" href="[^"]*"(?: media="[^"]*")?>/g;
const FIRST_PAGE_SCRIPT = /<script nonce="NGINX_NONCE_VALUE" id="first-page-preloads">.*?<\/script>/g;
const MAIN_SCRIPT_TAG = /<script src="main-[^"]+\.js" type="module"[^>]*><\/script>/;
const BASE_TAG = /<base href="[^"]*">/;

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
 * the scripts holding the first page's sources and those exporting its loaders, with what they import beyond the
 * start.
 */
export function preloadFiles(metafile, mainFile, firstPageEntries, firstPageLoaders) {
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
    // Only a script the router asks for by name keeps the loader's own name among its exports: one that re-exports
    // it from the start, or one that holds it once its code is no longer part of the start.
    const file = Object.keys(outputs).find((output) => outputs[output].exports?.includes(name));
    if (!file) throw new Error(`No script of the build exports ${name}`);
    return file;
  });
  const firstPage = staticClosure(outputs, [...pageRoots, ...loaderFiles]).filter((file) => !start.includes(file));
  return { start: start.slice(1).map(servedName), firstPage: firstPage.map(servedName) };
}

/**
 * The preloads of the start and of both devices' first pages: `firstPage` the scripts every device's first page
 * loads, `byMedia` each device's own with the media query that picks it.
 */
export function devicePreloadFiles(metafile, mainFile, common = FIRST_PAGE_ENTRIES, devices = DEVICE_FIRST_PAGES) {
  const pages = Object.values(devices).map((device) => ({ media: device.media, ...preloadFiles(metafile, mainFile, [...common, ...device.entries], device.loaders) }));
  const inEvery = (file) => pages.every((page) => page.firstPage.includes(file));
  return {
    start: pages[0].start,
    firstPage: pages[0].firstPage.filter(inEvery),
    byMedia: pages.map(({ media, firstPage }) => ({ media, files: firstPage.filter((file) => !inEvery(file)) })),
  };
}

/**
 * The host page's script that adds the first page's scripts (`firstPage`, and each of `byMedia` under its media
 * query) as module preloads the moment the start script (`file`) has arrived, by its resource entry. Asked for
 * beside the start, they shared the phone's link with it and held it back; asked for by the start's first
 * statement, they set out only once the start had been compiled and begun to run, some 100 ms on a phone, the
 * link idle all that time. The entry must have a body: Chromium also records an empty one (no status, no bytes)
 * for the start the moment the host page's preload of it sets out.
 * Where the browser tells the link's speed (Chromium's network information), they are asked for already once the
 * start's `bytes` should have been sent at that speed, a round trip before its last byte is due: asked for on its
 * arrival, their first bytes came a round trip and the entry's delivery later, some 200 ms of an idle link on a phone.
 */
export function firstPagePreloadScript({ file, bytes, firstPage, byMedia }) {
  const files = [...firstPage.map((name) => [name, '']), ...byMedia.flatMap(({ media, files: own }) => own.map((name) => [name, media]))];
  const start = `new URL(${JSON.stringify(file)},document.baseURI).href`;
  const addLinks = `for(const[href,media]of${JSON.stringify(files)}){const link=document.createElement("link");link.rel="modulepreload";link.href=href;if(media)link.media=media;document.head.append(link)}`;
  const ask = `const ask=()=>{if(asked)return;asked=true;observer.disconnect();clearTimeout(due);${addLinks}}`;
  const observer = `const observer=new PerformanceObserver((list)=>{if(list.getEntriesByName(start).some((entry)=>entry.encodedBodySize>0))ask()})`;
  // `downlink` is in megabits a second: the start's bytes take bytes * 8 / (downlink * 1000) ms.
  const dueAt = `const speed=navigator.connection?.downlink;const due=speed>0?setTimeout(ask,${bytes * 8}/(speed*1000)):undefined`;
  return `<script nonce="NGINX_NONCE_VALUE" id="first-page-preloads">{const start=${start};let asked=false;${ask};${observer};${dueAt};observer.observe({type:"resource",buffered:true})}</script>`;
}

/**
 * The host page with the build's module preloads replaced: a link for each `start` script first of all the page
 * asks for, right after its base, and one for each `firstPage` script after the main script; then each device's
 * own scripts (`byMedia`), with the media query that lets only that device's browser fetch them; then, with
 * `onStartArrival`, the script that asks for the joined first page once the start has come
 * (`firstPagePreloadScript`). Named after the configuration's and the styles' preloads, the start was the
 * seventh request on HTTP/1.1's six connections in about every other visit, and waited 150 ms on a phone for
 * one of them to come free.
 */
export function withModulePreloads(html, { start, firstPage, byMedia = [], onStartArrival }) {
  const links = (files, media) => files.map((file) => `<link rel="modulepreload" href="${file}"${media ? ` media="${media}"` : ''}>`).join('');
  const stripped = html.replace(MODULE_PRELOAD, '').replace(FIRST_PAGE_SCRIPT, '');
  if (!BASE_TAG.test(stripped)) throw new Error('The host page has no base, which its preloads are named from');
  const deviceLinks = byMedia.map(({ media, files }) => links(files, media)).join('');
  const afterStart = onStartArrival ? firstPagePreloadScript(onStartArrival) : '';
  return stripped.replace(BASE_TAG, (base) => `${base}${links(start)}`).replace(MAIN_SCRIPT_TAG, (script) => `${script}${links(firstPage)}${deviceLinks}${afterStart}`);
}

/**
 * Writes `files` (see `withModulePreloads`) as the module preloads of the built host page; returns how many it
 * names, those it asks for once the start has come included.
 */
export async function writeModulePreloads(browserFolder, files) {
  const indexFile = path.join(browserFolder, 'index.html');
  await writeFile(indexFile, withModulePreloads(await readFile(indexFile, 'utf8'), files));
  const count = ({ firstPage, byMedia = [] }) => firstPage.length + byMedia.reduce((sum, { files: own }) => sum + own.length, 0);
  return files.start.length + count(files) + (files.onStartArrival ? count(files.onStartArrival) : 0);
}
