// The public shared-ticket page against the demo back end: a placed ticket opened from its share link as a read-only
// card under the operator's logo, on desktop and phone in both themes; a wrong token,
// also right after the same ticket was shown, shows no card; placing the ticket again checks it against the offer.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { shareTokenOf } from '../demo-backend/fixtures/history-fixtures.mjs';

const PREMATCH = 9100002;
const WON = 9100003;
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const card = (page) => root(page, '.sb-share-page__card');
const link = (id, token = shareTokenOf(id)) => `/shareticket/${id}?uniqueId=${token}&type=ticket`;
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
const openPage = (page, uri) => page.evaluate((address) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: address } } })), uri);

describe('shared-ticket page', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (since) => session.server.control.endpoints.requests.slice(since).map((request) => request.name);

  async function openTicket(path, { mobile = false, theme } = {}) {
    const opened = await openRoot(session, { path, mobile, theme });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await root(opened.page, 'qv-share-ticket .sb-share-logo').waitFor();
    return opened;
  }

  for (const mobile of [false, true]) {
    for (const theme of ['dark', 'light']) {
      const device = mobile ? 'phone' : 'desktop';
      it(`shows a won ticket as a card under the ${theme} logo on the ${device}`, async () => {
        const { page, context, errors } = await openTicket(link(WON), { mobile, theme });
        await card(page).waitFor();
        assert.ok((await root(page, 'qv-ticket-share-bet').count()) > 0);
        assert.deepEqual(await root(page, '.sb-ticket-share-header__label').allInnerTexts(), ['WON']);
        await assertAccessible(page);
        await saveScreenshot(page, `share-ticket-${device}-${theme}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('drops the shown ticket when the same ticket is asked with a wrong token, and asks nothing without a token', async () => {
    const { page, context, errors } = await openTicket(link(WON));
    await card(page).waitFor();
    let since = mark();
    await openPage(page, link(WON, 'wrong'));
    await eventually(async () => assert.ok(asked(since).includes('SHARED_TICKET')));
    await card(page).waitFor({ state: 'detached' });
    since = mark();
    await openPage(page, `/shareticket/${WON}`);
    await page.waitForURL(new RegExp(`/shareticket/${WON}$`));
    await root(page, 'qv-share-ticket .sb-share-logo').waitFor();
    assert.deepEqual(asked(since).filter((name) => name === 'SHARED_TICKET'), []);
    await saveScreenshot(page, 'share-ticket-unknown');
    // The wrong token answers 404, which the console reports.
    assert.deepEqual(errors.filter((error) => !/404/.test(String(error))), []);
    await context.close();
  });

  // The demo's placed tickets hold outcomes of their own, which the offer does not know.
  it('checks the ticket against the offer before placing it again, and keeps the slip as it was when none of it is offered', async () => {
    const { page, context, errors } = await openTicket(link(PREMATCH));
    await card(page).waitFor();
    const since = mark();
    await root(page, '.sb-ticket-share-footer__add').click();
    await root(page, 'ui-notification').filter({ hasText: 'None of these selections' }).waitFor({ state: 'attached' });
    assert.ok(asked(since).includes('BETSLIP_EVENTS'));
    assert.match(new URL(page.url()).pathname, /\/shareticket\//);
    assert.equal((await storeState(page)).betslip.tickets.flatMap((ticket) => ticket.bets).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
