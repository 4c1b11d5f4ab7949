// The league page against the demo back end, on a phone and on a desktop: the league's matches in day blocks with
// its outright and the events the back end lists without enabling them, the header filled from the tree (its
// league id "-1" until the tree arrives), the results page by address (no results tab), the back command, and quick
// bet from the league's list.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside, storeState } from './support/events-page.mjs';
import { DISABLED_LEAGUE_EVENTS, ROW_LEAGUES } from '../demo-backend/fixtures/row-fixtures.mjs';

const LEAGUE = ROW_LEAGUES.leaguePage;
const matchesPath = (mobile, id = LEAGUE) => `${mobile ? '' : '/home'}/league/matches/${id}`;
const resultsPath = (mobile, id = LEAGUE) => `${mobile ? '' : '/home'}/league/results/${id}`;

describe('league page', () => {
  const session = useSession({ liveTimeout: 1000, rowFixtures: true, leaguePage: true });
  let leagueEvents;
  before(() => {
    const data = session.server.control['sports-tree'].sportsData;
    leagueEvents = [...data.events.values()].filter((event) => event.leagueId === LEAGUE);
  });

  async function open(path, { mobile = true, theme = 'dark', context: holdTree } = {}) {
    const opened = await openContext(session, { mobile, theme });
    if (holdTree) await holdTree(opened.context);
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  // Rows carry their event's id as their element id.
  const rowIds = (page) =>
    page.evaluate((league) => {
      const block = document.querySelector('qv-root').shadowRoot.querySelector(`qv-league-list-container #events-list-league-${league}`);
      return [...(block?.querySelectorAll('[id]') ?? [])].map((row) => Number(row.id)).filter((id) => id > 0);
    }, LEAGUE);

  for (const [theme, mobile] of [['dark', true], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`shows the league's matches on ${device} (${theme}): its day blocks with the not-enabled events and the outright, the header from the tree`, async () => {
      let releaseTree;
      const treeHeld = new Promise((resolve) => (releaseTree = resolve));
      const { page, context, errors } = await open(matchesPath(mobile), {
        mobile,
        theme,
        context: (ctx) => ctx.route('**/sportsbook/rest/v2/leagues?**', async (request) => {
          await treeHeld;
          await request.continue();
        }),
      });
      const root = page.locator('qv-root');
      const container = root.locator('qv-league-list-container');
      await container.waitFor();
      assert.match(await container.getAttribute('class'), new RegExp(`sb-league-list-container--${device}`));
      assert.equal(await root.locator('qv-league-list-container qv-events-list.sb-event-list.sb-event-list--normal').count(), 1);
      // Until the tree arrives the header knows no league.
      assert.equal(await root.locator('.sb-league-header__name').getAttribute('data-league-id'), '-1');
      releaseTree();
      await eventually(async () => assert.equal(await root.locator('.sb-league-header__name').getAttribute('data-league-id'), String(LEAGUE)), 10000);
      assert.equal((await root.locator('.sb-league-header__name').textContent()).trim(), 'Showcase League');
      assert.equal((await root.locator('.sb-league-header__category').textContent()).trim(), 'League Showcase');
      const expected = leagueEvents.map((event) => event.id).sort();
      await eventually(async () => assert.deepEqual((await rowIds(page)).sort(), expected), 15000);
      for (const id of DISABLED_LEAGUE_EVENTS) assert.ok((await rowIds(page)).includes(id), `the not-enabled event ${id} is listed`);
      await saveScreenshot(page, `league-page-${device}-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  const urlOf = (page) => page.evaluate(() => decodeURIComponent(location.pathname + location.search));

  for (const mobile of [true, false]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`opens the league's results by address on ${device}, offers no results tab, and goes back to the matches keeping the league and the query`, async () => {
      const { page, context } = await open(`${resultsPath(mobile)}?tfrom=P0D`, { mobile });
      const root = page.locator('qv-root');
      await root.locator('qv-league-results').waitFor({ state: 'attached' });
      assert.equal(await root.locator('qv-league-list-container').count(), 0);
      assert.deepEqual((await root.locator('.sb-league-header__tabs ui-button').allInnerTexts()).map((label) => label.trim()), ['Matches']);
      await root.locator('.sb-league-header__tabs ui-button', { hasText: 'Matches' }).click();
      await page.waitForFunction((target) => decodeURIComponent(location.pathname + location.search) === target, `${matchesPath(mobile)}?tfrom=P0D`);
      await root.locator('qv-league-list-container').waitFor();
      await context.close();
    });

    it(`goes back on ${device} to the page the player came from with its query, and to the dashboard from a league page reached from itself`, async () => {
      const { page, context } = await open(`/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([LEAGUE]))}`, { mobile });
      const root = page.locator('qv-root');
      await root.locator(`#events-list-league-${LEAGUE}`).waitFor({ timeout: 15000 });
      await openInside(page, matchesPath(mobile));
      await root.locator('.sb-league-header__back').click();
      await eventually(async () => assert.equal(await urlOf(page), `/home/wrapper/events?leagues=[${LEAGUE}]`));
      await openInside(page, `${matchesPath(mobile)}?step=1`);
      await openInside(page, `${matchesPath(mobile)}?step=2`);
      await root.locator('.sb-league-header__back').click();
      await eventually(async () => assert.equal(await urlOf(page), '/home/wrapper/dashboard?step=1'));
      await context.close();
    });
  }

  // Quick-bet mode with click and hold: a held odd puts its outcome in the slip and asks the league's list for a
  // quick bet, which places the slip only for a logged-in player.
  for (const loggedIn of [true, false]) {
    it(`places a held odd's slip from the league's list ${loggedIn ? 'for a logged-in player' : 'never for a logged-out player'}`, async () => {
      session.overrideConfig((config) => ({ ...config, features: { ...config.features, quickBet: { ...config.features?.quickBet, clickAndHoldMode: true, oneClickMode: false } } }));
      try {
        const { page, context } = await open(matchesPath(false), { mobile: false });
        const root = page.locator('qv-root');
        if (loggedIn) {
          const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
          await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
          await player;
        }
        await page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: true }));
        const event = leagueEvents.find((entry) => entry.enabled !== false && entry.eventType === 'Match');
        const outcome = event.odds[0].outcomes[0];
        const button = root.locator(`[id="${event.id}"] .sb-event-list__selection`).first();
        await button.waitFor({ timeout: 15000 });
        const submitted = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKETS_SUBMIT').length;
        const before = submitted();
        const slipHasOutcome = async () => assert.deepEqual(await storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id)), [outcome.id]);
        await button.hover();
        await page.mouse.down();
        // Released once the hold timer has put the outcome in the slip: a busy page runs that timer late.
        await eventually(slipHasOutcome, 10000);
        await page.mouse.up();
        await eventually(slipHasOutcome);
        if (loggedIn) {
          await eventually(() => assert.equal(submitted(), before + 1), 10000);
        } else {
          await page.waitForTimeout(1000);
          assert.equal(submitted(), before);
        }
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });
  }
});

