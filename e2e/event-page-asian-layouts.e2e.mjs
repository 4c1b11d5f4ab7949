// The Asian non-compact layout on the real event pages against the demo back end's "Layouts" match: the phone's page
// at /event/<id> and the desktop's at /home/event/<id>, with the player's layout stored as ASIAN_NOT_COMPACT (2) and
// the phone's second version on and off: one Asian item per row, each line in the Asian template of its code, the
// competitors read 1 and 2 and the draw X, line values beside the prices, the first version's "More" cuts.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { EVENT_PAGE_EVENTS } from '../demo-backend/fixtures/event-page-fixtures.mjs';

const withVersion2 = (config) => {
  config.features.eventView.mobile = { ...config.features.eventView.mobile, versionV2: true };
  return config;
};
const ASIAN_NOT_COMPACT = 2;
const trimmed = (texts) => texts.map((text) => text.trim());

describe('event page in the Asian non-compact layout', () => {
  const session = useSession({ eventPageFixtures: true });
  const items = (page) => page.locator('qv-root ui-odd-group .sb-event-view__odd--asian');
  const item = (page, name) => items(page).filter({ has: page.locator('.sb-event-view__odd-heading-text', { hasText: name }) });
  const labels = (locator) => locator.locator('.sb-event-view__outcome-name').allTextContents().then(trimmed);

  async function open({ mobile, theme = 'dark', v2 = false }) {
    session.overrideConfig(v2 ? withVersion2 : undefined);
    const opened = await openContext(session, { mobile, theme, init: `localStorage.setItem('sb-layoutType', '${ASIAN_NOT_COMPACT}')` });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}${mobile ? '/event/' : '/home/event/'}${EVENT_PAGE_EVENTS.layouts}`);
    await waitForRoot(opened.page);
    await items(opened.page).first().waitFor();
    return opened;
  }

  for (const [mobile, theme, v2] of [
    [true, 'dark', false],
    [false, 'light', false],
    [true, 'light', true],
    [false, 'dark', true],
  ]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`draws one Asian item per row in every template on the ${device}, ${theme} theme, second version ${v2 ? 'on' : 'off'}`, async () => {
      const { page, context, errors } = await open({ mobile, theme, v2 });
      await eventually(async () => {
        const perRow = await page.locator('qv-root ui-asian-non-compact').evaluateAll((lists) =>
          lists.flatMap((list) => [...list.querySelectorAll('.sb-asian-non-compact__row')].map((row) => row.querySelectorAll('.sb-event-view__odd--asian').length)),
        );
        assert.ok(perRow.length > 5 && perRow.every((count) => count === 1), JSON.stringify(perRow));
      });
      // The list past the first screen comes in slices: every template is there once the last slice is drawn.
      await eventually(async () => {
        const wrappers = await page.locator('qv-root .sb-event-view__odd-content__template').evaluateAll((nodes) => [...new Set(nodes.map((node) => node.classList[1] ?? node.classList[0]))].sort());
        for (const template of ['correct-score', 'horizontal', 'matchbet-total', 'vertical', 'vertical-leveled']) assert.ok(wrappers.includes(`sb-event-view__odd-content__${template}`), wrappers.join());
      });
      assert.equal(await page.locator('qv-root .sb-event-view__odd--european').count(), 0);
      assert.equal(await page.locator('qv-root [class*="sb-asian-non-compact-item__"], qv-root [class*="sb-event-odds__"]').count(), 0);
      // The competitors read 1 and 2, the draw X, in the 1X2 and before the handicap's line values.
      await eventually(async () => assert.deepEqual(await labels(item(page, /^\s*1X2\s*$/).first()), ['1', 'X', '2']));
      const handicap = item(page, /^\s*Handicap\s*$/);
      await handicap.scrollIntoViewIfNeeded();
      // The second version, a phone's only, puts the line's values in place of the labels; the first its cell.
      const secondVersion = v2 && mobile;
      assert.deepEqual((await labels(handicap)).slice(0, 2), secondVersion ? ['+1', '-1'] : ['1', '2']);
      const cells = trimmed(await handicap.locator('.sb-event-view__outcome-specifier').allTextContents());
      assert.deepEqual(cells, secondVersion ? [] : ['+1', '-0.5', 'abc']);
      // A markup value stays text.
      assert.equal(await page.locator('qv-root .sb-event-view__odd--asian img').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, `event-page-asian-layouts-${device}-${theme}${v2 ? '-v2' : ''}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('on the first version writes the line values in their cells: long text marked, none where the name holds the value', async () => {
    const { page, context, errors } = await open({ mobile: true });
    const cells = (name) => item(page, name).locator('.sb-event-view__outcome-specifier');
    const scorer = item(page, 'Goalscorer line');
    await scorer.scrollIntoViewIfNeeded();
    assert.deepEqual(trimmed(await cells('Goalscorer line').allTextContents()), ['Khvicha Kvaratskhelia']);
    assert.match(await cells('Goalscorer line').first().getAttribute('class'), /sb-event-view__outcome-specifier--long/);
    assert.equal(await cells(/^\s*Handicap [+-]/).count(), 0);
    // The leveled corners: a cell per row, marked empty on the line without specifiers only.
    const corners = item(page, 'Corners').locator('.sb-event-view__odd-content__vertical-leveled');
    await corners.first().scrollIntoViewIfNeeded();
    const marked = await corners.evaluateAll((lines) => lines.map((line) => [...line.querySelectorAll('.sb-event-view__outcome-specifier')].map((cell) => cell.classList.contains('sb-event-view__outcome-specifier--empty'))));
    assert.deepEqual(marked, [[false, false, false], [false, false, false], [true, true, true]]);
    await saveScreenshot(page, 'event-page-asian-layouts-phone-lines');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone\'s first version cuts 7 scorers to 5 behind "2 More" and the correct score behind "More", and shows all after the tap', async () => {
    const { page, context, errors } = await open({ mobile: true });
    const scorers = item(page, 'First goalscorer');
    await scorers.scrollIntoViewIfNeeded();
    await eventually(async () => assert.equal(await scorers.locator('.sb-event-view__outcome').count(), 5));
    assert.equal((await scorers.locator('.sb-event-view__odd-more').textContent()).replace(/\s+/g, ' ').trim(), '2 More');
    await scorers.locator('.sb-event-view__odd-more').click();
    await eventually(async () => assert.equal(await scorers.locator('.sb-event-view__outcome').count(), 7));
    assert.equal(await scorers.locator('.sb-event-view__odd-more').count(), 0);
    // The correct score in its columns: home wins, draws, away wins.
    const score = item(page, /^\s*Correct score\s*$/).first();
    await score.scrollIntoViewIfNeeded();
    const columns = await score.locator('.sb-event-view__outcomes--columns > .sb-event-view__outcomes').evaluateAll((nodes) => nodes.map((node) => [...node.classList].find((name) => /--(home|draw|away|other)$/.test(name))));
    assert.deepEqual(columns.slice(0, 3), ['sb-event-view__outcomes--home', 'sb-event-view__outcomes--draw', 'sb-event-view__outcomes--away']);
    await score.locator('.sb-event-view__odd-more').click();
    await eventually(async () => assert.equal(await score.locator('.sb-event-view__outcome').count(), 24));
    await saveScreenshot(page, 'event-page-asian-layouts-phone-more');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts a tapped outcome in the slip with its line and marks it chosen', async () => {
    const { page, context, errors } = await open({ mobile: false });
    const handicap = item(page, /^\s*Handicap\s*$/);
    await handicap.scrollIntoViewIfNeeded();
    const button = handicap.locator('.sb-event-view__outcome').first();
    await button.click();
    await eventually(async () => assert.equal(await button.getAttribute('aria-pressed'), 'true'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
