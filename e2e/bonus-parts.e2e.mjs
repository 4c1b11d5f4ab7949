// The promotion strips, the promotion icon and the phone's free-bet list on their test page
// (src/kit-gallery/overlays/), inside the real root: a slip ticket's strip names the action a guest and a player get,
// drops a used promotion, badges an eligible one and pages an overflowing row with arrows that follow its ends; with
// a free bet on, the notice, dimmed entries and dead taps. A placed ticket's strip shows two promotions (the cancelled
// one grey, the assigned one badged) or "+2" and the first, whose taps ask for the ticket's own promotions and never
// reach the tile. The icon keeps its blurred fallback under a slow picture, keeps the fallback alone for a missing one
// asked once, never asks for a "javascript:" or "data:" address, and takes the slip's 28 px plate and 11 px badge.
// The phone's free-bet list has no title and no close control, and an empty state for no coupons.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const HOSTILE_NAME = 'Opt in <img src=x onerror=alert(1)>';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const logText = (page) => root(page, '#log').innerText();

describe('bonus parts', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  // The page with its pictures from the back end, the slow one held until `release` is called.
  async function openParts(mobile, theme) {
    const opened = await openContext(session, { mobile, theme });
    const pictureRequests = [];
    const release = session.server.control['promo-pictures'].holdSlow();
    opened.page.on('request', (request) => {
      if (/promo-pictures|^javascript:|^data:image\/svg/.test(request.url())) pictureRequests.push(request.url());
    });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/bonus-parts`);
    await waitForRoot(opened.page);
    await root(opened.page, '#strip-guest .sb-promo__entry').first().waitFor();
    return { ...opened, pictureRequests, release };
  }

  for (const [mobile, theme] of [[true, 'light'], [false, 'dark']]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`draws the strips, the icon's states and the free-bet list on the ${device} (${theme})`, async () => {
      const { page, context, errors, pictureRequests, release } = await openParts(mobile, theme);
      const names = (id) => root(page, `#${id} .sb-promo__name`).allInnerTexts();
      const actions = (id) => root(page, `#${id} .sb-promo__action`).allInnerTexts();
      assert.deepEqual(await names('strip-guest'), [HOSTILE_NAME, 'Joined', 'Read more', 'Weekend'], 'the used promotion is not drawn; names are text');
      assert.equal(await root(page, '#strip-guest .sb-promo__name img').count(), 0);
      assert.deepEqual((await actions('strip-guest')).map((text) => text.trim()), ['Learn More', 'Learn More', 'Learn More', 'Learn More']);
      assert.deepEqual((await actions('strip-player')).map((text) => text.trim()), ['Opt-In', 'Learn More', 'Learn More', 'Learn More']);
      const badges = (id) => root(page, `#${id} .sb-promo__entry`).evaluateAll((entries) => entries.map((entry) => !!entry.querySelector('.ui-promo-icon__badge')));
      assert.deepEqual(await badges('strip-guest'), [false, false, true, false]);

      assert.equal((await root(page, '#strip-freebet .sb-promo__notice').innerText()).trim(), 'Promo not avalible while Freebet is on');
      assert.deepEqual(await badges('strip-freebet'), [false, false, false, false], 'no badge while a free bet stakes the ticket');
      assert.equal(await root(page, '#strip-freebet .sb-promo__entry--disabled').count(), 4);

      // A placed ticket's strips: a grey cancelled and a badged assigned promotion; "+2" and the first of three.
      const historyLooks = (id) => root(page, `#${id} ui-promo-icon`).evaluateAll((icons) => icons.map((icon) => [!!icon.querySelector('.ui-promo-icon--inactive'), !!icon.querySelector('.ui-promo-icon__badge')]));
      assert.deepEqual(await historyLooks('history-two'), [[true, false], [false, true]]);
      assert.equal(await root(page, '#history-two .sb-promo-history__counter').count(), 0);
      assert.equal((await root(page, '#history-three .sb-promo-history__counter').innerText()).trim(), '+2');
      assert.equal(await root(page, '#history-three ui-promo-icon').count(), 1);

      // Pictures: the slow one shows the blurred fallback under it, then itself alone.
      const fallback = (key) => root(page, `#icon-${key} .ui-promo-icon__fallback`);
      const picture = (key) => root(page, `#icon-${key} img`);
      await eventually(async () => assert.equal(await fallback('missing').count(), 1));
      assert.equal(await picture('missing').count(), 0, 'a missing picture leaves the fallback alone');
      assert.match(await fallback('slow').getAttribute('class'), /ui-promo-icon__fallback--loading/);
      assert.equal(await picture('slow').count(), 1);
      assert.deepEqual([await picture('slow').getAttribute('loading'), await picture('slow').getAttribute('fetchpriority')], ['lazy', 'low']);
      for (const key of ['script', 'inline']) {
        assert.deepEqual([await picture(key).count(), await fallback(key).count()], [0, 1], `the ${key} address is not drawn`);
      }
      const plate = await fallback('slip').boundingBox();
      const badge = await root(page, '#icon-slip .ui-promo-icon__badge').boundingBox();
      assert.deepEqual([Math.round(plate.width), Math.round(badge.width)], [28, 11]);
      await assertAccessible(page);
      await saveScreenshot(page, `bonus-parts-loading-${device}-${theme}`);
      release();
      await eventually(async () => assert.equal(await fallback('slow').count(), 0));
      assert.equal(await picture('slow').count(), 1);
      assert.deepEqual(pictureRequests.map((url) => new URL(url).pathname).sort(), ['/promo-pictures/missing.png', '/promo-pictures/slow.svg'], 'each picture asked once, the unsafe ones never');

      // The phone's free-bet list: no title or close control, text descriptions, and the empty state.
      const list = root(page, '#freebets-phone ui-freebet-popup');
      assert.equal(await list.locator('.sb-freebet-popup__close, .sb-freebet-popup__title').count(), 0);
      assert.equal(await list.locator('.sb-freebet-popup-item').count(), 2);
      assert.deepEqual((await list.locator('.sb-freebet-popup-item__amount').allInnerTexts()).map((text) => text.trim().split(/\s/)[0]), ['5.00', '-']);
      await list.locator('.sb-freebet-popup-item').first().click();
      assert.equal(await list.locator('.sb-freebet-popup-item__description').innerText(), 'Weekend <img src=x onerror=alert(1)>');
      const empty = root(page, '#freebets-none .sb-freebet-popup__empty');
      assert.deepEqual([await empty.locator('.sb-freebet-popup__empty-title').innerText(), await empty.locator('.sb-freebet-popup__empty-text').innerText()], ['No Bonuses Avialable', 'There is No Any Bonus for This Ticket']);
      await assertAccessible(page);
      await saveScreenshot(page, `bonus-parts-${device}-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('reports the taps of the strips, none while a free bet is on, none to the tile, and pages the overflowing row', async () => {
    const { page, context, errors, release } = await openParts(false, 'dark');
    release();
    await root(page, '#strip-guest .sb-promo__entry').nth(2).click();
    await root(page, '#strip-freebet .sb-promo__entry').first().click({ force: true });
    await root(page, '#history-three .sb-promo-history__counter').click();
    await root(page, '#history-two .sb-promo-history__promo').nth(1).click();
    await eventually(async () =>
      assert.equal(
        await logText(page),
        'tile presses: 0; asked: guest: {"ticketBonuses":false,"selectedPromoId":4,"bonusEligibility":{"4":{"eligible":true}}} | three: {"ticketBonuses":true,"ticketId":9102} | two: {"ticketBonuses":true,"selectedPromoId":12,"ticketId":9101}',
      ),
    );

    // The narrow strip overflows: its right arrow shows at once, and the arrows follow the row's ends.
    const strip = root(page, '#strip-player');
    const arrow = (side) => strip.locator(`.sb-slider-nav__arrow--${side}`);
    await arrow('right').waitFor();
    assert.equal(await arrow('left').count(), 0);
    const row = strip.locator('.sb-promo__row');
    for (let step = 0; step < 10 && (await arrow('right').count()) > 0; step++) {
      await arrow('right').click();
      await page.waitForTimeout(400);
    }
    await eventually(async () => assert.ok(await row.evaluate((element) => Math.ceil(element.scrollLeft + element.clientWidth) >= element.scrollWidth), 'the row reached its end'));
    assert.deepEqual([await arrow('left').count(), await arrow('right').count()], [1, 0]);
    await saveScreenshot(page, 'bonus-parts-strip-end');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
