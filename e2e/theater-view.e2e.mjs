// The theater's own blocks in Chromium against the demo back end: on the phone the rain notice of a match held up by
// rain and the TV channels under the scoreboard; on the desktop no rain notice, and the pin with the switch to the
// compact theater in the configured corner.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { THEATER_EVENTS, THEATER_TV_CHANNEL } from '../demo-backend/fixtures/theater-fixtures.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

describe('theater blocks', () => {
  const session = useSession({
    theaterFixtures: true,
    configOverrides: (config) => {
      config.features.matchDelay = { enable: true };
      config.features.enrichment = { ...(config.features.enrichment ?? {}), tvChannels: { enable: true } };
      config.features.widgets = { ...config.features.widgets, theater: { ...(config.features.widgets?.theater ?? {}), position: 'TOP_RIGHT' } };
      return config;
    },
  });

  async function open({ mobile, theme = 'dark' }) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${THEATER_EVENTS.rain}`);
    await waitForRoot(opened.page);
    return opened;
  }

  const theater = (page) => page.locator('qv-root #sb-theater');

  for (const theme of ['dark', 'light']) {
    it(`shows the phone's rain notice under the header and the TV channel under the scoreboard, in the ${theme} theme`, async () => {
      const { page, errors } = await open({ mobile: true, theme });
      const notice = theater(page).locator('qv-theater-delay .sb-theater-delay');
      await notice.waitFor();
      assert.equal((await notice.innerText()).trim(), 'The match is delayed because of rain.');
      const below = await theater(page).evaluate((root) => {
        const header = root.querySelector('.sb-theater__header').getBoundingClientRect();
        return root.querySelector('qv-theater-delay').getBoundingClientRect().top >= header.bottom - 1;
      });
      assert.ok(below, 'the notice stands under the header');
      await theater(page).locator('qv-scoreboard').waitFor();
      await theater(page).locator('qv-tv-channel-container .sb-tv-channel__title', { hasText: THEATER_TV_CHANNEL }).waitFor();
      assert.equal(await theater(page).locator('qv-theater-controls').count(), 0, 'the controls are the desktop\'s');
      await saveScreenshot(page, `theater-view-phone-rain-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });

    it(`places the desktop's pin and size switch in the configured corner, without the rain notice, in the ${theme} theme`, async () => {
      const { page, errors } = await open({ mobile: false, theme });
      const controls = theater(page).locator('qv-theater-controls .sb-theater-controls');
      await controls.waitFor();
      assert.equal(await theater(page).locator('qv-theater-delay').count(), 0, 'no rain notice on the desktop');
      const buttons = controls.locator('.sb-theater-controls__button');
      assert.deepEqual(await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('aria-label'))), ['Pin', 'Minimise']);
      const placed = await theater(page).evaluate((root) => {
        const box = root.getBoundingClientRect();
        const group = root.querySelector('.sb-theater-controls').getBoundingClientRect();
        return { top: Math.round(group.top - box.top), right: Math.round(box.right - group.right), column: getComputedStyle(root.querySelector('.sb-theater-controls')).flexDirection };
      });
      assert.deepEqual(placed, { top: 45, right: 10, column: 'column' });
      await saveScreenshot(page, `theater-view-desktop-controls-${theme}`);
      await assertAccessible(page);
      await buttons.first().click();
      await eventually(async () => assert.equal(await buttons.first().getAttribute('aria-pressed'), 'true'));
      assert.equal(await buttons.first().getAttribute('aria-label'), 'Unpin');
      assert.deepEqual(errors, []);
    });
  }
});
