// The page's language in Chromium against the demo back end: the "lang" query parameter, a language whose
// translation file is missing, and the stored choice on the next visit. The maintenance page is switched on
// through the demo back end's site settings so that translated texts are on screen.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openContext, useSession } from './support/qv-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';

/**
 * The trailing space is part of the text because the language code follows it directly: the
 * fallback test looks for lines starting with "error: Failed to load language: de".
 */
const LOAD_FAILURE = 'Failed to load language: ';

/**
 * Reads the expected title from the translation file itself, so rewording a text does not break
 * the tests. A language without a file makes the read throw.
 */
function maintenanceTitle(lang) {
  const file = path.resolve(import.meta.dirname, `../config/locales/${lang}.json`);
  return JSON.parse(readFileSync(file, 'utf8')).Maintenance.TITLE;
}

// The language as each place of the page holds it; the store is reached through Angular's debugging API.
function languageEverywhere(page) {
  return page.evaluate(() => {
    const root = document.querySelector('qv-root');
    let state;
    // Relies on the store handing its current value to a new subscriber at once. If it came later,
    // `state` would still be undefined when its settings are read below.
    window.ng.getComponent(root).store.subscribe((value) => (state = value)).unsubscribe();
    // Plain strings, since the result is serialized on its way out of the browser. A missing
    // attribute or storage key gives null, and `storedUserLanguage` is still JSON text that the
    // caller parses.
    return {
      html: document.documentElement.getAttribute('lang'),
      container: root.shadowRoot.querySelector('.sportsbook-container').getAttribute('lang'),
      store: state.settings.currlang,
      storedLang: localStorage.getItem('sb-lang'),
      storedUserLanguage: localStorage.getItem('sb-userLanguage'),
    };
  });
}

describe('language', () => {
  // The session gets a wrapper that looks this variable up at each call, so a test can swap the
  // function after `useSession` has run.
  let overrides = (config) => config;
  const session = useSession({ configOverrides: (config) => overrides(config) });
  let endpoints;
  let siteSettings;
  before(async () => {
    endpoints = session.server.control.endpoints;
    siteSettings = session.server.control['site-settings'];
    siteSettings.patch({ 'site.maintenance.enabled': 'true' });
  });

  // Each call opens its own context, which the caller closes. The request listener is attached
  // before any visit, so the first translation file is caught as well.
  async function openApp() {
    const { page, context, consoleMessages } = await openContext(session, { init: recordHostEvents });
    const translationFiles = [];
    page.on('request', (request) => {
      // Matches the path without its query: "/config/locales/ru.json" is recorded as "ru.json".
      const match = /\/config\/locales\/([^/?]+)$/.exec(new URL(request.url()).pathname);
      if (match) translationFiles.push(match[1]);
    });
    // Every `goto` here loads a new document with a new `window`, so a second visit waits for its
    // own "appIsReady" and not for the one before.
    const visit = async (address) => {
      await page.goto(session.server.appOrigin + address);
      await page.waitForFunction(() => (window.__hostEvents ?? []).some((detail) => detail.action === 'appIsReady'));
    };
    // `title` can be made before the first visit because a locator looks its element up at each
    // use.
    return { page, context, consoleMessages, translationFiles, visit, title: page.locator('qv-root .qv-maintenance__container-info') };
  }

  // The back-end requests logged from this point on.
  const requestsFrom = (index) => endpoints.requests.slice(index).filter((request) => request.method !== 'DELETE');

  it('"?lang=ru" loads ru.json and sets Russian on the document, the store, the texts and every request', async () => {
    const { page, context, consoleMessages, translationFiles, visit, title } = await openApp();
    // The request log outlives a single test, so the position is noted before the visit and
    // earlier entries are sliced off.
    const firstRequest = endpoints.requests.length;
    await visit('/?lang=ru');
    await page.locator('qv-root ui-maintenance .qv-maintenance').waitFor();
    // The element can be on screen before its text is translated. `document.querySelector` does
    // not look into shadow roots, hence the explicit `shadowRoot` step.
    await page.waitForFunction(
      (expected) => document.querySelector('qv-root').shadowRoot.querySelector('.qv-maintenance__container-info')?.innerText === expected,
      maintenanceTitle('ru'),
      { timeout: 5000 },
    );
    assert.equal(await title.innerText(), maintenanceTitle('ru'));
    // Exactly one file: loading English as well, or ru.json twice, would fail here.
    assert.deepEqual(translationFiles, ['ru.json']);

    const shown = await languageEverywhere(page);
    assert.deepEqual(
      { html: shown.html, store: shown.store, storedLang: shown.storedLang, storedUserLanguage: JSON.parse(shown.storedUserLanguage) },
      { html: 'ru', store: 'ru', storedLang: 'ru', storedUserLanguage: { code: 'ru' } },
    );
    const sent = requestsFrom(firstRequest);
    // Without these checks an empty log would pass the test for requests lacking the language.
    for (const name of ['ODD_TYPES', 'ODD_GROUPS', 'WEBSITE_CONFIGURATION']) {
      assert.ok(sent.some((request) => request.name === name), `${name} was requested`);
    }
    // The site settings may go out before the language is set; everything else carries it last.
    const withoutLanguage = sent.filter((request) => !/[?&]ln=ru$/.test(request.query) && request.name !== 'WEBSITE_CONFIGURATION');
    // Comparing with an empty list, not a count, makes a failure print the offending requests.
    assert.deepEqual(withoutLanguage, []);
    // Limits the exemption above: at least one site settings request has to carry the language.
    assert.ok(sent.filter((request) => request.name === 'WEBSITE_CONFIGURATION').some((request) => request.query.endsWith('ln=ru')));
    assert.deepEqual(consoleMessages.filter((line) => line.includes(LOAD_FAILURE) || line.startsWith('pageerror')), []);
    await saveScreenshot(page, 'language-ru-mobile');
    await context.close();
  });

  it('puts the start language on the root container too', async () => {
    const { page, context, visit } = await openApp();
    await visit('/?lang=ru');
    assert.equal((await languageEverywhere(page)).container, 'ru');
    await context.close();
  });

  it('logs "Failed to load language: " for an offered language without a translation file and falls back to English', async () => {
    // Adds "de" to the offered languages through a new array, leaving the original list unchanged.
    overrides = (config) => {
      config.global.lang.langs = [...config.global.lang.langs, 'de'];
      return config;
    };
    try {
      const { page, context, consoleMessages, translationFiles, visit, title } = await openApp();
      const firstRequest = endpoints.requests.length;
      await visit('/?lang=de');
      await page.locator('qv-root ui-maintenance .qv-maintenance').waitFor();
      // A missing element gives undefined, which also differs from the raw key, so this wait
      // depends on the one above having found the page.
      await page.waitForFunction(
        () => document.querySelector('qv-root').shadowRoot.querySelector('.qv-maintenance__container-info')?.innerText !== 'Maintenance.TITLE',
        null,
        { timeout: 5000 },
      );
      assert.equal(await title.innerText(), maintenanceTitle('en'), 'the English texts stand in');
      // The order matters: the missing file is tried first, then English.
      assert.deepEqual(translationFiles, ['de.json', 'en.json']);
      const failures = consoleMessages.filter((line) => line.includes(LOAD_FAILURE));
      // The message may be logged more than once. The length check is needed because `every` is
      // true for an empty list.
      assert.ok(failures.length >= 1 && failures.every((line) => line.startsWith(`error: ${LOAD_FAILURE}de`)), failures.join('\n'));
      // Only the texts fall back; the back end is still asked for "de".
      assert.ok(requestsFrom(firstRequest).some((request) => request.name === 'ODD_TYPES' && request.query === '?ln=de'));

      await saveScreenshot(page, 'language-missing-file-fallback-mobile');

      // The page still works: the host switches it to a language that has its texts.
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'languageChange', payload: 'fr' } })));
      await page.waitForFunction(
        (expected) => document.querySelector('qv-root').shadowRoot.querySelector('.qv-maintenance__container-info')?.innerText === expected,
        maintenanceTitle('fr'),
        { timeout: 5000 },
      );
      assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
      await saveScreenshot(page, 'language-missing-file-then-fr-mobile');
      await context.close();
    } finally {
      // Runs after a failed assertion too, so later tests do not get "de" among the offered
      // languages.
      overrides = (config) => config;
    }
  });

  it('uses the stored choice on the next visit without a query parameter', async () => {
    const { page, context, translationFiles, visit, title } = await openApp();
    await visit('/?lang=ka');
    await page.locator('qv-root ui-maintenance .qv-maintenance').waitFor();
    // Emptied in place because the request listener keeps pushing into this same array.
    translationFiles.length = 0;
    const firstRequest = endpoints.requests.length;
    // Same context as the first visit, so its localStorage is still there.
    await visit('/');
    await page.locator('qv-root ui-maintenance .qv-maintenance').waitFor();
    await page.waitForFunction(
      (expected) => document.querySelector('qv-root').shadowRoot.querySelector('.qv-maintenance__container-info')?.innerText === expected,
      maintenanceTitle('ka'),
      { timeout: 5000 },
    );
    assert.equal(await title.innerText(), maintenanceTitle('ka'));
    assert.deepEqual(translationFiles, ['ka.json']);
    const shown = await languageEverywhere(page);
    assert.deepEqual([shown.html, shown.store, shown.storedLang], ['ka', 'ka', 'ka']);
    assert.ok(requestsFrom(firstRequest).some((request) => request.name === 'ODD_TYPES' && request.query === '?ln=ka'));

    await saveScreenshot(page, 'language-stored-mobile');

    // A query parameter naming an offered language wins over the stored one.
    await visit('/?lang=en');
    // "ka" is still stored from the visits above, so "en" can only come from the address.
    assert.equal((await languageEverywhere(page)).html, 'en');
    await context.close();
  });
});
