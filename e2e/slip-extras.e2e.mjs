// The bet slip's companions on their test page (src/kit-gallery/slip-extras/) over the real slip, in Chromium
// against the demo back end with its free bets, power-ups and promotions, at desktop and phone widths: the
// odd-change switches and what the placement carries, the power-up token that expires first with the raised
// odds and every reason's tooltip, the free bet that ends first locking the stake and leaving the balance as it
// was, and the promotion strip with its names, arrows and dimmed cards.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { balanceOf, nextSubmission, offerOf, playerOffersLoaded, settled, submissionsOf, toggleOf } from './support/slip-offers.mjs';

/**
 * The query carries the demo player's token, so the page opens for a player whose bonuses, balance
 * and placements the tests below can check.
 */
const PAGE_PATH = '/overlays-page/slip-extras?token=demo-player-token';
const root = (page) => page.locator('qv-root');
/**
 * Names are matched exactly because Playwright otherwise accepts a substring: "Power-up" would
 * then also match the "Power-up reasons" region, and an action on two matches fails.
 */
const section = (page, name) => root(page).getByRole('region', { name, exact: true });
/**
 * Gives a promise of the raw text of one figure in the slip's summary, so callers that compare
 * amounts must convert it with Number first.
 */
const summary = (page, name) => root(page).locator(`.extras-slip__${name}`).textContent();

/**
 * The actions cross from Node into the page as serialised data, so they must be plain objects
 * without functions. They are dispatched in list order on the store of the root component, which
 * window.ng gives access to in Angular's development mode.
 */
const dispatch = (page, actions) =>
  page.evaluate((list) => list.forEach((action) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(action)), actions);
/**
 * Here `read` is the source text of a function, not a function: it is pasted into the script and
 * called in the page, so it can't use variables of this file. The subscription is dropped at once,
 * which works because the store hands its current state to a new subscriber synchronously. The
 * result must be serialisable.
 */
const storeValue = (page, read) =>
  page.evaluate(`(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return (${read})(state);
  })()`);

/**
 * Resolves with what openRoot returned, but only after the Slip region exists and the offers are
 * loaded; a test that acted sooner could find no tokens or free bets to choose from.
 */
async function openExtras(session, mobile) {
  const opened = await openRoot(session, { path: PAGE_PATH, mobile });
  await section(opened.page, 'Slip').waitFor();
  // The page asks for the player's bonuses itself; it is ready once they are in the store.
  await playerOffersLoaded(opened.page);
  return opened;
}

describe('bet-slip extras', () => {
  // One session serves the whole suite, so placements of earlier tests stay in its list. That is
  // why the tests below count submissions before placing instead of expecting a fixed number.
  const session = useSession({ distDir: overlaysPageDist(), bonusOffers: true });

  for (const mobile of [false, true]) {
    const device = mobile ? 'a phone' : 'a desktop';

    it(`shows the odd-change options for a live selection on ${device}; each switch sends its own option`, async () => {
      const { page, errors } = await openExtras(session, mobile);
      const block = section(page, 'Odd changes');
      // Checked before anything is dispatched: count() doesn't wait, and here that is wanted,
      // since the page has been made ready and the slip has no selection yet.
      assert.equal(await block.locator('qv-accept-odd-changes').count(), 0, 'no block without a live selection');
      await dispatch(page, offerOf(session, 3, 1).map(toggleOf));
      await block.locator('qv-accept-odd-changes').waitFor();
      await block.getByRole('button', { name: 'Odd Change Agreement' }).click();
      // Locators are looked up afresh at each use, so these two stay valid through the clicks
      // below even if the block is drawn again.
      const higher = block.getByRole('switch', { name: 'Accept higher odds changes!' });
      const any = block.getByRole('switch', { name: 'Accept any odds changes!' });
      await higher.click();
      // isChecked reads the switch once without retrying, so the option text is awaited first as
      // the sign that the click has reached the slip.
      await block.locator('.extras-odd-option', { hasText: 'ACCEPT_HIGHER' }).waitFor();
      assert.deepEqual([await higher.isChecked(), await any.isChecked()], [true, false]);
      await any.click();
      await block.locator('.extras-odd-option', { hasText: 'ACCEPT_ANY' }).waitFor();
      // Choosing one option replaces the other: the pair went from [true, false] to [false, true]
      // with a single click, and the first switch was not clicked off.
      assert.deepEqual([await higher.isChecked(), await any.isChecked()], [false, true]);
      // Turning a switch off sends its option again, which the slip takes as the switch turned off.
      await any.click();
      await block.locator('.extras-odd-option', { hasText: 'NONE' }).waitFor();
      assert.deepEqual([await higher.isChecked(), await any.isChecked()], [false, false]);
      // The higher option is chosen again after NONE, which shows that switching off leaves the
      // block usable and sets up the option that the placement below must carry.
      await higher.click();
      await block.locator('.extras-odd-option', { hasText: 'ACCEPT_HIGHER' }).waitFor();
      assert.deepEqual([await higher.isChecked(), await any.isChecked()], [true, false]);
      await settled(page);
      await saveScreenshot(page, `slip-extras-odd-changes-${mobile ? 'mobile' : 'desktop'}`);
      await assertAccessible(page);

      // Taken before the click so that nextSubmission can tell the new placement from the earlier
      // ones; counted afterwards, it might already include the new one.
      const before = submissionsOf(session).length;
      await root(page).locator('.extras-slip__place').click();
      const request = await nextSubmission(session, before);
      // The single option becomes two flags in the request: ACCEPT_HIGHER is sent as acceptHigher
      // true with acceptChanges false.
      assert.deepEqual([request.acceptHigher, request.acceptChanges], [true, false]);
      assert.deepEqual(errors, []);
    });

    it(`puts the power-up token that expires first on an express ticket on ${device} and sends it`, async () => {
      const { page, errors } = await openExtras(session, mobile);
      await dispatch(page, [...offerOf(session, 1, 2).map(toggleOf)]);
      // Two selections are in the slip, and the switch to one multi ticket has to be done before
      // the power-up is used; the next line waits until the slip reports that type.
      await root(page).locator('.extras-slip__multi').click();
      await root(page).locator('.extras-slip__type', { hasText: 'Multi' }).waitFor();
      const toggle = section(page, 'Power-up').locator('.extras-power-up');
      await toggle.waitFor();
      await toggle.getByRole('switch', { name: 'Power up' }).click();
      // The selected class is looked for inside the section and anywhere on the page. Both halves
      // can match the same or several elements, so first() is needed to keep the wait from failing
      // on more than one match.
      await toggle.locator('.qv-power-up-toggle--selected').or(page.locator('.qv-power-up-toggle--selected')).first().waitFor();
      // The id is checked in the store here and in the request below, so a token that is chosen
      // but lost on the way to the placement is caught.
      assert.equal(await storeValue(page, '(state) => state.betslip.tickets[0].selectedPowerUpToken.id'), 'pu-31-b');
      const odds = Number(await summary(page, 'odds'));
      const raised = Number(await summary(page, 'raised'));
      // Text that is no number converts to NaN, and a comparison with NaN is false, so an empty or
      // malformed figure fails here rather than passing unnoticed.
      assert.ok(raised > odds, `raised odds ${raised} above ${odds}`);
      assert.match(await toggle.locator('.qv-power-up-toggle__line--odds').textContent(), /From\s+[\d.]+\s+To\s+[\d.]+/);
      assert.ok(Number(await summary(page, 'raised-win')) > 0);
      await settled(page);
      await saveScreenshot(page, `slip-extras-power-up-${mobile ? 'mobile' : 'desktop'}`);

      const before = submissionsOf(session).length;
      await root(page).locator('.extras-slip__place').click();
      assert.equal((await nextSubmission(session, before)).powerUpTokenId, 'pu-31-b');
      assert.deepEqual(errors, []);
    });

    it(`explains every power-up reason in a tooltip that hides itself on ${device}`, async () => {
      const { page, errors } = await openExtras(session, mobile);
      // Each key is used twice: as the suffix of the row's class (extras-reason--ACTIVE) and as a
      // class of its tooltip. The texts are compared whole after trimming, so they must match the
      // page letter for letter.
      const reasons = {
        ACTIVE: 'Power up token activated',
        NOT_ACTIVE: 'Click the button to activate power up token',
        NO_TOKEN: "You don't have enought power up tokens",
        NOT_ELIGIBLE: "You don't have eligible power up token for current ticket",
        ODD_BOOST: "Power up token isn't eligible with boosted odd",
        EDIT_BET: "Power up token isn't eligible with edit bet",
        BET_BUILDER: 'To use power up token you need to turn off the bet builder',
        MAX_WIN: 'Possible Win Amount with Power Up Token Exceeds Limit',
      };
      for (const [reason, text] of Object.entries(reasons)) {
        const row = section(page, 'Power-up reasons').locator(`.extras-reason--${reason}`);
        await row.getByRole('switch', { name: 'Power up' }).click();
        const tooltip = row.locator(`.qv-power-up-toggle__tooltip.${reason}`);
        // textContent waits for the tooltip to appear after the click, so no separate wait is
        // needed, but it has to be read before the tooltip hides itself.
        assert.equal((await tooltip.textContent()).trim(), text);
      }
      // This reason is not in the table above because its text stands in the toggle's own line
      // instead of a tooltip, and it is read without a click.
      assert.match(await section(page, 'Power-up reasons').locator('.extras-reason--MAX_STAKE_AMOUNT .qv-power-up-toggle__line').textContent(), /Max bet amount\s+25\.00/);
      // MAX_WIN is the last key of the table, so its tooltip was opened most recently and has the
      // most of its time left. A new key added after it would make this measurement start late.
      const last = section(page, 'Power-up reasons').locator('.extras-reason--MAX_WIN .qv-power-up-toggle__tooltip');
      // The clock starts after the tooltip's text has been read, so the measured time is slightly
      // shorter than its real life. More than 3000 ms measured therefore means more than 3000 ms
      // shown; the wait allows 15 seconds at most.
      const shownAt = Date.now();
      await last.waitFor({ state: 'detached', timeout: 15000 });
      assert.ok(Date.now() - shownAt > 3000, 'the tooltip stays a few seconds');
      assert.deepEqual(errors, []);
    });

    it(`stakes the free bet that ends first, locks the stake and leaves the balance on ${device}`, async () => {
      const { page, errors } = await openExtras(session, mobile);
      await dispatch(page, offerOf(session, 1, 2).map(toggleOf));
      await root(page).locator('.extras-slip__multi').click();
      const block = section(page, 'Free bets').locator('qv-freebet');
      await block.waitFor();
      // The badge counts two free bets, so the one staked below is a real choice between them and
      // not the sole candidate.
      assert.equal((await block.locator('.sb-freebet__badge').textContent()).trim(), '2');
      await block.getByRole('switch', { name: 'Available Freebets' }).click();
      await root(page).locator('.extras-slip__stake', { hasText: '1000' }).waitFor();
      assert.equal(await summary(page, 'locked'), 'true');
      // Runs of whitespace are collapsed before comparing, because line breaks in the template
      // would otherwise count. The 10.00 ₾ here is the same amount as the 1000 in the slip and in
      // the request, which hold hundredths.
      assert.equal(await block.locator('.sb-freebet-picker__button[aria-pressed="true"]').textContent().then((text) => text.replace(/\s+/g, ' ').trim()), '10.00 ₾');
      assert.match(await block.locator('ui-freebet-rules').textContent(), /Selections must be in:\s*Prematch/);
      await settled(page);
      await saveScreenshot(page, `slip-extras-freebet-${mobile ? 'mobile' : 'desktop'}`);
      await assertAccessible(page);

      // Read just before placing, since earlier tests in this session may have changed the
      // balance; comparing with a fixed sum would make the test depend on their order.
      const balance = await balanceOf(session);
      const before = submissionsOf(session).length;
      await root(page).locator('.extras-slip__place').click();
      const request = await nextSubmission(session, before);
      assert.deepEqual([request.couponId, request.betAmount], [502, 1000]);
      // The balance is compared only after the slip shows the bet as received or placed. Read
      // earlier, it could be unchanged merely because the bet had not been handled.
      await root(page).locator('.extras-slip__status', { hasText: /Received|Placed/ }).waitFor();
      assert.equal(await balanceOf(session), balance);
      assert.deepEqual(errors, []);
    });

    it(`shows one promotion card each on ${device}, a cut name, a dimmed dead card${mobile ? '' : ' and arrows'}`, async () => {
      const { page, errors } = await openExtras(session, mobile);
      await dispatch(page, offerOf(session, 1, 2).map(toggleOf));
      const strip = section(page, 'Promotions');
      // Waiting for the third card means the strip is complete, since allTextContents below takes
      // whatever is there without waiting.
      await strip.locator('qv-promo-v2').nth(2).waitFor();
      // A cut name keeps eleven characters and three dots, 14 in all, as in "Champions L...".
      // "Acca insurance" is itself 14 characters long and stays whole.
      assert.deepEqual((await strip.locator('.sb-promo-v2__name').allTextContents()).map((name) => name.trim()), ['Accumulator...', 'Acca insurance', 'Champions L...']);
      assert.deepEqual((await strip.locator('.sb-promo-v2__link').allTextContents()).map((name) => name.trim()), ['Opt-In', 'Learn More', 'Learn More']);
      const dimmed = strip.locator('qv-promo-v2').nth(2);
      assert.equal(await dimmed.evaluate((card) => getComputedStyle(card).opacity), '0.5');
      // The dead link is marked disabled, so the click is sent to it directly.
      await dimmed.locator('.sb-promo-v2__link').dispatchEvent('click');
      // The flag must still be false after the click on the dimmed card. The click on the first
      // card comes later, because it opens the pop-up and would hide a wrong result here.
      assert.equal(await storeValue(page, "(state) => state['bonus-qv'].showPromoPopup"), false);
      await strip.locator('.sb-promo-v2__link').first().click();
      assert.equal(await storeValue(page, "(state) => state['bonus-qv'].selectedPromoId"), 73);
      // The pop-up opens on the chosen promotion, its name uncut; it is closed before the strip is scrolled.
      const popup = root(page).locator('.sb-promo-popup');
      assert.match(await popup.locator('.sb-promo-popup-item--open .sb-promo-popup-item-heading__name').innerText(), /^Accumulator/);
      await popup.locator('.sb-promo-popup__close').click();
      await popup.waitFor({ state: 'detached' });

      const row = strip.locator('.sb-promo-container__strip');
      // Whether the cards fit depends on the rendered widths. When they do, the arrow steps below
      // are skipped and the test still passes.
      const overflows = await row.evaluate((element) => element.scrollWidth > element.offsetWidth);
      if (!mobile && overflows) {
        // The arrows come once the row has been scrolled: the player's sideways wheel scrolls it. How far the
        // wheel goes (to the end of a short overflow, or not) is the browser's, so the arrows are followed from
        // where it stops: back to the start shows only the right one, and a step on brings the left one back.
        await row.hover();
        await page.mouse.wheel(40, 0);
        const left = strip.locator('.sb-slider-nav__arrow--left');
        const right = strip.locator('.sb-slider-nav__arrow--right');
        await left.waitFor();
        await left.click();
        await right.waitFor();
        await left.waitFor({ state: 'detached' });
        await right.click();
        await left.waitFor();
      }
      // The arrows belong to the desktop strip: on a phone the slider navigation must not exist at
      // all, rather than be hidden.
      if (mobile) assert.equal(await strip.locator('ui-slider-nav').count(), 0);
      await settled(page);
      await saveScreenshot(page, `slip-extras-promotions-${mobile ? 'mobile' : 'desktop'}`);
      assert.deepEqual(errors, []);
    });
  }
});
