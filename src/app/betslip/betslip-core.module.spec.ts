/*
 * Runs the slip's start reducer and its lazily loaded full part on a real store, and checks what
 * becomes of actions dispatched before the full part arrives. `setUp` registers only the start
 * reducer, with back-end services that never answer, and loading the core module then swaps in the
 * full reducer and the effects. The tests therefore dispatch first, check that nothing has been
 * applied yet, load the full part, and then look at the slip and the recorded actions.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DeviceType, TicketStatus, TicketType } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { AnalyticsService, ApiService, CoreConfig, DeviceService, GtmService, LazyFeatureModules, UserService, UserSettingService, isSessionActive, provideLazyFeaturePort } from '@app/shell';
import { EventService } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { NEVER, firstValueFrom, take } from 'rxjs';
import { loadBetslipCore } from './load-betslip-core';
import { LIST_QUICK_BET } from './services/list-quick-bet-port';
import { ListQuickBetService } from './services/list-quick-bet.service';
import { SlipListFacade } from './store/slip-list.facade';
import { selectActiveBets } from './store/slip-list.selectors';
import { BetslipEventsService } from './services/betslip-events.service';
import { aSlipBet, aSlipState, aSlipTicket } from './testing/slip-store-fixtures';
import { toggleBet } from './store/betslip.actions';
import { selectBetslip } from './store/betslip-feature.selectors';
import { betslipStartReducer } from './store/betslip-start.reducer';
import { BETSLIP_FEATURE_KEY, BetslipState } from './store/betslip-state';
import { BETSLIP_STORE_CONFIG } from './store/betslip-store-config';
import { checkTicketStatus, recoveryTickets, ticketSubmit, ticketsUnresolved } from './store/betting.actions';

// A service whose every call waits for ever: the back end never answers here.
function silent(): object {
  return new Proxy({} as Record<string | symbol, unknown>, {
    // `then` stays undefined so that a promise resolving with this object does not wait on it as
    // if it were a promise. Any other name gets one mock, kept in the target, so repeated reads
    // return the same function.
    get: (calls, name) => (name === 'then' ? undefined : (calls[name] ??= vi.fn(() => NEVER))),
  });
}

// Restored from storage: a ticket not sent, one waiting for its status and one sent without an answer.
const restored: BetslipState = aSlipState({
  type: TicketType.SINGLE,
  tickets: [
    aSlipTicket([aSlipBet({ outcomeId: 7, eventId: 7 })], { id: 1, type: TicketType.SINGLE }),
    aSlipTicket([aSlipBet({ outcomeId: 8, eventId: 8 })], { id: 2, type: TicketType.SINGLE, loading: true, status: TicketStatus.RECEIVED, bettingId: 55 }),
    aSlipTicket([aSlipBet({ outcomeId: 9, eventId: 9 })], { id: 3, type: TicketType.SINGLE, loading: true }),
  ],
});

/**
 * `initialState` plays the slip restored from storage. The overrides come last in the providers,
 * so they win over an earlier entry for the same token.
 */
function setUp(initialState: BetslipState = restored, overrides: Provider[] = []) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipStartReducer, { initialState }),
    ],
    providers: [
      provideRouter([]),
      { provide: BETSLIP_STORE_CONFIG, useValue: {} },
      { provide: CoreConfig, useValue: { select: () => undefined } },
      { provide: UserSettingService, useValue: { currencyId: NEVER, ticketMinOdds: NEVER, betMultipleOutrightsLeagueIds: NEVER, betBuilderMaxSelectionsPerMatch: NEVER } },
      ...[ApiService, EventService, BetslipEventsService, DeviceService, AnalyticsService, GtmService, UserService].map((service) => ({ provide: service, useValue: silent() })),
      ...overrides,
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // This subject emits after the reducers have handled an action. Subscribing before the test
  // dispatches keeps the record complete and in order.
  TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));
  const takeOver = () => TestBed.inject(LazyFeatureModules).injectorOf(loadBetslipCore);
  return { store, seen, takeOver, slip: () => firstValueFrom(store.select(selectBetslip)) };
}

describe('the slip taken over by its full part', () => {
  it('recovers the restored tickets once, before the actions kept at start, so a ticket sent meanwhile stays sent', async () => {
    const { store, seen, takeOver, slip } = setUp();
    // The start reducer only keeps the submit, so ticket 1 is not loading until the full part
    // replays it.
    store.dispatch(ticketSubmit({ submitTickets: [], ticketIds: [1] }));
    expect((await slip()).tickets[0].loading).toBeFalsy();

    await takeOver();
    // A second request must bring neither another recovery nor another replay; the exact action
    // list below would show the extra entries.
    await takeOver();

    const tickets = (await slip()).tickets;
    // Ticket 1 is loading through the replayed submit. Ticket 2 has betting id 55, so its status
    // is asked for and it goes on loading, as no answer comes. Ticket 3 was loading without a
    // betting id and becomes unresolved. Had the replay run before the recovery, ticket 1 would
    // have looked like ticket 3.
    expect(tickets.map((ticket) => [ticket.id, ticket.loading === true, ticket.placementUnresolved === true])).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, true],
    ]);
    // Typed as plain strings so that `includes` accepts the type of whatever action was recorded.
    const kinds: string[] = [recoveryTickets.type, ticketsUnresolved.type, checkTicketStatus.type];
    expect(seen.filter((action) => kinds.includes(action.type))).toEqual([
      recoveryTickets(),
      checkTicketStatus({ ticketId: 55 }),
      ticketsUnresolved({ ticketIds: [3] }),
    ]);
    // The start's queue must leave the state once its actions are replayed.
    expect('queued' in (await slip())).toBe(false);
  });

  it('gives the effects a tap made before the full part: its session check follows the replay', async () => {
    const { store, seen, takeOver } = setUp();
    store.dispatch(toggleBet({ bet: aSlipBet({ outcomeId: 11, eventId: 11 }) }));
    // The effect that asks for the session check belongs to the full part, so the tap alone cannot
    // cause one yet.
    expect(seen.some((action) => action.type === isSessionActive.type)).toBe(false);

    await takeOver();

    expect(seen.filter((action) => action.type === isSessionActive.type)).toHaveLength(1);
  });

  it("applies a list's tap made before the full part once, and the quick bet asked meanwhile finds it in the slip", async () => {
    // The slip's selections when the full part's quick bet is called.
    const placed: [DeviceType, (number | undefined)[]][] = [];
    // Takes the place of the real quick bet and notes which outcomes are in the slip at the moment
    // it is called.
    const quickBet = {
      placeQuickBet: (device: DeviceType) =>
        TestBed.inject(Store)
          .select(selectActiveBets)
          .pipe(take(1))
          .subscribe((bets) => placed.push([device, bets.map((bet) => bet.outcome?.id)])),
    };
    // The lazy port holds `placeQuickBet` until the core module is loaded. That module's own
    // `LIST_QUICK_BET` points to `ListQuickBetService`, which is the fake here.
    const { slip } = setUp(aSlipState(), [provideLazyFeaturePort(LIST_QUICK_BET, loadBetslipCore, ['placeQuickBet']), { provide: ListQuickBetService, useValue: quickBet }]);
    const list = TestBed.inject(SlipListFacade);

    list.toggleBet({ event: anEvent({ id: 11 }), odd: aMarket(), outcome: anOutcome({ id: 110 }) });
    list.placeQuickBet(DeviceType.MOBILE);
    // Both calls are still waiting: the slip has no ticket and the quick bet has not been placed.
    expect((await slip()).tickets).toEqual([]);
    expect(placed).toEqual([]);

    await TestBed.inject(LazyFeatureModules).injectorOf(loadBetslipCore);

    expect((await slip()).tickets.map((ticket) => ticket.bets.map((bet) => bet.outcome?.id))).toEqual([[110]]);
    // Outcome 110 in the record shows that the tap was replayed before the quick bet ran; in the
    // reverse order the list of outcomes would be empty.
    expect(placed).toEqual([[DeviceType.MOBILE, [110]]]);
  });
});
