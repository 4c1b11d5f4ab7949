// The bet builder in the phone's bet slip against the demo back end: two outcomes of different markets of one
// eligible match, picked from the second mobile layout's row and its expanded markets, become one group priced by
// the back end's price check, and placing it sends one bet-builder ticket whose placed result shows.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { MARKET_EVENTS, MARKET_LEAGUES } from '../demo-backend/fixtures/market-fixtures.mjs';
import { withPhoneBetBuilder } from './support/phone-bet-builder-config.mjs';

const EVENTS = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([MARKET_LEAGUES.cup]))}`;
const PLAYER = 'demo-player-token';
const SLIP = 'qv-root .sb-betslip-container__panel qv-betslip';
const [TOTAL, BOTH_TEAMS_TO_SCORE] = [18, 29];
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
const slipGroups = (page) => storeState(page, (state) => state.betslip.tickets.map((ticket) => ticket.betBuilderBets.map((group) => ({ eventId: group.eventId, oddValue: group.oddValue, outcomes: group.data.map((bet) => bet.outcome?.id) }))));
const firstTicket = (page) => storeState(page, (state) => {
  const { status, bettingId } = state.betslip.tickets[0] ?? {};
  return { status, bettingId };
});

describe('the bet builder in the phone\'s bet slip', () => {
  const session = useSession({
    marketFixtures: true,
    liveTimeout: 1000,
    configOverrides: (config) => {
      withPhoneBetBuilder(config);
      // A short refresh period brings the group's price check soon after the second pick.
      const ticket = { ...config.features.betSlip?.ticket, oddsRefreshTimer: 1000, statusCheckTimer: 400 };
      config.features.betSlip = { ...config.features.betSlip, ticket };
      return config;
    },
  });
  const data = () => session.server.control['sports-tree'].sportsData;
  const requests = (name) => session.server.control.endpoints.requests.filter((request) => request.name === name);
  const row = (page) => page.locator(`qv-root qv-event-list-event-mobile-v2[id="${MARKET_EVENTS.betBuilder}"]`);

  it('groups two markets of one match into one priced bet builder and places it as one bet-builder ticket', async () => {
    const { page, context } = await openContext(session, { mobile: true });
    const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await page.goto(`${session.server.appOrigin}${EVENTS}&token=${PLAYER}`);
    await waitForRoot(page);
    await player;
    await row(page).waitFor({ timeout: 15000 });

    const event = data().event(MARKET_EVENTS.betBuilder);
    const marketOf = (outcomeId) => event.odds.find((market) => market.outcomes.some((outcome) => outcome.id === outcomeId));

    await row(page).locator('.qv-event-info-mobile-v2__arrow').click();
    const more = row(page).locator('qv-mobile-odds-more');
    await more.locator('.qv-mobile-odds-v2__more__bb').first().waitFor();
    // Two markets outside any dependency group, both open to the bet builder: a total and both teams to score.
    for (const [count, market] of [[1, 'Total'], [2, 'Both Teams To Score']]) {
      await more.locator('.qv-mobile-odds-v2__more__row', { hasText: market }).first().locator('.qv-mobile-outcome-v2__outcome').first().click();
      await eventually(async () => assert.equal((await slipOutcomes(page)).length, count));
    }
    const picks = await slipOutcomes(page);
    assert.deepEqual(picks.map((id) => marketOf(id)?.id), [TOTAL, BOTH_TEAMS_TO_SCORE]);

    const checked = requests('BET_BUILDER_CHECK').length;
    await eventually(async () => assert.deepEqual((await slipGroups(page)).map((groups) => groups.map((group) => [group.eventId, group.outcomes])), [[[event.id, picks]]]));
    await eventually(() => assert.ok(requests('BET_BUILDER_CHECK').length > checked, 'the group is priced by the back end'), 10000);
    const check = requests('BET_BUILDER_CHECK').at(-1);
    assert.equal(check.path, `/sportsbook/rest/v2/matches/${event.id}/betbuilder/price`);
    assert.deepEqual(new URLSearchParams(check.query).getAll('id').map(Number), picks);
    const prices = picks.map((id) => marketOf(id).outcomes.find((outcome) => outcome.id === id).oddValue);
    const price = Math.trunc(prices.reduce((total, value) => total * value, 0.9) * 100) / 100;
    await eventually(async () => assert.equal((await slipGroups(page))[0][0].oddValue, price, 'the group takes the checked price'));

    await page.locator('qv-root .sb-betslip-show-button').click();
    const group = page.locator(`${SLIP} qv-bet-builder-selection`);
    await group.waitFor({ timeout: 15000 });
    assert.equal(await group.count(), 1, 'one group for both picks');
    const legs = (await group.locator('.qv-bet-builder-selection__leg').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    assert.equal(legs.length, 2);
    assert.match(legs[0], /Total/);
    assert.match(legs[1], /Both Teams To Score/i);
    await eventually(async () => assert.equal((await group.locator('.qv-bet-builder-selection__odd').innerText()).trim(), price.toFixed(2)));
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'betslip-bet-builder-group-mobile');
    await assertAccessible(page, SLIP);

    const sent = requests('TICKETS_SUBMIT').length;
    await page.locator(`${SLIP} [uittir="betslip / place bet"]`).click();
    const placed = page.locator(`${SLIP} qv-placed-ticket`);
    await placed.waitFor({ timeout: 15000 });
    const submits = requests('TICKETS_SUBMIT').slice(sent);
    assert.equal(submits.length, 1, 'one submission');
    assert.equal(submits[0].body.length, 1, 'of one ticket');
    const [request] = submits[0].body;
    assert.equal(request.ticketType, 'BetBuilder');
    assert.deepEqual(request.ticketOdds.map((odd) => [odd.id, odd.matchId, odd.betBuilderValue]), picks.map((id) => [id, event.id, price]));
    const { status, bettingId } = await firstTicket(page);
    assert.equal(status, 'Placed');
    assert.match(await placed.innerText(), new RegExp(`#${bettingId}`));
    await saveScreenshot(page, 'betslip-bet-builder-placed-mobile');
    await context.close();
  });
});
