// The desktop history page against the demo back end, at 1440x900 in both themes, with both second generations
// off: a guest's sign-in; a player's statuses with their counts, Drafts and External, the layout switch, a status,
// a sort order and a period written to the address and fetched; "Display more" with exactly 15 tickets and none with 14; the empty lists;
// a ticket's detail and the way back to the highlighted tile, from far down a long list too; an external ticket's
// detail; the banner column;
// leaving with the partner channel.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const statusButtons = (page) =>
  root(page, '.sb-history-list-container__header > ui-button').evaluateAll((buttons) =>
    buttons.map((button) => ({
      text: button.querySelector('.sb-button__label')?.textContent.trim(),
      badge: button.querySelector('.sb-button__badge')?.textContent ?? null,
      status: button.getAttribute('pt-status'),
    })),
  );
const tileIds = (page) => root(page, 'ui-list-tile').evaluateAll((tiles) => tiles.map((tile) => Number(tile.dataset.ticketid)));
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });

/** Resolves once the scrolled column's height has held for five frames. */
function steadyHeight(content) {
  return content.evaluate(
    (element) =>
      new Promise((resolve) => {
        let height = -1;
        let steadyFrames = 0;
        const check = () => {
          steadyFrames = element.scrollHeight === height ? steadyFrames + 1 : 0;
          height = element.scrollHeight;
          if (steadyFrames >= 5) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

describe('desktop history page', () => {
  const session = useSession({ configOverrides: (config) => withHistoryPage(config) });
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name).map((request) => Object.fromEntries(new URLSearchParams(request.query)));

  async function openHistory(path, { theme, init } = {}) {
    const opened = await openRoot(session, { path, mobile: false, theme, init });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    return opened;
  }

  it('asks a guest to sign in, in capitals, and sends the host "login"; nothing while the login is unknown', async () => {
    const { page, context, errors } = await openHistory('/history/tickets', { init: [recordHostEvents] });
    const messages = root(page, 'qv-bet-history .sb-bet-history-messages--timeline');
    await messages.waitFor();
    assert.equal(await root(page, 'qv-bet-history .sb-bet-history-messages__title').innerText(), 'AUTHORIZATION REQUIRED');
    assert.equal(await root(page, 'qv-bet-history .sb-bet-history-messages__login').innerText(), 'SIGN IN');
    assert.equal(await root(page, 'qv-history-container, qv-history-list-container, .sb-bet-history__banners').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-page-guest');
    await root(page, 'qv-bet-history .sb-bet-history-messages__login').click();
    await eventually(async () => assert.deepEqual(await page.evaluate(() => window.__hostEvents.filter((event) => event.action === 'login').map((event) => event.payload ?? 'none')), ['none']));
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`shows a player's statuses with counts, Drafts, External and the list in the ${theme} theme`, async () => {
      const since = mark();
      // The address alone, with no status in it: the counts are asked on entry.
      const { page, context, errors } = await openHistory('/history?token=demo-player-token', { theme });
      await root(page, 'ui-list-tile').first().waitFor();
      assert.match(page.url(), /\/history\/tickets/);
      assert.ok(await page.evaluate(() => document.body.classList.contains('bet-history')));
      await eventually(async () => assert.notEqual((await statusButtons(page))[1].badge, null));
      const { statistics } = await eventually(async () => {
        const stats = (await storeState(page))['history-statistics']?.statistics;
        assert.ok(stats);
        return { statistics: stats };
      });
      assert.deepEqual(await statusButtons(page), [
        { text: 'All', badge: null, status: 'selected' },
        { text: 'Active', badge: String(statistics.activeTickets), status: 'notSelected' },
        { text: 'Finished', badge: null, status: 'notSelected' },
        { text: 'Drafts', badge: statistics.draftTickets ? String(statistics.draftTickets) : null, status: 'notSelected' },
        { text: 'External', badge: null, status: null },
      ]);
      assert.deepEqual(await root(page, '.sb-history-list-container__layouts ui-button').evaluateAll((buttons) => buttons.map((button) => [button.textContent.trim(), button.classList.contains('sb-button--active')])), [
        ['Timeline', false],
        ['List', true],
      ]);
      assert.deepEqual(asked('TICKETS', since).map(({ from, to, status, page: number, size }) => [from, to, status, number, size])[0], ['P-1W', 'P0D', 'All', '1', '15']);
      assert.ok(asked('HISTORY_STATISTICS', since).length > 0, 'the counts are asked on entry');
      assert.equal(await root(page, '.sb-bet-history__banners').count(), 1);
      await assertAccessible(page);
      await saveScreenshot(page, `history-page-player-${theme}`);
      await page.goto(`${session.server.appOrigin}/home/wrapper/dashboard`);
      await page.waitForFunction(() => !document.body.classList.contains('bet-history'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('writes "Active" into the address and fetches it; "Timeline" switches the layout; scrolling down unpins the bar', async () => {
    const { page, context } = await openHistory('/history/tickets?token=history-heavy-token');
    await root(page, 'ui-list-tile').first().waitFor();
    const since = mark();
    await root(page, '.sb-history-list-container__header > ui-button[pt-item="active"]').click();
    await page.waitForURL(/status=Active/);
    await eventually(() => assert.equal(asked('TICKETS', since).at(-1)?.status, 'Active'));
    await eventually(async () => assert.equal((await statusButtons(page))[1].status, 'selected'));
    await eventually(() => assert.ok(asked('HISTORY_STATISTICS', since).length > 0, 'the counts follow the status'));
    await root(page, '.sb-history-list-container__layouts ui-button[pt-item="timeline"]').click();
    await root(page, 'qv-timeline-tile').first().waitFor();
    assert.equal(await root(page, 'ui-list-tile').count(), 0);
    const content = root(page, '.sb-bet-history__content');
    // Each scroll waits for the timeline to hold its height: tiles still being laid out shift the scroll through the
    // browser's scroll anchoring, which reads as a scroll down and unpins the bar again.
    await steadyHeight(content);
    await content.evaluate((element) => element.scrollBy(0, 400));
    await eventually(async () => assert.equal(await root(page, 'qv-history-container.sb-history-container--fixed').count(), 0));
    await steadyHeight(content);
    await content.evaluate((element) => element.scrollBy(0, -100));
    await eventually(async () => assert.equal(await root(page, 'qv-history-container.sb-history-container--fixed').count(), 1));
    await saveScreenshot(page, 'history-page-timeline');
    await context.close();
  });

  it('sorts by "Resolved Date" and takes "Last Month" through the address, each with its ticket request', async () => {
    const { page, context } = await openHistory('/history/tickets?token=demo-player-token');
    await root(page, 'ui-list-tile').first().waitFor();
    const dropdown = (index) => root(page, 'qv-history-filters ui-dropdown').nth(index);
    assert.equal((await dropdown(0).locator('.sb-dropdown__value').innerText()).trim(), 'Placement Date');
    assert.equal((await dropdown(1).locator('.sb-dropdown__value').innerText()).trim(), 'Last Week');
    let since = mark();
    await dropdown(0).locator('.sb-dropdown__header').click();
    await dropdown(0).locator('ui-dropdown-item[pt-item="settlement"]').click();
    await page.waitForURL(/sortBy=Update/);
    await eventually(() => assert.equal(asked('TICKETS', since).at(-1)?.sortBy, 'Update'));
    since = mark();
    await dropdown(1).locator('.sb-dropdown__header').click();
    const list = dropdown(1).locator('.sb-dropdown__list');
    // The list draws its items after the header opens it.
    await list.locator('ui-dropdown-item').nth(4).waitFor();
    assert.deepEqual((await list.locator('ui-dropdown-item').allInnerTexts()).map((text) => text.trim()), ['Today', 'Yesterday', 'Last Week', 'Last Month', 'Last 3 Months']);
    assert.equal(await list.locator('.sb-dropdown__item--calendar .sb-dropdown__item__title').innerText(), 'To Date');
    await list.locator('ui-dropdown-item[pt-item="lastMonth"]').click();
    await page.waitForURL(/from=P-1M&to=P0D|to=P0D&from=P-1M/);
    await eventually(() => assert.deepEqual([asked('TICKETS', since).at(-1)?.from, asked('TICKETS', since).at(-1)?.to], ['P-1M', 'P0D']));
    await eventually(async () => assert.equal((await dropdown(1).locator('.sb-dropdown__value').innerText()).trim(), 'Last Month'));
    // "Active" empties the bar of its dropdowns.
    await root(page, '.sb-history-list-container__header > ui-button[pt-item="active"]').click();
    await eventually(async () => assert.equal(await root(page, 'qv-history-filters ui-dropdown').count(), 0));
    await saveScreenshot(page, 'history-page-filters');
    await context.close();
  });

  for (const [player, count, hasMore] of [['history-15', 15, true], ['history-14', 14, false]]) {
    it(`${hasMore ? 'offers' : 'does not offer'} "Display more" with ${count} tickets`, async () => {
      const { page, context } = await openHistory(`/history/tickets?token=${player}-token`);
      await eventually(async () => assert.equal((await tileIds(page)).length, count));
      await page.waitForTimeout(300);
      const more = root(page, 'qv-history-list-load-more');
      await eventually(async () => assert.equal(await more.count(), hasMore ? 1 : 0));
      if (hasMore) {
        const since = mark();
        await more.locator('ui-button').click();
        await eventually(() => assert.deepEqual(asked('TICKETS', since).map(({ page: number, size }) => [number, size]), [['2', '15']]));
        await eventually(async () => assert.equal((await tileIds(page)).length, count));
        await eventually(async () => assert.equal(await root(page, 'qv-history-list-load-more').count(), 0, 'no more once the next page is short'));
      }
      await context.close();
    });
  }

  for (const [what, path, text] of [
    ['no tickets at all', '/history/tickets?token=history-empty-token', "You don't have any tickets"],
    ['no active tickets', '/history/tickets?token=history-empty-token&status=Active', "You don't have any active tickets"],
    ['active tickets outside the period', '/history/tickets?token=history-old-token&status=Active&from=P-2W&to=P0D', 'There are no tickets for this period'],
  ]) {
    it(`tells a player with ${what}: "${text}"`, async () => {
      const { page, context } = await openHistory(path);
      await eventually(async () => assert.ok((await root(page, 'qv-history-list-container qv-bet-history-messages').innerText()).toLowerCase().includes(text.toLowerCase())));
      await context.close();
    });
  }

  it('opens a ticket\'s detail without the PIN and comes back to its highlighted tile 100 px below the top', async () => {
    const { page, context } = await openHistory('/history/tickets?token=history-15-token&pin=1&checkTicketMode=1');
    await eventually(async () => assert.equal((await tileIds(page)).length, 15));
    const id = (await tileIds(page))[5];
    const since = mark();
    await root(page, `ui-list-tile[data-ticketid="${id}"]`).click();
    await page.waitForURL(new RegExp(`/historydetail/${id}`));
    assert.doesNotMatch(page.url(), /pin=|checkTicketMode=/);
    await root(page, `.sb-history-detail__ticket[data-ticketid="${id}"]`).waitFor();
    await eventually(() => assert.ok(asked('TICKET', since).length > 0));
    const names = () => session.server.control.endpoints.requests.slice(since).map((request) => request.name);
    await eventually(() => assert.ok(names().includes('PLAYER_BONUSES'), names().join(' ')));
    await assertAccessible(page);
    await saveScreenshot(page, 'history-page-detail');
    await page.goBack();
    const tile = root(page, `ui-list-tile[data-ticketid="${id}"]`);
    await eventually(async () => assert.ok(await tile.evaluate((element) => element.classList.contains('sb-list-tile--highlight'))));
    const offset = await tile.evaluate((element) => element.getBoundingClientRect().top - element.closest('.ps-content').getBoundingClientRect().top);
    assert.ok(Math.abs(offset - 100) <= 2, `tile ${offset} px below the top`);
    await context.close();
  });

  it('comes back from a ticket far down a long list to its tile first, then the whole list around it without moving it', async () => {
    const { page, context } = await openHistory('/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D');
    for (const shown of [15, 30, 45]) {
      await eventually(async () => assert.equal((await tileIds(page)).length, shown));
      await root(page, 'qv-history-list-load-more ui-button').click();
    }
    await eventually(async () => assert.equal((await tileIds(page)).length, 60));
    const listed = await tileIds(page);
    const id = listed[50];
    await root(page, `ui-list-tile[data-ticketid="${id}"]`).click();
    await root(page, `.sb-history-detail__ticket[data-ticketid="${id}"]`).waitFor();
    // Followed from the ticket's page on: the tiles in the page when the tile gains its highlight, and tiles removed.
    await page.evaluate((ticketId) => {
      const shadow = document.querySelector('qv-root').shadowRoot;
      const probe = { tilesAtHighlight: null, removed: 0 };
      window.__wayBack = probe;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.removedNodes) if (node.nodeName === 'UI-LIST-TILE') probe.removed++;
          const target = record.target;
          if (record.type === 'attributes' && probe.tilesAtHighlight === null && target.dataset?.ticketid === String(ticketId) && target.classList.contains('sb-list-tile--highlight')) {
            probe.tilesAtHighlight = shadow.querySelectorAll('ui-list-tile').length;
          }
        }
      }).observe(shadow, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    }, id);
    await page.goBack();
    const tile = root(page, `ui-list-tile[data-ticketid="${id}"]`);
    const offset = () => tile.evaluate((element) => element.getBoundingClientRect().top - element.closest('.ps-content').getBoundingClientRect().top);
    await eventually(async () => assert.notEqual(await page.evaluate(() => window.__wayBack.tilesAtHighlight), null));
    await eventually(async () => assert.deepEqual(await tileIds(page), listed));
    await root(page, 'qv-history-list-load-more').waitFor();
    const probe = await page.evaluate(() => window.__wayBack);
    assert.ok(probe.tilesAtHighlight < listed.length, `${probe.tilesAtHighlight} tiles when the ticket was highlighted`);
    assert.equal(probe.removed, 0, 'no tile drawn twice');
    assert.ok(Math.abs((await offset()) - 100) <= 2, `tile ${await offset()} px below the top once the list is whole`);
    await context.close();
  });

  it('closes a detail back to the list', async () => {
    const { page, context } = await openHistory('/history/tickets?token=history-15-token');
    await eventually(async () => assert.equal((await tileIds(page)).length, 15));
    await root(page, 'ui-list-tile').first().click();
    await root(page, '.sb-ticket-basic-info-heading__back').click();
    await page.waitForURL(/\/history\/tickets/);
    await root(page, 'ui-list-tile').first().waitFor();
    await context.close();
  });

  it('opens the external tab and an external ticket at its encoded address, and closes back to the tab', async () => {
    const { page, context } = await openHistory('/history/tickets?token=demo-player-token');
    await root(page, 'ui-list-tile').first().waitFor();
    const since = mark();
    await root(page, '.sb-history-list-container__header > ui-button[pt-item="external"]').click();
    await page.waitForURL(/\/history\/external/);
    await eventually(() => assert.ok(asked('EXTERNAL_TICKETS', since).length > 0));
    const { from, to, status } = asked('EXTERNAL_TICKETS', since)[0];
    assert.deepEqual([from, to, status], ['P-6M', 'P-0D', 'All']);
    assert.deepEqual((await statusButtons(page)).map((button) => button.status), ['notSelected', 'notSelected', 'notSelected', 'notSelected', null]);
    const first = root(page, 'ui-list-tile').first();
    await first.waitFor();
    const external = await first.getAttribute('data-ticketid');
    await first.click();
    await page.waitForURL(/\/exthistorydetail\//);
    // The router writes "/" of the id encoded; the detail reads the id decoded.
    assert.equal(decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)), external);
    assert.match(page.url(), /%2F/);
    await eventually(() => assert.ok(session.server.control.endpoints.requests.slice(since).some((request) => request.name === 'EXTERNAL_TICKET')));
    // The page shows the ticket of the decoded id.
    await root(page, `.sb-history-detail__ticket`).waitFor();
    assert.equal(await root(page, '.sb-history-detail__ticket').getAttribute('data-ticketid'), external);
    await root(page, '.sb-ticket-basic-info-heading__back').click();
    await page.waitForURL(/\/history\/external/);
    await context.close();
  });

  it('loads the banner file and places its positions on a wide screen, none in shop mode', async () => {
    const requests = session.server.control['banner-pages'].requests;
    const before = requests.length;
    const { page, context } = await openRoot(session, { path: '/history/tickets?token=demo-player-token', mobile: false });
    await page.setViewportSize({ width: 1940, height: 1000 });
    await root(page, 'ui-list-tile').first().waitFor();
    assert.equal(await root(page, '.sb-bet-history__banners qv-bms-container').count(), 5);
    assert.ok(await root(page, '.sb-bet-history__banners').isVisible());
    await eventually(() => assert.ok(requests.slice(before).some((request) => request.project === 'Quiver_Web' && request.pageId === '32')));
    await page.setViewportSize({ width: 1400, height: 900 });
    assert.equal(await root(page, '.sb-bet-history__banners').isVisible(), false);
    await context.close();
    const shop = await openRoot(session, { path: '/history/tickets?token=shop-17.terminal-3.demo-token&retailmode=true', mobile: false });
    await root(shop.page, 'ui-list-tile').first().waitFor();
    assert.equal(await root(shop.page, '.sb-bet-history__banners').count(), 1);
    assert.equal(await root(shop.page, '.sb-bet-history__banners qv-bms-container').count(), 0);
    await shop.context.close();
  });

  it('leaving with the partner channel drops it alone from the address', async () => {
    const { page, context } = await openHistory('/history/tickets?token=history-15-token&channel=VizEra&status=All');
    await eventually(async () => assert.ok((await tileIds(page)).length > 0));
    await root(page, 'ui-list-tile').first().click();
    await page.waitForURL(/\/historydetail\//);
    await eventually(() => assert.doesNotMatch(page.url(), /channel=/));
    assert.match(page.url(), /status=All/);
    await context.close();
  });
});
