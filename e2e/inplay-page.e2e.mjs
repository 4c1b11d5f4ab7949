// The in-play page against the demo back end, on a phone and on a desktop: its leagues follow the live tree
// and the upcoming events, one live tree and one upcoming list every 5000 ms, each league in view asked with an
// in-play request (never a pre-match one), the enrichment filters narrowing the list, and a finished league
// leaving while a newly started one comes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { drawnLeagues, eventually } from './support/events-page.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const IN_PLAY = '/home/inplay';
const REFRESH_MS = 5000;

describe('in-play page', () => {
  const session = useSession({ liveTimeout: 1000 });
  // A function, because session.server is read when a test runs and not while the suite is being
  // declared.
  const endpoints = () => session.server.control.endpoints;
  const tree = () => session.server.control['sports-tree'];
  // Start is the length of the request log at some earlier moment; slicing there keeps the
  // requests of earlier tests out of the count.
  const since = (start, name) => endpoints().requests.slice(start).filter((request) => request.name === name);
  const query = (request) => new URLSearchParams(request.query);
  const isLiveTree = (request) => query(request).get('status') === 'Live';

  // The leagues with live matches of a sport in the live tree, in tree order.
  const liveLeagues = (sportId) =>
    tree().sportsData.tree(new URLSearchParams('status=Live')).filter((sport) => sport.id === sportId)
      .flatMap((sport) => sport.categories.flatMap((category) => category.leagues.filter((league) => league.inPlayMatchCount > 0).map((league) => league.id)));
  // Asked straight from the back end to learn what the page should show. It reaches the same
  // endpoint as the page's own request, so keep it out of a test that counts UPCOMING_EVENTS.
  async function upcomingLeagues(sportId) {
    const answer = await (await fetch(`${session.server.apiOrigin}/${ENDPOINTS.UPCOMING_EVENTS.api}ln=en`)).json();
    return new Set(answer.filter((event) => event.sportId === sportId).map((event) => event.leagueId));
  }
  // Rows carry their event's id as element id.
  const drawnEvents = (page) =>
    page.evaluate(() =>
      [...document.querySelector('qv-root').shadowRoot.querySelectorAll('[id^="events-list-league-"] [id]')].filter((row) => /^\d+$/.test(row.id)).map((row) => Number(row.id)),
    );

  // The log position is taken before the navigation, so the page's very first requests count as
  // its own. Returning only after a league is drawn keeps later checks from passing on an empty
  // list; the caller closes the context.
  async function open({ mobile = true, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile, theme });
    const start = endpoints().requests.length;
    await opened.page.goto(session.server.appOrigin + IN_PLAY);
    await waitForRoot(opened.page);
    await eventually(async () => assert.ok((await drawnLeagues(opened.page)).length > 0));
    return { ...opened, start };
  }

  for (const [theme, mobile] of [['dark', true], ['light', true], ['dark', false], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`lists the live and upcoming leagues of the first sport on ${device} in the ${theme} theme, each asked in play as it comes into view`, async () => {
      const { page, context, errors, start } = await open({ mobile, theme });
      const live = liveLeagues(1);
      const upcoming = await upcomingLeagues(1);
      let drawn = [];
      // One direction: each live league must be drawn. The next assertion takes the other: nothing
      // is drawn that is neither live nor upcoming. The list is kept outside the callback so that
      // the checks after it use the one that passed.
      await eventually(async () => {
        drawn = await drawnLeagues(page);
        assert.ok(live.every((id) => drawn.includes(id)), `live ${live} drawn ${drawn}`);
      });
      assert.ok(drawn.every((id) => live.includes(id) || upcoming.has(id)), `drawn ${drawn}`);
      await eventually(() => {
        const asked = since(start, 'EVENTS');
        assert.ok(drawn.every((id) => asked.some((request) => query(request).getAll('leagueId').map(Number).includes(id))));
      });
      // A league is asked for by itself: one leagueId per request, with status Live. A pre-match
      // request from this page would fail here even if the list looked right.
      for (const request of since(start, 'EVENTS')) {
        const asked = query(request);
        assert.deepEqual([asked.get('eventType'), asked.get('status'), asked.getAll('leagueId').length], ['Match', 'Live', 1], request.query);
      }
      await eventually(async () => assert.ok((await page.locator('qv-root [data-status="loaded"]').count()) > 0));
      // A loaded league draws its rows once their code is in, which on a busy machine may be a frame or more later.
      await eventually(async () => assert.ok((await drawnEvents(page)).length > 0));
      // The sport block fades in.
      await page.waitForTimeout(500);
      await saveScreenshot(page, `inplay-page-${device}-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('asks for one live tree and one upcoming list every 5000 ms while it is open, and no more once it is left', async () => {
    const { page, context, start } = await open();
    const counts = () => [since(start, 'TREE').filter(isLiveTree).length, since(start, 'UPCOMING_EVENTS').length];
    await eventually(() => assert.deepEqual(counts(), [1, 1]));
    const first = endpoints().requests.find((request, at) => at >= start && request.name === 'UPCOMING_EVENTS').at;
    await eventually(() => assert.deepEqual(counts(), [2, 2]), REFRESH_MS + 2000);
    const second = since(start, 'UPCOMING_EVENTS')[1].at;
    // The gap may lie between 4000 and 6000 ms, both excluded: 5300 gives 300 and passes, 6100
    // gives 1100 and fails.
    assert.ok(Math.abs(second - first - REFRESH_MS) < 1000, `${second - first} ms apart`);
    // The page is left through a host event dispatched in the running document, so a refresh timer
    // left alive could go on sending requests. The wait of 5500 ms that follows is longer than one
    // period and would catch it.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: '/home/wrapper/dashboard' } } })));
    await page.waitForURL('**/home/wrapper/dashboard');
    const left = counts();
    await page.waitForTimeout(REFRESH_MS + 500);
    assert.deepEqual(counts(), left);
    await context.close();
  });

  for (const [name, filters, kept] of [
    ['the default animation filter, though the filters are not shown', { enable: false, default: 2 }, (event) => event.enrichment.animation.length > 0],
    ['the default streaming filter', { enable: true, default: 3 }, (event) => event.enrichment.streaming.length > 0],
  ]) {
    it(`narrows the list by ${name}`, async () => {
      // The override belongs to the shared session, so the finally below must clear it, or later
      // tests would open the page with this configuration. The map sets default to true on the one
      // chosen id and false on the others.
      session.overrideConfig((config) => {
        const inPlay = config.features.matchList.inPlay.filters;
        inPlay.enable = filters.enable;
        inPlay.data = inPlay.data.map((entry) => ({ ...entry, default: entry.id === filters.default }));
        return config;
      });
      try {
        const { page, context } = await open();
        await eventually(async () => assert.ok((await drawnEvents(page)).length > 0));
        const shown = await drawnEvents(page);
        const events = tree().sportsData.events;
        assert.ok(shown.every((id) => kept(events.get(id))), `shown ${shown}`);
        // Rows that all match prove little if the offer holds nothing else. This makes sure that
        // live matches of the sport exist which the filter has to drop.
        const live = [...events.values()].filter((event) => event.status === 3 && event.sportId === 1 && event.eventType === 'Match');
        assert.ok(live.some((event) => !kept(event)), 'the offer has live matches the filter drops');
        await context.close();
      } finally {
        session.overrideConfig(undefined);
      }
    });
  }

  // An id the demo data does not know gives undefined, which equals no numeric country id in the
  // comparisons below.
  const leagueCountry = (id) => tree().sportsData.leagues().find((league) => league.id === id)?.categoryId;

  it('narrows the first sport to the country of a pill of the phone\'s country strip, and back to all with "All"', async () => {
    const { page, context } = await open();
    const strip = page.locator('qv-root qv-country-filter');
    await strip.waitFor();
    const pills = strip.locator('.sb-country-filter__pill');
    // The first pill is the one for all countries, so index 1 is the first real country. Its id is
    // read from the page instead of being fixed here, and must turn up in the URL and in the
    // leagues' categoryId.
    const country = Number(await pills.nth(1).getAttribute('data-id'));
    await pills.nth(1).click();
    await page.waitForURL(`**activeCountryId=${country}**`);
    await eventually(async () => {
      const drawn = await drawnLeagues(page);
      assert.ok(drawn.length > 0 && drawn.every((id) => leagueCountry(id) === country), `drawn ${drawn} of ${drawn.map(leagueCountry)}`);
    });
    assert.equal(await pills.nth(1).getAttribute('aria-pressed'), 'true');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'inplay-page-country-strip-mobile');
    await assertAccessible(page);
    await pills.first().click();
    await eventually(async () => assert.deepEqual(new Set((await drawnLeagues(page)).map(leagueCountry)).size > 1, true));
    await context.close();
  });

  for (const [theme, mobile] of [['dark', true], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`groups the leagues by country in category mode on ${device} in the ${theme} theme; a chosen country keeps its tab across new live trees`, async () => {
      session.overrideConfig((config) => {
        config.features.matchList.isCategory = true;
        return config;
      });
      try {
        const { page, context, start } = await open({ mobile, theme });
        const tabs = page.locator('qv-root qv-events-list-category-tabs ui-button');
        await tabs.first().waitFor();
        const all = liveLeagues(1);
        // The tab of all countries is chosen first: every live league of the sport.
        await eventually(async () => assert.deepEqual([...(await drawnLeagues(page))].sort(), [...all].sort()));
        // The country's id is found by looking up the tab's visible text among the categories;
        // this works while tab texts and category names are in the same language.
        const second = tabs.nth(2);
        const name = (await second.innerText()).trim();
        await second.click();
        const country = tree().sportsData.categories().find((category) => category.name === name)?.id;
        const ofCountry = all.filter((id) => leagueCountry(id) === country);
        // Compared unsorted, unlike the tab of all countries: the leagues must also stand in tree
        // order.
        await eventually(async () => assert.deepEqual(await drawnLeagues(page), ofCountry));
        // Counting the live trees first and waiting for one more makes sure that a refresh has
        // really happened before the tab and its leagues are checked again.
        const trees = since(start, 'TREE').filter(isLiveTree).length;
        await eventually(() => assert.ok(since(start, 'TREE').filter(isLiveTree).length > trees), REFRESH_MS + 2000);
        await page.waitForTimeout(500);
        assert.deepEqual(await drawnLeagues(page), ofCountry);
        assert.match((await second.getAttribute('class')) ?? '', /sb-button--active/);
        const rows = await drawnEvents(page);
        assert.ok(rows.length > 0, 'the rows of the country\'s leagues are drawn');
        await saveScreenshot(page, `inplay-page-category-${device}-${theme}`);
        await assertAccessible(page);
        await context.close();
      } finally {
        session.overrideConfig(undefined);
      }
    });
  }

  it('drops a league whose last live match ended on the next live tree, and brings it back when a match of it starts', async () => {
    const upcoming = await upcomingLeagues(1);
    // A league with upcoming events would stay in the list after its live matches end, so one
    // without them is needed; it must also have a match of status 1 that can be started later.
    const league = liveLeagues(1).find((id) => !upcoming.has(id));
    const waiting = [...tree().sportsData.events.values()].find((event) => event.leagueId === league && event.eventType === 'Match' && event.status === 1);
    assert.ok(league && waiting, 'the offer has a league to end with a match still to come');
    const { page, context } = await open();
    await eventually(async () => assert.ok((await drawnLeagues(page)).includes(league)));
    // This and startMatch change the demo back end's data and are not undone here, so a test added
    // after this one meets a changed offer. The 8000 ms of the waits leave room for one refresh
    // and its drawing.
    tree().endLeague(league);
    await eventually(async () => assert.ok(!(await drawnLeagues(page)).includes(league)), REFRESH_MS + 3000);
    tree().startMatch(waiting.id);
    await eventually(async () => assert.ok((await drawnLeagues(page)).includes(league)), REFRESH_MS + 3000);
    await context.close();
  });
});
