// The event page's own scripts ask to be compiled whole as they arrive, as the start's and the first page's do
// (`EAGER_COMPILE_HINT`). A phone's main thread otherwise compiled their functions on first call, inside the tasks
// that draw the page after the event's answer: the header's frame, the theater's, the odds menu's and the first
// slice of markets. The page opened from the site asks for these scripts at once, and runs most of their code
// before the markets are in view.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { EAGER_COMPILE_HINT } from './first-page-scripts.mjs';
import { staticClosure } from './start-preloads.mjs';

/** The sources whose scripts (with what they import) the event page's routes load: the phone's and the desktop's. */
export const EVENT_PAGE_ENTRIES = [
  'src/app/event-view/mobile-event-view/event-view.module.ts',
  'src/app/event-view/desktop-event-view/desktop-event-view.module.ts',
];

/** The served names of the scripts that hold `entries` (by the build's stats `outputs`) and of what they import. */
export function entryScripts(outputs, entries) {
  const roots = entries.map((source) => {
    const holder = Object.keys(outputs).find((file) => source in (outputs[file].inputs ?? {}));
    if (!holder) throw new Error(`No script of the build holds ${source}`);
    return holder;
  });
  return staticClosure(outputs, roots).map((file) => path.posix.basename(file));
}

/**
 * Puts the compile hint first in each script of `browserFolder` that holds an event page entry or is imported by
 * one (by the build's stats in `statsFile`), unless it has it already; returns how many scripts got it.
 */
export async function hintEventPageScripts(browserFolder, statsFile, entries = EVENT_PAGE_ENTRIES) {
  const { outputs } = JSON.parse(await readFile(statsFile, 'utf8'));
  let hinted = 0;
  for (const file of entryScripts(outputs, entries)) {
    const script = path.join(browserFolder, file);
    const code = await readFile(script, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    await writeFile(script, EAGER_COMPILE_HINT + code);
    hinted++;
  }
  return hinted;
}
