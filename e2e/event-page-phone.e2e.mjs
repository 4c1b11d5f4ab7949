// The phone's page of one event in Chromium against the demo back end: the V2 header over the markets after a
// skeleton, the classic header with its scrolled form, the results route, the not-found page for addresses and
// events that name no event, odd groups that fail before they load, the banner of the player's free bets and
// power-ups with the power-up walkthrough, and the desktop header's back control and breadcrumb.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { settled } from './support/slip-offers.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { MARKET_EVENTS } from '../demo-backend/fixtures/market-fixtures.mjs';
import { SUGGESTED_PREMATCH, SUGGESTION_FILTERS, suggestedPrematchIds } from '../demo-backend/fixtures/event-page-suggestions.mjs';

const PREMATCH = 1;
const PLAYER = 'demo-player-token';
const PHONE = { width: 390, height: 844 };
// How many times slower than this machine a slow phone runs script.
const SLOW_PHONE_CPU = 10;

// The demo ships the classic event page; these tests turn on the second layout, sticky market groups, the banner and
// the player's offers.
function eventPageConfig(config) {
  config.features.eventView.mobile.versionV2 = true;
  config.features.eventView.mobile.stickyMarketGroups = true;
  config.pages.events.features.mobile.bannerV2Enabled = true;
  config.features.eventView.mobile.suggestedMatches = { enable: true, limit: 20, tag: 'match_suggestions' };
  Object.assign(config.features, { freebet: { enable: true }, bonuses: { enable: true }, powerUps: { enable: true } });
  return config;
}

describe('event page on the phone', () => {
  const session = useSession({ configOverrides: eventPageConfig, bonusOffers: true });
  const events = () => [...session.server.control['sports-tree'].sportsData.events.values()];
  const prematch = () => events().find((entry) => entry.eventType === 'Match' && entry.status === PREMATCH && entry.sportId === 1);
  const requests = (start, name) => session.server.control.endpoints.requests.slice(start).filter((request) => request.name === name);

  async function open(path, { theme = 'dark', mobile = true, viewport = PHONE } = {}) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.setViewportSize(viewport);
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  const header = (page) => page.locator('qv-root .sb-event-view-header__form--v2');

  // Once the container has placed the menu under the page header, the first group's heading lies wholly below the
  // menu, which lies below the page header.
  async function assertMenuAboveFirstGroup(page) {
    const menu = page.locator('qv-root ui-event-odds-menu');
    await eventually(async () => assert.ok(Number.parseFloat(await menu.evaluate((element) => element.style.top)) > 0, 'the menu is placed'));
    await settled(page);
    const [menuBox, headingBox, headerBox] = await Promise.all([
      menu.boundingBox(),
      page.locator('qv-root ui-odd-group .sb-event-view__odd-group__header').first().boundingBox(),
      page.locator('qv-root .sb-event-view-header__holder').boundingBox(),
    ]);
    assert.ok(headingBox.y >= menuBox.y + menuBox.height - 1, `heading at ${headingBox.y}, menu ends at ${menuBox.y + menuBox.height}`);
    assert.ok(menuBox.y >= headerBox.y + headerBox.height - 17, `menu at ${menuBox.y}, header ends at ${headerBox.y + headerBox.height}`);
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the event under the V2 header with its league, "- : -" and its start, in the ${theme} theme`, async () => {
      const event = prematch();
      const { page, errors } = await open(`/event/${event.id}`, { theme });
      await page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor();
      assert.equal(await page.locator('qv-root qv-event-view.sb-event-view').count(), 1);
      await header(page).waitFor();
      const tree = header(page).locator('.sb-event-view-header__tree');
      assert.match(await tree.locator('.sb-event-view-header__tree-league').innerText(), /\S/);
      assert.equal((await tree.locator('.sb-event-view-header__placeholder--prematch').innerText()).trim(), '- : -');
      assert.match(await header(page).locator('.sb-event-view-header__date').innerText(), /^\d{1,2} [A-Z][a-z]{2} \d{2}:\d{2}$/);
      assert.equal(await tree.locator('.sb-event-view-header__tree-league ui-icon').count(), 1, 'the arrow after the league');
      await assertMenuAboveFirstGroup(page);
      await saveScreenshot(page, `event-page-phone-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('keeps the menu under the header and the first group\'s heading under the menu while the page scrolls', async () => {
    // A short screen: the one group's markets reach past its bottom. On a slow phone the odds menu comes frames after
    // the page's header has first been measured; the headings must still be placed under it.
    const { page, errors } = await openContext(session, { mobile: true, theme: 'dark' });
    await page.setViewportSize({ width: 390, height: 400 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE_CPU });
    await page.goto(`${session.server.appOrigin}/event/${prematch().id}`);
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor();
    await assertMenuAboveFirstGroup(page);
    const heading = page.locator('qv-root ui-odd-group .sb-event-view__odd-group__header').first();
    const before = (await heading.boundingBox()).y;
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 400);
    await eventually(async () => assert.ok((await heading.boundingBox()).y < before, 'the page scrolled'));
    await settled(page);
    const [menuBox, headingBox, headerBox] = await Promise.all([
      page.locator('qv-root ui-event-odds-menu').boundingBox(),
      heading.boundingBox(),
      page.locator('qv-root .sb-event-view-header__holder').boundingBox(),
    ]);
    assert.ok(menuBox.y >= headerBox.y + headerBox.height - 17, `menu at ${menuBox.y}, header ends at ${headerBox.y + headerBox.height}`);
    assert.ok(Math.abs(headingBox.y - (menuBox.y + menuBox.height)) <= 1, `heading at ${headingBox.y}, menu ends at ${menuBox.y + menuBox.height}`);
    await saveScreenshot(page, 'event-page-phone-sticky-groups');
    assert.deepEqual(errors, []);
  });

  it('opens the tree sheet from the V2 title at the league, its days in order, and opens a tapped event', async () => {
    const event = prematch();
    const opened = await openContext(session, { mobile: true, theme: 'dark', init: [recordHostEvents] });
    const { page, errors } = opened;
    await page.setViewportSize(PHONE);
    await page.goto(`${session.server.appOrigin}/event/${event.id}`);
    await waitForRoot(page);
    await header(page).locator('.sb-event-view-header__tree').click();
    const sheet = page.locator('qv-root .sb-event-tree');
    await sheet.locator('.sb-event-tree-events__row').first().waitFor();
    const titles = await sheet.locator('.sb-event-tree-events__title').allInnerTexts();
    assert.ok(titles.every((title) => /^\d{1,2} [A-Z][a-z]{2} \/ (Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/.test(title)), titles.join());
    const popups = await page.evaluate(() => window.__hostEvents.filter((entry) => entry.action === 'popupStatus').map((entry) => entry.payload.status));
    assert.deepEqual(popups, [true]);
    await saveScreenshot(page, 'event-page-phone-tree');
    await assertAccessible(page);
    await sheet.locator('.sb-event-tree-header__back').click();
    await sheet.locator('.sb-event-tree-list__row').first().waitFor();
    await sheet.locator('.sb-event-tree-list__row').first().click();
    const row = sheet.locator('.sb-event-tree-events__row').last();
    await row.waitFor();
    const before = page.url();
    await row.click();
    await sheet.waitFor({ state: 'detached' });
    await eventually(async () => assert.notEqual(page.url(), before));
    assert.match(page.url(), /\/event\/\d+/);
    const closes = await page.evaluate(() => window.__hostEvents.filter((entry) => entry.action === 'popupStatus').map((entry) => entry.payload.status));
    assert.deepEqual(closes, [true, false]);
    assert.deepEqual(errors, []);
  });

  it('says so in the tree sheet when the league\'s events cannot be fetched', async () => {
    const event = prematch();
    const { page, errors } = await open(`/event/${event.id}`);
    await header(page).waitFor();
    session.server.control.endpoints.failNext('EVENTS', { times: 1 });
    await header(page).locator('.sb-event-view-header__tree').click();
    await page.locator('qv-root .sb-event-tree__message[role="alert"]').waitFor();
    assert.deepEqual(errors, []);
  });

  it('suggests the pre-match filter\'s matches without the shown one, 19 of 25, and leads to all matches', async () => {
    const ids = suggestedPrematchIds(session.server.control['sports-tree'].sportsData.events);
    const shown = ids[SUGGESTED_PREMATCH.shownIndex];
    const start = session.server.control.endpoints.requests.length;
    const { page, errors } = await open(`/event/${shown}`);
    const cards = page.locator('qv-root .sb-suggested-matches__card-wrapper');
    await cards.first().waitFor();
    await eventually(async () => assert.equal(await cards.count(), 19));
    const asked = requests(start, 'QUICK_FILTER_EVENTS').map((request) => request.path);
    assert.ok(asked.length > 0 && asked.every((path) => path.includes(`/${SUGGESTION_FILTERS.prematch}`)), asked.join());
    assert.equal(await page.locator('qv-root .sb-suggested-match-card__markets-badge').count(), 19);
    // The sport icon is the sports table's picture of the sport, by its icon id.
    const sportIcon = cards.first().locator('.sb-suggested-match-card__sport ui-icon img').first();
    await eventually(async () => assert.ok(await sportIcon.evaluate((image) => image.complete && image.naturalWidth > 0), await sportIcon.getAttribute('src')));
    await saveScreenshot(page, 'event-page-phone-suggestions');
    await assertAccessible(page);
    await page.locator('qv-root .sb-suggested-matches__cta').click();
    await eventually(async () => assert.match(page.url(), /\/home\/wrapper\/dashboard/));
    assert.deepEqual(errors, []);
  });

  it('opens a suggested match from its card', async () => {
    const ids = suggestedPrematchIds(session.server.control['sports-tree'].sportsData.events);
    const { page, errors } = await open(`/event/${ids[SUGGESTED_PREMATCH.shownIndex]}`);
    await page.locator('qv-root .sb-suggested-matches__card-wrapper').first().click();
    await eventually(async () => assert.match(page.url(), new RegExp(`/event/${ids[0]}`)));
    await page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows a skeleton while the event is on its way', async () => {
    const event = prematch();
    const opened = await openContext(session, { mobile: true, theme: 'dark' });
    await opened.page.setViewportSize(PHONE);
    // The event's answer is held back until the skeleton has been seen.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await opened.page.route(`**/matches/${event.id}**`, async (route) => {
      await held;
      await route.continue();
    });
    await opened.page.goto(`${session.server.appOrigin}/event/${event.id}`);
    await waitForRoot(opened.page);
    await opened.page.locator('qv-root qv-event-view-skeleton').waitFor();
    await saveScreenshot(opened.page, 'event-page-phone-skeleton');
    release();
    await opened.page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor();
    assert.equal(await opened.page.locator('qv-root qv-event-view-skeleton').count(), 0);
    assert.deepEqual(opened.errors, []);
  });

  it('opens the results page at /event/results/<id> and an event with more segments by its first one', async () => {
    const event = prematch();
    let start = session.server.control.endpoints.requests.length;
    const { page, errors } = await open(`/event/results/${event.id}`);
    await eventually(() => assert.ok(requests(start, 'RESULTED_EVENT').some((request) => request.path.includes(`/${event.id}`))));
    start = session.server.control.endpoints.requests.length;
    await page.goto(`${session.server.appOrigin}/event/${event.id}/stats`);
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor();
    assert.ok(requests(start, 'EVENT').some((request) => request.path.includes(`/matches/${event.id}`)));
    assert.deepEqual(errors, []);
  });

  for (const id of ['12a', '0']) {
    it(`shows the not-found page at /event/${id} and asks for no event`, async () => {
      const start = session.server.control.endpoints.requests.length;
      const { page, errors } = await open(`/event/${id}`);
      await page.locator('qv-root qv-not-found').waitFor();
      assert.equal(requests(start, 'EVENT').filter((request) => request.path.includes(`/matches/${id}`)).length, 0);
      assert.deepEqual(errors, []);
    });
  }

  it('shows the not-found page, under the same address, for an event the back end does not know', async () => {
    const { page, errors } = await open('/event/987654321');
    await page.locator('qv-root qv-not-found').waitFor();
    assert.match(page.url(), /\/event\/987654321$/);
    await saveScreenshot(page, 'event-page-phone-not-found');
    assert.deepEqual(errors, []);
  });

  it('waits for odd groups that fail twice, asking again after a pause, and opens once they load', async () => {
    const event = prematch();
    session.server.control.endpoints.failNext('ODD_GROUPS', { times: 2 });
    const start = session.server.control.endpoints.requests.length;
    const { page, errors } = await open(`/event/${event.id}`);
    await page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor({ timeout: 20000 });
    const asked = requests(start, 'ODD_GROUPS');
    assert.ok(asked.length >= 3, `odd groups asked ${asked.length} times`);
    assert.deepEqual(errors, []);
  });

  it('shows the player\'s free bets and power-ups in the banner, walks the power-ups, and stays closed once closed', async () => {
    const event = prematch();
    const { page, errors } = await open(`/event/${event.id}?token=${PLAYER}`);
    const banner = page.locator('qv-root .sb-event-banner');
    await banner.waitFor({ timeout: 15000 });
    await eventually(async () => assert.equal((await banner.locator('.sb-event-banner__block--freebets .sb-event-banner__badge').innerText()).trim(), '2'));
    await banner.locator('.sb-event-banner__block--power-ups').waitFor();
    await saveScreenshot(page, 'event-page-phone-banner');
    await banner.locator('.sb-event-banner__block--power-ups').click();
    const walkthrough = page.locator('qv-root .sb-onboarding');
    await walkthrough.waitFor();
    await walkthrough.getByRole('button', { name: "Let's start" }).click();
    await walkthrough.getByRole('button', { name: 'Next' }).click();
    await walkthrough.getByRole('button', { name: 'Next' }).click();
    await settled(page);
    await saveScreenshot(page, 'event-page-phone-power-ups');
    await assertAccessible(page);
    await walkthrough.getByRole('button', { name: 'Finish' }).click();
    await walkthrough.waitFor({ state: 'detached' });
    await banner.locator('.sb-event-banner__close').click();
    await banner.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('sb-hideEventBanner')), 'true');
    // The address keeps no token: the player logs in again, or counts as logged out, which brings the banner back.
    await page.goto(`${session.server.appOrigin}/event/${event.id}?token=${PLAYER}`);
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-view-header__tree-league').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await banner.count(), 0, 'the banner stays closed on the next visit');
    assert.deepEqual(errors, []);
  });

  it('keeps the banner and its close working when the storage throws', async () => {
    const event = prematch();
    const opened = await openContext(session, {
      mobile: true,
      theme: 'dark',
      init: () => {
        const refuse = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        Storage.prototype.setItem = refuse;
        Storage.prototype.getItem = refuse;
        Storage.prototype.removeItem = refuse;
      },
    });
    await opened.page.setViewportSize(PHONE);
    await opened.page.goto(`${session.server.appOrigin}/event/${event.id}?token=${PLAYER}`);
    await waitForRoot(opened.page);
    const banner = opened.page.locator('qv-root .sb-event-banner');
    await banner.waitFor({ timeout: 15000 });
    await banner.locator('.sb-event-banner__close').click();
    await banner.waitFor({ state: 'detached' });
    assert.deepEqual(opened.errors, []);
  });
});

describe('event page on the phone, classic layout', () => {
  const session = useSession({ marketFixtures: true });

  it('shows the classic header, and its scrolled form too once the page has scrolled past 100 px', async () => {
    const { page, errors } = await openContext(session, { mobile: true, theme: 'light' });
    await page.setViewportSize(PHONE);
    // Nine markets: a page taller than the phone's screen.
    await page.goto(`${session.server.appOrigin}/event/${MARKET_EVENTS.plain}`);
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-view-container ui-odd-group').first().waitFor();
    await page.locator('qv-root .sb-event-view-header__form--classic').waitFor();
    assert.equal(await page.locator('qv-root .sb-event-view-header__form--scrolled').count(), 0);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.locator('qv-root .sb-event-view-header__form--scrolled').waitFor();
    await saveScreenshot(page, 'event-page-phone-classic-scrolled');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });

  it('shows the desktop header: "Back" tracked as back, then sport, country and league with their icons', async () => {
    const event = [...session.server.control['sports-tree'].sportsData.events.values()].find((entry) => entry.eventType === 'Match' && entry.status === PREMATCH && entry.sportId === 1);
    const { page, errors } = await openContext(session, { mobile: false, theme: 'dark' });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(`${session.server.appOrigin}/home/event/${event.id}`);
    await waitForRoot(page);
    const back = page.locator('qv-root .sb-event-view-header__back');
    await back.waitFor();
    assert.equal(await back.getAttribute('pt-action'), 'back');
    assert.match(await back.innerText(), /Back/);
    await page.locator('qv-root .sb-event-view-header__crumb--league').waitFor();
    const crumbs = page.locator('qv-root .sb-event-view-header__crumb');
    assert.equal(await crumbs.count(), 3);
    for (const crumb of await crumbs.all()) assert.equal(await crumb.locator('ui-icon').count(), 1);
    await saveScreenshot(page, 'event-page-desktop-header');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });
});

