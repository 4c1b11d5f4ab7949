// The first-generation lists in the browser for a guest and while the back end moves an offer: a guest gets the
// sign-in message on the desktop tickets page, and the my-bets widget (on a test page, since the sidebar gives
// guests the slip) its unauthorised message, which the compact layout draws as an empty box; neither asks for
// tickets. In the new cash-out update mode the desktop timeline and the sidebar's widget show the live offer rising
// and falling with its arrow. Desktop 1440x900, both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, openRoot, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';
import { COMPACT_TICKET_IDS } from '../demo-backend/fixtures/history-fixtures.mjs';
import { TILE_CASES_FIRST_ID } from '../demo-backend/fixtures/history-tile-cases.mjs';

const DESKTOP = { width: 1440, height: 900 };
const WIDGET = 'qv-root qv-right-sidebar qv-history-list-compact-container';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const ticketAsks = (session, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKETS');

/** The kind of the history message in `scope`, from the dev build's debugging hooks, once it is drawn. */
async function messageKind(scope) {
  const message = scope.locator('qv-bet-history-messages');
  await message.locator('.sb-bet-history-messages').waitFor();
  return message.evaluate((element) => window.ng.getComponent(element).messageType());
}

describe('a guest on the first-generation lists', () => {
  const session = useSession({ configOverrides: (config) => withHistoryPage(config, { banners: false }) });

  for (const theme of ['dark', 'light']) {
    it(`the desktop tickets page asks the guest to sign in and asks for no tickets (${theme} theme)`, async () => {
      const since = session.server.control.endpoints.requests.length;
      const { page, context, errors } = await openRoot(session, { path: '/history/tickets', mobile: false, theme });
      await page.setViewportSize(DESKTOP);
      const history = root(page, 'qv-bet-history');
      assert.equal(await messageKind(history), 'UNAUTHORIZED');
      assert.equal((await history.locator('.sb-bet-history-messages__title').innerText()).trim(), 'AUTHORIZATION REQUIRED');
      await history.locator('ui-button.sb-bet-history-messages__login').waitFor();
      assert.equal(await root(page, 'qv-bet-history-tickets').count(), 0);
      assert.deepEqual(ticketAsks(session, since), []);
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-live-guest-list-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('a guest on the my-bets widget of a test page', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  for (const theme of ['dark', 'light']) {
    it(`the widget shows its unauthorised message instead of its buttons and tickets, and asks for none (${theme} theme)`, async () => {
      const since = session.server.control.endpoints.requests.length;
      const { page, context, errors } = await openContext(session, { mobile: false, theme });
      await page.setViewportSize(DESKTOP);
      await page.goto(`${session.server.appOrigin}/overlays-page/compact-widget?rst=mybet`);
      await waitForRoot(page);
      const widget = root(page, 'qv-history-list-compact-container');
      assert.equal(await messageKind(widget), 'UNAUTHORIZED');
      // The compact layout draws this kind as an empty box: no text, no sign-in button.
      assert.equal(await widget.locator('.sb-bet-history-messages--compact').count(), 1);
      assert.equal(await widget.locator('.sb-bet-history-messages__item, .sb-bet-history-messages__login').count(), 0);
      assert.equal(await widget.locator('.sb-history-list-compact__header, qv-compact-tile, qv-compact-tile-loader').count(), 0);
      assert.deepEqual(ticketAsks(session, since), []);
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-live-guest-widget-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('live offers moved by the back end in the first-generation lists', () => {
  const session = useSession({
    configOverrides: (config) => {
      withHistoryPage(config, { banners: false, newUpdateMode: true });
      // The desktop list opens on the timeline.
      const desktop = config.features.history.layouts.desktop.normal;
      desktop.layoutTypes = desktop.layoutTypes.map((entry) => ({ ...entry, default: entry.id === 1 }));
      // The tickets in view are checked every second, so that a moved offer comes within the test.
      config.features.cashout.odd = { ...config.features.cashout.odd, updateInterval: 1000, notStartedInterval: 1000 };
      return config;
    },
  });

  /** The offer of `id` in the cash-out store, in minor units, once there is one. */
  const storedOffer = (page, id) =>
    page.evaluate((ticketId) => {
      let state;
      window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
      return state.cashout?.ticketCashouts?.[ticketId]?.cashOutInfo?.amount ?? null;
    }, id);

  /** Moves the offer of `id` up, then down, and waits for each arrow that `arrowOf` reads and each amount `amountOf` shows. */
  async function riseAndFall(page, id, { arrowOf, amountOf, shot }) {
    const { offers } = session.server.control.cashout;
    let first = null;
    await eventually(async () => {
      first = await storedOffer(page, id);
      assert.ok(Number.isFinite(first), 'the first offer is in');
    }, 20000);
    assert.equal(await arrowOf(), null, 'no arrow before the offer moved');
    try {
      for (const [amount, arrow] of [
        [first + 12345, 'arrow-up-small'],
        [first + 5000, 'arrow-down-small'],
      ]) {
        offers.set(id, amount);
        await eventually(async () => assert.equal(await arrowOf(), arrow), 20000);
        assert.match(await amountOf(), new RegExp((amount / 100).toFixed(2).replace('.', '\\.')));
        if (arrow === 'arrow-up-small') await saveScreenshot(page, shot);
      }
    } finally {
      offers.delete(id);
    }
  }

  // The name of the icon component's icon, from the dev build's debugging hooks: the arrow is drawn as inline SVG.
  const iconNameOf = (icon) => icon.evaluate((element) => window.ng.getComponent(element).iconName());

  it('the desktop timeline shows the offer rise and fall with its arrow', async () => {
    const id = TILE_CASES_FIRST_ID + 8;
    const { page, context, errors } = await openRoot(session, { path: '/history/tickets?token=history-tiles-token', mobile: false });
    await page.setViewportSize(DESKTOP);
    const offer = root(page, `qv-timeline-tile[data-ticketid="${id}"] [data-action="cashout"]`);
    await offer.waitFor();
    const arrow = offer.locator('ui-icon.qv-history-button__change');
    await riseAndFall(page, id, {
      arrowOf: async () => ((await arrow.count()) ? iconNameOf(arrow) : null),
      amountOf: () => offer.innerText(),
      shot: 'history-first-generation-live-timeline-rise',
    });
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`the sidebar's my-bets widget shows the offer rise and fall with its arrow (${theme} theme)`, async () => {
      const id = COMPACT_TICKET_IDS.active[2];
      const { page, context, errors } = await openRoot(session, { path: '/home/wrapper/dashboard?rst=mybet&token=history-compact-token', mobile: false, theme });
      await page.setViewportSize(DESKTOP);
      const offer = page.locator(`${WIDGET} qv-compact-tile[data-ticketid="${id}"] [data-action="cashout"]`);
      await offer.waitFor();
      const arrow = offer.locator('.sb-compact-tile__actions__trend');
      await riseAndFall(page, id, {
        arrowOf: async () => ((await arrow.count()) ? arrow.getAttribute('data-icon') : null),
        amountOf: () => offer.innerText(),
        shot: `history-first-generation-live-widget-rise-${theme}`,
      });
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
