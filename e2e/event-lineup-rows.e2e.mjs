// The rows of a line-up and the titles of the player-props lists on the event page, in Chromium against the demo
// back end: the shirt numbers' side, goalkeeper and coach marks, "Keeper", "Coach", "(C)", the flag "fr", a nickname,
// the match actions in their order and the substitution icon; on the desktop the props lists' logos (a picture, a
// picture of 4 px, and the 404s of another match that leave the name alone); on the phone no title and no logo asked.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { LINEUP_EVENTS, LINEUP_ROWS } from '../demo-backend/fixtures/event-page-lineups.mjs';
import { LOGOS_PATH } from '../demo-backend/routes/competitor-logos.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

const root = (page) => page.locator('qv-root');
const row = (page, name) => root(page).locator('ui-standing-list-item').filter({ has: page.locator('.sb-lineup-list-item__name', { hasText: name }) });
// The class names of a row's match actions, in drawing order.
const actionsOf = (item) => item.locator('.sb-lineup-list-item__actions > span').evaluateAll((marks) => marks.map((mark) => mark.className.replace('sb-lineup-list-item__', '')));

describe('line-up rows and player-props titles on the event page', () => {
  const session = useSession({
    eventPageLineups: true,
    configOverrides: (config) => {
      config.services = { ...config.services, betradar: { ...config.services?.betradar, logos: { ...config.services?.betradar?.logos, externalProviderIconUrl: LOGOS_PATH } } };
      return config;
    },
  });

  async function open(id, { mobile, theme = 'dark' }) {
    const opened = await openContext(session, { mobile, theme });
    const logoRequests = [];
    opened.page.on('request', (request) => {
      if (decodeURIComponent(request.url()).includes(LOGOS_PATH)) logoRequests.push(request.url());
    });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${id}`);
    await waitForRoot(opened.page);
    return { ...opened, logoRequests };
  }

  async function openLineups(page) {
    await root(page).locator('#sb-theater .sb-theater__tab', { hasText: 'Lineup' }).click();
    // The lists open with their first filter, the starting line-ups.
    await root(page).locator('ui-event-line-up ui-button[data-filter="Lineup"]').click();
    await root(page).locator('ui-event-line-up ui-standing-list-item').first().waitFor();
  }

  for (const theme of ['dark', 'light']) {
    it(`draws the marks of the rows and the props lists' logos on the desktop (${theme} theme)`, async () => {
      const { page, errors } = await open(LINEUP_ROWS.event, { mobile: false, theme });
      const titles = root(page).locator('ui-player-list .sb-props-list-title');
      await titles.first().waitFor();
      // The logos are pictures loaded once near the view.
      await titles.first().scrollIntoViewIfNeeded();
      // Both sides' logos load, the away one only 4 px wide: both boxes show and neither name keeps the modifier.
      await eventually(async () => assert.equal(await root(page).locator('.sb-props-list-title__icon--hidden').count(), 0));
      assert.deepEqual(await titles.locator('.sb-props-list-title__name').allInnerTexts(), [LINEUP_ROWS.competitors.home.name, LINEUP_ROWS.competitors.away.name]);
      assert.equal(await titles.locator('.sb-props-list-title__icon-box--hidden').count(), 0);
      assert.equal(await titles.first().locator('.sb-props-list-title__icon ui-image.visible').count(), 1, 'the home side\'s logo is drawn');
      await saveScreenshot(page, `event-lineup-rows-props-titles-${theme}`);

      await openLineups(page);
      const nicknamed = row(page, LINEUP_ROWS.nickname).first();
      assert.equal(await nicknamed.locator('.sb-lineup-list-item__position').innerText(), 'Forward');
      assert.deepEqual(await actionsOf(nicknamed), ['goal']);
      assert.equal(await nicknamed.locator('.sb-lineup-list-item__goal-count').count(), 0, 'one goal shows no number');
      assert.equal(await nicknamed.locator('.sb-lineup-list-item__flag + .sb-lineup-list-item__substitution svg').count(), 1);
      assert.match(decodeURIComponent(await nicknamed.locator('.sb-lineup-list-item__flag img').first().getAttribute('src')), /flags\/fr\.png/);
      const keeper = root(page).locator('ui-standing-list-item').filter({ has: page.locator('.sb-lineup-list-item__number-home--goalkeeper') }).first();
      assert.equal(await keeper.locator('.sb-lineup-list-item__position').innerText(), 'Keeper');
      assert.deepEqual(await actionsOf(keeper), ['card']);
      assert.equal(await keeper.locator('.sb-lineup-list-item__card--yellow').count(), 1);
      assert.ok(await root(page).locator('ui-standing-list-item.sb-lineup-list-item--desktop').count() > 0);
      assert.equal(await root(page).locator('.sb-lineup-list-item__card--red').count(), 1, 'the red card; the unknown "Blue" draws none');
      assert.equal(await root(page).locator('.sb-lineup-list-item__goal-count').innerText(), '3');
      const scorerOfBoth = root(page).locator('ui-standing-list-item').filter({ has: page.locator('.sb-lineup-list-item__own-goal') }).first();
      assert.deepEqual(await actionsOf(scorerOfBoth), ['own-goal', 'penalty']);
      assert.ok((await root(page).locator('.sb-lineup-list-item__name', { hasText: '(C)' }).count()) >= 1);
      assert.equal(await root(page).locator('img[src="x"]').count(), 0);
      await root(page).locator('ui-event-line-up ui-standing-list-item').first().scrollIntoViewIfNeeded();
      await saveScreenshot(page, `event-lineup-rows-desktop-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('leaves the props lists\' titles with their names alone when the logos are missing', async () => {
    const { page, errors, logoRequests } = await open(LINEUP_EVENTS.full, { mobile: false });
    const names = root(page).locator('ui-player-list .sb-props-list-title__name');
    await names.first().waitFor();
    await names.first().scrollIntoViewIfNeeded();
    await eventually(async () => assert.ok(logoRequests.length >= 2, 'both logos asked for'));
    await page.waitForTimeout(300);
    await eventually(async () => assert.equal(await root(page).locator('.sb-props-list-title__icon--hidden').count(), 2));
    assert.equal(await root(page).locator('.sb-props-list-title__icon-box--hidden').count(), 2);
    assert.deepEqual(errors, []);
  });

  it('on a phone draws the rows with the coach and the position "XX", and no props title nor logo', async () => {
    const { page, errors, logoRequests } = await open(LINEUP_ROWS.event, { mobile: true });
    await root(page).locator('ui-player-event-odds').waitFor();
    assert.equal(await root(page).locator('.sb-props-list-title').count(), 0);
    await openLineups(page);
    await root(page).locator('.sb-lineup__filter ui-button', { hasText: 'Coach' }).click();
    const coach = root(page).locator('ui-standing-list-item').filter({ has: page.locator('.sb-lineup-list-item__number-home--coach.sb-lineup-list-item__number-away--coach') });
    await coach.first().waitFor();
    assert.equal(await coach.first().locator('.sb-lineup-list-item__position').innerText(), 'Coach');
    await root(page).locator('.sb-lineup__filter ui-button', { hasText: 'Starting Lineups' }).click();
    await root(page).locator('.sb-lineup__competitors-button').nth(1).click();
    await root(page).locator('.sb-lineup-list-item__number-away').first().waitFor();
    assert.equal(await root(page).locator('.sb-lineup-list-item__position', { hasText: 'Lineup.POSITION.XX' }).count(), 1, 'the translation service\'s fallback for a code it has no text for');
    assert.equal(await root(page).locator('ui-standing-list-item.sb-lineup-list-item--desktop').count(), 0);
    await root(page).locator('ui-event-line-up ui-standing-list-item').first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'event-lineup-rows-phone');
    await assertAccessible(page);
    assert.deepEqual(logoRequests, []);
    assert.deepEqual(errors, []);
  });
});
