// The history's list tiles, action buttons and messages on the overlays test page (the real root in its shadow
// root) against the demo back end, at 1440x900 in both themes: every action of the tile and where its click goes,
// the live cash-out offer with its rise and fall, the press waves and their removal under the page's policy, and
// the guest's sign-in request that sends the host "login".
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';

/**
 * Playwright's CSS selectors pass through open shadow roots, so one descendant selector reaches
 * from the host element into the tree it holds. Without the "qv-root" prefix a selector could also
 * match elements of the host page.
 */
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const tile = (page, id) => root(page, `ui-list-tile[data-ticketid="${id}"]`);
/**
 * Gives one string for each action button, in document order. The known modifier names are sorted
 * within a button, so the order of its classes does not matter: a greyed edit button gives
 * "qv-history-button--disabled qv-history-button--editbet". Reading does not wait, and a tile that
 * is not drawn yet gives an empty list just as a tile without buttons does, so callers first wait
 * for a tile or poll.
 */
const buttonTypes = (page, id) =>
  tile(page, id)
    .locator('ui-history-button')
    .evaluateAll((buttons) => buttons.map((button) => [...button.classList].filter((name) => /^qv-history-button--(editbet|editbet-done|cashout|cashout-setting|cashout-done|autocashout|disabled)$/.test(name)).sort().join(' ')));
/**
 * The page writes one list item per output, so the order of the texts is the order of the outputs.
 * This is a single reading without waiting, which is why the tests poll it.
 */
const log = (page) => root(page, '.history-tiles-page__log li').allInnerTexts();

describe('history list tiles', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  // The host-event recorder goes in as an init script, because the sign-in test later reads what
  // it has gathered in window.__hostEvents. Ticket 101 is awaited since the counts and class
  // readings that follow do not wait for anything themselves. The caller closes the returned
  // context.
  async function openTiles(theme) {
    const opened = await openContext(session, { mobile: false, theme, init: [recordHostEvents] });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/history-tiles`);
    await waitForRoot(opened.page);
    await tile(opened.page, 101).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows each ticket with its actions and the guest's sign-in in the ${theme} theme`, async () => {
      const { page, context, errors } = await openTiles(theme);
      // Promise.all keeps the order of the ids whichever reading ends first, so the first expected
      // entry belongs to ticket 101 and the last to 108.
      assert.deepEqual(
        await Promise.all([101, 102, 103, 104, 105, 106, 107, 108].map((id) => buttonTypes(page, id))),
        [
          ['qv-history-button--editbet', 'qv-history-button--cashout'],
          ['qv-history-button--editbet-done'],
          ['qv-history-button--disabled qv-history-button--editbet', 'qv-history-button--cashout qv-history-button--disabled'],
          ['qv-history-button--cashout-done'],
          ['qv-history-button--disabled qv-history-button--editbet', 'qv-history-button--autocashout'],
          [],
          [],
          [],
        ],
      );
      // innerText gives the text as CSS transforms it, so the comparison below puts both sides in
      // upper case and does not depend on the styles' letter case.
      const first = await tile(page, 101).innerText();
      for (const part of ['ACTIVE', '#101', '25.00', 'Cashout', 'Edit Bet']) assert.ok(first.toUpperCase().includes(part.toUpperCase()), `${part} in ${first}`);
      // The day and the minutes are fixed but the hour is open, so a time zone that moves the time
      // by whole hours within the day still passes.
      assert.match(first, /10 Mar \d\d:05/);
      // A hostile reward name is text; a ticket of an unknown type without amounts still shows what it has.
      assert.ok((await tile(page, 107).innerText()).includes('<img src=x onerror=alert(1)>'));
      // Together with the text check above, this shows that the name was written out and not
      // parsed: parsed markup would leave an img element in the tile.
      assert.equal(await tile(page, 107).locator('img').count(), 0);
      assert.ok((await tile(page, 108).innerText()).includes('#108'));
      // The timeline layout draws its tiles with their ticket id; both loaders draw placeholders.
      assert.deepEqual(await root(page, '.history-tiles-page__timeline qv-timeline-tile').evaluateAll((tiles) => tiles.map((tile) => tile.dataset.ticketid)), ['103', '104']);
      assert.deepEqual(await Promise.all(['.sb-timeline-tile--ph', 'ui-list-tile-loader .sb-tile-loader', '.sb-compact-tile-ph__group-item', '.sb-mobile-tile-ph__group-item'].map((selector) => root(page, selector).count())), [3, 3, 4, 4]);
      // Measures the first match in whole pixels, since layout may give fractions. An element that
      // is not visible has no box, and the reading then fails instead of giving zeros.
      const size = async (selector) => {
        const box = await root(page, selector).first().boundingBox();
        return [Math.round(box.width), Math.round(box.height)];
      };
      // Index 1 is the height; the width is left unchecked here, as it is for the mobile
      // placeholder's rows below.
      assert.equal((await size('.sb-timeline-tile__container--ph'))[1], 130);
      assert.deepEqual(await size('.sb-compact-tile-ph__cashout'), [114, 32]);
      assert.deepEqual(await size('.sb-timeline-tile__information__item--ph:first-child .sb-timeline-tile__details__value--ph'), [115, 27]);
      assert.deepEqual([(await size('.sb-mobile-tile-ph__row--header'))[1], (await size('.sb-mobile-tile-ph__row--content'))[1]], [63, 49]);
      assert.equal(await root(page, '.sb-compact-tile-ph').evaluate((element) => getComputedStyle(element).animationName), 'fadeIn');
      // The other theme recolours the same bars: nothing is drawn again.
      const bar = root(page, '.sb-compact-tile-ph__cashout-text').first();
      // The property set here lives on this DOM node alone. Had the theme change replaced the bar,
      // the new node would lack __kept and the check below would read undefined instead of true.
      // The comma expression returns the colour before the change.
      const before = await bar.evaluate((element) => ((element.__kept = true), getComputedStyle(element).backgroundColor));
      const other = theme === 'dark' ? 'light' : 'dark';
      // document.querySelectorAll does not enter shadow trees, so the host page and the root's own
      // tree are switched by separate calls.
      await page.evaluate((chosen) => document.querySelectorAll('[data-theme]').forEach((element) => element.setAttribute('data-theme', chosen)), other);
      await page.evaluate((chosen) => document.querySelector('qv-root').shadowRoot.querySelectorAll('[data-theme]').forEach((element) => element.setAttribute('data-theme', chosen)), other);
      assert.deepEqual(await bar.evaluate((element, was) => [element.__kept, getComputedStyle(element).backgroundColor !== was], before), [true, true]);
      // The theme named in the test's title is put back before the accessibility check and the
      // screenshot, so both are taken in that theme.
      await page.evaluate((chosen) => document.querySelectorAll('[data-theme]').forEach((element) => element.setAttribute('data-theme', chosen)), theme);
      await page.evaluate((chosen) => document.querySelector('qv-root').shadowRoot.querySelectorAll('[data-theme]').forEach((element) => element.setAttribute('data-theme', chosen)), theme);
      assert.equal(await root(page, '#guest .sb-bet-history-messages--timeline .sb-bet-history-messages__title').innerText(), 'AUTHORIZATION REQUIRED');
      assert.equal(await root(page, '#guest .sb-bet-history-messages__login').innerText(), 'SIGN IN');
      assert.equal(await root(page, '#empty .sb-bet-history-messages__text').innerText(), "You don't have any tickets");
      assert.equal(await root(page, 'qv-history-list-load-more ui-button').innerText(), 'Display more');
      await assertAccessible(page);
      await saveScreenshot(page, `history-tiles-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('sends each click to its output: actions never open the ticket, inactive buttons do nothing', async () => {
    const { page, context } = await openTiles('dark');
    await tile(page, 101).locator('.qv-history-button--editbet').click();
    await tile(page, 101).locator('.qv-history-button--cashout').click();
    // Ticket 103 has two inactive buttons, edit and cash-out, and a click needs a single target,
    // hence first(). This press must leave no line in the log.
    await tile(page, 103).locator('.qv-history-button--disabled').first().click();
    await tile(page, 105).locator('.qv-history-button--autocashout').click();
    await tile(page, 107).locator('.sb-list-tile__reward-link').click();
    await tile(page, 104).locator('.sb-list-tile__head').click();
    await root(page, '.history-tiles-page__timeline qv-timeline-tile[data-ticketid="103"]').click();
    await root(page, 'qv-history-list-load-more ui-button').click();
    // Eight presses give seven lines, the inactive button giving none. Comparing the whole list
    // also rules out extra lines: an action whose click went on to its tile would add "open 101"
    // or "open 107".
    await eventually(async () => assert.deepEqual(await log(page), ['edit 101', 'cashout 101', 'cashout 105', 'reward https://rewards.example/1', 'open 104', 'open 103', 'load more']));
    await root(page, '#guest .sb-bet-history-messages__login').click();
    // A missing payload is turned into "none", so the single entry shows two things at once:
    // "login" was sent one time, and it carried no payload.
    await eventually(async () => assert.deepEqual(await page.evaluate(() => window.__hostEvents.filter((event) => event.action === 'login').map((event) => event.payload ?? 'none')), ['none']));
    await context.close();
  });

  it('shows the live offer beside its settings, rising and falling, cashes out at once, and clears the waves', async () => {
    const { page, context } = await openTiles('light');
    await root(page, '.history-tiles-page__live').click();
    await eventually(async () => assert.deepEqual(await buttonTypes(page, 101), ['qv-history-button--editbet', 'qv-history-button--cashout', 'qv-history-button--cashout-setting']));
    // A class selector matches whole class names, so this finds the offer and not the
    // "cashout-setting" button beside it.
    const offer = tile(page, 101).locator('.qv-history-button--cashout');
    await root(page, '.history-tiles-page__rise').click();
    await eventually(async () => assert.match(await offer.innerText(), /1250\.00 GEL/));
    const mark = () => offer.locator('.qv-history-button__change').count();
    assert.equal(await mark(), 1);
    await saveScreenshot(page, 'history-tiles-live-offer');
    await root(page, '.history-tiles-page__fall').click();
    await eventually(async () => assert.match(await offer.innerText(), /1200\.00 GEL/));
    // One mark again after the fall: had the mark of the rise stayed beside a new one, there would
    // be two.
    assert.equal(await mark(), 1);
    // Pressed on a scrolled page, each wave is a square of its button's width centred on its own pressed point, and
    // no style element joins the root.
    const setting = tile(page, 101).locator('.qv-history-button--cashout-setting');
    const styles = () => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelectorAll('style').length);
    // Counted before the presses, to compare with the count after both waves have been drawn.
    const stylesBefore = await styles();
    // The host page is taller than the view and scrolled, as an operator's page may be.
    await page.evaluate(() => {
      const spacer = document.createElement('div');
      spacer.style.height = '2000px';
      document.body.append(spacer);
      // The spacer makes the body at least 2000 px tall in a view of 900, which leaves room for
      // this scroll of 40 px.
      window.scrollTo(0, 40);
    });
    // Without a real scroll, page and view coordinates would be equal, and a wave placed by the
    // wrong ones would still land on its point.
    assert.equal(await page.evaluate(() => window.scrollY), 40);
    // Pressed at whole pixels of the view, as a mouse reports them: a button standing at a fraction of a pixel then
    // has its pressed point at that fraction from the whole pixel asked for.
    const pressAt = async (button, x, y) => {
      const box = await button.boundingBox();
      // For a button at x 100.4 and an asked x of 30, the press goes to 101 + 30 = 131. That is
      // 30.6 from the button's edge, so 31 is returned as the expected centre and not 30.
      const point = [Math.ceil(box.x) + x, Math.ceil(box.y) + y];
      await page.mouse.click(...point);
      return [Math.round(point[0] - box.x), Math.round(point[1] - box.y)];
    };
    const offerPressed = await pressAt(offer, 30, 12);
    const settingPressed = await pressAt(setting, 10, 8);
    // With the live offer shown, the offer itself cashes out in one click, and the settings button
    // now gives the "cashout" line that the plain button gave in the test above.
    await eventually(async () => assert.deepEqual(await log(page), ['one-click 101', 'cashout 101']));
    const wave = (button) =>
      button.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const drawn = element.querySelector('.wave-inner-span');
        const box = drawn.getBoundingClientRect();
        // offsetWidth and offsetHeight are layout sizes, which a transform does not change, so a
        // wave read while it scales still gives its full size. The centre comes from the drawn
        // box, since scaling about the middle leaves the middle in place.
        return { width: drawn.offsetWidth, height: drawn.offsetHeight, buttonWidth: element.offsetWidth, centre: [Math.round(box.x + box.width / 2 - own.x), Math.round(box.y + box.height / 2 - own.y)] };
      });
    // Both waves are read before anything waits for their removal; with the wave already gone, the
    // query inside would return null and the reading would fail.
    const [offerWave, settingWave] = [await wave(offer), await wave(setting)];
    // The button's measured width serves as the expected width and height, so the check holds for
    // whatever width the amount's text gives the button.
    assert.deepEqual(offerWave, { width: offerWave.buttonWidth, height: offerWave.buttonWidth, buttonWidth: offerWave.buttonWidth, centre: offerPressed });
    assert.deepEqual(settingWave, { width: settingWave.buttonWidth, height: settingWave.buttonWidth, buttonWidth: settingWave.buttonWidth, centre: settingPressed });
    assert.equal(await styles(), stylesBefore);
    const waves = () => offer.locator('.wave-inner-span').count();
    // The wave has to be seen once before its absence is awaited, or a wave that was never drawn
    // would pass as a removed one.
    assert.equal(await waves(), 1);
    await eventually(async () => assert.equal(await waves(), 0));
    await context.close();
  });
});
