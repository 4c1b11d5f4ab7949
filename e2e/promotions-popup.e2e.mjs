// The promotion popup over the demo back end's bonuses: on desktop alone, on a phone in a front sheet, and in the
// operator's app as the list of rows. A player opts in once and continues betting; a guest is offered no opt-in;
// back-end texts and a bound written as markup show as text; learn more leaves only for a web address.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { recordHostMessages } from './support/host-recorder.mjs';

const PLAYER_PATH = '/matchcenter?token=demo-player-token';
const GUEST_PATH = '/matchcenter';
const dispatch = (page, actions) =>
  page.evaluate((list) => list.forEach((action) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(action)), actions);
const showPopup = (selectedPromoId) => ({ type: '[Bonus] show promo popup', selectedPromoId, filterArgs: {} });

// Every requirement the rows tell, a boost with a bound written as markup, a free bet, a script address.
const OFFER = [
  {
    id: 91, name: 'Weekend <b>boost</b>', status: 'Active', action: 'Boost', isOptIn: true, playerOptIn: false, recurrence: 'Multiple', to: '2027-03-05T18:30:00Z',
    minOddCoef: 1.5, maxAmount: 100, minOdds: 3, maxOdds: 8, minTicketCoef: 4, betType: ['Prematch', 'Live'], minBetAmount: 2, maxBetAmount: 50,
    settlementText: 'Paid when the <i>ticket</i> settles', description: 'Up to 30% more.\nEvery weekend.', url: 'https://example.com/boost',
    ranges: [{ id: 1, from: 3, to: 5, bonusPercentage: 10 }, { id: 2, from: '<img src=x onerror=alert(1)>', bonusPercentage: 20 }],
  },
  { id: 92, name: 'Free bet Friday', status: 'Active', action: 'AwardFreebet', ticketStatusInfo: 'Losing', maxLosingOdds: 1, url: 'javascript:alert(1)' },
];

describe('promotion popup', () => {
  const session = useSession({ bonusOffers: true });
  const bonuses = () => session.server.control.bonuses;
  const requests = (name, from) => session.server.control.endpoints.requests.slice(from).filter((request) => request.name === name);
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  // The popup opens over a page that has come in: the first navigation's end would close it.
  const openPage = async (options) => {
    const opened = await openRoot(session, options);
    await root(opened.page, 'qv-match-center-container').waitFor();
    return opened;
  };

  it('lets a player opt in once on desktop, then continue betting, which closes it', async () => {
    const offered = bonuses().offers.PLAYER_BONUSES;
    bonuses().offer('PLAYER_BONUSES', OFFER);
    const { page, context, errors } = await openPage({ mobile: false, path: PLAYER_PATH, init: recordHostMessages });
    try {
      await dispatch(page, [{ type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Internet', currency: 1 } }, showPopup(91)]);
      const chosen = root(page, '.sb-promo-popup-item[pt-id="91"]');
      await chosen.locator('.sb-promo-popup-item__content').waitFor();
      assert.equal(await root(page, '.sb-promo-popup__title').innerText(), 'Promo');
      assert.equal(await chosen.locator('.sb-promo-popup-item-heading__name').innerText(), 'Weekend <b>boost</b>');
      assert.deepEqual(await chosen.locator('.sb-promo-popup-requirements__row').evaluateAll((rows) => rows.map((row) => Number(row.dataset.row))), [1, 2, 3, 4, 6, 9, 10, 11, 12]);
      const sentences = await chosen.locator('.sb-promo-popup-rewards__text').allInnerTexts();
      assert.equal(sentences.length, 2);
      assert.match(sentences[1], /-/);
      assert.equal(await chosen.locator('.sb-promo-popup-rewards img').count(), 0, 'a bound written as markup stays text');
      assert.deepEqual(await chosen.locator('.sb-promo-popup-rewards__text-highlight').allInnerTexts(), ['3', '5', '-']);
      await assertAccessible(page);
      await saveScreenshot(page, 'promotions-popup-desktop');

      const from = session.server.control.endpoints.requests.length;
      await chosen.locator('.sb-promo-popup-item-footer__opt-in').click();
      const proceed = chosen.locator('.sb-promo-popup-item-footer__continue');
      await proceed.waitFor();
      assert.equal(requests('PROMO_OPT_IN', from).length, 1);
      await root(page, 'qv-notification-container').getByText('Participation request accepted').waitFor();
      assert.equal(await chosen.locator('.sb-promo-popup-item-footer__opt-in').count(), 0);
      await saveScreenshot(page, 'promotions-popup-desktop-opted-in');
      await proceed.click();
      await root(page, '.sb-promo-popup').waitFor({ state: 'detached' });
      const told = await page.evaluate(() => window.__hostEvents.filter((event) => event.action === 'scrollRefreshStatus').map((event) => event.payload));
      assert.deepEqual(told, [true, false]);
      assert.deepEqual(errors, []);
    } finally {
      bonuses().offer('PLAYER_BONUSES', offered);
      await context.close();
    }
  });

  it('stands in a front sheet on a phone (light theme), offers a guest no opt-in, and closes on Escape', async () => {
    const offered = bonuses().offers.PUBLIC_BONUSES;
    bonuses().offer('PUBLIC_BONUSES', OFFER);
    const { page, context, errors } = await openPage({ mobile: true, path: GUEST_PATH, theme: 'light' });
    try {
      await dispatch(page, [{ type: '[Bonuses] Fetch PUBLIC Bonuses', args: { channel: 'Mobile' } }, showPopup(91)]);
      const chosen = root(page, '.sb-portal-content .sb-bottom-sheet .sb-promo-popup-item[pt-id="91"]');
      await chosen.locator('.sb-promo-popup-item__content').waitFor();
      assert.equal(await root(page, '.sb-promo-popup__title').innerText(), 'Active Promotions');
      assert.deepEqual([await chosen.locator('.sb-promo-popup-item-footer__opt-in').count(), await chosen.locator('.sb-promo-popup-item-footer__learn-more').count()], [0, 1]);
      // The free bet's learn more leads to a script: none is offered.
      await root(page, '.sb-promo-popup-item[pt-id="92"] .sb-promo-popup-item-heading').click();
      const freeBet = root(page, '.sb-promo-popup-item[pt-id="92"]');
      await freeBet.locator('.sb-promo-popup-rewards__text--gift').waitFor();
      assert.equal(await freeBet.locator('.sb-promo-popup-item-footer__learn-more').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, 'promotions-popup-mobile-light');
      await page.keyboard.press('Escape');
      await root(page, '.sb-promo-popup').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      bonuses().offer('PUBLIC_BONUSES', offered);
      await context.close();
    }
  });

  it('lists the promotions as rows in the operator\'s app, opening in place, learn more through the app', async () => {
    const offered = bonuses().offers.PLAYER_BONUSES;
    bonuses().offer('PLAYER_BONUSES', OFFER);
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, nativeApp: { ...config.features?.nativeApp, enable: true } } }));
    const { page, context, errors } = await openPage({ mobile: true, native: true, path: PLAYER_PATH, init: recordHostMessages });
    try {
      await dispatch(page, [{ type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Mobile', currency: 1 } }, showPopup(null)]);
      const row = (id) => root(page, `.sb-promo-details-item[pt-id="${id}"]`);
      await row(91).waitFor();
      assert.equal(await root(page, '.sb-promo-details-item--open').count(), 0);
      assert.match(await row(91).locator('.sb-promo-details-row__date').innerText(), /^Expires: 05 Mar, 2027/);
      await row(91).locator('.sb-promo-details-item__toggle').click();
      await row(91).locator('.sb-promo-details-item__content').waitFor();
      assert.equal(await row(91).locator('.sb-promo-popup-requirements__text--not-met').count(), 0, 'marked by icons alone');
      assert.equal(await row(91).locator('.sb-promo-details-popup-rewards__text-highlight').count(), 3);
      assert.match(await row(91).locator('.sb-promo-details-footer__usage').innerText(), /Multiple times/);
      await assertAccessible(page);
      await saveScreenshot(page, 'promotions-details-popup-app');
      await row(91).locator('.sb-promo-popup-item-footer__learn-more').click();
      await eventually(async () => assert.deepEqual(
        await page.evaluate(() => window.__native.filter((message) => message.action === 'redirectUrl').map((message) => message.payload)),
        [{ url: 'https://example.com/boost' }],
      ));
      await root(page, '.sb-promo-details__close').click();
      await root(page, '.sb-promo-details').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      session.overrideConfig(undefined);
      bonuses().offer('PLAYER_BONUSES', offered);
      await context.close();
    }
  });
});
