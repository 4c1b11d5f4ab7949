// The information half of the second mobile layout's rows on the real events page against the demo back end's
// showcase events: names, expand arrow, live clock and score, the outright's end date, the strip's marks,
// the corners-and-cards popup following live statistics, the match centre instead when the popup is off, the
// TV-channel list and its request, and the animation and line-up taps that open the event on their tab.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { LIVE_SOCCER_STATISTICS, ROW_EVENTS, ROW_LEAGUES, soccerStatisticsMeta, statistics } from '../demo-backend/fixtures/row-fixtures.mjs';

const EVENTS = '/home/wrapper/events';
const SOCCER = [ROW_LEAGUES.soccerDays, ROW_LEAGUES.soccerLive, ROW_LEAGUES.soccerOutrights];
const MEDIA = ['tvChannels', 'stream', 'animation', 'lineup'];
// Day matches carry one kind of enrichment in turn: TV channels, stream, animation, line-ups.
const WITH = { tvChannels: 710100, stream: 710101, animation: 710102, lineup: 710103 };
const THEATER_TAB = { animation: '3', lineup: '5', statistics: '4' };

describe('second mobile layout: event information', () => {
  let hideSoccerPopup = false;
  let swapStatistics = false;
  const session = useSession({
    rowFixtures: true,
    liveTimeout: 1000,
    configOverrides: (config) => {
      config.features.matchList = { ...config.features.matchList, style: 'version_2', swapStatistics };
      config.features.enrichment = Object.fromEntries(MEDIA.map((kind) => [kind, { enable: true, ...(kind === 'animation' ? { sports: 'all' } : {}) }]));
      config.pages = { ...config.pages, statistics: { ...config.pages?.statistics, enable: true, hideCustomSoccerOverlay: hideSoccerPopup } };
      config.services = { ...config.services, matchStatistic: { ...config.services?.matchStatistic, idKey: 'betradarUnified', type: 'event' } };
      return config;
    },
  });
  const data = () => session.server.control['sports-tree'].sportsData;
  const live = () => session.server.control['live-channel'];

  async function open({ theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify(SOCCER))}`);
    await waitForRoot(opened.page);
    await opened.page.locator('qv-root qv-event-list-event-mobile-v2').first().waitFor();
    return opened;
  }
  const row = (page, id) => page.locator(`qv-root qv-event-list-event-mobile-v2[id="${id}"]`);
  const reveal = async (page, id) => {
    await eventually(async () => {
      await page.evaluate((eventId) => {
        const found = document.querySelector('qv-root').shadowRoot.querySelector(`[id="${eventId}"]`);
        if (!found) window.scrollBy(0, 400);
        found?.scrollIntoView({ block: 'center' });
      }, id);
      await row(page, id).waitFor({ timeout: 300 });
    });
    // After the jump the rows around the view still come a few per frame and may move the row: a tap waits until it stands still.
    for (let last = null, box = await row(page, id).boundingBox(), looks = 0; JSON.stringify(box) !== JSON.stringify(last) && looks < 25; looks++) {
      await page.waitForTimeout(200);
      [last, box] = [box, await row(page, id).boundingBox()];
    }
    return row(page, id);
  };
  const text = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
  const popup = (page) => page.locator('qv-root qv-statistics-popup');
  const popupCells = (page) => popup(page).locator('.qv-statistics-popup__cell').allInnerTexts();
  const publishUntil = (meta, check) =>
    eventually(async () => {
      live().publishMeta(data().event(meta.id), meta);
      await new Promise((resolve) => setTimeout(resolve, 300));
      await check();
    }, 10000);

  for (const theme of ['dark', 'light']) {
    it(`draws names, the arrow, the live clock and score, the outright's end date and the strip in the ${theme} theme`, async () => {
      const { page } = await open({ theme });
      const prematch = row(page, WITH.tvChannels);
      const names = await prematch.locator('.qv-competitors__name').allInnerTexts();
      assert.deepEqual(names, data().event(WITH.tvChannels).competitors.map((competitor) => competitor.name));
      assert.match(await text(prematch.locator('.qv-additional__date')), /^\d\d:\d\d$/);
      assert.equal(await text(prematch.locator('.qv-additional__end')), String(data().event(WITH.tvChannels).oddsCount));
      const arrow = prematch.locator('.qv-event-info-mobile-v2__arrow');
      assert.match(await arrow.getAttribute('class'), /--down/);
      await arrow.click();
      await prematch.locator('qv-mobile-odds-more').waitFor();
      assert.doesNotMatch(await arrow.getAttribute('class'), /--down/);
      assert.equal(new URL(page.url()).pathname, EVENTS);

      const liveRow = await reveal(page, ROW_EVENTS.liveSoccer);
      assert.match(await liveRow.locator('.qv-additional__date').getAttribute('class'), /qv-additional__date--live/);
      assert.match(await text(liveRow.locator('ui-match-time')), /\d+/);
      assert.equal(await liveRow.locator('.qv-event-info-mobile-v2__arrow').count(), 0);
      assert.equal(await liveRow.locator('ui-score').count(), 1);
      await liveRow.screenshot({ path: path.join(ARTIFACTS, `mobile-v2-info-live-${theme}.png`) });

      const outright = await reveal(page, 710201);
      assert.match(await text(outright.locator('.qv-event-info-mobile-v2__end-date')), /^End Date : \d{1,2} [A-Z][a-z]{2}$/);
      await saveScreenshot(page, `mobile-v2-info-${theme}`);
      await page.evaluate(() => window.scrollTo(0, 0));
      await assertAccessible(page);
    });
  }

  it('shows each media mark by its enrichment, and an animation or line-up tap opens the event on that tab', async () => {
    for (const kind of ['animation', 'lineup']) {
      const { page } = await open();
      const mark = (await reveal(page, WITH[kind])).locator(`.qv-additional__mark--${kind}`);
      assert.equal(await row(page, WITH.stream).locator('.qv-additional__mark--stream').count(), 1);
      assert.equal(await row(page, WITH.stream).locator(`.qv-additional__mark--${kind}`).count(), 0);
      await mark.click();
      await page.waitForURL((url) => url.pathname === `/event/${WITH[kind]}` && url.searchParams.get('activeTab') === THEATER_TAB[kind]);
    }
  });

  it('opens the corners-and-cards popup from the statistics mark of a live soccer match, follows live statistics, and closes on the backdrop', async () => {
    const { page } = await open();
    const liveRow = await reveal(page, ROW_EVENTS.liveSoccer);
    await liveRow.locator('.qv-additional__mark--statistics').click();
    await popup(page).waitFor({ timeout: 10000 }).catch((error) => {
      throw new Error(`no popup after the tap on the statistics mark (page ${new URL(page.url()).pathname})`, { cause: error });
    });
    const [home, away] = LIVE_SOCCER_STATISTICS.data;
    const shown = (side) => [side.cornerKicks, side.yellowCards, side.sumOfRedCards].map((count) => (count ? String(count) : '-'));
    assert.deepEqual(await popupCells(page), [...shown(home), ...shown(away)]);
    assert.equal(new URL(page.url()).pathname, EVENTS);
    const mark = await liveRow.locator('.qv-additional__mark--statistics').boundingBox();
    const box = await popup(page).locator('.qv-statistics-popup').boundingBox();
    assert.ok(box.y + box.height <= mark.y, 'the popup stands above the mark');
    await saveScreenshot(page, 'mobile-v2-info-statistics-popup');
    await assertAccessible(page);

    const next = statistics([2, 2, 0, 0], [5, 1, 1, 2]);
    await publishUntil(soccerStatisticsMeta(data().event(ROW_EVENTS.liveSoccer), next, 7), async () =>
      assert.deepEqual(await popupCells(page), ['2', '2', '-', '5', '1', '2']),
    );
    await page.locator('qv-root .cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await popup(page).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, EVENTS);
  });

  it('asks for the match centre instead of the popup when the operator turns the popup off', async () => {
    hideSoccerPopup = true;
    try {
      const { page } = await open();
      const liveRow = await reveal(page, ROW_EVENTS.liveSoccer);
      await liveRow.locator('.qv-additional__mark--match-centre').click();
      await page.waitForURL((url) => url.pathname === `/event/${ROW_EVENTS.liveSoccer}` && url.searchParams.get('activeTab') === THEATER_TAB.statistics);
      assert.equal(await popup(page).count(), 0);
    } finally {
      hideSoccerPopup = false;
    }
  });

  it('swaps the odds count and the statistics mark on live rows only when the operator asks', async () => {
    swapStatistics = true;
    try {
      const { page } = await open();
      const prematch = row(page, WITH.tvChannels);
      assert.equal(await prematch.locator('.qv-additional__end .qv-additional__count').count(), 1);
      assert.equal(await prematch.locator('.qv-additional__main .qv-additional__mark--match-centre').count(), 1);
      const liveRow = await reveal(page, ROW_EVENTS.liveSoccer);
      assert.equal(await text(liveRow.locator('.qv-additional__main .qv-additional__count')), String(data().event(ROW_EVENTS.liveSoccer).oddsCount));
      assert.equal(await liveRow.locator('.qv-additional__end .qv-additional__mark--statistics').count(), 1);
      await liveRow.screenshot({ path: path.join(ARTIFACTS, 'mobile-v2-info-live-swapped.png') });
    } finally {
      swapStatistics = false;
    }
  });

  it('opens the TV-channel list from its mark, asks the back end for the channels, and closes it on scroll', async () => {
    const { page } = await open();
    const requests = () => session.server.control.endpoints.requests.filter((request) => request.name === 'EVENT_ENRICHMENT' && request.path.includes(String(WITH.tvChannels)));
    const before = requests().length;
    const mark = (await reveal(page, WITH.tvChannels)).locator('.qv-additional__mark--tv-channels');
    const list = page.locator('qv-root .sb-tv-channel');
    await mark.click();
    await list.first().waitFor();
    await eventually(async () => assert.ok(requests().length > before));
    assert.ok(requests().at(-1).path.includes('tv-channels'));
    const shown = await list.first().boundingBox();
    assert.ok(shown.x >= 0 && shown.x + shown.width <= page.viewportSize().width, 'the list stands on the screen');
    await saveScreenshot(page, 'mobile-v2-info-tv-channels');
    await page.mouse.wheel(0, 200);
    await list.first().waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, EVENTS);
  });
});
