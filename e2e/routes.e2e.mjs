import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { PAGE_ELEMENTS, shownPageKey } from './support/shown-page.mjs';

// The route table as the front end's source writes it: key, desktop path, mobile path, exact flag.
function routeTable() {
  const source = readFileSync(path.resolve(import.meta.dirname, '../src/app/shell/router/router-map.ts'), 'utf8');
  return [...source.matchAll(/^\s+(\w+): page\('([^']*)', '([^']*)', '[^']*', (true|false)/gm)].map(([, key, desktop, mobile, exact]) => ({
    key,
    desktop,
    mobile,
    isExact: exact === 'true',
  }));
}

// Pages behind their own switches are left to their own tests.
const GUARDED = new Set(['printreservedbet']);

async function openApp(session, mobile) {
  const { page, context } = await openContext(session, { mobile });
  await page.goto(session.server.appOrigin + '/');
  await page.locator('qv-root').locator(PAGE_ELEMENTS).first().waitFor({ state: 'attached' });
  return { page, context };
}

function shownPage(page) {
  return page.evaluate(shownPageKey);
}

async function openByAddress(page, address) {
  await page.evaluate((uri) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri } } })), address);
  await page.waitForFunction((target) => location.pathname === target.split('?')[0], address, { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(50);
}

describe('routes', () => {
  const session = useSession();

  const table = routeTable();

  it('reads a route table of the expected size', () => {
    assert.ok(table.length >= 30, `found ${table.length} pages`);
  });

  for (const device of ['mobile', 'desktop']) {
    it(`opens every page of the route table at its ${device} path`, async () => {
      const { page, context } = await openApp(session, device === 'mobile');
      const wrong = [];
      // The event pages show the not-found page for an event the back end does not know: they open a real one.
      const eventId = [...session.server.control['sports-tree'].sportsData.events.keys()][0];
      for (const entry of table) {
        const route = entry[device];
        if (!route || route === 'none' || GUARDED.has(entry.key)) continue;
        const id = ['event', 'results'].includes(entry.key) ? eventId : 12;
        const address = `/${route}${entry.isExact ? '' : `/${id}`}`;
        await openByAddress(page, address);
        const shown = await shownPage(page);
        // The history page opens on its tickets tab.
        const expected = entry.key === 'history' ? 'tickets' : entry.key;
        if (shown !== expected) wrong.push(`${address}: ${shown}`);
      }
      assert.deepEqual(wrong, []);
      await context.close();
    });
  }

  it('shows the not-found page for an address that names no page, and finds a page named inside an address', async () => {
    const { page, context } = await openApp(session, true);
    await page.goto(session.server.appOrigin + '/no/such/page');
    await page.locator('qv-root qv-not-found').waitFor({ state: 'attached' });
    assert.equal(await shownPage(page), 'not-found');
    await page.goto(session.server.appOrigin + '/en/inplay');
    await page.waitForURL('**/home/inplay');
    assert.equal(await shownPage(page), 'inplay');
    await saveScreenshot(page, 'route-inplay-mobile');
    await context.close();
  });

  it('keeps the route history in session storage without the session token', async () => {
    const { page, context } = await openApp(session, true);
    await page.goto(session.server.appOrigin + '/home/inplay?token=secret-1&x=1');
    await page.locator('qv-root').locator(PAGE_ELEMENTS).first().waitFor({ state: 'attached' });
    await openByAddress(page, '/home/more');
    const stored = await page.evaluate(() => sessionStorage.getItem('prev_router_state'));
    assert.ok(stored && stored.includes('/home/inplay'), stored);
    assert.ok(!stored.includes('secret-1'), stored);
    await context.close();
  });
});
