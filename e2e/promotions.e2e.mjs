// The promotions page against the demo back end: desktop "/promotions" in both themes and the phone's
// "/home/promotions": the all tag and the others in their order, cards by position then id, dates only with a start,
// no button without a label, back-end texts as text; a tag narrows the cards; the details in a popup (a sheet on the
// phone) stay open across a refetch; a call to action navigates, opens a tab (or goes to the native app), or is
// refused; the arrows of an overflowing tag bar; the empty state.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { recordNativeBridge } from './support/host-recorder.mjs';
import { PROMOTION_IMAGES_PATH } from '../demo-backend/routes/promotions.mjs';
import { promotionsOf } from '../demo-backend/fixtures/promotions.mjs';

const FETCHING_INTERVAL_MS = 1500;
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const cardHeadlines = (page) => root(page, 'qv-promotions-item .sb-promotions-item__headline').allInnerTexts();
const tagLabels = (page) => root(page, 'qv-promotions-tags .sb-promotions-tags__tag').allInnerTexts();

// Records the tabs the page opens instead of opening them.
function recordOpenedTabs() {
  window.__opened = [];
  window.open = (...args) => {
    window.__opened.push(args);
    return null;
  };
}

describe('promotions page', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.pages = { ...config.pages, promotions: { fetchingInterval: FETCHING_INTERVAL_MS } };
      config.services = {
        ...config.services,
        bms: { ...config.services?.bms, enable: false, desktop: { imagePath: PROMOTION_IMAGES_PATH }, mobile: { imagePath: PROMOTION_IMAGES_PATH } },
      };
      return config;
    },
  });
  const promotionRequests = () => session.server.control.endpoints.requests.filter((request) => request.name === 'PROMOTIONS').length;

  for (const theme of ['dark', 'light']) {
    it(`lists the desktop's promotions by tag and shows back-end texts as text in the ${theme} theme`, async () => {
      session.server.control.promotions.offer(promotionsOf(Date.now()));
      const { page, context, errors, consoleMessages } = await openRoot(session, { path: '/promotions', mobile: false, theme, init: recordOpenedTabs });
      await root(page, 'qv-promotions-item').first().waitFor();
      assert.deepEqual(await tagLabels(page), ['All', '2', '10', '007', '<b>Bold</b>', 'Tennis', 'Football']);
      assert.deepEqual(await cardHeadlines(page), [
        '<img src=x onerror=alert(1)>Acca boost',
        'Tennis weekend: a headline long enough to be cut with an ellipsis on the card',
        'Welcome bonus',
        'Derby cashback',
      ]);
      assert.equal(await root(page, 'qv-promotions-item img[src="x"]').count(), 0);
      const cards = root(page, 'qv-promotions-item');
      assert.deepEqual(await cards.evaluateAll((all) => all.map((card) => !!card.querySelector('.sb-promotions-item__dates'))), [false, true, true, true]);
      assert.deepEqual(await cards.evaluateAll((all) => all.map((card) => !!card.querySelector('.sb-promotions-item__action'))), [true, true, true, false]);
      assert.match(await cards.nth(2).locator('.sb-promotions-item__dates').innerText(), /^From \d{2} \w{3} to \d{2} \w{3}$/);
      assert.equal(await cards.nth(2).locator('.sb-promotions-item__text').evaluate((text) => getComputedStyle(text).whiteSpace), 'pre-line');
      await eventually(async () => assert.ok(await cards.nth(0).locator('img').evaluate((image) => image.complete && image.naturalWidth > 0)));
      // Only the picture that is missing on purpose fails (the accessibility scan's own styles are refused later).
      assert.deepEqual(consoleMessages.filter((line) => line.startsWith('error')), ['error: Failed to load resource: the server responded with a status of 404 (Not Found)']);
      await assertAccessible(page);
      await saveScreenshot(page, `promotions-desktop-${theme}`);

      // The tags fit the column: no arrow once measured.
      const arrows = root(page, '.sb-promotions-tags__arrow');
      await eventually(async () => assert.equal(await arrows.count(), 0));

      await root(page, '.sb-promotions-tags__tag').filter({ hasText: 'Tennis' }).click();
      await eventually(async () => assert.deepEqual(await cardHeadlines(page), ['Tennis weekend: a headline long enough to be cut with an ellipsis on the card']));
      await root(page, '.sb-promotions-tags__tag').filter({ hasText: /^2$/ }).click();
      await eventually(async () => assert.deepEqual(await cardHeadlines(page), ['Welcome bonus']));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('moves an overflowing tag bar with its arrows', async () => {
    const [first, ...others] = promotionsOf(Date.now());
    session.server.control.promotions.offer([{ ...first, tags: Array.from({ length: 30 }, (_, index) => `Weekend tag ${index + 1}`) }, ...others]);
    const { page, context, errors } = await openRoot(session, { path: '/promotions', mobile: false });
    const forward = root(page, '.sb-promotions-tags__arrow--forward');
    await root(page, 'qv-promotions-item').first().waitFor();
    await forward.waitFor();
    assert.equal(await root(page, '.sb-promotions-tags__arrow--back').count(), 0);
    await forward.click();
    await root(page, '.sb-promotions-tags__arrow--back').waitFor();
    await saveScreenshot(page, 'promotions-desktop-narrow-tags');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the details open across a refetch, refuses a script address and follows the others', async () => {
    session.server.control.promotions.offer(promotionsOf(Date.now()));
    const { page, context, errors, consoleMessages } = await openRoot(session, { path: '/promotions', mobile: false, init: recordOpenedTabs });
    await root(page, 'qv-promotions-item').first().waitFor();
    const card = (headline) => root(page, 'qv-promotions-item').filter({ hasText: headline });

    await card('Welcome bonus').locator('.sb-promotions-item__details').click();
    const details = page.locator('.sb-portal-content qv-promotions-details');
    await details.waitFor();
    assert.equal(await details.locator('.sb-promotions-details__text').innerText(), 'Deposit and bet once.\nWe double the first deposit.');
    assert.equal(await details.locator('.sb-promotions-details__terms-link').getAttribute('href'), 'https://example.com/terms');
    const asked = promotionRequests();
    session.server.control.promotions.offer(promotionsOf(Date.now()).map((promotion) => ({ ...promotion, longDescription: 'Changed' })));
    await eventually(async () => assert.ok(promotionRequests() > asked));
    await eventually(async () => assert.equal(await details.locator('.sb-promotions-details__text').innerText(), 'Deposit and bet once.\nWe double the first deposit.'));
    await assertAccessible(page);
    await saveScreenshot(page, 'promotions-desktop-details');
    await details.locator('.sb-promotions-details__close').click();
    await details.waitFor({ state: 'detached' });

    await card('Acca boost').locator('.sb-promotions-item__action').click();
    await eventually(() => assert.ok(consoleMessages.includes('warning: Invalid Promotion callToAction')));
    await card('Tennis weekend').locator('.sb-promotions-item__action').click();
    await eventually(async () => assert.deepEqual(await page.evaluate(() => window.__opened), [['https://example.com/tennis', '_blank', 'noopener,noreferrer']]));
    await card('Welcome bonus').locator('.sb-promotions-item__action').click();
    await page.waitForURL(/\/home\/wrapper\/dashboard/);
    await root(page, 'qv-promotions-container').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands an address to the native app instead of opening a tab', async () => {
    session.server.control.promotions.offer(promotionsOf(Date.now()));
    session.overrideConfig((config) => {
      config.features.nativeApp = { ...config.features.nativeApp, enable: true };
      return config;
    });
    try {
      const { page, context, errors } = await openRoot(session, { path: '/promotions', mobile: false, native: true, init: [recordOpenedTabs, recordNativeBridge] });
      await root(page, 'qv-promotions-item').filter({ hasText: 'Tennis weekend' }).locator('.sb-promotions-item__action').click();
      await page.waitForFunction(() => window.__native.some((message) => message.action === 'redirectUrl'));
      assert.deepEqual(await page.evaluate(() => window.__native.filter((message) => message.action === 'redirectUrl').map((message) => message.payload)), [{ url: 'https://example.com/tennis' }]);
      assert.deepEqual(await page.evaluate(() => window.__opened), []);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('shows the empty state without a tag bar when nothing is on offer', async () => {
    session.server.control.promotions.offer([]);
    const { page, context, errors } = await openRoot(session, { path: '/promotions', mobile: false });
    await root(page, '.sb-promotions-container__empty').waitFor();
    assert.equal(await root(page, '.sb-promotions-container__empty-text').innerText(), 'There are no promotions at the moment. Check back soon.');
    assert.equal(await root(page, 'qv-promotions-tags').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'promotions-desktop-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`lists the phone's promotions and opens the details in a sheet in the ${theme} theme`, async () => {
      session.server.control.promotions.offer(promotionsOf(Date.now()));
      const { page, context, errors } = await openRoot(session, { path: '/home/promotions', theme });
      await root(page, 'qv-promotions-item').first().waitFor();
      assert.deepEqual(await cardHeadlines(page), [
        '<img src=x onerror=alert(1)>Acca boost',
        'Tennis weekend: a headline long enough to be cut with an ellipsis on the card',
        'Welcome bonus',
        'Derby cashback',
        'Phone only',
      ]);
      assert.equal(await root(page, '.sb-promotions-item__dates').count(), 0);
      await root(page, 'qv-promotions-item').nth(2).locator('.sb-promotions-item__details').click();
      const details = page.locator('ui-bottom-sheet qv-promotions-details, .sb-portal-content qv-promotions-details').first();
      await details.waitFor();
      assert.equal(await details.locator('.sb-promotions-details__short').innerText(), 'Double your first deposit.\nUp to 100 EUR.');
      await assertAccessible(page);
      await saveScreenshot(page, `promotions-phone-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
