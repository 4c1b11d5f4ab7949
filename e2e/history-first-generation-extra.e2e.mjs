// The first-generation tiles and the sidebar's my-bets widget in the browser, beyond their own files: the widget's
// tiles opened to their rows (by the keyboard too), "Detailed View" and the way back to the ticket, edit bet (the ticket asked, the sidebar on the slip), the cash-out
// panel; no edit bet in shop mode on the widget and the desktop timeline; the compact bet-builder
// rows (three selections, the clock, the match name and start, the event click by status); a failing bonus picture
// and a reward picture that is no web address. Desktop 1440x900, phone 390x844, both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, openRoot, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';
import { COMPACT_TICKET_IDS } from '../demo-backend/fixtures/history-fixtures.mjs';
import { TILE_CASES_FIRST_ID } from '../demo-backend/fixtures/history-tile-cases.mjs';

const DESKTOP = { width: 1440, height: 900 };
const PHONE = { width: 390, height: 844 };
const WIDGET = 'qv-root qv-right-sidebar qv-history-list-compact-container';
const COMPACT_PLAYER = 'history-compact';
const TILES_TOKEN = 'history-tiles-token';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
/**
 * With no selector the template ends in a space; trim() removes it, leaving the widget's own
 * selector.
 */
const widget = (page, selector = '') => page.locator(`${WIDGET} ${selector}`.trim());
const widgetTile = (page, id) => widget(page, `qv-compact-tile[data-ticketid="${id}"]`);
/**
 * Ticket ids are counted from the first tile case, so caseId(8) is that first id plus 8. The
 * offsets in the tests below pick a case by its place, and they break if the cases are renumbered.
 */
const caseId = (offset) => TILE_CASES_FIRST_ID + offset;
/**
 * The attribute has to match exactly, so "editbet-inert" and "editbet-done" are not counted here;
 * tests that care about those look for them separately.
 */
const editActions = (scope) => scope.locator('[data-action="editbet"]');

/** Raises an action in the app's store, as the app does from the address (the dev build's debugging hooks). */
const dispatch = (page, action) => page.evaluate((raised) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(raised), action);
/**
 * Tests call this once the tiles are drawn, so they watch the edit action disappear from an open
 * page rather than load a page that never had it.
 */
const enterShopMode = (page) => dispatch(page, { type: '[SETTINGS] Update Retail Mode', retailMode: true });

/** Notes each element brought into view, with its ticket wrapper's id, the options and the time. */
function recordScrolls() {
  // This function runs inside the page, so it can use nothing from this module. The original
  // method is kept and still called, which means the page scrolls as usual while being recorded.
  const original = Element.prototype.scrollIntoView;
  window.__scrolls = [];
  Element.prototype.scrollIntoView = function (options) {
    // `this` is the element being scrolled, which is why the replacement is a plain function and
    // not an arrow. The time comes from performance.now(), the clock the test reads later.
    window.__scrolls.push({ id: this.id, options, at: performance.now() });
    return original.call(this, options);
  };
}

describe('my-bets widget tiles in the desktop sidebar', () => {
  const session = useSession({
    // Each feature is spread before its flags are set, so the other settings of edit bet and
    // cash-out keep their values.
    configOverrides: (config) => {
      config.features.editBet = { ...config.features.editBet, enable: true };
      config.features.cashout = { ...config.features.cashout, enable: true, newUpdateMode: true };
      return config;
    },
  });
  // The gap in the pattern skips the second active ticket. Tests use the first for edit bet and
  // the third for opening, returning and cashing out.
  const [newest, , third] = COMPACT_TICKET_IDS.active;

  async function openWidget({ theme, query = '' } = {}) {
    // recordScrolls is handed over before the page opens its address, so scrolls made during the
    // first drawing are recorded too.
    const opened = await openContext(session, { mobile: false, theme, init: [recordScrolls] });
    await opened.page.setViewportSize(DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}/home/wrapper/dashboard?rst=mybet&token=history-compact-token${query}`);
    await waitForRoot(opened.page);
    // Waiting for the third ticket's tile shows that the list itself has arrived, not only the
    // sidebar around it.
    await widgetTile(opened.page, third).waitFor();
    return opened;
  }

  /** One of the widget's open tickets made editable for this test, restored afterwards. */
  async function withEditable(id, run) {
    // The tickets live in the back end that all tests of this group share, so a change left behind
    // would reach the tests that follow.
    const tickets = session.server.control.history.tickets[COMPACT_PLAYER];
    const original = tickets.find((ticket) => ticket.id === id);
    // The changed ticket is a copy. `original` stays untouched and can be put back as it was, and
    // the finally block does so even when an assertion in `run` fails.
    session.server.control.history.replace(COMPACT_PLAYER, { ...original, isEditable: true, iteration: 0 });
    try {
      await run();
    } finally {
      session.server.control.history.replace(COMPACT_PLAYER, original);
    }
  }

  for (const theme of ['dark', 'light']) {
    it(`opens a tile to its rows, "Detailed View" keeps the query but the PIN, and back centres that ticket (${theme} theme)`, async () => {
      // The address starts with a PIN and a status, so the test can tell a query that is carried
      // over with one value removed from a query that is lost altogether.
      const { page, context, errors } = await openWidget({ theme, query: '&pin=4321&status=Active' });
      const tile = widgetTile(page, third);
      await tile.locator('.sb-compact-tile__details').click();
      await tile.locator('.sb-compact-tile__container--expanded').waitFor();
      assert.equal(await tile.locator('.sb-compact-tile__headline').getAttribute('aria-expanded'), 'true');
      const rows = tile.locator('.sb-compact-tile__content qv-ticket-compact-detail-item');
      await rows.first().waitFor();
      assert.equal(await rows.count(), 2, 'the two legs of the multiple');
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-extra-widget-open-${theme}`);

      await tile.locator('.sb-compact-tile__more ui-button').click();
      // Only the path is compared here; the query is read from the address afterwards, one
      // parameter at a time.
      await page.waitForURL((url) => url.pathname.endsWith(`/historydetail/${third}`));
      const detail = new URL(page.url()).searchParams;
      assert.equal(detail.get('rst'), 'mybet');
      assert.equal(detail.get('status'), 'Active');
      assert.equal(detail.has('pin'), false, 'the PIN is dropped');
      await root(page, 'qv-history-detail-container').waitFor();

      // Emptied while the detail is open, so scrolls from the first visit to the list cannot pass
      // for the one made on the way back.
      await page.evaluate(() => (window.__scrolls = []));
      await page.goBack();
      await widgetTile(page, third).waitFor();
      // Read in the page once the tile is back, so it can be subtracted from the recorded times.
      // With a reading of 2000, the scroll has to come after 2500.
      const shownAt = await page.evaluate(() => performance.now());
      const centred = await eventually(async () => {
        // The ticket's wrapper carries the id with an "id-" prefix. It is passed in as an argument
        // because a function run in the page cannot see the test's variables.
        const scrolls = await page.evaluate((wanted) => window.__scrolls.filter((entry) => entry.id === wanted), `id-${third}`);
        assert.ok(scrolls.length > 0, 'the ticket is brought into view');
        return scrolls[0];
      }, 10000);
      assert.equal(centred.options?.block, 'center');
      // About a second after the way back: the list is drawn again first.
      assert.ok(centred.at - shownAt > 500, `brought to the middle ${Math.round(centred.at - shownAt)} ms after its tile came back`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a tile is reached with Tab after the status buttons, shows where the focus is, and opens on Enter and closes on Space', async () => {
    const { page, context, errors } = await openWidget();
    const first = widget(page, 'qv-compact-tile').first();
    const toggle = first.locator('button.sb-compact-tile__headline');
    // The draft button is the last stop before the tiles, so a single Tab should land on the first
    // one. A real key press also matters for :focus-visible, which is checked below.
    await widget(page, 'ui-button[pt-item="draft"]').focus();
    await page.keyboard.press('Tab');
    // The focus is on the first tile's toggle, drawn with an outline of its own.
    const focused = () => toggle.evaluate((element) => element.getRootNode().activeElement === element);
    // Focus is read from the toggle's own root node: inside a shadow root, document.activeElement
    // would name only the host element.
    await eventually(async () => assert.equal(await focused(), true));
    // All three values are read in one call, so they describe the same moment: the focus counts as
    // keyboard focus, and the outline is solid and two pixels wide.
    assert.deepEqual(
      await toggle.evaluate((element) => {
        const style = getComputedStyle(element);
        return [element.matches(':focus-visible'), style.outlineStyle, style.outlineWidth];
      }),
      [true, 'solid', '2px'],
    );
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    await first.locator('.sb-compact-tile__content qv-ticket-compact-detail-item').first().waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await assertAccessible(page);
    await saveScreenshot(page, 'history-first-generation-extra-widget-keyboard');
    await page.keyboard.press('Space');
    // "detached" asks for the rows to be removed from the document; rows that were merely hidden
    // would not satisfy it.
    await first.locator('.sb-compact-tile__content').waitFor({ state: 'detached' });
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edit bet puts the placed ticket into the slip to edit and turns the sidebar to the slip; cash-out opens the panel with that ticket', async () => {
    await withEditable(newest, async () => {
      const { page, context, errors } = await openWidget();
      const tile = widgetTile(page, newest);
      const edit = editActions(tile);
      await edit.waitFor();
      // The length of the request log before the click. Only later entries are searched, so a
      // request for this ticket made while the page loaded does not count.
      const asked = session.server.control.endpoints.requests.length;
      await edit.click();
      // The sidebar's content is named by `rst` in the address, which changes from "mybet" to
      // "betslip" when editing starts.
      await page.waitForURL((url) => url.searchParams.get('rst') === 'betslip');
      await root(page, 'qv-right-sidebar .sb-sidebar__ticket--betslip').waitFor();
      // The slip asks for the placed ticket to edit it.
      await eventually(async () => assert.ok(session.server.control.endpoints.requests.slice(asked).some((request) => request.name === 'TICKET' && request.path.endsWith(`/${newest}`))));
      // ...and edits it.
      await eventually(async () =>
        assert.deepEqual(await storeState(page, (state) => [state.betslip.editBetMode, state.betslip.tickets.map((ticket) => ticket.bettingId)]), [true, [newest]]),
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    // A fresh page, opened after withEditable has restored the newest ticket, so nothing of the
    // edited slip reaches the cash-out part.
    const { page, context, errors } = await openWidget();
    const tile = widgetTile(page, third);
    // The settings beside the offer open the panel; the offer itself cashes out at once.
    await tile.locator('[data-action="cashout-setting"]').click();
    const panel = widget(page, 'qv-cashout-container');
    // The container draws no box of its own: its panel does.
    await panel.locator('.sb-cashout').waitFor();
    // The panel's ticket is read from the widget's own part of the store. This ties the open panel
    // to the tile that was clicked, which its mere presence would not show.
    assert.equal(await storeState(page, (state) => state['history-list-compact-qv']?.cashoutTicket?.id), third);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-first-generation-extra-widget-cashout');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers no edit bet in shop mode', async () => {
    await withEditable(newest, async () => {
      const { page, context, errors } = await openWidget();
      const tile = widgetTile(page, newest);
      // The action has to be there first. Without this wait, a count of zero after the switch
      // could just mean that the tile had not drawn it yet.
      await editActions(tile).waitFor();
      await enterShopMode(page);
      await eventually(async () => assert.equal(await editActions(widget(page)).count(), 0));
      assert.equal(await widget(page, '[data-action="editbet-inert"]').count(), 0);
      // Guards the two zero counts above: a widget that had lost its tiles altogether would pass
      // them, but it would have no cash-out settings left to find.
      assert.ok((await widget(page, '[data-action="cashout-setting"]').count()) > 0, 'the cash-out stays');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});

describe('first-generation tiles of the history pages in shop mode', () => {
  const session = useSession({
    configOverrides: (config) => {
      withHistoryPage(config, { banners: false });
      const desktop = config.features.history.layouts.desktop.normal;
      // Each layout is copied with its `default` flag worked out anew, so only an entry with id 1
      // can be the default, whatever the configuration held before.
      desktop.layoutTypes = desktop.layoutTypes.map((entry) => ({ ...entry, default: entry.id === 1 }));
      config.features.history.layouts.mobile.ticketCount = 30;
      // Edit bet is turned off in the retail settings only. The ordinary page still offers it,
      // which lets the test see it before shop mode begins.
      config.retail = { ...config.retail, editBet: { enable: false } };
      return config;
    },
  });

  for (const [device, mobile, tileName] of [['desktop timeline', false, 'qv-timeline-tile']]) {
    it(`${device}: edit bet goes in shop mode`, async () => {
      const { page, context, errors } = await openRoot(session, { path: `${mobile ? '/home' : ''}/history/tickets?token=${TILES_TOKEN}`, mobile });
      await page.setViewportSize(mobile ? PHONE : DESKTOP);
      const editable = root(page, `${tileName}[data-ticketid="${caseId(8)}"]`);
      // A phone tile draws its actions once in view.
      await editable.scrollIntoViewIfNeeded();
      await editActions(editable).waitFor();
      await enterShopMode(page);
      // Counts over all timeline tiles on the page, not just the one that was waited for, so no
      // other ticket may keep the action.
      await eventually(async () => assert.equal(await editActions(root(page, tileName)).count(), 0));
      assert.equal(await root(page, `${tileName} [data-action="editbet-done"]`).count(), 0);
      await saveScreenshot(page, `history-first-generation-extra-shop-${mobile ? 'phone' : 'desktop'}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('compact bet-builder rows and tile pictures on the overlays page', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => {
      withHistoryPage(config, { banners: false, newUpdateMode: true });
      config.features.bonuses = { ...config.features.bonuses, useExternalBonusSystem: true };
      return config;
    },
  });
  // "compact" selects the compact tile and any other layout the timeline tile; both are found by
  // the ticket id they carry.
  const kitTile = (page, layout, offset) => root(page, `${layout === 'compact' ? 'qv-compact-tile' : 'qv-timeline-tile'}[data-ticketid="${caseId(offset)}"]`);
  // The test page lists what its tiles raise as lines of text, such as "event ..." or "reward
  // ...". Reading them does not wait for a line to appear, so callers retry.
  const log = (page) => root(page, '.first-generation-tiles-page__log li').allInnerTexts();

  async function openKit(layout, theme = 'dark') {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize(DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/first-generation-tiles?layout=${layout}&token=${TILES_TOKEN}`);
    await waitForRoot(opened.page);
    // Case 21 serves as the sign that the page has drawn its tiles; the tests then go straight to
    // lower offsets.
    await kitTile(opened.page, layout, 21).waitFor();
    return opened;
  }

  /** Each bet-builder row of a tile: its selections, markers, icons after the names, odds and the head's texts. */
  const rowsOf = (tile) =>
    tile.locator('qv-ticket-compact-bet-builder-item').evaluateAll((items) =>
      items.map((item) => ({
        selections: item.querySelectorAll('.sb-ticket-compact-bet-builder-item__selection').length,
        markers: item.querySelectorAll('.sb-ticket-compact-bet-builder-item__marker').length,
        iconsAfterNames: item.querySelectorAll('.sb-ticket-compact-bet-builder-item__market .sb-ticket-compact-bet-builder-item__status').length,
        odds: [...item.querySelectorAll('.sb-ticket-compact-bet-builder-item__selection')].map((selection) => !!selection.querySelector('.sb-ticket-compact-bet-builder-item__odds')),
        clock: item.querySelectorAll('ui-match-time').length,
        names: [...item.querySelectorAll('.sb-ticket-compact-bet-builder-item__match .sb-ticket-compact-bet-builder-item__name, .sb-ticket-compact-bet-builder-item__outright .sb-ticket-compact-bet-builder-item__name')].map((name) => name.textContent.trim()),
        date: item.querySelector('.sb-ticket-compact-bet-builder-item__date')?.textContent.trim(),
        outright: !!item.querySelector('.sb-ticket-compact-bet-builder-item__outright'),
      })),
    );

  for (const theme of ['dark', 'light']) {
    it(`a bet builder's rows: three selections with markers, names as text, the start with its year without competitors (${theme} theme)`, async () => {
      const { page, context, errors } = await openKit('compact', theme);
      // Case 12 has competitors and case 17 has none, so the two take the two forms of a row's
      // head. Both are opened first, because the rows belong to the expanded tile.
      for (const offset of [12, 17]) {
        await kitTile(page, 'compact', offset).locator('.sb-compact-tile__details').click();
        await kitTile(page, 'compact', offset).locator('.sb-compact-tile__container--expanded').waitFor();
        await kitTile(page, 'compact', offset).locator('qv-ticket-compact-bet-builder-item').first().waitFor();
      }
      // rowsOf reads what is there at that moment and gives an empty array for a tile without
      // rows, so it relies on the wait inside the loop above.
      const withTeams = await rowsOf(kitTile(page, 'compact', 12));
      const withoutTeams = await rowsOf(kitTile(page, 'compact', 17));
      // The group of one live selection is left out by the grouping rule; the three not started stay together.
      for (const rows of [withTeams, withoutTeams]) {
        assert.equal(rows.length, 1, JSON.stringify(rows));
        assert.equal(rows[0].selections, 3);
        // Three selections with two lines each make 3 x 2 = 6 markers.
        assert.equal(rows[0].markers, 6, 'a marker on both lines of each selection');
        assert.deepEqual(rows[0].odds, [false, false, true], 'the odds after the last selection only');
        assert.equal(rows[0].clock, 0, 'no clock for an event not started');
      }
      assert.equal(withTeams[0].outright, false);
      // The first competitor's name in the test data is a piece of markup. Finding it whole in the
      // text content shows that it was written as text and not parsed.
      assert.deepEqual(withTeams[0].names, ['<img src=x onerror=alert(1)>', 'Away Side']);
      assert.equal(withoutTeams[0].outright, true);
      // Matches a start such as "9 Mar 2024 18:30": a day of one or two digits, a short month
      // name, the full year and the time.
      assert.match(withoutTeams[0].date, /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/);
      // The other half of the name check: had the markup been parsed, an image with this source
      // would stand somewhere under the root.
      assert.equal(await root(page, 'img[src="x"]').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, `history-first-generation-extra-bet-builder-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a bet-builder row\'s event click reaches the list with the event and its status', async () => {
    const { page, context, errors } = await openKit('compact');
    const tile = kitTile(page, 'compact', 12);
    await tile.locator('.sb-compact-tile__details').click();
    await tile.locator('qv-ticket-compact-bet-builder-item').first().click();
    // The expected event comes from the back end's own ticket, by its second bet, so the test
    // holds no event id that could drift from the fixture.
    const eventId = session.server.control.history.tickets['history-tiles'].find((ticket) => ticket.id === caseId(12)).bets[1].eventId;
    // The whole list of event lines is compared, so a click that was reported twice would fail as
    // surely as one that was not reported.
    await eventually(async () => assert.deepEqual((await log(page)).filter((entry) => entry.startsWith('event ')), [`event ${eventId}`]));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failing bonus picture falls back to the bonus icon', async () => {
    const { page, context, errors } = await openKit('compact');
    const bonus = kitTile(page, 'compact', 16).locator('.sb-compact-tile__bonus');
    // The picture loads once its tile comes into view.
    await bonus.scrollIntoViewIfNeeded();
    // Waits for the picture's loading to settle one way or the other. `every` is true for an empty
    // list, so a box without any image passes here too; the last check asks for the icon itself.
    await eventually(async () => assert.ok(await bonus.locator('svg').count() > 0 || (await bonus.locator('img').evaluateAll((images) => images.every((image) => image.complete && image.naturalWidth > 0))), 'an icon or a whole picture'));
    // A broken image is one that has finished loading with a natural width of 0. One hidden by its
    // style does not count, as the player would not see it.
    const broken = await bonus.locator('img').evaluateAll((images) => images.filter((image) => image.complete && image.naturalWidth === 0 && getComputedStyle(image).display !== 'none').length);
    assert.equal(broken, 0, 'no broken picture is shown');
    await eventually(async () => assert.ok((await bonus.locator('svg').count()) > 0, 'the bonus icon stands in'));
    await saveScreenshot(page, 'history-first-generation-extra-bonus-fallback');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Only the picture's address differs between the two cases. The reward's own link is the same
  // https address in both, so it has to work whether or not a picture is shown.
  for (const [name, infoUrl, shown] of [
    ['an https picture is shown and opens the reward', 'https://rewards.example/info.png', true],
    ['a "javascript:" picture is neither shown nor opened', 'javascript:alert(1)', false],
  ]) {
    it(`timeline reward: ${name}`, async () => {
      session.server.control.history.reward(caseId(4), { status: 'Active' });
      // The answer is tied to the tile by `tid`, which holds the id of the ticket whose reward was
      // set just before.
      const rewardsAnswer = { infoUrl, reward: [{ id: 100, n: 'Lucky spin', rurl: 'https://rewards.example/{{lang}}/lucky', t: [{ tid: caseId(4), s: 'Active' }] }] };
      // failNext is used here with status 200 to put a chosen answer in place of the usual one,
      // for up to 50 requests. It has to be set before the page opens, or the first request would
      // get the usual answer.
      session.server.control.endpoints.failNext('REWARDS', { status: 200, body: rewardsAnswer, times: 50 });
      try {
        const { page, context, errors } = await openKit('timeline', 'light');
        const tile = kitTile(page, 'timeline', 4);
        const pictures = tile.locator('.sb-timeline-tile__reward-picture');
        await tile.locator('.sb-timeline-tile__reward').waitFor();
        // The reward block has been waited for by now, so a count of zero means that it was drawn
        // without a picture, not that it is still to come.
        await eventually(async () => assert.equal(await pictures.count(), shown ? 1 : 0));
        assert.equal(await root(page, 'img[src^="javascript"]').count(), 0);
        await tile.locator('.sb-timeline-tile__reward-link').first().click();
        // Only the start of the address is compared, which leaves the {{lang}} part open. The
        // empty string stands in while no reward line has been logged, so the match just fails.
        await eventually(async () => assert.match((await log(page)).find((entry) => entry.startsWith('reward ')) ?? '', /^reward https:\/\/rewards\.example\//));
        await saveScreenshot(page, `history-first-generation-extra-reward-${shown ? 'picture' : 'refused'}`);
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        // The back end is shared by the tests of this group, so the replaced answer is withdrawn
        // even when an assertion fails.
        session.server.control.endpoints.recover('REWARDS');
      }
    });
  }
});
