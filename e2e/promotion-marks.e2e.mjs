// The promotions on offer where they apply, against the demo back end's offer (two active promotions without
// targets, one ended): the sports tree marks its sports and heads a sport's countries with a "Promo" row, the
// desktop league header carries a banner entry per promotion with its icon and name, the phone's sport block a
// banner under a "Promo" header while the phone's league header (strict: only promotions bound to events) shows
// none, and each opens the promotion pop-up, which lists the promotions shown, the pressed one open, and closes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withOwnBonusSystem } from '../demo-backend/fixtures/bonus-offers.mjs';

const LEAGUE = 1001;
const PAGE = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([LEAGUE]))}`;
const OFFERED = ['Accumulator booster weekend', 'Acca insurance'];

describe('promotion marks', () => {
  const session = useSession({ bonusOffers: true, configOverrides: withOwnBonusSystem });
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const popupNames = (page) => root(page, '.sb-promo-popup .sb-promo-popup-item-heading__name').allInnerTexts();

  async function closesPopup(page) {
    await root(page, '.sb-promo-popup__close').click();
    await eventually(async () => assert.equal(await root(page, '.sb-promo-popup').count(), 0));
  }

  it('marks the desktop tree and the league header, and opens the pop-up from either', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: false, path: PAGE });
    const sport = root(page, '.sb-home__tree ui-tree-sport-block-item').first();
    await sport.locator('.sb-tree-item__icon-promo').first().waitFor();
    await sport.locator('> ui-tree-item .sb-tree-item__title').click();
    const entry = sport.locator('qv-smart-promo .sb-promo-tree');
    await entry.waitFor();
    assert.match(await entry.innerText(), /^Promo/);
    await entry.click();
    await root(page, '.sb-promo-popup-item').first().waitFor();
    assert.deepEqual(await popupNames(page), OFFERED);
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
    await closesPopup(page);
    assert.deepEqual(errors, []);
    await context.close();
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
