// The line-ups, player props and promotion tickets of one event against the demo back end, on the overlays test
// page's host of them at the event page's address (the real event page store fetches and refreshes the event):
// the desktop pitch with both sides mirrored, its props card and "Display more"; the phone's pitch, lists and
// props sheet; the promotion cards with their totals and the slip swapped for a chosen ticket; the address's
// outcome and theater mode taken once; and the odd line-ups (one formation, one side, no bench or coach).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { HOSTILE_NAME, LINEUP_EVENTS } from '../demo-backend/fixtures/event-page-lineups.mjs';

// Host messages of a tab arrive as window events named after the action.
function recordPopupStatus() {
  window.popupStatuses = [];
  window.addEventListener('popupStatus', (event) => window.popupStatuses.push(event.detail?.status));
}

const root = (page) => page.locator('qv-root');
const marker = (page, name) => root(page).locator('ui-formation-player').filter({ has: page.locator('.sb-lineup-formation__name', { hasText: name }) });
const slipCount = async (page) => Number(await root(page).locator('.lineups-page__slip-count').textContent());
const slipOutcomes = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state.betslip.tickets.flatMap((ticket) => ticket.bets.map((bet) => bet.outcome.id));
  });
const centreX = async (locator) => {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
};

describe('event line-ups, player props and promotions', () => {
  const session = useSession({ distDir: overlaysPageDist(), eventPageLineups: true });

  async function open(id, { mobile = false, theme = 'dark', query = '' } = {}) {
    const opened = await openContext(session, { mobile, theme, init: recordPopupStatus });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${id}${query}`);
    await waitForRoot(opened.page);
    await root(opened.page).locator('.lineups-page__title').waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`stands 4-4-2 against 4-2-3-1 on the desktop pitch, mirrored, with the details and lists (${theme} theme)`, async () => {
      const { page, errors } = await open(LINEUP_EVENTS.full, { theme });
      const home = root(page).locator('.sb-lineup-field-desktop__half--home .sb-lineup-field-desktop__column');
      const away = root(page).locator('.sb-lineup-field-desktop__half--away .sb-lineup-field-desktop__column');
      await home.first().waitFor();
      assert.deepEqual(await Promise.all([0, 1, 2, 3].map((index) => home.nth(index).locator('ui-formation-player').count())), [2, 4, 4, 1]);
      assert.deepEqual(await Promise.all([0, 1, 2, 3, 4].map((index) => away.nth(index).locator('ui-formation-player').count())), [1, 3, 2, 4, 1]);
      const homeX = await Promise.all([0, 1, 2, 3].map((index) => centreX(home.nth(index))));
      const awayX = await Promise.all([0, 1, 2, 3, 4].map((index) => centreX(away.nth(index))));
      assert.ok(homeX.every((x, index) => index === 0 || x < homeX[index - 1]), 'home: attack by the halfway line, goalkeeper at the left end');
      assert.ok(awayX.every((x, index) => index === 0 || x > awayX[index - 1]), 'away: attack by the halfway line, goalkeeper at the right end');
      assert.ok(homeX[0] < awayX[0], 'the two attacks face each other');
      const details = root(page).locator('.sb-lineup-details__item--formation');
      assert.deepEqual((await details.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()), ['Formation: 4-4-2 (Confirmed)', 'Formation: 4-2-3-1 (Expected)']);
      assert.deepEqual(await root(page).locator('.sb-lineup__filter ui-button').allInnerTexts(), ['Starting Lineups', 'Substitution', 'Coach']);
      assert.equal(await root(page).locator('.sb-lineup-formation__card--yellow').count(), 1);
      assert.equal(await root(page).locator('.sb-lineup-formation__card--red').count(), 1);
      assert.equal(await root(page).locator('.sb-lineup-formation__goal-count').innerText(), '3');
      await root(page).locator('ui-button[data-filter="Lineup"]').click();
      const hostile = root(page).locator('.sb-lineup-list-item__name', { hasText: HOSTILE_NAME });
      await hostile.waitFor();
      assert.equal(await root(page).locator('ui-event-line-up img[src="x"]').count(), 0, 'a name with markup stays text');
      await saveScreenshot(page, `event-lineups-desktop-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('on desktop opens a player\'s props card at his marker, puts a prop into the slip, and "Display more" opens his row in the player props', async () => {
    const { page, errors } = await open(LINEUP_EVENTS.full);
    const scorer = marker(page, 'Kiteishvili').first();
    await scorer.click();
    const card = scorer.locator('.sb-lineup-props-card');
    await card.waitFor();
    assert.match(await card.locator('.sb-lineup-props-card__name').innerText(), /Anytime goalscorer/);
    // A click inside the card reaches his marker too: as a tap on the selected player it closes the card.
    await card.locator('.sb-event-view__outcome').first().click();
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.lineups-page__slip-count')?.textContent === '1');
    await card.waitFor({ state: 'detached' });
    const [inSlip] = await slipOutcomes(page);
    const event = session.server.control['sports-tree'].sportsData.event(LINEUP_EVENTS.full);
    assert.ok(event.odds.find((market) => market.id === 501).outcomes.some((outcome) => outcome.id === inSlip), 'the event\'s own goalscorer outcome');
    await scorer.click();
    await card.waitFor();
    await saveScreenshot(page, 'event-lineups-desktop-props-card');
    await scorer.locator('.sb-lineup-props-card__more').click();
    await scorer.locator('.sb-lineup-props-card').waitFor({ state: 'detached' });
    const row = root(page).locator('ui-player-event-odds ui-player-list-item').filter({ has: page.locator('.sb-player-list-item__odds') });
    await row.first().waitFor();
    assert.equal(await row.count(), 1);
    assert.match(await row.locator('.sb-player-list-item__name').innerText(), /Kiteishvili/);
    await row.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'event-lineups-desktop-player-props');
    assert.deepEqual(errors, []);
  });

  it('on a phone opens the tapped player\'s sheet, shows "-" for missing prices, closes it, opens it again for him, and closes it when the slip opens', async () => {
    const { page, errors } = await open(LINEUP_EVENTS.full, { mobile: true });
    assert.equal(await root(page).locator('.sb-lineup__grid-row').count(), 4);
    await root(page).locator('.sb-lineup__competitors-button').nth(1).click();
    await root(page).locator('.sb-lineup__grid-row--away').first().waitFor();
    assert.equal(await root(page).locator('.sb-lineup__grid-row').count(), 5);
    await root(page).locator('.sb-lineup__competitors-button').nth(0).click();
    await marker(page, 'Gvelesiani').first().click();
    const sheet = root(page).locator('.sb-portal-content .sb-lineup-player-props');
    await sheet.waitFor();
    assert.deepEqual(await page.evaluate(() => window.popupStatuses), [true]);
    const prices = (await sheet.locator('.sb-event-view__outcome').allInnerTexts()).map((text) => text.split('\n').pop().trim());
    assert.equal(prices[0], '-', 'a goalscorer price of "abc"');
    assert.match(prices[1], /^\d+\.\d\d$/);
    await saveScreenshot(page, 'event-lineups-phone-sheet');
    await assertAccessible(page);
    await sheet.locator('.sb-lineup-player-props__close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.popupStatuses), [true, false]);
    assert.equal(await page.evaluate(() => document.body.style.overflow), '');
    await marker(page, 'Gvelesiani').first().click();
    await sheet.waitFor();
    await root(page).locator('.lineups-page__show-slip').click({ force: true });
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('shows the promotion cards, Boost above Standard, and a tapped total swaps the slip for its ticket', async () => {
    const { page, errors } = await open(LINEUP_EVENTS.full);
    const promotions = root(page).locator('ui-event-promotions');
    await promotions.waitFor();
    assert.deepEqual(await promotions.locator('.sb-event-promotions-item__title').allInnerTexts(), ['Boosted odds', 'Ready-made bets']);
    const card = (id) => promotions.locator(`[pt-id="${id}"]`);
    assert.equal(await promotions.locator('.sb-event-promotions-item__card').count(), 4, 'the other event\'s, the untagged and the expired promotions stay out');
    assert.equal(await card(1).locator('.sb-event-promotions-item__odd').innerText(), '3.75');
    assert.equal(await card(2).locator('.sb-event-promotions-item__odd').innerText(), '-');
    assert.deepEqual([await card(3).locator('.sb-event-promotions-item__value').innerText(), await card(3).locator('.sb-event-promotions-item__was-value').innerText()], ['3.50', '3.00']);
    assert.equal(await card(3).locator('.sb-event-promotions-item__selection-odd').count(), 0);
    assert.equal(await card(4).locator('.sb-event-promotions-item__selection-odd').count(), 2);
    await root(page).locator('ui-player-event-odds').waitFor();
    await promotions.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'event-promotions-desktop');
    await assertAccessible(page);

    const event = session.server.control['sports-tree'].sportsData.event(LINEUP_EVENTS.full);
    const first = root(page).locator('ui-player-event-odds ui-player-list-item .sb-player-list-item__header').first();
    await first.click();
    await root(page).locator('ui-player-event-odds .sb-event-view__outcome').first().click();
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.lineups-page__slip-count')?.textContent === '1');
    await card(1).locator('.sb-event-promotions-item__odd').click();
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.lineups-page__slip-count')?.textContent === '3');
    const promoted = (await fetch(`${session.server.apiOrigin}/sportsbook/rest/v2/ticket-promotions?tag=event`).then((response) => response.json()))[0];
    assert.deepEqual((await slipOutcomes(page)).sort(), promoted.odds.map((entry) => entry.matchOddId).sort());
    assert.ok(promoted.odds.every((entry) => event.odds.some((market) => market.outcomes.some((outcome) => outcome.id === entry.matchOddId))));
    assert.equal(await slipCount(page), 3);
    assert.deepEqual(errors, []);
  });

  it('takes the address\'s outcome into the slip and its theater mode once per event, not again at the next refresh', async () => {
    const event = session.server.control['sports-tree'].sportsData.event(LINEUP_EVENTS.full);
    const outcomeId = event.odds[0].outcomes[0].id;
    const { page, errors } = await open(LINEUP_EVENTS.full, { query: `?outcome=${outcomeId}&theaterType=compact` });
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), [outcomeId]));
    assert.equal(await storeState(page, (state) => state['event-view-qv'].theaterType), 'compact');
    // The player clears the slip and picks the other theater mode; the next refresh of the event keeps both.
    const dispatch = (action) => page.evaluate((a) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(a), action);
    await dispatch({ type: '[BETSLIP] Remove Tickets' });
    await dispatch({ type: '[EVENT_VIEW_QV] Update Theater Mode]', theaterType: 'normal' });
    const requests = session.server.control.endpoints.requests;
    const start = requests.length;
    const refreshed = () => requests.slice(start).filter((request) => request.name === 'EVENT' && request.path.includes(`/matches/${LINEUP_EVENTS.full}`)).length;
    await eventually(() => assert.ok(refreshed() >= 1), 12000);
    await page.waitForTimeout(500);
    assert.deepEqual(await slipOutcomes(page), []);
    assert.equal(await storeState(page, (state) => state['event-view-qv'].theaterType), 'normal');
    assert.deepEqual(errors, []);
  });

  it('writes a total of 2.50 as 3/2 in fractional odds', async () => {
    const { page } = await open(LINEUP_EVENTS.full, { query: '?odds=fraction' });
    const boost = root(page).locator('ui-event-promotions [pt-id="4"] .sb-event-promotions-item__value');
    await boost.waitFor();
    assert.equal(await boost.innerText(), '3/2');
  });

  it('leaves the home half empty when only the away side has a formation, and shows no line-ups for one side alone', async () => {
    const { page, errors } = await open(LINEUP_EVENTS.oneFormation);
    await root(page).locator('.sb-lineup-field-desktop__half--away').waitFor();
    assert.equal(await root(page).locator('.sb-lineup-field-desktop__half--home').count(), 0);
    const oneSided = await open(LINEUP_EVENTS.oneSided);
    await oneSided.page.waitForTimeout(1000);
    assert.equal(await root(oneSided.page).locator('.sb-lineup').count(), 0);
    assert.deepEqual([...errors, ...oneSided.errors], []);
  });

  it('on a phone shows a side without a readable formation by its status, and offers neither bench nor coach when there are none', async () => {
    const { page, errors } = await open(LINEUP_EVENTS.bare, { mobile: true });
    await root(page).locator('.sb-lineup').waitFor();
    assert.deepEqual(await root(page).locator('.sb-lineup__filter ui-button').allInnerTexts(), ['Starting Lineups']);
    // "4-x-2" places the goalkeeper and the first row only.
    assert.equal(await root(page).locator('.sb-lineup__grid ui-formation-player').count(), 5);
    await root(page).locator('.sb-lineup__competitors-button').nth(1).click();
    await root(page).locator('.sb-lineup__field--no-formation').waitFor();
    assert.equal((await root(page).locator('.sb-lineup__status').innerText()).trim(), 'Lineup status:');
    await saveScreenshot(page, 'event-lineups-phone-no-formation');
    assert.deepEqual(errors, []);
  });
});
