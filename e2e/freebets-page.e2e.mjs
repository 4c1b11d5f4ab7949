// The free-bets page ("widgets/freebets") against the demo back end, on the phone and the desktop in both themes: a
// guest sees the table's header and the login message and asks nothing; a login fetches the coupons once and lists
// them in order with description (as text), "dd/MM/yyyy" end date and amount ("-" without one, the bare amount in a
// currency the configuration lacks, as the shared formatter has it); none gives the empty message; a logout and a
// new login fetch again. The coupons are the back end's offer of three (fixtures/bonus-offers.mjs).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const PAGE = '/widgets/freebets';
const withFreebets = (config) => ({ ...config, features: { ...config.features, freebet: { enable: true, deviceChannel: { mobile: 'Mobile', tablet: 'Web', desktop: 'Web' } } } });
const sendHost = (page, detail) => page.evaluate((message) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: message })), detail);

describe('free-bets page', () => {
  const session = useSession({ bonusOffers: true, configOverrides: withFreebets });
  const requests = (from) => session.server.control.endpoints.requests.slice(from).filter((request) => request.name === 'FREEBETS');
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const rows = (page) => root(page, 'qv-freebets-container tbody tr').evaluateAll((list) => list.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent.trim())));

  for (const [mobile, theme] of [[true, 'light'], [false, 'dark']]) {
    it(`on the ${mobile ? 'phone' : 'desktop'} (${theme}) shows a guest the login message, then the player's coupons`, async () => {
      session.server.control.bonuses.offerFreebets(3);
      const from = session.server.control.endpoints.requests.length;
      const { page, context, errors } = await openRoot(session, { mobile, theme, path: PAGE });
      const { players } = session.server.control.session;
      await root(page, 'qv-freebets-container table').waitFor();
      assert.deepEqual(await root(page, 'qv-freebets-container th').allInnerTexts(), ['Description', 'Expiry date', 'Amount']);
      assert.deepEqual(await rows(page), [['Log in to see your free bets']]);
      assert.equal(requests(from).length, 0);
      await assertAccessible(page);
      await saveScreenshot(page, `freebets-page-guest-${mobile ? 'phone' : 'desktop'}`);

      await sendHost(page, { action: 'login', payload: { token: players.issueToken(players.byKey('player')) } });
      await eventually(async () => assert.deepEqual((await rows(page)).map(([description, date]) => [description, date]), [
        ['Year end <img src=x onerror=alert(1)>', '30/12/2024'],
        ['New year', '01/01/2025'],
        ['Foreign money', '01/01/2025'],
      ]), 15000);
      const amounts = (await rows(page)).map((row) => row[2]);
      assert.match(amounts[0], /^5\.00\s*\S+$/);
      assert.deepEqual(amounts.slice(1), ['-', '7.00']);
      assert.equal(await root(page, 'qv-freebets-container tbody img').count(), 0);
      assert.equal(requests(from).length, 1);
      await assertAccessible(page);
      await saveScreenshot(page, `freebets-page-${mobile ? 'phone' : 'desktop'}`);

      session.server.control.bonuses.offerFreebets(0);
      await sendHost(page, { action: 'logout' });
      await eventually(async () => assert.deepEqual(await rows(page), [['Log in to see your free bets']]), 15000);
      await sendHost(page, { action: 'login', payload: { token: players.issueToken(players.byKey('player')) } });
      await eventually(async () => assert.deepEqual(await rows(page), [['You have no active free bets']]), 15000);
      assert.equal(requests(from).length, 2);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
