// The league page's tree against the demo back end, on the league-matches path of the overlays test build
// (src/kit-gallery/overlays/league-tree-page.component.ts): the viewed league's sport alone, with that league
// checked, and another league chosen in it opening that league's matches page, on a phone and on a desktop.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const MATCHES = { mobile: '/league/matches', desktop: '/home/league/matches' };

describe('league page tree', () => {
  const session = useSession({ distDir: overlaysPageDist() });
  let data;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
  });

  const tree = (page, selector) => page.locator(`qv-root qv-league-tree-container ${selector}`);

  for (const [device, mobile] of [['mobile', true], ['desktop', false]]) {
    it(`on ${device} shows the viewed league's sport with the league checked, and opens another league's matches page`, async () => {
      const soccer = data.tree(new URLSearchParams(), 'en').find((sport) => sport.id === 1);
      const [viewed, other] = soccer.categories.flatMap((category) => category.leagues).slice(0, 2);
      for (const theme of ['dark', 'light']) {
        const { page, context, errors } = await openContext(session, { mobile, theme });
        await page.goto(`${session.server.appOrigin}${MATCHES[device]}/${viewed.id}`);
        await waitForRoot(page);
        const countries = tree(page, 'ui-league-tree-category-block-item');
        await countries.first().waitFor();
        const shownCountries = await countries.locator('> ui-tree-item').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('pt-id'))));
        assert.deepEqual(shownCountries.toSorted(), soccer.categories.map((category) => category.id).toSorted(), 'only the viewed sport\'s countries');
        const viewedCountry = countries.filter({ has: page.locator(`> ui-tree-item[pt-id="${viewed.categoryId}"]`) });
        assert.match(await viewedCountry.locator('> ui-tree-item').getAttribute('class'), /sb-tree-item--checked/);
        assert.equal(await tree(page, 'ui-tree-league-block').count(), 0, 'every country starts closed');
        await viewedCountry.locator('> ui-tree-item .sb-tree-item__title').click();
        const viewedRow = viewedCountry.locator(`ui-tree-item[pt-id="${viewed.id}"]`);
        await viewedRow.waitFor();
        assert.match(await viewedRow.getAttribute('class'), /sb-tree-item--checked/);
        await saveScreenshot(page, `league-tree-${device}-${theme}`);
        await assertAccessible(page);

        const otherCountry = countries.filter({ has: page.locator(`> ui-tree-item[pt-id="${other.categoryId}"]`) });
        if (other.categoryId !== viewed.categoryId) await otherCountry.locator('> ui-tree-item .sb-tree-item__title').click();
        await otherCountry.locator(`ui-tree-item[pt-id="${other.id}"] .sb-tree-item__title`).click();
        await eventually(() => assert.equal(new URL(page.url()).pathname, `${MATCHES[device]}/${other.id}`));
        await eventually(async () => assert.match(await otherCountry.locator(`ui-tree-item[pt-id="${other.id}"]`).getAttribute('class'), /sb-tree-item--checked/));
        assert.doesNotMatch(await viewedRow.getAttribute('class'), /sb-tree-item--checked/);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }
});
