// The rows of the real events page against the demo back end's showcase events (demo-backend/fixtures/row-fixtures.mjs),
// on a desktop and on a phone, in both themes: ids and heights, start time or live clock and score, marks by
// enrichment and switch, more-markets counts, outrights under their header, the first-layout mobile band,
// live meta messages, the TV-channel list, the way to the event and back, the middle click, and day blocks.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { ROW_EVENTS, ROW_LEAGUES, clockAndScoreMeta, closedMeta, goLiveMeta } from '../demo-backend/fixtures/row-fixtures.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const EVENTS = '/home/wrapper/events';
const SOCCER = [ROW_LEAGUES.soccerDays, ROW_LEAGUES.soccerLive, ROW_LEAGUES.soccerOutrights];
const ALL_MARKS = ['tvChannels', 'stream', 'animation', 'lineup', 'oddBoosts'];
const enrichmentOf = (enable) => Object.fromEntries(ALL_MARKS.map((kind) => [kind, { enable, ...(kind === 'animation' ? { sports: 'all' } : {}) }]));

describe('event list rows on the events page', () => {
  let marksOn = true;
  const session = useSession({
    rowFixtures: true,
    liveTimeout: 1000,
    configOverrides: (config) => {
      config.features.enrichment = enrichmentOf(marksOn);
      config.features.shortCode = { enable: true };
      config.features.usSports = { enable: true };
      config.features.matchList = { ...config.features.matchList, marketsCount: true };
      return config;
    },
  });
  const data = () => session.server.control['sports-tree'].sportsData;
  const live = () => session.server.control['live-channel'];
  const layout = (mobile) => (mobile ? 'mobile' : 'desktop');

  async function open({ mobile = false, theme = 'dark', leagues = SOCCER } = {}) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify(leagues))}`);
    await waitForRoot(opened.page);
    await opened.page.locator('qv-root .sb-event-list__row [id]').first().waitFor();
    return opened;
  }
  const row = (page, id) => page.locator(`qv-root [id="${id}"]`);
  const text = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
  const hhmm = (page, wireDate) =>
    page.evaluate((start) => {
      const date = new Date(`${start}Z`);
      return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    }, wireDate);
  const configured = async (page) => page.evaluate(async () => (await (await fetch('/config/config.json')).json()).global.layout);
  // Marks every drawn row element, so that a later look shows which ones were drawn again.
  // The rows ahead of the view still come a few per frame after the page opens: the stamp waits for the rows a test
  // looks at and until no more come, so that a row drawn later is not taken for one drawn again.
  const stampRows = async (page, ids) => {
    const drawn = () => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-event-list__row > [id]').length);
    await eventually(async () => {
      for (const id of ids) assert.equal(await row(page, id).count(), 1, `row ${id} drawn`);
      const before = await drawn();
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal(await drawn(), before, 'no more rows coming');
    }, 10000);
    await page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-event-list__row > [id], .sb-event-info, .sb-event-list-mobile__event').forEach((element) => (element.__stamp = true)));
  };
  const isStamped = (locator) => locator.evaluate((element) => element.__stamp === true);
  // The messages are built from the server's own copy of the event, which they leave as it is, so sending one
  // again changes nothing: it is sent until the page shows it, since a fresh subscription may miss the first.
  const publishUntil = async (meta, check) =>
    eventually(async () => {
      live().publishMeta(data().event(meta.id), meta);
      await new Promise((resolve) => setTimeout(resolve, 300));
      await check();
    }, 10000);

  for (const theme of ['dark', 'light']) {
    it(`desktop rows in the ${theme} theme: id, configured height, start time or clock and score, short code, marks, counts, outrights under their header, league heights as predicted`, async () => {
      const { page } = await open({ theme });
      const heights = (await configured(page)).desktop;
      const prematch = data().event(710101);
      for (const id of [710101, ROW_EVENTS.liveSoccer, 710201]) {
        assert.equal((await row(page, id).locator('.sb-event-list__item').boundingBox()).height, heights.eventItemHeight, `row ${id}`);
      }
      assert.equal(await text(row(page, 710101).locator('.sb-event-info__start')), await hhmm(page, prematch.startDate));
      assert.equal(await text(row(page, 710101).locator('.sb-event-info__short-code')), String(prematch.externalIds.shortCode));
      assert.match(await text(row(page, ROW_EVENTS.liveSoccer).locator('ui-match-time')), /\d+'?/);
      assert.equal(await text(row(page, ROW_EVENTS.liveSoccer).locator('.sb-score')), '1 - 0');
      // Each showcase day match carries one kind of enrichment in turn: TV, stream, animation, line-ups, boost,
      // none; the back end adds line-ups to every third soccer match. The star is the favourites', not enrichment.
      const marks = async (id) =>
        (await page.locator(`qv-root [id="${id}"] .sb-event-info-marks__mark`).evaluateAll((found) => found.map((mark) => mark.className.match(/--([\w-]+)/)[1]))).filter(
          (mark) => mark !== 'star',
        );
      assert.deepEqual(await marks(710100), ['tv-channels', 'lineups']);
      assert.deepEqual(await marks(710101), ['stream']);
      assert.deepEqual(await marks(710105), []);
      // features.matchList.marketsCount is on: the button counts markets, not outcomes.
      assert.equal(await text(row(page, 710101).locator('.sb-event-list__more-count')), String(prematch.marketsCount));
      const outrights = page.locator(`qv-root #events-list-league-${ROW_LEAGUES.soccerOutrights}`);
      assert.equal(await text(outrights.locator('qv-event-list-outright-header')), 'OUTRIGHT');
      assert.equal(await outrights.locator('.sb-event-list__odds').count(), 0);
      // The more-markets buttons, their count and the outright's arrow stay inside their wrappers.
      for (const id of [710101, 710201]) {
        const [wrapper, button, content] = await Promise.all(
          ['.sb-event-list__more-wrapper', '.sb-event-list__more', '.sb-event-list__more ui-icon'].map((selector) => row(page, id).locator(selector).first().boundingBox()),
        );
        const inside = (inner, outer) => inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width + 0.5;
        assert.ok(inside(button, wrapper) && inside(content, button), `the more-markets button of ${id} stays inside its wrapper`);
      }
      // The scroll predicts a league from the configured heights; the outcome header above each day comes with
      // the odds cells, so a day without one is that much shorter than predicted.
      for (const leagueId of SOCCER) {
        const league = page.locator(`qv-root #events-list-league-${leagueId}`);
        const days = await league.locator('qv-events-list-league-events').count();
        const outcomeHeaders = await league.locator('qv-event-list-outcome-header, qv-event-list-outright-header').count();
        const rows = await league.locator('.sb-event-list__row').count();
        const predicted = heights.leagueHeaderHeight + 1 + days * heights.outcomeHeaderHeight + rows * heights.eventItemHeight;
        const drawn = (await league.boundingBox()).height + (days - outcomeHeaders) * heights.outcomeHeaderHeight;
        assert.equal(drawn, predicted, `league ${leagueId}`);
      }
      await saveScreenshot(page, `event-rows-desktop-${theme}`);
      await row(page, 710101).screenshot({ path: path.join(ARTIFACTS, `event-rows-desktop-prematch-${theme}.png`) });
      await row(page, ROW_EVENTS.liveSoccer).screenshot({ path: path.join(ARTIFACTS, `event-rows-desktop-live-${theme}.png`) });
      await assertAccessible(page);
    });

    it(`mobile rows in the ${theme} theme: the 60 px band, " - " and " @ ", STOP, the rain-delay tooltip`, async () => {
      const { page } = await open({ mobile: true, theme });
      const band = (id) => row(page, id).locator('.sb-event-list-mobile__event');
      assert.equal((await band(710101).boundingBox()).height, 60);
      // An outright has the band alone; its row still stands at the configured height (and its 1 px border), the
      // row the list's virtual scroll predicts.
      const { eventItemHeight } = (await configured(page)).mobile;
      assert.equal((await row(page, 710201).boundingBox()).height, eventItemHeight + 1);
      const prematch = data().event(710101);
      assert.equal(await row(page, 710101).locator('.sb-event-list-mobile__competitors').textContent(), prematch.competitors.map((team) => team.name).join(' - '));
      assert.equal(await row(page, ROW_EVENTS.stopped).locator('.sb-event-list-mobile__live-text--stopped').textContent(), ' STOP ');
      assert.equal(await row(page, ROW_EVENTS.liveSoccer).locator('.sb-event-list-mobile__live-text--stopped').count(), 0);
      await saveScreenshot(page, `event-rows-mobile-${theme}`);
      await row(page, 710101).screenshot({ path: path.join(ARTIFACTS, `event-rows-mobile-prematch-${theme}.png`) });
      await row(page, ROW_EVENTS.liveSoccer).screenshot({ path: path.join(ARTIFACTS, `event-rows-mobile-live-${theme}.png`) });
      await assertAccessible(page);

      const basketball = await open({ mobile: true, theme, leagues: [ROW_LEAGUES.basketball] });
      assert.equal(await row(basketball.page, ROW_EVENTS.usSport).locator('.sb-event-list-mobile__competitors').textContent(), 'Denver Nuggets @ Boston Celtics');

      const tennis = await open({ mobile: true, theme, leagues: [ROW_LEAGUES.tennis] });
      await row(tennis.page, ROW_EVENTS.rainDelay).locator('.sb-event-list-mobile__icon--rain-delay').click();
      await tennis.page.locator('qv-root .sb-tooltip').waitFor();
      assert.equal(new URL(tennis.page.url()).pathname, EVENTS, 'the rain-delay mark keeps its tap');
      await row(tennis.page, ROW_EVENTS.tennis).screenshot({ path: path.join(ARTIFACTS, `event-rows-mobile-tennis-${theme}.png`) });
      await assertAccessible(tennis.page);
    });
  }

  it('draws the desktop rows just below the view before they scroll in, those of the next league included', async () => {
    const { page } = await open();
    // A desktop row beyond the view skips its content until the browser finds it near the view; the reach is half
    // a view below the visible part, which the showcase leagues' blocks cross.
    const rowsInReach = () =>
      page.evaluate(() => {
        const reach = innerHeight * 1.5;
        const leagueTop = (element) => element.closest('.sb-event-list-league').getBoundingClientRect().top;
        return [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-event-list__row--desktop > [id]')]
          .filter((element) => element.getBoundingClientRect().top < reach)
          .map((element) => ({ id: element.id, isDrawn: element.checkVisibility({ contentVisibilityAuto: true }), isInLeagueBelowView: leagueTop(element) > innerHeight }));
      });
    await eventually(async () => {
      const rows = await rowsInReach();
      assert.ok(rows.some((found) => found.isInLeagueBelowView), 'a league block starting below the view has rows within reach');
      assert.deepEqual(rows.filter((found) => !found.isDrawn).map((found) => found.id), []);
    }, 10000);
  });

  it('draws no mark while the enrichment switches are off, whatever the events carry', async () => {
    marksOn = false;
    try {
      const { page } = await open();
      assert.equal(await page.locator('qv-root .sb-event-info-marks__mark:not(.sb-event-info-marks__mark--star):not(.sb-event-info-marks__mark--statistics)').count(), 0);
    } finally {
      marksOn = true;
    }
  });

  for (const mobile of [false, true]) {
    it(`redraws only the row a live meta message is for on ${layout(mobile)}, swaps the view when a match goes live, and stops a closed one`, async () => {
      // Earlier pages' sessions may hold the league's meta channel until the live server sweeps them: wait for this page's own.
      const liveSoccer = data().event(ROW_EVENTS.liveSoccer);
      const channel = `${ENDPOINTS.EVENT.metaUrl}${liveSoccer.sportId}/${liveSoccer.categoryId}/${liveSoccer.leagueId}/**`;
      const subscribed = live().subscribeCount(channel);
      const { page } = await open({ mobile });
      await eventually(() => assert.ok(live().subscribeCount(channel) > subscribed), 10000);
      await stampRows(page, [ROW_EVENTS.liveSoccer, ROW_EVENTS.stopped, 710101, ROW_EVENTS.startsSoon]);
      const liveRow = row(page, ROW_EVENTS.liveSoccer);
      // The desktop clock reads "1H 38", the mobile one "38'": the minute is the last number.
      const minute = async () => Number((await text(liveRow.locator('ui-match-time'))).match(/(\d+)\D*$/)[1]);
      const before = await minute();
      const score = liveRow.locator(mobile ? 'ui-score' : '.sb-score');
      await publishUntil(clockAndScoreMeta(liveSoccer, { minutes: 7, homeScore: 2, awayScore: 1 }), async () => assert.match(await text(score.first()), /2\D+1/));
      // The clock keeps running from the period's start: a minute of its own may turn while the message travels.
      assert.ok([7, 8].includes((await minute()) - before), `the clock moved from ${before} to ${await minute()}`);
      assert.equal(await isStamped(row(page, ROW_EVENTS.stopped)), true, 'the other rows stay as they were');
      assert.equal(await isStamped(row(page, 710101)), true);

      const soon = row(page, ROW_EVENTS.startsSoon);
      if (mobile) assert.equal(await soon.locator('qv-event-info-prematch-mobile').count(), 1);
      await publishUntil(goLiveMeta(data().event(ROW_EVENTS.startsSoon), Date.now()), async () =>
        assert.equal(await soon.locator(mobile ? 'qv-event-info-in-play-mobile' : 'qv-event-info-in-play').count(), 1),
      );
      assert.equal(await soon.locator(mobile ? 'qv-event-info-prematch-mobile' : 'qv-event-info-prematch').count(), 0);

      if (mobile) {
        await publishUntil(closedMeta(liveSoccer), async () => assert.equal(await liveRow.locator('.sb-event-list-mobile__live-text--stopped').count(), 1));
      }
    });
  }

  it('opens the TV-channel list on its icon in the overlay layer, closes it on the icon and on scroll', async () => {
    const { page } = await open();
    const icon = row(page, 710100).locator('.sb-event-info-marks__mark--tv-channels');
    const list = page.locator('qv-root #content-container .sb-tv-channel');
    await icon.click();
    await list.first().waitFor();
    await icon.click();
    await list.first().waitFor({ state: 'detached' });
    await icon.click();
    await list.first().waitFor();
    // The desktop home frame's page area is what scrolls.
    await page.locator('qv-root .sb-home__page').evaluate((container) => container.scrollBy(0, 120));
    await list.first().waitFor({ state: 'detached' });
  });

  for (const mobile of [false, true]) {
    it(`opens the event page from a row on ${layout(mobile)}, and back on the list highlights that row in view`, async () => {
      const { page } = await open({ mobile });
      const id = 710110;
      await row(page, id).locator(mobile ? '.sb-event-list-mobile__competitors' : '.sb-event-info__competitor--home').click();
      await page.waitForURL((url) => url.pathname === (mobile ? `/event/${id}` : `/home/event/${id}`));
      await page.goBack();
      await eventually(async () => assert.equal(await row(page, id).evaluate((element) => element.classList.contains('sb-event-list-item--highlight')), true));
      await eventually(async () => assert.equal(await row(page, id).evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }), true));
      assert.equal(await page.locator('qv-root .sb-event-list-item--highlight').count(), 1);
    });
  }

  it('opens the event in a new tab on a middle click on a desktop row', async () => {
    const { page } = await open();
    const popup = page.waitForEvent('popup');
    await row(page, 710102).locator('.sb-event-info__competitor--home').click({ button: 'middle' });
    assert.equal(new URL((await popup).url()).pathname, '/home/event/710102');
    assert.equal(new URL(page.url()).pathname, EVENTS);
  });

  for (const mobile of [false, true]) {
    it(`sorted by date on ${layout(mobile)}, a day shows ten rows, then "more" with the count of the rest`, async () => {
      const { page } = await open({ mobile });
      await page.evaluate(() => {
        window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[EVENTS_LIST_QV] Update Sort By Type', sortType: 'date' });
      });
      const days = page.locator('qv-root qv-events-list-date');
      await days.first().waitFor();
      // The showcase's twelve matches a minute apart share a day wherever the server's start moved them.
      await days.locator('.sb-event-list__more-rows').first().waitFor();
      const day = days.nth(await days.evaluateAll((found) => found.findIndex((element) => element.querySelector('.sb-event-list__more-rows'))));
      const rows = day.locator(mobile ? 'qv-event-list-event-mobile' : 'qv-events-list-event');
      assert.equal(await rows.count(), 10);
      assert.match(await text(day.locator('.sb-event-list__more-rows')), /^2\s*More$/);
      if (!mobile) assert.match(await text(day.locator('qv-events-list-date-header')), /\d+ \w+/);
      await saveScreenshot(page, `event-rows-days-${layout(mobile)}`);
      await assertAccessible(page);
      await day.locator('.sb-event-list__more-rows').click();
      await eventually(async () => assert.equal(await rows.count(), 12));
      assert.equal(await day.locator('.sb-event-list__more-rows').count(), 0);
    });
  }
});
