// The theater's event widget in Chromium against the demo back end: a match before kick-off on the desktop with its
// names, "-" ":" "-" for the missing score, the start and the logo boxes left empty while no logo loads, and an
// outright on the phone with its start and end dates as configured.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { EVENT_PAGE_EVENTS } from '../demo-backend/fixtures/event-page-fixtures.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const DATE = /^\d{1,2} \w{3} \d{2}:\d{2}$/;

describe('theater event widget', () => {
  const session = useSession({
    eventPageFixtures: true,
    configOverrides: (config) => {
      config.features.widgets = { ...config.features.widgets, theater: { ...(config.features.widgets?.theater ?? {}), outrightHeaderDateType: 'BOTH' } };
      return config;
    },
  });

  async function open(path, { mobile, theme }) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${path}`);
    await waitForRoot(opened.page);
    return opened;
  }

  const widget = (page) => page.locator('qv-root #sb-theater qv-event-widget');

  for (const theme of ['dark', 'light']) {
    it(`shows a match before kick-off on the desktop with its names, no score and its start, in the ${theme} theme`, async () => {
      const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder, { mobile: false, theme });
      await widget(page).locator('.sb-event-widget__score').waitFor();
      assert.deepEqual(await widget(page).locator('.sb-event-widget__side-name').allInnerTexts(), ['Rustavi Metalurgi', 'Kolkheti Poti']);
      assert.equal((await widget(page).locator('.sb-event-widget__score').innerText()).trim(), '- : -');
      assert.match((await widget(page).locator('.sb-event-widget__date').innerText()).trim(), DATE);
      assert.equal(await widget(page).locator('.sb-event-widget__logo--empty').count(), 2, 'no logo has loaded');
      await saveScreenshot(page, `event-theater-widget-desktop-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });

    it(`shows an outright's start and end on the phone, in the ${theme} theme`, async () => {
      const { page, errors } = await open(EVENT_PAGE_EVENTS.treeOutright, { mobile: true, theme });
      const dates = widget(page).locator('.sb-event-widget__dates');
      await dates.waitFor();
      assert.deepEqual(await dates.locator('.sb-event-widget__date-label').allInnerTexts(), ['Start Date', 'End Date']);
      const shown = await dates.locator('.sb-event-widget__date').allInnerTexts();
      assert.equal(shown.length, 2);
      for (const date of shown) assert.match(date.trim(), DATE);
      assert.equal(await widget(page).locator('.sb-event-widget__score').count(), 0, 'an outright has no score');
      await saveScreenshot(page, `event-theater-widget-phone-outright-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }
});
