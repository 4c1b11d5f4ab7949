// The US-sports notice on the real events page against the demo back end's showcase leagues: one notice over the
// basketball league that holds an American-sports event, on a desktop and on a phone, only while both switches are
// on, and never over a league without such an event.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { ROW_EVENTS, ROW_LEAGUES } from '../demo-backend/fixtures/row-fixtures.mjs';
import en from '../config/locales/en.json' with { type: 'json' };

const EVENTS = '/home/wrapper/events';
const NOTICE = 'qv-root ui-us-sports-notification';

describe('US-sports notice on the events page', () => {
  let switches = { enable: true, notification: { enable: true } };
  const session = useSession({
    rowFixtures: true,
    configOverrides: (config) => {
      config.features.usSports = switches;
      return config;
    },
  });

  async function open(leagues, mobile) {
    const opened = await openContext(session, { mobile });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify(leagues))}`);
    await waitForRoot(opened.page);
    await opened.page.locator('qv-root .sb-event-list__row [id]').first().waitFor();
    return opened;
  }

  for (const mobile of [false, true]) {
    const device = mobile ? 'mobile' : 'desktop';

    it(`shows one notice over the league of an American-sports event on ${device}, and none over another league`, async () => {
      switches = { enable: true, notification: { enable: true } };
      const { page, context } = await open([ROW_LEAGUES.basketball, ROW_LEAGUES.soccerDays], mobile);
      await page.locator(`qv-root [id="${ROW_EVENTS.usSport}"]`).waitFor();
      const notices = page.locator(NOTICE);
      await notices.first().waitFor();
      assert.equal(await notices.count(), 1);
      assert.equal((await notices.innerText()).trim(), en.UsSports.NOTIFICATION);
      const league = page.locator(`qv-root qv-events-list-league:has(ui-us-sports-notification)`);
      assert.equal(await league.locator(`[id="${ROW_EVENTS.usSport}"]`).count(), 1, 'the notice stands in the American-sports league');
      assert.equal(await notices.locator('.ui-us-sports__notification--mobile').count(), mobile ? 1 : 0);
      await assertAccessible(page);
      await saveScreenshot(page, `us-sports-notice-${device}`);
      await context.close();
    });
  }

  for (const [name, value] of [
    ['the notice switch is off', { enable: true, notification: { enable: false } }],
    ['the US-sports switch is off', { enable: false, notification: { enable: true } }],
  ]) {
    it(`shows no notice when ${name}`, async () => {
      switches = value;
      const { page, context } = await open([ROW_LEAGUES.basketball], false);
      await page.locator(`qv-root [id="${ROW_EVENTS.usSport}"]`).waitFor();
      assert.equal(await page.locator(NOTICE).count(), 0);
      await context.close();
    });
  }
});
