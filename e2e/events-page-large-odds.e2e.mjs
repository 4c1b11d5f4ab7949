// Live prices on the events page over the large data set (5,000 events in 258 leagues), on phone and desktop: the
// first outcome of a row at the top of the list, moved through the live channel once the page subscribed its
// league, shows its new price on the row's button; after a spell of the scripted feed the rows in view show the
// prices the offer holds.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { eventually } from './support/events-page.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const EVENTS = '/home/wrapper/events';
const ACTIVE = 0;
const deltaChannel = (league) => `${ENDPOINTS.EVENT.deltaUrl}${league.sportId}/${league.categoryId}/${league.id}/**`;

describe('live prices on the events page with the large offer', () => {
  const session = useSession({ dataSet: 'large', liveTimeout: 1000 });
  let data;
  let live;
  let feed;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    live = session.server.control['live-channel'];
    feed = session.server.control['live-feed'];
  });

  // The event ids of the rows wholly in the window, in page order.
  const rowsInView = (page) =>
    page.evaluate(() =>
      [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-event-list__row > [id]')]
        .filter((row) => row.getBoundingClientRect().top >= 0 && row.getBoundingClientRect().bottom <= innerHeight)
        .map((row) => Number(row.id)),
    );

  // Opens the list of every league and waits for the first row in view and its league's delta channel.
  async function openTop(mobile) {
    const route = data.leagues().map((league) => league.id);
    // Sessions of earlier pages hold their channels until the live server sweeps them: this page's own
    // subscriptions are told by the count of subscribes since it opened.
    const subscribes = new Map(data.leagues().map((league) => [league.id, live.subscribeCount(deltaChannel(league))]));
    const opened = await openContext(session, { mobile });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify(route))}`);
    await waitForRoot(opened.page);
    const event = data.events.get(await eventually(async () => {
      const [id] = await rowsInView(opened.page);
      assert.ok(id > 0, 'a row shows at the top');
      return id;
    }, 15000));
    const league = { id: event.leagueId, sportId: event.sportId, categoryId: event.categoryId };
    await eventually(() => assert.ok(live.subscribeCount(deltaChannel(league)) > subscribes.get(league.id), 'the page subscribed its league channel'), 10000);
    return { ...opened, event };
  }
  const rowPrices = (page, event) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`).allInnerTexts();

  for (const mobile of [true, false]) {
    const device = mobile ? 'mobile' : 'desktop';

    it(`draws a moved price on a row at the top of the list on ${device}`, async () => {
      const { page, context, errors, event } = await openTop(mobile);
      const prices = () => rowPrices(page, event);
      const outcome = event.odds[0].outcomes[0];
      await eventually(async () => assert.ok((await prices()).some((text) => text.includes(outcome.oddValue.toFixed(2))), 'the first outcome shows its price'));

      // A price no button of the row shows yet.
      const shown = (await prices()).join(' ');
      let by = 0.37;
      while (shown.includes((Math.round((outcome.oddValue + by) * 100) / 100).toFixed(2))) by += 0.11;
      const moved = feed.priceUp(outcome.id, by).odds[String(outcome.id)].value;
      await eventually(async () => assert.ok((await prices()).some((text) => text.includes(moved.toFixed(2))), `the row shows ${moved.toFixed(2)}`), 8000);
      await saveScreenshot(page, `events-page-large-live-price-${device}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`shows the offer's prices on the top rows after a spell of the scripted feed on ${device}`, async () => {
      const { page, context, errors, event } = await openTop(mobile);
      const leagueEvents = [...data.events.values()].filter((entry) => entry.leagueId === event.leagueId);
      const before = new Map(leagueEvents.flatMap((entry) => entry.odds[0]?.outcomes ?? []).map((outcome) => [outcome.id, outcome.oddValue]));
      feed.start({ deltasPerSecond: 200, metaPerSecond: 10, inViewShare: 0.6 });
      await page.waitForTimeout(4000);
      feed.stop();
      const shownEvents = (await rowsInView(page)).map((id) => data.events.get(id)).filter((entry) => entry.leagueId === event.leagueId);
      const moved = shownEvents.flatMap((entry) => entry.odds[0].outcomes).filter((outcome) => outcome.oddValue !== before.get(outcome.id));
      assert.ok(moved.length > 0, 'the feed moved prices of the rows in view');
      await eventually(async () => {
        for (const entry of shownEvents) {
          const texts = await rowPrices(page, entry);
          entry.odds[0].outcomes.forEach((outcome, at) => {
            if (outcome.status === ACTIVE) assert.ok(texts[at]?.includes(outcome.oddValue.toFixed(2)), `event ${entry.id} outcome ${outcome.id}: ${texts[at]} shows ${outcome.oddValue.toFixed(2)}`);
          });
        }
      }, 8000);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
