// The phone's league header against the demo back end: the league's picture (the showcase league has one, any
// other league gets a 404 and the header draws itself without it), the fold past 50 px of a list taller than
// 1500 px (margin-top -187 px, -93 px without picture; 50 px does not fold) with the list kept in place when the
// picture's slide ends, a scroll made during an unfold sliding the fold it starts, the page's height held while the
// list slides, the folded header at the top of the screen deep in the list, and back from the league page.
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
  // Scrolls to `offset` and gives the first row's top on screen at the last frame of the slide the scroll starts,
  // then once its end has set the header's margin and been drawn: the two must be the same.
  const rowTopsAroundSlideEnd = (page, offset) =>
    page.evaluate(async (scrollTop) => {
      const root = document.querySelector('qv-root').shadowRoot;
      const header = root.querySelector('qv-league-header-container');
      const row = root.querySelector('qv-league-list-container .sb-event-list__selection');
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const sliding = () => /sb-league-header--(un)?folding/.test(header.className);
      while (sliding()) await frame();
      root.querySelector('.sportsbook-container').scrollTop = scrollTop;
      for (let wait = 0; wait < 30 && !sliding(); wait++) await frame();
      const slides = root.querySelector('.sb-league-header__top').getAnimations();
      await Promise.all(slides.map((slide) => slide.finished));
      const before = row.getBoundingClientRect().top;
      while (sliding()) await frame();
      await frame();
      return { slides: slides.length, before, after: row.getBoundingClientRect().top };
    }, offset);

  // From the open header: scrolls down and waits for the fold to settle, scrolls back to the top and, as soon as the
  // unfold slides, down again; gives the slides the header ran from then on, in order. The scroll made during the unfold
  // waits for it and must start a slide of its own when it ends.
  const slidesOfFoldAfterUnfold = (page) =>
    page.evaluate(async () => {
      const root = document.querySelector('qv-root').shadowRoot;
      const header = root.querySelector('qv-league-header-container');
      const container = root.querySelector('.sportsbook-container');
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const slide = () => /sb-league-header--(un)?folding/.exec(header.className)?.[0];
      const until = async (done) => {
        for (let wait = 0; wait < 600 && !done(); wait++) await frame();
      };
      const settledFolded = () => !slide() && header.classList.contains('sb-league-header--scrolled');
      container.scrollTop = 400;
      await until(settledFolded);
      const slides = [];
      const observer = new MutationObserver(() => {
        if (slide() && slides.at(-1) !== slide()) slides.push(slide());
      });
      observer.observe(header, { attributes: true, attributeFilter: ['class'] });
      container.scrollTop = 0;
      await until(() => slides.length > 0);
      container.scrollTop = 400;
      await until(() => slides.length > 1 && settledFolded());
      observer.disconnect();
      return slides;
    });

  // Scrolls to `offset` and gives the scroller's height at every frame of the slide the scroll starts.
  const heightsWhileSliding = (page, offset) =>
    page.evaluate(async (scrollTop) => {
      const root = document.querySelector('qv-root').shadowRoot;
      const header = root.querySelector('qv-league-header-container');
      const container = root.querySelector('.sportsbook-container');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const sliding = () => /sb-league-header--(un)?folding/.test(header.className);
      while (sliding()) await frame();
      container.scrollTop = scrollTop;
      for (let wait = 0; wait < 60 && !sliding(); wait++) await frame();
      const heights = [];
      while (sliding()) {
        heights.push(container.scrollHeight);
        await frame();
      }
      return heights;
    }, offset);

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
      if (league === WITH_PICTURE) {
        // The picture's fold and unfold slide by transform; the list keeps its place on screen when they end.
        for (const [offset, margin] of [[400, '-187px'], [0, '0px']]) {
          const { slides, before, after } = await rowTopsAroundSlideEnd(page, offset);
          assert.ok(slides > 0, `a slide ran on the scroll to ${offset}`);
          assert.ok(Math.abs(after - before) < 1, `the first row stayed at ${before} px (now ${after} px) when the slide to ${offset} ended`);
          assert.equal(await topMargin(root), margin);
        }
        assert.deepEqual(await slidesOfFoldAfterUnfold(page), ['sb-league-header--unfolding', 'sb-league-header--folding']);
        assert.equal(await topMargin(root), '-187px');
        // The page takes the list's whole height: the slide moves the list without changing what there is to scroll.
        await scrollTo(page, 0);
        await eventually(async () => assert.equal(await topMargin(root), '0px'));
        const heights = await heightsWhileSliding(page, 400);
        assert.ok(heights.length > 1, `the fold slid over ${heights.length} frames`);
        assert.deepEqual(new Set(heights), new Set([heights[0]]), 'the scroller kept its height while the list slid');
      }
      // Deep in the list the folded header stays at the top of the screen.
      await scrollTo(page, 2500);
      await eventually(async () => assert.equal(await topMargin(root), folded));
      await eventually(async () => assert.equal(await header.evaluate((element) => element.getBoundingClientRect().top), 0));
      await saveScreenshot(page, `league-header-mobile-${theme}-deep`);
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
