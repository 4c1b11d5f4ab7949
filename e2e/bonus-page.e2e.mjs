// The phone's bonus page over the demo back end: a guest's public bonuses, a player's own with a ticket's bonuses
// by "ticketId" (a wrong one asks nothing), the header's close going back, the lists asked again after leaving.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';

/**
 * Sends the host page's navigation message and returns once it is dispatched, not once the route
 * has changed. Callers therefore wait for an element, a request or the path afterwards.
 */
const openPage = (page, uri) => page.evaluate((address) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: address } } })), uri);

describe('bonus page', () => {
  const session = useSession({ bonusOffers: true });
  // Looks at the log from index `from` onwards, so requests of earlier steps don't count.
  const requests = (name, from) => session.server.control.endpoints.requests.slice(from).filter((request) => request.name === name);

  it('asks a guest\'s public bonuses on a phone and goes back on close', async () => {
    // Taken before the root opens, so the later claim that no player bonuses were asked covers
    // start-up too.
    const from = session.server.control.endpoints.requests.length;
    const { page, context, errors } = await openRoot(session, { mobile: true, path: '/matchcenter' });
    try {
      await openPage(page, '/bonus');
      await page.locator('qv-root qv-bonus-mobile-page .sb-header-mobile__side-text').waitFor();
      assert.equal(await page.locator('qv-root qv-bonus-mobile-page h1').innerText(), 'Bonuses');
      await eventually(async () => assert.equal(requests('PUBLIC_BONUSES', from).length >= 1, true));
      assert.match(requests('PUBLIC_BONUSES', from).at(-1).query, /channel=/);
      // Checked after the public request has arrived; any earlier, a zero might just mean that
      // nothing had been asked yet.
      assert.equal(requests('PLAYER_BONUSES', from).length, 0);
      // The loaders must be gone first, or the accessibility check and the screenshot would catch
      // the loading state.
      await eventually(async () => assert.equal(await page.locator('qv-root qv-bonus-container-loader').count(), 0));
      await assertAccessible(page);
      await saveScreenshot(page, 'bonus-page-mobile');
      await page.locator('qv-root .sb-bonus-container__close').click();
      // The page was entered from this path, so returning to it shows that close goes back.
      await page.waitForFunction(() => location.pathname === '/matchcenter');
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion as well, so no open page is left behind in the shared
      // session.
      await context.close();
    }
  });

  it('asks a player\'s own bonuses and a ticket\'s by a whole ticketId, nothing for a wrong one, and the lists again after leaving', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: true, path: '/matchcenter?token=demo-player-token' });
    try {
      // Moved forward before each stage, so that every count below belongs to one navigation.
      let from = session.server.control.endpoints.requests.length;
      await openPage(page, '/bonus?ticketId=abc');
      await page.locator('qv-root qv-bonus-mobile-page').waitFor();
      await eventually(async () => assert.equal(requests('PLAYER_BONUSES', from).length >= 1, true));
      // The player's request has been seen by now, so the page has started its loading and a zero
      // here means something.
      assert.equal(requests('TICKET_BONUSES', from).length, 0);
      await openPage(page, '/matchcenter');
      // Waiting for the page to be removed makes the next visit a new one, with its own
      // `ticketId`.
      await page.locator('qv-root qv-bonus-mobile-page').waitFor({ state: 'detached' });

      from = session.server.control.endpoints.requests.length;
      await openPage(page, '/bonus?ticketId=77');
      // The ids are compared in stored order, 73 before 72.
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => state.bonuses.ticketBonuses.map((bonus) => bonus.id)), [73, 72]));
      assert.equal(requests('TICKET_BONUSES', from)[0].query, '?id=77&ln=en');
      assert.equal(requests('PLAYER_BONUSES', from).length >= 1, true);
      await saveScreenshot(page, 'bonus-page-ticket-mobile');

      // Marked before leaving, so the request made on the way out falls inside the count of
      // exactly one.
      from = session.server.control.endpoints.requests.length;
      await openPage(page, '/matchcenter');
      await page.locator('qv-root qv-bonus-mobile-page').waitFor({ state: 'detached' });
      // Leaving empties the lists and asks the player's again: the other screens keep theirs, the ticket's go.
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => [state.bonuses.ticketBonuses.length, state.bonuses.bonuses.length]), [0, 3]));
      assert.equal(requests('PLAYER_BONUSES', from).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
