// The first-generation ticket list (`qv-bet-history-tickets`) against the demo back end with both second
// generations off: on the desktop at 1440x900, its wrappers "id-<id>" around the layout's tiles, the promotions
// button of the list layout, the cash-out switched off for one ticket type, the compact layout's rows and system
// blocks, the icons the list registers, and each layout's placeholder while the tickets load (boxes measured, a
// theme switch recolouring the same elements); on the phone's widget page, its placeholder, one list per day of
// read-only tiles; the way back from a ticket's page to its tile in the middle of the compact list's view.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside } from './support/events-page.mjs';
import { withHistoryPage, withWidgetHistory } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const PLAYER = 'history-v2';
const LIST_ICONS = ['won', 'ongoing', 'lost', 'bonus', 'reward-used', 'promo', 'bet-builder', 'power-up-rocket'];
const LAYOUT_IDS = { timeline: 1, list: 2, compact: 3 };

/** The desktop layouts with the one given made the default. */
const withDefaultLayout = (layout) => (config) => {
  const desktop = config.features.history.layouts.desktop.normal;
  desktop.layoutTypes = desktop.layoutTypes.map((entry) => ({ ...entry, default: entry.id === LAYOUT_IDS[layout] }));
  return config;
};

/** Each wrapper of the list: its id and the element and ticket id of the tile inside it. */
const wrappers = (page) =>
  root(page, 'qv-bet-history-tickets .sb-bet-history-tickets__ticket').evaluateAll((elements) =>
    elements.map((wrapper) => ({ id: wrapper.id, tile: wrapper.firstElementChild?.nodeName.toLowerCase(), ticketId: wrapper.firstElementChild?.getAttribute('data-ticketid') })),
  );

/** The markup the icon registry answers for each name, read through a drawn icon; `null` for its fallback. */
const registeredIcons = (page, names) =>
  page.evaluate((keys) => {
    const icon = document.querySelector('qv-root').shadowRoot.querySelector('ui-icon');
    const registry = window.ng.getComponent(icon).registry;
    const fallback = registry.icon('\u0000no such icon');
    return Object.fromEntries(keys.map((key) => [key, registry.icon(key) === fallback ? null : registry.icon(key)]));
  }, names);

/** Sets the theme on every themed element of the page and of the root's shadow root. */
const setTheme = (page, theme) =>
  page.evaluate((chosen) => {
    for (const element of [...document.querySelectorAll('[data-theme]'), ...document.querySelector('qv-root').shadowRoot.querySelectorAll('[data-theme]')]) element.setAttribute('data-theme', chosen);
  }, theme);

/** Whether the element stays the same node while the theme changes and its background colour changes with it. */
async function recolours(page, locator, theme) {
  const before = await locator.evaluate((element) => ((element.__kept = true), getComputedStyle(element).backgroundColor));
  await setTheme(page, theme === 'dark' ? 'light' : 'dark');
  const after = await locator.evaluate((element, was) => [element.__kept === true, getComputedStyle(element).backgroundColor !== was], before);
  await setTheme(page, theme);
  return after;
}

const size = async (locator) => {
  const box = await locator.boundingBox();
  return [Math.round(box.width), Math.round(box.height)];
};

describe('first-generation ticket list on the desktop', () => {
  const session = useSession({ configOverrides: (config) => withHistoryPage(config, { banners: false }) });
  const tickets = () => session.server.control.history.tickets[PLAYER];

  /** Opens the list under a configuration change and runs `check` on its page; the change is dropped after. */
  async function onList({ theme, change } = {}, check) {
    session.overrideConfig(change);
    const { page, context, errors } = await openRoot(session, { path: `/history/tickets?token=${PLAYER}-token`, mobile: false, theme });
    try {
      await page.setViewportSize({ width: 1440, height: 900 });
      await check(page);
      assert.deepEqual(errors, []);
    } finally {
      session.overrideConfig();
      await context.close();
    }
  }

  for (const theme of ['dark', 'light']) {
    it(`wraps each list tile in "id-<id>", with the promotions button on the tickets that have promotions (${theme} theme)`, async () => {
      await onList({ theme }, async (page) => {
        await eventually(async () => assert.equal((await wrappers(page)).length, tickets().length));
        const drawn = await wrappers(page);
        assert.deepEqual(drawn.map(({ ticketId }) => Number(ticketId)).sort(), tickets().map((ticket) => ticket.id).sort());
        for (const { id, tile, ticketId } of drawn) assert.deepEqual([id, tile], [`id-${ticketId}`, 'ui-list-tile']);
        const promoted = tickets().filter((ticket) => ticket.ticketPromos?.length).map((ticket) => `id-${ticket.id}`);
        assert.ok(promoted.length > 0, 'the fixture has a ticket with promotions');
        const withButton = await root(page, '.sb-bet-history-tickets__ticket:has(ui-list-tile .smart-promo)').evaluateAll((elements) => elements.map((element) => element.id));
        assert.deepEqual(withButton, promoted);
        assert.match(await root(page, `#${promoted[0]} .smart-promo`).innerText(), /\(1\)$/);
        await assertAccessible(page);
        await saveScreenshot(page, `history-first-generation-list-${theme}`);
      });
    });
  }

  it('registers the tiles\' icons once the list is there, and leaves those another screen registered before as they were', async () => {
    const { page, context, consoleMessages } = await openRoot(session, { path: `/home/wrapper/dashboard?token=${PLAYER}-token`, mobile: false });
    try {
      await page.setViewportSize({ width: 1440, height: 900 });
      await root(page, 'ui-icon').first().waitFor({ state: 'attached' });
      const before = await registeredIcons(page, LIST_ICONS);
      const missing = LIST_ICONS.filter((name) => before[name] === null);
      assert.ok(missing.length > 0, 'the dashboard leaves some of the list\'s icons unregistered');
      // An unknown name answers the placeholder and says so in the console.
      assert.ok(consoleMessages.some((message) => message.startsWith('warning:') && message.includes(`could not find icon with name ${missing[0]}`)), consoleMessages.join('\n'));
      await openInside(page, '/history/tickets');
      await root(page, 'ui-list-tile').first().waitFor();
      const after = await registeredIcons(page, LIST_ICONS);
      assert.deepEqual(LIST_ICONS.filter((name) => after[name] === null), []);
      for (const name of LIST_ICONS.filter((key) => before[key] !== null)) assert.equal(after[name], before[name], `${name} kept`);
    } finally {
      await context.close();
    }
  });

  it('hands the cash-out to the tiles of every ticket type but the one switched off', async () => {
    const multi = tickets().filter((ticket) => ticket.type === 'Multi' && ticket.active).map((ticket) => ticket.id);
    const singles = [9700005, 9700006];
    const cashoutButtons = (page, id) => root(page, `#id-${id} ui-history-button:is(.qv-history-button--cashout, .qv-history-button--autocashout, .qv-history-button--cashout-done)`).count();
    for (const [perType, multiOffers] of [
      [undefined, true],
      [{ Multi: { enable: false }, Single: { enable: true } }, false],
    ]) {
      await onList({
        change: (config) => {
          if (perType) config.features.cashout.perTypeControl = perType;
          return config;
        },
      }, async (page) => {
        await root(page, `#id-${singles[0]} ui-history-button`).first().waitFor();
        for (const id of multi) assert.equal((await cashoutButtons(page, id)) > 0, multiOffers, `multi ${id} with ${JSON.stringify(perType)}`);
        for (const id of singles) assert.equal(await cashoutButtons(page, id), 1, `single ${id}`);
      });
    }
  });

  it('wraps each compact tile in "id-<id>" with its ticket id', async () => {
    await onList({ change: withDefaultLayout('compact') }, async (page) => {
      await eventually(async () => assert.equal((await wrappers(page)).length, tickets().length));
      for (const { id, tile, ticketId } of await wrappers(page)) assert.deepEqual([id, tile], [`id-${ticketId}`, 'qv-compact-tile']);
      // The rows and system blocks the list hands in are projected only while a compact tile is open, which is the
      // tile's own doing: the list's grouping of them is left to its unit tests.
      await assertAccessible(page);
      await saveScreenshot(page, 'history-first-generation-compact');
    });
  });

  it('brings the ticket whose page the player leaves back to the middle of the compact list\'s view', async () => {
    await onList({ change: withDefaultLayout('compact') }, async (page) => {
      await page.goto(`${session.server.appOrigin}/history/tickets?token=history-heavy-token`);
      // Three pages, so that a ticket in the middle of them has room to come to the middle of the view.
      for (const shown of [15, 30]) {
        await root(page, '.sb-bet-history-tickets__ticket').nth(shown - 1).waitFor();
        await root(page, 'qv-history-list-load-more ui-button').click();
      }
      const wrapper = root(page, '.sb-bet-history-tickets__ticket').nth(20);
      await wrapper.waitFor();
      const id = (await wrapper.getAttribute('id')).replace('id-', '');
      // The compact tile opens no detail page of its own: the player reaches it by its address and comes back.
      await openInside(page, `/historydetail/${id}`);
      await page.goBack();
      await page.waitForURL(/\/history\/tickets/);
      const offCentre = () =>
        root(page, `#id-${id}`).evaluate((element) => {
          // The middle of what the player sees of the list: the first ancestor that scrolls, else the window.
          let scroller = element.parentElement;
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
          const middle = scroller ? scroller.getBoundingClientRect().top + scroller.clientHeight / 2 : window.innerHeight / 2;
          const box = element.getBoundingClientRect();
          // How far the view was moved to get there: a ticket shown in the middle without scrolling proves nothing.
          return { off: Math.abs(box.top + box.height / 2 - middle), scrolled: scroller ? scroller.scrollTop : window.scrollY };
        });
      await root(page, `#id-${id}`).waitFor();
      await eventually(async () => {
        const { off, scrolled } = await offCentre();
        assert.ok(off <= 2 && scrolled > 0, `${off} px from the middle, scrolled ${scrolled} px`);
      }, 15000);
      await saveScreenshot(page, 'history-first-generation-compact-back');
    });
  });

  for (const [layout, loader, tile, theme] of [
    ['timeline', 'qv-timeline-tile-loader', 'qv-timeline-tile', 'dark'],
    ['list', 'ui-list-tile-loader', 'ui-list-tile', 'light'],
  ]) {
    it(`shows the ${layout} layout's placeholder while the tickets load, then the tiles (${theme} theme)`, async () => {
      session.server.control.endpoints.delayNext('TICKETS', 4000);
      await onList({ theme, change: withDefaultLayout(layout) }, async (page) => {
        await root(page, loader).waitFor();
        if (layout === 'timeline') {
          assert.equal((await size(root(page, '.sb-timeline-tile__container--ph').first()))[1], 130);
          assert.deepEqual(await recolours(page, root(page, '.sb-timeline-tile__generic--ph').first(), theme), [true, true]);
        } else {
          assert.ok((await root(page, `${loader} .sb-tile-loader--list`).count()) > 0);
          assert.deepEqual(await recolours(page, root(page, `${loader} .sb-tile-loader--list > span`).first(), theme), [true, true]);
        }
        await assertAccessible(page);
        await saveScreenshot(page, `history-first-generation-${layout}-loader-${theme}`);
        await root(page, `.sb-bet-history-tickets__ticket > ${tile}`).first().waitFor();
        await eventually(async () => assert.equal(await root(page, loader).count(), 0));
      });
    });
  }
});

describe('first-generation ticket list on the phone\'s widget page', () => {
  const session = useSession({ configOverrides: (config) => withWidgetHistory(config, { banners: false }) });
  const TOKEN = 'history-heavy-token';

  async function openWidget(theme) {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=${TOKEN}`);
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the phone's placeholder while loading, then one list of read-only phone tiles per day (${theme} theme)`, async () => {
      session.server.control.endpoints.delayNext('TICKETS', 4000);
      const { page, context, errors } = await openWidget(theme);
      try {
        await root(page, 'qv-mobile-list-item-loader .sb-mobile-tile-ph').waitFor();
        assert.deepEqual(await recolours(page, root(page, '.sb-mobile-tile-ph__group-header__date').first(), theme), [true, true]);
        await saveScreenshot(page, `history-first-generation-phone-loader-${theme}`);
        await root(page, '.sb-history-list-mobile-container__day qv-list-mobile-tile').first().waitFor();
        const days = await root(page, '.sb-history-list-mobile-container__day').evaluateAll((elements) =>
          elements.map((day) => ({
            lists: day.querySelectorAll('qv-bet-history-tickets').length,
            wrappers: [...day.querySelectorAll('.sb-bet-history-tickets__ticket')].map((wrapper) => [wrapper.id, wrapper.firstElementChild?.nodeName.toLowerCase(), wrapper.firstElementChild?.getAttribute('data-ticketid')]),
          })),
        );
        assert.ok(days.length > 1, 'tickets of several days');
        for (const day of days) {
          assert.equal(day.lists, 1, 'one list per day');
          assert.ok(day.wrappers.length > 0);
          for (const [id, tile, ticketId] of day.wrappers) assert.deepEqual([id, tile], [`id-${ticketId}`, 'qv-list-mobile-tile']);
        }
        assert.equal(await root(page, 'qv-mobile-list-item-loader').count(), 0);
        assert.equal(await root(page, '.sb-bet-history-tickets__ticket ui-history-button').count(), 0, 'read-only tiles');
        await assertAccessible(page);
        await saveScreenshot(page, `history-first-generation-phone-${theme}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

});
