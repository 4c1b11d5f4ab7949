// Every record that the start sequence and the site settings call, answered malformed in every form the demo
// back end knows: no uncaught error reaches the page, the page stays usable, the console names the failed
// record once, and the next good answer is taken. A record that a later screen calls joins the walk with
// one entry in RECORDS.
// The walk is spread over the malformed-answers-* test files, which run side by side.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession, waitForPageStores } from './qv-page.mjs';
import { ENDPOINTS } from '../../demo-backend/endpoints.mjs';
import { MALFORMED_FORMS } from '../../demo-backend/malformed-answers.mjs';
import { callBetting, submitRequest } from '../../demo-backend/test/betting-calls.mjs';
import { withNavigation } from '../../demo-backend/fixtures/navigation-config.mjs';
import { eventPagePromotions } from '../../demo-backend/fixtures/event-page-promotions.mjs';
import { BOOSTED_PROMOTION_ID, pinOf, shareTokenOf } from '../../demo-backend/fixtures/history-fixtures.mjs';
import { TICKET_DETAIL_IDS } from '../../demo-backend/fixtures/ticket-detail-fixtures.mjs';

const PLAYER_PATH = '/?token=demo-player-token';
// The desktop tickets page, which registers the history's stores; a ticket of the player and a boosted one.
const HISTORY_PATH = '/history/tickets?token=demo-player-token';
// The history's store comes with its lazy page: actions sent before it is registered would be lost.
const historyStoreReady = (state) => state.history !== undefined;
const HISTORY_TICKET_ID = 9100001;
const shareTicket = { type: '[Ticket_HISTORY] Fetch Share Ticket', id: HISTORY_TICKET_ID, args: { shareToken: shareTokenOf(HISTORY_TICKET_ID) } };
const ticketToDraft = { type: '[Ticket_HISTORY] Ticket To Draft', ticketId: HISTORY_TICKET_ID };
const saveReceipt = { type: '[Ticket_HISTORY] Save Ticket Receipt', ticketId: HISTORY_TICKET_ID };
const makeSharable = { type: '[Ticket_HISTORY] Create Sharable Ticket', ticketId: HISTORY_TICKET_ID };
const EXTERNAL_TICKET_ID = 'VZ/2024:1000';
// The outcome of the first bet of ticket 9100001.
const CHECKED_OUTCOME_ID = 91800010;
// A shop's cancel of a ticket the back end lets go (an even id) and a payout with the ticket's PIN.
const cancelTicket = { type: '[BETTING] Cancel Ticket', ticketId: 9100002 };
const payoutTicket = { type: '[BETTING] Payout Ticket', args: { ticketId: HISTORY_TICKET_ID, pin: '1234' } };
const checkOutcome = { type: '[Ticket_HISTORY] Start Checking history list Odds', outcomeId: CHECKED_OUTCOME_ID };
const fetchExternal = { type: '[Ticket_HISTORY] Fetch External Ticket', ticketId: EXTERNAL_TICKET_ID };
const fetchExternalPage = { type: '[TICKET_HISTORY] Fetch External Tickets', args: { from: 'P-6M', to: 'P-0D', status: 'All', page: 1, size: 15 } };
// A prematch single of the player with its PIN, offered enough for every cash-out of 1.00 that a test books.
const cashoutTicketOf = (session) => {
  const ticket = session.server.control.history.tickets.player.find((entry) => entry.statusInfo === 'Active' && entry.cashOutFlag && entry.type === 'Single'
    && entry.bets.every((bet) => bet.status === 1));
  session.server.control.cashout.offers.set(ticket.id, 100000);
  return { cashoutTicketId: ticket.id, pin: ticket.pin, maxWinAmount: ticket.maxWinAmount };
};
const fetchCashoutInfo = ({ cashoutTicketId }) => ({ type: '[CASHOUT] Fetch Info', cashoutInfoArgs: { ticketId: cashoutTicketId } });
const submitCashout = ({ cashoutTicketId, pin }) => ({
  type: '[CASHOUT] Submit', args: { ticketId: cashoutTicketId, amount: 100, pin, full: false, actionDate: new Date().toISOString() }, payedAmount: 0,
});
const autoTargetOf = ({ maxWinAmount }) => Math.floor(maxWinAmount / 2);
const submitAutoCashout = (prepared) => ({ type: '[CASHOUT] Submit Auto', args: { ticketId: prepared.cashoutTicketId, amount: autoTargetOf(prepared), realAmount: autoTargetOf(prepared) } });
const cancelAutoCashout = ({ cashoutTicketId }) => ({ type: '[CASHOUT] Cancel Auto Cashout', args: { id: cashoutTicketId, ticketId: cashoutTicketId } });
/** A cash-out record on the tickets page, which registers the cash-out's stores with the desktop list's. */
const onCashoutTicket = (name, fields) => ({ name, path: HISTORY_PATH, desktop: true, ready: (state) => state.cashout !== undefined, setUp: cashoutTicketOf, ...fields });

// The ticket search's forms and the shop's overlay as the player and the shop use them: a lost answer ends in the
// failure line or "Oops!", the loader gone, the fields usable again and nothing in the slip.
const SHOP_QUERY = 'token=shop-17.terminal-3.demo-token&retailmode=true&cancel=true&payout=true&lang=en';
const SHOP_OPEN_TICKET = 9530002;
const SHOP_WON_TICKET = 9530003;
const SHOP_CHECKED_TICKET = 9530004;
const BOOKING_CODE = 'QV-812X';
const withTicketSearch = (checkTicket, loadABet) => (config) => {
  config.features.checkTicket = { enable: checkTicket };
  config.features.loadABet = { enable: loadABet };
};
const inRoot = (page, selector) => page.locator(`qv-root ${selector}`);
const slipTickets = (page) => page.evaluate(() => {
  let state;
  window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
  return state.betslip.tickets.length;
});
/** The form in `selector` after a lookup: no loader, every field usable, and, for a refused answer, its failure line. */
const assertFormSettled = async (page, selector, failureText, { taken }) => {
  await inRoot(page, `${selector} qv-loader`).waitFor({ state: 'detached', timeout: 10000 });
  if (taken) return;
  await inRoot(page, `${selector} .sb-ticket-form__error`).waitFor({ timeout: 10000 });
  assert.equal((await inRoot(page, `${selector} .sb-ticket-form__error`).innerText()).trim(), failureText);
  for (const field of await inRoot(page, `${selector} input`).all()) assert.equal(await field.isDisabled(), false, 'the fields are usable again');
  assert.equal(await slipTickets(page), 0, 'nothing in the slip');
};
const overlayOf = (page) => inRoot(page, 'qv-retail-confirmation .sb-retail-confirmation__dialog');
/** The shop's overlay after its request: no loader, no Confirm to press again, and, for a refused answer, "Oops!". */
const assertOverlaySettled = async (page, { taken }) => {
  await overlayOf(page).locator('ui-loader').waitFor({ state: 'detached', timeout: 10000 });
  if (taken) return;
  await overlayOf(page).locator('.sb-retail-confirmation__oops').waitFor({ timeout: 10000 });
  assert.equal(await overlayOf(page).locator('.sb-retail-confirmation__message--error').count() > 0, true);
  assert.equal(await overlayOf(page).locator('.sb-retail-confirmation__button--submit').count(), 0);
  assert.equal(await slipTickets(page), 0, 'nothing in the slip');
};
const shopCancel = { type: '[BETTING] Cancel Ticket', ticketId: SHOP_OPEN_TICKET };
const shopPayout = { type: '[BETTING] Payout Ticket', args: { ticketId: SHOP_WON_TICKET, pin: pinOf(SHOP_WON_TICKET) } };
/** The shop's cancel or payout confirmed on the desktop ticket page, by the button of its kind. */
const onShopOverlay = (name, ticketId, button, refetch) => ({
  name,
  path: `/historydetail/${ticketId}?${SHOP_QUERY}`,
  desktop: true,
  ready: historyStoreReady,
  act: async (page) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await inRoot(page, `.sb-history-detail__shop-button--${button}`).click({ timeout: 15000 });
    await overlayOf(page).locator('.sb-retail-confirmation__button--submit').click();
  },
  shown: (page, _prepared, outcome) => assertOverlaySettled(page, outcome),
  refetch,
  taken: (state) => state.history.retailConfirmation.success,
  expectedValue: true,
});
const SEARCH_RECORDS = [
  {
    // A booked slip loaded by its code on the phone's check-ticket page.
    name: 'DRAFT',
    path: '/checkticket?lang=en',
    config: withTicketSearch(false, true),
    act: async (page) => {
      const field = inRoot(page, 'qv-load-bet input');
      await field.fill(BOOKING_CODE, { timeout: 15000 });
      await field.press('Enter');
    },
    shown: (page, _prepared, outcome) => assertFormSettled(page, 'qv-load-bet', 'Code couldn’t be found, please try again later', outcome),
    refetch: { type: '[BOOK_A_BET] FETCH', draftedTicketId: BOOKING_CODE },
    taken: (state) => state.bookABet.tickets['QV-812X']?.bookABetTicketLoading,
    expectedValue: 'loaded',
  },
  {
    // A shop ticket checked by its id and PIN in the desktop's side panel.
    name: 'TICKET',
    query: `pin=${pinOf(SHOP_CHECKED_TICKET)}`,
    path: `/home/wrapper/events?${SHOP_QUERY}`,
    desktop: true,
    config: withTicketSearch(true, false),
    act: async (page) => {
      await page.setViewportSize({ width: 1440, height: 900 });
      const fields = inRoot(page, 'qv-check-ticket input');
      await fields.nth(0).fill(String(SHOP_CHECKED_TICKET), { timeout: 15000 });
      await fields.nth(1).fill(pinOf(SHOP_CHECKED_TICKET));
      await fields.nth(1).press('Enter');
    },
    shown: (page, _prepared, outcome) => assertFormSettled(page, 'qv-check-ticket', 'Ticket could not be found', outcome),
    refetch: { type: '[TICKET_HISTORY] Fetch Public Ticket', args: { id: SHOP_CHECKED_TICKET, pin: pinOf(SHOP_CHECKED_TICKET) } },
    taken: `(state) => state.history.publicTickets['${SHOP_CHECKED_TICKET}']?.loading`,
    expectedValue: 'loaded',
  },
  onShopOverlay('TICKET_CANCEL', SHOP_OPEN_TICKET, 'delete', shopCancel),
  onShopOverlay('TICKET_PAYOUT', SHOP_WON_TICKET, 'payout', shopPayout),
];

// The drafts page, which registers the drafts' store; the first seeded draft; a save of one odd of the offer.
const DRAFTS_PATH = '/history/drafts?token=demo-player-token';
const draftsStoreReady = (state) => state.drafts !== undefined;
const SHARED_DRAFT_ID = 812;
const fetchSharedDraft = { type: '[DraftS] Fetch Draft', draftId: SHARED_DRAFT_ID };
// Two drafts of the player made for one removal test: the first is removed under the malformed answer, the second
// after it. The player's first drafts request seeds the list they copy.
let nextDraftId = 990000;
const twoDrafts = async (session) => {
  await fetch(`${session.server.apiOrigin}/${ENDPOINTS.DRAFTS.api}ln=en`, { headers: { authorization: 'Bearer demo-player-token' } });
  const drafts = session.server.control.drafts.drafts.get('player');
  const [first, second] = [nextDraftId++, nextDraftId++];
  drafts.push(...[first, second].map((id) => ({ ...drafts[0], id, identificationCode: '' })));
  return { first, second };
};
const submitDrafts = (odd) => ({ type: '[DraftS] Submit Draft', draft: [{ shared: true, ticketType: 'Single', betAmount: 100, currency: 1, ticketOdds: [odd] }] });

// The history's stored copy of a ticket: its pages are runs of tickets, a ticket no longer listed keeps its copy apart.
const STORED_TICKET = '(history, id) => history.listed.map((run) => run.byId[id]).find(Boolean) ?? history.unlisted[id]';
/** A record asked with a ticket fetched alone (on the tickets page); `taken` reads `field` of its stored copy. */
const withTicketAlone = (name, ticketId, field, fields) => {
  const fetchTicket = { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: ticketId } };
  return { name, path: HISTORY_PATH, desktop: true, ready: historyStoreReady, trigger: () => [fetchTicket], refetch: fetchTicket, taken: `(state) => (${STORED_TICKET})(state.history, ${ticketId})${field}`, ...fields };
};
// One odd of the offer in the slip, and its placement, as the slip's own actions carry them.
const toggleOdd = ({ odd }) => ({
  type: '[BETSLIP] Toggle Bet',
  bet: { id: odd.id, eventId: odd.matchId, oddTypeId: 1, sportId: 1, status: 1, removeSame: true, ticked: true, maxBets: 1, dependencyGroups: [], outcome: { id: odd.id, oddValue: odd.value, status: 0 } },
});
const placeOdd = ({ odd }) => ({
  type: '[BETTING] Ticket Submit',
  submitTickets: [{ ticketType: 'Single', channel: 'Internet', acceptChanges: true, acceptHigher: false, betAmount: 100, currency: 1, ticketOdds: [odd] }],
  ticketIds: [1],
});

// A ticket the bookmaker changed: once the slip holds it, the player's answer to the change goes out with its id.
const answerTheChange = (type) => async (page) => {
  const handle = await page.waitForFunction(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    const ticket = state.betslip.tickets[0];
    return ticket?.status === 'Changed' && ticket.bettingId;
  }, undefined, { timeout: 15000 });
  const bettingId = await handle.jsonValue();
  await page.evaluate(({ actionType, id }) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: actionType, ticketId: { id } }), { actionType: type, id: bettingId });
};

// The event page's ask for its ready-made tickets.
const fetchEventPromotions = { type: '[TICKET PROMOTIONS] Fetch Ticket Promotions', args: { tag: 'event' } };

// A soccer match of the offer that has line-ups (every third one does).
const lineupEventOf = (session) => [...session.server.control['sports-tree'].sportsData.events.values()].find((event) => event.sportId === 1 && event.eventType === 'Match' && event.id % 3 === 0).id;

// The quick filter whose events a request asks for.
const quickFilterIdOf = (offer, request) => ({ id: Number(/match-filters\/(\d+)/.exec(request.path)[1]) });

// The phone event page with its suggested matches.
const withSuggestions = (config) => {
  config.features.eventView.mobile.suggestedMatches = { enable: true, limit: 20, tag: 'match_suggestions' };
};

// The stored event of an id in the sharded events store, read in the page.
const STORED_EVENT = '(state, id) => state.events.storedEvents.byLeague.get(state.events.storedEvents.leagueOf.get(id))?.get(id)';

// `shown(page, offer, { taken })` checks what the page shows once the malformed answer is handled (`taken` for a form the front end takes).
// `path` (or `path(offer)`) opens the page (with a session for the betting records), on a phone unless `desktop`; `config(config)`
// changes the configuration the page is served with; `setUp(session, offer)` prepares the back end before the
// page opens and adds its result to the offer; `query` names the requests of the record that are meant (a record
// asked in several ways); `params(offer, request)` fills the placeholders of the record's path from the first
// meant request and reaches `refetch` and `taken`; `trigger(offer)` are the store actions that make the first
// request, for a record the start does not call, or `act(page, offer)` the player's action on the page that
// makes it; `refetch(offer, params)` the actions that ask for the record again (none for a record that polls by
// itself); `taken(state, params)` is what the store holds of the answer, `expected(answer)` the same of the good
// answer, or `expectedValue` for a record no GET can ask or whose taken form is kept; `shown(page, offer, { taken })`
// checks the screen after the answer (`taken`: the form is one the model mapping takes as it is).
const RECORDS = [
  {
    // The desktop tickets page asks for its first page of tickets at once; asking again over eleven months fills it.
    name: 'TICKETS',
    path: '/history/tickets?token=demo-player-token',
    desktop: true,
    refetch: { type: '[Ticket_HISTORY] Fetch TicketS', args: { from: 'P-11M', to: 'P0D', status: 'All', page: 1, size: 15 } },
    taken: (state) => state.history.listed.reduce((count, run) => count + run.tickets.length, 0),
    expectedValue: 15,
  },
  {
    // The desktop sidebar's my-bets widget asks for three months of active tickets when it opens on its address.
    name: 'TICKETS',
    query: 'from=P-3M&to=P0D&status=Active&page=1&size=15',
    path: '/home/wrapper/dashboard?rst=mybet&token=demo-player-token',
    desktop: true,
    refetch: { type: '[Ticket_HISTORY] Fetch TicketS', args: { from: 'P-3M', to: 'P0D', status: 'Active', page: 1, size: 15 } },
    taken: (state) => state.history.listed.reduce((count, run) => count + run.tickets.length, 0),
    expected: (answer) => answer.length,
  },
  {
    // The rewards of the page's tickets follow its answer; one ticket's rewards asked again land by ticket.
    name: 'REWARDS',
    path: '/history/tickets?token=demo-player-token&from=P-11M&to=P0D',
    desktop: true,
    config: (config) => {
      config.services.reward = { enable: true, url: 'https://rewards.example/{{lang}}' };
    },
    refetch: { type: '[REWARDS] Fetch Rewards', args: { ticketIds: [9100005] } },
    // The ticket is named by two rewards: the later one's status stands.
    taken: (state) => state.rewards.ticketRewards['9100005']?.status,
    expectedValue: 'Used',
  },
  {
    // A ticket opened from its share link.
    name: 'SHARED_TICKET',
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    query: `shareToken=${shareTokenOf(HISTORY_TICKET_ID)}`,
    params: () => ({ id: HISTORY_TICKET_ID }),
    trigger: () => [shareTicket],
    refetch: shareTicket,
    taken: (state) => state.history.shareTicket?.id,
    expected: (answer) => answer.id,
  },
  {
    // A placed ticket saved as a draft under a booking code.
    name: 'TICKET_TO_DRAFT',
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    trigger: () => [ticketToDraft],
    refetch: ticketToDraft,
    taken: (state) => state.history.ticketDraft?.identificationCode,
    expectedValue: `D${HISTORY_TICKET_ID}`,
  },
  {
    // The shop's receipt of a printed ticket.
    name: 'TICKET_RECEIPT',
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    trigger: () => [saveReceipt],
    refetch: saveReceipt,
    taken: (state) => state.history.receipt?.receiptId,
    expectedValue: HISTORY_TICKET_ID,
  },
  // The events of a boosted ticket's promotion (ticket 9100011), asked with the ticket; a lost answer leaves it without them.
  withTicketAlone('LINKED_BOOST_PROMOTION', 9100011, '?.ticketPromotionEvents?.map((record) => record.eventId)', {
    params: () => ({ id: BOOSTED_PROMOTION_ID }),
    expected: (answer) => answer.map((event) => event.id),
  }),
  // The settlement of a resettled ticket's bet (ticket 9100014, its bet 91000140).
  withTicketAlone('ODD_SETTLEMENT_INFO', 9100014, '?.bets[0]?.resettlementInfo?.betId', { expectedValue: 91000140 }),
  // The power-up token spent on a ticket (9100002) and the promotions of a ticket with bonuses (9100013).
  withTicketAlone('TICKET_POWER_UP_TOKENS', 9100002, '?.usedPowerUpToken?.id', { expectedValue: 'PU-9100002' }),
  withTicketAlone('TICKETS_PROMOS', 9100013, '?.ticketBonuses?.map((bonus) => bonus.id)', { expectedValue: [7] }),
  {
    // A listed outcome checked again: its price stored at 0.5 moves to the back end's on the first good answer.
    name: 'OUTCOME',
    query: `id=${CHECKED_OUTCOME_ID}`,
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    trigger: () => [
      { type: '[Ticket_HISTORY] Add Ticket To Outcome Tickets', ticket: { id: HISTORY_TICKET_ID, bets: [{ id: 1, outcome: { id: CHECKED_OUTCOME_ID, oddValue: 0.5, status: 0 } }] } },
      checkOutcome,
    ],
    refetch: checkOutcome,
    taken: (state) => state.history.outcomeTickets[91800010]?.oddValue !== 0.5,
    expectedValue: true,
  },
  ...[['TICKET_CANCEL', cancelTicket], ['TICKET_PAYOUT', payoutTicket]].map(([name, action]) => ({
    // The shop-mode confirmation: a lost answer is a refusal, never a confirmation.
    name,
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    trigger: () => [action],
    refetch: action,
    taken: (state) => state.history.retailConfirmation.success,
    expectedValue: true,
  })),
  ...SEARCH_RECORDS,
  {
    // The external page's tickets of other sales channels.
    name: 'EXTERNAL_TICKETS',
    path: '/history/external?token=demo-player-token',
    desktop: true,
    refetch: fetchExternalPage,
    taken: (state) => state.history.extTickets.length > 0,
    expectedValue: true,
  },
  {
    // One ticket of another sales channel, its id holding "/" and ":".
    name: 'EXTERNAL_TICKET',
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    trigger: () => [fetchExternal],
    refetch: fetchExternal,
    taken: (state) => state.history.ticketExtDetails['VZ/2024:1000']?.id,
    expectedValue: EXTERNAL_TICKET_ID,
  },
  // The offer of a ticket; a lost one reads as an offer that cannot be taken.
  onCashoutTicket('CASHOUT_INFO', {
    trigger: (prepared) => [fetchCashoutInfo(prepared)],
    refetch: (prepared) => [fetchCashoutInfo(prepared)],
    taken: (state) => state.cashout.cashoutDetails.cashOutInfo?.valid,
    expectedValue: true,
  }),
  // A partial cash-out: a lost answer is a failure, never a success; the next good one is booked once its poll sees it.
  onCashoutTicket('CASHOUT_SUBMIT', {
    trigger: (prepared) => [submitCashout(prepared)],
    refetch: (prepared) => [submitCashout(prepared)],
    taken: (state) => state.cashout.isSuccessedCashout,
    expectedValue: true,
  }),
  // The automatic cash-out's registration, then the offer with the rule.
  onCashoutTicket('AUTO_CASHOUT_SUBMIT', {
    trigger: (prepared) => [submitAutoCashout(prepared)],
    refetch: (prepared) => [submitAutoCashout(prepared)],
    taken: (state) => state.cashout.cashoutDetails.autoCashOut?.status,
    expectedValue: 'Pending',
  }),
  // The automatic cash-out's removal.
  onCashoutTicket('AUTO_CASHOUT_CANCEL', {
    trigger: (prepared) => [cancelAutoCashout(prepared)],
    refetch: (prepared) => [cancelAutoCashout(prepared)],
    taken: (state) => state.cashout.submitState,
    expectedValue: 'loaded',
  }),
  {
    name: 'TICKETS_SUBMIT',
    path: PLAYER_PATH,
    trigger: (offer) => [toggleOdd(offer), placeOdd(offer)],
    // A lost answer leaves the ticket unresolved, never sent again (it may stand placed); the player starts a new slip.
    refetch: (offer) => [{ type: '[BETTING] Reset Betslip State' }, toggleOdd(offer), placeOdd(offer)],
    taken: (state) => typeof state.betslip.tickets[0]?.bettingId === 'number',
    expectedValue: true,
  },
  {
    name: 'TICKET_STATUS',
    path: PLAYER_PATH,
    trigger: (offer) => [toggleOdd(offer), placeOdd(offer)],
    refetch: (offer) => [{ type: '[BETTING] Check Ticket status', ticketId: offer.lastTicketId() }],
    taken: (state) => state.betslip.tickets[0]?.status,
    expectedValue: 'Placed',
  },
  {
    // The player accepts the bookmaker's change; a lost answer leaves the change to accept again.
    name: 'TICKET_CONFIRM',
    path: PLAYER_PATH,
    setUp: (session) => {
      session.server.control.betting.answerNext('changedStake');
      return {};
    },
    trigger: (offer) => [toggleOdd(offer), placeOdd(offer)],
    act: answerTheChange('[BETTING] Confirm Ticket'),
    params: (offer, request) => ({ id: request.body?.id }),
    refetch: (offer, { id }) => [{ type: '[BETTING] Confirm Ticket', ticketId: { id } }],
    taken: (state) => state.betslip.tickets[0]?.status,
    expectedValue: 'Placed',
  },
  {
    // The player refuses the bookmaker's change: the slip starts again.
    name: 'SUGGESTED_TICKET_CANCEL',
    path: PLAYER_PATH,
    setUp: (session) => {
      session.server.control.betting.answerNext('changedStake');
      return {};
    },
    trigger: (offer) => [toggleOdd(offer), placeOdd(offer)],
    act: answerTheChange('[BETTING] Cancel Suggested Ticket'),
    params: (offer, request) => ({ id: request.body?.id }),
    refetch: (offer, { id }) => [{ type: '[BETTING] Cancel Suggested Ticket', ticketId: { id } }],
    taken: (state) => state.betslip.tickets.length === 0,
    expectedValue: true,
  },
  {
    name: 'BOOK_A_BET_SUBMIT',
    // The booking's effects come with the slip's panel, which the desktop page draws beside the list.
    path: '/',
    desktop: true,
    act: async (page, { odd }) => {
      await page.locator('qv-root qv-betslip').first().waitFor({ state: 'attached' });
      await page.evaluate((bookABet) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[BOOK_A_BET] SUBMIT', bookABet }),
        { shared: true, ticketType: 'Single', betAmount: 100, currency: 1, ticketOdds: [odd] });
    },
    refetch: ({ odd }) => [{ type: '[BOOK_A_BET] SUBMIT', bookABet: { shared: true, ticketType: 'Single', betAmount: 100, currency: 1, ticketOdds: [odd] } }],
    taken: (state) => typeof state.bookABet.bookABet.identificationCode === 'string',
    expectedValue: true,
  },
  {
    // The drafts page reads the player's drafts at once; the list is read again on request.
    name: 'DRAFTS',
    path: DRAFTS_PATH,
    desktop: true,
    ready: draftsStoreReady,
    refetch: { type: '[DraftS] Fetch DraftS List' },
    taken: (state) => state.drafts.draftsLists.length,
    expected: (answer) => answer.length,
  },
  {
    // One draft opened by id, as its share link opens it.
    name: 'DRAFT',
    path: DRAFTS_PATH,
    desktop: true,
    ready: draftsStoreReady,
    params: () => ({ id: SHARED_DRAFT_ID }),
    trigger: () => [fetchSharedDraft],
    refetch: fetchSharedDraft,
    taken: (state) => state.drafts.draft?.id,
    expectedValue: SHARED_DRAFT_ID,
  },
  {
    // The slip's tickets saved as drafts.
    name: 'DRAFT_SUBMIT',
    path: DRAFTS_PATH,
    desktop: true,
    ready: draftsStoreReady,
    trigger: ({ odd }) => [submitDrafts(odd)],
    refetch: ({ odd }) => [submitDrafts(odd)],
    taken: (state) => state.drafts.submitDrafts.length,
    expectedValue: 1,
  },
  {
    name: 'ODD_GROUPS',
    refetch: { type: '[ODD_GROUPS] Fetch' },
    taken: (state) => state.oddConfig.oddGroups.length,
    expected: (answer) => answer.length,
  },
  {
    name: 'ODD_TYPES',
    refetch: { type: '[ODD_TYPES] Fetch' },
    taken: (state) => state.oddConfig.oddTypes.length,
    expected: (answer) => answer.length,
  },
  {
    name: 'TREE',
    refetch: { type: '[Tree] Fetch Tree', args: {} },
    taken: (state) => state.tree.sports?.length,
    expected: (answer) => answer.length,
  },
  {
    name: 'LEAGUES',
    refetch: { type: '[TREE] Fetch Leagues' },
    taken: (state) => state.tree.allLeagues.length,
    expected: (answer) => answer.length,
  },
  {
    // The events page asks for its leagues' events; the asking again takes every event of the offer. A
    // retyped first entry is taken as it is, without an id to count.
    name: 'EVENTS',
    path: '/home/wrapper/events?leagues=[1001]',
    refetch: { type: '[EVENTS] Fetch Events', args: {} },
    taken: (state) => state.events.events.filter((id) => Number.isFinite(id)).length,
    expected: (answer) => answer.length,
  },
  {
    // The phone's page of one sport asks for the sport's outrights on its OUTRIGHTS tab, then every five seconds.
    name: 'EVENTS',
    query: 'eventType=Tournament&sportId=1',
    path: '/home/wrapper/sports/1/events/Tournament',
    ready: (state) => state['sports-events-qv'] !== undefined,
    refetch: { type: '[SPORTS EVENTS] Fetch Sports Events', sportId: 1, eventType: 'Tournament' },
    taken: (state) => state['sports-events-qv'].events.filter((event) => Number.isFinite(event?.id)).length,
    expected: (answer) => answer.length,
  },
  {
    // The in-play page's live tree: the same record as the tree, asked with status=Live.
    name: 'TREE',
    query: 'status=Live',
    path: '/home/inplay',
    refetch: { type: '[TREE] Fetch Live Sports', args: { status: 'Live' } },
    taken: (state) => state.tree.inPlaySports.length,
    expected: (answer) => answer.length,
  },
  {
    name: 'UPCOMING_EVENTS',
    path: '/home/inplay',
    refetch: { type: '[EVENTS] Fetch Upcoming Events' },
    taken: (state) => state.events.upcomingEvents.filter((id) => Number.isFinite(id)).length,
    expected: (answer) => answer.length,
  },
  {
    name: 'QUICK_FILTERS',
    query: 'tag=home',
    trigger: () => [{ type: '[QUICK_FILTERS] Fetch', args: { tag: 'home' } }],
    refetch: () => [{ type: '[QUICK_FILTERS] Fetch', args: { tag: 'home' } }],
    // Filters are kept by id across answers: a retyped id stays beside the good ones.
    taken: (state) => state['quick-filters'].quickFilters.map((filter) => filter?.id).filter(Number.isInteger).sort(),
    expected: (answer) => answer.map((filter) => filter.id).sort(),
  },
  {
    // Only the dashboard keeps a quick filter's events: the filter its first tab asks for is the one watched.
    name: 'QUICK_FILTER_EVENTS',
    path: '/home/wrapper/dashboard',
    params: quickFilterIdOf,
    refetch: (offer, { id }) => [{ type: '[EVENTS] Fetch Quick Filter Events', id, args: {} }],
    taken: (state, { id }) => state['sb-quick-filter-events'].data[id]?.eventIds.filter(Number.isInteger).length,
    expected: (answer) => answer.length,
  },
  {
    name: 'EVENT',
    params: ({ odd }) => ({ id: odd.matchId }),
    trigger: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId }],
    refetch: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId }],
    taken: `(state, { id }) => (${STORED_EVENT})(state, id)?.name`,
    expected: (answer) => answer.name,
  },
  {
    // The match centre's event, fetched as the page opens on it; a refused answer leaves the empty event.
    name: 'EVENT',
    path: ({ odd }) => `/matchcenter/${odd.matchId}`,
    desktop: true,
    ready: (state) => state['match-center-qv'] !== undefined,
    params: ({ odd }) => ({ id: odd.matchId }),
    // A refused answer leaves the empty event: no header, and the tabs of either status or the no-widget title.
    shown: async (page, offer, { taken }) => {
      if (taken) return;
      const centre = page.locator('qv-root qv-match-center-container');
      await centre.locator('.sb-match-center__loading').waitFor({ state: 'detached' });
      assert.equal(await centre.locator('.sb-match-center__header').count(), 0);
      assert.ok((await centre.locator('.sb-match-center__tabs, .sb-match-center__title').count()) > 0, 'tabs or the no-widget title');
    },
    refetch: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId }],
    taken: `(state, { id }) => (${STORED_EVENT})(state, id)?.name`,
    expected: (answer) => answer.name,
  },
  {
    // The results of a finished event, which a results page polls.
    name: 'RESULTED_EVENT',
    params: ({ odd }) => ({ id: odd.matchId }),
    trigger: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId, isFinished: true }],
    refetch: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId, isFinished: true }],
    taken: `(state, { id }) => (${STORED_EVENT})(state, id)?.status`,
    expected: (answer) => answer.status,
  },
  {
    // Eligibility marks the outcomes of a stored event: the event is asked for first.
    name: 'BET_BUILDER_EVENT',
    params: ({ betBuilderEventId }) => ({ id: betBuilderEventId }),
    trigger: ({ betBuilderEventId }) => [{ type: '[EVENTS] Fetch Event', eventId: betBuilderEventId }, { type: '[EVENTS] Fetch Bet Builder Event', id: betBuilderEventId }],
    refetch: ({ betBuilderEventId }) => [{ type: '[EVENTS] Fetch Bet Builder Event', id: betBuilderEventId }],
    taken: `(state, { id }) => (${STORED_EVENT})(state, id)?.odds.flatMap((market) => market.outcomes).filter((outcome) => outcome.isBetBuilderEligible).length`,
    expected: (answer) => Object.keys(answer).length,
  },
  {
    name: 'OUTCOME_ODD_HISTORY',
    path: PLAYER_PATH,
    query: 'limit=6',
    params: ({ odd }) => ({ id: odd.id }),
    trigger: (offer) => [toggleOdd(offer), { type: '[BETSLIP] Odds History', id: offer.odd.id, limit: 6 }],
    refetch: ({ odd }) => [{ type: '[BETSLIP] Odds History', id: odd.id, limit: 6 }],
    taken: (state) => state.betslip.tickets[0]?.bets[0]?.outcome?.oddHistory?.length,
    expected: (answer) => answer.length,
  },
  {
    name: 'ODD_TYPES_MAP',
    trigger: () => [{ type: '[ODD_GROUPS] Fetch Map', ids: [1, 18], sportId: 1 }],
    refetch: () => [{ type: '[ODD_GROUPS] Fetch Map', ids: [1, 18], sportId: 1 }],
    taken: (state) => state.oddConfig.oddTypes.filter((type) => [1, 18].includes(type.id)).map((type) => type.name).sort(),
    expected: (answer) => answer['1'].filter((type) => [1, 18].includes(type.id)).map((type) => type.name).sort(),
  },
  {
    name: 'FREEBETS',
    path: PLAYER_PATH,
    trigger: () => [{ type: '[Freebets] Fetch Freebets', freebetArgs: {} }],
    refetch: { type: '[Freebets] Fetch Freebets', freebetArgs: {} },
    taken: (state) => state.freebets.freebets.length,
    // The good answers of the player's records need a session, which a plain request does not carry.
    expectedValue: 2,
  },
  {
    name: 'POWER_UPS',
    path: PLAYER_PATH,
    trigger: () => [{ type: '[PowerUps] Load Power Ups' }],
    refetch: { type: '[PowerUps] Load Power Ups' },
    taken: (state) => state['power-ups'].powerUps.map((powerUp) => powerUp.tokens.length),
    expectedValue: [3, 3],
  },
  {
    name: 'PLAYER_BONUSES',
    path: PLAYER_PATH,
    trigger: () => [{ type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Internet', currency: 1 } }],
    refetch: { type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Internet', currency: 1 } },
    taken: (state) => state.bonuses.bonuses.length,
    expectedValue: 3,
  },
  {
    // The player's ticket counters, which the login refresh asks for; the bottom bar counts the active ones.
    name: 'HISTORY_STATISTICS',
    path: PLAYER_PATH,
    setUp: (session) => {
      session.server.control.betting.activeTicketsCount = 3;
      return {};
    },
    refetch: { type: '[TICKET_HISTORY] Fetch History Statistics' },
    taken: (state) => state['history-statistics']?.statistics?.activeTickets,
    expectedValue: 3,
  },
  {
    // The special bets, which the quick-link strip's sheet asks for at each opening.
    name: 'TICKET_PROMOTIONS',
    query: 'tag=widget',
    path: '/home/inplay',
    config: (config) => Object.assign(config, withNavigation(config)),
    act: (page) => page.locator('qv-root .qv-sports-book-links__button').nth(2).click(),
    refetch: { type: '[TICKET PROMOTIONS] Fetch Ticket Promotions', args: { tag: 'widget' } },
    taken: (state) => state.ticketPromotions?.ticketPromotions?.length,
    expected: (answer) => answer.length,
  },
  {
    name: 'PUBLIC_BONUSES',
    trigger: () => [{ type: '[Bonuses] Fetch PUBLIC Bonuses', args: { channel: 'Internet' } }],
    refetch: { type: '[Bonuses] Fetch PUBLIC Bonuses', args: { channel: 'Internet' } },
    taken: (state) => state.bonuses.bonuses.length,
    expected: (answer) => answer.length,
  },
  {
    // The bonuses of a placed ticket, which the promotion pop-up asks for before it opens over them.
    name: 'TICKET_BONUSES',
    path: PLAYER_PATH,
    trigger: () => [{ type: '[Bonuses] Fetch Ticket Bonuses', args: { id: 77 } }],
    refetch: { type: '[Bonuses] Fetch Ticket Bonuses', args: { id: 77 } },
    taken: (state) => state.bonuses.ticketBonuses.map((bonus) => bonus.id),
    expectedValue: [73, 72],
  },
  {
    // The player's opt-in to a promotion of the list.
    name: 'PROMO_OPT_IN',
    path: PLAYER_PATH,
    trigger: () => [{ type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { channel: 'Internet', currency: 1 } }, { type: '[Bonuses] Promo Opt In', promoId: 73 }],
    refetch: { type: '[Bonuses] Promo Opt In', promoId: 73 },
    taken: (state) => state.bonuses.bonuses.find((bonus) => bonus.id === 73)?.playerOptIn,
    expectedValue: true,
  },
  {
    // The slip refreshes the events of its selections; only the refresh names the selection's match.
    name: 'BETSLIP_EVENTS',
    trigger: (offer) => [toggleOdd(offer), { type: '[BETSLIP] Update Betslip Events', outcomeIds: [offer.odd.id] }],
    refetch: (offer) => [{ type: '[BETSLIP] Update Betslip Events', outcomeIds: [offer.odd.id] }],
    taken: (state) => typeof state.betslip.tickets[0]?.bets[0]?.matchName === 'string',
    expectedValue: true,
  },
  {
    name: 'ALTERNATIVE_STAKE',
    path: PLAYER_PATH,
    trigger: (offer) => [toggleOdd(offer), { type: '[BETTING] Get Alternative Stake', submitTicket: placeOdd(offer).submitTickets[0] }],
    refetch: (offer) => [{ type: '[BETTING] Get Alternative Stake', submitTicket: placeOdd(offer).submitTickets[0] }],
    taken: (state) => state.betslip.alternativeStake > 0 && !state.betslip.alternativeStakeLoading,
    expectedValue: true,
  },
  {
    // A placed ticket loaded for editing.
    name: 'TICKET',
    path: PLAYER_PATH,
    setUp: async (session, { odd }) => ({ placedId: (await callBetting(session.server, 'TICKETS_SUBMIT', { body: [submitRequest({}, [odd])] })).body[0].id }),
    trigger: ({ placedId }) => [{ type: '[BETSLIP] Edit Ticket From History', ticketId: placedId }],
    refetch: ({ placedId }) => [{ type: '[BETSLIP] Edit Ticket From History', ticketId: placedId }],
    taken: (state) => state.betslip.editBetMode === true && state.betslip.tickets[0]?.bets.length === 1,
    expectedValue: true,
  },
  {
    // The broadcast times of an event's TV channels, asked for as the player opens the list from the row's mark.
    // An answer taken stays cached for its event and feature, so the next answer asked is the event's stream.
    name: 'EVENT_ENRICHMENT',
    path: `/home/wrapper/events?leagues=${encodeURIComponent('[1001]')}`,
    desktop: true,
    config: (config) => {
      config.features.enrichment = { ...config.features.enrichment, tvChannels: { enable: true } };
    },
    setUp: (session, { odd }) => {
      session.server.control['sports-tree'].sportsData.events.get(odd.matchId).enrichment['tv-channels'] = ['Setanta Sports 1', 'Silk Sport'];
      return {};
    },
    act: (page, { odd }) => page.locator(`qv-root [id="${odd.matchId}"] .sb-event-info-marks__mark--tv-channels`).click(),
    // A refused answer leaves the channels listed without their times.
    shown: async (page, offer, { taken }) => {
      const list = page.locator('qv-root #content-container .sb-tv-channel');
      assert.deepEqual(await list.locator('.sb-tv-channel__title').allInnerTexts(), ['Setanta Sports 1', 'Silk Sport']);
      if (!taken) assert.equal(await list.locator('.sb-tv-channel__time').count(), 0);
    },
    params: ({ odd }) => ({ id: odd.matchId, featureKey: 'tavrinsport-stream' }),
    refetch: (offer, { id, featureKey }) => [{ type: '[EVENTS] Fetch Event Enrichment', eventId: id, featureKey }],
    taken: (state, { id, featureKey }) => state['sb-event-enrichment'].enrichmentData[id]?.[featureKey]?.data?.provider,
    expected: (answer) => answer.provider,
  },
  {
    // The match search asks for its events as the phone's sports page opens it; an opening asks again.
    name: 'GLOBAL_SEARCH_EVENTS',
    path: '/home/wrapper/sports',
    config: (config) => {
      config.pages.sports = { ...config.pages.sports, features: { ...config.pages.sports?.features, mobile: { ...config.pages.sports?.features?.mobile, search: { enable: true } } } };
    },
    act: (page) => page.locator('qv-root .sb-sports__search').click(),
    refetch: { type: '[GLOBAL_SEARCH] Fetch Global Events' },
    taken: (state) => state['global-search'].events.length,
    expected: (answer) => answer.length,
  },
  {
    // The favourite events, as the favourites page asks for them; a lost answer keeps the events held before.
    name: 'SHORTLIST_EVENTS',
    trigger: ({ odd }) => [
      { type: '[SHORT_LIST] SBS Toggle Shortlist id', id: odd.matchId, favoriteType: 'event' },
      { type: '[SHORT_LIST] Fetch Shortlist Events', args: { marketGroup: 'basic' } },
    ],
    refetch: { type: '[SHORT_LIST] Fetch Shortlist Events', args: { marketGroup: 'basic' } },
    taken: (state) => state['sb-short-list-events'].shortlistEvents.length,
    expectedValue: 1,
  },
  {
    name: 'WEBSITE_CONFIGURATION',
    taken: (state) => state.settings.configurationSettings,
    expected: (answer) => answer,
  },
  {
    // The line-ups the event page asks for beside its event.
    name: 'EVENT_LINEUP',
    setUp: (session) => ({ lineupEventId: lineupEventOf(session) }),
    params: ({ lineupEventId }) => ({ id: lineupEventId }),
    trigger: ({ lineupEventId }) => [{ type: '[EVENTS] Fetch Event Line Up', eventId: lineupEventId }],
    refetch: ({ lineupEventId }) => [{ type: '[EVENTS] Fetch Event Line Up', eventId: lineupEventId }],
    taken: (state) => state.events.eventLineups.map((lineup) => lineup.competitorId),
    expected: (answer) => answer.map((lineup) => lineup.competitorId),
  },
  {
    // The ready-made tickets of the event page, asked for by its tag on the desktop event page that registers them.
    name: 'TICKET_PROMOTIONS',
    query: 'tag=event',
    path: ({ lineupEventId }) => `/home/event/${lineupEventId}`,
    desktop: true,
    setUp: (session) => {
      const events = [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.status === 1 && event.odds?.length >= 3);
      session.server.control['ticket-promotions'].offer('event', eventPagePromotions(events[0], events[1]));
      return { lineupEventId: events[0].id };
    },
    // Asked for once the page has registered the promotions' store.
    act: async (page) => {
      await page.locator('qv-root .sb-desktop-event-view').waitFor();
      await page.evaluate((action) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(action), fetchEventPromotions);
    },
    refetch: () => [fetchEventPromotions],
    taken: (state) => state.ticketPromotions.ticketPromotions?.map((promotion) => promotion.id),
    expected: (answer) => answer.map((promotion) => promotion.id),
  },
  {
    // The phone event page's tree sheet asks for the shown event's league as it opens.
    name: 'EVENTS',
    path: ({ odd }) => `/event/${odd.matchId}`,
    // The sheet opens at the event's league only once the event is read; before that it opens at the sports.
    ready: (state) => state['event-view-qv'] !== undefined && state.events.storedEvents.leagueOf.has(state['event-view-qv'].activeEventId),
    act: async (page) => {
      await page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[QV_EVENT_TREE] Open' }));
    },
    setUp: (session, { odd }) => ({ leagueId: session.server.control['sports-tree'].sportsData.events.get(odd.matchId).leagueId }),
    refetch: ({ leagueId }) => [{ type: '[QV_EVENT_TREE] Fetch Events', leagueId }],
    taken: (state) => state['qv-event-tree'].eventsLoadStatus === 'loaded' && state['qv-event-tree'].events.length > 0,
    expectedValue: true,
  },
  {
    // The phone event page's suggested matches ask for their filters by their tag.
    name: 'QUICK_FILTERS',
    query: 'tag=match_suggestions',
    path: ({ odd }) => `/event/${odd.matchId}`,
    config: withSuggestions,
    refetch: () => [{ type: '[QUICK_FILTERS] Fetch', args: { tag: 'match_suggestions' } }],
    taken: (state) => state['quick-filters'].quickFilters.map((filter) => filter?.id).filter(Number.isInteger).sort(),
    expected: (answer) => answer.map((filter) => filter.id).sort(),
  },
  {
    // The events of the suggestion filter of the shown event's phase, which the phone event page polls.
    name: 'QUICK_FILTER_EVENTS',
    path: ({ odd }) => `/event/${odd.matchId}`,
    config: withSuggestions,
    params: quickFilterIdOf,
    refetch: (offer, { id }) => [{ type: '[EVENTS] Fetch Quick Filter Events', id, args: {}, tagName: 'match_suggestions', skipLoadStatus: true }],
    taken: (state, { id }) => state['sb-quick-filter-events'].data[id]?.eventIds.filter(Number.isInteger).length,
    expected: (answer) => answer.length,
  },
  {
    // The phone's results page asks for its finished event.
    name: 'RESULTED_EVENT',
    params: ({ odd }) => ({ id: odd.matchId }),
    trigger: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId, isFinished: true }],
    refetch: ({ odd }) => [{ type: '[EVENTS] Fetch Event', eventId: odd.matchId, isFinished: true }],
    taken: `(state, { id }) => (${STORED_EVENT})(state, id)?.name`,
    expected: (answer) => answer.name,
  },  {
    // The desktop promotions page asks at its opening and then at every interval; its all tag lists the desktop's active ones.
    name: 'PROMOTIONS',
    path: '/promotions',
    desktop: true,
    ready: (state) => state.promotions !== undefined,
    refetch: { type: '[PROMOTIONS PAGE] Fetch Promotions', device: 3 },
    taken: (state) => state.promotions.tags['PROMOTIONS.All']?.promos.map((promotion) => promotion.id).sort(),
    expected: (answer) => answer.filter((promotion) => promotion.status === 'Active' && (promotion.deviceType ?? []).includes('DESKTOP')).map((promotion) => promotion.id).sort(),
  },
  {
    // The phone's page of one ticket asks for it as it opens; a lost answer leaves its empty view.
    name: 'TICKET',
    path: `/historydetail/${TICKET_DETAIL_IDS.edited}?token=demo-player-token`,
    ready: historyStoreReady,
    refetch: { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: TICKET_DETAIL_IDS.edited } },
    taken: `(state) => (${STORED_TICKET})(state.history, ${TICKET_DETAIL_IDS.edited})?.iteration`,
    expectedValue: 2,
  },
  {
    // A ticket made sharable before its link is shared; a lost answer shares nothing.
    name: 'TICKET_SHARE',
    path: HISTORY_PATH,
    desktop: true,
    ready: historyStoreReady,
    trigger: () => [makeSharable],
    refetch: makeSharable,
    taken: (state) => state.history.sharableTicket?.id,
    expectedValue: HISTORY_TICKET_ID,
  },
  {
    // The IMG player's stream record of a match, asked by the event page's stream players of a logged-in player.
    name: 'STREAM_ENRICHMENT',
    query: 'vendorName=imgStream',
    path: ({ odd }) => `/event/${odd.matchId}?token=demo-player-token`,
    ready: (state) => state.streaming !== undefined,
    trigger: ({ odd }) => [{ type: '[STREAMING] Fetch Stream Enrichment', vendorName: 'imgStream', args: { matchId: odd.matchId } }],
    refetch: ({ odd }) => [{ type: '[STREAMING] Fetch Stream Enrichment', vendorName: 'imgStream', args: { matchId: odd.matchId } }],
    params: ({ odd }) => ({ matchId: odd.matchId }),
    taken: (state, { matchId }) => state.streaming.records[`imgStream:${matchId}`]?.enrichment?.providerId,
    // The record asks for the player's session, which a plain GET has not: the stand-in's operator id.
    expectedValue: 'op&7',
  },
  {
    // A draft's removal from the drafts page; the answer says nothing more, but must be one.
    name: 'DRAFT_DELETE',
    path: DRAFTS_PATH,
    desktop: true,
    ready: (state) => state.drafts?.draftsLists.length > 0,
    setUp: twoDrafts,
    trigger: ({ first }) => [{ type: '[DraftS] Delete Draft', draftId: first }],
    params: ({ second }) => ({ id: second }),
    refetch: (prepared, { id }) => [{ type: '[DraftS] Delete Draft', draftId: id }],
    taken: (state, { id }) => state.drafts.draftsLists.length > 0 && !state.drafts.draftsLists.some((draft) => draft.id === id),
    expectedValue: true,
  },
  {
    // A sport's boost tab asks for the sport's boosted matches; matches without markets are never kept.
    name: 'EVENTS',
    query: 'marketGroup=boost&featureType=boost&sportId=5',
    path: '/home/wrapper/sports/5/oddBoost',
    ready: (state) => state['odd-boost-widget-qv'] !== undefined,
    refetch: { type: '[ODD_BOOST_WIDGET] Fetch Events', args: { marketGroup: 'boost', featureType: ['boost'], sportId: 5 } },
    taken: (state) => state['odd-boost-widget-qv'].boostedEvents.filter((event) => Number.isFinite(event?.id)).length,
    expected: (answer) => answer.filter((event) => event.odds.length > 0).length,
  },
  {
    // The in-play page's upcoming widget asks its tag's filters; a lost answer leaves no strip and no polls.
    name: 'QUICK_FILTERS',
    query: 'tag=schedule',
    path: '/home/inplay',
    ready: (state) => state['upcoming-widget-qv'] !== undefined,
    trigger: () => [{ type: '[UPCOMING_WIDGET] Fetch Filters', args: { tag: 'schedule' } }],
    refetch: () => [{ type: '[UPCOMING_WIDGET] Fetch Filters', args: { tag: 'schedule' } }],
    taken: (state) => state['upcoming-widget-qv'].filters.map((filter) => filter?.id).filter(Number.isInteger).length,
    expected: (answer) => answer.length,
  },
];

// Forms that still make a well-formed answer of the record's kind: the model mapping takes them as they are.
const TAKEN_FORMS = new Set(['wrong field type', 'very large']);

// Console lines that the failure of a record may bring besides the front end's own line naming it.
// The demo back end refuses WebSocket upgrades (the live channel falls back to long polling).
const EXPECTED_NOISE = [/^error: Failed to load resource/, /^error: something went wrong/, /^error: WebSocket connection to .* failed/];

const SITE_SETTINGS_POLL_MS = 1000;
const STATUS_CHECK_MS = 300;

/**
 * The walk over the records of shard `shard` (from 0) of `shards`: every record lands in one shard by its place in
 * RECORDS, so that the shards' test files run side by side and together walk every record.
 */
export function walkMalformedAnswers({ shard, shards }) {
  describe(`malformed back-end answers (${shard + 1} of ${shards})`, () => {
    const session = useSession({ bonusOffers: true });

    // Whether a request's query holds every parameter of the record's `query`.
    const isMeant = (record, search) => [...new URLSearchParams(record.query ?? '')].every(([key, value]) => search.getAll(key).includes(value));
    const meantRequests = (record) =>
      session.server.control.endpoints.requests.filter((request) => request.name === record.name && isMeant(record, new URLSearchParams(request.query)));
    const requestsOf = (record) => meantRequests(record).length;

    async function goodAnswer(record, params) {
      const api = ENDPOINTS[record.name].api.replace(/\{\{(\w+)\}\}/g, (_, name) => encodeURIComponent(params[name]));
      // A record behind the login is asked as the walk's player, whom every path logs in.
      const headers = ENDPOINTS[record.name].authorization ? { authorization: 'Bearer demo-player-token' } : {};
      const response = await fetch(`${session.server.apiOrigin}/${api}${record.query ? `${record.query}&` : ''}ln=en`, { headers });
      return response.json();
    }

    function offer() {
      const event = [...session.server.control['sports-tree'].sportsData.events.values()]
        .find((entry) => entry.status === 1 && entry.odds?.[0]?.outcomes?.[0]?.status === 0);
      const outcome = event.odds[0].outcomes[0];
      const betBuilderEvent = [...session.server.control['sports-tree'].sportsData.events.values()]
        .find((entry) => entry.status === 1 && (entry.enrichment?.betBuilder ?? []).length > 0);
      return {
        odd: { id: outcome.id, matchId: event.id, value: outcome.oddValue },
        betBuilderEventId: betBuilderEvent?.id,
        lastTicketId: () => [...session.server.control.betting.tickets.keys()].at(-1),
      };
    }

    const dispatch = (page, actions) =>
      page.evaluate((list) => list.forEach((action) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(action)), actions);

    function storeValue(page, record, params) {
      return page.evaluate(`(() => {
        let state;
        window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
        return (${record.taken.toString()})(state, ${JSON.stringify(params)});
      })()`);
    }

    // Records without a page of their own are watched on a page that draws no list.
    const QUIET_PAGE = '/matchcenter';

    for (const record of RECORDS.filter((_, index) => index % shards === shard)) {
      for (const form of Object.keys(MALFORMED_FORMS)) {
        it(`survives ${record.name}${record.query ? ` (${record.query})` : ''} answered as "${form}" and takes the next good answer`, async () => {
          session.overrideConfig((config) => {
            config.features.configurations.fetchInterval = SITE_SETTINGS_POLL_MS;
            config.features.betSlip = { ...config.features.betSlip, ticket: { ...config.features.betSlip?.ticket, statusCheckTimer: STATUS_CHECK_MS } };
            record.config?.(config);
            return config;
          });
          const before = requestsOf(record);
          // Only the page opened below is answered malformed: a request the last test's page sent as it closed is not.
          session.server.control.endpoints.malformNext(record.name, form, { when: (search) => isMeant(record, search), newConnectionsOnly: true });
          const prepared = { ...offer(), ...(await record.setUp?.(session, offer())) };
          const { page, context, errors, consoleMessages } = await openRoot(session, { path: (typeof record.path === 'function' ? record.path(prepared) : record.path) ?? QUIET_PAGE, mobile: !record.desktop });
          // A page left open would keep polling and take the next test's malformed answer: it always closes.
          try {
            for (let waited = 0; record.ready && !(await storeValue(page, { taken: record.ready }, {})); waited += 50) {
              assert.ok(waited < 15000, `${record.name}'s page never registered its store`);
              await page.waitForTimeout(50);
            }
            if (record.trigger) {
              await waitForPageStores(page);
              await dispatch(page, record.trigger(prepared));
            }
            await record.act?.(page, prepared);
            for (let waited = 0; requestsOf(record) === before; waited += 50) {
              assert.ok(waited < 15000, `${record.name} was never asked for`);
              await page.waitForTimeout(50);
            }
            const params = record.params?.(prepared, meantRequests(record)[before]) ?? {};
            // The answer is parsed and handed on within this time, a large one included; a refused answer is named
            // on the console, which a busy machine may take longer to reach.
            const namingLines = () => consoleMessages.filter((line) => line.includes(`Back-end record ${record.name} failed`));
            await page.waitForTimeout(700);
            for (let waited = 0; !TAKEN_FORMS.has(form) && namingLines().length === 0 && waited < 5000; waited += 100) await page.waitForTimeout(100);

            assert.deepEqual(errors, [], 'no uncaught error');
            const naming = namingLines();
            assert.equal(naming.length, TAKEN_FORMS.has(form) ? 0 : 1, consoleMessages.join('\n'));
            const unexpected = consoleMessages.filter((line) => line.startsWith('error:') && !naming.includes(line)
              && !EXPECTED_NOISE.some((noise) => noise.test(line)));
            assert.deepEqual(unexpected, []);
            await record.shown?.(page, prepared, { taken: TAKEN_FORMS.has(form) });

            await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { route: 'OPEN_LIVE' } } })));
            await page.waitForURL('**/home/inplay');

            if (record.refetch) {
              await dispatch(page, typeof record.refetch === 'function' ? record.refetch(prepared, params) : [record.refetch]);
            }
            const expected = 'expectedValue' in record ? record.expectedValue : record.expected(await goodAnswer(record, params));
            assert.ok(![undefined, null, 0, ''].includes(expected) && !(Array.isArray(expected) && expected.length === 0), 'the good answer has something to take');
            const deadline = Date.now() + SITE_SETTINGS_POLL_MS * 4;
            let taken = await storeValue(page, record, params);
            while (JSON.stringify(taken) !== JSON.stringify(expected) && Date.now() < deadline) {
              await page.waitForTimeout(100);
              taken = await storeValue(page, record, params);
            }
            assert.deepEqual(taken, expected, 'the next good answer is taken');
          } finally {
            await context.close();
          }
        });
      }
    }
  });
}
