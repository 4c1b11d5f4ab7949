/*
 * Drives the ticket-history effects with a mock store and a mock API, and checks which requests go
 * out and which actions come back, in what order. `setUp` feeds the actions of the effects it
 * subscribes back into the action stream, so chains such as page, extras and odds checks run on as
 * they would in the app. No reducer runs here: the state is whatever the selectors are overridden
 * with, so a test that needs listed tickets or watched outcomes must set them before it sends its
 * action. Answers are synchronous unless a test holds them back in a Subject.
 */
import { TestBed } from '@angular/core/testing';
import { Ticket, TicketParser } from '@app/betslip';
import { ApiService, CoreConfig, EndpointRecord, PaintClock, WindowToken, selectActiveRoute } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { selectAllSports } from '@app/sports-tree';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { fakePaintClock } from '@app/shell/testing';
import { initialHistoryState } from './history.reducer';
import { selectHistoryTickets, selectOutcomeTickets, selectStoredTickets, selectTicketDetailOutcomes } from './history.selectors';
import { withListedTickets } from './listed-tickets';
import * as History from './ticket-history.actions';
import { TicketHistoryEffects } from './ticket-history.effects';

/**
 * Gets the request's parameters, so one entry can answer differently by page or ticket.
 */
type Answer = (params: Record<string, unknown>) => Observable<unknown>;

describe('TicketHistoryEffects', () => {
  let store: MockStore;
  // Overrides sit on the shared selector functions, not in the injector, so they are undone after
  // each test. The `?.` covers a `setUp` that failed before it had a store.
  afterEach(() => store?.resetSelectors());

  // `answers` maps a piece of a request path to its answer, `config` goes into the core
  // configuration and `query` into the active route. With `clock` left null there is no frame to
  // wait for, and page extras are asked synchronously.
  function setUp(answers: Record<string, Answer>, config: object = {}, query: Record<string, unknown> = {}, clock: PaintClock | null = null) {
    const calls: { path: string; params: Record<string, unknown> }[] = [];
    const api = {
      apiCall: vi.fn((record: EndpointRecord, params: Record<string, unknown> = {}) => {
        const path = record.api;
        calls.push({ path, params });
        // The first key contained in the path wins, in the order the test lists them, so a broad
        // key placed first would also take the requests meant for a narrower one. A path that
        // matches no key gets an empty list, which lets side requests such as rewards end quietly.
        const name = Object.keys(answers).find((key) => path.includes(key));
        return name ? answers[name](params) : of([]);
      }),
    };
    // A plain Subject does not repeat past actions, so the effects must be subscribed before a
    // test sends anything.
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        TicketHistoryEffects,
        TicketParser,
        provideMockActions(actions),
        provideMockStore({
          initialState: { history: initialHistoryState },
          selectors: [
            { selector: selectAllSports, value: [{ id: 1, name: 'Football', externalIds: { iconId: 'ball' }, categories: [] }] },
            { selector: selectActiveRoute, value: { url: '/history/tickets', params: {}, queryParams: query } },
            { selector: selectOutcomeTickets, value: {} },
            { selector: selectTicketDetailOutcomes, value: {} },
          ],
        }),
        { provide: ApiService, useValue: api },
        { provide: CoreConfig, useValue: fixedCoreConfig(config) },
        { provide: WindowToken, useValue: clock },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(TicketHistoryEffects);
    const emitted: Action[] = [];
    // An effect that is not in this list stays silent in the tests unless they subscribe to it
    // themselves, as the one for `listedOutcomes$` does.
    for (const effect of [effects.fetchTickets$, effects.updateTickets$, effects.pageExtras$, effects.fetchTicket$, effects.checkListOdds$, effects.externalTicket$, effects.retailConfirmation$, effects.sharableTicket$]) {
      effect.subscribe((action) => {
        // Recorded before it is passed on: `next` runs the follow-up effects synchronously, and
        // their actions would otherwise stand ahead of the one that caused them.
        emitted.push(action);
        actions.next(action);
      });
    }
    return { actions, emitted, calls, types: () => emitted.map((action) => action.type) };
  }

  // A ticket as the back end sends it. Its bet id is ten times its own id, and sport 1 is the one
  // sport in the mock store, whose icon is 'ball'. `fields` is spread last, so a test can replace
  // the bets or the date.
  const ticket = (id: number, fields: Record<string, unknown> = {}) => ({ id, createDate: '2024-01-01T10:00:00Z', bets: [{ id: id * 10, sportId: 1 }], ...fields });
  const REWARDS_ON = { services: { reward: { enable: true } } };

  it('refetches an empty default period once over eleven months, and answers its empty page with nothing more', () => {
    const { actions, emitted, calls, types } = setUp({ 'history/tickets': () => of([]) }, REWARDS_ON);
    actions.next(History.fetchTickets({ args: { from: 'P-1W', to: 'P0D', status: 'All', sortBy: 'Placement', page: 1, size: 15, tabStatus: 'Winning' }, fallback: true }));
    // The action a test sends is not recorded, so this 'Fetch TicketS' is the one the effect
    // dispatched after the empty answer. The second answer is empty too and ends in a success;
    // another fallback would show as a third call.
    expect(types()).toEqual(['[Ticket_HISTORY] Fetch TicketS', '[Ticket_HISTORY] Fetch TicketS Success']);
    expect(calls.map((call) => call.params)).toEqual([
      { from: 'P-1W', to: 'P0D', status: 'All', sortBy: 'Placement', page: 1, size: 15 },
      { page: 1, size: 15, sortBy: 'Placement', status: 'All', from: 'P-11M', to: 'P0D' },
    ]);
    // The tab 'Winning' is not carried into the wider fetch, so the success has no `tabStatus`,
    // while the page number is kept.
    expect(emitted[1]).toEqual({ type: '[Ticket_HISTORY] Fetch TicketS Success', pageNumber: 1, tickets: [], tabStatus: undefined });
  });

  it('answers an empty page asked without fallback at once, with neither cash-out nor rewards requests', () => {
    // Rewards and the new cash-out mode are both switched on, so it is the empty page that holds
    // their requests back. The start of the list's odds checks is still sent.
    const { actions, types } = setUp({ 'history/tickets': () => of([]) }, { ...REWARDS_ON, features: { cashout: { newUpdateMode: true } } });
    actions.next(History.fetchTickets({ args: { page: 1 } }));
    expect(types()).toEqual(['[Ticket_HISTORY] Fetch TicketS Success', '[CASHOUT_UI] Start Checking history list Ticket Outcomes']);
  });

  it('follows a page with the cash-out offers of its active tickets ("rst=mybet") and their rewards, the tickets with icons', () => {
    const { actions, emitted, calls, types } = setUp({ 'history/tickets': () => of([ticket(1, { active: true }), ticket(2)]) }, REWARDS_ON, { rst: 'mybet' });
    actions.next(History.fetchTickets({ args: { page: 2, tabStatus: 'Winning' } }));
    expect(types()).toEqual(['[Ticket_HISTORY] Fetch TicketS Success', '[CASHOUT] Fetch Cashout Info for Tickets', '[REWARDS] Fetch Rewards']);
    const success = emitted[0] as ReturnType<typeof History.fetchTicketsSuccess>;
    expect([success.pageNumber, success.tabStatus, success.tickets.map((entry) => entry.bets[0].sportIconId)]).toEqual([2, 'Winning', ['ball', 'ball']]);
    // Cash-out offers are asked for ticket 1 only, since ticket 2 is not active, whereas rewards
    // are asked for both.
    expect(emitted.slice(1)).toEqual([
      { type: '[CASHOUT] Fetch Cashout Info for Tickets', ticketIds: [1] },
      { type: '[REWARDS] Fetch Rewards', args: { ticketIds: [1, 2] } },
    ]);
    // `REWARDS_ON` leaves power-ups off, so neither tokens nor promotions are asked for this page.
    expect(calls.map((call) => call.path).filter((path) => path.includes('power-ups') || path.includes('bonuses'))).toEqual([]);
  });

  it('puts the power-up token and the promotions on their tickets when power-ups are on; a failed promotions request counts as none', () => {
    const { actions, emitted } = setUp(
      {
        'history/tickets': () => of([ticket(1), ticket(2)]),
        'power-ups/tokens': () => of([{ ticketId: 2, id: 9, originalTotalOddValue: 3 }]),
        'bonuses/tickets': () => throwError(() => ({ status: 500 })),
      },
      { features: { powerUps: { enable: true } } },
    );
    actions.next(History.fetchTickets({ args: { page: 1 } }));
    // The success waits for the extras and carries them already. The token lands on ticket 2 by
    // its `ticketId`, ticket 1 stays without one, and the failed promotions request does not fail
    // the page.
    const success = emitted[0] as ReturnType<typeof History.fetchTicketsSuccess>;
    expect(success.tickets.map((entry) => entry.usedPowerUpToken)).toEqual([undefined, { ticketId: 2, id: 9, originalTotalOddValue: 3 }]);
  });

  it.each([
    ['waits for them without it', false, [[2], ['PU-2']]],
    ['appends the page at once with `isCompletedLater`', true, [[2, 3], [undefined, undefined]]],
  ])('with power-ups on, an appended page %s', (_case, isCompletedLater, [pagesAsked, tokens]) => {
    // Holds one open answer per token request, in the order asked, so the test can look at the
    // state between the page and its tokens.
    const tokenAnswers: Subject<unknown>[] = [];
    // Ticket ids follow from the page: page 2 gives 20 and 22, page 3 gives 30 and 32.
    const { actions, emitted, calls } = setUp(
      {
        'history/tickets': (params) => of([ticket(Number(params['page']) * 10), ticket(Number(params['page']) * 10 + 2)]),
        'power-ups/tokens': () => tokenAnswers[tokenAnswers.push(new Subject()) - 1],
        'bonuses/tickets': () => of({ 22: [{ bonusId: 7 }] }),
      },
      { features: { powerUps: { enable: true } } },
    );
    actions.next(History.updateTickets({ args: { page: 2 }, isCompletedLater }));
    // The next page comes while the first one's tokens are still awaited.
    if (isCompletedLater) actions.next(History.updateTickets({ args: { page: 3 }, isCompletedLater }));
    const successes = () => emitted.filter((action) => action.type === History.updateTicketsSuccess.type) as ReturnType<typeof History.updateTicketsSuccess>[];
    // The tokens are still open here: with `isCompletedLater` both pages are appended already,
    // without it there is no success yet.
    expect(successes().map((success) => success.pageNumber)).toEqual(isCompletedLater ? pagesAsked : []);
    tokenAnswers[0].next([{ ticketId: 22, id: 'PU-2' }]);
    // An HTTP answer emits once and then completes, so the subject has to do both to behave like
    // one.
    tokenAnswers[0].complete();
    expect(successes().map((success) => success.pageNumber)).toEqual(pagesAsked);
    // Ticket 22 carries its token only in the waiting mode. In the other mode the page went out
    // before the token came, and the token travels in a separate action.
    expect(successes()[0].tickets.map((entry) => [entry.bets[0].sportIconId, entry.usedPowerUpToken?.id])).toEqual([['ball', undefined], ['ball', tokens[0]]]);
    const extras = emitted.filter((action) => action.type === History.fetchPageExtrasSuccess.type) as ReturnType<typeof History.fetchPageExtrasSuccess>[];
    // One extras success is expected although two pages were asked, because the tokens of page 3
    // are still open. The answer's `bonusId` 7 arrives as `id` 7. Inside the callback, `tokens` is
    // the action's list and hides the `tokens` of the table row.
    expect(extras.map(({ extras: { tokens, promos } }) => [tokens, promos[22]?.map((bonus) => bonus.id)])).toEqual(isCompletedLater ? [[[{ ticketId: 22, id: 'PU-2' }], [7]]] : []);
    // The request for [30, 32] went out while the one for [20, 22] was open, and that first one
    // was still answered above, so neither page blocks or cancels the other.
    expect(calls.filter((call) => call.path.includes('power-ups')).map((call) => call.params['ticketId'])).toEqual(isCompletedLater ? [[20, 22], [30, 32]] : [[20, 22]]);
  });

  it('asks the extras of a page once the frame that draws its tiles is drawn', () => {
    const { clock, frame, task } = fakePaintClock();
    const { actions, calls, types } = setUp({ 'history/tickets': () => of([ticket(20)]), 'power-ups/tokens': () => of([]), 'bonuses/tickets': () => of({}) }, { features: { powerUps: { enable: true } } }, {}, clock);
    const extrasAsked = () => calls.filter((call) => call.path.includes('power-ups') || call.path.includes('bonuses')).length;
    actions.next(History.updateTickets({ args: { page: 2 }, isCompletedLater: true }));
    expect(types()).toEqual(['[Ticket_HISTORY] Update TicketS Success', '[Ticket_HISTORY] Fetch Page Extras']);
    // The wait has two steps: `frame()` alone starts nothing, and the two requests, one for tokens
    // and one for promotions, go out with `task()`.
    frame();
    expect(extrasAsked()).toBe(0);
    task();
    expect(extrasAsked()).toBe(2);
    expect(types().at(-1)).toBe('[Ticket_HISTORY] Fetch Page Extras Success');
  });

  it('asks no extras for a page drawn first while power-ups are off', () => {
    const { actions, types, calls } = setUp({ 'history/tickets': () => of([ticket(1)]) });
    actions.next(History.updateTickets({ args: { page: 2 }, isCompletedLater: true }));
    // With power-ups off there is nothing to complete later, so not even the 'Fetch Page Extras'
    // action is sent.
    expect(types()).toEqual(['[Ticket_HISTORY] Update TicketS Success']);
    expect(calls.map((call) => call.path).filter((path) => path.includes('power-ups') || path.includes('bonuses'))).toEqual([]);
  });

  it('abandons an older page when a newer fetch comes, and ends a failure in the failure action', () => {
    const slow = new Subject<unknown>();
    let count = 0;
    // The first request gets the open `slow`, the second fails at once.
    const { actions, emitted, types } = setUp({ 'history/tickets': () => (++count === 1 ? slow : throwError(() => ({ status: 500, message: 'x', path: '/t' }))) });
    actions.next(History.fetchTickets({ args: { page: 1, status: 'All' } }));
    actions.next(History.fetchTickets({ args: { page: 1, status: 'Active' } }));
    // The effect has dropped the first request by now, so this ticket leads to no action, and the
    // failure of the second request stays the only one recorded.
    slow.next([ticket(1)]);
    expect(types()).toEqual(['[Ticket_HISTORY] Fetch TicketS Failure']);
    expect(emitted[0]).toEqual(expect.objectContaining({ error: expect.objectContaining({ status: 500 }) }));
  });

  it('sends a single ticket\'s settlement and reward requests before its answer', () => {
    // Three bets marked `resettlement` account for the three settlement actions expected below,
    // and the ticket brings cash-out details of its own.
    const resettled = ticket(5, { bets: [1, 2, 3].map((id) => ({ id, resettlement: true, sportId: 1 })), cashOutDetails: { cashOutInfo: { valid: true } } });
    const { actions, emitted, calls, types } = setUp({ 'tickets/5': () => of(resettled), 'settlement': () => of({ status: 'Won' }) }, REWARDS_ON);
    actions.next(History.fetchTicket({ args: { id: 5, pin: '1234' } }));
    // The order is the point: settlement and rewards are asked before the ticket's success is
    // announced. `slice` limits the check to the first seven actions, so whatever follows them is
    // not covered.
    expect(types().slice(0, 7)).toEqual([
      '[TICKET_HISTORY] Fetch Ticket Odd Settlement Info',
      '[TICKET_HISTORY] Fetch Ticket Odd Settlement Info',
      '[TICKET_HISTORY] Fetch Ticket Odd Settlement Info',
      '[REWARDS] Fetch Rewards',
      '[Ticket_HISTORY] Fetch Ticket Success',
      '[CASHOUT] Get Ticket By Id Success',
      '[CASHOUT_UI] Fetch Cashout Info Success',
    ]);
    expect(emitted[3]).toEqual({ type: '[REWARDS] Fetch Rewards', args: { ticketIds: [5] } });
    // The pin travels as a parameter, while the id is part of the path.
    expect(calls.find((call) => call.path.includes('tickets/5'))?.params).toEqual({ pin: '1234' });
  });

  // Compared as an ordered list, so the token request has to come before the one for promotions.
  const ASKED_EXTRAS = ['power-ups/tokens', 'bonuses/tickets'];
  // The flag alone does not save the requests: the last row sets it for ticket 5 while the list
  // holds only 9, so there is no copy to take the extras from and they are asked.
  it.each([
    { case: 'asks them again for a ticket the list does not hold', listedIds: [9], isFromList: false, asked: ASKED_EXTRAS, token: 'PU-9', bonuses: [8], isRewardAsked: true },
    { case: 'takes them from the listed copy of a ticket the list opened', listedIds: [5], isFromList: true, asked: [], token: 'PU-5', bonuses: [3], isRewardAsked: false },
    { case: 'asks them for a ticket the list opened but does not hold', listedIds: [9], isFromList: true, asked: ASKED_EXTRAS, token: 'PU-9', bonuses: [8], isRewardAsked: true },
  ])('completing a ticket fetched alone with power-ups on, $case', ({ listedIds, isFromList, asked, token, bonuses, isRewardAsked }) => {
    const { actions, emitted, calls, types } = setUp(
      {
        'tickets/5': () => of(ticket(5)),
        'power-ups/tokens': () => of([{ ticketId: 5, id: 'PU-9' }]),
        'bonuses/tickets': () => of({ 5: [{ bonusId: 8 }] }),
      },
      { ...REWARDS_ON, features: { powerUps: { enable: true } } },
    );
    // For ticket 5 the listed copy has token 'PU-5' and bonus 3, whereas the API answers 'PU-9'
    // and bonus 8, so the values on the result tell which source was used.
    const listedCopy = (id: number) => ({ ...ticket(id), usedPowerUpToken: { ticketId: id, id: `PU-${id}` }, ticketBonuses: [{ id: 3 }] });
    store.overrideSelector(selectStoredTickets, { listed: withListedTickets([], listedIds.map(listedCopy) as unknown as Ticket[]), unlisted: {} });
    // The effects are subscribed already; refreshing makes the store emit again, so that open
    // selections see the overridden value.
    store.refreshState();
    actions.next(History.fetchTicket({ args: { id: 5 }, isFromList }));
    const success = emitted.find((action) => action.type === History.fetchTicketSuccess.type) as ReturnType<typeof History.fetchTicketSuccess>;
    expect([success.ticket.usedPowerUpToken?.id, success.ticket.ticketBonuses?.map((bonus) => bonus.id)]).toEqual([token, bonuses]);
    // Each path is cut to its last two segments without the query, so that it compares with the
    // entries of `ASKED_EXTRAS`.
    expect(calls.map((call) => call.path).filter((path) => path.includes('power-ups') || path.includes('bonuses')).map((path) => path.split('?')[0].split('/').slice(-2).join('/'))).toEqual(asked);
    expect(types().includes('[REWARDS] Fetch Rewards')).toBe(isRewardAsked);
  });

  it.each([
    ['its events', () => of([{ id: 71, odds: [{ specifiers: { total: '2.5' } }] }, { id: 72, odds: [] }]), [[71, { total: '2.5' }], [72, undefined]]],
    ['no events when their request fails', () => throwError(() => ({ status: 500 })), undefined],
  ])('gives a single ticket taken from a promotion %s, one record per event on its first bet', (_case, events, expected) => {
    const promoted = ticket(6, { ticketPromotionId: 77, ticketPromotionBoosted: true, bets: [{ id: 60, sportId: 1, name: 'A - B' }] });
    const { actions, emitted, calls } = setUp({ 'tickets/6': () => of(promoted), 'linked-boost/77': events });
    actions.next(History.fetchTicket({ args: { id: 6 } }));
    const success = emitted.find((action) => action.type === '[Ticket_HISTORY] Fetch Ticket Success') as ReturnType<typeof History.fetchTicketSuccess>;
    const records = success.ticket.ticketPromotionEvents;
    // Event 71 gives a record with the specifiers of its odd, and event 72, which has no odds,
    // gives one without. When the request fails the field stays undefined rather than an empty
    // list, and the ticket still ends in its success.
    expect(records?.map((record) => [record.eventId, record.specifiers])).toEqual(expected);
    // Match name and icon come from the ticket's bet, as the event answers hold neither. Without
    // records the optional call yields undefined, hence undefined and not false in that case.
    expect(records?.every((record) => record.matchName === 'A - B' && record.sportIconId === 'ball')).toBe(expected ? true : undefined);
    expect(calls.filter((call) => call.path.includes('linked-boost'))).toHaveLength(1);
  });

  // One entry of the watched-outcome map, which is keyed by outcome id. `ticketIds` is a list
  // because several tickets can share an outcome, as 501 does for tickets 5 and 2.
  const watched = (id: number, ticketIds: number[]) => ({ id, oddValue: 2, status: 0, ticketIds, isVisibleOnScreen: true });
  it.each([
    ['no outcome is watched yet', {}, true],
    ['the listed tickets\' outcomes are watched', { 700: watched(700, [2]), 701: watched(701, [3]) }, true],
    ['its own outcomes are watched already', { 500: watched(500, [5]), 501: watched(501, [5, 2]) }, false],
  ])('has an opened ticket\'s outcomes watched when %s, and starts the checks only for outcomes not watched', (_case, map, isStarted) => {
    const open = ticket(5, { bets: [500, 501].map((outcomeId) => ({ id: outcomeId, sportId: 1, outcome: { id: outcomeId, oddValue: 2, status: 0 } })) });
    // The second-generation phone list is on and the new cash-out mode is not, so this one setting
    // is enough to have an opened ticket's outcomes watched.
    const { actions, emitted, types } = setUp({ 'tickets/5': () => of(open) }, { features: { history: { layouts: { mobile: { version2: { enable: true } } } } } });
    store.overrideSelector(selectOutcomeTickets, map);
    actions.next(History.fetchTicket({ args: { id: 5 } }));
    const added = emitted.find((action) => action.type === History.addTicketToOutcomeTickets.type) as ReturnType<typeof History.addTicketToOutcomeTickets>;
    // The ticket is handed over in all three cases; only the start of the checks depends on the
    // map. With 700 and 701 watched, outcomes 500 and 501 are new and need a start, but when both
    // are in the map no start is sent.
    expect(added.ticket.id).toBe(5);
    expect(types().includes('[CASHOUT_UI] Start Checking history list Ticket Outcomes')).toBe(isStarted);
  });

  it('watches no outcome of an opened ticket while neither the live cash-out nor the second-generation phone list is on', () => {
    // The ticket does have an outcome to watch, so it is the empty configuration that keeps the
    // action from being sent.
    const { actions, types } = setUp({ 'tickets/5': () => of(ticket(5, { bets: [{ id: 50, sportId: 1, outcome: { id: 500 } }] })) });
    actions.next(History.fetchTicket({ args: { id: 5 } }));
    expect(types()).toContain('[Ticket_HISTORY] Fetch Ticket Success');
    expect(types()).not.toContain(History.addTicketToOutcomeTickets.type);
  });

  it('asks no promotion events for a ticket without a promotion', () => {
    const { actions, calls, types } = setUp({ 'tickets/5': () => of(ticket(5)) });
    actions.next(History.fetchTicket({ args: { id: 5 } }));
    expect(types()).toContain('[Ticket_HISTORY] Fetch Ticket Success');
    // A path without an answer gets an empty list and would leave no mark on the ticket, so the
    // recorded calls are checked instead.
    expect(calls.filter((call) => call.path.includes('linked-boost'))).toEqual([]);
  });

  it.each([
    ['its success', () => of({ id: 7 }), '[Ticket_HISTORY] Create Sharable Ticket Success'],
    ['its failure', () => throwError(() => ({ status: 500 })), '[Ticket_HISTORY] Create Sharable Ticket Failure'],
  ])('makes a ticket sharable at its own address and ends in %s', (_case, answer, type) => {
    const { actions, types, calls } = setUp({ 'tickets/7/share': answer });
    actions.next(History.createSharableTicket({ ticketId: 7 }));
    // The ticket id is filled into the path, and the closing '?' stays although no parameter
    // follows.
    expect(calls.map((call) => call.path)).toEqual(['sportsbook/rest/v2/tickets/7/share?']);
    expect(types()).toEqual([type]);
  });

  it.each([
    ['a failed outcome request', () => throwError(() => ({ status: 500 }))],
    ['an answer without the outcome', () => of([{ id: 1, odds: [{ outcomes: [{ id: 99 }] }] }])],
    ['an answer that is not a list', () => of({ odds: 1 })],
  ])('ends an odds check with %s in its failure and changes nothing', (_case, answer) => {
    const { actions, types } = setUp({ outcomes: answer });
    store.overrideSelector(selectOutcomeTickets, { 500: { id: 500, oddValue: 2, status: 0, ticketIds: [1], isVisibleOnScreen: true } });
    actions.next(History.startCheckingHistoryListOdds({ outcomeId: 500 }));
    // The failure as the sole action shows that neither an outcome update nor a new cash-out offer
    // was asked for.
    expect(types()).toEqual(['[Ticket_HISTORY] SBStartCheckingOdss action  fail']);
  });

  it('updates a listed outcome whose price moved, with the offer of its ticket', () => {
    // The answer nests the outcome under event and odds. Its status is 0 as stored and only the
    // price differs, 2.5 against 2, so a moved price by itself is enough for the update and the
    // new offer.
    const { actions, types } = setUp({ outcomes: () => of([{ id: 1, odds: [{ outcomes: [{ id: 500, oddValue: 2.5, status: 0 }] }] }]) });
    store.overrideSelector(selectOutcomeTickets, { 500: { id: 500, oddValue: 2, status: 0, ticketIds: [1], isVisibleOnScreen: true } });
    actions.next(History.startCheckingHistoryListOdds({ outcomeId: 500 }));
    expect(types()).toEqual(['[TICKET_HISTORY] Update Outcome Which We Need For Cashout', '[CASHOUT] Fetch Info']);
  });

  it.each<[string, object, string[]]>([
    ['the new cash-out update mode', { features: { cashout: { newUpdateMode: true } } }, ['[Ticket_HISTORY] Update Outcome Tickets', '[Ticket_HISTORY] Update Outcome Tickets']],
    ['neither mode', {}, []],
    ['the second-generation phone list, which watches its open ticket only', { features: { cashout: { newUpdateMode: true }, history: { layouts: { mobile: { version2: { enable: true } } } } } }, []],
  ])('after each page hands the outcomes of all listed tickets to the checks in %s', (_case, config, expected) => {
    const { actions } = setUp({}, config);
    const listed = [ticket(1, { active: true }), ticket(2)];
    store.overrideSelector(selectHistoryTickets, listed as never);
    const emitted: Action[] = [];
    // `setUp` does not subscribe to this effect, so the test does, into a list of its own that
    // holds nothing but this effect's actions.
    TestBed.inject(TicketHistoryEffects).listedOutcomes$.subscribe((action) => emitted.push(action));
    actions.next(History.fetchTicketsSuccess({ pageNumber: 1, tickets: [listed[0]] as never }));
    actions.next(History.updateTicketsSuccess({ pageNumber: 2, tickets: [listed[1]] as never }));
    expect(emitted.map((action) => action.type)).toEqual(expected);
    // The two successes carry one ticket each, yet both actions must hold the very list the
    // selector gives, with both tickets, which is why `toBe` is used.
    for (const action of emitted) expect((action as ReturnType<typeof History.updateOutcomeTickets>).tickets).toBe(listed);
  });

  it('asks an external ticket with its id encoded in the path, and gives a shop refusal\'s codes to the overlay', () => {
    const { actions, emitted, calls } = setUp({
      'external-tickets/': () => of({ id: 'VZ/1:2' }),
      'retail/tickets/cancel': () => throwError(() => ({ status: 400, message: 'x', path: '/c', error: { code: 135 } })),
    });
    actions.next(History.fetchExternalTicket({ ticketId: 'VZ/1:2' }));
    actions.next(History.cancelTicket({ ticketId: 3 }));
    // Sent as it is, the slash in the id would start a new path segment; '/' becomes %2F and ':'
    // becomes %3A.
    expect(calls.map((call) => call.path)).toContain('sportsbook/rest/v2/history/external-tickets/VZ%2F1%3A2?');
    expect(emitted.map((action) => action.type)).toEqual(['[Ticket_HISTORY] Fetch Ext Ticket Success', '[BETTING] Retail Confirmation Ticket Failure']);
    // The code comes from the body of the failed answer and is wrapped in a list; status, message
    // and path are not passed on.
    expect(emitted[1]).toEqual({ type: '[BETTING] Retail Confirmation Ticket Failure', errors: [{ code: 135 }] });
  });

  it('makes tickets shareable side by side, each answer or failure naming its ticket', () => {
    const pending = new Map<string, Subject<unknown>>();
    // `apiCall` records a call before it asks for the answer, so the last entry of `calls` is the
    // current request. Its path becomes the key of its open answer, and `set` returns the map,
    // which allows the `get` right behind it.
    const { actions, emitted, calls } = setUp({ '/share': () => pending.set(calls.at(-1)!.path, new Subject()).get(calls.at(-1)!.path)! });
    actions.next(History.createSharableTicket({ ticketId: 5001 }));
    actions.next(History.createSharableTicket({ ticketId: 5002 }));
    // The later request is answered first, with an error, and ticket 5001 still gets its success
    // afterwards: a second request does not cancel the first, and a failure leaves the other one
    // running.
    pending.get('sportsbook/rest/v2/tickets/5002/share?')!.error({ status: 500, message: 'x', path: '/s' });
    pending.get('sportsbook/rest/v2/tickets/5001/share?')!.next({ ok: true });
    expect(emitted).toEqual([
      expect.objectContaining({ type: '[Ticket_HISTORY] Create Sharable Ticket Failure', ticketId: 5002 }),
      { type: '[Ticket_HISTORY] Create Sharable Ticket Success', ticketId: 5001, answer: { ok: true } },
    ]);
  });
});
