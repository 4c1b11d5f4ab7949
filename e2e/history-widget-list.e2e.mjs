// The operator's read-only widget page of the player's tickets against the demo back end, with the phone's first
// generation (both second generations off): the address left with the first numbered status alone, the phone's
// history head without Drafts or External, the tickets under the day they were placed in the player's zone (New
// York and Tbilisi) with the weekday, a day a year earlier in a block of its own, "Display more" keeping the blocks
// drawn, a tile opening the widget ticket page; on a phone at 390x844 and the same head and blocks on a desktop at
// 1440x900, in both themes; a status of the head; the empty list.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { MOBILE_UA, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withWidgetHistory } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };
const DESKTOP = { viewport: { width: 1440, height: 900 } };
const PAGE_SIZE = 10;
const TOKEN = 'history-days-token';

/**
 * The blocks as drawn: header texts and the ids of their tiles. Days off screen skip their rendering, and a skipped
 * text reads empty: each is rendered for the reading, then left to skip again.
 */
const drawnDays = (page) =>
  root(page, '.sb-history-list-mobile-container__day').evaluateAll((days) =>
    days.map((day) => {
      day.style.contentVisibility = 'visible';
      const header = [day.querySelector('.sb-history-list-mobile-container__date').innerText, day.querySelector('.sb-history-list-mobile-container__weekday').innerText];
      day.style.contentVisibility = '';
      return { header, ids: [...day.querySelectorAll('[data-ticketid]')].map((tile) => Number(tile.dataset.ticketid)) };
    }),
  );

/** The blocks the tickets make in a zone, in their order, worked out here with the platform's own calendar. */
function expectedDays(tickets, timeZone) {
  const part = (date, options) => new Intl.DateTimeFormat('en-US', { timeZone, ...options }).format(date);
  const days = new Map();
  for (const ticket of tickets) {
    const date = new Date(ticket.createDate);
    const key = part(date, { year: 'numeric', month: 'numeric', day: 'numeric' });
    if (!days.has(key)) days.set(key, { header: [`${part(date, { day: 'numeric' })} ${part(date, { month: 'short' })}`.toUpperCase(), part(date, { weekday: 'long' }).toUpperCase()], ids: [] });
    days.get(key).ids.push(ticket.id);
  }
  return [...days.values()];
}

describe('widget history list', () => {
  const session = useSession({ configOverrides: (config) => withWidgetHistory(config, { banners: false }) });
  const TICKETS_PATH = '/sportsbook/rest/v2/history/tickets';

  /**
   * The ticket lists this page asks for, as query records, in their order. Read from the page and not from the back
   * end's log: a page of the test before, closing, may still reach the back end after this one opened.
   */
  function recordTicketRequests(page) {
    const asked = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === session.server.apiOrigin && url.pathname === TICKETS_PATH) asked.push(Object.fromEntries(url.searchParams));
    });
    return asked;
  }

  /** The player's tickets as the back end pages them, newest first. */
  async function playerTickets() {
    const response = await fetch(`${session.server.apiOrigin}${TICKETS_PATH}?from=P-2Y&to=P0D&status=All&sortBy=Placement&page=1&size=100`, { headers: { Authorization: `Bearer ${TOKEN}` } });
    const body = await response.json();
    return body.tickets ?? body;
  }

  async function open({ device, timezoneId, theme, path = '', token = TOKEN }) {
    const context = await session.browser.newContext({ ...device, timezoneId });
    await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
    const page = await context.newPage();
    const ticketRequests = recordTicketRequests(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=${token}${path}`);
    await waitForRoot(page);
    return { page, context, errors, ticketRequests };
  }

  for (const { timezoneId, theme } of [
    { timezoneId: 'Asia/Tbilisi', theme: 'dark' },
    { timezoneId: 'America/New_York', theme: 'light' },
  ]) {
    it(`on a phone in ${timezoneId} lists the tickets by day, read-only, and shows more (${theme} theme)`, async () => {
      const tickets = await playerTickets();
      const { page, context, errors, ticketRequests } = await open({ device: PHONE, timezoneId, theme, path: '&from=P-1W&to=P0D&sortBy=Update' });
      await eventually(() => assert.deepEqual(query(page), { status: 'All' }));
      const list = root(page, 'qv-history-list-mobile-container.sb-history-list-mobile-container');
      await list.locator('[data-ticketid]').nth(PAGE_SIZE - 1).waitFor();
      assert.deepEqual(ticketRequests.map((request) => [request.status, request.from, request.to, request.size, request.page]), [['All', 'P-2Y', 'P0D', String(PAGE_SIZE), '1']]);

      // The numbered statuses of the phone's configuration, each with its count, asked on entry: the active tickets
      // on "Active", the finished ones on the others; the status without an id, Drafts and External are not offered.
      const head = root(page, 'qv-widgets-history-tickets qv-history-container.sb-history-container--mobile');
      const statistics = await eventually(async () => {
        const stats = await page.evaluate(() => {
          let state;
          window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
          return state['history-statistics']?.statistics;
        });
        assert.ok(stats);
        return stats;
      });
      const statusButtons = () =>
        head.locator('.sb-history-list-container__header--mobile ui-button').evaluateAll((buttons) =>
          buttons.map((button) => [button.querySelector('.sb-button__label').textContent.trim(), button.querySelector('.sb-button__badge')?.textContent.trim() ?? null]),
        );
      await eventually(async () =>
        assert.deepEqual(await statusButtons(), [
          ['All', String(statistics.finishedTickets)],
          ['Active', String(statistics.activeTickets)],
          ['Finished', String(statistics.finishedTickets)],
        ]),
      );
      assert.equal(await list.locator('ui-history-button').count(), 0, 'read-only tiles');

      const firstPage = expectedDays(tickets.slice(0, PAGE_SIZE), timezoneId);
      assert.deepEqual(await drawnDays(page), firstPage);
      await assertAccessible(page);
      await saveScreenshot(page, `history-widget-list-phone-${timezoneId.split('/')[1]}-${theme}`);

      // The blocks already drawn stay the same elements when the next page comes.
      await page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-history-list-mobile-container__day').forEach((day) => (day.__kept = true)));
      const beforeMore = ticketRequests.length;
      await list.locator('qv-history-list-load-more ui-button').click();
      await list.locator('[data-ticketid]').nth(tickets.length - 1).waitFor();
      assert.deepEqual(ticketRequests.slice(beforeMore).map((request) => [request.status, request.from, request.page, request.size]), [['All', 'P-2Y', '2', String(PAGE_SIZE)]]);
      const allDays = expectedDays(tickets, timezoneId);
      assert.deepEqual(await drawnDays(page), allDays);
      const headers = allDays.map((day) => day.header[0]);
      assert.ok(new Set(headers).size < headers.length, `a day and month of two years in two blocks: ${headers.join()}`);
      await list.locator('.sb-history-list-mobile-container__day').last().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `history-widget-list-phone-more-${timezoneId.split('/')[1]}-${theme}`);
      const kept = await page.evaluate(() => [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-history-list-mobile-container__day')].map((day) => day.__kept === true));
      assert.deepEqual(kept.slice(0, firstPage.length), firstPage.map(() => true));
      assert.equal(await list.locator('qv-history-list-load-more').count(), 0);

      await list.locator(`[data-ticketid="${tickets[1].id}"]`).click();
      await eventually(() => assert.equal(new URL(page.url()).pathname, `/widgets/history/ticketdetail/${tickets[1].id}`));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("on a desktop browser shows the phone's head and day blocks (light theme)", async () => {
    const tickets = new Map((await playerTickets()).map((ticket) => [ticket.id, ticket]));
    const { page, context, errors } = await open({ device: DESKTOP, timezoneId: 'America/New_York', theme: 'light', path: '&status=Finished' });
    await eventually(() => assert.deepEqual(query(page), { status: 'All' }));
    const list = root(page, 'qv-history-list-mobile-container.sb-history-list-mobile-container');
    await list.locator('[data-ticketid]').first().waitFor();
    assert.equal(await root(page, 'qv-history-container.sb-history-container--mobile').count(), 1);
    const drawn = await drawnDays(page);
    assert.deepEqual(drawn, expectedDays(drawn.flatMap((day) => day.ids).map((id) => tickets.get(id)), 'America/New_York'));
    await assertAccessible(page);
    await saveScreenshot(page, 'history-widget-list-desktop-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('narrows the list by a status of the head, asking for that status', async () => {
    const { page, context, errors, ticketRequests } = await open({ device: PHONE, timezoneId: 'Asia/Tbilisi', theme: 'dark' });
    const list = root(page, 'qv-history-list-mobile-container');
    await list.locator('[data-ticketid]').first().waitFor();
    const since = ticketRequests.length;
    await root(page, '.sb-history-list-container__header--mobile ui-button').getByText('Finished', { exact: true }).click();
    await eventually(() => assert.equal(query(page).status, 'Finished'));
    await eventually(() => assert.equal(ticketRequests.slice(since).at(-1)?.status, 'Finished'));
    const finished = (await playerTickets()).filter((ticket) => ticket.status === 'Resolved').map((ticket) => ticket.id);
    await eventually(async () => {
      const shown = (await drawnDays(page)).flatMap((day) => day.ids);
      assert.ok(shown.length > 0 && shown.every((id) => finished.includes(id)), shown.join());
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const lang of ['ru', 'ka', 'fr']) {
    it(`in ${lang} heads the days with the language's weekdays, keyed by the English names`, async () => {
      const weekdays = JSON.parse(readFileSync(new URL(`../config/locales/${lang}.json`, import.meta.url), 'utf8')).Dates.WEEKDAYS;
      const tickets = await playerTickets();
      const { page, context, errors } = await open({ device: PHONE, timezoneId: 'Asia/Tbilisi', theme: 'dark', path: `&lang=${lang}` });
      const list = root(page, 'qv-history-list-mobile-container');
      await list.locator('[data-ticketid]').nth(PAGE_SIZE - 1).waitFor();
      const expected = expectedDays(tickets.slice(0, PAGE_SIZE), 'Asia/Tbilisi');
      const drawn = await drawnDays(page);
      assert.deepEqual(drawn.map((day) => day.ids), expected.map((day) => day.ids));
      const english = expected.map((day) => day.header[1][0] + day.header[1].slice(1).toLowerCase());
      // Capitals as the page draws them (Georgian has none in running text): compared without case.
      const lower = (text) => text.toLocaleLowerCase(lang);
      assert.deepEqual(drawn.map((day) => lower(day.header[1])), english.map((name) => lower(weekdays[name])));
      assert.ok(drawn.every((day, index) => day.header[0] !== expected[index].header[0]), 'the month in the language');
      if (lang === 'ka') await saveScreenshot(page, 'history-widget-list-phone-ka-dark');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("tells a player without tickets that there are none, in the phone's layout (light theme)", async () => {
    const { page, context, errors } = await open({ device: PHONE, timezoneId: 'America/New_York', theme: 'light', token: 'history-empty-token' });
    await root(page, 'qv-history-list-mobile-container qv-bet-history-messages').waitFor();
    assert.equal(await root(page, 'qv-history-list-mobile-container [data-ticketid]').count(), 0);
    assert.equal(await root(page, 'qv-history-list-load-more').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-widget-list-empty-light');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
