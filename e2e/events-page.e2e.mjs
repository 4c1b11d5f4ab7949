// The events page against the demo back end, on a phone and on a desktop: the leagues of the route drawn as
// sport and league blocks with their skeletons, a failing league marked alone, the empty state, the league
// headers, the live channels of the leagues in view and the routing of the page. The long list (the large
// data set) is in events-page-scroll.e2e.mjs.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { drawnLeagues, eventually, openInside, scrollListTo, storeState } from './support/events-page.mjs';
import { countLeagueChannels } from './support/league-channels.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const EVENTS = '/home/wrapper/events';
const leaguesQuery = (ids) => `leagues=${encodeURIComponent(JSON.stringify(ids))}`;

describe('events page', () => {
  const session = useSession({ liveTimeout: 1000 });
  let data;
  let soccer;
  let endpoints;
  let live;
  let events;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    endpoints = session.server.control.endpoints;
    live = session.server.control['live-channel'];
    events = session.server.control.events;
    const withEvents = new Set([...data.events.values()].map((event) => event.leagueId));
    soccer = data.leagues().filter((league) => league.sportId === 1 && withEvents.has(league.id));
  });

  // The drawn blocks at the top of the list: the route's first leagues in its order, those in view and at least the
  // three below them; a league further down waits beyond the view (it was drawn only until the first heights came).
  const assertRouteHead = (drawn, route) => {
    assert.deepEqual(drawn, route.slice(0, drawn.length));
    assert.ok(drawn.length >= Math.min(route.length, 4), `drawn ${drawn}`);
  };
  const ids = (count, from = 0) => soccer.slice(from, from + count).map((league) => league.id);
  const eventsRequests = (start) => endpoints.requests.slice(start).filter((request) => request.name === 'EVENTS');
  const requestedLeagues = (request) => new URLSearchParams(request.query).getAll('leagueId').map(Number);
  const block = (page, id) => page.locator(`qv-root #events-list-league-${id}`);
  // The list asks for the leagues it draws as they come, five to a request: on a busy machine the first blocks are
  // asked for before the others are drawn, and the failing league's request then holds some of the others. A block
  // shows the answer to the first request that asked for its league (the asks after it only refresh its events):
  // 'error' when that request held the failing league, else 'loaded'; nothing until its league is asked for.
  const settledStatus = (start, failing) => (id) => {
    const first = eventsRequests(start).map(requestedLeagues).find((leagues) => leagues.includes(id));
    return first && (first.includes(failing) ? 'error' : 'loaded');
  };
  // The meta channel of a league, and a wait until this page has subscribed it (earlier pages' sessions may
  // still hold it until the live server sweeps them away).
  const metaChannel = (league) => `${ENDPOINTS.EVENT.metaUrl}${league.sportId}/${league.categoryId}/${league.id}/**`;
  const subscribedAgain = (leagues) => {
    const before = leagues.map((league) => live.subscribeCount(metaChannel(league)));
    return () => eventually(() => assert.ok(leagues.every((league, at) => live.subscribeCount(metaChannel(league)) > before[at])), 10000);
  };

  // The rows make the route's leagues taller than the screen: the list is scrolled step by step from the top
  // until the virtual scroll draws the league's block.
  async function reveal(page, id) {
    for (let step = 0; step < 30 && (await block(page, id).count()) === 0; step++) {
      await scrollListTo(page, step * 300);
      // The list draws what came into view in the next frames.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    return block(page, id);
  }

  async function open(path, { mobile = true, theme = 'dark', init = [] } = {}) {
    const opened = await openContext(session, { mobile, theme, init });
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  for (const [theme, mobile] of [['dark', true], ['light', true], ['dark', false], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`shows the route's leagues on ${device} in the ${theme} theme: list skeleton, blocks in route order with their own skeletons, a failing league alone`, async () => {
      // Six leagues make two requests at least; the one holding the sixth fails. The first league is always asked for
      // apart from the sixth, as no request holds more than five.
      const route = ids(6);
      const [slow, failing] = [route[1], route[5]];
      events.slowLeague(slow, 1500);
      events.failLeague(failing);
      const expectedStatus = settledStatus(endpoints.requests.length, failing);
      const opened = await openContext(session, { mobile, theme });
      const { page, context, errors } = opened;
      // The tree's leagues come late: until they do, the whole list is a skeleton.
      let releaseLeagues;
      const leaguesHeld = new Promise((resolve) => (releaseLeagues = resolve));
      await context.route('**/sportsbook/rest/v2/leagues?**', async (request) => {
        await leaguesHeld;
        await request.continue();
      });
      try {
        await page.goto(`${session.server.appOrigin}${EVENTS}?${leaguesQuery(route)}`);
        await waitForRoot(page);
        await page.locator('qv-root qv-events-list qv-event-list-loader').waitFor();
        assert.deepEqual(await drawnLeagues(page), []);
        releaseLeagues();

        await eventually(async () => assertRouteHead(await drawnLeagues(page), route));
        // A block beyond the view may be let go once the blocks above it have their heights: scrolled to, it comes back.
        await eventually(async () => assert.equal(await (await reveal(page, slow)).getAttribute('data-status', { timeout: 1000 }), 'loading'));
        assert.equal(await block(page, slow).locator(mobile ? 'qv-event-list-mobile-table-loader' : 'qv-event-list-desktop-table-loader').count(), 1);
        await saveScreenshot(page, `events-page-loading-${device}-${theme}`);
        await eventually(async () => assert.equal(await (await reveal(page, failing)).getAttribute('data-status', { timeout: 1000 }), 'error'));
        await eventually(async () => assert.equal(await (await reveal(page, slow)).getAttribute('data-status', { timeout: 1000 }), expectedStatus(slow)), 5000);
        for (const id of route) {
          await eventually(async () => assert.equal(await (await reveal(page, id)).getAttribute('data-status'), expectedStatus(id), `league ${id}`));
        }
        assert.equal(expectedStatus(route[0]), 'loaded', 'the first league is asked for apart from the failing one');
        await reveal(page, route[0]);
        const firstEvent = [...data.events.values()].find((event) => event.leagueId === route[0]);
        await block(page, route[0]).locator(`[id="${firstEvent.id}"]`).waitFor();
        await assertAccessible(page);
        await saveScreenshot(page, `events-page-${device}-${theme}`);
        assert.deepEqual(errors, []);
      } finally {
        events.recoverLeague();
        await context.close();
      }
    });
  }

  for (const mobile of [true, false]) {
    it(`shows the empty state for a route without leagues on ${mobile ? 'mobile' : 'desktop'}`, async () => {
      const start = endpoints.requests.length;
      const { page, context } = await open(EVENTS, { mobile });
      await page.locator('qv-root qv-events-list qv-event-list-empty').waitFor();
      assert.match(await page.locator('qv-root qv-event-list-empty').innerText(), /no matches to show/);
      assert.deepEqual(await drawnLeagues(page), []);
      assert.equal(eventsRequests(start).length, 0);
      await assertAccessible(page);
      await saveScreenshot(page, `events-page-empty-${mobile ? 'mobile' : 'desktop'}`);
      await context.close();
    });
  }

  it('asks for the leagues in view five to a request, each once, with the list\'s market group', async () => {
    // The link is held: a league asked for before the link is up is asked once more when its channel is
    // confirmed, and a busy machine could otherwise open the link before or after the first asks.
    live.holdHandshakes();
    try {
      const start = endpoints.requests.length;
      const route = ids(7);
      const { page, context } = await open(`${EVENTS}?${leaguesQuery(route)}`);
      await eventually(async () => assert.equal(await block(page, route[0]).getAttribute('data-status'), 'loaded'));
      await page.waitForTimeout(400);
      const requests = eventsRequests(start);
      const asked = requests.flatMap(requestedLeagues);
      assert.ok(requests.every((request) => requestedLeagues(request).length <= 5), JSON.stringify(requests.map((r) => r.query)));
      assert.equal(new Set(asked).size, asked.length, 'no league asked twice');
      assert.ok(requests.every((request) => new URLSearchParams(request.query).get('marketGroup') === 'basic'));
      await context.close();
    } finally {
      live.releaseHandshakes();
    }
  });

  it('opens the league channels of the leagues in view at "Events" and releases them when the page goes', async () => {
    const route = ids(3);
    const paths = route.map((id) => data.leagues().find((league) => league.id === id)).map((league) => `${league.sportId}/${league.categoryId}/${league.id}`).sort();
    const opening = countLeagueChannels(live, data.leagues());
    const { page, context } = await open(`${EVENTS}?${leaguesQuery(route)}`);
    await eventually(() => assert.deepEqual([opening.subscribed('delta'), opening.subscribed('meta')], [paths, paths]), 10000);
    const leaving = countLeagueChannels(live, data.leagues());
    await openInside(page, '/home/inplay');
    await eventually(() => assert.deepEqual([leaving.released('delta'), leaving.released('meta')], [paths, paths]), 10000);
    await context.close();
  });

  it('redraws only the league whose channel brought a meta or delta message', async () => {
    const route = ids(2);
    const [changedLeague, otherLeague] = route.map((id) => data.leagues().find((league) => league.id === id));
    const subscribed = subscribedAgain([changedLeague, otherLeague]);
    const { page, context } = await open(`${EVENTS}?${leaguesQuery(route)}`);
    const changed = [...data.events.values()].find((event) => event.leagueId === changedLeague.id && event.eventType === 'Match');
    const unchanged = [...data.events.values()].find((event) => event.leagueId === otherLeague.id && event.eventType === 'Match');
    // Both leagues loaded before their days are kept: a league still loading would change for its own answer.
    await block(page, changedLeague.id).locator(`[id="${changed.id}"]`).waitFor();
    await block(page, otherLeague.id).locator(`[id="${unchanged.id}"]`).waitFor();
    await subscribed();
    // The day blocks of each league as the list holds them: kept objects stay the same between list values.
    await page.evaluate((leagues) => {
      const root = document.querySelector('qv-root').shadowRoot;
      window.__days = Object.fromEntries(leagues.map((id) => [id, window.ng.getComponent(root.querySelector(`#events-list-league-${id}`)).league().data]));
    }, route);
    // Published on the event's channel under the league: the league's channel "…/**" carries it.
    live.publishMeta(changed, { id: changed.id, competitors: [{ name: 'Renamed Home' }, { name: 'Renamed Away' }] });
    await block(page, changedLeague.id).getByText('Renamed Home').waitFor();
    const kept = await page.evaluate((leagues) => {
      const root = document.querySelector('qv-root').shadowRoot;
      return leagues.map((id) => window.ng.getComponent(root.querySelector(`#events-list-league-${id}`)).league().data === window.__days[id]);
    }, route);
    assert.deepEqual(kept, [false, true], 'only the changed league was built again');
    assert.equal(await block(page, otherLeague.id).getByText('Renamed').count(), 0);
    await context.close();
  });

  it('folds a league from its desktop header bar, not from its inner controls, and keeps it folded across new list values', async () => {
    const route = ids(2);
    const other = data.leagues().find((league) => league.id === route[1]);
    const subscribed = subscribedAgain([other]);
    const { page, context } = await open(`${EVENTS}?${leaguesQuery(route)}`, { mobile: false });
    const first = block(page, route[0]);
    const firstEvent = [...data.events.values()].find((event) => event.leagueId === route[0] && event.eventType === 'Match');
    await first.locator(`[id="${firstEvent.id}"]`).waitFor();
    const header = first.locator('.sb-event-list__league-header');
    await header.locator('.sb-event-list__league-header__name').click();
    await page.waitForTimeout(200);
    assert.equal(await first.locator(`[id="${firstEvent.id}"]`).count(), 1, 'the name asks for the league page and folds nothing');
    await header.click({ position: { x: 600, y: 10 } });
    await first.locator(`[id="${firstEvent.id}"]`).waitFor({ state: 'detached' });
    await assertAccessible(page);
    // A live message of the other league gives the list a new value: the fold stays.
    const otherEvent = [...data.events.values()].find((event) => event.leagueId === other.id && event.eventType === 'Match');
    await subscribed();
    live.publishMeta(otherEvent, { id: otherEvent.id, competitors: [{ name: 'Another Name' }, { name: 'Away' }] });
    await block(page, other.id).getByText('Another Name').waitFor();
    assert.equal(await first.locator(`[id="${firstEvent.id}"]`).count(), 0);
    await context.close();
  });

  it('offers the match-list groups in the desktop header; the chosen group is the league\'s market group in its next request', async () => {
    session.overrideConfig((config) => {
      config.features.matchList.matchlistGroupEnabled = true;
      config.features.matchList.matchlistGroupTag = 'dropdown';
      return config;
    });
    try {
      const route = ids(2);
      const { page, context } = await open(`${EVENTS}?${leaguesQuery(route)}`, { mobile: false });
      const chips = block(page, route[0]).locator('.sb-event-list__league-header__group');
      await eventually(async () => assert.deepEqual(await chips.allInnerTexts(), ['Totals', 'Handicap']));
      await chips.filter({ hasText: 'Handicap' }).click();
      await eventually(async () => assert.match(await chips.filter({ hasText: 'Handicap' }).getAttribute('class'), /--active/));
      assert.equal(await block(page, route[0]).getAttribute('data-status'), 'loaded', 'the chip folds and drops nothing');
      const start = endpoints.requests.length;
      await openInside(page, `${EVENTS}?${leaguesQuery([...route, ids(1, 2)[0]])}`);
      await eventually(() => {
        const asked = eventsRequests(start).find((request) => requestedLeagues(request).includes(route[0]));
        assert.equal(new URLSearchParams(asked?.query).get('marketGroup'), 'handicap');
      });
      await assertAccessible(page);
      await saveScreenshot(page, 'events-page-matchlist-groups-desktop');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('closes a league from its desktop header: the route loses it and its block goes', async () => {
    const route = ids(3);
    const { page, context } = await open(`${EVENTS}?${leaguesQuery(route)}`, { mobile: false });
    await block(page, route[1]).waitFor();
    await block(page, route[1]).locator('.sb-event-list__league-header__close').click();
    await eventually(async () => assert.deepEqual(await drawnLeagues(page), [route[0], route[2]]));
    assert.deepEqual(JSON.parse(new URL(page.url()).searchParams.get('leagues')), [route[0], route[2]]);
    await context.close();
  });

  it('follows the route: an added league is built and scrolled to, removed leagues lose their blocks and events, rst alone changes nothing', async () => {
    const { page, context } = await open(`${EVENTS}?${leaguesQuery(ids(6))}`, { init: recordHostEvents });
    await eventually(async () => assertRouteHead(await drawnLeagues(page), ids(6)));
    const added = ids(1, 6)[0];
    await openInside(page, `${EVENTS}?${leaguesQuery([...ids(6), added])}`);
    await block(page, added).waitFor();
    // The list goes on scrolling towards the block for up to ten seconds, as a busy machine draws slowly.
    await eventually(async () => assert.ok(await block(page, added).evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 0 && top < window.innerHeight && bottom > 0;
    }), 'the added league is scrolled into view'), 12000);

    const kept = ids(2);
    await openInside(page, `${EVENTS}?${leaguesQuery(kept)}`);
    await eventually(async () => assert.deepEqual(await drawnLeagues(page), kept));
    // The kept leagues are asked for again under the new route before the rst navigation.
    for (const id of kept) await eventually(async () => assert.equal(await block(page, id).getAttribute('data-status'), 'loaded'));
    await page.waitForTimeout(300);
    const listed = await storeState(page, (state) => [...new Set(state.events.events.map((id) => state.events.storedEvents.leagueOf.get(id)))]);
    assert.ok(listed.every((leagueId) => kept.includes(leagueId)), `store holds leagues ${listed}`);

    await page.evaluate(() => (document.querySelector('qv-root').shadowRoot.querySelector('[id^="events-list-league-"]').__kept = true));
    const start = endpoints.requests.length;
    await openInside(page, `${EVENTS}?${leaguesQuery(kept)}&rst=mybet`);
    await page.waitForTimeout(500);
    assert.equal(eventsRequests(start).length, 0);
    assert.equal(await page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('[id^="events-list-league-"]').__kept), true);
    assert.equal((await page.evaluate(() => window.__hostEvents.filter((entry) => entry.action === 'onEventsLoad'))).length, 1);
    await context.close();
  });

  it('keeps the previous leagues on mobile while the tree preserves them', async () => {
    session.overrideConfig((config) => {
      config.features.tree.preserveLeagues = true;
      return config;
    });
    try {
      const { page, context } = await open(`${EVENTS}?${leaguesQuery(ids(2))}`);
      await eventually(async () => assert.deepEqual(await drawnLeagues(page), ids(2)));
      await openInside(page, `${EVENTS}?${leaguesQuery(ids(2, 2))}`);
      await page.waitForTimeout(500);
      assert.deepEqual(await drawnLeagues(page), ids(2));
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });
});
