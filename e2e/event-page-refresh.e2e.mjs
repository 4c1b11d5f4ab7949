// The event page keeps its event fresh in Chromium against the demo back end, on a fake clock: the event is
// asked for once on entry (the replayed navigation and the real one are one), again every 5000 ms while the
// page is shown, never after the player has left it, and never for an address whose id is no event id.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside } from './support/events-page.mjs';
import { pauseClockSoon } from './support/page-clock.mjs';

const PREMATCH = 1;

describe('event page refresh', () => {
  const session = useSession();
  const eventRequests = (start, id) =>
    session.server.control.endpoints.requests.slice(start).filter((request) => request.name === 'EVENT' && request.path.includes(`/matches/${id}`));

  async function open(path, theme) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.clock.install();
    await opened.page.setViewportSize({ width: 1600, height: 900 });
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`asks for the shown event at once and every 5000 ms, and stops once the player leaves, in the ${theme} theme`, async () => {
      const event = [...session.server.control['sports-tree'].sportsData.events.values()].find((entry) => entry.eventType === 'Match' && entry.status === PREMATCH);
      const start = session.server.control.endpoints.requests.length;
      const { page, errors } = await open(`/home/event/${event.id}`, theme);
      await page.locator('qv-root .sb-event-view__name').filter({ hasText: event.name }).waitFor();
      // The page's clock stops here, well within the first 5000 ms: each 5000 ms further hold one refresh.
      await pauseClockSoon(page);
      assert.equal(eventRequests(start, event.id).length, 1, 'one request on entry');
      for (const expected of [2, 3]) {
        await page.clock.runFor(5000);
        await eventually(() => assert.equal(eventRequests(start, event.id).length, expected, 'one refresh every 5000 ms'));
      }
      // The browser's own frames and polls run on the page's clock too.
      await page.clock.resume();
      await saveScreenshot(page, `event-page-refresh-${theme}`);
      await assertAccessible(page);
      await openInside(page, '/home/wrapper/dashboard');
      const left = eventRequests(start, event.id).length;
      // The dashboard keeps the page busy while it opens: a pause point close ahead could be passed before it is set.
      await pauseClockSoon(page, 2000);
      await page.clock.runFor(15000);
      assert.equal(eventRequests(start, event.id).length, left, 'no refresh after leaving');
      assert.deepEqual(errors, []);
    });
  }

  for (const id of ['12a', '0']) {
    it(`asks for no event at /home/event/${id}`, async () => {
      const start = session.server.control.endpoints.requests.length;
      const { page, errors } = await open(`/home/event/${id}`, 'dark');
      await page.locator('qv-root .sb-event-view__name--loading').waitFor();
      await page.clock.runFor(10000);
      assert.equal(session.server.control.endpoints.requests.slice(start).filter((request) => request.name === 'EVENT').length, 0);
      assert.deepEqual(errors, []);
    });
  }
});
