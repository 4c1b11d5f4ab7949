// The phone dashboard's time filter against the demo back end: the period button first in the tab row, its sheet
// of periods two a row, a chosen period written to the address and asked of the back end (today ending at the end
// of the player's local day, in zones west and east of UTC), a tab change keeping the period and the page's place,
// the notice of an empty period with its way back to all matches; and the slip's mode notice over the dashboard,
// which pulses three times on the desktop and, on the phone, slides its explanation out from behind the strip.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { deviceContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const TIME_BUTTON = '.sb-tabs .sb-tabs__time-filter';
// The sheet's content is drawn in the overlay layer, outside the element of the sheet's component.
const SHEET = '.sb-tabs-timefilter';
const STRIP = 'qv-notification-header';
// A window no demo event starts in.
const EMPTY_WINDOW = 'tfrom=2099-01-01T00%3A00%3A00.000Z&to=2099-01-02T00%3A00%3A00.000Z';

const query = (page) => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.search)));
const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);

describe('dashboard time filter', () => {
  const session = useSession({ liveTimeout: 1000 });
  let endpoints;
  let homeFilters;
  before(() => {
    endpoints = session.server.control.endpoints;
    homeFilters = session.server.control['side-stores'].quickFilters.filter((filter) => filter.tags.includes('home')).sort((a, b) => a.priority - b.priority);
  });

  async function open(path, { mobile = true, theme = 'dark', timezoneId = 'UTC' } = {}) {
    const context = await session.browser.newContext({ ...deviceContext(mobile), viewport: mobile ? PHONE : DESKTOP, timezoneId });
    await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.server.appOrigin + path);
    await waitForRoot(page);
    return { page, context, errors };
  }

  for (const [theme, timezoneId] of [['dark', 'America/New_York'], ['light', 'Asia/Tbilisi']]) {
    it(`offers the periods first in the tab row and asks for today up to the end of the local day (${theme}, ${timezoneId})`, async () => {
      const { page, context, errors } = await open(DASHBOARD, { theme, timezoneId });
      const root = page.locator('qv-root');
      await root.locator('.sb-tabs ui-button[data-filter-id]').first().waitFor({ timeout: 15000 });
      const row = await page.evaluate(() =>
        [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-tabs > ui-button')].map((button) => button.dataset.filterId ?? button.textContent.trim()),
      );
      assert.deepEqual(row, ['Time Filter', ...homeFilters.map((filter) => String(filter.id))]);
      await root.locator(TIME_BUTTON).click();
      const items = root.locator(`${SHEET} .sb-tabs-timefilter__item`);
      await items.first().waitFor();
      assert.equal(await root.locator('.sb-bottom-sheet__heading').textContent(), 'Time Filter');
      assert.deepEqual(await items.allTextContents(), ['All Matches', 'Today', 'Tomorrow']);
      // Two a row.
      // Read once the sheet has slid in: during its slide the rows move.
      await eventually(async () => {
        const boxes = await Promise.all((await items.all()).map((item) => item.boundingBox()));
        assert.equal(boxes[0].y, boxes[1].y);
        assert.ok(boxes[2].y > boxes[0].y);
      });
      assert.equal(await root.locator(`${SHEET} .sb-button--active`).count(), 0);
      await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.sb-bottom-sheet')?.getAnimations().length === 0);
      await saveScreenshot(page, `dashboard-time-filter-sheet-${theme}`);
      await assertAccessible(page);

      const start = endpoints.requests.length;
      await root.locator(`${SHEET} [data-time-filter-id="9"]`).click();
      await page.waitForFunction(() => new URLSearchParams(location.search).get('qtfId') === '9');
      const endOfToday = await page.evaluate(() => {
        const end = new Date();
        end.setHours(23, 59, 59, 999);
        return end.toJSON();
      });
      const written = await query(page);
      assert.deepEqual([written.tfrom, written.to, written.qtfId], ['P0D', endOfToday, '9']);
      await eventually(() => {
        const asked = endpoints.requests.slice(start).filter((request) => request.name === 'QUICK_FILTER_EVENTS').map((request) => new URLSearchParams(request.query));
        assert.ok(asked.some((params) => params.get('from') === 'P0D' && params.get('to') === endOfToday), 'today is asked');
      });
      await root.locator(SHEET).waitFor({ state: 'detached' });
      assert.equal((await root.locator(TIME_BUTTON).textContent()).trim(), 'Today');
      await root.locator(TIME_BUTTON).click();
      await eventually(async () => assert.deepEqual(await root.locator(`${SHEET} .sb-button--active`).allTextContents(), ['Today']));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps the period and the page\'s place when another tab is chosen', async () => {
    const period = 'qtfId=9&tfrom=P0D&to=2098-12-31T23%3A59%3A59.999Z';
    const { page, context } = await open(`${DASHBOARD}?qfId=${homeFilters[2].id}&${period}`);
    const root = page.locator('qv-root');
    await root.locator('qv-events-list [id^="events-list-league-"]').first().waitFor({ timeout: 15000 });
    const scroller = () =>
      page.evaluate(() => {
        let element = document.querySelector('qv-root').shadowRoot.querySelector('qv-tabs-mobile');
        while (element && !(/(auto|scroll)/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight)) {
          element = element.parentElement ?? element.getRootNode().host;
        }
        return element ? element.scrollTop : window.scrollY;
      });
    // The tabs stand at the top of the page: moved a little, they are still in sight to be tapped.
    const tab = root.locator(`.sb-tabs ui-button[data-filter-id="${homeFilters[1].id}"]`);
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 6);
    await eventually(async () => assert.ok((await scroller()) > 0));
    const before = await scroller();
    const box = await tab.boundingBox();
    assert.ok(box.y >= 0, 'the tab is in sight');
    // Tapped where it stands: a locator's click would first scroll it into view.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((id) => new URLSearchParams(location.search).get('qfId') === String(id), homeFilters[1].id);
    const written = await query(page);
    assert.deepEqual([written.qtfId, written.tfrom, written.to], ['9', 'P0D', '2098-12-31T23:59:59.999Z']);
    await root.locator(`.sb-tabs ui-button[data-filter-id="${homeFilters[1].id}"].sb-button--active`).waitFor();
    await root.locator('qv-events-list [id^="events-list-league-"]').first().waitFor();
    await eventually(async () => assert.equal(await scroller(), before));
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`tells of a period without matches and goes back to all matches (${theme})`, async () => {
      const { page, context, errors } = await open(`${DASHBOARD}?qtfId=10&${EMPTY_WINDOW}`, { theme });
      const root = page.locator('qv-root');
      const notice = root.locator('qv-mobile-dashboard-list-empty');
      await notice.waitFor({ timeout: 15000 });
      // Read until it holds: under load the texts were once read from no notice at all.
      await eventually(async () =>
        assert.deepEqual(
          (await notice.locator('p, ui-button').allTextContents()).map((text) => text.trim()),
          ['Oops!', 'There are no matches to show for current period', 'All Matches'],
        ),
      );
      assert.equal(await root.locator('qv-events-list').count(), 0);
      await saveScreenshot(page, `dashboard-empty-period-${theme}`);
      await assertAccessible(page);
      await notice.locator('ui-button').click();
      await page.waitForFunction(() => ['qtfId', 'tfrom', 'to'].every((name) => !new URLSearchParams(location.search).has(name)));
      await root.locator('qv-events-list [id^="events-list-league-"]').first().waitFor({ timeout: 15000 });
      assert.equal(await notice.count(), 0);
      assert.equal((await root.locator(TIME_BUTTON).textContent()).trim(), 'Time Filter');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [device, mobile, theme] of [['desktop', false, 'dark'], ['phone', true, 'light']]) {
    it(`shows the slip's quick-bet notice over the ${device} dashboard`, async () => {
      const { page, context, errors } = await open(DASHBOARD, { mobile, theme });
      const root = page.locator('qv-root');
      await root.locator('qv-events-list [id^="events-list-league-"]').first().waitFor({ timeout: 15000 });
      await page.evaluate(() => {
        window.pulses = { started: 0, ended: 0 };
        const shadow = document.querySelector('qv-root').shadowRoot;
        shadow.addEventListener('animationstart', (event) => event.animationName.startsWith('sb-notification-blink') && window.pulses.started++);
        shadow.addEventListener('animationend', (event) => event.animationName.startsWith('sb-notification-blink') && window.pulses.ended++);
      });
      await dispatch(page, { type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: true });
      const strip = root.locator(STRIP);
      await strip.waitFor({ timeout: 15000 });
      assert.equal((await strip.locator('.sb-notification-header__title').textContent()).trim(), 'Quick Bet Mode');
      if (mobile) {
        const panel = strip.locator('.sb-notification-header__panel');
        assert.equal(await panel.getAttribute('aria-hidden'), 'true');
        await strip.locator('.sb-notification-header__info').click();
        await page.waitForFunction(() => {
          const shown = document.querySelector('qv-root').shadowRoot.querySelector('.sb-notification-header--open .sb-notification-header__panel');
          return shown && shown.getAnimations().length === 0 && getComputedStyle(shown).transform === 'none';
        });
        assert.equal(await page.evaluate(() => window.pulses.started), 0, 'no pulse on a phone');
      } else {
        assert.ok(await strip.locator('.sb-notification-header__info-text').isVisible(), 'the explanation stands beside the icon');
        await page.waitForFunction(() => window.pulses.ended === 3, null, { timeout: 10000 });
        // A fourth pulse would start in the frame after the third ended.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        assert.equal(await page.evaluate(() => window.pulses.started), 3);
      }
      await saveScreenshot(page, `dashboard-mode-notice-${device}-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
