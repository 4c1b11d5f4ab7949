// The desktop theater's size switch in Chromium against the demo back end: "Minimise" on the event page docks the
// compact theater of the same match at the head of the home frame's right sidebar, where the player finds it back on
// the list, and its own switch takes it away again.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { THEATER_EVENTS } from '../demo-backend/fixtures/theater-fixtures.mjs';

const DESKTOP = { width: 1440, height: 900 };
const SIDEBAR = 'qv-root qv-right-sidebar';
// The theater's soccer league (fixtures/theater-fixtures.mjs): the events page of the home frame, with the sidebar.
const LIST = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([74001]))}`;

// An in-app step, as a link would take it: the stores stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('compact theater in the right sidebar', () => {
  const session = useSession({ theaterFixtures: true });

  for (const theme of ['dark', 'light']) {
    it(`docks the compact theater in the right sidebar from the desktop theater's minimise switch, in the ${theme} theme`, async () => {
      const { page, errors } = await openContext(session, { mobile: false, theme });
      await page.setViewportSize(DESKTOP);
      await page.goto(`${session.server.appOrigin}${LIST}`);
      await waitForRoot(page);
      await page.locator(`${SIDEBAR} .sb-sidebar__ticket`).waitFor({ state: 'attached' });
      const compact = page.locator(`${SIDEBAR} qv-theater-compact-container qv-theater.sb-theater-compact`);
      // A match without stream or animation: its compact view starts closed.
      await goInApp(page, `/home/event/${THEATER_EVENTS.info}`);
      const minimise = page.locator('qv-root #sb-theater qv-theater-controls .sb-theater-controls__size');
      await minimise.waitFor();
      assert.equal(await minimise.getAttribute('aria-label'), 'Minimise');
      assert.equal(await compact.count(), 0, 'no compact theater before the switch');

      await minimise.click();
      await page.goBack();
      await compact.waitFor();
      // The compact theater's bar shows while it is hovered.
      await compact.hover();
      await compact.locator('.sb-theater__header.sb-theater__header--shown').waitFor();
      const placed = await page.locator(SIDEBAR).evaluate((sidebar) => {
        const theater = sidebar.querySelector('qv-theater-compact-container').getBoundingClientRect();
        const ticket = sidebar.querySelector('.sb-sidebar__ticket').getBoundingClientRect();
        return { right: Math.round(innerWidth - theater.right) <= 24, aboveTicket: theater.bottom <= ticket.top + 1, inSidebar: theater.left >= sidebar.getBoundingClientRect().left - 1 };
      });
      assert.deepEqual(placed, { right: true, aboveTicket: true, inSidebar: true });
      assert.deepEqual(await compact.locator('qv-scoreboard .sb-scoreboard__item__name').allInnerTexts(), ['Venue Home', 'Venue Away']);
      assert.deepEqual(await compact.locator('qv-scoreboard .sb-scoreboard__list .sb-scoreboard__item--score, qv-scoreboard .sb-scoreboard__list .sb-scoreboard__item--total').allInnerTexts(), ['2', '1']);
      const back = compact.locator('qv-theater-controls .sb-theater-controls__size');
      assert.equal(await back.getAttribute('aria-label'), 'Match centre');
      await saveScreenshot(page, `theater-compact-sidebar-${theme}`);
      await assertAccessible(page);

      await back.click();
      await compact.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }
});
