// The second-generation list on the phone's widget history page, against the demo back
// end with the phone's second generation on: the least tiles (number and time, state, stake, win) under their days.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MOBILE_UA, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };

describe('second-generation phone ticket list', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.history.layouts.mobile.version2.enable = true;
      return config;
    },
  });

  it('shows the tickets under their days', async () => {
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
    assert.deepEqual(errors, []);
    await context.close();
  });
});
