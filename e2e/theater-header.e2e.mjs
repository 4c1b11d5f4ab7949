// The theater's header and info tab in Chromium against the demo back end: on the desktop the labelled tabs, the short
// code, the favourite star, the statistics button and the highlights link opening in a window of its own; on the phone
// the info tab with the venue and the match details drawn as text,.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { THEATER_EVENTS, THEATER_HIGHLIGHTS, THEATER_INFO } from '../demo-backend/fixtures/theater-fixtures.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

describe('theater header and info tab', () => {
  const session = useSession({
    theaterFixtures: true,
    configOverrides: (config) => {
      config.features.enrichment = { ...(config.features.enrichment ?? {}), tavrinsport: { enable: true } };
      config.features.shortCode = { ...(config.features.shortCode ?? {}), enable: true };
      return config;
    },
  });

  async function open({ mobile, theme = 'dark' }) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${THEATER_EVENTS.info}`);
    await waitForRoot(opened.page);
    return opened;
  }

  const theater = (page) => page.locator('qv-root #sb-theater');
  const header = (page) => theater(page).locator('.sb-theater__header');

  for (const theme of ['dark', 'light']) {
    it(`shows the desktop header's tabs, short code, star and highlights link, in the ${theme} theme`, async () => {
      const { page, context, errors } = await open({ mobile: false, theme });
      await header(page).locator('.sb-theater__tab').first().waitFor();
      await eventually(async () => assert.deepEqual(await header(page).locator('.sb-theater__tab').allInnerTexts(), ['Scoreboard', 'Lineup'], 'the info tab is the phone\'s'));
      assert.equal(await header(page).locator('.sb-theater__short-code').innerText(), '909');
      await header(page).locator('qv-short-list-star').waitFor();
      assert.equal(await header(page).locator('.sb-theater__close-pin').count(), 0, 'the normal theater has no close-pin');
      const highlights = header(page).locator('.sb-theater__highlights');
      assert.equal((await highlights.innerText()).trim(), 'Highlights');
      await saveScreenshot(page, `theater-header-desktop-${theme}`);
      await assertAccessible(page);

      await context.route('https://highlights.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Highlights</title><h1>Highlights stand-in</h1>' }));
      const [opened] = await Promise.all([context.waitForEvent('page'), highlights.click()]);
      await opened.waitForLoadState();
      assert.equal(opened.url(), THEATER_HIGHLIGHTS);
      assert.equal(await opened.evaluate(() => window.opener), null, 'the highlights page has no hold on the book');
      await opened.close();
      assert.deepEqual(errors, []);
    });
  }

  it('shows the phone\'s info tab with the venue and the match details as text', async () => {
    const { page, errors } = await open({ mobile: true });
    const info = theater(page).locator('.sb-theater__tab', { hasText: 'Info' });
    // The tab rules open the scoreboard first; the press comes after them.
    await theater(page).locator('.sb-theater__tab[aria-selected="true"]', { hasText: 'Scoreboard' }).waitFor();
    await info.click();
    await eventually(async () => assert.equal(await info.getAttribute('aria-selected'), 'true'));
    const tab = theater(page).locator('qv-theater-info');
    await tab.locator('.sb-theater-info__venue').waitFor();
    const rows = (block) => tab.locator(`${block} .sb-theater-info__row`).evaluateAll((all) => all.map((row) => [row.querySelector('dt').textContent.trim(), row.querySelector('dd').textContent.trim()]));
    assert.deepEqual(await rows('.sb-theater-info__venue'), [['Country', THEATER_INFO.venue.country], ['City', THEATER_INFO.venue.city], ['Stadium', THEATER_INFO.venue.name]]);
    assert.equal(await tab.locator('.sb-theater-info__venue b').count(), 0, 'markup in a name stays text');
    assert.deepEqual(await rows('.sb-theater-info__details'), [['Referee', 'Lasha Referee'], ['Coverage', 'venue'], ['Period length', '45'], ['Number of periods', '2']]);
    assert.equal(await tab.locator('.sb-theater-info__match').count(), 0, 'no match line on the phone');
    assert.equal(await theater(page).locator('.sb-theater__short-code').count(), 0, 'the short code is the desktop header\'s');
    await saveScreenshot(page, 'theater-header-phone-info');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });
});
