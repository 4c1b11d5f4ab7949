// The TV channels in Chromium against the demo back end: the vertical list of a row's pop-up (names in name order,
// "HH:mm" in the page's zone only for readable times, names as text, one request and none on reopening); the
// desktop theater's row (the hover's request and tooltip, eight channels paged by the arrows as the slider's rule
// computes the steps) and the phone's row (a tap toggles the tooltip); channels with stream links on the test page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, openRoot, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { TV_CHANNEL_EVENTS, TV_EIGHT_CHANNELS, TV_MARKUP_CHANNEL, TV_TIME_FORMS } from '../demo-backend/fixtures/tv-channel-fixtures.mjs';
import { tvChannelTimesOf } from '../demo-backend/fixtures/tv-channel-fixtures.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const NARROW_DESKTOP = { width: 1024, height: 768 };
const root = (page, selector) => page.locator(`qv-root ${selector}`);
/**
 * Changes the given configuration in place and returns it. Other enrichment settings are kept, but
 * tvChannels is replaced as a whole, so anything else set under it is lost.
 */
const withTvChannels = (config) => {
  config.features.enrichment = { ...(config.features.enrichment ?? {}), tvChannels: { enable: true } };
  return config;
};
// "HH:mm" of a broadcast time in the page's own zone.
const localTime = (page, iso) => page.evaluate((text) => {
  // Runs in the page, where getHours() follows the browser's zone, not that of the Node process.
  // In a zone two hours ahead of UTC, 07:05Z becomes "09:05"; the padding keeps both parts at two
  // digits.
  const date = new Date(text);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}, iso);

describe('TV channels', () => {
  const session = useSession({ theaterFixtures: true, configOverrides: withTvChannels });
  // Counts over the whole life of the session, and several tests use the same event, so callers
  // compare with a count taken earlier instead of expecting an absolute number. The slashes around
  // the id keep event 12 from matching event 123, and the last condition leaves out enrichment
  // requests for anything but channels.
  const channelAsks = (eventId) => session.server.control.endpoints.requests.filter((request) => request.name === 'EVENT_ENRICHMENT' && request.path.includes(`/${eventId}/`) && request.path.includes('tv-channels')).length;
  const eventOf = (id) => session.server.control['sports-tree'].sportsData.events.get(id);

  for (const theme of ['dark', 'light']) {
    it(`lists a row's channels by name with the readable times under them, one request and none on reopening, in the ${theme} theme`, async () => {
      const id = TV_CHANNEL_EVENTS.times;
      const { page, errors } = await openContext(session, { mobile: false, theme });
      await page.setViewportSize(DESKTOP);
      // The leagues parameter is a JSON list with this event's league alone, escaped for the
      // address: [12] becomes %5B12%5D.
      await page.goto(`${session.server.appOrigin}/home/wrapper/events?leagues=${encodeURIComponent(`[${eventOf(id).leagueId}]`)}`);
      await waitForRoot(page);
      // Taken once the page is up and before the first click, so the difference below belongs to
      // opening the list.
      const before = channelAsks(id);
      // Written as an attribute selector because an id that begins with a digit cannot follow "#"
      // in CSS without escaping.
      const icon = root(page, `[id="${id}"] .sb-event-info-marks__mark--tv-channels`);
      const list = root(page, '#content-container .sb-tv-channel--vertical');
      await icon.click();
      await list.waitFor();
      const times = tvChannelTimesOf(eventOf(id));
      const expected = [];
      // The plain sort gives the order in which the list has to show the names. A channel whose
      // time has any form other than "date-time" is still expected, with an empty time.
      for (const name of Object.keys(TV_TIME_FORMS).sort()) {
        expected.push([name, TV_TIME_FORMS[name] === 'date-time' ? await localTime(page, times[name]) : '']);
      }
      // Turns each item into a pair of name and time, with '' when the time element is absent. A
      // channel without a readable time thus compares equal whether the element is missing or
      // empty.
      const lines = () => list.locator('.sb-tv-channel__item').evaluateAll((items) =>
        items.map((item) => [item.querySelector('.sb-tv-channel__title').textContent.trim(), item.querySelector('.sb-tv-channel__time')?.textContent.trim() ?? '']));
      // Retried because the list can be on the page before the answer with the times has arrived.
      await eventually(async () => assert.deepEqual(await lines(), expected));
      // The markup is text: no picture is made of it.
      assert.equal(await list.locator('.sb-tv-channel__title img').count(), 0);
      assert.ok((await lines()).some(([name]) => name === TV_MARKUP_CHANNEL));
      assert.equal(channelAsks(id) - before, 1);
      await saveScreenshot(page, `tv-channels-popup-${theme}`);
      await assertAccessible(page);

      // The second click closes the list. Its removal has to be awaited before the third, or the
      // next wait could be met by the old list still on its way out.
      await icon.click();
      await list.waitFor({ state: 'detached' });
      await icon.click();
      await list.waitFor();
      // Read once and not retried, unlike the first time: the times have to be there as soon as
      // the list is.
      assert.deepEqual(await lines(), expected, 'the times show at once on reopening');
      assert.equal(channelAsks(id) - before, 1, 'no second request');
      assert.deepEqual(errors, []);
    });

    it(`pages the desktop theater's eight channels with the arrows and opens a channel's time on hover, in the ${theme} theme`, async () => {
      const id = TV_CHANNEL_EVENTS.eight;
      const { page, errors } = await openContext(session, { mobile: false, theme });
      // The narrowest desktop the page is laid out for: eight channels overflow its theater.
      await page.setViewportSize(NARROW_DESKTOP);
      await page.goto(`${session.server.appOrigin}/home/event/${id}`);
      await waitForRoot(page);
      // Counted before the pointer goes near the row, since hovering a channel is what asks for
      // the times.
      const before = channelAsks(id);
      const row = root(page, '#sb-theater .sb-tv-channel--horizontal.sb-tv-channel--desktop');
      await row.waitFor();
      const strip = row.locator('.sb-tv-channel__content');
      // The steps depend on measured widths, so they are worked out only after the class that
      // turns on the movement is set.
      await eventually(async () => assert.ok(await strip.evaluate((element) => element.classList.contains('sb-tv-channel__content--animate'))));
      assert.deepEqual(await row.locator('.sb-tv-channel__title').allInnerTexts(), [...TV_EIGHT_CHANNELS].sort());
      // The steps as the slider's rule has them, once the row has settled: one for every channel whose right edge
      // lies past the viewport's.
      const stepsNow = () => row.evaluate((list) => {
        // Adds up the widths and yields a step for each item at which the sum passes the viewport.
        // With a viewport of 500 and items of 150 side by side, the fourth reaches 600 and gives
        // 100, the fifth reaches 750 and gives 250. The step is the shift that brings the item's
        // right edge to the viewport's.
        const viewport = list.querySelector('.sb-tv-channel__viewport');
        let sum = 0;
        return Array.from(list.querySelectorAll('.sb-tv-channel__item')).flatMap((item) => {
          sum += item.offsetWidth;
          return sum > viewport.offsetWidth ? [item.offsetLeft + item.offsetWidth - viewport.offsetWidth] : [];
        });
      });
      const steps = await stepsNow();
      await saveScreenshot(page, `tv-channels-theater-desktop-${theme}`);
      assert.ok(steps.length >= 1, `the row overflows its viewport (${steps})`);
      const arrows = () => row.locator('.sb-tv-channel__arrow').evaluateAll((all) => all.map((arrow) => arrow.classList.contains('sb-tv-channel__arrow--back') ? 'back' : 'forward'));
      // Reads the inline style, which holds the target of the movement at once. The computed style
      // would give values from the middle of the animation.
      const transform = () => strip.evaluate((element) => element.style.transform);
      assert.deepEqual(await arrows(), ['forward']);
      // Each press moves by one step. The back arrow is there from the first press on, and the
      // forward arrow goes at the last step.
      for (const [index, step] of steps.entries()) {
        await row.locator('.sb-tv-channel__arrow--forward').click();
        await eventually(async () => assert.equal(await transform(), `translateX(-${step}px)`));
        assert.deepEqual(await arrows(), index === steps.length - 1 ? ['back'] : ['back', 'forward']);
      }
      await saveScreenshot(page, `tv-channels-theater-desktop-end-${theme}`);
      // The way back visits the earlier steps in reverse and ends at 0: [100, 250] gives [100, 0].
      // slice makes a copy, so reverse leaves the steps in order for the keyboard part below.
      for (const [index, step] of [...steps.slice(0, -1).reverse(), 0].entries()) {
        await row.locator('.sb-tv-channel__arrow--back').click();
        await eventually(async () => assert.equal(await transform(), step === 0 ? 'translateX(0px)' : `translateX(-${step}px)`, `back press ${index + 1}`));
      }
      assert.deepEqual(await arrows(), ['forward']);

      const first = row.locator('.sb-tv-channel__item').first();
      await first.hover();
      const tooltip = root(page, '.sb-tooltip');
      await tooltip.waitFor();
      // The same sort as in the check of the titles, so this is the name of the channel under the
      // pointer.
      const name = [...TV_EIGHT_CHANNELS].sort()[0];
      assert.equal((await tooltip.innerText()).trim(), await localTime(page, tvChannelTimesOf(eventOf(id))[name]));
      // The pointer crossed channels on its way to the arrows too: the times were asked for once all the same.
      assert.equal(channelAsks(id) - before, 1);
      await saveScreenshot(page, `tv-channels-theater-desktop-tooltip-${theme}`);
      await assertAccessible(page);
      // Leaves the row for the page's corner, since the tooltip lasts only as long as the hover.
      await page.mouse.move(5, 5);
      await tooltip.waitFor({ state: 'detached' });
      assert.equal(channelAsks(id) - before, 1, 'the times are kept');

      // The keyboard walks the channels: the row steps to show the focused one, its viewport never scrolls.
      const buttons = row.locator('.sb-tv-channel__channel');
      const viewportScroll = () => row.locator('.sb-tv-channel__viewport').evaluate((viewport) => viewport.scrollLeft);
      await buttons.first().focus();
      // Seven presses lead from the first of eight channels to the last, which works only while
      // each channel is a single stop for the Tab key.
      for (let press = 1; press < TV_EIGHT_CHANNELS.length; press++) await page.keyboard.press('Tab');
      assert.equal(await buttons.last().evaluate((button) => button.matches(':focus')), true, 'the last channel has the focus');
      await eventually(async () => assert.equal(await transform(), `translateX(-${steps.at(-1)}px)`));
      assert.deepEqual(await arrows(), ['back']);
      for (let press = 1; press < TV_EIGHT_CHANNELS.length; press++) await page.keyboard.press('Shift+Tab');
      await eventually(async () => assert.equal(await transform(), 'translateX(0px)'));
      assert.deepEqual(await arrows(), ['forward']);
      // A browser scrolls an overflowing box by itself to show a focused element. That scroll
      // would add to the transform and shift the row twice, so it has to stay at 0 after the walk
      // in both directions.
      assert.equal(await viewportScroll(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it("toggles a channel's time on the phone's theater row with taps", async () => {
    const id = TV_CHANNEL_EVENTS.times;
    // Taps need a context with touch, which is why this test asks for a mobile one and does not
    // just shrink the window.
    const { page, errors } = await openContext(session, { mobile: true });
    await page.setViewportSize(PHONE);
    await page.goto(`${session.server.appOrigin}/event/${id}`);
    await waitForRoot(page);
    const row = root(page, '#sb-theater .sb-tv-channel--horizontal');
    await row.waitFor();
    assert.equal(await row.evaluate((list) => list.classList.contains('sb-tv-channel--desktop')), false);
    assert.equal(await row.locator('.sb-tv-channel__arrow').count(), 0, 'no arrows on the phone');
    const channel = row.locator('.sb-tv-channel__item', { hasText: 'Setanta Sports 1' }).locator('.sb-tv-channel__channel');
    const tooltip = root(page, '.sb-tooltip');
    await channel.tap();
    await tooltip.waitFor();
    assert.equal((await tooltip.innerText()).trim(), await localTime(page, tvChannelTimesOf(eventOf(id))['Setanta Sports 1']));
    await saveScreenshot(page, 'tv-channels-theater-phone-tooltip');
    await assertAccessible(page);
    // The second tap on the same channel closes what the first one opened; the wait for removal
    // also makes sure that a tooltip counted further down is not this one.
    await channel.tap();
    await tooltip.waitFor({ state: 'detached' });
    // A channel without a readable time has no tooltip to open.
    await row.locator('.sb-tv-channel__item', { hasText: 'Arena Space' }).locator('.sb-tv-channel__channel').tap();
    assert.equal(await tooltip.count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('TV channels with stream links', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  for (const mobile of [false, true]) {
    it(`opens only an http(s) stream link, in a new tab with no way back, on the ${mobile ? 'phone' : 'desktop'}`, async () => {
      const { page, context, errors } = await openRoot(session, { path: '/overlays-page/tv-channels', mobile });
      const vertical = root(page, '#vertical .sb-tv-channel');
      const horizontal = root(page, '#horizontal .sb-tv-channel');
      await vertical.waitFor();
      assert.deepEqual(await vertical.locator('.sb-tv-channel__title').allInnerTexts(), ['Plain Channel', 'Setanta Live', 'Tavrin Script']);
      assert.equal(await horizontal.evaluate((list) => list.classList.contains('sb-tv-channel--desktop')), !mobile);
      // Both links carry the stream mark; only the http(s) one counts as a link.
      assert.equal(await vertical.locator('ui-icon[iconName="share-shaped"]').count(), 1);
      await saveScreenshot(page, `tv-channels-links-${mobile ? 'phone' : 'desktop'}`);
      await assertAccessible(page);

      // The stream's site stands in for any outside page.
      await context.route('https://stream.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Stream</title>' }));
      // Collects every tab the context opens, including one that no wait below expects. The
      // listener is added before the first click so that none is missed.
      const opened = [];
      context.on('page', (tab) => opened.push(tab));
      for (const list of [vertical, horizontal]) {
        // The wait for the new tab starts before the click within the same Promise.all. Started
        // after it, the wait could miss a tab that opens at once and would run into its time
        // limit.
        const [tab] = await Promise.all([context.waitForEvent('page'), list.locator('.sb-tv-channel__channel', { hasText: 'Setanta Live' }).click()]);
        // A new tab can report a blank address until its navigation has begun, so the address is
        // retried.
        await eventually(async () => assert.equal(tab.url(), 'https://stream.example/setanta'));
        assert.equal(await tab.evaluate(() => window.opener).catch(() => null), null, 'the stream has no hold on the front end');
        await tab.close();
      }
      await vertical.locator('.sb-tv-channel__channel', { hasText: 'Tavrin Script' }).click();
      await vertical.locator('.sb-tv-channel__channel', { hasText: 'Plain Channel' }).click();
      // The two tabs are those of the good link, one from each list. Had either of the last two
      // clicks opened another, the count would be 3 or more.
      assert.equal(opened.length, 2, 'a script address and no address open nothing');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
