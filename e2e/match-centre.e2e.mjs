// The match centre page in Chromium against the demo back end: "/matchcenter/<id>" opens the event, fetches it once,
// shows the loading ring, then the competitors, the live score or the dashes and the start, and the provider widgets
// of its status in tabs; a tab reaches the widget as its type; "?m=1" adds the phone's block; another id fetches anew;
// an event that is missing or lacks parts shows what it has, names with markup stay text; the live score follows the
// live channel while the chosen tab stays.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { isFollowing, watchLiveSession } from './support/live-session.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { MARKUP_NAME, MATCH_CENTRE_EVENTS } from '../demo-backend/fixtures/theater-fixtures.mjs';
import { streamServices } from '../demo-backend/routes/stand-in-streams.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const MATCHES = '/sportsbook/rest/v2/matches/';

// An in-app step, as a link would take it: the stores stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('match centre page', () => {
  const session = useSession({
    theaterFixtures: true,
    configOverrides: (config) => {
      const stand = streamServices(session.server.apiOrigin);
      config.services = { ...config.services, ...stand, betradar: { ...config.services.betradar, ...stand.betradar } };
      return config;
    },
  });

  async function open(path, { mobile = false, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile, theme });
    const liveSession = watchLiveSession(opened.page);
    const eventRequests = [];
    opened.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.includes(MATCHES) && !pathname.includes('/enrichment/')) eventRequests.push(pathname.slice(pathname.indexOf(MATCHES) + MATCHES.length));
    });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await waitForRoot(opened.page);
    return { ...opened, eventRequests, liveSession };
  }
  const live = () => session.server.control['live-channel'];
  const centre = (page) => page.locator('qv-root qv-match-center-container');
  const tabs = (page) => centre(page).locator('.sb-match-center__tabs ui-button');
  const added = (page) => page.evaluate(() => (window.__sirCalls ?? []).filter((call) => call.command === 'addWidget').map((call) => [call.name, call.options.matchId]));

  for (const [device, mobile, theme] of [['desktop', false, 'dark'], ['phone', true, 'light']]) {
    it(`shows a live match on the ${device} in the ${theme} theme: names, the live score, its tabs, the tracker, one fetch`, async () => {
      const { page, errors, eventRequests } = await open(`/matchcenter/${MATCH_CENTRE_EVENTS.live}`, { mobile, theme });
      await centre(page).locator('.sb-match-center__header').waitFor();
      assert.deepEqual(await centre(page).locator('.sb-match-center__name').allInnerTexts(), ['Centre Live Home', 'Centre Live Away']);
      assert.equal(await centre(page).locator('.sb-match-center__result').innerText(), '2 : 1');
      assert.match(await centre(page).locator('.sb-match-center__date').innerText(), /^\d{1,2} [A-Z][a-z]{2} \d{2}:\d{2}$/);
      assert.deepEqual(await tabs(page).allInnerTexts(), ['Live Tracker', 'Head to Head', 'Table']);
      assert.equal(await tabs(page).first().evaluate((button) => button.classList.contains('sb-button--active')), true);
      await eventually(async () => assert.deepEqual(await added(page), [['match.lmtPlus', 4711]]));
      // No game points are handed on this page: the reduced statistics apply.
      const [{ options }] = await page.evaluate(() => window.__sirCalls);
      assert.deepEqual([options.activeSwitcher, options.disablePitch, options.disableWidgetHeader], ['scoreDetails', true, false]);
      assert.deepEqual(eventRequests, [String(MATCH_CENTRE_EVENTS.live)]);
      await page.locator('qv-root qv-betradar-widget .betradar-loader').waitFor({ state: 'detached' });
      await saveScreenshot(page, `match-centre-${device}-${theme}`);
      await assertAccessible(page);

      await tabs(page).nth(1).click();
      await eventually(async () => assert.deepEqual((await added(page)).at(-1), ['match.headToHead', 4711]));
      assert.equal(await tabs(page).nth(1).evaluate((button) => button.classList.contains('sb-button--active')), true);
      assert.deepEqual(errors, []);
    });
  }

  it('shows the dashes and the start before the match, the phone block with "m=1", and fetches another id anew', async () => {
    const { page, errors, eventRequests } = await open(`/matchcenter/${MATCH_CENTRE_EVENTS.prematch}?m=1`);
    await centre(page).locator('.sb-match-center__header').waitFor();
    assert.equal(await centre(page).locator('.sb-match-center__holder').textContent(), 'HOLDER');
    assert.equal(await centre(page).locator('.sb-match-center__holder').evaluate((element) => getComputedStyle(element).visibility), 'hidden');
    assert.equal(await centre(page).locator('.sb-match-center__result').innerText(), '- : -');
    assert.deepEqual(await tabs(page).allInnerTexts(), ['Preview', 'Head to Head', 'Table']);
    assert.equal(await centre(page).locator('.sb-match-center__mobile').count(), 1);
    await saveScreenshot(page, 'match-centre-desktop-prematch');

    await goInApp(page, `/matchcenter/${MATCH_CENTRE_EVENTS.finished}`);
    await eventually(async () => assert.deepEqual(await tabs(page).allInnerTexts(), ['Head to Head', 'Table']));
    assert.deepEqual(await centre(page).locator('.sb-match-center__name').allInnerTexts(), ['Centre Done Home', 'Centre Done Away']);
    assert.equal(await centre(page).locator('.sb-match-center__mobile').count(), 0);
    assert.deepEqual(eventRequests, [String(MATCH_CENTRE_EVENTS.prematch), String(MATCH_CENTRE_EVENTS.finished)]);
    assert.deepEqual(errors, []);
  });

  it('shows what an event has: no header without competitors, no score without live data, no widget without external ids', async () => {
    const { page, errors } = await open(`/matchcenter/${MATCH_CENTRE_EVENTS.noCompetitors}`);
    await tabs(page).first().waitFor();
    assert.equal(await centre(page).locator('.sb-match-center__header').count(), 0);

    await goInApp(page, `/matchcenter/${MATCH_CENTRE_EVENTS.noAdditionalData}`);
    await eventually(async () => assert.deepEqual(await centre(page).locator('.sb-match-center__name').allInnerTexts(), ['Quiet Home', 'Quiet Away']));
    assert.equal(await centre(page).locator('.sb-match-center__score').count(), 0);

    await goInApp(page, `/matchcenter/${MATCH_CENTRE_EVENTS.noExternalIds}`);
    await eventually(async () => assert.deepEqual(await centre(page).locator('.sb-match-center__name').allInnerTexts(), ['Unknown Feed Home', 'Unknown Feed Away']));
    assert.equal(await tabs(page).count(), 3);
    assert.equal(await page.locator('qv-root qv-betradar-widget').count(), 0);

    await goInApp(page, `/matchcenter/${MATCH_CENTRE_EVENTS.markup}`);
    await eventually(async () => assert.deepEqual(await centre(page).locator('.sb-match-center__name').allInnerTexts(), [MARKUP_NAME, 'Plain Away']));
    assert.equal(await centre(page).locator('img[src="x"]').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('follows the live score of its event through the live channel and keeps the chosen tab and its widget', async () => {
    const event = session.server.control['sports-tree'].sportsData.event(MATCH_CENTRE_EVENTS.live);
    const before = structuredClone(event.additionalData.scoreboard.data);
    // A goal as the feed sends it: the running score and the full-time score a soccer match shows.
    const publishScore = (home, away) => {
      Object.assign(event.additionalData.scoreboard.data, { currentHomeScore: home, currentAwayScore: away, fullTimeHomeScore: home, fullTimeAwayScore: away });
      event.sportsbookTimestamp = Math.max(event.sportsbookTimestamp + 1, Date.now());
      live().publishMeta(event, {
        id: event.id,
        sportsbookTimestamp: event.sportsbookTimestamp,
        additionalData: { scoreboard: { data: { currentHomeScore: home, currentAwayScore: away, fullTimeHomeScore: home, fullTimeAwayScore: away } } },
      });
    };
    const metaChannel = `/sportsbook/live/meta/${event.id}`;
    try {
      const { page, errors, liveSession } = await open(`/matchcenter/${MATCH_CENTRE_EVENTS.live}`);
      const result = centre(page).locator('.sb-match-center__result');
      await result.waitFor();
      assert.equal(await result.innerText(), '2 : 1');
      await tabs(page).nth(1).click();
      await eventually(async () => assert.deepEqual((await added(page)).at(-1), ['match.headToHead', 4711]));
      const widgetsBuilt = (await added(page)).length;

      await live().waitFor(() => isFollowing(live(), liveSession, metaChannel));
      for (const [home, away] of [[3, 1], [3, 2]]) {
        publishScore(home, away);
        await eventually(async () => assert.equal(await result.innerText(), `${home} : ${away}`));
      }
      assert.equal(await tabs(page).nth(1).evaluate((button) => button.classList.contains('sb-button--active')), true);
      assert.equal((await added(page)).length, widgetsBuilt);
      await saveScreenshot(page, 'match-centre-desktop-live-update');
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    } finally {
      Object.assign(event.additionalData.scoreboard.data, before);
    }
  });

  it('shows the empty event at the bare address and for an id the back end does not know', async () => {
    const { page, errors } = await open('/matchcenter');
    await tabs(page).first().waitFor();
    assert.deepEqual(await tabs(page).allInnerTexts(), ['Head to Head', 'Table']);
    assert.equal(await centre(page).locator('.sb-match-center__header').count(), 0);
    await saveScreenshot(page, 'match-centre-desktop-empty');
    await assertAccessible(page);

    await goInApp(page, '/matchcenter/999999991');
    await eventually(async () => assert.deepEqual(await tabs(page).allInnerTexts(), ['Head to Head', 'Table']));
    assert.equal(await centre(page).locator('.sb-match-center__header').count(), 0);
    assert.deepEqual(errors, []);
  });
});
