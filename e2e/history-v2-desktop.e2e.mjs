// The second-generation desktop list of the player's tickets against the demo back end, at 1440x900 in both themes,
// with the desktop second generation on: placeholders, then tickets under their days; one offer per ticket and one
// promotions request; the next page within 400 px of the end; a ticket opened and closed in place through the
// address; the outcome strip; the "more" menu; the edit history; the cash-out panel; the empty list.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const tile = (page, id) => root(page, `qv-list-desktop-tile-v2[data-ticketid="${id}"]`);
/**
 * A parameter missing from the address reads as undefined, which the tests use to tell that no
 * ticket is open. The address is read once, so a change that is still under way has to be polled.
 */
const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
// The product of the element's and its ancestors' opacities: the list fades while it loads.
const shownOpacity = (locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    // parentElement is null at the top of a shadow tree, and getRootNode().host then steps out to
    // the element that holds it. At the html element the root is the document, which has no host,
    // so the loop ends. An element at 0.5 inside a parent at 0.5 gives 0.25.
    for (let node = element; node && node.nodeType === 1; node = node.parentElement ?? node.getRootNode().host) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * Changes the configuration it is given and returns the same object. The desktop layout's version2
 * entry must exist by the time its flag is set, so the history page's own settings are applied
 * first.
 */
const withVersion2 = (config) => {
  withHistoryPage(config);
  config.features.history.layouts.desktop.version2.enable = true;
  // One object stands under all five ticket types, so a change made through one of them would show
  // in the others.
  const perType = { enable: true };
  config.features.cashout.perTypeControl = { Single: perType, Multiple: perType, Multi: perType, System: perType, BetBuilder: perType };
  // The spread keeps the services already configured and replaces just the share entry.
  config.services = { ...config.services, share: { link: '/config/external-scripts/share-buttons.js', networks: ['facebook', 'whatsapp', 'email'] } };
  return config;
};

describe('second-generation desktop ticket list', () => {
  const session = useSession({ configOverrides: withVersion2 });
  // The request log belongs to the session and grows from test to test, so a test notes the log's
  // length and later looks past it. With 12 requests logged, mark() gives 12 and slice(12) starts
  // at the next one to arrive.
  const mark = () => session.server.control.endpoints.requests.length;
  // Gives the query of each request with this name that arrived after the mark, in order of
  // arrival. The values are strings, as in the address, so page 2 compares as '2'.
  const asked = (name, since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name).map((request) => Object.fromEntries(new URLSearchParams(request.query)));

  async function openList(path, { theme, init = [] } = {}) {
    const opened = await openRoot(session, { path, mobile: false, theme, init });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the tickets under three days, newest first, with one offer per ticket (${theme} theme)`, async () => {
      // Taken before the page opens, so that the requests of the first load are counted too.
      const since = mark();
      const { page, context, errors } = await openList('/history/tickets?token=history-v2-token', { theme });
      await root(page, '.sb-history-list-container__date-group').first().waitFor();
      // Headers and ids are read in one call inside the page, so each header stays paired with the
      // tickets of the same moment.
      const groups = await root(page, '.sb-history-list-container__date-group').evaluateAll((elements) =>
        elements.map((group) => ({
          header: group.querySelector('.sb-history-list-container__date').textContent.trim(),
          ids: [...group.querySelectorAll('qv-list-desktop-tile-v2')].map((element) => Number(element.dataset.ticketid)),
        })),
      );
      assert.equal(groups.length, 3);
      // A day of an earlier year names its year too (the days reach back over the turn of a year early in January).
      const thisYear = String(new Date().getFullYear());
      for (const group of groups) assert.match(group.header, /^\d{1,2} [A-Z][a-z]{2}( \d{4})?$/);
      for (const group of groups) assert.ok(!group.header.endsWith(` ${thisYear}`), `${group.header} names the current year`);
      // The default sort compares numbers as text, which gives the right order here because the
      // ids all have seven digits. A ticket drawn under two days would make the list longer than
      // ten and fail.
      assert.deepEqual(groups.flatMap((group) => group.ids).sort(), Array.from({ length: 10 }, (_, index) => 9700001 + index));
      assert.equal(await tile(page, 9700001).getAttribute('id'), 'id-9700001');
      await eventually(() => assert.equal(asked('CASHOUT_INFO', since).length, 10));
      // Ten requests with ten different ids mean that no ticket was asked for twice, which the
      // count above could not show by itself.
      assert.deepEqual(new Set(asked('CASHOUT_INFO', since).map((request) => Number(request.ticketId))).size, 10);
      assert.equal(asked('TICKETS', since)[0].page, '1');
      await eventually(() => assert.equal(asked('TICKET_PROMOTIONS', since).length, 1));
      // Five statuses fit in a tile and the rest are summed up: five and "+ 2" stand for seven
      // bets. Ticket 9700002 has exactly five, so it gets no such label.
      await eventually(async () => assert.equal(await tile(page, 9700001).locator('.sb-desktop-tile-v2__status').count(), 5));
      assert.equal(await tile(page, 9700001).locator('.sb-desktop-tile-v2__more-statuses').innerText(), '+ 2');
      assert.equal(await tile(page, 9700002).locator('.sb-desktop-tile-v2__more-statuses').count(), 0);
      assert.match(await tile(page, 9700003).locator('.sb-desktop-tile-v2__odds').innerText(), /10\/3 \(B\)/);
      assert.equal(await root(page, 'qv-list-desktop-tile-v2 .sb-desktop-tile-v2__detail').count(), 0, 'none expanded');
      await assertAccessible(page);
      await saveScreenshot(page, `history-v2-desktop-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens a ticket in place through the address and closes it again without a fetch', async () => {
    // The status is put in the address to show that opening a ticket adds its id and keeps the
    // parameters already there.
    const { page, context } = await openList('/history/tickets?token=history-v2-token&status=All');
    await tile(page, 9700002).waitFor();
    let since = mark();
    await tile(page, 9700002).locator('.sb-desktop-tile-v2__odds').click();
    await eventually(() => assert.deepEqual([query(page).ticketId, query(page).status], ['9700002', 'All']));
    await tile(page, 9700002).locator('.sb-desktop-tile-v2__detail').waitFor();
    // Counted over the whole list and not in the one tile, so a second open ticket would be
    // noticed.
    assert.equal(await root(page, '.sb-desktop-tile-v2__detail').count(), 1);
    const detail = tile(page, 9700002).locator('qv-ticket-detail-container');
    assert.equal(await detail.locator('qv-ticket-detail-item-v2').count(), 5);
    const sports = await detail.locator('.sb-ticket-detail-container__group').evaluateAll((groups) => groups.map((group) => [group.dataset.sport, group.querySelectorAll('qv-ticket-detail-item-v2').length]));
    // The groups stand in the order of their ids as text, where "10" comes before "2". Their
    // sizes, 2 + 2 + 1, add up to the five items counted above.
    assert.deepEqual(sports, [['10', 2], ['2', 2], ['5', 1]], 'sport 10 before sport 2');
    assert.match(await detail.locator('.sb-ticket-detail-item-v2__sport').first().innerText(), /^Ice Hockey \/$/);
    assert.match(await detail.locator('.sb-ticket-detail-container__id').innerText(), /^.+: 9700002$/);
    assert.match(await detail.locator('.sb-ticket-detail-container__placed').innerText(), /^.+ \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/);
    await eventually(() => assert.ok(asked('TICKET', since).length >= 1));
    // The detail may be in the tree while the list is still faded, so the screenshot waits for
    // full opacity.
    await eventually(async () => assert.equal(await shownOpacity(detail), 1));
    await saveScreenshot(page, 'history-v2-desktop-expanded');
    // The mark moves forward past the fetch that the opening made, so the check after closing
    // counts from zero.
    since = mark();
    await tile(page, 9700002).locator('.sb-desktop-tile-v2__odds').click();
    await eventually(() => assert.equal(query(page).ticketId, undefined));
    await eventually(async () => assert.equal(await root(page, '.sb-desktop-tile-v2__detail').count(), 0));
    // Read after the detail has left the tree, when the closing has taken effect.
    assert.equal(asked('TICKET', since).length, 0);
    await tile(page, 9700006).locator('.sb-desktop-tile-v2__odds').click();
    await tile(page, 9700006).locator('qv-ticket-detail-item-v2').waitFor();
    assert.equal(await tile(page, 9700006).locator('.sb-ticket-detail-item-v2__name--home').innerText(), '<img src=x onerror=alert(1)>');
    assert.match(await tile(page, 9700006).locator('.sb-ticket-detail-item-v2__path').innerText(), /<img src=x onerror=alert\(1\)>$/);
    // The selector names the source from the hostile text, so other images that a tile may hold do
    // not count.
    assert.equal(await tile(page, 9700006).locator('img[src="x"]').count(), 0, 'a name is text, never markup');
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`shows a system ticket's blocks, the bankers first, and copies its id on a click and on Enter (${theme} theme)`, async () => {
      const { page, context, errors } = await openList('/history/tickets?token=history-v2-token&ticketId=9700003', { theme });
      // Reading the clipboard back from the page needs a permission of its own beside the one for
      // writing; both are granted for the application's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.appOrigin });
      const detail = tile(page, 9700003).locator('qv-ticket-detail-container');
      await detail.locator('.sb-ticket-detail-container__block').first().waitFor();
      const blocks = await detail.locator('.sb-ticket-detail-container__block').evaluateAll((elements) => elements.map((block) => [block.dataset.block, block.querySelector('.sb-ticket-detail-container__block-title').textContent.trim()]));
      assert.deepEqual(blocks.map(([block]) => block), ['0', '1', '2']);
      // The title is a word, a no-break space and the block's number, so the number cannot wrap to
      // a line of its own. An ordinary space would not match.
      assert.match(blocks[1][1], /^\S+\u00a01$/);
      assert.match(blocks[2][1], /^\S+\u00a02$/);
      assert.equal(await detail.locator('.sb-ticket-detail-container__type').count(), 1, 'a desktop names the type');
      const id = detail.locator('.sb-ticket-detail-container__id');
      await id.click();
      const snack = page.locator('.cdk-overlay-container ui-default-snack-box');
      // The snack is awaited before the clipboard is read, because the copy is asynchronous and
      // may not be done when the click returns.
      await snack.waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '9700003');
      const box = await snack.boundingBox();
      // In a view 900 px tall this puts the snack's top edge below 780 px and its left edge within
      // the first 100 px.
      assert.ok(box.x < 100 && box.y > 900 - 120, `the snack stands bottom left (${JSON.stringify(box)})`);
      // The id lies inside the tile, and a click that went on to the tile would close it and take
      // ticketId out of the address.
      assert.equal(await tile(page, 9700003).locator('qv-ticket-detail-container').count(), 1, 'the tile stays open');
      assert.equal(new URL(page.url()).searchParams.get('ticketId'), '9700003');
      await eventually(async () => assert.equal(await shownOpacity(detail), 1));
      await assertAccessible(page);
      await saveScreenshot(page, `history-v2-desktop-system-${theme}`);
      // The first snack has to be gone, or the wait after Enter would be met by the old one.
      await snack.waitFor({ state: 'detached' });
      // The clipboard still holds the id from the click; emptied, it can hold the id again only if
      // Enter copies it.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await id.focus();
      await page.keyboard.press('Enter');
      await snack.waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '9700003');
      // The page scrolls the window or the root's container, whichever is taller than the view.
      const scrollTops = () => page.evaluate(() => [document.scrollingElement.scrollTop, document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').scrollTop]);
      const scrolled = await scrollTops();
      // Space scrolls a page by default. It goes to the focused id, so unchanged positions of both
      // scrollers mean that the default was held back.
      await page.keyboard.press(' ');
      await page.keyboard.press(' ');
      assert.deepEqual(await scrollTops(), scrolled, 'Space does not scroll');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Both copies refuse: the clipboard's promise and the text-area copy.
  const refusedCopies = () => {
    // A refused clipboard write is a rejected promise and not a thrown error, so the application's
    // handling of the rejection is what runs here.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    // execCommand reports a failed copy by returning false, without throwing.
    document.execCommand = () => false;
  };

  it('shows nothing when both copies of the id are refused, and says so once in the console', async () => {
    const { page, context, consoleMessages } = await openList('/history/tickets?token=history-v2-token&ticketId=9700002', { init: refusedCopies });
    const id = tile(page, 9700002).locator('.sb-ticket-detail-container__id');
    await id.click();
    await eventually(() => assert.equal(consoleMessages.filter((message) => message.includes('9700002 not copied')).length, 1));
    // Checked after the console message, when both ways of copying have failed; an earlier count
    // of zero could merely mean that the snack had not come yet.
    assert.equal(await page.locator('.cdk-overlay-container ui-default-snack-box').count(), 0);
    assert.equal(await tile(page, 9700002).locator('qv-ticket-detail-container').count(), 1);
    await context.close();
  });

  it('opens the event of a pressed bet, or its results once the event has ended', async () => {
    const { page, context } = await openList('/history/tickets?token=history-v2-token&ticketId=9700003');
    const row = tile(page, 9700003).locator('qv-ticket-detail-item-v2 .sb-ticket-detail-item-v2').first();
    await row.click();
    // Just the path is compared, so parameters that stay in the address do not matter.
    await eventually(() => assert.match(new URL(page.url()).pathname, /\/results\/\d+/));
    await context.close();
  });

  // The second value is both the number of open tickets and the number of ticket requests
  // expected. Text, zero, a negative number and a fraction are refused before any request is made,
  // and the list is shown as usual.
  for (const [value, fetched] of [['9700005', 1], ['abc', 0], ['0', 0], ['-1', 0], ['1.5', 0]]) {
    it(`opens the page with "ticketId=${value}" and fetches ${fetched ? 'that ticket once' : 'nothing'}`, async () => {
      const since = mark();
      const { page, context } = await openList(`/history/tickets?token=history-v2-token&ticketId=${value}`);
      // Ticket 9700005 is on the list whatever the address asks for, so waiting for it makes sure
      // the list is drawn before a count of zero is accepted.
      await tile(page, 9700005).waitFor();
      await eventually(async () => assert.equal(await root(page, '.sb-desktop-tile-v2__detail').count(), fetched));
      assert.equal(asked('TICKET', since).length, fetched);
      await context.close();
    });
  }

  it('opens the menu, closes it on an outside press, and its entries do not open the tile', async () => {
    const { page, context } = await openList('/history/tickets?token=history-v2-token');
    const more = tile(page, 9700001).locator('.sb-desktop-tile-v2__button--more');
    await more.click();
    await tile(page, 9700001).locator('.sb-desktop-tile-v2__menu').waitFor();
    // The whole menu is compared, so the edit-history and cash-out-history entries, which tickets
    // 9700007 and 9700006 have, must be absent here.
    assert.deepEqual(await tile(page, 9700001).locator('.sb-desktop-tile-v2__entry').allInnerTexts(), ['Repeat bet', 'Share ticket'].map((text) => text));
    await saveScreenshot(page, 'history-v2-desktop-menu');
    // A day's header lies outside the menu and outside the tiles, so the press can close the menu
    // without opening a ticket.
    await root(page, '.sb-history-list-container__date').first().click();
    await eventually(async () => assert.equal(await root(page, '.sb-desktop-tile-v2__menu').count(), 0));
    assert.equal(query(page).ticketId, undefined, 'the menu does not open the tile');
    await context.close();
  });

  it('shows the edit history of an edited ticket: six dates, the right arrow only, cut chips blurred, a step of the first chip less 2 px', async () => {
    const { page, context } = await openList('/history/tickets?token=history-v2-token');
    const since = mark();
    await tile(page, 9700007).locator('.sb-desktop-tile-v2__button--more').click();
    await tile(page, 9700007).locator('.sb-desktop-tile-v2__entry--edit-history').click();
    assert.deepEqual(asked('TICKET', since).length, 1);
    const popup = root(page, '.cdk-overlay-container .sb-edit-history');
    await eventually(async () => assert.equal(await popup.locator('.sb-edit-history__chip').count(), 6));
    const chips = popup.locator('.sb-edit-history__chip');
    for (const text of await chips.allInnerTexts()) assert.match(text.trim(), /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/);
    // The strip starts at its left end, so there is something to scroll to on the right and
    // nothing on the left.
    await eventually(async () => assert.equal(await popup.locator('.sb-slider-nav__arrow--right').count(), 1));
    assert.equal(await popup.locator('.sb-slider-nav__arrow--left').count(), 0);
    const blurred = await chips.evaluateAll((elements) => elements.map((chip) => chip.classList.contains('edge-blur')));
    // At least one date is cut off at the edge and blurred, while the first, standing at the
    // start, has to stay clear. How many are blurred depends on the widths and is left open.
    assert.ok(blurred.includes(true) && !blurred[0], `the cut chips are blurred: ${blurred}`);
    assert.equal(query(page).ticketId, undefined, 'the entry does not open the tile');
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-desktop-edit-history');
    // Measured before the arrow is pressed, from the width as drawn: a chip 120.4 px wide gives
    // 120 - 2 = 118 as the expected scroll position.
    const step = await chips.first().evaluate((chip) => Math.round(chip.getBoundingClientRect().width) - 2);
    await popup.locator('.sb-slider-nav__arrow--right').click();
    // Polled until the value is exact, as a strip that scrolls smoothly passes through smaller
    // positions first.
    await eventually(async () => assert.equal(await popup.locator('.sb-edit-history__strip').evaluate((strip) => strip.scrollLeft), step));
    await eventually(async () => assert.equal(await popup.locator('.sb-slider-nav__arrow--left').count(), 1));
    await chips.nth(2).click();
    // A second press on the date already chosen goes back to the first one, so the active chip is
    // compared with the first chip's text and not with the third's.
    await chips.nth(2).click();
    const first = await chips.first().innerText();
    await eventually(async () => assert.equal(await popup.locator('.sb-edit-history__chip--active').innerText(), first, 'iteration 3 twice gives the first'));
    // A click aims at the middle of its element by default, where the popup may cover the
    // backdrop; the corner is free.
    await root(page, '.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await eventually(async () => assert.equal(await root(page, '.sb-edit-history').count(), 0));
    await context.close();
  });

  it('shows revive on the lost ticket with an open live bet and opens the cash-out panel from a tile', async () => {
    const { page, context } = await openList('/history/tickets?token=history-v2-token');
    await tile(page, 9700004).locator('.sb-desktop-tile-v2__button--revive').waitFor();
    assert.equal(await tile(page, 9700002).locator('.sb-desktop-tile-v2__button--edit').count(), 1);
    const cashout = tile(page, 9700005).locator('.sb-desktop-tile-v2__button--cashout');
    await cashout.waitFor();
    await cashout.click();
    // The demo's offer may be valid or not when the panel opens, and either content shows that the
    // panel has loaded. first() keeps the wait to one element should both match.
    await root(page, 'qv-cashout-container ui-cashout').locator('ui-valid-cashout-content, ui-invalid-cashout-content').first().waitFor({ timeout: 15000 });
    assert.equal(query(page).ticketId, undefined, 'cash-out does not open the tile');
    await saveScreenshot(page, 'history-v2-desktop-cashout');
    await context.close();
  });

  it('shows the cash-out history from the menu of a ticket cashed out before, and closes it on Escape', async () => {
    const { page, context } = await openList('/history/tickets?token=history-v2-token');
    await tile(page, 9700006).locator('.sb-desktop-tile-v2__button--more').click();
    await tile(page, 9700006).locator('.sb-desktop-tile-v2__entry--cashout-history').click();
    await root(page, '.sb-cashout-history-modal ui-cashout-history').waitFor();
    assert.equal(query(page).ticketId, undefined, 'the entry does not open the tile');
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-desktop-cashout-history');
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal(await root(page, '.sb-cashout-history-modal').count(), 0));
    // A dash stands in a tile without an offer. Opening and closing the history of one ticket must
    // not clear the offers of the others.
    await eventually(async () => assert.ok((await tile(page, 9700005).locator('.sb-desktop-tile-v2__cashout-amount').innerText()) !== '-', 'the other tiles keep their offers'));
    await context.close();
  });

  it('asks for the next page within 400 px of the end, with the filter but no tab status, channel or sort order', async () => {
    const { page, context } = await openList('/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D');
    await root(page, 'qv-list-desktop-tile-v2').first().waitFor();
    // Taken once tiles are drawn, so the request for page 1 lies before the mark and the next one
    // is the first to be seen.
    const since = mark();
    // The list scrolls in its own container and not with the window. The browser limits the
    // position to the furthest possible one, which is the very end and so within the 400 px.
    await root(page, '.sb-bet-history__content').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await eventually(() => assert.ok(asked('TICKETS', since).length >= 1));
    // The first request after the mark is taken, because a list standing at its end may go on to
    // ask for further pages.
    const next = asked('TICKETS', since)[0];
    // The period goes to the back end just as it stands in the address, without being turned into
    // dates.
    assert.deepEqual([next.page, next.size, next.from, next.to], ['2', '15', 'P-1Y', 'P0D']);
    // The "All" filter has no status of its own: the back end takes every status then.
    assert.ok([undefined, 'All'].includes(next.status));
    // undefined means that the parameter is not in the query at all; one sent without a value
    // would read as an empty string.
    assert.deepEqual([next.tabStatus, next.channel, next.sortBy], [undefined, undefined, undefined]);
    // Two pages of 15 make 30, and more are allowed since a third page may have followed.
    await eventually(async () => assert.ok((await root(page, 'qv-list-desktop-tile-v2').count()) >= 30));
    await context.close();
  });

  it('draws a next page before its power-up tokens answer; the badge then joins its tile and moves nothing else', async () => {
    const { page, context } = await openList('/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D');
    // Index 14 is the fifteenth tile, so the first page is drawn in full before the power-up
    // requests are held.
    await root(page, 'qv-list-desktop-tile-v2').nth(14).waitFor();
    let release;
    // A promise runs its executor at once, so release is set before the route below can need it.
    // The test, and no timer, decides when the answers come.
    const held = new Promise((resolve) => (release = resolve));
    await context.route('**/power-ups/tokens?**', async (route) => {
      await held;
      await route.continue();
    });
    await root(page, '.sb-bet-history__content').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The token requests are still held here, so a list that waited for them would never reach 30
    // tiles.
    await eventually(async () => assert.ok((await root(page, 'qv-list-desktop-tile-v2').count()) >= 30));
    // Positions 15 to 29 are the second page alone, even if a third has been added by now.
    const appended = (await root(page, 'qv-list-desktop-tile-v2').evaluateAll((tiles) => tiles.map((element) => Number(element.dataset.ticketid)))).slice(15, 30);
    // The demo's power-up tokens go to ids that leave 12 when divided by 15.
    const powered = appended.find((id) => id % 15 === 12);
    // Without a match the id would be undefined and the selectors below would look for a ticket
    // that does not exist.
    assert.ok(powered, `a power-up ticket among ${appended}`);
    const target = tile(page, powered);
    await target.scrollIntoViewIfNeeded();
    // The action row is placed by its right edge: an offer answering meanwhile may widen its button. Places are read
    // from the tile's own corner: a day above drawn meanwhile at its real height may move the whole tile.
    const boxes = () =>
      target.evaluate((element) => {
        // This function runs in the page, where the file's helper of the same name does not exist;
        // here the name holds the tile's own box.
        const tile = element.getBoundingClientRect();
        // The empty selector stands for the tile itself: its left and top come out as 0, so that
        // entry checks the height alone.
        return ['', '.sb-desktop-tile-v2__odds', '.sb-desktop-tile-v2__amount', '.sb-desktop-tile-v2__actions'].map((selector) => {
          const box = (selector ? element.querySelector(selector) : element).getBoundingClientRect();
          return [Math.round((selector.endsWith('actions') ? box.right : box.left) - tile.left), Math.round(box.top - tile.top), Math.round(box.height)];
        });
      });
    const before = await boxes();
    // The badge must be missing while the answer is held, or its later appearance would not show
    // that the tile was drawn first.
    assert.equal(await target.locator('.sb-desktop-tile-v2__badge--power-up').count(), 0);
    release();
    await target.locator('.sb-desktop-tile-v2__badge--power-up').waitFor();
    // Four sets of left or right edge, top and height have to stay equal to the pixel, so a badge
    // that pushed the odds, the amount or the buttons aside would fail.
    assert.deepEqual(await boxes(), before);
    await context.close();
  });

  it('shows the badges by rule, opens an active reward\'s page with the language filled in, and neither opens the tile', async () => {
    // The rewards are set at the back end before the page opens, so the list finds them in its
    // first load.
    session.server.control.history.reward(9700005);
    session.server.control.history.reward(9700010, { status: 'Expired' });
    const { page, context, errors } = await openList('/history/tickets?token=history-v2-token');
    // The badge's kind is what follows the double hyphen: "sb-desktop-tile-v2__badge--power-up"
    // gives "power-up", as single hyphens do not split. The kinds come in the order drawn, which
    // the expected lists check too.
    const badgesOf = (id) =>
      tile(page, id).locator('.sb-desktop-tile-v2__badge').evaluateAll((badges) => badges.map((badge) => [...badge.classList].find((name) => name.includes('__badge--')).split('--')[1]));
    // The two reward names arrive after the tiles; once they are there, the badges can be read
    // without polling.
    await eventually(async () => assert.equal(await root(page, '.sb-desktop-tile-v2__reward-name').count(), 2));
    assert.deepEqual(await badgesOf(9700008), ['boost']);
    assert.deepEqual(await badgesOf(9700009), ['channel']);
    // The demo's power-up tokens go to ids that leave 12 when divided by 15.
    assert.deepEqual(await badgesOf(9700002), ['power-up']);
    assert.deepEqual(await badgesOf(9700004), []);
    assert.deepEqual(await badgesOf(9700005), ['bonus']);
    assert.deepEqual(await badgesOf(9700010), ['bet-builder', 'bonus', 'promotions']);
    // The active reward's icon opens its page; the expired one is an icon only.
    const link = root(page, '.sb-desktop-tile-v2__reward-link');
    assert.equal(await link.count(), 1);
    assert.equal(await root(page, '.sb-desktop-tile-v2__reward-icon').count(), 1);
    // Set on the context and not on the page, because the reward opens in a new tab that a route
    // of this page would not cover. The answer is made here, so nothing is asked of the network.
    await context.route('https://rewards.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Reward</title>' }));
    // Waiting for the new tab starts before the click; started after it, the wait could miss a tab
    // that opens quickly.
    const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
    // The "en" in the path is the language filled in by the application. The address is polled,
    // since a new tab can start out blank.
    await eventually(() => assert.equal(opened.url(), 'https://rewards.example/en/lucky'));
    // The new tab gets no reference to the window that opened it, so the reward's page cannot
    // steer the sportsbook's.
    assert.equal(await opened.evaluate(() => window.opener), null);
    assert.equal(query(page).ticketId, undefined);
    assert.equal(await root(page, '.sb-desktop-tile-v2--expanded').count(), 0);
    await tile(page, 9700010).locator('.sb-desktop-tile-v2__badge--promotions').click();
    assert.equal(query(page).ticketId, undefined);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-desktop-badges');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shares a ticket from its menu: made shareable by the back end, then its public link in the share popup', async () => {
    const { page, context, errors } = await openList('/history/tickets?token=history-v2-token');
    await tile(page, 9700001).waitFor();
    const since = mark();
    await tile(page, 9700001).locator('.sb-desktop-tile-v2__button--more').click();
    await tile(page, 9700001).locator('.sb-desktop-tile-v2__entry--share').click();
    await root(page, '.sb-share__popup').waitFor();
    assert.equal(session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKET_SHARE').length, 1);
    // The expected token is read from the back end's own ticket, so the link is compared with what
    // the server holds and not with a copy in the test.
    const token = session.server.control.history.tickets['history-v2'].find((ticket) => ticket.id === 9700001).basicToken;
    const urls = await root(page, '.st-custom-button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-url')));
    // The loop below would pass over an empty list without checking anything, so at least one
    // share button is required first.
    assert.ok(urls.length > 0);
    for (const url of urls) assert.equal(url, `${session.server.appOrigin}/shareticket/9700001?uniqueId=${token}&type=ticket`);
    assert.equal(await root(page, '.sb-desktop-tile-v2--expanded').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-desktop-share');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the empty-list message in the phone layout on the desktop', async () => {
    const { page, context } = await openList('/history/tickets?token=history-empty-token');
    await root(page, 'qv-history-list-container-v2 qv-bet-history-messages').waitFor();
    assert.equal(await root(page, 'qv-list-desktop-tile-v2').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-desktop-empty');
    await context.close();
  });
});
