// The European layouts on the real event pages against the demo back end's "Layouts" match: the phone's page at
// /event/<id> and the desktop's at /home/event/<id>, with the player's layout stored as EUROPEAN (3) and
// EUROPEAN_TEAM (4): one European item per market type in every group, each line in the template of its code, the
// headings' search mark and fold, the phone's second version cutting a player market behind "Show More".
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { EVENT_PAGE_EVENTS } from '../demo-backend/fixtures/event-page-fixtures.mjs';

const withVersion2 = (config) => {
  config.features.eventView.mobile = { ...config.features.eventView.mobile, versionV2: true };
  return config;
};
// The player's stored layout, read at start; an init script runs on its own, so the value is written into it.
const storeLayout = (layout) => `localStorage.setItem('sb-layoutType', '${layout}')`;

describe('event page in the European layouts', () => {
  const session = useSession({ eventPageFixtures: true });
  const items = (page) => page.locator('qv-root ui-odd-group .sb-event-view__odd--european');
  const item = (page, name) => items(page).filter({ has: page.locator('.sb-event-view__odd-heading-text', { hasText: name }) });

  async function open({ mobile, layout = 3, theme = 'dark', v2 = false }) {
    session.overrideConfig(v2 ? withVersion2 : undefined);
    const opened = await openContext(session, { mobile, theme, init: storeLayout(layout) });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '/event/' : '/home/event/'}${EVENT_PAGE_EVENTS.layouts}`);
    await waitForRoot(opened.page);
    await items(opened.page).first().waitFor();
    return opened;
  }

  for (const [mobile, layout, theme] of [
    [true, 3, 'dark'],
    [false, 3, 'light'],
    [true, 4, 'light'],
    [false, 4, 'dark'],
  ]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`draws one European item per market type in every group on the ${device} in layout ${layout}, ${theme} theme`, async () => {
      const { page, context, errors } = await open({ mobile, layout, theme });
      await eventually(async () => {
        const perGroup = await page.locator('qv-root ui-odd-group').evaluateAll((groups) =>
          groups.map((group) => {
            const names = [...group.querySelectorAll('.sb-event-view__odd-heading-text')].map((name) => name.textContent.trim());
            return names.length === new Set(names).size && names.length === group.querySelectorAll('.sb-event-view__odd--european').length;
          }),
        );
        assert.ok(perGroup.length > 1 && perGroup.every(Boolean), JSON.stringify(perGroup));
      });
      // The 1X2 draws its three outcomes side by side, the away win included.
      const oneXTwo = item(page, /^\s*1X2\s*$/).first();
      await eventually(async () => assert.deepEqual(await oneXTwo.locator('.sb-event-view__outcome-name').allTextContents().then((names) => names.map((name) => name.trim())), ['1', 'X', '2']));
      // The list past the first screen comes in slices: every template is there once the last slice is drawn.
      await eventually(async () => {
        const wrappers = await page.locator('qv-root .sb-event-view__odd-content > div, qv-root .sb-event-view__odd-content > ui-event-european-default').evaluateAll((nodes) => [...new Set(nodes.map((node) => node.classList[0]))].sort());
        for (const template of ['correct-score', 'default', 'matchbet-total', 'players']) assert.ok(wrappers.includes(`sb-event-view__odd-content__${template}`), wrappers.join());
      });
      assert.equal(await page.locator('qv-root .sb-asian-non-compact-item').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, `event-page-layouts-${device}-${layout}-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('folds a market on a tap on its heading and opens it again on the next', async () => {
    const { page, context, errors } = await open({ mobile: false });
    const first = items(page).first();
    await first.locator('.sb-event-view__odd-heading').click();
    await first.locator('.sb-event-view__odd-content').waitFor({ state: 'detached' });
    await first.locator('.sb-event-view__odd-heading').click();
    await first.locator('.sb-event-view__odd-content').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone\'s second version cuts the 30 players to 4 behind "Show More" and shows them all after it', async () => {
    const { page, context, errors } = await open({ mobile: true, v2: true });
    const players = item(page, 'Player to score');
    await players.scrollIntoViewIfNeeded();
    await eventually(async () => assert.equal(await players.locator('.sb-event-view__outcome').count(), 4));
    await players.locator('.sb-event-view__odd-content__show-more button').click();
    await eventually(async () => assert.equal(await players.locator('.sb-event-view__outcome').count(), 30));
    await saveScreenshot(page, 'event-page-layouts-phone-v2-players');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
