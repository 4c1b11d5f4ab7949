/*
 * Supplies specs of the bottom bars with replacement services and a sample bar configuration. The
 * factory puts its argument into the configuration as the bottom list and returns the providers
 * along with the subjects and spies behind them, so a test registers the former and then drives or
 * inspects the latter. Each call creates new subjects and spies, whereas the sample entries are
 * one shared array that a test should copy before changing.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { SlipSummaryFacade } from '@app/betslip/start';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { AnalyticsService, AuthStatus, NavigationState, UiService, UserService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsFacade } from '@app/sports-data';
import { TreeFacade } from '@app/sports-tree';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

/** The streams and calls the bottom bars meet, each replaceable by a test. */
export function bottomNavigationFakes(bottomList: unknown) {
  const navigation = new BehaviorSubject<NavigationState>({ activeTab: 'dashboard', bottNavPos: 1 });
  // A BehaviorSubject replays its current value, so a subscriber gets 0 at once;
  // `counts.tickets.next(3)` then reaches it as an update.
  const counts = { events: new BehaviorSubject(0), inplay: new BehaviorSubject(0), tickets: new BehaviorSubject(0), betslip: new BehaviorSubject(0) };
  const authStatus = new BehaviorSubject(AuthStatus.Unauthorized);
  // Every `getNavigationState()` call returns the same subject, so a state pushed by the test or
  // by the code under test is seen by both.
  const ui = { getNavigationState: () => navigation, toggleMobileBetslip: vi.fn() };
  const analytics = { emit: vi.fn() };
  // The two addresses differ so that a test can tell a change of the own window from one of the
  // parent. This is a plain object: assigning `href` loads no page.
  const win = { location: { href: 'https://sportsbook.example/home/inplay' }, parent: { location: { href: 'https://portal.example/' } } };
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([]),
    provideTranslateService(),
    provideConfiguration({ features: { navigation: { order: { bottomList } } } }),
    { provide: UiService, useValue: ui },
    { provide: EventsFacade, useValue: { getEventsCount: () => counts.events } },
    { provide: TreeFacade, useValue: { getInplayCount: () => counts.inplay } },
    { provide: HistoryStatisticsFacade, useValue: { selectActiveTicketsCount: () => counts.tickets } },
    { provide: SlipSummaryFacade, useValue: { getBetslipCount: () => counts.betslip } },
    { provide: UserService, useValue: { getUserAuthStatus: () => authStatus } },
    { provide: AnalyticsService, useValue: analytics },
    { provide: WindowToken, useValue: win },
  ];
  return { providers, navigation, counts, authStatus, ui, analytics, win };
}

/** A bar of five entries: dashboard, events, in-play, bet slip (plain) and tickets. */
export const FIVE_ENTRIES = [
  { name: 'dashboard', orderId: 0, translateKey: 'HOME', iconInitail: 'dashboard', iconFull: 'dashboard-full', hasRouter: true, activeTab: ['dashboard'] },
  { name: 'events', orderId: 1, translateKey: 'MATCHES', iconInitail: 'matchlist', iconFull: 'matchlist-full', hasRouter: true, activeTab: ['events'] },
  { name: 'inplay', orderId: 2, translateKey: 'LIVE', iconInitail: 'in-play', iconFull: 'in-play-full', hasRouter: true, activeTab: ['inplay'] },
  { name: 'betslip', orderId: 3, translateKey: 'BETSLIP', iconInitail: 'my-bets', hasRouter: false, activeTab: ['betslip'] },
  { name: 'tickets', orderId: 4, translateKey: 'MY_BETS', iconInitail: 'my-bets', iconFull: 'my-bets-full', hasRouter: true, activeTab: ['tickets'] },
];
