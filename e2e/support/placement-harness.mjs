// The placement path in a page of its own: the real "betslip" store and placement effects, the betting facade,
// the booking facade and store, the history's counter refresh that follows a placed ticket, the back-end client
// with its interceptors and the live channel, against the demo back end. The slip is filled through
// BetSlipService.toggleBet with events the back end serves.
import path from 'node:path';
import { bundleHarness, loadHarness } from './harness-bundle.mjs';

const SRC = path.resolve(import.meta.dirname, '../../src/app');

const HARNESS = `
import '@angular/compiler';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideEffects } from '@ngrx/effects';
import { ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { deserializeModel, Event } from '@app/model';
import { CoreConfig, readConfig } from '${SRC}/shell/config/index';
import { ApiEndpoints, FailedAnswerInterceptor, HTTP_SESSION_LINK, fillPlaceholders } from '${SRC}/shell/http/index';
import { StoreSessionLink } from '${SRC}/shell/session/store-session-link';
import { SocketService } from '${SRC}/shell/socket/socket.service';
import { COMETD_CLIENT_FACTORY } from '${SRC}/shell/socket/cometd-client.token';
import { CometD } from 'cometd';
import { BetSlipService } from '${SRC}/betslip/services/bet-slip.service';
import { betslipReducer } from '${SRC}/betslip/store/betslip.reducer';
import { BETSLIP_FEATURE_KEY, initialBetslipState } from '${SRC}/betslip/store/betslip-state';
import { BetslipTicketBet, Ticket } from '${SRC}/betslip/models/index';
import { BettingEffects } from '${SRC}/betslip/placement/betting.effects';
import { BettingService } from '${SRC}/betslip/placement/betting.service';
import { BookABetFacade } from '${SRC}/betslip/booking/book-a-bet.facade';
import { SBBettingService } from '${SRC}/betslip/placement/sb-betting.service';
import { BOOK_A_BET_FEATURE_KEY } from '${SRC}/betslip/booking/book-a-bet.state';
import { bookABetReducer } from '${SRC}/betslip/booking/book-a-bet.reducer';
import { BookABetEffects } from '${SRC}/betslip/booking/book-a-bet.effects';
import { BookABetService } from '${SRC}/betslip/booking/book-a-bet.service';
import { HistoryStatisticsRefreshEffects } from '${SRC}/history/store/statistics/history-statistics-refresh.effects';
import { FREEBETS_FEATURE_KEY, freebetsReducer } from '${SRC}/bonuses/store/freebets.reducer';

let app;
let origin;
let store;
let slip;
let actions = [];
let state;
const events = new Map();
const deltas = [];

const restore = (tickets) => tickets.map((ticket) => Object.assign(new Ticket(), ticket, {
  bets: ticket.bets.map((bet) => Object.assign(new BetslipTicketBet(), bet)),
}));

window.placementHarness = {
  async start({ apiOrigin, token, queryParams = {}, config = {}, restoredTickets }) {
    origin = apiOrigin;
    const configuration = { environment: { api: { dev: { path: apiOrigin }, socket: { path: '/sportsbook/cometd/' } } }, ...config };
    const user = (current = { authToken: token ?? '', user: token ? { currency: 1, active: 0 } : undefined }, action) =>
      action.type === 'harness token' ? { ...current, authToken: action.token } : current;
    const router = () => ({ activeRoute: { url: '/', params: {}, queryParams }, device: 3 });
    const betslip = restoredTickets ? { ...initialBetslipState, tickets: restore(restoredTickets) } : initialBetslipState;
    app = await createApplication({ providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: FailedAnswerInterceptor, multi: true },
      { provide: CoreConfig, useValue: { select: (keys, path) => readConfig(configuration, keys, path) } },
      { provide: HTTP_SESSION_LINK, useClass: StoreSessionLink },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => new CometD() },
      SBBettingService,
      BookABetService,
      provideStore(
        { user, router, [BETSLIP_FEATURE_KEY]: betslipReducer, [FREEBETS_FEATURE_KEY]: freebetsReducer, [BOOK_A_BET_FEATURE_KEY]: bookABetReducer },
        { initialState: { [BETSLIP_FEATURE_KEY]: betslip }, runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
      provideEffects(BettingEffects, BookABetEffects, HistoryStatisticsRefreshEffects),
    ] });
    store = app.injector.get(Store);
    slip = app.injector.get(BetSlipService);
    // The limits the slip's configuration effect would give for currency 1.
    store.dispatch({ type: '[BETSLIP] Update Config', config: { defaultBetValue: 100, minBetValue: 50, maxBetValue: 1000000 } });
    // In the order the reducers and effects take them: an action an effect dispatches while another is being
    // reduced (the history's counter fetch after "[BETTING] Ticket Placed") comes after that one.
    app.injector.get(ScannedActionsSubject).subscribe((action) => actions.push(JSON.parse(JSON.stringify(action))));
    store.subscribe((next) => (state = next));
    document.body.innerHTML = '<h1>Placement</h1><pre id="log"></pre>';
    store.subscribe(() => (document.getElementById('log').textContent = JSON.stringify(state.betslip.tickets.map((ticket) =>
      ({ id: ticket.id, loading: ticket.loading, status: ticket.status, bettingId: ticket.bettingId, unresolved: ticket.placementUnresolved })), null, 1)));
  },
  async choose(outcomeIds) {
    for (const outcomeId of outcomeIds) {
      const answer = await (await fetch(origin + '/' + ApiEndpoints.BETSLIP_EVENTS.api + 'id=' + outcomeId + '&ln=en')).json();
      const event = deserializeModel(answer[0], Event);
      events.set(event.id, event);
      const market = event.odds.find((entry) => entry.outcomes.some((outcome) => outcome.id === outcomeId));
      slip.toggleBet({ event, odd: market, outcome: market.outcomes.find((outcome) => outcome.id === outcomeId) });
    }
  },
  listenLive(idPart) {
    const socket = app.injector.get(SocketService);
    socket.initSocketConnection(origin + '/sportsbook/cometd/');
    socket.listeningChannel(ApiEndpoints.EVENT.deltaUrl, idPart, 'Betslip').subscribe((delta) => deltas.push(delta));
  },
  // The view hands placeTicket the slip's tickets; untick and group change those copies first.
  place({ channel = 3, retailMode = false, untick = [], group } = {}) {
    const tickets = state.betslip.tickets.map((ticket) => {
      const copy = Object.assign(new Ticket(), ticket, {
        bets: ticket.bets.map((bet) => Object.assign(new BetslipTicketBet(), bet, { ticked: !untick.includes(bet.outcome.id) })),
      });
      if (group) {
        const legs = copy.bets.filter((bet) => group.outcomeIds.includes(bet.outcome.id)).map((bet) => Object.assign(bet, { betBuilderItem: true }));
        copy.betBuilderBets = [{ eventId: legs[0].eventId, data: legs, competitors: [], oddValue: group.oddValue }];
      }
      return copy;
    });
    app.injector.get(BettingService).placeTicket(tickets, channel, retailMode);
  },
  submitAgain() {
    store.dispatch({ type: '[BETTING] Ticket Submit', submitTickets: actions.find((action) => action.type === '[BETTING] Ticket Submit').submitTickets });
  },
  book() {
    app.injector.get(BookABetFacade).submitBookABet(state.betslip.tickets);
  },
  setToken(token) { store.dispatch({ type: 'harness token', token }); },
  dispatch(action) { store.dispatch(action); },
  tickets() {
    return state.betslip.tickets.map(({ id, loading, status, bettingId, placementUnresolved, errors }) => ({ id, loading, status, bettingId, placementUnresolved, errors }));
  },
  storedTickets() { return JSON.parse(JSON.stringify(state.betslip.tickets)); },
  bookABet() { return state.bookABet; },
  actionTypes() { return actions.map((action) => action.type); },
  actions() { return actions; },
  deltas() { return deltas; },
};
`;

/** Bundles the placement harness once per test file. */
export function buildPlacementHarness() {
  return bundleHarness({ source: HARNESS, resolveDir: SRC, name: 'placement-harness.ts' });
}

/** Opens a page of the session with the harness started; `options` go to `placementHarness.start`. */
export async function openPlacementPage(session, bundle, options = {}) {
  const { page, context, consoleMessages } = await session.newPage({ viewport: { width: 1000, height: 800 }, isMobile: false });
  await startPlacementPage(page, session, bundle, options);
  return { page, context, consoleMessages };
}

/** Loads the harness in the page (again after a reload) and starts it. */
export async function startPlacementPage(page, session, bundle, options = {}) {
  await loadHarness(page, session, bundle);
  await page.evaluate((start) => window.placementHarness.start(start), { apiOrigin: session.server.apiOrigin, ...options });
}
