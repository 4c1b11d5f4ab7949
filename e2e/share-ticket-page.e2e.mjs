// The public shared-ticket page against the demo back end: a placed ticket opened from its share link as a read-only
// card under the operator's logo, on desktop and phone in both themes; a wrong token,
// also right after the same ticket was shown, shows no card; placing the ticket again checks it against the offer. A
// bet-builder ticket on one event shows its match once with each leg's market and outcome and one combined price,
// and placing it puts every leg into the slip; the desktop banner columns hold their positions, none in shop mode or
// with the banner system off.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { shareTokenOf } from '../demo-backend/fixtures/history-fixtures.mjs';
import { SHARED_BET_BUILDER_ID } from '../demo-backend/fixtures/share-fixtures.mjs';
import { withBannersOff, withShareBanners } from './support/share-banners.mjs';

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
const slipBets = async (page) => (await storeState(page)).betslip.tickets.flatMap((ticket) => ticket.bets).length;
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

  for (const mobile of [false, true]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`shows a bet-builder ticket's match once with its legs' markets and outcomes and one combined price on the ${device}`, async () => {
      const { page, context, errors } = await openTicket(link(SHARED_BET_BUILDER_ID), { mobile });
      await card(page).waitFor();
      const ticket = (await storeState(page)).history.shareTicket;
      assert.equal(await root(page, 'qv-ticket-share-bet-builder-selection').count(), 1);
      const legs = root(page, 'ui-bet-builder-detail-information .sb-bet-builder-detail-information--shared');
      assert.equal(await legs.count(), 3);
      const [home, away] = ticket.bets[0].competitors.map((competitor) => competitor.name);
      assert.match(await root(page, '.sb-ticket-share-bet__match').innerText(), new RegExp(`${home}[\\s\\S]*${away}`));
      const markets = await root(page, '.sb-bet-builder-detail-information__market').allInnerTexts();
      assert.deepEqual(markets.map((text) => text.trim()), ticket.bets.map((bet) => bet.oddName.trim()));
      const outcomes = (await root(page, '.sb-bet-builder-detail-information__outcome').allInnerTexts()).map((text) => text.trim());
      // Each outcome with its line filled in from the leg's specifiers ("over {total}" → "over 2.5").
      const filled = (bet) => bet.outcome.outcome.replace(/\{(\w+)\}/g, (_, name) => String(bet.specifiers[name]));
      assert.deepEqual(outcomes, ticket.bets.map(filled));
      assert.ok(outcomes.some((text, index) => text !== ticket.bets[index].outcome.outcome), 'one leg has a line to fill');
      assert.deepEqual(await root(page, '.sb-bet-builder-detail-information__price').allInnerTexts(), [ticket.bets[0].betBuilderValue.toFixed(2)]);
      await assertAccessible(page);
      await saveScreenshot(page, `share-ticket-bet-builder-${device}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('places every leg of an offered bet-builder ticket and opens the dashboard', async () => {
    const { page, context, errors } = await openTicket(link(SHARED_BET_BUILDER_ID));
    await card(page).waitFor();
    const since = mark();
    await root(page, '.sb-ticket-share-footer__add').click();
    await page.waitForURL(/\/home\/wrapper\/dashboard$/);
    assert.ok(asked(since).includes('BETSLIP_EVENTS'));
    await eventually(async () => assert.equal(await slipBets(page), 3));
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('banner columns', () => {
    const banners = useSession({ configOverrides: withShareBanners });
    const containers = (page) => root(page, '.sb-share-page__banners qv-bms-container');

    it('hold the page and its four positions on the desktop, asking for the page file', async () => {
      const requests = banners.server.control['banner-pages'].requests;
      const before = requests.length;
      const { page, context, errors } = await openRoot(banners, { path: link(WON), mobile: false });
      await page.setViewportSize({ width: 1440, height: 900 });
      await root(page, '.sb-share-page__card').waitFor();
      assert.equal(await containers(page).count(), 5);
      await eventually(() => assert.ok(requests.slice(before).some((request) => request.project === 'Quiver_Web' && request.pageId === '12')));
      await assertAccessible(page);
      await saveScreenshot(page, 'share-ticket-banners');
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const [name, path, change] of [
      ['in shop mode', `${link(WON)}&token=shop-17.terminal-3.demo-token&retailmode=true`, null],
      ['with the banner system off', link(WON), withBannersOff],
    ]) {
      it(`stay empty ${name}`, async () => {
        if (change) banners.overrideConfig(change);
        const { page, context, errors } = await openRoot(banners, { path, mobile: false });
        await page.setViewportSize({ width: 1440, height: 900 });
        await root(page, '.sb-share-page__card').waitFor();
        assert.equal(await root(page, '.sb-share-page__banners').count(), 2);
        assert.equal(await containers(page).count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
        banners.overrideConfig();
      });
    }
  });
});
