// The phone's league header against the demo back end: the league's picture (the showcase league has one, any
// other league gets a 404 and the header draws itself without it), the fold past 50 px of a list taller than
// 1500 px (margin-top -187 px, -93 px without picture; 50 px does not fold), and back from the league page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside } from './support/events-page.mjs';
import { ROW_LEAGUES } from '../demo-backend/fixtures/row-fixtures.mjs';

const WITH_PICTURE = ROW_LEAGUES.leaguePage;
const WITHOUT_PICTURE = ROW_LEAGUES.soccerDays;

describe('league header on a phone', () => {
  const session = useSession({ liveTimeout: 1000, rowFixtures: true, leaguePage: true });

  async function open(league, theme = 'dark') {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.goto(`${session.server.appOrigin}/league/matches/${league}`);
    await waitForRoot(opened.page);
    const root = opened.page.locator('qv-root');
    await eventually(async () => assert.equal(await root.locator('.sb-league-header__name').getAttribute('data-league-id'), String(league)), 10000);
    await root.locator('qv-league-list-container .sb-event-list__selection').first().waitFor({ timeout: 15000 });
    return { ...opened, root };
  }

  // The list is made taller than 1500 px, so that the header may fold on any fixture.
  const stretchList = (page) =>
    page.evaluate(() => {
      const root = document.querySelector('qv-root').shadowRoot;
      const list = root.querySelector('qv-league-list-container');
      list.style.display = 'block';
      list.style.minHeight = '3000px';
    });
  const scrollTo = (page, offset) =>
    page.evaluate((top) => {
      const container = document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container');
      container.scrollTop = top;
      return [container.scrollTop, container.scrollHeight];
    }, offset);
  const topMargin = (root) => root.locator('.sb-league-header__top').evaluate((top) => getComputedStyle(top).marginTop);

  for (const [name, league, theme, folded] of [
    ['with its picture', WITH_PICTURE, 'dark', '-187px'],
    ['without picture after a 404', WITHOUT_PICTURE, 'light', '-93px'],
  ]) {
    it(`shows the league ${name} and folds past 50 px, not at 50 (${theme})`, async () => {
      const { page, context, root, errors } = await open(league, theme);
      const header = root.locator('qv-league-header-container');
      if (league === WITH_PICTURE) {
        await eventually(async () => assert.ok(await root.locator('.sb-league-header__picture').evaluate((picture) => picture.complete && picture.naturalWidth > 0)));
        assert.doesNotMatch(await header.getAttribute('class'), /sb-league-header--without-bg/);
      } else {
        await eventually(async () => assert.match(await header.getAttribute('class'), /sb-league-header--without-bg/));
        assert.equal(await root.locator('.sb-league-header__picture').count(), 0);
      }
      const asked = session.server.control['league-pictures'].requests;
      assert.ok(asked.includes(String(league)), 'the picture of the league was asked');
      assert.equal(await root.locator('qv-short-list-star.sb-league-header__star').count(), 1);
      await saveScreenshot(page, `league-header-mobile-${theme}-open`);
      await assertAccessible(page);

      await stretchList(page);
      const [at50, height] = await scrollTo(page, 50);
      assert.ok(at50 === 50 && height > 1500, `the list scrolled to ${at50} of ${height}`);
      await page.waitForTimeout(500);
      assert.equal(await topMargin(root), '0px');
      await scrollTo(page, 51);
      await eventually(async () => assert.equal(await topMargin(root), folded));
      assert.equal(await root.locator('.sb-league-header__bar-title').count(), 1);
      await saveScreenshot(page, `league-header-mobile-${theme}-folded`);
      await scrollTo(page, 0);
      await eventually(async () => assert.equal(await topMargin(root), '0px'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('goes back from the bar of the header to the page the player came from', async () => {
    const { page, context, root } = await open(WITH_PICTURE);
    await openInside(page, '/home/wrapper/events');
    await openInside(page, `/league/matches/${WITH_PICTURE}`);
    await root.locator('.sb-league-header__bar-back').click();
    await eventually(async () => assert.equal(await page.evaluate(() => location.pathname), '/home/wrapper/events'));
    await context.close();
  });
});
