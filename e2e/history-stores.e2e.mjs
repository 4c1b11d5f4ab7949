// The history's stores follow the address against the demo back end: each history address becomes one ticket
// request, paged, repeated at the reload period for as many tickets as are shown; nothing while logged out and
// one request on a login; the one refetch over eleven months of a player without recent tickets; the drafts page;
// an opened ticket's poll at its live and active periods; a phone's ticket opened from the list asks nothing; a
// reward's page opens only at an http(s) address, without opener, in the language of the moment of the click.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const RELOAD_MS = 2000;

function storeState(page) {
  return page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
}

// The stored list keeps its pages as runs of tickets, each id once; none before the page's module has loaded.
const listedIds = (history) => history?.listed.flatMap((run) => run.tickets.map((ticket) => ticket.id)) ?? [];
const storedTicket = (history, id) => history?.listed.map((run) => run.byId[id]).find(Boolean) ?? history?.unlisted[id];

const dispatch = (page, action) => page.evaluate((sent) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(sent), action);

describe('history stores', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.history.reloadInterval = RELOAD_MS;
      return config;
    },
  });
  const ticketRequests = (since = 0) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKETS').map((request) => Object.fromEntries(new URLSearchParams(request.query)));
  const mark = () => session.server.control.endpoints.requests.length;
  const withoutLanguage = ({ ln: _ln, ...query }) => query;

  /** The phone's second-generation list of the won tickets, once its first page is asked. */
  async function openPhoneWinningList({ reloadMs = RELOAD_MS } = {}) {
    session.overrideConfig((config) => {
      config.features.history.layouts.mobile.version2.enable = true;
      config.features.history.reloadInterval = reloadMs;
      return config;
    });
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/home/history/tickets?token=demo-player-token&status=Finished&tabStatus=Winning', mobile: true });
    await waitFor(() => ticketRequests(since).length >= 1, 'the first page');
    return { page, context, since };
  }

  async function requestsSettle(count, quietMs = 600) {
    for (let last = -1; count() !== last; ) {
      last = count();
      await new Promise((resolve) => setTimeout(resolve, quietMs));
    }
  }

  async function waitFor(check, what) {
    for (let waited = 0; !(await check()); waited += 100) {
      assert.ok(waited < 10000, `waited for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  it('asks the desktop defaults for "/history/tickets", then again every reload period for as many tickets as are shown', async () => {
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/history/tickets?token=demo-player-token', mobile: false });
    await waitFor(() => ticketRequests(since).length >= 1, 'the first page');
    assert.deepEqual(withoutLanguage(ticketRequests(since)[0]), { from: 'P-1W', to: 'P0D', status: 'All', sortBy: 'Placement', page: '1', size: '15' });
    await waitFor(async () => listedIds((await storeState(page)).history).length > 0, 'the stored page');
    const stored = await storeState(page);
    assert.equal(stored.history.loading, 'loaded');
    await assertAccessible(page);
    await saveScreenshot(page, 'history-stores-desktop');

    // Two more pages shown: the next reload asks for all 45 at once, as a background refresh that keeps the list.
    await dispatch(page, { type: '[HISTORY_LIST_QV] Update Page' });
    await dispatch(page, { type: '[HISTORY_LIST_QV] Update Page' });
    const live = session.server.control.history.tickets.player.find((ticket) => ticket.active && listedIds(stored.history).includes(ticket.id));
    session.server.control.history.settle('player', live.id);
    const beforeReload = ticketRequests(since).length;
    await waitFor(() => ticketRequests(since).length > beforeReload, 'the reload');
    assert.equal(ticketRequests(since).at(-1).size, '45');
    assert.ok(listedIds((await storeState(page)).history).length > 0, 'the list stays until the answer');
    await waitFor(async () => storedTicket((await storeState(page)).history, live.id)?.won === true, 'the settled ticket');
    await context.close();
    const after = ticketRequests(since).length;
    await new Promise((resolve) => setTimeout(resolve, RELOAD_MS + 500));
    assert.equal(ticketRequests(since).length, after, 'no reload once the page is closed');
  });

  it('asks nothing while logged out and once on a login on the page', async () => {
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/history/tickets', mobile: false });
    // Closed also on a failure: a page left logged in goes on reloading into the next tests' counts.
    try {
      // A login while the page is still being opened meets the opening twice (once replayed to the history's lazily
      // loaded store): the login comes once the guest's sign-in stands.
      await page.locator('qv-root .sb-bet-history-messages__login').waitFor();
      await page.waitForTimeout(RELOAD_MS + 500);
      assert.deepEqual(ticketRequests(since), []);
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await waitFor(() => ticketRequests(since).length >= 1, 'the request after the login');
      const first = ticketRequests(since).length;
      await page.waitForTimeout(RELOAD_MS / 2);
      assert.equal(ticketRequests(since).length, first);
      assert.equal(first, 1);
    } finally {
      await context.close();
    }
  });

  for (const [player, hasTickets] of [['history-old', true], ['history-empty', false]]) {
    it(`refetches once over eleven months for "${player}"`, async () => {
      const since = mark();
      const { page, context } = await openRoot(session, { path: `/history/tickets?token=${player}-token`, mobile: false });
      await waitFor(() => ticketRequests(since).length >= 2, 'the refetch');
      await page.waitForTimeout(300);
      const [first, second] = ticketRequests(since).map(withoutLanguage);
      assert.deepEqual([first.from, first.to, second.from, second.to], ['P-1W', 'P0D', 'P-11M', 'P0D']);
      assert.equal(ticketRequests(since).length, 2);
      const state = await storeState(page);
      assert.equal(listedIds(state.history).length > 0, hasTickets);
      const names = session.server.control.endpoints.requests.slice(since).map((request) => request.name);
      if (!hasTickets) assert.deepEqual(names.filter((name) => name === 'REWARDS' || name.startsWith('CASHOUT')), []);
      await context.close();
    });
  }

  it('on a phone with the second generation, takes the status of the address into the list and refreshes the counts', async () => {
    const { page, context, since } = await openPhoneWinningList();
    await waitFor(async () => (await storeState(page))?.['history-list-mobile-qv']?.activeFilterByStatus?.name === 'Winning', 'the status filter');
    const statistics = () => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'HISTORY_STATISTICS').length;
    await waitFor(() => statistics() >= 1, 'the counts');
    const state = await storeState(page);
    assert.equal(state['ticket-history-filter-qv'].isDraftMode, false);
    assert.equal(withoutLanguage(ticketRequests(since)[0]).from, 'P-3W');
    await saveScreenshot(page, 'history-stores-phone');
    await context.close();
    session.overrideConfig();
  });

  it('on the external page asks the tickets of other channels first, and keeps their text ids', async () => {
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/history/external?token=demo-player-token', mobile: false });
    const external = () => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'EXTERNAL_TICKETS');
    await waitFor(() => external().length >= 1, 'the external page');
    assert.deepEqual(withoutLanguage(Object.fromEntries(new URLSearchParams(external()[0].query))), { from: 'P-6M', to: 'P-0D', status: 'All', page: '1', size: '15' });
    await waitFor(async () => (await storeState(page)).history.extTickets.length > 0, 'the external tickets');
    const state = await storeState(page);
    assert.equal(state.history.tabName, 'External');
    assert.ok(state.history.extTickets.every((ticket) => typeof ticket.id === 'string' && ticket.id.includes('/')));
    assert.deepEqual(ticketRequests(since), []);
    await context.close();
  });

  it('on the drafts page sets the draft tab and asks no tickets', async () => {
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/history/drafts?token=demo-player-token', mobile: false });
    await waitFor(async () => (await storeState(page))?.history?.tabName === 'Draft', 'the draft tab');
    const state = await storeState(page);
    assert.deepEqual(state.history.activeFilter, { name: 'Draft', tabStatus: 'Draft' });
    assert.equal(state['ticket-history-filter-qv'].isDraftMode, true);
    assert.deepEqual(ticketRequests(since), []);
    await context.close();
  });

  it('polls an opened ticket at the configured live and active periods while the address names it, and stops once it settles', async () => {
    const POLL = { LIVE: 400, ACTIVE: 1500 };
    session.overrideConfig((config) => {
      config.features.cashout = { ...config.features.cashout, updateCashoutInterval: POLL };
      return config;
    });
    const base = session.server.control.history.tickets.player[0];
    const placed = (id, eventStatus, statusInfo) => ({
      ...structuredClone(base), id, createDate: new Date().toISOString(), status: statusInfo === 'Active' ? 'Placed' : 'Resolved', statusInfo, active: statusInfo === 'Active', statusIsActive: statusInfo === 'Active',
      bets: base.bets.map((bet) => ({ ...bet, eventStatus, status: eventStatus })),
    });
    const [live, active, settled] = [placed(9199001, 3, 'Active'), placed(9199002, 1, 'Active'), placed(9199003, 8, 'Winning')];
    for (const ticket of [live, active, settled]) session.server.control.history.replace('player', ticket);
    const ticketFetches = (since, id) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKET' && request.path.endsWith(`/${id}`));

    const pollOf = async (ticket, watchMs) => {
      const { page, context } = await openRoot(session, { path: `/history/tickets?token=demo-player-token&ticketId=${ticket.id}`, mobile: false });
      await waitFor(async () => storedTicket((await storeState(page))?.history, ticket.id), 'the listed ticket');
      const since = mark();
      const askedAt = Date.now();
      await dispatch(page, { type: '[HISTORY_LIST_QV] Fetch Ticket Details', id: ticket.id });
      await page.waitForTimeout(watchMs);
      return { page, context, askedAt, fetched: () => ticketFetches(since, ticket.id) };
    };

    // Live: one fetch each period; settled meanwhile, the next answer ends the poll.
    const polled = await pollOf(live, POLL.LIVE * 4 + 200);
    const gaps = polled.fetched().slice(1).map((request, index) => request.at - polled.fetched()[index].at);
    assert.ok(polled.fetched().length >= 3 && polled.fetched().length <= 5, `live fetches: ${polled.fetched().length}`);
    assert.ok(gaps.every((gap) => gap >= POLL.LIVE * 0.8), `gaps ${gaps}`);
    session.server.control.history.settle('player', live.id);
    await waitFor(async () => storedTicket((await storeState(polled.page)).history, live.id)?.won === true, 'the settled answer');
    // A fetch the poll had sent as the list's reload brought the settled ticket may still arrive.
    await polled.page.waitForTimeout(POLL.LIVE);
    const atSettle = polled.fetched().length;
    await polled.page.waitForTimeout(POLL.LIVE * 3);
    assert.equal(polled.fetched().length, atSettle, 'no fetch once settled');
    await polled.context.close();

    // Active: nothing before its longer period, then one fetch.
    const slow = await pollOf(active, POLL.ACTIVE * 0.7);
    assert.equal(slow.fetched().length, 0);
    await waitFor(() => slow.fetched().length === 1, 'the active ticket\'s fetch');
    assert.ok(slow.fetched()[0].at - slow.askedAt >= POLL.ACTIVE * 0.8);
    await slow.context.close();

    // Settled: never.
    const still = await pollOf(settled, POLL.ACTIVE + 500);
    assert.deepEqual(still.fetched(), []);
    await still.context.close();
    session.overrideConfig();
  });

  it('opens a reward\'s page or the rewards programme only at an http(s) address, without opener or referrer, in the language of the click', async () => {
    session.overrideConfig((config) => {
      config.services.reward = { enable: true, url: 'javascript:alert(1)//{{lang}}' };
      return config;
    });
    const { page, context } = await openRoot(session, { path: '/history/tickets?token=demo-player-token', mobile: false });
    await context.route('https://rewards.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Reward</title>' }));
    await waitFor(async () => listedIds((await storeState(page)).history).length > 0, 'the stored page');
    // Every window the page opens is noted, then opened as asked.
    await page.evaluate(() => {
      const open = window.open.bind(window);
      window.openedWindows = [];
      window.open = (...args) => {
        window.openedWindows.push(args);
        return open(...args);
      };
    });
    const opened = () => page.evaluate(() => window.openedWindows);
    const reward = (url) => dispatch(page, { type: '[HISTORY_LIST_QV] Reward Redirect', url });

    await dispatch(page, { type: '[SETTINGS] Update Current Language', lang: 'pt/BR' });
    const popup = context.waitForEvent('page');
    await reward('https://rewards.example/{{lang}}/spin');
    const shown = await popup;
    await shown.waitForLoadState();
    assert.equal(shown.url(), 'https://rewards.example/pt%2FBR/spin');
    assert.equal(await shown.evaluate(() => window.opener), null);
    assert.deepEqual(await opened(), [['https://rewards.example/pt%2FBR/spin', '_popup', 'height=630,width=800,noopener,noreferrer']]);

    // The language of the next click, and addresses that are no http(s) page: nothing opens for those.
    await dispatch(page, { type: '[SETTINGS] Update Current Language', lang: 'ka' });
    for (const url of ['javascript:alert(1)//{{lang}}', 'data:text/html,<b>{{lang}}</b>', 'ftp://rewards.example/{{lang}}', '/rewards/{{lang}}', 42]) await reward(url);
    await reward('http://rewards.example/{{lang}}');
    await dispatch(page, { type: '[HISTORY_QV] Spin And Win' });
    await waitFor(async () => (await opened()).length >= 2, 'the second reward page');
    await page.waitForTimeout(300);
    assert.deepEqual((await opened()).slice(1), [['http://rewards.example/ka', '_popup', 'height=630,width=800,noopener,noreferrer']]);
    await context.close();
    session.overrideConfig();
  });

  it('on a phone with the second generation, opening a ticket of the list changes only its address: no fetch, the pages kept', async () => {
    // No reload during the test: each ticket page asked comes from the address or the pages.
    const { page, context, since } = await openPhoneWinningList({ reloadMs: 600000 });
    await waitFor(async () => listedIds((await storeState(page)).history).length > 0, 'the stored page');
    await dispatch(page, { type: '[HISTORY_LIST_MOBILE_QV] Update Page' });
    // A loaded machine may still be sending the opening's requests: counting starts once they have settled.
    await requestsSettle(() => ticketRequests(since).length);
    const before = { requests: ticketRequests(since).length, page: (await storeState(page))['history-list-mobile-qv'].page };
    const [ticketId] = listedIds((await storeState(page)).history);
    const address = await page.evaluate(() => location.pathname + location.search);
    const withTicket = `${address}${address.includes('?') ? '&' : '?'}ticketId=${ticketId}`;
    await dispatch(page, { type: '[HOST] Open Page', path: withTicket });
    await waitFor(() => page.evaluate((id) => location.search.includes(`ticketId=${id}`), ticketId), 'the address with the ticket');
    await page.waitForTimeout(800);
    assert.equal(ticketRequests(since).length, before.requests, 'no ticket page asked');
    const state = await storeState(page);
    assert.equal(before.page, 2);
    assert.equal(state['history-list-mobile-qv'].page, 2);
    assert.equal(state['history-list-mobile-qv'].activeFilterByStatus?.name, 'Winning');
    await context.close();
    session.overrideConfig();
  });
});
