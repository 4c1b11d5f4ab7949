// The theater's live scoreboards in Chromium against the demo back end: the soccer board with corners and cards,
// the default board's period columns per sport, overtime last, sets, serve and game points, the sport's picture,
// the malformed scores; and a meta message changing only the cell it concerns.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { isFollowing, watchLiveSession } from './support/live-session.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { SCOREBOARD_EVENTS, SCOREBOARD_MARKUP_NAME, additionalDataMeta, periodPointsMeta } from '../demo-backend/fixtures/scoreboard-fixtures.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const META = '/sportsbook/live/meta/';

describe('live scoreboards', () => {
  const session = useSession({
    scoreboardFixtures: true,
    configOverrides: (config) => {
      config.services.betradar = { ...config.services.betradar, logos: { ...(config.services.betradar?.logos ?? {}), externalProviderIconUrl: '/logos/' } };
      return config;
    },
  });
  const data = () => session.server.control['sports-tree'].sportsData;
  const live = () => session.server.control['live-channel'];

  async function open({ mobile, theme = 'dark', event }) {
    const opened = await openContext(session, { mobile, theme });
    const liveSession = watchLiveSession(opened.page);
    const pictures = [];
    opened.page.on('request', (request) => {
      const address = decodeURIComponent(request.url());
      if (address.includes('images/sports')) pictures.push(address);
    });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${event}`);
    await waitForRoot(opened.page);
    await board(opened.page).locator('.sb-scoreboard__list').first().waitFor();
    return { ...opened, pictures, liveSession };
  }

  async function visit(page, event) {
    await page.goto(`${session.server.appOrigin}/home/event/${event}`);
    await waitForRoot(page);
    await board(page).locator('.sb-scoreboard__list').first().waitFor();
  }

  /** The picture has faded in for good and the logos have answered: nothing moves but the clock. */
  const settled = (page) => eventually(async () => assert.deepEqual(await board(page).evaluate((root) => ({
    picture: root.querySelectorAll('.sb-scoreboard__picture img').length > 0 && !root.querySelector('.image__picture--preview'),
    logos: [...root.querySelectorAll('.sb-scoreboard__item__logotype ui-icon')].every((icon) => icon.querySelector('img.visible, img.hidden') === null || icon.querySelector('img')?.complete),
  })), { picture: true, logos: true }));

  /** The page listens to the event's meta messages: one published before would reach no one. */
  const listening = (liveSession, event) => {
    const path = `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    return live().waitFor(() => [`${META}${event.id}`, `${META}${path}`].some((channel) => isFollowing(live(), liveSession, channel)));
  };

  const board = (page) => page.locator('qv-root #sb-theater qv-scoreboard');
  /** Every cell's text by row: the heading first, then the two competitors. */
  const cells = (page) => board(page).evaluate((root) => [...root.querySelectorAll('.sb-scoreboard__heading, .sb-scoreboard__list')]
    .map((row) => [...row.querySelectorAll(':scope > .sb-scoreboard__item')].map((cell) => cell.textContent.trim())));
  const classesOf = (page, selector) => board(page).evaluate((root, chosen) => [...root.querySelectorAll(chosen)].map((cell) => cell.className), selector);

  for (const [device, mobile] of [['phone', true], ['desktop', false]]) {
    for (const theme of ['dark', 'light']) {
      it(`draws the soccer board with corners, cards, first period and score on the ${device}, in the ${theme} theme`, async () => {
        const { page, errors, pictures } = await open({ mobile, theme, event: SCOREBOARD_EVENTS.soccer });
        await board(page).locator('qv-scoreboard-soccer').waitFor();
        const [heading, home, away] = await cells(page);
        assert.equal(heading.length, 6, 'time, corners, yellow, red, first period, goals');
        assert.deepEqual(home.slice(1), ['-', '0', '1', '1', '2']);
        assert.deepEqual(away.slice(1), ['-', '-', '-', '0', '1']);
        assert.match(home[0], /Board Home/);
        await eventually(async () => assert.ok((await board(page).locator('.sb-scoreboard__picture img').count()) > 0, 'the picture is drawn'));
        assert.ok(pictures.some((address) => address.includes(`/assets/images/sports/soccer/${mobile ? 'mobile' : 'desktop'}.jpg`)), pictures.join('\n'));
        // The home side's logo loads; the away side's is missing at the logo service and stays hidden.
        await eventually(async () => assert.deepEqual(
          (await classesOf(page, '.sb-scoreboard__item--pair')).map((name) => name.includes('sb-scoreboard__item--no-logo')), [false, true]));
        await saveScreenshot(page, `scoreboards-soccer-${device}-${theme}`);
        await assertAccessible(page);
        assert.deepEqual(errors, []);
      });
    }
  }

  it('draws every sport\'s default board on the desktop: periods, overtime last, sets, serve, game points and totals', async () => {
    const { page, errors } = await open({ mobile: false, event: SCOREBOARD_EVENTS.quarters });
    const table = [
      ['quarters', [['1', '2', '3', '4', 'OT', 'T'], ['20', '25', '19', '-', '8', '72'], ['18', '22', '24', '-', '6', '70']]],
      ['overtimeFirst', [['1', '2', 'OT', 'T'], ['21', '18', '9', '48'], ['20', '19', '7', '46']]],
      ['twoOvertimes', [['1', '2', '3', '4', 'OT', 'OT', 'T'], ['20', '20', '20', '20', '7', '9', '96'], ['20', '20', '20', '20', '5', '9', '94']]],
      ['tennis', [['1', '2', '3', '4', '5', 'S', 'P'], ['6', '3', '', '', '', '1', '15'], ['4', '5', '', '', '', '1', '40']]],
      ['padel', [['1', '2', '3', 'S', 'P'], ['6', '', '', '1', '30'], ['2', '', '', '0', '30']]],
      ['snooker', [['T'], ['1'], ['1']]],
      ['hockey', [['T'], ['2'], ['2']]],
      ['unknownSport', [['1', 'T'], ['21', '1'], ['15', '0']]],
      ['recordPeriods', [['T'], ['5'], ['5']]],
      ['badSets', [['S', 'P'], ['1', ''], ['0', '']]],
      ['noScore', [['T'], [''], ['']]],
    ];
    for (const [key, [heading, home, away]] of table) {
      await visit(page, SCOREBOARD_EVENTS[key]);
      const [shownHeading, shownHome, shownAway] = await cells(page);
      assert.deepEqual([shownHeading.slice(1), shownHome.slice(1), shownAway.slice(1)], [heading, home, away], key);
    }
    await visit(page, SCOREBOARD_EVENTS.tennis);
    assert.deepEqual((await classesOf(page, '.sb-scoreboard__bullet')).map((name) => name.includes('--serving')), [false, true], 'the away side serves');
    await visit(page, SCOREBOARD_EVENTS.quarters);
    // The home side's logo shows once loaded; the away side's is missing at the logo service and stays hidden.
    await eventually(async () => assert.deepEqual(
      (await classesOf(page, '.sb-scoreboard__item--pair')).map((name) => name.includes('sb-scoreboard__item--no-logo')), [false, true]));
    assert.deepEqual((await classesOf(page, '.sb-scoreboard__list .sb-scoreboard__item--period')).map((name) => name.includes('info--gray')),
      [false, false, false, true, false, false, false, false, true, false], 'the unplayed quarter is greyed');
    assert.deepEqual(data().event(SCOREBOARD_EVENTS.overtimeFirst).additionalData.scoreboard.data.periodScores.map((entry) => entry.periodNumber), [3, 1, 2]);
    await saveScreenshot(page, 'scoreboards-basketball-desktop');
    await visit(page, SCOREBOARD_EVENTS.baseball);
    assert.equal((await cells(page))[0].length, 1 + 11 + 1, 'eleven innings on the desktop');
    assert.equal((await classesOf(page, '.sb-scoreboard__item--narrow')).length, 3, 'the time and both competitors narrow');
    await saveScreenshot(page, 'scoreboards-baseball-desktop');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });

  it('shows the phone six innings, a missing competitor as "no comp", a name of markup as text and a wide score', async () => {
    const { page, errors } = await open({ mobile: true, theme: 'light', event: SCOREBOARD_EVENTS.baseball });
    assert.equal((await cells(page))[0].length, 1 + 6 + 1, 'six innings on the phone');
    await saveScreenshot(page, 'scoreboards-baseball-phone-light');
    await page.goto(`${session.server.appOrigin}/event/${SCOREBOARD_EVENTS.oneSide}`);
    await board(page).locator('qv-scoreboard-soccer').waitFor();
    assert.deepEqual(await board(page).locator('.sb-scoreboard__item__name').allInnerTexts(), [SCOREBOARD_MARKUP_NAME, 'no comp']);
    assert.equal(await page.locator('qv-root #sb-theater .sb-scoreboard__item__name img').count(), 0);
    await page.goto(`${session.server.appOrigin}/event/${SCOREBOARD_EVENTS.wide}`);
    await board(page).locator('qv-scoreboard-soccer').waitFor();
    assert.deepEqual((await classesOf(page, '.sb-scoreboard__item--score')).map((name) => name.includes('--wide')), [true, false]);
    await saveScreenshot(page, 'scoreboards-wide-phone-light');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });

  it('changes only the cell a meta message concerns: one score, one period, the server, a card count', async () => {
    const { page, errors, pictures, liveSession } = await open({ mobile: false, event: SCOREBOARD_EVENTS.quarters });
    await settled(page);
    const watch = () => board(page).evaluate((root) => {
      const elements = [...root.querySelectorAll('*')];
      const changed = new Set();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target.nodeType === Node.TEXT_NODE ? record.target.parentElement : record.target;
          // The match clock runs by itself; only the board's own cells count.
          if (target.closest('ui-match-time')) continue;
          changed.add(record.type === 'attributes' ? target.className : target.closest('.sb-scoreboard__item')?.textContent.trim());
        }
      });
      observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
      window.scoreboardWatch = { elements, changed, observer };
    });
    const report = () => board(page).evaluate((root) => {
      const { elements, changed, observer } = window.scoreboardWatch;
      observer.disconnect();
      return { changed: [...changed], sameElements: elements.every((element) => root.contains(element)) };
    });
    const event = data().event(SCOREBOARD_EVENTS.quarters);
    const picturesBefore = pictures.length;
    assert.ok(picturesBefore > 0, 'the basketball picture was asked for');

    await listening(liveSession, event);
    await watch();
    live().publishMeta(event, periodPointsMeta(event, 1, 'home', '31'));
    await eventually(async () => assert.equal((await cells(page))[1][2], '31'));
    assert.deepEqual(await report(), { changed: ['31'], sameElements: true }, 'one period');

    await watch();
    live().publishMeta(event, additionalDataMeta(event, { scoreboard: { data: { currentHomeScore: '75' } } }));
    await eventually(async () => assert.equal((await cells(page))[1].at(-1), '75'));
    assert.deepEqual(await report(), { changed: ['75'], sameElements: true }, 'one score');
    assert.equal(pictures.length, picturesBefore, 'the picture is not asked for again');

    const tennis = data().event(SCOREBOARD_EVENTS.tennis);
    await visit(page, tennis.id);
    await settled(page);
    await listening(liveSession, tennis);
    await watch();
    live().publishMeta(tennis, additionalDataMeta(tennis, { currentServer: { data: 'HOME' } }));
    await eventually(async () => assert.deepEqual((await classesOf(page, '.sb-scoreboard__bullet')).map((name) => name.includes('--serving')), [true, false]));
    const server = await report();
    assert.equal(server.sameElements, true);
    assert.deepEqual(server.changed.sort(), ['sb-scoreboard__bullet', 'sb-scoreboard__bullet sb-scoreboard__bullet--serving']);

    const soccer = data().event(SCOREBOARD_EVENTS.soccer);
    await visit(page, soccer.id);
    await settled(page);
    await listening(liveSession, soccer);
    await watch();
    live().publishMeta(soccer, additionalDataMeta(soccer, { soccerStatistics: { data: [{ cornerKicks: 0, yellowCards: '2', sumOfRedCards: 1 }] } }));
    await eventually(async () => assert.equal((await cells(page))[1][2], '2'));
    assert.deepEqual(await report(), { changed: ['2'], sameElements: true }, 'a card count');
    await saveScreenshot(page, 'scoreboards-soccer-updated-desktop');
    assert.deepEqual(errors, []);
  });
});
