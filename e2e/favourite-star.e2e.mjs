// The favourites star on its test page and in the phone's event rows (src/kit-gallery/overlays/), inside the real
// root against the demo back end: its looks on a phone and a desktop in both themes, a press that toggles the mark
// without reaching the row below, the report of added favourites only, and a market star that marks the market of
// every event of the sport.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const ACTIVE = 'sb-short-list-star--active';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const isActive = async (star) => (await star.locator('.sb-short-list-star').getAttribute('class')).split(' ').includes(ACTIVE);

describe('favourites star', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function openStars(mobile, theme = 'dark') {
    const opened = await openRoot(session, { path: '/overlays-page/stars', mobile, theme });
    await root(opened.page, '#full svg').waitFor();
    return opened;
  }

  for (const mobile of [true, false]) {
    for (const theme of ['dark', 'light']) {
      const device = mobile ? 'phone' : 'desktop';
      it(`draws the full, compact, solid, circled and labelled stars on a ${device} in the ${theme} theme`, async () => {
        const { page, context } = await openStars(mobile, theme);
        const drawn = await page.evaluate(() =>
          ['full', 'compact', 'solid', 'circle'].map((id) => {
            const star = document.querySelector('qv-root').shadowRoot.getElementById(id);
            return [Math.round(star.querySelector('ui-icon svg').getBoundingClientRect().width), !!star.querySelector('.sb-short-list-star__background')];
          }),
        );
        assert.deepEqual(drawn, [[20, false], [16, false], [16, false], [20, true]]);
        assert.equal(await root(page, '#labelled .sb-short-list-star__text').count(), mobile ? 0 : 1);
        if (!mobile) assert.equal(await root(page, '#labelled .sb-short-list-star__text').innerText(), 'FAVOURITE');
        await root(page, '#full button').click();
        await root(page, `#full .${ACTIVE} svg animateTransform`).waitFor({ state: 'attached' });
        await assertAccessible(page);
        await saveScreenshot(page, `favourite-stars-${device}-${theme}`);
        await context.close();
      });
    }
  }

  it('toggles the mark of a star in a row without the row seeing the press, and reports only the additions', async () => {
    const { page, context } = await openStars(true);
    const star = root(page, '#row qv-short-list-star');
    const seen = [await isActive(star)];
    for (let press = 0; press < 3; press++) {
      await star.locator('button').click();
      await eventually(async () => assert.equal(await isActive(star), press % 2 === 0));
      seen.push(await isActive(star));
    }
    assert.deepEqual(seen, [false, true, false, true]);
    assert.equal(await root(page, '.stars-page__log').innerText(), 'row presses: 0; added: row 906, row 906');
    await context.close();
  });

  it("marks a market for every event of the sport from one event's star", async () => {
    const { page, context } = await openStars(true);
    const stars = [root(page, '#market-of-7001 qv-short-list-star'), root(page, '#market-of-7002 qv-short-list-star')];
    await stars[0].locator('button').click();
    await eventually(async () => assert.deepEqual(await Promise.all(stars.map(isActive)), [true, true]));
    await stars[1].locator('button').click();
    await eventually(async () => assert.deepEqual(await Promise.all(stars.map(isActive)), [false, false]));
    await context.close();
  });

  it("toggles an event row's star on the phone without opening the event", async () => {
    const { page, context } = await openRoot(session, { path: '/overlays-page/mobile-rows', mobile: true });
    const star = root(page, '[id="101"] qv-short-list-star');
    await star.waitFor();
    await star.locator('button').click();
    await eventually(async () => assert.equal(await isActive(star), true));
    assert.equal(await root(page, '.rows-page__log').innerText(), '');
    await star.locator('button').click();
    await eventually(async () => assert.equal(await isActive(star), false));
    await saveScreenshot(page, 'favourite-star-row');
    await context.close();
  });
});
