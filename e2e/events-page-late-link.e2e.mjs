// The events page opened while the live link is still opening: the page asks for its league and draws it before
// the live server has answered the handshake, and a price that moves in between reaches nobody over the channel.
// Once the league's channel is confirmed, the page asks for the league once more and draws the moved price.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const EVENTS = '/home/wrapper/events';
const PREMATCH = 1;

describe('events page opened while the live link opens', () => {
  const session = useSession({ liveTimeout: 1000 });
  let data;
  let live;
  let endpoints;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    live = session.server.control['live-channel'];
    endpoints = session.server.control.endpoints;
  });

  const leagueAsks = (since, leagueId) =>
    endpoints.requests
      .slice(since)
      .filter((request) => request.name === 'EVENTS' && new URLSearchParams(request.query).getAll('leagueId').map(Number).includes(leagueId));

  for (const mobile of [true, false]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`on the ${device} draws a price that moved after the league was fetched and before its channel was confirmed`, async () => {
      const moved = [...data.events.values()].find(
        (event) => event.sportId === 1 && event.eventType === 'Match' && event.status === PREMATCH && event.odds?.[0]?.outcomes?.length > 0 && event.leagueId % 2 === (mobile ? 0 : 1),
      );
      const outcome = moved.odds[0].outcomes[0];
      const channel = `${ENDPOINTS.EVENT.deltaUrl}${moved.sportId}/${moved.categoryId}/${moved.leagueId}/**`;
      const price = Math.round((outcome.oddValue + 1.37) * 100) / 100;
      live.holdHandshakes();
      const since = endpoints.requests.length;
      const { page, context, errors } = await openContext(session, { mobile });
      try {
        await page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify([moved.leagueId]))}`);
        await waitForRoot(page);
        const button = (value) => page.locator(`qv-root [id="${moved.id}"] .sb-event-list__selection`, { hasText: value.toFixed(2) }).first();
        await button(outcome.oddValue).waitFor({ timeout: 20000 });
        await eventually(() => assert.ok(live.heldHandshakeCount > 0, 'the page waits for its handshake'), 10000);
        assert.equal(leagueAsks(since, moved.leagueId).length, 1, 'the league is asked for once before the link is up');
        // Nobody follows the league yet: the move is published to no one.
        assert.equal(live.subscriberCount(channel), 0);
        live.movePrice(outcome.id, price);
        live.releaseHandshakes();
        await eventually(() => assert.ok(live.subscriberCount(channel) > 0, 'the page follows the league'), 10000);
        await button(price).waitFor({ timeout: 15000 });
        const asks = leagueAsks(since, moved.leagueId);
        assert.equal(asks.length, 2, 'the league is asked for once more after its channel was confirmed');
        await assertAccessible(page);
        await saveScreenshot(page, `events-page-late-link-${device}`);
        assert.deepEqual(errors, []);
      } finally {
        live.releaseHandshakes();
        await context.close();
      }
    });
  }
});
