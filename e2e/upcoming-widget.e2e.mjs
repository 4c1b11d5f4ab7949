// The upcoming strip on the in-play page against the demo back end, on the phone and the desktop in both themes:
// its cards (a match of two filters once), the weekday and start of a card, the card-by-card steps of its arrows,
// and a card's press: the sheet with the match's odds on the phone, whose odd goes in the slip; the event page on
// the desktop.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { eventually } from './support/events-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const CARD_STEP_PX = 148;
const SHARED_FILTERS = [21, 22];
const WEEKDAY_AND_TIME = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d:\d\d$/;

const withUpcomingOnInplay = (config) => ({
  ...config,
  pages: { ...config.pages, inplay: { ...config.pages.inplay, widgets: [{ type: 'upcoming', enable: true }] } },
});

const DEVICES = [
  { name: 'phone', mobile: true, viewport: { width: 390, height: 844 } },
  { name: 'desktop', mobile: false, viewport: { width: 1440, height: 900 } },
];

describe('upcoming strip', () => {
  const session = useSession({ configOverrides: withUpcomingOnInplay });
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const cardIds = (page) =>
    page.evaluate(() => {
      const shadow = document.querySelector('qv-root').shadowRoot;
      return [...shadow.querySelectorAll('qv-upcoming-widget-item')].map((item) => window.ng.getComponent(item).event().id);
    });
  const stripOffset = (page) => root(page, '.sb-upcoming-widget__strip').evaluate((strip) => strip.style.transform);

  for (const device of DEVICES) {
    for (const theme of ['light', 'dark']) {
      it(`draws the tag's matches once each and steps card by card (${device.name}, ${theme})`, async () => {
        const { page, context, errors } = await openContext(session, { mobile: device.mobile, theme });
        await page.setViewportSize(device.viewport);
        await page.goto(`${session.server.appOrigin}/home/inplay?lang=en`);
        await waitForRoot(page);
        const cards = root(page, 'qv-upcoming-widget-item');
        await cards.first().locator('.sb-upcoming-widget-item__card').waitFor();

        const filters = session.server.control['side-stores'].quickFilters;
        const [shared] = filters.find((entry) => entry.id === SHARED_FILTERS[0]).filterParameters.matchIds;
        await eventually(async () => assert.ok((await cardIds(page)).includes(shared)), 5000);
        const ids = await cardIds(page);
        assert.equal(new Set(ids).size, ids.length, 'each match once');
        assert.equal(ids.filter((id) => id === shared).length, 1, 'the match of two filters once');
        const time = (await cards.first().locator('.sb-upcoming-widget-item__time').textContent()).trim();
        assert.match(time, WEEKDAY_AND_TIME);

        await assertAccessible(page);
        await saveScreenshot(page, `upcoming-strip-${device.name}-${theme}`);

        const next = root(page, '.sb-upcoming-widget__arrow').last();
        await next.click();
        await eventually(async () => assert.equal(await stripOffset(page), `translateX(-${CARD_STEP_PX}px)`));
        await root(page, '.sb-upcoming-widget__arrow').first().click();
        await eventually(async () => assert.equal(await stripOffset(page), 'translateX(0px)'));

        const first = cards.first();
        const firstId = ids[0];
        if (device.mobile) {
          await first.locator('.sb-upcoming-widget-item__card').click();
          const sheet = root(page, '.sb-bottom-sheet');
          await sheet.waitFor();
          await sheet.locator('qv-event-list-event-info-mobile').waitFor();
          await page.waitForTimeout(400);
          await assertAccessible(page);
          await saveScreenshot(page, `upcoming-strip-sheet-${theme}`);
          const price = sheet.locator('qv-mobile-odds button:not([disabled])').first();
          await price.click();
          await page.waitForFunction(() => {
            const shadow = document.querySelector('qv-root').shadowRoot;
            return window.ng.getComponent(shadow.querySelector('qv-upcoming-widget-container')).activeOdds().length === 1;
          });
        } else {
          await first.locator('.sb-upcoming-widget-item__card').click();
          await page.waitForURL(new RegExp(`/home/event/${firstId}(\\?|$)`));
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
