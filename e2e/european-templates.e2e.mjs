// The European outcome templates on their test page (src/kit-gallery/overlays/), inside the real root: a phone and a
// desktop in both themes and both page versions; the first version's "More" cuts (7: five and "2 More", 12: "7 More",
// the correct score's "8 More"); correct-score columns with "Other" and the unnamed outcome last; match-bet rows in
// the line's order; boosted rows ("Was" struck "1.80", "Now" "2.00"); the specifier heading and the show-more button.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const names = (page, selector) => root(page, `${selector} .sb-event-view__outcome-name`).allInnerTexts();

describe('European outcome templates', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function open({ mobile = true, theme = 'dark', v2 = false } = {}) {
    const opened = await openContext(session, { mobile, theme });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/european-templates`);
    await waitForRoot(opened.page);
    await root(opened.page, '#default-1 ui-european-outcome').first().waitFor();
    if (!mobile) await root(opened.page, '#device').click();
    if (v2) await root(opened.page, '#version').click();
    return opened;
  }

  for (const mobile of [true, false]) {
    for (const [theme, v2] of [['dark', false], ['light', true]]) {
      const device = mobile ? 'phone' : 'desktop';
      it(`draws every template on a ${device} in the ${theme} theme, version ${v2 ? 2 : 1}`, async () => {
        const { page, context, errors } = await open({ mobile, theme, v2 });
        const counts = () => Promise.all(['#default-2', '#default-3', '#correct-score'].map((id) => root(page, `${id} ui-european-outcome`).count()));
        const more = () => root(page, '.sb-event-view__odd-more').allInnerTexts();
        await eventually(async () => assert.deepEqual(await counts(), v2 ? [7, 12, 26] : [5, 5, 18]));
        assert.deepEqual((await more()).map((text) => text.trim()), v2 ? [] : ['2 More', '4 More', '7 More', '8 More']);
        const columns = await root(page, '#correct-score .sb-event-view__outcomes--vertical').evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('ui-european-outcome').length));
        assert.deepEqual(columns, v2 ? [10, 4, 10, 2] : [6, 4, 6, 2]);
        const lastColumn = await root(page, '#correct-score .sb-event-view__outcomes--vertical').last().locator('.sb-event-view__outcome-name').allInnerTexts();
        assert.deepEqual(lastColumn.map((text) => text.trim()), ['Other', '']);
        const rows = await root(page, '#matchbet .sb-event-view__outcomes').evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('ui-european-outcome').length));
        assert.deepEqual(rows, [2, 2, 2]);
        assert.deepEqual((await names(page, '#matchbet')).slice(0, 3).map((text) => text.trim()), ['1 & over 2.5', '1 & under 2.5', 'X & over 2.5']);
        assert.equal(await root(page, '#players ui-european-outcome').count(), 12);
        const boosted = await root(page, '#boosted .sb-event-view__boosted').allInnerTexts();
        assert.match(boosted[0].replace(/\s+/g, ' '), mobile ? /^1 WAS NOW 1\.80 2\.00$/ : /^1 Was 1\.80 Now 2\.00$/);
        assert.equal(await root(page, '#boosted s').first().innerText(), '1.80');
        assert.equal(await root(page, '#boosted .sb-event-view__boosted-outcome').count(), 1);
        assert.deepEqual((await root(page, '.ui-specifiers-heading__specifier').allInnerTexts()).map((text) => text.trim()), ['Over', 'Under']);
        await assertAccessible(page);
        await saveScreenshot(page, `european-templates-${device}-${theme}-v${v2 ? 2 : 1}`);
        await root(page, '#correct-score').scrollIntoViewIfNeeded();
        await saveScreenshot(page, `european-templates-${device}-${theme}-v${v2 ? 2 : 1}-scores`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('shows a whole line once More is pressed, and passes a tapped outcome up', async () => {
    const { page, context } = await open();
    await root(page, '#default-3 .sb-event-view__odd-more').click();
    await eventually(async () => assert.equal(await root(page, '#default-3 ui-european-outcome').count(), 12));
    await root(page, '#correct-score .sb-event-view__odd-more').click();
    await eventually(async () => assert.equal(await root(page, '#correct-score ui-european-outcome').count(), 26));
    assert.equal(await root(page, '.sb-event-view__odd-more').count(), 2);
    await root(page, '#default-1 ui-european-outcome button').first().click();
    await eventually(async () => assert.equal(await root(page, '.european-templates-page__log').innerText(), 'click 1'));
    const showMore = root(page, '.ui-show-more');
    assert.equal((await showMore.innerText()).replace(/\s+/g, ' ').trim(), '+3 Show More');
    await showMore.click();
    await eventually(async () => assert.equal((await showMore.innerText()).replace(/\s+/g, ' ').trim(), '+3 Show Less'));
    await context.close();
  });
});
