// The phone's home frame against the demo back end: the default and lobby bottom bars (current entry, sliding
// highlight, counters, the slip toggle, the lobby's redirect and its tickets counter for a logged-in player) and
// the quick-link strip over the home pages (order, scrolling and fade, badges, the active link, a kept scroll
// place, and what each kind of link does), and the operator footer at the foot of the frame (not on the "more" page,
// in shop mode or in the native app), in both themes, with screenshots.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside } from './support/events-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { FIVE_QUICK_LINKS, withNavigation } from '../demo-backend/fixtures/navigation-config.mjs';

const PLAYER = '?token=demo-player-token';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const BAR_ITEM = 'qv-bottom-navigation-item';
const LOBBY_ITEM = 'qv-bottom-navigation-lobby-item';
const LINK = '.qv-sports-book-links__button';
const hostActions = (page) => page.evaluate(() => window.__hostEvents.map((event) => [event.action, event.payload ?? null]));

describe('phone navigation', () => {
  const session = useSession();
  const open = (path, options = {}) => openRoot(session, { path, init: [recordHostEvents], ...options });
  const activeEntries = (page, item = BAR_ITEM, activeClass = 'sb-navigation-bottom__item--active') =>
    root(page, item).evaluateAll((items, name) => items.map((entry) => entry.classList.contains(name)), activeClass);

  for (const theme of ['dark', 'light']) {
    it(`marks the current page in the bottom bar and slides its highlight on a tap, in the ${theme} theme`, async () => {
      session.overrideConfig((config) => withNavigation(config));
      const { page, context } = await open('/home/wrapper/events', { theme });
      await root(page, BAR_ITEM).first().waitFor();
      assert.deepEqual(await activeEntries(page), [false, true, false, false, false]);
      assert.deepEqual(await root(page, BAR_ITEM).evaluateAll((items) => items.map((entry) => entry.getAttribute('uittir'))), [
        'bottom navigation / back lobby', '', 'bottom navigation / live', 'bottom navigation / betslip', 'bottom navigation / my bets',
      ]);
      const highlight = root(page, '.sb-navigation-bottom__highlight');
      await eventually(async () => assert.equal(await highlight.evaluate((node) => node.style.transform), 'translateX(20%)'));

      await root(page, `${BAR_ITEM} >> nth=2`).click();
      await page.waitForURL(/\/home\/inplay$/);
      await eventually(async () => assert.deepEqual(await activeEntries(page), [false, false, true, false, false]));
      await eventually(async () => assert.equal(await highlight.evaluate((node) => node.style.transform), 'translateX(40%)'));
      // The in-play count of the tree, in the entry's idle-icon block.
      const live = await root(page, `${BAR_ITEM} >> nth=2`).locator('.sb-navigation-bottom__item__icon--initail [pt-item="counter"]').innerText();
      assert.match(live, /^[1-9]\d*$/);

      // The strip of six links above the page: by priority, scrolling, faded until scrolled, the in-play link active.
      const labels = await root(page, `${LINK} .qv-sports-book-links-item__text`).allInnerTexts();
      assert.deepEqual(labels, ['Live', 'Bet history', 'Special Bets', 'Search', 'Favorite', 'Promotion']);
      assert.equal(await root(page, '.qv-sports-book-links__content--scrollable').count(), 1);
      assert.equal(await root(page, '.qv-sports-book-links--no-opacity').count(), 0);
      assert.equal(await root(page, `${LINK} >> nth=0`).locator('.qv-sports-book-links-item--active').count(), 1);
      assert.equal(await root(page, `${LINK} >> nth=0`).locator('.qv-sports-book-links-item__count').innerText(), live.length > 2 ? '99+' : live);

      await assertAccessible(page);
      await saveScreenshot(page, `mobile-navigation-inplay-${theme}`);
      await context.close();
    });
  }

  it('opens and closes the slip panel with each tap of the bet-slip entry, which counts the selections', async () => {
    session.overrideConfig((config) => withNavigation(config));
    const { page, context } = await open('/home/inplay');
    const betslip = root(page, `${BAR_ITEM} >> nth=3`);
    await betslip.waitFor();
    await root(page, 'qv-in-play-list-container .sb-event-list__selection').first().click();
    await eventually(async () => assert.equal(await betslip.locator('[pt-item="counter"]').innerText(), '1'));
    const panel = root(page, '.sb-betslip-container__panel');
    await betslip.click();
    await panel.waitFor();
    // The panel's slide-in (250 ms) has ended.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'mobile-navigation-slip-open');
    await betslip.click();
    await panel.waitFor({ state: 'detached' });
    assert.equal(await root(page, 'qv-betslip-container').count(), 1);
    await context.close();
  });

  it('keeps the strip\'s scroll place from page to page', async () => {
    session.overrideConfig((config) => withNavigation(config));
    const { page, context } = await open('/home/inplay');
    const strip = root(page, '.qv-sports-book-links__content');
    await strip.waitFor();
    const end = await strip.evaluate((node) => node.scrollWidth - node.clientWidth);
    assert.ok(end > 0, 'six links overflow the phone');
    await strip.evaluate((node, left) => node.scrollTo({ left }), end);
    await eventually(async () => assert.equal(await root(page, '.qv-sports-book-links--no-opacity').count(), 1));
    await root(page, `${LINK} >> nth=4`).click();
    await page.waitForURL(/\/home\/shortlist$/);
    assert.equal(await strip.evaluate((node) => node.scrollLeft), end);
    await context.close();
  });

  it('opens the match search from its link and closes it when the search asks', async () => {
    session.overrideConfig((config) => withNavigation(config));
    const { page, context } = await open('/home/wrapper/events');
    await root(page, `${LINK} >> nth=3`).click();
    const search = root(page, 'qv-global-search-container input');
    await search.waitFor();
    await search.press('Escape');
    await search.waitFor({ state: 'detached' });
    await context.close();
  });

  it('spreads five links without scrolling, and each kind of link does its own thing', async () => {
    session.overrideConfig((config) => withNavigation(config, { quickLinks: FIVE_QUICK_LINKS }));
    const { page, context } = await open('/home/wrapper/events');
    await root(page, LINK).first().waitFor();
    assert.deepEqual(await root(page, `${LINK} .qv-sports-book-links-item__text`).allInnerTexts(), ['Betfair Exchange', 'Chat', 'Promos', 'Favorite', 'Settings']);
    assert.equal(await root(page, '.qv-sports-book-links__content--scrollable').count(), 0);
    assert.equal(await root(page, '.qv-sports-book-links--no-opacity').count(), 1);
    assert.equal(await root(page, '.qv-sports-book-links-item__text--no-scroll').count(), 5);
    for (const index of [0, 1, 2]) await root(page, `${LINK} >> nth=${index}`).click();
    await eventually(async () =>
      assert.deepEqual((await hostActions(page)).filter(([action]) => ['redirectUrl', 'openChat', 'openPromos'].includes(action)), [
        ['redirectUrl', { url: 'https://exchange.example/quentari/en' }],
        ['openChat', null],
        ['openPromos', null],
      ]),
    );
    await root(page, `${LINK} >> nth=3`).click();
    await page.waitForURL(/\/home\/shortlist\?from=links$/);
    await saveScreenshot(page, 'mobile-navigation-five-links');
    await root(page, `${LINK} >> nth=4`).click();
    await page.waitForURL(/\/home\/wrapper\/dashboard\?lang=en$/);
    await context.close();
  });

  it('opens no configured script address and names the link on the console', async () => {
    session.overrideConfig((config) => withNavigation(config, { quickLinks: [{ priority: 1, name: 'casino', translateKey: 'PROMOS', redirectUrl: 'javascript:document.title="taken"' }] }));
    const { page, context, consoleMessages } = await open('/home/wrapper/events');
    await root(page, LINK).click();
    await eventually(async () => assert.ok(consoleMessages.some((message) => message.includes('"casino"') && message.includes('not followed'))));
    assert.notEqual(await page.title(), 'taken');
    assert.match(page.url(), /\/home\/wrapper\/events$/);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`counts active tickets in the lobby bar for a logged-in player only, in the ${theme} theme`, async () => {
      session.overrideConfig((config) => withNavigation(config, { type: 'lobby' }));
      session.server.control.betting.activeTicketsCount = 3;
      const counter = (page) => root(page, `${LOBBY_ITEM} >> nth=3`).locator('.qv-navigation-bottom-lobby__item__count');
      const guest = await open('/home/inplay', { theme });
      await root(guest.page, LOBBY_ITEM).first().waitFor();
      await guest.page.waitForTimeout(500);
      assert.equal(await counter(guest.page).count(), 0);
      await guest.context.close();

      const player = await open(`/home/inplay${PLAYER}`, { theme });
      await eventually(async () => assert.equal(await counter(player.page).innerText(), '3'));
      assert.deepEqual(await activeEntries(player.page, LOBBY_ITEM, 'qv-navigation-bottom-lobby__item--active'), [false, true, false, false, false]);
      assert.equal(await root(player.page, `${LOBBY_ITEM} >> nth=1`).locator('a').getAttribute('pt-status'), 'selected');
      await assertAccessible(player.page);
      await saveScreenshot(player.page, `mobile-navigation-lobby-${theme}`);
      await player.context.close();
      session.server.control.betting.activeTicketsCount = null;
    });
  }

  it('sends the page to the lobby entry\'s redirect with the language in its first placeholder', async () => {
    session.overrideConfig((config) => withNavigation(config, { type: 'lobby' }));
    const { page, context } = await open('/home/inplay');
    await root(page, `${LOBBY_ITEM} >> nth=4`).click();
    await page.waitForURL(/\/home\/more\?/);
    const query = new URL(page.url()).searchParams;
    assert.deepEqual([query.get('lang'), query.get('again')], ['en', '{{lang}}']);
    await context.close();
  });

  it('shows the running special bets in a sheet, puts a tapped one alone in the slip and leads to the bet-creator page', async () => {
    session.overrideConfig((config) => withNavigation(config));
    const { page, context } = await open('/home/inplay');
    const asked = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKET_PROMOTIONS').map((request) => new URLSearchParams(request.query).get('tag'));
    const before = asked().length;
    const popupStates = async () => (await hostActions(page)).filter(([action]) => action === 'popupStatus').map(([, payload]) => payload);
    await root(page, 'qv-in-play-list-container .sb-event-list__selection').first().click();

    await root(page, `${LINK} >> nth=2`).click();
    const sheet = root(page, '.sb-portal-content');
    await sheet.getByText('Special Bets').waitFor();
    const cards = sheet.locator('[pt-item="ticket"]');
    await eventually(async () => assert.equal(await cards.count(), 2, 'the two running widget promotions'));
    assert.deepEqual(asked().slice(before), ['widget']);
    assert.equal(await sheet.locator('.sb-bet-creator-widget__all').innerText(), 'All');
    await assertAccessible(page);
    await saveScreenshot(page, 'mobile-navigation-special-bets');

    await cards.first().locator('.sb-bet-creator-item__price').click();
    await sheet.locator('[pt-item="ticket"]').first().waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await root(page, `${BAR_ITEM} >> nth=3`).locator('[pt-item="counter"]').innerText(), '2', 'only the special bet\'s two selections'));
    await eventually(async () => assert.deepEqual(await popupStates(), [{ status: true }, { status: false }]));

    await root(page, `${LINK} >> nth=2`).click();
    await sheet.locator('.sb-bet-creator-widget__all').click();
    await page.waitForURL(/\/betcreator$/);
    assert.deepEqual(asked().slice(before), ['widget', 'widget']);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`lists the menu page's nine entries with every switch on, in the ${theme} theme`, async () => {
      session.overrideConfig((config) => {
        const navigated = withNavigation(config, { type: 'lobby' });
        const on = { enable: true };
        navigated.features = { ...navigated.features, favourites: on, checkTicket: on, loadABet: on, chat: on };
        navigated.pages = { ...navigated.pages, livescore: on, virtual: on, toto: on };
        return navigated;
      });
      const { page, context } = await open('/home/more', { theme });
      const entries = root(page, '.sb-navigation__entry');
      await entries.first().waitFor();
      assert.deepEqual(await root(page, '.sb-navigation__text').allInnerTexts(), [
        'Search any matches...', 'Favourites', 'Drafts', 'Livescore', 'Statistics', 'Virtual', 'TOTO', 'Check Tickets', 'Chat',
      ]);
      await eventually(async () =>
        assert.deepEqual(await activeEntries(page, LOBBY_ITEM, 'qv-navigation-bottom-lobby__item--active'), [false, false, false, false, true]),
      );
      await assertAccessible(page);
      await saveScreenshot(page, `mobile-navigation-menu-${theme}`);
      await entries.last().click();
      await eventually(async () => assert.deepEqual((await hostActions(page)).filter(([action]) => action === 'openChat'), [['openChat', null]]));
      await entries.first().click();
      await root(page, 'qv-global-search-container input').waitFor();
      await context.close();
    });
  }

  // Inside the page area, after the page, so that it follows the page's whole content.
  const FOOTER = 'qv-home > .sb-home__content > lullen-outlet[name="qv-custom-footer"]';
  const withOutsideFooter = (config) => ({
    ...withNavigation(config),
    features: { ...withNavigation(config).features, custom: { ...config.features?.custom, footer: { enable: true, outside: true } } },
  });

  it('places the operator footer at the foot of the frame, but not on exactly the "more" page', async () => {
    session.overrideConfig(withOutsideFooter);
    const { page, context } = await open('/home/wrapper/dashboard');
    await root(page, FOOTER).waitFor({ state: 'attached' });
    assert.deepEqual(await root(page, 'qv-home > *').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('name') ?? node.localName)), [
      'qv-sportsbook-top-menu', 'div', 'qv-betslip-container', 'qv-bottom-navigation',
    ]);
    assert.equal(await root(page, 'qv-home > .sb-home__content > :last-child').getAttribute('name'), 'qv-custom-footer');
    await openInside(page, '/home/more');
    await eventually(async () => assert.equal(await root(page, FOOTER).count(), 0));
    await openInside(page, '/home/more?from=bar');
    await root(page, FOOTER).waitFor({ state: 'attached' });
    await openInside(page, '/home/inplay');
    await root(page, FOOTER).waitFor({ state: 'attached' });
    await page.goBack();
    await page.goBack();
    await page.waitForURL(/\/home\/more$/);
    await eventually(async () => assert.equal(await root(page, FOOTER).count(), 0));
    await context.close();
  });

  const inNativeApp = (config) => ({ ...withOutsideFooter(config), features: { ...withOutsideFooter(config).features, nativeApp: { enable: true } } });
  for (const [mode, path, configure] of [
    ['shop mode', '/home/wrapper/dashboard?retailmode=true', withOutsideFooter],
    ['the native app', '/home/wrapper/dashboard', inNativeApp],
  ]) {
    it(`draws no operator footer in ${mode}`, async () => {
      session.overrideConfig(configure);
      const { page, context } = await open(path);
      await root(page, 'qv-home .sb-home__content').waitFor();
      await page.waitForTimeout(500);
      assert.equal(await root(page, FOOTER).count(), 0);
      await context.close();
    });
  }
});
