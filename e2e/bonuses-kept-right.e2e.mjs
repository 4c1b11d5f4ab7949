// The player's promotions, free bets and power-ups as the stores keep them, against the demo back end, on the desktop
// and the phone: the lists asked for at the login with the device's channel, read into their records, held answers
// asked once more within the time limit, a shop terminal's own offer, failures that keep what was shown, and a logout
// that leaves nothing for a placement to wait on.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { offerOf, toggleOf } from './support/slip-offers.mjs';
import { bonusVarieties, freebetsOf, leagueFreebetOf } from '../demo-backend/fixtures/bonus-offers.mjs';

/**
 * This league goes into the page's query and is handed to the offer fixtures. Coupon 503 is
 * expected to name it as a string, so changing the number changes the request and the expected
 * target together.
 */
const LEAGUE = 1001;
/**
 * The leagues travel as a JSON array inside one query value, so the brackets have to be encoded:
 * [1001] becomes %5B1001%5D.
 */
const PAGE = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([LEAGUE]))}`;
const PLAYER = 'demo-player-token';
const SHOP = 'shop-17.terminal-3.demo-token';
/**
 * A held answer has to outlast the app's own time limit. If that limit grew past 10.5 seconds, the
 * first answer would arrive in time and the expected second request would not be sent.
 */
const HELD_MS = 10500;
/**
 * The configuration is copied, not changed. The bonuses entry is merged over what the session
 * already has, while freebet and powerUps are replaced whole. The deviceChannel words come back in
 * the free bets request: Mobile on the phone, Web on the desktop.
 */
const withOffers = (config) => ({
  ...config,
  features: {
    ...config.features,
    freebet: { enable: true, deviceChannel: { mobile: 'Mobile', tablet: 'Web', desktop: 'Web' } },
    // The slip's promotion strip is drawn only by the site's own bonus system.
    bonuses: { ...config.features?.bonuses, enable: true, withPlayers: true, useExternalBonusSystem: false },
    powerUps: { enable: true },
  },
});

/**
 * The message crosses into the page as an argument, so it must be plain data. Nothing comes back
 * from the app, so callers poll for the effect.
 */
const sendHost = (page, detail) => page.evaluate((message) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: message })), detail);
// The offers' store comes with the first page, after the root: an action sent before it would reach no effect.
const dispatch = async (page, actions) => {
  // The callback runs inside the page and cannot use the helpers of the test, so the whole read is
  // spelled out here. Subscribing hands over the current state at once, which is why it can
  // unsubscribe straight away and still return a filled value.
  await page.waitForFunction(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((current) => (state = current)).unsubscribe();
    return state.bonuses !== undefined && state.freebets !== undefined;
  });
  // The whole list goes out in one synchronous loop, in the order given, with no round trip to the
  // test between two actions.
  await page.evaluate((list) => list.forEach((action) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(action)), actions);
};
// Every action type the store sees from now on, kept on the window (the actions' subject first repeats the last one).
const recordActions = (page) =>
  page.evaluate(() => {
    // Call this once for a loaded page. The subscription is not ended, so a second call would
    // start a new list but push each later action into it twice.
    window.__actions = [];
    // Without this skip the last action before recording, perhaps the success of the first load,
    // would be counted and could turn an expected 1 into 2.
    let isReplay = true;
    window.ng.getComponent(document.querySelector('qv-root')).store.actionsObserver.subscribe((action) => {
      if (!isReplay) window.__actions.push(action.type);
      isReplay = false;
    });
  });
/**
 * The type is compared exactly, letter case included: the bonuses' action ends in SUCCESS and the
 * free bets' in Success.
 */
const recorded = (page, type) => page.evaluate((wanted) => window.__actions.filter((each) => each === wanted).length, type);
/**
 * Makes two queries comparable whatever the order of their parameters. URLSearchParams drops a
 * leading question mark, so a recorded ?channel=Mobile matches an expected channel=Mobile.
 */
const sortedQuery = (query) => [...new URLSearchParams(query).entries()].sort(([a], [b]) => a.localeCompare(b));

describe('bonuses kept right', () => {
  const session = useSession({ bonusOffers: true, configOverrides: withOffers });
  // Read on each call, so that nothing touches the session's server while the tests are only being
  // registered.
  const endpoints = () => session.server.control.endpoints;
  // The request log is shared by the tests of this block, so a test notes the log's length first
  // and passes it as from; only what was logged later counts.
  const requests = (name, from) => endpoints().requests.slice(from).filter((request) => request.name === name);

  for (const mobile of [false, true]) {
    const device = mobile ? 'phone' : 'desktop';
    it(`asks on the ${device} for a guest's offer, then the player's lists with the ${device}'s channel, read into their records`, async () => {
      // The offers belong to the shared server. They are kept here and put back in the finally
      // block, because later tests expect the standard list 73, 72, 71.
      const offered = session.server.control.bonuses.offers;
      const [playerList, publicList, freebets] = [offered.PLAYER_BONUSES, offered.PUBLIC_BONUSES, offered.FREEBETS];
      session.server.control.bonuses.offer('PLAYER_BONUSES', bonusVarieties(LEAGUE).slice(0, 3));
      session.server.control.bonuses.offer('FREEBETS', [...freebetsOf(Date.now()), leagueFreebetOf(Date.now(), LEAGUE)]);
      // Noted before the page opens, since the guest's request is sent while it loads.
      const from = endpoints().requests.length;
      const { page, context, errors } = await openRoot(session, { mobile, path: PAGE });
      try {
        // The login waits for the guest's request. Sent earlier, it could make the page a player's
        // before the guest's list was asked for.
        await eventually(async () => assert.ok(requests('PUBLIC_BONUSES', from).length > 0), 15000);
        // One device goes by different names in the three requests. The desktop is Internet for
        // the guest's list, 0 for the player's list and Web for the free bets; the phone is
        // Mobile, 2 and Mobile.
        const guestChannel = mobile ? 'Mobile' : 'Internet';
        // The phone's container sends no currency to a guest; the desktop sidebar the configured default.
        assert.deepEqual(sortedQuery(requests('PUBLIC_BONUSES', from)[0].query), sortedQuery(`channel=${guestChannel}${mobile ? '' : '&currency=1'}&withPlayers=true&ln=en`));
        // A session of its own: the logout at the end expires it.
        const { players } = session.server.control.session;
        await sendHost(page, { action: 'login', payload: { token: players.issueToken(players.byKey('player')) } });
        await eventually(async () => assert.ok(requests('PLAYER_BONUSES', from).length > 0 && requests('FREEBETS', from).length > 0), 15000);
        // A logged request does not mean a stored answer, so the state is polled too: bonus 81
        // first, and three coupons, the league's own among them.
        await eventually(async () => assert.deepEqual(await storeState(page, (state) => [state.bonuses.bonuses[0]?.id, state.freebets.freebets.length]), [81, 3]));
        // Compared as a plain string, so unlike the guest's query the order of the parameters
        // counts here.
        assert.equal(requests('PLAYER_BONUSES', from)[0].query, `?channel=${mobile ? 2 : 0}&currency=1&ln=en`);
        assert.equal(requests('FREEBETS', from)[0].query, `?channel=${mobile ? 'Mobile' : 'Web'}&status=Active&ln=en`);
        await eventually(async () => assert.ok(requests('POWER_UPS', from).length > 0));

        // The read runs in the page, where the method can still be seen. An answer in JSON cannot
        // carry a function, so its presence proves that the entry was made into a record. Absent
        // fields become null, because the strict comparison tells undefined from null.
        const stored = await storeState(page, (state) =>
          state.bonuses.bonuses.map((bonus) => ({ id: bonus.id, isBonus: typeof bonus.sortCalcFilterRanges === 'function', iconType: bonus.iconType ?? null, isOptIn: bonus.isOptIn, playerOptIn: bonus.playerOptIn, description: bonus.description ?? null })),
        );
        // Icon type 0 of bonus 82 must stay 0. Only a missing one, as on 83, reads as null, which
        // is why the read above uses ?? and not ||.
        assert.deepEqual(stored, [
          { id: 81, isBonus: true, iconType: 1, isOptIn: false, playerOptIn: false, description: null },
          { id: 82, isBonus: true, iconType: 0, isOptIn: true, playerOptIn: false, description: null },
          { id: 83, isBonus: true, iconType: null, isOptIn: false, playerOptIn: false, description: '<b>Stake back</b> in one league.' },
        ]);
        const coupons = await storeState(page, (state) =>
          state.freebets.freebets.map(({ id, channel, minNumberOfSelections, betType, targetIds, couponTargetType }) => ({ id, channel, minNumberOfSelections, betType, targetIds, couponTargetType })),
        );
        // The same three coupons are expected on both devices, although 502 names only Web and 503
        // only Mobile: the store keeps coupons of other channels too.
        assert.deepEqual(coupons, [
          { id: 501, channel: ['Web', 'Mobile'], minNumberOfSelections: 1, betType: [], targetIds: [], couponTargetType: 'All' },
          { id: 502, channel: ['Web'], minNumberOfSelections: 2, betType: ['Prematch'], targetIds: [], couponTargetType: 'All' },
          { id: 503, channel: ['Mobile'], minNumberOfSelections: 1, betType: ['Live'], targetIds: [String(LEAGUE)], couponTargetType: 'League' },
        ]);
        await eventually(async () => assert.equal(await storeState(page, (state) => state['power-ups'].tokensCount), 3));
        await assertAccessible(page, { exceptions: [{ rule: 'color-contrast', selector: '.ui-notification__message', reason: 'the kit\'s fixed success colour' }] });
        await saveScreenshot(page, `bonuses-kept-right-player-${device}`);

        await sendHost(page, { action: 'logout' });
        // The free bets must end as loaded with an empty list. Emptying the list alone would not
        // do, since a state still loading is something a placement could wait on.
        await eventually(async () =>
          assert.deepEqual(await storeState(page, (state) => [state.freebets.loading, state.freebets.freebets.length, state['power-ups'].tokensCount, state['power-ups'].powerUps.length]), ['loaded', 0, 0, 0]),
        );
        assert.deepEqual(errors, []);
      } finally {
        session.server.control.bonuses.offer('PLAYER_BONUSES', playerList);
        session.server.control.bonuses.offer('PUBLIC_BONUSES', publicList);
        session.server.control.bonuses.offer('FREEBETS', freebets);
        await context.close();
      }
    });
  }

  it('asks once more for a list held past the time limit, and after two held answers keeps the lists and fails', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: false, path: `/matchcenter?token=${PLAYER}` });
    try {
      const fetchAll = [
        { type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Internet', currency: 1 } },
        { type: '[Freebets] Fetch Freebets', freebetArgs: {} },
      ];
      // This first load is answered without delay, so that there are lists to keep when a later
      // round fails.
      await dispatch(page, fetchAll);
      // A guest's reset leaves the free bets "loaded" before the answer: wait for the lists themselves.
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => [state.bonuses.bonuses.length, state.freebets.freebets.length]), [3, 2]));
      // Recording starts after the first load, so its two successes are not part of the counts
      // below.
      await recordActions(page);

      let from = endpoints().requests.length;
      // Only the next answer of each name is held. The first request runs into the time limit, the
      // second is answered at once, and the round ends in one success.
      endpoints().delayNext('PLAYER_BONUSES', HELD_MS);
      endpoints().delayNext('FREEBETS', HELD_MS);
      await dispatch(page, fetchAll);
      await eventually(async () => assert.deepEqual([await recorded(page, '[Bonuses] Fetch Bonuses SUCCESS'), await recorded(page, '[Freebets] Fetch Freebets Success')], [1, 1]), 20000);
      assert.deepEqual([requests('PLAYER_BONUSES', from).length, requests('FREEBETS', from).length], [2, 2]);
      // The first time-out must stay inside the repeated attempt; a failure action here would mean
      // it had reached the store.
      assert.deepEqual([await recorded(page, '[Bonuses] Fetch Bonuses Failure'), await recorded(page, '[Freebets] Fetch Freebets Failure')], [0, 0]);

      // Noted afresh, or the two requests of the round before would make the count 4.
      from = endpoints().requests.length;
      // Now the repeated request is held as well. Still two requests are expected, so there is no
      // third attempt.
      endpoints().delayNext('PLAYER_BONUSES', HELD_MS, { times: 2 });
      endpoints().delayNext('FREEBETS', HELD_MS, { times: 2 });
      await dispatch(page, fetchAll);
      // This wait spans two time limits in a row, so it is longer than that of the round before.
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => [state.bonuses.loading, state.freebets.loading]), ['error', 'error']), 30000);
      assert.deepEqual([requests('PLAYER_BONUSES', from).length, requests('FREEBETS', from).length], [2, 2]);
      assert.deepEqual(await storeState(page, (state) => [state.bonuses.bonuses.map((bonus) => bonus.id), state.freebets.freebets.map((coupon) => coupon.id)]), [[73, 72, 71], [501, 502]]);
      // Still one success each, the one from the round before: no success has been recorded for
      // the failed round.
      assert.deepEqual([await recorded(page, '[Bonuses] Fetch Bonuses SUCCESS'), await recorded(page, '[Freebets] Fetch Freebets Success')], [1, 1]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // A logged-in player's express of three in the desktop slip, under its strip of the three promotions on offer.
  const slipWithPromotions = async (page) => {
    const { players } = session.server.control.session;
    await sendHost(page, { action: 'login', payload: { token: players.issueToken(players.byKey('player')) } });
    // The promotions must be stored before the slip is filled, so that the strip has its three
    // entries to draw from.
    await eventually(async () => assert.deepEqual(await storeState(page, (state) => state.bonuses.bonuses.map((bonus) => bonus.id)), [73, 72, 71]), 15000);
    await dispatch(page, offerOf(session, 1, 3).map(toggleOf));
    const strip = page.locator('qv-root qv-right-sidebar qv-promo-container qv-promo-v2');
    await eventually(async () => assert.equal(await strip.count(), 3), 10000);
    // The locator is looked up again at each use, so callers can count the same strip after the
    // slip has changed.
    return strip;
  };

  // The setting is text, so the loop runs over strings. A boolean false would not be the same
  // value to the site settings.
  for (const setting of ['false', 'true']) {
    it(`offers the slip's promotions beside a system ticket only when the site says so ("${setting}")`, async () => {
      const settings = session.server.control['site-settings'];
      // Patched before the page opens, so that the page starts with the setting already in place.
      settings.patch({ 'ticket.bonus.system_ticket.enabled': setting });
      const { page, context, errors } = await openRoot(session, { mobile: false, path: PAGE });
      try {
        const strip = await slipWithPromotions(page);
        await dispatch(page, [{ type: '[BETSLIP] Update Betslip Type', betslipType: 'System', editBet: false }]);
        // The type is awaited first. With the setting at true the strip counts 3 before and after,
        // so without this wait the next check could pass before the switch had happened.
        await eventually(async () => assert.equal(await storeState(page, (state) => state.betslip.type), 'System'));
        await eventually(async () => assert.equal(await strip.count(), setting === 'true' ? 3 : 0));
        // Going back to Multi shows that the strip was only held back for the system ticket and
        // the promotions were not lost.
        await dispatch(page, [{ type: '[BETSLIP] Update Betslip Type', betslipType: 'Multi', editBet: false }]);
        await eventually(async () => assert.equal(await strip.count(), 3));
        assert.deepEqual(errors, []);
      } finally {
        settings.patch({ 'ticket.bonus.system_ticket.enabled': 'true' });
        await context.close();
      }
    });
  }

  it('opens the promotion pop-up on the slip\'s promotion the player presses, that one open', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: false, path: PAGE });
    try {
      const strip = await slipWithPromotions(page);
      // Entries count from 0 and follow the stored order 73, 72, 71, so the second one is
      // promotion 72, the id expected in the state.
      await strip.nth(1).locator('.sb-promo-v2__link').click();
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => [state['bonus-qv'].showPromoPopup, state['bonus-qv'].selectedPromoId]), [true, 72]));
      const names = page.locator('qv-root .sb-promo-popup-item--open .sb-promo-popup-item-heading__name');
      await eventually(async () => assert.equal((await names.allInnerTexts())[0], 'Acca insurance'), 10000);
      await assertAccessible(page);
      await saveScreenshot(page, 'bonuses-slip-promotion-popup');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps on a shop terminal the public bonuses without targets and those aimed at its shop', async () => {
    const offered = session.server.control.bonuses.offers.PUBLIC_BONUSES;
    session.server.control.bonuses.offer('PUBLIC_BONUSES', bonusVarieties(LEAGUE));
    const { page, context, errors } = await openRoot(session, { mobile: false, path: `/matchcenter?token=${SHOP}` });
    try {
      // The bonuses are chosen by the terminal's shop, so its id must be in the state before the
      // list is asked for.
      await eventually(async () => assert.equal(await storeState(page, (state) => state.user.retail?.shopId), 17), 15000);
      await dispatch(page, [{ type: '[Bonuses] Fetch PUBLIC Bonuses', args: { channel: 'Cashier' } }]);
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => state.bonuses.bonuses.map((bonus) => bonus.id)), [81, 82, 83, 84, 85, 86]));
      assert.deepEqual(errors, []);
    } finally {
      session.server.control.bonuses.offer('PUBLIC_BONUSES', offered);
      await context.close();
    }
  });

  it('shows nothing and changes nothing when an opt-in fails', async () => {
    const { page, context, errors } = await openRoot(session, { mobile: true, path: `/matchcenter?token=${PLAYER}` });
    try {
      await dispatch(page, [{ type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Mobile', currency: 1 } }]);
      // The list has to be in first: bonus 73 must exist for an opt-in to have anything to change.
      await eventually(async () => assert.equal(await storeState(page, (state) => state.bonuses.loading), 'loaded'));
      const from = endpoints().requests.length;
      endpoints().failNext('PROMO_OPT_IN', { status: 500 });
      await dispatch(page, [{ type: '[Bonuses] Promo Opt In', promoId: 73 }]);
      await eventually(async () => assert.equal(requests('PROMO_OPT_IN', from).length, 1));
      // Absence cannot be polled for, as a poll would pass at its first look. The pause gives a
      // notice time to appear before it is counted.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('qv-root .ui-notification').count(), 0);
      // Both flags are checked, since a successful opt-in sets the confirmation along with the
      // opt-in itself.
      assert.deepEqual(await storeState(page, (state) => state.bonuses.bonuses.filter((bonus) => bonus.playerOptIn || bonus.playerOptInShowConfirm).length), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('asks for the bet creator page\'s ticket promotions by its tag and keeps the list as sent', async () => {
    const event = [...session.server.control['sports-tree'].sportsData.events.values()].find((entry) => entry.status === 1 && entry.odds?.length);
    // The event page registers the ticket promotions' store.
    const { page, context, errors } = await openRoot(session, { mobile: false, path: `/home/event/${event.id}` });
    try {
      // The dispatch helper waits only for the bonuses and free bets, not for the ticket
      // promotions, so the event view is awaited here before the action goes out.
      await page.locator('qv-root .sb-desktop-event-view').waitFor({ timeout: 15000 });
      const from = endpoints().requests.length;
      await dispatch(page, [{ type: '[TICKET PROMOTIONS] Fetch Ticket Promotions', args: { tag: 'dedicated' } }]);
      await eventually(async () => assert.equal(await storeState(page, (state) => state.ticketPromotions?.ticketPromotionsLoading), 'loaded'));
      assert.equal(requests('TICKET_PROMOTIONS', from)[0].query, '?tag=dedicated&ln=en');
      // Each promotion is read with its visual, so a value filled in by the store would show up as
      // something other than null.
      const stored = await storeState(page, (state) => state.ticketPromotions.ticketPromotions.map((promotion) => [promotion.id, promotion.visual ?? null]));
      assert.deepEqual(stored, [[9101, null], [9102, null], [9103, null], [9104, null], [9105, null], [9106, null], [9107, null]]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
