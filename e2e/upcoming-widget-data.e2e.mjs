// The upcoming widget's data against the demo back end on the phone's in-play page, which the page widget list
// names: the tag's filters asked once, each filter's events at once and every 5000 ms, none while the player is on
// another page, and again within 5000 ms of the return without a new filters request.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { eventually } from './support/events-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const REFRESH_MS = 5000;
const SCHEDULE_FILTER = 3;

// The in-play page's widget list switches the upcoming widget on.
const withUpcomingOnInplay = (config) => ({
  ...config,
  pages: { ...config.pages, inplay: { ...config.pages.inplay, widgets: [{ type: 'upcoming', enable: true }] } },
});

const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('upcoming widget data', () => {
  const session = useSession({ configOverrides: withUpcomingOnInplay });
  const requests = () => session.server.control.endpoints.requests;
  const since = (start, name) => requests().slice(start).filter((request) => request.name === name);
  const scheduleAsks = (start) =>
    since(start, 'QUICK_FILTER_EVENTS').filter((request) => Number(request.path.split('/').filter(Boolean).at(-2)) === SCHEDULE_FILTER);

  it('asks the filters once and their events every five seconds only while on the in-play page', async () => {
    const { page, context, errors } = await openContext(session, { mobile: true, theme: 'light' });
    await page.setViewportSize({ width: 390, height: 844 });
    const start = requests().length;
    await page.goto(`${session.server.appOrigin}/home/inplay?lang=en`);
    await waitForRoot(page);
    await page.locator('qv-root qv-upcoming-widget-container').waitFor({ state: 'attached' });
    await eventually(() => assert.ok(scheduleAsks(start).length >= 2), REFRESH_MS + 3000);
    const [first, second] = scheduleAsks(start);
    assert.ok(Math.abs(second.at - first.at - REFRESH_MS) < 1000, `${second.at - first.at} ms apart`);
    const scheduleTags = () => since(start, 'QUICK_FILTERS').filter((request) => new URLSearchParams(request.query).get('tag') === 'schedule');
    assert.equal(scheduleTags().length, 1);
    await assertAccessible(page);

    await goInApp(page, '/home/wrapper/events');
    await page.waitForTimeout(500);
    const away = requests().length;
    await page.waitForTimeout(REFRESH_MS + 500);
    assert.deepEqual(scheduleAsks(away), [], 'no widget polls off its page');

    const back = requests().length;
    await goInApp(page, '/home/inplay');
    await eventually(() => assert.ok(scheduleAsks(back).length >= 1), REFRESH_MS + 1000);
    assert.equal(scheduleTags().length, 1, 'no second filters request on the return');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
