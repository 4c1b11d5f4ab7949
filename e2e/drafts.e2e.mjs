// The player's drafts against the demo back end: the desktop drafts page in both themes (cards newest first, stakes
// changed only here, a removal dimmed until the back end confirms, a draft put into the slip on the dashboard), the
// phone's compact list with its marks, a guest's sign-in request and the empty list.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const cards = (page) => root(page, 'qv-draft-list-item');
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });

describe('drafts', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (since, prefix = '') => session.server.control.endpoints.requests.slice(since).map((request) => request.name).filter((name) => name.startsWith(prefix));
  const seeded = (key = 'player') => session.server.control.drafts.drafts.get(key) ?? [];

  async function openDrafts({ theme, path = '/history/drafts?token=demo-player-token' } = {}) {
    const opened = await openRoot(session, { path, mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the drafts as cards newest first, once asked, in the ${theme} theme`, async () => {
      const since = mark();
      const { page, context, errors } = await openDrafts({ theme });
      await cards(page).first().waitFor();
      await eventually(async () => assert.equal(await cards(page).count(), seeded().length));
      const shown = await root(page, 'qv-draft-list-item .sb-draft-list-item-header__value').allInnerTexts();
      assert.deepEqual(shown.map(Number), seeded().map((draft) => draft.id).reverse());
      assert.deepEqual(asked(since, 'DRAFT'), ['DRAFTS']);
      // Laid out in columns from the left, the grid centred: the first row's cards stand side by side.
      const boxes = await cards(page).evaluateAll((items) => items.slice(0, 3).map((item) => item.getBoundingClientRect().top));
      assert.equal(new Set(boxes).size, 1);
      await assertAccessible(page);
      await saveScreenshot(page, `drafts-page-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('adds a predefined stake and sets a typed one, the possible win following, nothing sent', async () => {
    const { page, context, errors } = await openDrafts();
    const card = cards(page).first();
    await card.waitFor();
    const since = mark();
    const draftId = Number(await card.locator('.sb-draft-list-item-header__value').innerText());
    const stakeOf = async () => (await storeState(page)).drafts.draftsLists.find((draft) => draft.id === draftId);
    const before = await stakeOf();
    await card.locator('.sb-bet-amount__plus').first().click();
    await eventually(async () => assert.equal((await stakeOf()).betAmount, before.betAmount + 100));
    const field = card.locator('.sb-bet-amount__field');
    await field.fill('25');
    await field.blur();
    await eventually(async () => assert.equal((await stakeOf()).betAmount, 2500));
    const after = await stakeOf();
    assert.equal(after.maxWinAmount, after.totalOdds * 2500);
    assert.doesNotMatch(await card.innerText(), /NaN/);
    assert.deepEqual(asked(since, 'DRAFT'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('dims a draft while it is removed, drops it once the back end confirms, and counts the drafts again', async () => {
    const { page, context, errors } = await openDrafts();
    await cards(page).first().waitFor();
    const count = await cards(page).count();
    const hold = session.server.control.drafts.holdNext('DRAFT_DELETE');
    const since = mark();
    await cards(page).first().locator('.sb-draft-list-item-header__remove').click();
    await root(page, '.sb-draft-list-item--removing').waitFor();
    assert.equal(await root(page, '.sb-draft-list-item--removing .sb-draft-list-item__blocker').count(), 1);
    hold.release();
    await eventually(async () => assert.equal(await cards(page).count(), count - 1));
    await eventually(async () => assert.deepEqual(asked(since).filter((name) => name === 'DRAFT_DELETE' || name === 'HISTORY_STATISTICS'), ['DRAFT_DELETE', 'HISTORY_STATISTICS']));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts a draft into the slip and shows the slip on the dashboard, the query kept', async () => {
    const { page, context, errors } = await openDrafts({ path: '/history/drafts?token=demo-player-token&channel=partner' });
    const card = cards(page).first();
    await card.waitFor();
    const draftId = Number(await card.locator('.sb-draft-list-item-header__value').innerText());
    const bets = seeded().find((draft) => draft.id === draftId).odds.length;
    await card.locator('.sb-draft-list-item__add').click();
    await page.waitForURL(/\/home\/wrapper\/dashboard\?/);
    const query = new URL(page.url()).searchParams;
    assert.deepEqual([query.get('rst'), query.get('channel')], ['betslip', 'partner']);
    await eventually(async () => assert.equal((await storeState(page)).betslip.tickets.flatMap((ticket) => ticket.bets).length, bets));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the phone\'s compact list with its marks', async () => {
    const { page, context, errors } = await openRoot(session, { path: '/home/history/drafts?token=demo-player-token', mobile: true });
    const items = root(page, 'qv-draft-compact-item');
    await items.first().waitFor();
    await eventually(async () => assert.equal(await items.count(), seeded().length));
    const first = items.first();
    assert.deepEqual(
      await first.evaluate((item) => [...item.querySelectorAll('[uittir]')].map((node) => node.getAttribute('uittir'))),
      ['history list / draft / add to betsip', 'history list / draft / delete', 'history list / draft / share'],
    );
    assert.equal(await first.locator('[pt-item="draftTicket"]').getAttribute('pt-id'), String(seeded().at(-1).id));
    assert.match(await first.innerText(), /# Ticket ID/);
    await assertAccessible(page);
    await saveScreenshot(page, 'drafts-phone');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks a guest to sign in and tells a player without drafts that there are none', async () => {
    const guest = await openDrafts({ path: '/history/drafts' });
    await root(guest.page, '.sb-bet-history-messages__login').first().waitFor();
    assert.equal(await root(guest.page, 'qv-draft-list-item').count(), 0);
    await guest.context.close();
    session.server.control.drafts.drafts.set('history-empty', []);
    const { page, context, errors } = await openDrafts({ path: '/history/drafts?token=history-empty-token' });
    const empty = root(page, 'qv-drafts-container .sb-bet-history-messages--timeline');
    await empty.waitFor();
    assert.match(await empty.innerText(), /No Tickets[\s\S]*You don't have any draft tickets/);
    await assertAccessible(page);
    await saveScreenshot(page, 'drafts-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
