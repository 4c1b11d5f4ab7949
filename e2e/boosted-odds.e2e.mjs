// The boosted odds section of the events page against the demo back end's odds showcase, on a phone and on a
// desktop in both themes: "Odd Boosts" with the sport's count, was and now prices, the skeleton while the boosted
// events load, the empty text, folding and closing (the close icon folds too), a tap into the bet slip, and the
// button looks: suspended (locked, no tap), boosted, and the move marks after a live price change.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { SHOWCASE } from '../demo-backend/fixtures/market-shapes.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const EVENTS = '/home/wrapper/events';
const SECTION = 'qv-root qv-events-list-boosted';
/**
 * An outcome with this status has neither a was nor a now price in its row, and its button shows a
 * lock. It is compared with an outcome's status, not with an event's.
 */
const STOPPED = 1;
/**
 * Both lists are JSON arrays inside query values. The boosted leagues are a list of their own, so
 * a league can be in the route without its boosts.
 */
const listQuery = (leagues, boost) => `leagues=${encodeURIComponent(JSON.stringify(leagues))}&boost=${encodeURIComponent(JSON.stringify(boost))}`;
/**
 * Flattens the tickets into one list of outcome ids in slip order; an empty slip gives an empty
 * list.
 */
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));

describe('boosted odds section', () => {
  const session = useSession({ liveTimeout: 1000, marketShapes: true });
  let data;
  let feed;
  // The position in this list is also the row's position on the page. The tests compare and tap
  // rows by that shared index, so the order built below must match the one the section draws.
  let boosted;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    feed = session.server.control['live-feed'];
    // The showcase's boosted outcomes in event, market and outcome order: the rows of the section.
    boosted = [...data.events.values()]
      .filter((event) => event.leagueId === SHOWCASE.leagueId)
      .flatMap((event) => event.odds.flatMap((market) => market.outcomes.filter((outcome) => event.enrichment.boost.includes(String(outcome.id))).map((outcome) => ({ event, outcome }))));
  });

  // The showcase's delta channel, and a wait until this page has subscribed it (the sessions of earlier pages
  // may still hold it until the live server sweeps them away).
  const deltaChannel = () => {
    // The channel is built from the league's own sport and category ids, ending in a wildcard that
    // takes in what lies below the league.
    const league = data.leagues().find((entry) => entry.id === SHOWCASE.leagueId);
    return `${ENDPOINTS.EVENT.deltaUrl}${league.sportId}/${league.categoryId}/${league.id}/**`;
  };

  async function open({ mobile, theme = 'dark', boost = [SHOWCASE.leagueId], init } = {}) {
    const live = session.server.control['live-channel'];
    // Counted before the page is opened. The number may include subscriptions of earlier pages, so
    // only a rise above it shows that this page has joined.
    const subscribed = live.subscribeCount(deltaChannel());
    const opened = await openContext(session, { mobile, theme, init });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${listQuery([SHOWCASE.leagueId], boost)}`);
    await waitForRoot(opened.page);
    // Handed out as a function, because only a test that pushes live changes needs to wait for the
    // subscription.
    opened.isLive = () => eventually(() => assert.ok(live.subscribeCount(deltaChannel()) > subscribed), 10000);
    return opened;
  }
  const rows = (page) => page.locator(`${SECTION} qv-events-list-boosted-event`);
  // Takes the same index as the list of boosted outcomes. The row is looked up again at each use,
  // so it may be redrawn between two checks.
  const buttonOf = (page, at) => rows(page).nth(at).locator('.sb-event-list__selection');

  for (const [mobile, theme] of [[true, 'dark'], [true, 'light'], [false, 'dark'], [false, 'light']]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`shows "Odd Boosts" with its count, each boosted outcome with was and now, on ${device} in the ${theme} theme`, async () => {
      const { page, context, errors } = await open({ mobile, theme });
      await eventually(async () => assert.equal(await rows(page).count(), boosted.length), 15000);
      const header = page.locator(`${SECTION} .sb-events-list-boosted__header`);
      // innerText follows the letter case set by the styles, while the rows below are read with
      // textContent, which does not.
      assert.equal((await header.locator('.sb-events-list-boosted__header__title').innerText()).trim(), 'ODD BOOSTS');
      // The header's count is that of the whole sport, so it is compared with the sport's entry
      // and not with the number of rows.
      const soccer = data.sportsList('en').find((sport) => sport.id === 1);
      assert.equal((await header.locator('.sb-events-list-boosted__header__count').innerText()).trim(), String(soccer.boostCount));
      // All rows are read in one go inside the page, so a live change cannot fall between two of
      // them. The was cell must exist in each row, even when it is blank, or reading its text
      // would throw.
      const shown = await rows(page).evaluateAll((elements) => elements.map((row) => ({
        outcome: row.querySelector('.sb-events-list-boosted__event__outcome').textContent.trim(),
        was: row.querySelector('.sb-events-list-boosted__event__was').textContent.trim(),
        now: row.querySelector('.sb-event-list__selection__outcome-value').textContent.trim(),
        labels: [...row.querySelectorAll('.sb-events-list-boosted__event__label')].map((label) => label.textContent.trim()),
      })));
      boosted.forEach(({ event, outcome }, at) => {
        // The was price needs both a value and an outcome that is not suspended. A was price of
        // 1.8 shows as 1.80 on an active outcome and as nothing on a suspended one.
        const hasWas = outcome.wasPrice !== undefined && outcome.status !== STOPPED;
        assert.equal(shown[at].was, hasWas ? outcome.wasPrice.toFixed(2) : '', `was price of row ${at}`);
        assert.equal(shown[at].now, outcome.status === STOPPED ? '' : outcome.oddValue.toFixed(2), `now price of row ${at}`);
        assert.ok(!/[{}]/.test(shown[at].outcome), `the label of row ${at} has its placeholders filled: ${shown[at].outcome}`);
        // An outcome named only by the first competitor's placeholder must show that competitor's
        // name, a closer check than the absence of braces.
        if (outcome.outcome === '{$competitor1}') assert.equal(shown[at].outcome, event.competitors[0].name);
        // On the phone each row carries its own labels, and the Was label goes when there is no
        // was price. The desktop has column headings instead, checked below.
        if (mobile) assert.deepEqual(shown[at].labels, hasWas ? ['Was', 'Now'] : ['Now']);
      });
      if (!mobile) {
        assert.deepEqual(await page.locator(`${SECTION} .sb-events-list-boosted__columns span`).allInnerTexts(), ['Event', 'Was', 'Now', '']);
      }
      // Equal to the number of all rows, so suspended outcomes keep the boosted look as well.
      assert.equal(await page.locator(`${SECTION} .sb-event-list__selection--boosted`).count(), boosted.length);
      await assertAccessible(page);
      await saveScreenshot(page, `boosted-odds-${device}-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const mobile of [true, false]) {
    it(`puts a tapped boosted outcome in the bet slip and takes it out again, and a suspended one never, on ${mobile ? 'mobile' : 'desktop'}`, async () => {
      const { page, context } = await open({ mobile });
      await eventually(async () => assert.equal(await rows(page).count(), boosted.length), 15000);
      // The showcase has to hold at least one active and one suspended outcome: a missing one
      // would give -1, which picks the last row.
      const active = boosted.findIndex(({ outcome }) => outcome.status !== STOPPED);
      const stopped = boosted.findIndex(({ outcome }) => outcome.status === STOPPED);
      await buttonOf(page, active).click();
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), [boosted[active].outcome.id]));
      await eventually(async () => assert.match(await buttonOf(page, active).getAttribute('class'), /--selected/));
      // The row itself is not pressed: the page stays.
      assert.match(page.url(), /\/events\?/);
      assert.match(await buttonOf(page, stopped).getAttribute('class'), /--nonselectable/);
      assert.equal(await buttonOf(page, stopped).locator('ui-icon').count(), 1, 'a lock instead of the price');
      // A tap the player can still make, though the button says it is disabled.
      await buttonOf(page, stopped).click({ force: true });
      // Nothing should happen after this tap, so there is nothing to poll for; the pause gives a
      // wrong selection time to reach the slip.
      await page.waitForTimeout(200);
      assert.deepEqual(await slipOutcomes(page), [boosted[active].outcome.id]);
      // The same button takes the outcome out again, leaving the slip empty, so the refused tap
      // has left nothing behind either.
      await buttonOf(page, active).click();
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), []));
      await context.close();
    });
  }

  it('marks a live price move up or down on the button, not a first value and not a reopening after a suspension', async () => {
    const { page, context, isLive } = await open({ mobile: false });
    await eventually(async () => assert.equal(await rows(page).count(), boosted.length), 15000);
    // A change pushed before the page has subscribed might not reach it, so no price is moved
    // until then.
    await isLive();
    // The row must start out active, because the test suspends it itself later on.
    const at = boosted.findIndex(({ event, outcome }) => outcome.status !== STOPPED && event.status === 3);
    const { outcome } = boosted[at];
    const classes = () => buttonOf(page, at).getAttribute('class');
    assert.doesNotMatch(await classes(), /--change-/, 'no mark on the first value');
    // The expected price is taken from the change that the feed returns, keyed by the outcome's id
    // as a string, so the test does not work out the step itself.
    const up = feed.priceUp(outcome.id).odds[String(outcome.id)].value;
    await eventually(async () => assert.equal((await buttonOf(page, at).innerText()).trim(), up.toFixed(2)));
    // Read once, without polling: as soon as the new price is on the button, the mark has to be
    // there too.
    assert.match(await classes(), /--change-up/);
    const down = feed.priceDown(outcome.id, 0.3).odds[String(outcome.id)].value;
    await eventually(async () => assert.equal((await buttonOf(page, at).innerText()).trim(), down.toFixed(2)));
    assert.match(await classes(), /--change-down/);
    // The marks replace each other, so after a rise and then a fall only the down mark may be
    // left.
    assert.doesNotMatch(await classes(), /--change-up/);
    feed.suspend(outcome.id);
    await eventually(async () => assert.match(await classes(), /--nonselectable/));
    // Reopened at a higher price: a suspension is not a move.
    feed.reopen(outcome.id, down + 0.5);
    // The button has to be open again before the marks are read. While it is suspended, a missing
    // mark would prove nothing about the reopening.
    await eventually(async () => assert.doesNotMatch(await classes(), /--nonselectable/));
    assert.doesNotMatch(await classes(), /--change-up/, 'no move mark after a suspension');
    await context.close();
  });

  it('shows the skeleton while the boosted events load, then the rows; and the empty text for boosted leagues without boosts', async () => {
    let release;
    // Boost requests wait on this promise. Once released it stays resolved, so later ones pass
    // straight through.
    const held = new Promise((resolve) => (release = resolve));
    // The context is opened directly rather than through the helper above, because the route has
    // to be in place before the page is loaded.
    const opened = await openContext(session, { mobile: true });
    // Only the request for boosted events is held. The page's other requests, those for ordinary
    // events included, go through, so the section can be drawn and show its skeleton.
    const isBoostFetch = (url) => url.pathname.endsWith('/matches/filter') && url.searchParams.getAll('featureType').includes('boost');
    // The argument is Playwright's route object; its continue call sends the held request on to
    // the server unchanged.
    await opened.context.route(isBoostFetch, async (request) => {
      await held;
      await request.continue();
    });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${listQuery([SHOWCASE.leagueId], [SHOWCASE.leagueId])}`);
    await waitForRoot(opened.page);
    await eventually(async () => assert.ok((await opened.page.locator(`${SECTION} .sb-events-list-boosted__skeleton`).count()) > 0), 15000);
    await saveScreenshot(opened.page, 'boosted-odds-loading-mobile');
    release();
    await eventually(async () => assert.equal(await rows(opened.page).count(), boosted.length), 15000);
    assert.equal(await opened.page.locator(`${SECTION} .sb-events-list-boosted__skeleton`).count(), 0);
    await opened.context.close();

    // A boosted league of the route whose events carry no boost.
    const plain = data.leagues().find((league) => league.sportId === 1 && league.boostCount === 0 && league.matchCount > 0);
    const { page, context } = await openContext(session, { mobile: true });
    await page.goto(`${session.server.appOrigin}${EVENTS}?${listQuery([plain.id], [plain.id])}`);
    await waitForRoot(page);
    await eventually(async () => assert.equal((await page.locator(`${SECTION} .sb-events-list-boosted__empty`).innerText()).trim(), 'There are no boosted odds to show'), 15000);
    await context.close();
  });

  it('folds and opens on the header; the close icon folds it too and takes the boosted leagues out of the route', async () => {
    const { page, context } = await open({ mobile: true });
    await eventually(async () => assert.equal(await rows(page).count(), boosted.length), 15000);
    const header = page.locator(`${SECTION} .sb-events-list-boosted__header`);
    await header.click();
    // Counting finds elements whether or not they can be seen, so folding has to take the rows out
    // of the page and not merely hide them.
    await eventually(async () => assert.equal(await rows(page).count(), 0));
    await header.click();
    await eventually(async () => assert.equal(await rows(page).count(), boosted.length));
    await page.locator(`${SECTION} .sb-events-list-boosted__header__close`).click();
    // The address is awaited first: closing has to remove the boost parameter entirely, so an
    // empty list left in it would not pass.
    await page.waitForFunction(() => !new URL(location.href).searchParams.has('boost'));
    // Unlike folding, which leaves the header to be pressed again, closing takes away the whole
    // section.
    await eventually(async () => assert.equal(await page.locator(SECTION).count(), 0));
    assert.ok(new URL(page.url()).searchParams.get('leagues').includes(String(SHOWCASE.leagueId)), 'the league itself stays');
    await context.close();
  });
});
