// The second-generation list on the phone's widget history page, against the demo back
// end with the phone's second generation on: the least tiles (number and time, state, stake, win) under their days,
// and the next page once the application container is scrolled to half the list's height.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MOBILE_UA, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };

describe('second-generation phone ticket list', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.history.layouts.mobile.version2.enable = true;
      // Pages taller than the phone's view: a first page that fits leaves nothing to scroll.
      config.features.history.layouts.mobile.ticketCount = 30;
      return config;
    },
  });

  const asked = (since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKETS').map((request) => Object.fromEntries(new URLSearchParams(request.query)));

  it('shows the tickets under their days and asks for the next page once scrolled to half the list', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=history-heavy-token`);
    await waitForRoot(page);
    await root(page, 'qv-list-mobile-tile-v2').first().waitFor();
    assert.ok((await root(page, '.sb-history-list-container__date-group').count()) >= 1);
    assert.match(await root(page, 'qv-list-mobile-tile-v2').first().innerText(), /^#\d+ \| \d{2}:\d{2}/);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-phone');
    const since = session.server.control.endpoints.requests.length;
    await page.evaluate(() => {
      const shadow = document.querySelector('qv-root').shadowRoot;
      shadow.querySelector('.sportsbook-container').scrollTo(0, shadow.querySelector('qv-history-list-container-v2').scrollHeight / 2);
    });
    await eventually(() => assert.deepEqual([asked(since)[0]?.page, asked(since)[0]?.size], ['2', '30']));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
