// The time to make one European market item, of 3 outcomes (a match result) and of 25 (a list), on the
// benchmark's own page (`market-item-page/`: the real root, desktop, CPU slowed down): each item made alone in a
// task of its own, from its creation to the end of its first change detection, the two sizes taken in turn after a
// few made to warm the page up. The medians of `creations` of each size.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { waitForRoot } from '../../e2e/support/qv-page.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';
import { percentile } from './list-context.mjs';

const REPO = path.join(import.meta.dirname, '../..');
const PAGE_DIST = path.join(REPO, 'dist/qv-bench-market-item');
const SIZES = [3, 25];
const WARM_UP = 5;

/** Builds the benchmark's page, optimised as in production (the production budgets do not fit a test page). */
export function buildMarketItemPage() {
  const build = spawnSync(
    'npx',
    ['ng', 'build', 'qv', '--browser', 'tools/bench/market-item-page/main.ts', '--ts-config', 'tools/bench/market-item-page/tsconfig.json',
      '--configuration', 'development', '--optimization', '--output-path', PAGE_DIST],
    { stdio: 'inherit', cwd: REPO },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The medians of `creations` items of each size, with the buttons each drew, on a page of its own server. */
export async function measureMarketItems(browser, { creations, throttle }) {
  const server = await startDemoServer({ appPort: 0, apiPort: 0, distDir: path.join(PAGE_DIST, 'browser') });
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.appOrigin}/bench/market-items`);
    await waitForRoot(page);
    await page.waitForFunction(() => typeof window.__makeMarketItem === 'function');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const made = Object.fromEntries(SIZES.map((size) => [size, []]));
    for (let round = -WARM_UP; round < creations; round++) {
      for (const size of SIZES) {
        const item = await page.evaluate((outcomes) => window.__makeMarketItem(outcomes), size);
        if (round >= 0) made[size].push(item);
      }
    }
    const of = (items) => ({
      medianMs: percentile(items.map((item) => item.ms).sort((a, b) => a - b), 0.5),
      p95Ms: percentile(items.map((item) => item.ms).sort((a, b) => a - b), 0.95),
      buttons: Math.min(...items.map((item) => item.buttons)),
    });
    return { creations, outcomes3: of(made[3]), outcomes25: of(made[25]) };
  } finally {
    await context.close();
    await server.close();
  }
}
