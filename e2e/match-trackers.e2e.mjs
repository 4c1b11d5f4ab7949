// The provider's match tracker in the theater in Chromium against the demo back end and its stand-in loader: the
// loader installed once as "SIR", the tracker added for the provider's match into the light-DOM host under qv-root and
// shown through the slot, its loader gone once it reports, removed on leaving; the options per theme; a
// loader that never reports keeps the ring; in a portal frame the element stays in place and no host is made.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { MATCH_CENTRE_EVENTS, THEATER_EVENTS } from '../demo-backend/fixtures/theater-fixtures.mjs';
import { streamServices } from '../demo-backend/routes/stand-in-streams.mjs';

const PHONE = { width: 390, height: 844 };
const LMT = 'match.lmtPlus';

// An in-app step, as a link would take it: the page and its scripts stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('match tracker of the theater', () => {
  let theme = { enable: true, name: 'betradar-lmt-theme.css' };
  let clientId = 'quentari';
  const session = useSession({
    theaterFixtures: true,
    configOverrides: (config) => {
      const stand = streamServices(session.server.apiOrigin);
      const betradar = { ...config.services.betradar, ...stand.betradar, clientId, lmt: { ...config.services.betradar.lmt, theme } };
      config.services = { ...config.services, ...stand, betradar };
      return config;
    },
  });

  async function open(path, { mobile = true, colours = 'dark', viewport = PHONE } = {}) {
    const opened = await openContext(session, { mobile, theme: colours });
    await opened.page.setViewportSize(viewport);
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await waitForRoot(opened.page);
    return opened;
  }
  const eventPath = (mobile, id) => (mobile ? `/event/${id}` : `/home/event/${id}`);
  const animation = (page) => page.locator('qv-root #sb-theater .sb-theater__tab', { hasText: 'Animation' });
  const sirCalls = (page) => page.evaluate(() => window.__sirCalls ?? []);
  const added = async (page) => (await sirCalls(page)).filter((call) => call.command === 'addWidget');

  for (const colours of ['dark', 'light']) {
    it(`installs the loader once, adds the tracker of match 4711 into the host under qv-root and removes it on leaving, in the ${colours} theme`, async () => {
      const { page, errors } = await open(eventPath(true, MATCH_CENTRE_EVENTS.live), { colours });
      await animation(page).click();
      const element = page.locator('qv-root > div[slot="integration-slot"] > #integration-loader > #sr-widget');
      await eventually(async () => assert.equal(await element.innerText(), 'Match tracker 4711'));
      assert.equal(await page.locator('script[n="SIR"]').count(), 1);
      const [call] = await added(page);
      assert.deepEqual([call.selector, call.name, call.options.matchId, call.install], ['#sr-widget', LMT, 4711, { theme: false, language: 'en' }]);
      // Shown at its own place through the slot of the shadow root.
      const slotted = await page.locator('qv-root qv-betradar-widget slot[name="integration-slot"]').evaluate((slot) => slot.assignedElements().map((element) => element.firstElementChild?.id));
      assert.deepEqual(slotted, ['integration-loader']);
      await page.locator('qv-root qv-betradar-widget .betradar-loader').waitFor({ state: 'detached' });
      assert.ok(await page.locator('link[rel="stylesheet"][href$="/config/betradar-lmt-theme.css"]').count() === 1, 'the tracker theme loaded once');
      await saveScreenshot(page, `match-tracker-phone-${colours}`);
      await assertAccessible(page);

      await goInApp(page, eventPath(true, THEATER_EVENTS.info));
      await eventually(async () => assert.deepEqual((await sirCalls(page)).map((entry) => entry.command), ['addWidget', 'removeWidget']));
      await page.locator('#sr-widget').waitFor({ state: 'detached' });

      await goInApp(page, eventPath(true, MATCH_CENTRE_EVENTS.live));
      await animation(page).click();
      await eventually(async () => assert.equal((await added(page)).length, 2));
      assert.equal(await page.locator('script[n="SIR"]').count(), 1, 'a second visit installs nothing');
      assert.deepEqual(errors, []);
    });
  }

  it('hands the phone options with the theme on, only the three disables with it off, with game points shown (a soccer match without reduced statistics)', async () => {
    const on = await open(eventPath(true, MATCH_CENTRE_EVENTS.live));
    await animation(on.page).click();
    await eventually(async () => assert.equal((await added(on.page)).length, 1));
    const [themed] = await added(on.page);
    assert.deepEqual(themed.options, { matchId: 4711, layout: 'topdown', momentum: 'compact', collapseTo: 'momentum' });

    theme = { enable: false, name: 'betradar-lmt-theme.css' };
    try {
      const off = await open(eventPath(true, MATCH_CENTRE_EVENTS.live));
      await animation(off.page).click();
      await eventually(async () => assert.equal((await added(off.page)).length, 1));
      const [plain] = await added(off.page);
      assert.deepEqual(plain.options, { matchId: 4711, scoreboard: 'disable', detailedScoreboard: 'disable', tabsPosition: 'disable' });
      assert.equal(await off.page.locator('link[href$="/config/betradar-lmt-theme.css"]').count(), 0);
      assert.deepEqual([...on.errors, ...off.errors], []);
    } finally {
      theme = { enable: true, name: 'betradar-lmt-theme.css' };
    }
  });

  it('keeps the loader of a tracker that never reports, and of a loader that fails to load, without an error', async () => {
    for (const variant of ['quentari-silent', 'quentari-broken']) {
      clientId = variant;
      try {
        const { page, errors } = await open(eventPath(true, MATCH_CENTRE_EVENTS.live));
        await animation(page).click();
        await page.locator('#integration-loader #sr-widget').waitFor({ state: 'attached' });
        await page.waitForFunction(() => !!document.querySelector('script[n="SIR"]'));
        if (variant === 'quentari-silent') await eventually(async () => assert.equal(await page.locator('#sr-widget').innerText(), 'Match tracker 4711'));
        assert.equal(await page.locator('qv-root qv-betradar-widget .betradar-loader').count(), 1, `${variant}: the ring stays`);
        await saveScreenshot(page, `match-tracker-${variant}`);
        assert.deepEqual(errors, []);
      } finally {
        clientId = 'quentari';
      }
    }
  });

  it('leaves the element in place inside a portal frame and makes no host', async () => {
    const { page, errors } = await openContext(session, { mobile: true });
    await page.setViewportSize(PHONE);
    await page.goto(`${session.server.appOrigin}/test-pages/frame.html?path=${encodeURIComponent(eventPath(true, MATCH_CENTRE_EVENTS.live))}`);
    const frame = page.frameLocator('iframe#sportsbook');
    await frame.locator('qv-root #sb-theater .sb-theater__tab', { hasText: 'Animation' }).click();
    await eventually(async () => assert.equal(await frame.locator('qv-root qv-betradar-widget > #sr-widget').innerText(), 'Match tracker 4711'));
    assert.equal(await frame.locator('div[slot="integration-slot"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
