// What a player does on the desktop page of one placed ticket, against the demo back end at 1440x900: the TV panel
// of a bet (its channels and times, names alone where none come; closed by the icon, a press outside or a scroll), cash-out in place, edit bet,
// leaving the page, an external ticket at its encoded address, a re-settled ticket's settlement records and a
// basketball result read on its running score.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { TICKET_DETAIL_IDS as IDS, ticketDetailEventId, withTicketDetailPage } from '../demo-backend/fixtures/ticket-detail-fixtures.mjs';

const TOKEN = 'demo-player-token';
const EXTERNAL_ID = 'VZ/2024:1000';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const detail = (page) => root(page, 'qv-history-detail-container .sb-history-detail__ticket');
const tvPanel = (page) => page.locator('.cdk-overlay-pane .sb-ticket-detail-item__tv-panel');
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
// Keeps every action the store takes from now on, for `sentActions`.
const recordActions = (page) =>
  page.evaluate(() => {
    window.__actions = [];
    window.ng.getComponent(document.querySelector('qv-root')).store.actionsObserver.subscribe((action) => window.__actions.push(JSON.parse(JSON.stringify(action))));
  });
const sentActions = (page) => page.evaluate(() => window.__actions);

describe('desktop ticket detail actions', () => {
  const session = useSession({ configOverrides: (config) => withTicketDetailPage(config) });
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  async function openDetail(path, { theme, wait = true } = {}) {
    const [pathname, query = ''] = String(path).split('?');
    const search = new URLSearchParams(query);
    search.set('token', TOKEN);
    const opened = await openRoot(session, { path: `/${pathname}?${search}`, mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    if (wait) await detail(opened.page).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`opens the TV panel on the icon's left with the channels' times; the icon, a press outside and a scroll close it (${theme})`, async () => {
      const since = mark();
      const { page, context, errors } = await openDetail(`historydetail/${IDS.tvChannels}`, { theme });
      const icon = detail(page).locator('.sb-ticket-detail-item__tv').first();
      await icon.click();
      const items = tvPanel(page).locator('.sb-tv-channel__item');
      await eventually(async () => assert.equal(await items.count(), 2));
      await eventually(async () => assert.equal(await tvPanel(page).locator('.sb-tv-channel__time').count(), 1));
      assert.match(await items.nth(0).innerText(), /^Setanta Sports 1\s+\d{2}:\d{2}$/);
      assert.equal((await items.nth(1).innerText()).trim(), 'Silk Sport');
      const fetches = asked('EVENT_ENRICHMENT', since);
      assert.ok(fetches.length >= 1 && fetches.every((request) => request.path.includes(`${ticketDetailEventId(IDS.tvChannels)}`) && request.path.includes('tv-channels')));
      const [panelBox, iconBox] = [await tvPanel(page).boundingBox(), await icon.boundingBox()];
      assert.ok(panelBox.x + panelBox.width <= iconBox.x + 1, 'the panel ends where the icon starts');
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-detail-desktop-tv-${theme}`);
      await icon.click();
      await tvPanel(page).waitFor({ state: 'detached' });
      await icon.click();
      await tvPanel(page).waitFor();
      await root(page, '.sb-history-detail__header').click({ position: { x: 5, y: 5 } });
      await tvPanel(page).waitFor({ state: 'detached' });
      await icon.click();
      await tvPanel(page).waitFor();
      await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
      await tvPanel(page).waitFor({ state: 'detached' });
      // The back end has no times for the second event: its channels keep their names.
      await detail(page).locator('.sb-ticket-detail-item__tv').nth(1).click();
      await eventually(async () => assert.equal(await items.count(), 2));
      await eventually(() => assert.ok(asked('EVENT_ENRICHMENT', since).some((request) => request.path.includes(`${ticketDetailEventId(IDS.tvChannels) + 1000}`))));
      assert.equal(await tvPanel(page).locator('.sb-tv-channel__time').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('reads a row without category and league on its sport alone', async () => {
    const { page, context } = await openDetail(`historydetail/${IDS.tvChannels}`);
    const paths = detail(page).locator('.sb-ticket-detail-item__path');
    await eventually(async () => assert.equal(await paths.count(), 3));
    assert.deepEqual(await paths.allTextContents(), ['Football\u00a0\u00a0/\u00a0\u00a0Spain\u00a0\u00a0/\u00a0\u00a0Spain Championship', 'Football\u00a0\u00a0/\u00a0\u00a0Spain\u00a0\u00a0/\u00a0\u00a0Spain Championship', 'Tennis']);
    await paths.nth(2).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ticket-detail-desktop-sport-only');
    await context.close();
  });

  it('shows a boosted promotion\'s events without odds and asks its crossed tickets once', async () => {
    // Opened in the page from another ticket, so that the recorded actions hold all the boosted ticket sets off.
    const { page, context, errors } = await openDetail(`historydetail/${IDS.single}`);
    await recordActions(page);
    await page.evaluate((id) => {
      history.pushState(null, '', `/historydetail/${id}?token=demo-player-token`);
      dispatchEvent(new PopStateEvent('popstate'));
    }, IDS.boosted);
    await detail(page).and(page.locator(`[data-ticketid="${IDS.boosted}"]`)).waitFor();
    const rows = detail(page).locator('ui-ticket-detail-item');
    await eventually(async () => assert.ok((await rows.count()) > 0));
    assert.equal(await rows.locator('.sb-ticket-detail-item__odd').count(), 0);
    assert.equal(await detail(page).locator('.sb-history-detail__actions').count(), 0);
    await eventually(async () => {
      const asks = (await sentActions(page)).filter((action) => action.type === '[Ticket_HISTORY] Set Intersected Tickets');
      assert.deepEqual(asks.map((action) => action.id), [IDS.boosted]);
    });
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-desktop-boosted');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows no TV icon with the switch off, nor on a resulted bet', async () => {
    session.overrideConfig((config) => withTicketDetailPage(config, { tvChannels: false }));
    const off = await openDetail(`historydetail/${IDS.tvChannels}`);
    // Its rows drawn first, or no icon would say nothing.
    await detail(off.page).locator('ui-ticket-detail-item').first().waitFor();
    assert.equal(await detail(off.page).locator('.sb-ticket-detail-item__tv').count(), 0);
    await off.context.close();
    session.overrideConfig();
    const resulted = await openDetail(`historydetail/${IDS.won}`);
    await detail(resulted.page).locator('ui-ticket-detail-item').first().waitFor();
    assert.equal(await detail(resulted.page).locator('.sb-ticket-detail-item__tv').count(), 0);
    await resulted.context.close();
  });

  it('opens the cash-out in place, whose close hides it', async () => {
    const since = mark();
    const { page, context, errors, consoleMessages } = await openDetail(`historydetail/${IDS.single}`);
    await detail(page).locator('.sb-history-detail__actions ui-history-button', { hasText: 'Cashout' }).click();
    const cashout = detail(page).locator('.sb-history-detail__cashout qv-cashout-container');
    await cashout.locator('ui-valid-cashout-content').waitFor();
    await cashout.locator('.sb-cashout__close').waitFor();
    assert.deepEqual(consoleMessages.filter((message) => message.startsWith('error')), []);
    assert.match(page.url(), new RegExp(`/historydetail/${IDS.single}`));
    await saveScreenshot(page, 'ticket-detail-desktop-cashout');
    // The cash-out asks the ticket again once; the page keeps showing it meanwhile.
    assert.equal(asked('TICKET', since).length, 2);
    await cashout.locator('.sb-cashout__close').click();
    await cashout.waitFor({ state: 'detached' });
    await detail(page).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edit bet opens the slip in edit mode with the ticket', async () => {
    const { page, context } = await openDetail(`historydetail/${IDS.single}`);
    await detail(page).locator('.sb-history-detail__actions ui-history-button', { hasText: 'Edit Bet' }).click();
    await page.waitForURL(/\/home\/wrapper\/dashboard\?rst=betslip/);
    await eventually(async () => {
      const slip = (await storeState(page)).betslip;
      assert.equal(slip.editBetMode, true);
      assert.ok(JSON.stringify(slip).includes(String(IDS.single)), 'the ticket is in the slip');
    });
    await context.close();
  });

  it('leaving the page picks the newest version again and ends the cash-out\'s loading', async () => {
    const { page, context } = await openDetail(`historydetail/${IDS.edited}`);
    await recordActions(page);
    await detail(page).locator('.sb-history-detail__header .sb-ticket-basic-info-heading__back').click();
    await page.waitForURL(/\/history\/tickets/);
    await eventually(async () => {
      const actions = await sentActions(page);
      assert.ok(actions.some((action) => action.type === '[HISTORY_DETAIL_QV] Update Active Iteration' && action.index === 0));
      assert.ok(actions.some((action) => action.type === '[CASHOUT_UI] reset Cashout Loading'));
    });
    await context.close();
  });

  // From the external list the back goes to that list (history-page.e2e.mjs); opened by its address, to the tickets.
  it('opens an external ticket by its decoded id, its rows leading nowhere; opened by its address, it closes to the tickets', async () => {
    const since = mark();
    const { page, context, errors } = await openDetail(`exthistorydetail/${encodeURIComponent(EXTERNAL_ID)}`);
    assert.equal(await detail(page).getAttribute('data-ticketid'), EXTERNAL_ID);
    assert.equal(asked('EXTERNAL_TICKET', since).length, 1);
    assert.equal(asked('TICKET', since).length, 0);
    const before = page.url();
    await detail(page).locator('ui-ticket-detail-item').first().click();
    await detail(page).locator('ui-ticket-detail-item').first().waitFor();
    assert.equal(page.url(), before);
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-desktop-external');
    await detail(page).locator('.sb-history-detail__header .sb-ticket-basic-info-heading__back').click();
    await page.waitForURL(/\/history\/tickets/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the empty view when an external ticket cannot be fetched', async () => {
    session.server.control.endpoints.failNext('EXTERNAL_TICKET');
    const { page, context, errors } = await openDetail(`exthistorydetail/${encodeURIComponent(EXTERNAL_ID)}`, { wait: false });
    await root(page, 'qv-history-detail-empty .sb-event-list__empty').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks the settlement of each re-settled bet once', async () => {
    const since = mark();
    const { page, context } = await openDetail(`historydetail/${IDS.resettled}`);
    await eventually(() => assert.equal(asked('ODD_SETTLEMENT_INFO', since).length, 3));
    // The rows come one per frame.
    await eventually(async () => assert.equal(await detail(page).locator('ui-ticket-detail-item').count(), 3));
    await context.close();
  });

  it('reads a resulted basketball bet on its running score; a score click opens its results', async () => {
    // The reading follows the sport's icon id, which the shipped sports table gives as a number.
    session.overrideConfig((config) => {
      withTicketDetailPage(config);
      config.additional.sports['2'] = { ...config.additional.sports['2'], iconId: 'basketball' };
      return config;
    });
    const { page, context } = await openDetail(`historydetail/${IDS.basketball}`);
    session.overrideConfig();
    const row = detail(page).locator('ui-ticket-detail-item');
    assert.equal(await row.locator('.sb-ticket-detail-item__path').textContent(), 'Basketball\u00a0\u00a0/\u00a0\u00a0USA\u00a0\u00a0/\u00a0\u00a0NBA');
    assert.equal(await row.locator('.sb-ticket-detail-item__reading').innerText(), 'Score');
    await saveScreenshot(page, 'ticket-detail-desktop-basketball');
    await row.locator('ui-score').click();
    await page.waitForURL(new RegExp(`/event/results/${ticketDetailEventId(IDS.basketball)}`));
    await context.close();
  });
});
