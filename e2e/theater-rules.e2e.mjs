// The theater's rules in Chromium against the demo back end: the tabs each device offers (the second phone page's
// "Match" in English, icons only in the compact theater), the guest's login panel and the stream's picture sizes in
// the phone's and the compact theater, and the header reached by the keyboard alone, the pinned theater's unpin
// included.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { THEATER_EVENTS } from '../demo-backend/fixtures/theater-fixtures.mjs';
import { streamServices } from '../demo-backend/routes/stand-in-streams.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
// The theater's soccer league (fixtures/theater-fixtures.mjs): the events page of the home frame.
const LIST = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([74001]))}`;

// An in-app step, as a link would take it: the stores stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

const logIn = async (page) => {
  const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
  await player;
};

/** The login panel's picture and text, measured from the panel's top. */
const panelMeasures = (stream) =>
  stream.locator('.sb-stream__login').evaluate((panel) => {
    const top = panel.getBoundingClientRect().top;
    const picture = panel.querySelector('.sb-stream__user').getBoundingClientRect();
    const text = panel.querySelector('.sb-stream__authorize');
    return {
      picture: [Math.round(picture.width), Math.round(picture.height), Math.round(picture.top - top)],
      textMaxWidth: getComputedStyle(text).maxWidth,
      textColour: getComputedStyle(text).color,
      pictureIsControl: !!panel.querySelector('button, [tabindex]'),
    };
  });

/** The element that holds the keyboard's focus, looked up through the shadow roots. */
const focusedClass = (page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active?.className ?? '';
  });

describe('theater rules', () => {
  const session = useSession({
    theaterFixtures: true,
    configOverrides: (config) => {
      config.services = { ...config.services, ...streamServices(session.server.apiOrigin) };
      config.features.eventView.mobile.versionV2 = true;
      return config;
    },
  });

  async function open({ mobile, theme = 'dark', path }) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await waitForRoot(opened.page);
    return opened;
  }

  const theater = (page) => page.locator('qv-root #sb-theater');

  for (const theme of ['dark', 'light']) {
    it(`shows the second phone page's tabs in English without icons, the stream's login panel and a picture of 1.78, in the ${theme} theme`, async () => {
      const { page, errors } = await open({ mobile: true, theme, path: `/event/${THEATER_EVENTS.img}` });
      const tabs = theater(page).locator('.sb-theater__tab');
      await theater(page).locator('.sb-theater__tab[aria-selected="true"]', { hasText: 'Stream' }).waitFor();
      // List order: the tabs every event has, then the ones its rules added.
      assert.deepEqual(await tabs.allInnerTexts(), ['Match', 'Info', 'Stream']);
      assert.equal(await tabs.locator('ui-icon').count(), 0, 'the second page draws labels only');

      const stream = theater(page).locator('qv-stream');
      await stream.locator('.sb-stream__login').waitFor();
      assert.deepEqual(await panelMeasures(stream), { picture: [90, 90, 0], textMaxWidth: '230px', textColour: 'rgb(255, 255, 255)', pictureIsControl: false });
      await saveScreenshot(page, `theater-rules-phone-guest-${theme}`);
      await assertAccessible(page);

      await logIn(page);
      const frame = stream.locator('qv-img-video iframe');
      await frame.waitFor();
      const height = await stream.evaluate((element) => element.clientHeight);
      await eventually(async () => assert.deepEqual([await frame.getAttribute('width'), await frame.getAttribute('height')], [String(Math.floor(1.78 * height)), String(height)]));
      assert.deepEqual(errors, []);
    });
  }

  for (const theme of ['dark', 'light']) {
    it(`docks a stream's compact theater with icon tabs, its smaller login panel and a picture of its width over 1.78, in the ${theme} theme`, async () => {
      const { page, errors } = await open({ mobile: false, theme, path: LIST });
      await page.locator('qv-root qv-right-sidebar .sb-sidebar__ticket').waitFor({ state: 'attached' });
      await goInApp(page, `/home/event/${THEATER_EVENTS.img}`);
      // The page's theater: labelled tabs, and the desktop ignores the second phone page.
      await theater(page).locator('.sb-theater__tab').first().waitFor();
      assert.equal(await theater(page).locator('.sb-theater__tab').first().innerText(), 'Scoreboard');
      assert.equal(await theater(page).locator('.sb-theater__close-pin').count(), 0, 'the normal theater has no close-pin');

      // A stream opens the compact view, which the list's right sidebar shows.
      await page.goBack();
      const compact = page.locator('qv-root qv-right-sidebar qv-theater-compact-container qv-theater.sb-theater-compact');
      await compact.waitFor();

      // The compact theater: the stream open, its tabs icons with names for assistive technology, no close-pin unpinned.
      await compact.hover();
      await compact.locator('.sb-theater__header--shown').waitFor();
      const compactTabs = compact.locator('.sb-theater__tab');
      assert.deepEqual(await compactTabs.evaluateAll((all) => all.map((tab) => [tab.getAttribute('aria-label'), !!tab.querySelector('ui-icon'), !!tab.querySelector('.sb-theater__tab-label')])), [
        ['Scoreboard', true, false],
        ['Stream', true, false],
      ]);
      assert.equal(await compact.locator('.sb-theater__tab[aria-selected="true"]').getAttribute('aria-label'), 'Stream');
      assert.equal(await compact.locator('.sb-theater__close-pin').count(), 0);

      // The compact theater starts paused; unpinned, its overlay names the main stream, and a press plays it here.
      const paused = compact.locator('qv-theater-options-paused .sb-theater-paused');
      await paused.waitFor();
      assert.equal((await paused.innerText()).trim(), 'The streaming is paused, because of the main stream');
      await paused.click();
      await paused.waitFor({ state: 'detached' });

      const stream = compact.locator('qv-stream');
      await stream.locator('.sb-stream__login').waitFor();
      assert.deepEqual(await panelMeasures(stream), { picture: [52, 52, 30], textMaxWidth: '190px', textColour: 'rgb(255, 255, 255)', pictureIsControl: false });
      await saveScreenshot(page, `theater-rules-compact-guest-${theme}`);
      await assertAccessible(page);

      await logIn(page);
      const frame = stream.locator('qv-img-video iframe');
      await frame.waitFor();
      const width = await stream.evaluate((element) => element.clientWidth);
      assert.ok(width >= 250, `a compact box to play in: ${width}`);
      await eventually(async () => assert.deepEqual([await frame.getAttribute('width'), await frame.getAttribute('height')], [String(width), String(Math.floor(width / 1.78))]));
      await saveScreenshot(page, `theater-rules-compact-stream-${theme}`);
      assert.deepEqual(errors, []);
    });
  }

  // A browser that refuses session storage (a sandboxed frame, some private modes) keeps the pin for the page's life.
  const refuseSessionStorage = () =>
    Object.defineProperty(window, 'sessionStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });

  for (const storage of ['kept', 'refused']) {
    it(`keeps the pinned match's stream while the player opens another match's page and comes back to the list, session storage ${storage}`, async () => {
      const opened = await openContext(session, { mobile: false, init: storage === 'refused' ? [refuseSessionStorage] : [] });
      const { page, errors } = opened;
      await page.setViewportSize(DESKTOP);
      await page.goto(`${session.server.appOrigin}${LIST}`);
      await waitForRoot(page);
      await page.locator('qv-root qv-right-sidebar .sb-sidebar__ticket').waitFor({ state: 'attached' });
      await goInApp(page, `/home/event/${THEATER_EVENTS.img}`);
      const pin = theater(page).locator('qv-theater-controls .sb-theater__pin');
      await pin.waitFor();
      await pin.click();
      if (storage === 'kept') await eventually(async () => assert.equal(await page.evaluate(() => sessionStorage.getItem('theaterEventId')), String(THEATER_EVENTS.img)));
      const pinned = page.locator('qv-root section.sb-pin qv-theater.sb-theater-compact');
      const pinnedStream = pinned.locator('qv-stream');
      await pinnedStream.waitFor();

      // Another match without a stream: its page's rules are its own theater's, not the pinned one's.
      await goInApp(page, `/home/event/${THEATER_EVENTS.info}`);
      await theater(page).locator('.sb-theater__tab', { hasText: 'Lineup' }).waitFor();
      assert.equal(await page.locator('qv-root qv-right-sidebar qv-theater-compact-container').count(), 0, 'the compact view stays closed');
      await goInApp(page, LIST);
      await pinned.waitFor();
      await pinned.hover();
      await pinned.locator('.sb-theater__header--shown').waitFor();
      assert.equal(await pinned.locator('.sb-theater__tab[aria-selected="true"]').getAttribute('aria-label'), 'Stream');
      await pinnedStream.waitFor();
      assert.equal(await pinned.locator('qv-theater-options-info .sb-theater-options-info__name').first().innerText(), 'Frame Home');
      await saveScreenshot(page, `theater-rules-pinned-after-another-page-${storage}`);
      await assertAccessible(page);

      // One press on the close-pin takes it off, storage or not.
      await pinned.locator('.sb-theater__header--shown .sb-theater__close-pin').click();
      await page.locator('qv-root section.sb-pin').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }

  it('answers the keyboard alone: Tab and Enter change the tab and pin, and focus brings in the pinned theater\'s bar to unpin it', async () => {
    const { page, errors } = await open({ mobile: false, path: `/home/event/${THEATER_EVENTS.info}` });
    const tabs = theater(page).locator('.sb-theater__tab');
    await theater(page).locator('.sb-theater__tab[aria-selected="true"]', { hasText: 'Scoreboard' }).waitFor();
    await tabs.first().focus();
    await page.keyboard.press('Tab');
    assert.match(await focusedClass(page), /sb-theater__tab\b/);
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true'));

    const pin = theater(page).locator('qv-theater-controls .sb-theater__pin');
    await pin.focus();
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await page.evaluate(() => sessionStorage.getItem('theaterEventId')), String(THEATER_EVENTS.info)));

    await goInApp(page, LIST);
    const pinned = page.locator('qv-root section.sb-pin qv-theater.sb-theater-compact');
    await pinned.waitFor();
    await page.mouse.move(0, 0);
    const bar = pinned.locator('.sb-theater__header');
    await bar.waitFor({ state: 'attached' });
    assert.equal(await bar.evaluate((element) => element.classList.contains('sb-theater__header--shown')), false, 'hidden while neither pointer nor focus is in it');

    await pinned.locator('.sb-theater__tab').first().focus();
    await pinned.locator('.sb-theater__header--shown').waitFor();
    // Tab on through the bar to its close-pin.
    for (let presses = 0; presses < 10 && !/sb-theater__close-pin/.test(await focusedClass(page)); presses++) await page.keyboard.press('Tab');
    assert.match(await focusedClass(page), /sb-theater__close-pin/);
    await saveScreenshot(page, 'theater-rules-pinned-keyboard');
    await assertAccessible(page);
    await page.keyboard.press('Enter');
    await page.locator('qv-root section.sb-pin').waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => [sessionStorage.getItem('isTheaterPinned'), sessionStorage.getItem('theaterEventId')]), [null, null]);
    assert.deepEqual(errors, []);
  });
});
