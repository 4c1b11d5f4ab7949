// The player's bonuses as the store keeps them, against the demo back end: the list read into bonus objects with
// its previous generation marked, a placed ticket's bonuses, and two quick opt-ins both confirmed with a notice.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';

const PLAYER_PATH = '/matchcenter?token=demo-player-token';
/**
 * The action names the channel by a word, but the request carries a number: Internet is expected
 * to go out as 0.
 */
const fetchPlayerBonuses = { type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Internet', currency: 1 } };
const dispatch = (page, actions) =>
  page.evaluate((list) => list.forEach((action) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(action)), actions);
// The stored bonuses with what the player's screens read of them, and whether they still work out rewards.
const storedBonuses = (page) =>
  page.evaluate(() => {
    // The subscription fills the variable at once with the current state, so it can be ended on
    // the same line and read on the next.
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    // Turned into plain data inside the page, because the method that marks a bonus object cannot
    // be passed to the test. Missing isUsed and confirmation flags read as false; playerOptIn is
    // passed as it stands, so the store itself has to set it to false.
    const view = (bonus) => ({ id: bonus.id, isUsed: bonus.isUsed ?? false, playerOptIn: bonus.playerOptIn, confirm: bonus.playerOptInShowConfirm ?? false, isBonus: typeof bonus.sortCalcFilterRanges === 'function' });
    return { bonuses: state.bonuses.bonuses.map(view), prev: state.bonuses.prevBonuses.map(view), loading: state.bonuses.loading };
  });

describe('bonuses store', () => {
  const session = useSession({ bonusOffers: true });
  const requests = (name, from) => session.server.control.endpoints.requests.slice(from).filter((request) => request.name === name);
  // The offers' stores come before the first page rather than with the root: actions sent to them wait until they are in.
  const openWithOffers = async (options) => {
    const opened = await openRoot(session, options);
    // An action sent before the bonuses' part of the state exists would be lost to it, so tests
    // receive the page only once it is there.
    await eventually(async () => assert.ok(await storeState(opened.page, (state) => state.bonuses !== undefined)));
    return opened;
  };

  it('keeps the player list as bonus objects, one generation back with the dropped bonus marked used', async () => {
    // Kept for two uses: the second list is built from it, and the finally block puts it back for
    // the tests that share the server.
    const offered = session.server.control.bonuses.offers.PLAYER_BONUSES;
    const { page, context, errors } = await openWithOffers({ mobile: false, path: PLAYER_PATH });
    try {
      const from = session.server.control.endpoints.requests.length;
      await dispatch(page, [fetchPlayerBonuses]);
      await eventually(async () => assert.equal((await storedBonuses(page)).loading, 'loaded'));
      assert.equal(requests('PLAYER_BONUSES', from)[0].query, '?channel=0&currency=1&ln=en');
      const first = await storedBonuses(page);
      assert.deepEqual(first.bonuses.map(({ id, isBonus, playerOptIn }) => [id, isBonus, playerOptIn]), [[73, true, false], [72, true, false], [71, true, false]]);

      // Drops the first bonus and appends a copy of it under a new id: 73, 72, 71 becomes 72, 71,
      // 74.
      session.server.control.bonuses.offer('PLAYER_BONUSES', [...offered.slice(1), { ...offered[0], id: 74, name: 'Newcomer' }]);
      await dispatch(page, [fetchPlayerBonuses]);
      // The new ids are awaited rather than the loading state, which still says loaded from the
      // first fetch and could let the check pass too early.
      await eventually(async () => assert.deepEqual((await storedBonuses(page)).bonuses.map((bonus) => bonus.id), [72, 71, 74]));
      const second = await storedBonuses(page);
      // The previous generation is the whole first list in its old order. Bonus 73 is missing from
      // the new list and is marked used, 72 and 71 are in both and are not, and 74 has no place
      // here because it is new.
      assert.deepEqual(second.prev.map(({ id, isUsed }) => [id, isUsed]), [[73, true], [72, false], [71, false]]);
      assert.deepEqual(errors, []);
    } finally {
      session.server.control.bonuses.offer('PLAYER_BONUSES', offered);
      await context.close();
    }
  });

  it('asks for a placed ticket\'s bonuses by its id', async () => {
    const { page, context, errors } = await openWithOffers({ mobile: true, path: PLAYER_PATH });
    try {
      const from = session.server.control.endpoints.requests.length;
      await dispatch(page, [{ type: '[Bonuses] Fetch Ticket Bonuses', args: { id: 77 } }]);
      await eventually(async () => assert.deepEqual(await storeState(page, (state) => state.bonuses.ticketBonuses.map((bonus) => [bonus.id, bonus.iconType])), [[73, 1], [72, 0]]));
      assert.equal(requests('TICKET_BONUSES', from)[0].query, '?id=77&ln=en');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('sends two quick opt-ins, confirms both with a notice, and clears a confirmation the player has seen', async () => {
    const { page, context, errors } = await openWithOffers({ mobile: false, path: PLAYER_PATH });
    try {
      await dispatch(page, [fetchPlayerBonuses]);
      await eventually(async () => assert.equal((await storedBonuses(page)).loading, 'loaded'));
      const from = session.server.control.endpoints.requests.length;
      // Both actions leave in one step, so the second is under way before the first can be
      // answered. A store that dropped the running request for a newer one would confirm only 72.
      await dispatch(page, [{ type: '[Bonuses] Promo Opt In', promoId: 73 }, { type: '[Bonuses] Promo Opt In', promoId: 72 }]);
      await eventually(async () => {
        const { bonuses } = await storedBonuses(page);
        // The filter keeps the order of the stored list, so 73 comes before 72 whichever answer
        // arrives first.
        assert.deepEqual(bonuses.filter((bonus) => bonus.playerOptIn).map(({ id, confirm }) => [id, confirm]), [[73, true], [72, true]]);
      });
      const posts = requests('PROMO_OPT_IN', from);
      // The order in which the posts arrive is not part of the rule, so they are sorted. Arrays
      // sort by their joined text, where the path with 72 comes before the one with 73.
      assert.deepEqual(posts.map((post) => [post.method, post.path, post.query, post.body]).sort(), [
        ['POST', '/sportsbook/rest/v2/bonuses/72/opt-in', '?ln=en', { bonusId: 72 }],
        ['POST', '/sportsbook/rest/v2/bonuses/73/opt-in', '?ln=en', { bonusId: 73 }],
      ]);
      const notice = page.locator('qv-root .ui-notification');
      // Waiting and reading both need exactly one matching element, so two notices standing side
      // by side would fail here.
      await notice.waitFor();
      assert.match(await notice.innerText(), /Participation request accepted/);
      // The kit's success colour is the design's fixed look (the kit's own tests pin it).
      await assertAccessible(page, { exceptions: [{ rule: 'color-contrast', selector: '.ui-notification__message', reason: 'the kit\'s fixed success colour' }] });
      await saveScreenshot(page, 'bonuses-opt-in-notice');

      await dispatch(page, [{ type: '[Bonuses] Promo Opt In Confirm', promoId: 73 }]);
      // Only the confirmation of 73 is cleared. Bonus 72 keeps its own until the player has seen
      // it, so confirming one must not touch the others.
      await eventually(async () => assert.deepEqual((await storedBonuses(page)).bonuses.filter((bonus) => bonus.confirm).map((bonus) => bonus.id), [72]));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
