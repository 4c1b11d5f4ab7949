// The history's stores follow the address against the demo back end: each history address becomes one ticket
// request, paged, repeated at the reload period for as many tickets as are shown; nothing while logged out and
// one request on a login; the one refetch over eleven months of a player without recent tickets; the drafts page.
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
    await waitFor(async () => (await storeState(page)).history.ticketIds.length > 0, 'the stored page');
    const stored = await storeState(page);
    assert.equal(stored.history.loading, 'loaded');
    await assertAccessible(page);
    await saveScreenshot(page, 'history-stores-desktop');

    // Two more pages shown: the next reload asks for all 45 at once, as a background refresh that keeps the list.
    await dispatch(page, { type: '[HISTORY_LIST_QV] Update Page' });
    await dispatch(page, { type: '[HISTORY_LIST_QV] Update Page' });
    const live = session.server.control.history.tickets.player.find((ticket) => ticket.active && stored.history.ticketIds.includes(ticket.id));
    session.server.control.history.settle('player', live.id);
    const beforeReload = ticketRequests(since).length;
    await waitFor(() => ticketRequests(since).length > beforeReload, 'the reload');
    assert.equal(ticketRequests(since).at(-1).size, '45');
    assert.ok((await storeState(page)).history.tickets.length > 0, 'the list stays until the answer');
    await waitFor(async () => (await storeState(page)).history.ticketDetails[live.id]?.won === true, 'the settled ticket');
    await context.close();
    const after = ticketRequests(since).length;
    await new Promise((resolve) => setTimeout(resolve, RELOAD_MS + 500));
    assert.equal(ticketRequests(since).length, after, 'no reload once the page is closed');
  });

  it('asks nothing while logged out and once on a login on the page', async () => {
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/history/tickets', mobile: false });
    await page.waitForTimeout(RELOAD_MS + 500);
    assert.deepEqual(ticketRequests(since), []);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
    await waitFor(() => ticketRequests(since).length >= 1, 'the request after the login');
    const first = ticketRequests(since).length;
    await page.waitForTimeout(RELOAD_MS / 2);
    assert.equal(ticketRequests(since).length, first);
    assert.equal(first, 1);
    await context.close();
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
      assert.equal(state.history.tickets.length > 0, hasTickets);
      const names = session.server.control.endpoints.requests.slice(since).map((request) => request.name);
      if (!hasTickets) assert.deepEqual(names.filter((name) => name === 'REWARDS' || name.startsWith('CASHOUT')), []);
      await context.close();
    });
  }

  it('on a phone with the second generation, takes the status of the address into the list and refreshes the counts', async () => {
    session.overrideConfig((config) => {
      config.features.history.layouts.mobile.version2.enable = true;
      return config;
    });
    const since = mark();
    const { page, context } = await openRoot(session, { path: '/home/history/tickets?token=demo-player-token&status=Finished&tabStatus=Winning', mobile: true });
    await waitFor(() => ticketRequests(since).length >= 1, 'the first page');
    await waitFor(async () => (await storeState(page))?.['history-list-mobile-qv']?.activeFilterByStatus?.name === 'Winning', 'the status filter');
    const statistics = () => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'HISTORY_STATISTICS').length;
    await page.waitForTimeout(300);
    assert.ok(statistics() >= 1);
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
});
