// The market layouts on their test page (src/kit-gallery/overlays/), inside the real root: the European list draws
// one item per market type in the template of its layout code on a phone and a desktop, both themes and both
// versions of the phone's event page; the search is marked as text; headings fold; the phone's second version
// cuts long player markets behind "Show More" and regroups over/under lines for one column; the odds layout
// switches the list (the compact Asian layouts draw nothing); the Asian list flips its short codes on the switch.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const items = (page) => root(page, '.sb-event-view__odd--european');
const item = (page, name) => items(page).filter({ has: page.locator('.sb-event-view__odd-heading-text', { hasText: name }) });
const withDependencies = (config) => {
  config.pages.events.features = { ...config.pages.events.features, marketDependencies: { enable: true } };
  return config;
};
const withVersion2 = (config) => {
  config.features.eventView.mobile = { ...config.features.eventView.mobile, versionV2: true };
  return withDependencies(config);
};

describe('market layouts', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function open({ mobile = true, theme = 'dark', v2 = false, dependencies = false } = {}) {
    session.overrideConfig(v2 ? withVersion2 : dependencies ? withDependencies : undefined);
    const opened = await openContext(session, { mobile, theme });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/market-layouts`);
    await waitForRoot(opened.page);
    await items(opened.page).first().waitFor();
    return opened;
  }

  for (const [mobile, theme, v2] of [
    [true, 'dark', false],
    [true, 'light', true],
    [false, 'dark', false],
    [false, 'light', false],
  ]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`draws every market type once in its layout's template on a ${device}, ${theme} theme, version ${v2 ? 2 : 1}`, async () => {
      const { page, context, errors } = await open({ mobile, theme, v2 });
      const names = await root(page, '.sb-event-view__odd-heading-text').allInnerTexts();
      assert.deepEqual(names, ['1X2', 'Total goals', 'Winning margin', 'Home FC & total', 'Anytime goalscorer', 'Correct score', 'Corners <img src=x onerror=alert(1)>', 'Unknown layout']);
      assert.equal(await root(page, '.sb-event-view__odd-heading-text img').count(), 0);
      const templates = async (name) => item(page, name).locator('.sb-event-view__odd-content > div, .sb-event-view__odd-content > ui-event-european-default').evaluateAll((nodes) => nodes.map((node) => node.classList[0]));
      assert.deepEqual(await templates('Total goals'), Array(4).fill('sb-event-view__odd-content__default'));
      assert.deepEqual(await templates('Home FC & total'), ['sb-event-view__odd-content__matchbet-total']);
      assert.deepEqual(await templates('Correct score'), ['sb-event-view__odd-content__correct-score']);
      // A code that is none of the six, or none, is drawn side by side up to three outcomes.
      assert.deepEqual(await templates('Unknown layout'), ['sb-event-view__odd-content__default']);
      assert.equal(await item(page, 'Corners').locator('.sb-event-view__outcome').count(), 2);
      // The description: on a desktop only where configured, on the phone in the second version.
      assert.equal(await item(page, 'Total goals').locator('.ui-event-odds-market-description__text').count(), v2 ? 1 : 0);
      await assertAccessible(page);
      await saveScreenshot(page, `market-layouts-${device}-${theme}-v${v2 ? 2 : 1}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('marks the search in the names as text, folds a market on a tap and passes a tap on an outcome up', async () => {
    const { page, context, errors } = await open({ mobile: false, dependencies: true });
    await root(page, '#search').fill('goals');
    await eventually(async () => assert.deepEqual(await root(page, '.sb-event-view__odd-heading-text b.sb-search-highlight').allInnerTexts(), ['goals', 'goals'], 'Total goals and Anytime goalscorer'));
    await root(page, '#search').fill('(*');
    await eventually(async () => assert.equal(await root(page, 'b.sb-search-highlight').count(), 0));
    const total = item(page, 'Total goals');
    await total.locator('.sb-event-view__odd-heading').click();
    await total.locator('.sb-event-view__odd-content').waitFor({ state: 'detached' });
    await total.locator('.sb-event-view__odd-heading').click();
    await total.locator('.sb-event-view__outcome').nth(3).click();
    await eventually(async () => assert.match(await root(page, '.market-layouts-page__log').innerText(), /^click 18 \d+$/));
    assert.match(await total.locator('.sb-event-view__outcome').nth(3).getAttribute('class'), /sb-event-view__outcome--selected/);
    // The desktop's dependency arrow opens its panel on hover.
    await total.locator('.sb-event-view__odd-dependency-item--dropdown').hover();
    await total.locator('.sb-event-view__odd-dependency-hover').filter({ hasText: 'Same team' }).waitFor();
    await saveScreenshot(page, 'market-layouts-desktop-search-dependencies');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone\'s second version cuts a player market to 4 behind "Show More", regroups over/under lines for one column and shows the dependency bubble', async () => {
    const { page, context, errors } = await open({ mobile: true, v2: true });
    await root(page, '#group-player-props').click();
    const scorers = item(page, 'Anytime goalscorer');
    await eventually(async () => assert.equal(await scorers.locator('.sb-event-view__outcome').count(), 4));
    await scorers.locator('.sb-event-view__odd-content__show-more button').click();
    await eventually(async () => assert.equal(await scorers.locator('.sb-event-view__outcome').count(), 10));
    assert.equal((await scorers.locator('.sb-event-view__odd-content__show-more').innerText()).trim(), 'Show Less');
    await root(page, '#single-column').click();
    const total = item(page, 'Total goals');
    await eventually(async () =>
      assert.deepEqual(
        (await total.locator('.sb-event-view__outcome-name').allInnerTexts()).map((text) => text.trim()),
        ['over 1.5', 'over 2.5', 'over 3.5', 'over 4.5', 'under 1.5', 'under 2.5', 'under 3.5', 'under 4.5'],
      ),
    );
    await total.locator('.sb-event-view__odd-dependency').click();
    await total.locator('.ui-dependency--show').waitFor();
    assert.ok(await total.locator('.sb-event-view__odd-content').isVisible(), 'the mark keeps the market open');
    await saveScreenshot(page, 'market-layouts-phone-v2-cut-one-column');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in the Asian layout flips the short codes on the switch, the market kept open, and folds it on a tap on the text', async () => {
    const { page, context, errors } = await open({ mobile: true, theme: 'light' });
    await root(page, '#layout-2').click();
    await root(page, '#short-codes').click();
    const total = root(page, '.sb-event-view__odd--asian').filter({ has: page.locator('.sb-event-view__odd-heading-text', { hasText: 'Total goals' }) });
    const codes = () => total.locator('.sb-event-view__outcome-short-code').allTextContents().then((texts) => texts.map((text) => text.trim()));
    const box = total.locator('.sb-event-view__odd-short-codes-switch input');
    await total.locator('.sb-event-view__odd-short-codes').waitFor();
    assert.equal((await total.locator('.sb-event-view__odd-short-codes-text').textContent()).trim(), 'Short codes');
    assert.equal(await box.isChecked(), true);
    const switchClasses = () => total.locator('ui-checkbox').getAttribute('class');
    assert.match(await switchClasses(), /sb-checkbox--slider/);
    assert.match(await switchClasses(), /\bchecked\b/);
    // Every line but the last has its codes; markup in a code stays text.
    await eventually(async () => assert.deepEqual(await codes(), ['O0', 'U0', 'O1', 'U1', 'O2', '<b>U2</b>']));
    assert.equal(await total.locator('.sb-event-view__outcome').nth(6).locator('.sb-event-view__outcome-short-code').count(), 0);
    await saveScreenshot(page, 'market-layouts-asian-short-codes');
    await assertAccessible(page);
    await box.click();
    await eventually(async () => assert.deepEqual(await codes(), []));
    assert.equal(await box.isChecked(), false);
    assert.doesNotMatch(await switchClasses(), /\bchecked\b/);
    assert.ok(await total.locator('.sb-event-view__odd-content').isVisible(), 'the switch keeps the market open');
    await box.click();
    await eventually(async () => assert.equal((await codes()).length, 6));
    await total.locator('.sb-event-view__odd-short-codes-text').click();
    await total.locator('.sb-event-view__odd-content').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the list of the player\'s odds layout: Asian non-compact its own, the compact Asian layouts nothing', async () => {
    const { page, context, errors } = await open({ mobile: false });
    await root(page, '#layout-2').click();
    await root(page, 'ui-asian-non-compact').waitFor();
    assert.equal(await items(page).count(), 0);
    await root(page, '#layout-0').click();
    await root(page, 'ui-asian-non-compact').waitFor({ state: 'detached' });
    assert.equal(await root(page, 'ui-event-odds').evaluate((node) => node.textContent.trim()), '');
    await root(page, '#layout-4').click();
    await eventually(async () => assert.equal(await items(page).count(), 8));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
