// The host's read-only ticket widget against the demo back end, at 1440x900: the ticket of the address with the
// phone's detail in its large form, bets that lead nowhere, the addresses the widget takes and those it does not.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { TICKET_DETAIL_IDS as IDS } from '../demo-backend/fixtures/ticket-detail-fixtures.mjs';

const TOKEN = 'demo-player-token';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const widget = (page) => root(page, 'qv-widgets-history-ticket.qv-widgets-history-ticket');

describe('read-only ticket widget', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  async function openWidget(tail, { theme, mobile = false } = {}) {
    const opened = await openRoot(session, { path: `/widgets/history/ticketdetail/${tail}${tail.includes('?') ? '&' : '?'}token=${TOKEN}`, mobile, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the ticket of the address read-only, its bets leading nowhere, in the ${theme} theme`, async () => {
      const since = mark();
      const { page, context, errors } = await openWidget(`${IDS.single}/extra`, { theme });
      const container = widget(page).locator('qv-history-detail-mobile-container .sb-history-detail-mobile');
      await container.waitFor();
      assert.equal(await container.getAttribute('data-ticketid'), String(IDS.single));
      assert.equal(asked('TICKET', since).length, 1);
      const url = page.url();
      await container.locator('qv-ticket-mobile-detail-item .sb-ticket-mobile-detail-item').first().click();
      assert.equal(page.url(), url);
      await assertAccessible(page);
      await saveScreenshot(page, `widget-ticket-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows an unknown ticket the large empty view', async () => {
    const { page, context } = await openWidget('123456789');
    const empty = widget(page).locator('qv-history-detail-mobile-empty .sb-event-list__empty');
    await empty.waitFor();
    assert.equal(await widget(page).locator('.sb-event-list__empty--mobile').count(), 0);
    await saveScreenshot(page, 'widget-ticket-not-found');
    await context.close();
  });

  it('takes no address whose first segment holds no digit', async () => {
    const { page, context } = await openWidget('abc');
    await page.waitForFunction(() => document.querySelector('qv-root')?.shadowRoot !== undefined);
    await root(page, 'router-outlet').first().waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    assert.equal(await root(page, 'qv-widgets-history-ticket').count(), 0);
    await context.close();
  });
});
