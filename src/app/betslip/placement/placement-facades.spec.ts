/*
 * Checks which actions placing and booking send to the store, with no back end and no effects
 * behind them. `setUp` joins the betslip reducer to a fixed router state, a stubbed user and a
 * small configuration, then hands back an array that goes on recording actions as they pass. A
 * test therefore calls it before injecting the service or facade, makes its call and reads the
 * array at once, since dispatching reaches the recorder synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, StoreModule } from '@ngrx/store';
import { TicketChannel, TicketStatus, TicketType } from '@app/model';
import { ROUTER_FEATURE_KEY, UserService, createInitialRouterState } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { aSlipBet, aSlipTicket } from '../testing/slip-store-fixtures';
import { betslipReducer } from '../store/betslip.reducer';
import { BETSLIP_FEATURE_KEY } from '../store/betslip-state';
import { BettingService } from './betting.service';
import { BookABetFacade } from '../booking/book-a-bet.facade';
import { SBBettingService } from './sb-betting.service';

/**
 * Leaving `currency` out gives a guest: the user itself is then undefined, not a user lacking a
 * currency.
 */
function setUp({ queryParams = {}, currency }: { queryParams?: Record<string, string>; currency?: number } = {}): Action[] {
  const router = { ...createInitialRouterState(), activeRoute: { url: '/home', params: {}, queryParams } };
  // The router reducer returns the same state for every action, so the query parameters hold for
  // the whole test. The back-end client is an empty object, so a test that reached one of its
  // methods would throw.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ [ROUTER_FEATURE_KEY]: () => router }),
      StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer),
    ],
    providers: [
      { provide: SBBettingService, useValue: {} },
      { provide: UserService, useValue: { user: currency === undefined ? undefined : { currency } } },
      provideConfiguration({ global: { currency: { default: '4' } }, features: { betSlip: { ticket: { additionalInfo: { brand: 'tavrin' } } } } }),
    ],
  });
  const dispatched: Action[] = [];
  // `ActionsSubject` replays its latest action to a new subscriber, so the array can start with
  // the store's own initial action. That is why the tests pick actions by type and not by
  // position.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return dispatched;
}

/**
 * Built anew on each call because some tests change the tickets with `Object.assign`. Ticket 2
 * holds just an unticked bet, so it has nothing to place and drops out of the expected ids.
 */
const slip = () => [
  aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 1, type: TicketType.SINGLE }),
  aSlipTicket([aSlipBet({ outcomeId: 12, ticked: false })], { id: 2, type: TicketType.SINGLE }),
  aSlipTicket([aSlipBet({ outcomeId: 13 })], { id: 3, type: TicketType.SINGLE }),
];
const submitted = (dispatched: Action[]) => dispatched.find((action) => action.type === '[BETTING] Ticket Submit') as unknown as {
  submitTickets: { channel: string; currency: number; brand?: string; ticketOdds: { id: number }[] }[];
  ticketIds: number[];
};

describe('BettingService.placeTicket', () => {
  // `ticketIds` runs parallel to `submitTickets`, skipping ticket 2 in both, so request 1 (outcome
  // 13) still leads back to ticket 3 and not to slip position 1.
  it('sends one request per ticket with something to place, naming the ticket each came from', () => {
    const dispatched = setUp({ currency: 1 });
    TestBed.inject(BettingService).placeTicket(slip(), TicketChannel.Internet);
    const { submitTickets, ticketIds } = submitted(dispatched);
    expect(submitTickets.map((request) => request.ticketOdds.map((odd) => odd.id))).toEqual([[11], [13]]);
    expect(ticketIds).toEqual([1, 3]);
    expect(submitTickets[0]).toMatchObject({ channel: 'Internet', currency: 1 });
  });

  // A recognised query value wins over the device channel; an unknown or absent one falls back to
  // the device channel's name. The parameter "Mobile" resolves to the number 1 and is sent as the
  // text "1".
  it.each([
    [{ channel: 'VizEra' }, TicketChannel.Mobile, 'VizEra'],
    [{ channel: 'Mobile' }, TicketChannel.Internet, '1'],
    [{ channel: 'nowhere' }, TicketChannel.Mobile, 'Mobile'],
    [{}, TicketChannel.Cashier, 'Cashier'],
  ])('with the query %o and the device channel %s declares %s', (queryParams, channel, sent) => {
    const dispatched = setUp({ queryParams, currency: 1 });
    TestBed.inject(BettingService).placeTicket(slip(), channel as number);
    expect(submitted(dispatched).submitTickets[0].channel).toBe(sent);
  });

  it('declares the configured brand in shop mode only', () => {
    const dispatched = setUp({ currency: 1 });
    const service = TestBed.inject(BettingService);
    service.placeTicket(slip(), TicketChannel.Cashier, true);
    service.placeTicket(slip(), TicketChannel.Internet, false);
    const [shop, web] = dispatched.filter((action) => action.type === '[BETTING] Ticket Submit') as unknown as ReturnType<typeof submitted>[];
    expect([shop.submitTickets[0].brand, web.submitTickets[0].brand]).toEqual(['tavrin', undefined]);
  });

  it('never sends a ticket whose last placement got no answer', () => {
    const dispatched = setUp({ currency: 1 });
    const [first, second, third] = slip();
    TestBed.inject(BettingService).placeTicket([Object.assign(first, { placementUnresolved: true }), second, third]);
    expect(submitted(dispatched).ticketIds).toEqual([3]);
  });

  // The last row combines `loading` with a received status and a betting id, the state between an
  // accepted submission and its final result.
  it.each([
    ['placed', { status: TicketStatus.PLACED }],
    ['rejected and not kept', { status: TicketStatus.REJECTED }],
    ['being placed', { loading: true }],
    ['waiting for its status', { loading: true, status: TicketStatus.RECEIVED, bettingId: 901 }],
  ])('never sends again a ticket %s, as a quick bet held over a result would', (_case, fields) => {
    const dispatched = setUp({ currency: 1 });
    const [first, second, third] = slip();
    TestBed.inject(BettingService).placeTicket([Object.assign(first, fields), second, third]);
    expect(submitted(dispatched).ticketIds).toEqual([3]);
  });

  it('still dispatches the submit when nothing is left to place', () => {
    const dispatched = setUp({ currency: 1 });
    TestBed.inject(BettingService).placeTicket([]);
    expect(submitted(dispatched)).toEqual(expect.objectContaining({ submitTickets: [], ticketIds: [] }));
  });
});

// The expected odds list must match in length, so outcome 13 of the third ticket would fail it.
// The guest's currency 4 comes from the configured text "4". Taking the two filtered actions by
// position also fixes their order: the mode is switched on before the booking is submitted.
describe('BookABetFacade.submitBookABet', () => {
  it.each([
    ['a player', 1, 1],
    ['a guest', undefined, 4],
  ])('books only the first ticket for %s, in currency %s', (_case, currency, booked) => {
    const dispatched = setUp({ currency });
    TestBed.inject(BookABetFacade).submitBookABet(slip());
    const [mode, booking] = dispatched.filter((action) => action.type.startsWith('[BETSLIP] Update Book') || action.type === '[BOOK_A_BET] SUBMIT');
    expect(mode).toEqual({ type: '[BETSLIP] Update Book A Bet Mode', enabled: true });
    expect(booking).toMatchObject({ bookABet: { shared: true, currency: booked, ticketOdds: [{ id: 11 }] } });
  });
});
