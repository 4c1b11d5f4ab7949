// The bet slip's companions in the app's own slip, in Chromium against the demo back end with its free bets,
// power-ups and promotions: the desktop right sidebar's slip and the phone's slip container, the odds chosen by
// clicking the list's odd buttons and the tickets placed with the panel's place button. A guest logs in on the
// page, so the player's offers arrive through the slip's login refresh on both devices.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { balanceOf, nextSubmission, playerOffersLoaded, settled, submissionsOf } from './support/slip-offers.mjs';

const PLAYER = 'demo-player-token';
const LIVE = 3;
const PREMATCH = 1;
const withOffers = (config) => ({
  ...config,
  features: {
    ...config.features,
    freebet: { enable: true },
    // The slip's promotion cards are drawn only by the site's own bonus system.
    bonuses: { ...config.features?.bonuses, enable: true, useExternalBonusSystem: false },
    powerUps: { enable: true },
    betSlip: { ...config.features?.betSlip, ticket: { ...config.features?.betSlip?.ticket, statusCheckTimer: 400 } },
  },
});

const slipOf = (mobile) => (mobile ? 'qv-root .sb-betslip-container__panel qv-betslip' : 'qv-root qv-right-sidebar qv-betslip');
const slipBets = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => ({ id: bet.outcome?.id, odd: bet.outcome?.oddValue })));
const firstTicket = (page) =>
  storeState(page, (state) => {
    const { status, selectedPowerUpToken, selectedFreebet, betAmount, totalOdds } = state.betslip.tickets[0] ?? {};
    return { status, token: selectedPowerUpToken?.id, coupon: selectedFreebet?.id, betAmount, totalOdds };
  });
const slipFlags = (page) => storeState(page, (state) => ({ option: state.betslip.oddChangesOption, hasInPlay: state.betslip.hasInPlay, hasBetChanges: state.betslip.hasBetChanges }));
const logIn = (page) => page.evaluate((token) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token } } })), PLAYER);

// Every option the odd-change switches hand to the slip, in order.
const recordOddOptions = (page) =>
  page.evaluate(() => {
    window.__oddOptions = [];
    window.ng.getComponent(document.querySelector('qv-root')).store.actionsObserver.subscribe((action) => {
      if (action.type === '[BETSLIP] Update Odd Changes Option') window.__oddOptions.push(action.option);
    });
  });
const oddOptions = (page) => page.evaluate(() => window.__oddOptions);

describe('the bet slip\'s companions in the real slip', () => {
  const session = useSession({ bonusOffers: true, liveTimeout: 1000, configOverrides: withOffers });
  let prematchLeague;
  let prematch;
  let live;

  before(() => {
    // More promotions than either slip shows at once.
    const offered = session.server.control.bonuses.offers.PLAYER_BONUSES;
    session.server.control.bonuses.offer('PLAYER_BONUSES', [...offered, ...offered.slice(0, 2).map((promotion, index) => ({ ...promotion, id: 90 + index, name: `${promotion.name} again` }))]);
    const events = [...session.server.control['sports-tree'].sportsData.events.values()];
    // Prices from 1.5 let both free bets fit a double; the first sport's live matches are on the in-play page.
    const byLeague = new Map();
    for (const event of events.filter((entry) => entry.status === PREMATCH && entry.eventType === 'Match' && entry.odds?.[0]?.outcomes?.[0]?.oddValue >= 1.5 && entry.odds[0].outcomes[0].oddValue <= 2.5)) {
      byLeague.set(event.leagueId, [...(byLeague.get(event.leagueId) ?? []), event]);
    }
    [prematchLeague, prematch] = [...byLeague.entries()].find(([, inLeague]) => inLeague.length >= 2) ?? [];
    assert.ok(prematchLeague, 'the demo offer has a league with two prematch matches priced from 1.5 to 2.5');
    live = events.filter((event) => event.status === LIVE && event.sportId === 1 && event.odds?.[0]?.outcomes?.length);
    assert.ok(live.length > 0, 'the demo offer has live matches');
  });
  const promotions = () => session.server.control.bonuses.offers.PLAYER_BONUSES;

  // `path` opened by a guest, who then logs in from the host; ready once the player's offers are in the store.
  async function open(mobile, path) {
    const opened = await openContext(session, { mobile });
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await waitForRoot(opened.page);
    await opened.page.locator('qv-root .sb-event-list__selection').first().waitFor({ timeout: 15000 });
    await recordOddOptions(opened.page);
    await logIn(opened.page);
    await playerOffersLoaded(opened.page);
    return opened;
  }
  const openPrematch = (mobile) => open(mobile, `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([prematchLeague]))}`);

  const selectable = (page, event) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection:not(.sb-event-list__selection--nonselectable)`).first();
  // Clicks the first open odd of `count` of the events' rows, as a player does; answers the events picked.
  async function pick(page, events, count) {
    // Rows are drawn near the view, a frame after the list: wait until enough of them stand.
    await eventually(async () => {
      let drawn = 0;
      for (const event of events) if (drawn < count && (await selectable(page, event).count()) > 0) drawn++;
      assert.equal(drawn, count, `${count} rows with an open odd are drawn`);
    }, 10000);
    const picked = [];
    for (const event of events) {
      if (picked.length === count) break;
      const button = selectable(page, event);
      if ((await button.count()) === 0) continue;
      await button.click();
      await eventually(async () => assert.equal((await slipBets(page)).length, picked.length + 1));
      picked.push(event);
    }
    assert.equal(picked.length, count, `${count} rows with an open odd are drawn`);
    return picked;
  }

  // The phone's slip opens from its show button and has slid in once its content stands at the left edge.
  async function showSlip(page, mobile) {
    if (mobile) {
      await page.locator('qv-root .sb-betslip-show-button').click();
      await eventually(async () => assert.equal((await page.locator('qv-root .sb-betslip-container__content').boundingBox())?.x, 0));
    }
    const slip = page.locator(slipOf(mobile));
    await slip.locator('qv-betslip-footer').waitFor({ timeout: 15000 });
    return slip;
  }

  const placeButton = (slip) => slip.locator('[uittir="betslip / place bet"]');
  async function place(page, slip) {
    const before = submissionsOf(session).length;
    await placeButton(slip).click();
    const request = await nextSubmission(session, before);
    await eventually(async () => assert.equal((await firstTicket(page)).status, 'Placed'), 15000);
    return request;
  }

  for (const mobile of [false, true]) {
    const device = mobile ? 'phone' : 'desktop';

    it(`shows the odd-change options on the ${device} while the slip holds a live selection; each switch sends its own option, and a moved price holds the ticket back only as the option says`, async () => {
      const { page, context, errors } = await open(mobile, '/home/inplay');
      const [event] = await pick(page, live, 1);
      // The first live selection switches the slip to accept any change.
      await eventually(async () => assert.deepEqual(await slipFlags(page), { option: 'ACCEPT_ANY', hasInPlay: true, hasBetChanges: false }));
      const slip = await showSlip(page, mobile);
      const block = slip.locator('qv-accept-odd-changes');
      await block.getByRole('button', { name: 'Odd Change Agreement' }).click();
      const higher = block.getByRole('switch', { name: 'Accept higher odds changes!' });
      const any = block.getByRole('switch', { name: 'Accept any odds changes!' });
      await eventually(async () => assert.deepEqual([await higher.isChecked(), await any.isChecked()], [false, true]));
      await higher.click();
      await eventually(async () => assert.deepEqual([await higher.isChecked(), await any.isChecked()], [true, false]));
      assert.equal((await slipFlags(page)).option, 'ACCEPT_HIGHER');
      await settled(page, 'qv-betslip');
      await saveScreenshot(page, `slip-extras-real-odd-changes-${device}`);
      await assertAccessible(page);

      const feed = session.server.control['live-feed'];
      const [{ id: outcomeId }] = await slipBets(page);
      assert.ok(event.odds.some((market) => market.outcomes.some((outcome) => outcome.id === outcomeId)));
      const moveTo = async (move, by) => {
        const value = feed[move](outcomeId, by).odds[String(outcomeId)].value;
        await eventually(async () => assert.equal((await slipBets(page))[0].odd, value), 15000);
        return value;
      };
      // Higher only: a rise is taken as it is, a fall waits for the player.
      await moveTo('priceUp', 0.2);
      assert.equal((await slipFlags(page)).hasBetChanges, false);
      assert.match(await placeButton(slip).innerText(), /Place Bet/i);
      const fallen = await moveTo('priceDown', 0.3);
      await eventually(async () => assert.match(await placeButton(slip).innerText(), /Accept Odd Changes/i));
      await placeButton(slip).click();
      await eventually(async () => assert.match(await placeButton(slip).innerText(), /Place Bet/i));
      const higherRequest = await place(page, slip);
      assert.deepEqual([higherRequest.acceptHigher, higherRequest.acceptChanges, higherRequest.ticketOdds[0].value], [true, false, fallen]);

      await slip.getByText('Keep selections').click();
      await eventually(async () => assert.equal((await firstTicket(page)).status, undefined));
      if ((await block.getByRole('button', { name: 'Odd Change Agreement' }).getAttribute('aria-expanded')) !== 'true') {
        await block.getByRole('button', { name: 'Odd Change Agreement' }).click();
      }
      await any.click();
      await eventually(async () => assert.deepEqual([await higher.isChecked(), await any.isChecked()], [false, true]));
      // Any change: a fall is taken as it is.
      const fallenAgain = await moveTo('priceDown', 0.2);
      assert.equal((await slipFlags(page)).hasBetChanges, false);
      assert.match(await placeButton(slip).innerText(), /Place Bet/i);
      const anyRequest = await place(page, slip);
      assert.deepEqual([anyRequest.acceptHigher, anyRequest.acceptChanges, anyRequest.ticketOdds[0].value], [false, true, fallenAgain]);
      assert.deepEqual(await oddOptions(page), ['ACCEPT_HIGHER', 'ACCEPT_ANY'], 'each switch sends its own option, never NONE');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`puts the power-up token that expires first on the ${device}'s double, shows the raised odds and win, and sends the token`, async () => {
      const { page, context, errors } = await openPrematch(mobile);
      await pick(page, prematch, 2);
      const slip = await showSlip(page, mobile);
      assert.equal(await slip.locator('qv-accept-odd-changes').count(), 0, 'no odd-change options without a live selection');
      assert.equal((await slipFlags(page)).hasInPlay, false);
      const toggle = slip.locator('ui-power-up-toggle');
      const possibleWin = async () => Number((await placeButton(slip).innerText()).match(/Poss\. Win\s+([\d.]+)/)[1]);
      const winBefore = await possibleWin();
      await toggle.getByRole('switch', { name: 'Power up' }).click();
      await eventually(async () => assert.equal((await firstTicket(page)).token, 'pu-31-b'));
      const [, from, to] = (await toggle.locator('.qv-power-up-toggle__line--odds').innerText()).match(/From\s+([\d.]+)\s+To\s+([\d.]+)/).map(Number);
      const { totalOdds, betAmount } = await firstTicket(page);
      assert.equal(from, Number(totalOdds.toFixed(2)));
      assert.ok(to > from, `raised odds ${to} above ${from}`);
      const footerOdds = slip.locator('qv-betslip-footer .sb-betslip-footer__odd');
      await eventually(async () => assert.deepEqual((await footerOdds.allInnerTexts()).map(Number), [from, to]), 15000);
      assert.match(await footerOdds.first().getAttribute('class'), /sb-betslip-footer__odd--superseded/);
      // The possible win follows the raised odds, as the shown odds round them.
      await eventually(async () => assert.ok((await possibleWin()) > winBefore, 'the possible win rises'));
      const stake = betAmount / 100;
      assert.ok(Math.abs((await possibleWin()) - stake * to) <= stake * 0.01, `win ${await possibleWin()} at ${stake} × ${to}`);
      await settled(page);
      await saveScreenshot(page, `slip-extras-real-power-up-${device}`);
      await assertAccessible(page);
      assert.equal((await place(page, slip)).powerUpTokenId, 'pu-31-b');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`stakes the free bet that ends first on the ${device}, locks the stake, sends its coupon and leaves the cash balance`, async () => {
      const { page, context, errors } = await openPrematch(mobile);
      await pick(page, prematch, 2);
      const slip = await showSlip(page, mobile);
      const block = slip.locator('qv-freebet-container qv-freebet');
      await block.getByRole('switch', { name: 'Available Freebets' }).click();
      await eventually(async () => assert.deepEqual([(await firstTicket(page)).coupon, (await firstTicket(page)).betAmount], [502, 1000]));
      const stake = slip.locator('qv-betslip-footer ui-bet-amount input').first();
      await eventually(async () => assert.equal(Number(await stake.inputValue()), 10));
      assert.ok(!(await stake.isEditable()), 'the free bet locks the stake');
      // Its rules card comes with the choice, and two prematch picks meet its prematch-only rule.
      await block.locator('qv-freebet-rules .sb-freebet-rules__rule--met', { hasText: /Selections must be in:\s*Prematch/ }).waitFor();
      await settled(page);
      await saveScreenshot(page, `slip-extras-real-freebet-${device}`);
      await assertAccessible(page);
      const balance = await balanceOf(session);
      const request = await place(page, slip);
      assert.deepEqual([request.couponId, request.betAmount], [502, 1000]);
      assert.equal(await balanceOf(session), balance, 'a free bet costs no cash');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`asks on the ${device} before a free bet replaces the double's power-up token: Cancel keeps the token, Turn on sends the coupon alone`, async () => {
      const { page, context, errors } = await openPrematch(mobile);
      await pick(page, prematch, 2);
      const slip = await showSlip(page, mobile);
      await slip.locator('ui-power-up-toggle').getByRole('switch', { name: 'Power up' }).click();
      await eventually(async () => assert.equal((await firstTicket(page)).token, 'pu-31-b'));
      const freebetSwitch = slip.locator('qv-freebet-container qv-freebet').getByRole('switch', { name: 'Available Freebets' });
      const question = slip.locator('ui-confirm-bonus-popup');

      await freebetSwitch.click();
      await question.getByRole('alertdialog').waitFor();
      assert.equal(await question.locator('.qv-confirm-bonus-popup__title').innerText(), 'Hey!');
      assert.match(await question.locator('.qv-confirm-bonus-popup__text').innerText(), /^If you turn on The Freebet, the Power up will turn off\./);
      await settled(page);
      await saveScreenshot(page, `slip-extras-real-confirm-bonus-${device}`);
      await assertAccessible(page);
      await question.getByRole('button', { name: 'Cancel' }).click();
      await eventually(async () => assert.equal(await question.count(), 0));
      assert.deepEqual([(await firstTicket(page)).token, (await firstTicket(page)).coupon], ['pu-31-b', undefined]);

      await freebetSwitch.click();
      await question.getByRole('button', { name: 'Turn on' }).click();
      await eventually(async () => assert.deepEqual([(await firstTicket(page)).token, (await firstTicket(page)).coupon], [undefined, 502]));
      // The question closes on its own answer, which may come a frame after the slip took the coupon.
      await eventually(async () => assert.equal(await question.count(), 0));
      const request = await place(page, slip);
      assert.equal(request.couponId, 502);
      assert.equal('powerUpTokenId' in request && request.powerUpTokenId != null, false, 'the token is not sent beside the coupon');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`stops asking on the ${device} after "Don't show me again", which keeps the token, and then switches at once`, async () => {
      const { page, context, errors } = await openPrematch(mobile);
      await pick(page, prematch, 2);
      const slip = await showSlip(page, mobile);
      await slip.locator('ui-power-up-toggle').getByRole('switch', { name: 'Power up' }).click();
      await eventually(async () => assert.equal((await firstTicket(page)).token, 'pu-31-b'));
      const freebetSwitch = slip.locator('qv-freebet-container qv-freebet').getByRole('switch', { name: 'Available Freebets' });
      const question = slip.locator('ui-confirm-bonus-popup');
      await freebetSwitch.click();
      await question.getByRole('button', { name: "Don't show me again" }).click();
      await eventually(async () => assert.equal(await question.count(), 0));
      assert.deepEqual([(await firstTicket(page)).token, (await firstTicket(page)).coupon], ['pu-31-b', undefined]);

      await freebetSwitch.click();
      await eventually(async () => assert.deepEqual([(await firstTicket(page)).token, (await firstTicket(page)).coupon], [undefined, 502]));
      assert.equal(await question.count(), 0, 'no question once the player asked for none');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`shows one promotion card per promotion in the ${device}'s slip${mobile ? ', without arrows' : ', with arrows'}`, async () => {
      const { page, context, errors } = await openPrematch(mobile);
      await pick(page, prematch, 2);
      const slip = await showSlip(page, mobile);
      const strip = slip.locator('qv-promo-container');
      await strip.locator(`qv-promo-v2 >> nth=${promotions().length - 1}`).waitFor();
      assert.equal(await strip.locator('qv-promo-v2').count(), promotions().length);
      // Each card names its own promotion, cut short where the name is long.
      const left = promotions().map((promotion) => promotion.name);
      for (const shown of await strip.locator('.sb-promo-v2__name').allInnerTexts()) {
        const index = left.findIndex((name) => name.startsWith(shown.trim().replace(/\.\.\.$/, '')));
        assert.ok(index >= 0, `the card "${shown}" names a promotion not yet shown`);
        left.splice(index, 1);
      }
      const row = strip.locator('.sb-promo-container__strip');
      if (mobile) {
        assert.equal(await strip.locator('ui-slider-nav').count(), 0);
      } else {
        assert.ok(await row.evaluate((element) => element.scrollWidth > element.clientWidth), 'the cards overflow the sidebar\'s slip');
        // The arrows come once the row has been scrolled: the player's sideways wheel scrolls it.
        await row.hover();
        await page.mouse.wheel(40, 0);
        await strip.locator('.sb-slider-nav__arrow--right').click();
        await strip.locator('.sb-slider-nav__arrow--left').waitFor();
      }
      await settled(page);
      await saveScreenshot(page, `slip-extras-real-promotions-${device}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
