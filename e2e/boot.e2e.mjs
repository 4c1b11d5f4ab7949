import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

describe('boot', () => {
  let session;
  before(async () => { session = await startSession(); });
  after(async () => { await session?.stop(); });

  it('defines qv-root and renders the sportsbook container', async () => {
    const { page } = await session.newPage();
    await page.goto(session.server.appOrigin + '/');
    await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    assert.ok(await page.locator('qv-root .sportsbook-container').count() === 1);
    await saveScreenshot(page, 'boot');
  });
});
