// The desktop right sidebar against the demo back end: the player's free-bet and power-up cards with the free-bet
// list (folded cards with their amounts, one unfolded by a tap) and the power-up walkthrough, one card in full and two compact, shop mode with the ticket search and no cards,
// the cards emptied at a logout, and the sidebar type of "rst" (a guest's "mybet" rewritten, a toggled selection bringing the slip forward);
// screenshots in both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { SHOWCASE } from '../demo-backend/fixtures/market-shapes.mjs';

const EVENTS = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([SHOWCASE.leagueId]))}`;
const PLAYER_TOKEN = 'demo-player-token';
const SHOP_TOKEN = 'shop-17.terminal-3.demo-token';
const DESKTOP = { width: 1440, height: 900 };
const SIDEBAR = 'qv-root qv-right-sidebar';

describe('desktop right sidebar', () => {
  const session = useSession({ bonusOffers: true, marketShapes: true });

  async function open(query = '', { token, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize(DESKTOP);
    const player = token && opened.page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}${query}${token ? `&token=${token}` : ''}`);
    await waitForRoot(opened.page);
    if (player) await player;
    await opened.page.locator(`${SIDEBAR} .sb-sidebar__ticket`).waitFor({ state: 'attached' });
    return opened;
  }

  const cards = (page) => page.locator(`${SIDEBAR} .sb-sidebar__cards`);
  const notches = (card) => card.locator('ui-dot-border').evaluateAll((edges) => edges.map((edge) => edge.querySelectorAll('.sb-dot-border__circle').length));
  const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
  const activeTokens = () => session.server.control.bonuses.offers.POWER_UPS.flatMap((powerUp) => powerUp.tokens).filter((token) => token.status === 'Active').length;

  for (const theme of ['dark', 'light']) {
    it(`shows both cards compact for a player with free bets and power-ups, opening the free-bet list and the walkthrough, ${theme}`, async () => {
      const { page, context, errors } = await open('', { token: PLAYER_TOKEN, theme });
      const freebets = cards(page).locator('ui-available-freebets');
      const powerUps = cards(page).locator('ui-available-power-ups');
      await freebets.waitFor();
      await powerUps.waitFor();
      assert.match(await cards(page).getAttribute('class'), /sb-sidebar__cards--compact/);
      assert.equal((await freebets.locator('.sb-offer-card__count').innerText()).trim(), String(session.server.control.bonuses.offers.FREEBETS.length));
      assert.equal((await freebets.locator('.sb-offer-card__title').innerText()).trim(), 'Available Freebets');
      assert.equal((await powerUps.locator('.sb-offer-card__count').innerText()).trim(), String(activeTokens()));
      assert.equal(await cards(page).locator('.sb-offer-card__line').count(), 0, 'no second lines in the compact form');
      assert.deepEqual([await notches(freebets), await notches(powerUps)], [[8, 8], [8, 8]]);
      await saveScreenshot(page, `right-sidebar-cards-${theme}`);
      await assertAccessible(page, SIDEBAR);
      const edgesShown = () => cards(page).locator('.sb-dot-border--top, .sb-dot-border--bottom').evaluateAll((edges) => edges.map((edge) => getComputedStyle(edge).display !== 'none'));
      assert.deepEqual(await edgesShown(), [true, true, true, true]);
      await page.setViewportSize({ width: 1000, height: DESKTOP.height });
      assert.deepEqual(await edgesShown(), [false, false, false, false], 'no dotted edges up to 64em');
      await page.setViewportSize(DESKTOP);

      await freebets.locator('button').click();
      const popup = page.locator(`${SIDEBAR} ui-freebet-popup`);
      await popup.waitFor();
      const items = popup.locator('.sb-freebet-popup-item');
      const offered = session.server.control.bonuses.offers.FREEBETS;
      assert.equal(await items.count(), offered.length);
      assert.deepEqual((await popup.locator('.sb-freebet-popup-item__amount').allInnerTexts()).map((amount) => amount.match(/^[\d.]+/)?.[0]), offered.map((freebet) => (freebet.betAmount / 100).toFixed(2)));
      assert.equal(await popup.locator('.sb-freebet-popup-item__description').count(), 0, 'every card starts folded');
      // A tap unfolds its card alone, with the description and the end date, and turns its arrow.
      await items.first().click();
      await eventually(async () => assert.deepEqual(await items.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-expanded'))), ['true', ...offered.slice(1).map(() => 'false')]));
      assert.equal(await popup.locator('.sb-freebet-popup-item__description').innerText(), offered[0].description);
      assert.match(await popup.locator('.sb-freebet-popup-item__date').innerText(), /^Expiry date: \d\d\/\d\d\/\d{4}$/);
      assert.deepEqual(await popup.locator('.sb-freebet-popup-item__arrow').evaluateAll((arrows) => arrows.map((arrow) => arrow.classList.contains('sb-rotate--turned'))), [false, ...offered.slice(1).map(() => true)]);
      await page.waitForTimeout(300);
      await assertAccessible(page, SIDEBAR);
      await saveScreenshot(page, `right-sidebar-freebet-popup-${theme}`);
      await popup.locator('.sb-freebet-popup__close').click();
      await popup.waitFor({ state: 'detached' });

      await powerUps.locator('.sb-offer-card__body').click();
      const walkthrough = page.locator('qv-root .sb-onboarding');
      await walkthrough.waitFor();
      await saveScreenshot(page, `right-sidebar-power-ups-onboarding-${theme}`);
      await walkthrough.locator('.sb-onboarding__close').click();
      await walkthrough.waitFor({ state: 'detached' });
      await powerUps.locator('.sb-offer-card__body').click();
      await walkthrough.waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows one card in full with its second line when the player holds one free bet and no power-up', async () => {
    const { offers } = session.server.control.bonuses;
    const kept = { FREEBETS: offers.FREEBETS, POWER_UPS: offers.POWER_UPS };
    session.server.control.bonuses.offer('FREEBETS', kept.FREEBETS.slice(0, 1));
    session.server.control.bonuses.offer('POWER_UPS', []);
    try {
      const { page, context } = await open('', { token: PLAYER_TOKEN });
      const freebets = cards(page).locator('ui-available-freebets');
      await freebets.waitFor();
      assert.doesNotMatch(await cards(page).getAttribute('class'), /sb-sidebar__cards--compact/);
      assert.equal(await cards(page).locator('ui-available-power-ups').count(), 0);
      assert.equal((await freebets.locator('.sb-offer-card__title').innerText()).trim(), 'Available Freebet');
      assert.equal((await freebets.locator('.sb-offer-card__line').innerText()).trim(), 'See what a free bet is');
      assert.deepEqual(await notches(freebets), [16, 16]);
      await saveScreenshot(page, 'right-sidebar-one-card-dark');
      await context.close();
    } finally {
      session.server.control.bonuses.offer('FREEBETS', kept.FREEBETS);
      session.server.control.bonuses.offer('POWER_UPS', kept.POWER_UPS);
    }
  });

  it('empties the cards at a logout and asks for the public bonuses of the web', async () => {
    // A session of its own: the logout expires it.
    const { players } = session.server.control.session;
    const { page, context, errors } = await open('', { token: players.issueToken(players.byKey('player')) });
    await cards(page).locator('ui-available-freebets').waitFor();
    const { requests } = session.server.control.endpoints;
    const from = requests.length;
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'logout' } })));
    await cards(page).waitFor({ state: 'detached' });
    await eventually(() => assert.equal(new URLSearchParams(requests.slice(from).find((request) => request.name === 'PUBLIC_BONUSES')?.query).get('channel'), 'Internet'));
    assert.equal(await page.locator(`${SIDEBAR} ui-available-power-ups, ${SIDEBAR} ui-available-freebets`).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a guest no cards and moves a guest from "mybet" to the slip, keeping the other parameters', async () => {
    const { page, context, errors } = await open('&rst=mybet&sportId=1');
    await eventually(() => assert.equal(query(page).rst, 'betslip'));
    assert.equal(query(page).sportId, '1');
    assert.equal(query(page).leagues, JSON.stringify([SHOWCASE.leagueId]));
    await eventually(async () => assert.equal(await storeState(page, (state) => state['right-sidebar-ui']?.type), 'betslip'));
    assert.equal(await cards(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('brings the slip forward when a player on "mybet" toggles a selection, dropping "outcome"', async () => {
    const { page, context } = await open('&rst=mybet&outcome=5', { token: PLAYER_TOKEN });
    await eventually(() => assert.equal(query(page).rst, 'mybet'));
    await page.locator('qv-root .sb-event-list__selection:not(.sb-event-list__selection--nonselectable)').first().click();
    await eventually(() => assert.equal(query(page).rst, 'betslip'));
    assert.equal(query(page).outcome, undefined);
    await context.close();
  });

  it('shows a shop the ticket search and neither cards nor banners', async () => {
    const { page, context, errors } = await open('&retailmode=true', { token: SHOP_TOKEN });
    await page.locator(`${SIDEBAR} lullen-outlet[name="qv-ticket-search-container"]`).waitFor({ state: 'attached' });
    assert.equal(await cards(page).count(), 0);
    assert.equal(await page.locator(`${SIDEBAR} qv-bms-container`).count(), 0);
    await saveScreenshot(page, 'right-sidebar-shop-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
