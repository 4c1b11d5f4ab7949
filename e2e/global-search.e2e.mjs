// The match search against the demo back end's searchable events, opened as the list pages open it (its own test
// page, src/kit-gallery/overlays/) on a phone and a desktop in both themes: one fetch and one analytics event per
// opening, the hints, the ranked suggestions of a team or a short code, fuzzy matches only with fuzzy on, the
// keyboard, the choice of a match, the closing controls, a hostile competitor name and answers that fail.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const PAGE = '/overlays-page/search';
const HOSTILE = '<img src=x onerror=alert(1)>';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const field = (page) => root(page, 'qv-global-search-container input');
const rows = (page) => root(page, '.sb-global-suggestions__event');
// The names of the suggestions shown: the list also holds blank hidden rows, made with it for the keys to fill.
const homeNames = (page) => root(page, '.sb-global-suggestions__event .sb-global-suggestions__side--home .sb-global-suggestions__name').allInnerTexts();

function hostPageGlobals() {
  window._uxa = [];
}


describe('match search', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => ({ ...config, features: { ...config.features, analytics: { ...config.features.analytics, enabled: true } } }),
  });
  const searches = () => session.server.control.endpoints.requests.filter((request) => request.name === 'GLOBAL_SEARCH_EVENTS').length;
  const searchActions = (page) => page.evaluate(() => window._uxa.map((entry) => JSON.stringify(entry)).filter((text) => text.includes('search=')));

  async function openSearch({ mobile = true, theme = 'dark', query = '' } = {}) {
    const opened = await openRoot(session, { path: `${PAGE}${query}`, mobile, theme, init: hostPageGlobals });
    await root(opened.page, '.search-page__open').click();
    await field(opened.page).waitFor();
    return opened;
  }

  async function typeInto(page, text) {
    await field(page).fill('');
    await field(page).pressSequentially(text);
  }

  for (const mobile of [true, false]) {
    for (const theme of ['dark', 'light']) {
      const device = mobile ? 'phone' : 'desktop';
      it(`guides, then suggests at most six matches of a team on a ${device} in the ${theme} theme`, async () => {
        const before = searches();
        const { page, context } = await openSearch({ mobile, theme });
        assert.equal(searches(), before + 1, 'one fetch per opening');
        assert.equal(await field(page).getAttribute('placeholder'), 'Search any matches...');
        assert.ok(await field(page).evaluate((input) => input.getRootNode().activeElement === input), 'the field has the focus');
        assert.equal(await root(page, '.sb-global-search-block__hint-title').innerText(), 'Find a Match');
        await typeInto(page, 'ze');
        await eventually(async () => assert.equal(await root(page, '.sb-global-search-block__hint-terms').innerText(), 'Input at least 3 symbols to start searching'));
        await typeInto(page, 'zel');
        await eventually(async () => assert.ok((await rows(page).count()) > 0));
        const names = await homeNames(page);
        assert.ok(names.length <= 6, names.join());
        assert.ok(names.includes('Zelvora United') && names.includes('Zanelvo Rovers'), names.join());
        assert.equal(await root(page, '.sb-global-suggestions__name span').first().innerText(), 'Zel');
        assert.deepEqual(await root(page, '.sb-global-suggestions__title').allInnerTexts(), mobile ? [] : ['Event', 'League']);
        assert.match(await rows(page).first().locator('.sb-global-suggestions__date').innerText(), /^\d{1,2} \S+ \d\d:\d\d$/);
        assert.equal(await root(page, 'qv-global-search-container').evaluate((element) => getComputedStyle(element).zIndex), '1002');
        if (mobile) assert.equal(await root(page, 'qv-global-search-container').evaluate((element) => getComputedStyle(element).position), 'fixed');
        await assertAccessible(page);
        await saveScreenshot(page, `global-search-${device}-${theme}`);
        await context.close();
      });
    }
  }

  it('finds a match by its short code exactly, names a keyword without match, and reports the opening and closing', async () => {
    const { page, context } = await openSearch({ mobile: false });
    await typeInto(page, 'Z-104');
    await eventually(async () => assert.deepEqual(await homeNames(page), ['Quellor Spin']));
    await typeInto(page, 'Z-10');
    await eventually(async () => assert.equal(await root(page, '.sb-global-search-block__empty-text').innerText(), "We could not find anything with your search word 'Z-10'"));
    await saveScreenshot(page, 'global-search-empty');
    await root(page, '.sb-global-search-block__close').click();
    await field(page).waitFor({ state: 'detached' });
    await eventually(async () => {
      const actions = await searchActions(page);
      assert.ok(actions.some((text) => text.includes('search=open')) && actions.some((text) => text.includes('search=close')), actions.join('\n'));
    });
    await context.close();
  });

  it('shows a live match with its score and clock instead of its start', async () => {
    const live = [...session.server.control['sports-tree'].sportsData.events.values()].find(
      (event) => event.status === 3 && event.externalIds?.shortCode !== undefined && event.additionalData?.scoreboard?.data,
    );
    const { currentHomeScore, currentAwayScore } = live.additionalData.scoreboard.data;
    const { page, context } = await openSearch();
    await typeInto(page, String(live.externalIds.shortCode));
    await eventually(async () => assert.deepEqual(await homeNames(page), [live.competitors[0].name]));
    const row = rows(page).first();
    assert.equal(await row.locator('.sb-global-suggestions__score').innerText(), `${currentHomeScore}:${currentAwayScore}`);
    assert.equal(await row.locator('ui-match-time').count(), 1);
    assert.equal(await row.locator('.sb-global-suggestions__date').count(), 0);
    await saveScreenshot(page, 'global-search-live');
    await context.close();
  });

  it('suggests names matching only by their letters in order only with fuzzy search on', async () => {
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, globalSearch: { withFuzzy: false } } }));
    try {
      const { page, context } = await openSearch();
      await typeInto(page, 'zel');
      await eventually(async () => assert.ok((await rows(page).count()) > 0));
      assert.ok(!(await homeNames(page)).includes('Zanelvo Rovers'));
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('moves through the rows with the arrow keys and opens the chosen match with the page query, then closes', async () => {
    for (const [mobile, address] of [[false, '/home/event/'], [true, '/event/']]) {
      const { page, context } = await openSearch({ mobile, query: '?keep=1' });
      await typeInto(page, 'zel');
      await eventually(async () => assert.ok((await rows(page).count()) >= 2));
      // The pointer resting on a row would highlight that row instead.
      await page.mouse.move(0, 0);
      await field(page).press('ArrowDown');
      await field(page).press('ArrowDown');
      await field(page).press('ArrowUp');
      await eventually(async () =>
        assert.equal(await root(page, '.sb-global-suggestions__event--active .sb-global-suggestions__side--home').innerText(), (await homeNames(page))[0]));
      await field(page).press('Enter');
      await page.waitForURL(`**${address}*`);
      assert.match(page.url(), new RegExp(`${address}99000\\d\\?keep=1$`));
      await field(page).waitFor({ state: 'detached' });
      await context.close();
    }
  });

  it('closes with one Escape, and with a press outside', async () => {
    const { page, context } = await openSearch({ mobile: false });
    await field(page).press('Escape');
    await field(page).waitFor({ state: 'detached' });
    await root(page, '.search-page__open').click();
    await field(page).waitFor();
    await root(page, '.search-page__outside').click();
    await field(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it("clears with the phone's close icon and with the desktop's Clear, whose close icon closes", async () => {
    const phone = await openSearch({ mobile: true });
    await typeInto(phone.page, 'zel');
    await root(phone.page, '.sb-global-search-block__close').click();
    assert.equal(await field(phone.page).inputValue(), '');
    assert.equal(await root(phone.page, '.sb-global-search-block__hint-title').innerText(), 'Find a Match');
    await phone.context.close();
    const desktop = await openSearch({ mobile: false });
    await typeInto(desktop.page, 'zel');
    await root(desktop.page, '.sb-global-search-block__clear').click();
    assert.equal(await field(desktop.page).inputValue(), '');
    await root(desktop.page, '.sb-global-search-block__close').click();
    await field(desktop.page).waitFor({ state: 'detached' });
    await desktop.context.close();
  });

  it('shows a hostile competitor name as text with only the highlight', async () => {
    const { page, context, errors } = await openSearch({ mobile: false });
    await typeInto(page, 'img');
    await eventually(async () => assert.ok((await homeNames(page)).includes(HOSTILE)));
    const name = root(page, '.sb-global-suggestions__side--home .sb-global-suggestions__name', { hasText: 'onerror' }).first();
    assert.deepEqual(await name.evaluate((element) => [...element.querySelectorAll('*')].map((child) => child.tagName)), ['SPAN']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps only the answer of the second of two quick openings', async () => {
    const { page, context } = await openSearch({ mobile: false });
    await root(page, '.sb-global-search-block__close').click();
    const held = session.server.control.search.holdNext();
    await root(page, '.search-page__open').click();
    await root(page, '.search-page__outside').click();
    await root(page, '.search-page__open').click();
    await typeInto(page, 'zel');
    await eventually(async () => assert.ok((await rows(page).count()) > 0));
    const shown = await homeNames(page);
    held.release();
    await page.waitForTimeout(300);
    assert.deepEqual(await homeNames(page), shown);
    await context.close();
  });

  for (const form of ['null', 'wrong container', 'truncated JSON', '500 with a JSON body']) {
    it(`keeps the hints and shows nothing from three characters when the answer comes as "${form}", naming it once`, async () => {
      session.server.control.endpoints.malformNext('GLOBAL_SEARCH_EVENTS', form);
      const { page, context, consoleMessages } = await openSearch({ mobile: false });
      await typeInto(page, 'z');
      await eventually(async () => assert.equal(await root(page, '.sb-global-search-block__hint-terms').innerText(), 'Input at least 3 symbols to start searching'));
      await typeInto(page, 'zel');
      const failures = () => consoleMessages.filter((line) => line.includes('Back-end record GLOBAL_SEARCH_EVENTS failed')).length;
      await eventually(() => assert.ok(failures() > 0, consoleMessages.join('\n')));
      assert.deepEqual([await rows(page).count(), await root(page, '.sb-global-search-block__empty').count()], [0, 0]);
      assert.equal(failures(), 1, consoleMessages.join('\n'));
      await context.close();
    });
  }

  for (const lang of ['ka', 'ru', 'fr']) {
    it(`shows no untranslated key in ${lang}`, async () => {
      const { page, context } = await openSearch({ mobile: false, query: `?lang=${lang}` });
      await eventually(async () => assert.doesNotMatch(await root(page, 'qv-global-search-container').innerText(), /Search\.|[A-Z]+_[A-Z_]+/));
      assert.notEqual(await field(page).getAttribute('placeholder'), 'Search.SEARCH_MATCHES');
      await typeInto(page, 'zel');
      await eventually(async () => assert.ok((await rows(page).count()) > 0));
      assert.doesNotMatch(await root(page, 'qv-global-search-container').innerText(), /Search\.[A-Z]/);
      await context.close();
    });
  }
});
