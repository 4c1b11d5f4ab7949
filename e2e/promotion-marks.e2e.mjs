// The promotions on offer where they apply, against the demo back end's offer (two active promotions without
// targets, one ended): the sports tree marks its sports and heads a sport's countries with a "Promo" row, the
// desktop league header carries a banner entry per promotion with its icon and name, the phone's sport block a
// banner under a "Promo" header while the phone's league header (strict: only promotions bound to events) shows
// none, and each opens the promotion pop-up, which lists the promotions shown, the pressed one open, and closes. A
// refreshed list without a promotion drops its banners in place, and an outside bonus system leaves no banner or
// promotion row. With the back end's bound promotions, a league is marked by its country and its live sport, and the banner draws the .svg and
// .png pictures, the slow one over its blurred gift icon, and the gift icon alone for the missing one.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { boundBonuses, withOwnBonusSystem } from '../demo-backend/fixtures/bonus-offers.mjs';

const LEAGUE = 1001;
// The league's country and sport in the small set.
const CATEGORY = 101;
const SPORT = 1;
const PAGE = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([LEAGUE]))}`;
const OFFERED = ['Accumulator booster weekend', 'Acca insurance'];

describe('promotion marks', () => {
  const session = useSession({ bonusOffers: true, configOverrides: withOwnBonusSystem });
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const popupNames = (page) => root(page, '.sb-promo-popup .sb-promo-popup-item-heading__name').allInnerTexts();

  // Every request to open the pop-up, as the store receives it.
  const recordPopupRequests = (page) =>
    page.evaluate(() => {
      window.__popupRequests = [];
      window.ng.getComponent(document.querySelector('qv-root')).store.actionsObserver.subscribe((action) => {
        if (action.type === '[Bonus] show promo popup') window.__popupRequests.push({ selectedPromoId: action.selectedPromoId ?? null, promoIds: action.filterArgs?.promoIds });
      });
    });
  const popupRequests = (page) => page.evaluate(() => window.__popupRequests);
  const offeredIds = () => session.server.control.bonuses.offers.PUBLIC_BONUSES.filter((promotion) => OFFERED.includes(promotion.name)).map((promotion) => promotion.id);

  async function closesPopup(page) {
    await root(page, '.sb-promo-popup__close').click();
    await eventually(async () => assert.equal(await root(page, '.sb-promo-popup').count(), 0));
  }

  it('marks the desktop tree and the league header, and opens the pop-up from either', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: false, path: PAGE });
    const sport = root(page, '.sb-home__tree ui-tree-sport-block-item').first();
    await sport.locator('.sb-tree-item__icon-promo').first().waitFor();
    await recordPopupRequests(page);
    await sport.locator('> ui-tree-item .sb-tree-item__title').click();
    const entry = sport.locator('qv-smart-promo .sb-promo-tree');
    await entry.waitFor();
    assert.match(await entry.innerText(), /^Promo/);
    await entry.click();
    await root(page, '.sb-promo-popup-item').first().waitFor();
    assert.deepEqual(await popupNames(page), OFFERED);
    assert.deepEqual(await popupRequests(page), [{ selectedPromoId: null, promoIds: offeredIds() }], 'the tree row lists its promotions with none chosen');
    await assertAccessible(page);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'promotion-popup-desktop');
    await closesPopup(page);

    const banner = root(page, `#events-list-league-${LEAGUE} .sb-event-list__league-header qv-smart-promo .sb-promo-banner`);
    await banner.waitFor();
    assert.deepEqual(await banner.locator('.sb-promo-banner__name').allInnerTexts(), OFFERED);
    assert.equal(await banner.locator('ui-promo-icon').count(), 2);
    await saveScreenshot(page, 'promotion-banner-desktop');
    await banner.locator('.sb-promo-banner__button').first().click();
    await root(page, '.sb-promo-popup-item').first().waitFor();
    assert.deepEqual(await popupNames(page), OFFERED);
    assert.equal(await root(page, `#events-list-league-${LEAGUE} .sb-event-list__league-header--collapsed`).count(), 0, 'the press does not fold the league');
    assert.deepEqual((await popupRequests(page))[1], { selectedPromoId: offeredIds()[0], promoIds: offeredIds() }, 'the banner opens at the promotion pressed');
    await closesPopup(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('drops a promotion\'s banners when a refreshed list no longer has it, without a reload', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: false, path: PAGE });
    const names = root(page, `#events-list-league-${LEAGUE} .sb-event-list__league-header qv-smart-promo .sb-promo-banner__name`);
    await eventually(async () => assert.deepEqual(await names.allInnerTexts(), OFFERED));
    const { offers } = session.server.control.bonuses;
    const offered = offers.PUBLIC_BONUSES;
    try {
      session.server.control.bonuses.offer('PUBLIC_BONUSES', offered.filter((promotion) => promotion.name !== OFFERED[1]));
      await page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[Bonuses] Fetch PUBLIC Bonuses', args: { channel: 'Internet', currency: 1 } }));
      await eventually(async () => assert.deepEqual(await names.allInnerTexts(), [OFFERED[0]]), 10000);
    } finally {
      session.server.control.bonuses.offer('PUBLIC_BONUSES', offered);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('marks a league by its country and its live sport on both devices, keeps unbound promotions to the desktop, and draws their pictures', async () => {
    const { offers } = session.server.control.bonuses;
    const offered = offers.PUBLIC_BONUSES;
    const pictures = session.server.control['promo-pictures'];
    const release = pictures.holdSlow();
    session.server.control.bonuses.offer('PUBLIC_BONUSES', boundBonuses({ categoryId: CATEGORY, sportId: SPORT }));
    try {
      const from = pictures.requests.length;
      const { page, context, errors } = await openRoot(session, { mobile: false, path: PAGE });
      const banner = root(page, `#events-list-league-${LEAGUE} .sb-event-list__league-header qv-smart-promo .sb-promo-banner`);
      await banner.waitFor();
      // The league opens with a live match, so the sport's live-only promotion applies too.
      assert.deepEqual(await banner.locator('.sb-promo-banner__name').allInnerTexts(), ['Country cup cashback', 'Live sport boost', 'Slow picture offer', 'Missing picture offer']);
      const entry = (name) => banner.locator('.sb-promo-banner__button', { hasText: name });
      await eventually(async () => assert.ok(await entry('Country cup cashback').locator('img').evaluate((img) => img.complete && img.naturalWidth > 0), 'the .svg picture is drawn'));
      await eventually(async () => assert.equal(await entry('Missing picture offer').locator('img').count(), 0, 'the missing picture leaves the gift icon'));
      assert.equal(await entry('Slow picture offer').locator('.ui-promo-icon__fallback--loading').count(), 1, 'the slow picture loads over the blurred gift icon');
      await assertAccessible(page);
      await saveScreenshot(page, 'promotion-banner-bound-desktop');
      release();
      await eventually(async () => assert.equal(await entry('Slow picture offer').locator('.ui-promo-icon__fallback').count(), 0));
      assert.equal(pictures.requests.slice(from).filter((name) => name === 'missing.png').length, 1, 'a missing picture is asked once');
      assert.deepEqual(errors, []);
      await context.close();

      const phone = await openRoot(session, { mobile: true, path: PAGE });
      const phoneNames = root(phone.page, `#events-list-league-${LEAGUE} qv-smart-promo .sb-promo-banner__name`);
      await phoneNames.first().waitFor();
      assert.deepEqual(await phoneNames.allInnerTexts(), ['Country cup cashback', 'Live sport boost'], 'the phone header keeps the promotions bound to events');
      await saveScreenshot(phone.page, 'promotion-banner-bound-phone');
      assert.deepEqual(phone.errors, []);
      await phone.context.close();
    } finally {
      release();
      session.server.control.bonuses.offer('PUBLIC_BONUSES', offered);
    }
  });

  it('marks nothing while the site uses an outside bonus system', async () => {
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, bonuses: { ...config.features?.bonuses, useExternalBonusSystem: true } } }));
    try {
      for (const mobile of [false, true]) {
        const { page, context, errors } = await openRoot(session, { mobile, path: PAGE });
        await root(page, `#events-list-league-${LEAGUE}`).waitFor();
        // The bonus list arrives with the page; give the markers the time they take with the site's own system.
        await page.waitForTimeout(1500);
        if (!mobile) await root(page, '.sb-home__tree ui-tree-sport-block-item > ui-tree-item .sb-tree-item__title').first().click();
        await page.waitForTimeout(500);
        assert.equal(await root(page, 'qv-smart-promo .sb-promo-banner, qv-smart-promo .sb-promo-tree, ui-promo-history').count(), 0, `no banner or promotion row on the ${mobile ? 'phone' : 'desktop'}`);
        await saveScreenshot(page, `promotion-marks-outside-system-${mobile ? 'phone' : 'desktop'}`);
        assert.deepEqual(errors, []);
        await context.close();
      }
    } finally {
      session.overrideConfig(undefined);
    }
  });

  it('heads the phone\'s sport with its promotion strip, which opens the pop-up', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: true, path: PAGE });
    const strip = root(page, '.sb-events-list-sport--mobile > qv-smart-promo .sb-promo-banner');
    await strip.waitFor();
    assert.match(await strip.locator('.sb-promo-banner__header').innerText(), /^Promo/);
    assert.deepEqual(await strip.locator('.sb-promo-banner__name').allInnerTexts(), OFFERED);
    // The leagues are matched from the same list as the sport: their headers would show by now.
    assert.equal(await root(page, 'ui-promo-banner').count(), 1, 'the phone league headers keep only promotions bound to events');
    await assertAccessible(page);
    await saveScreenshot(page, 'promotion-strip-mobile');
    await strip.locator('.sb-promo-banner__button').first().click();
    await root(page, '.sb-promo-popup-item').first().waitFor();
    assert.deepEqual(await popupNames(page), OFFERED);
    // The pop-up fades in: the picture waits for it.
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'promotion-popup-mobile');
    await closesPopup(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
