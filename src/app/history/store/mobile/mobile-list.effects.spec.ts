import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, RouteRecord, WindowToken, selectCurrentLanguage, selectIsLoggedIn, selectRouteTransition } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, merge } from 'rxjs';
import { historyConfig } from '../../testing/history-config';
import * as Mobile from './mobile-list.actions';
import { HistoryListMobileEffects, HistoryListV2Effects } from './mobile-list.effects';

let navigationId = 0;
const navigated = (url: string, queryParams: Record<string, unknown> = {}) =>
  routerNavigatedAction({ payload: { routerState: { url, params: {}, queryParams }, event: { id: ++navigationId } } } as never);

const route = (url: string, queryParams: Record<string, unknown> = {}): RouteRecord => ({ url, params: {}, queryParams });

describe('the phone\'s and second-generation list effects', () => {
  let store: MockStore;
  afterEach(() => store?.resetSelectors());

  function setUp({ mobileV2 = false, newUpdateMode = false, device = DeviceType.MOBILE, url = '/home/history/tickets' } = {}) {
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn(() => Promise.resolve(true)), url };
    const config = { ...historyConfig(mobileV2), features: { ...historyConfig(mobileV2).features, cashout: { newUpdateMode } } };
    TestBed.configureTestingModule({
      providers: [
        HistoryListMobileEffects,
        HistoryListV2Effects,
        provideMockActions(actions),
        provideMockStore({
          selectors: [
            { selector: selectIsLoggedIn, value: true },
            { selector: selectCurrentLanguage, value: 'en' },
            { selector: selectRouteTransition, value: [route('/home/inplay'), route('/home/dashboard')] },
          ],
        }),
        { provide: CoreConfig, useValue: fixedCoreConfig(config) },
        { provide: DeviceService, useValue: { device } },
        { provide: Router, useValue: router },
        { provide: WindowToken, useValue: { open: vi.fn() } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const emitted: Action[] = [];
    for (const effects of [TestBed.inject(HistoryListMobileEffects), TestBed.inject(HistoryListV2Effects)]) {
      merge(effects.updateConfig$, effects.historyRouting$, effects.navigateToCashout$, effects.fetchHistoryDetails$).subscribe((action) => emitted.push(action));
      effects.navigateToDetail$.subscribe();
    }
    const resets: Action[] = [];
    TestBed.inject(HistoryListV2Effects).historyRoutingStart$.subscribe((action) => resets.push(action));
    return { actions, emitted, router, resets };
  }

  it('empties the desktop\'s listed tickets at the start of a navigation into a history list only', () => {
    const { actions, resets } = setUp({ device: DeviceType.DESKTOP });
    const starting = (url: string) => ({ type: '@ngrx/router-store/request', payload: { routerState: { url } } });
    actions.next({ ...starting('/home/inplay'), type: '@ngrx/router-store/navigation' } as Action);
    actions.next({ ...starting('/history/tickets?status=Active'), type: '@ngrx/router-store/navigation' } as Action);
    expect(resets).toEqual([{ type: '[Ticket_HISTORY] Reset History TicketS' }]);
  });

  const finished = { status: 'Finished', from: 'P-1Y' };
  it.each([
    ['keeps them on the way back from a ticket to the list left for it', route('/history/tickets', finished), route('/historydetail/7', finished), finished, 0],
    ['empties them for another status than the list left', route('/history/tickets', finished), route('/historydetail/7', finished), { ...finished, status: 'Active' }, 1],
    ['empties them coming back from another page than a ticket\'s', route('/history/tickets', finished), route('/home/inplay', finished), finished, 1],
    ['empties them on the way from a ticket to a list it was not opened from', route('/home/inplay'), route('/historydetail/7', finished), finished, 1],
  ])('%s', (_, before, leaving, query, expected) => {
    const { actions, resets } = setUp({ device: DeviceType.DESKTOP });
    store.overrideSelector(selectRouteTransition, [before, leaving]);
    store.refreshState();
    const url = `/history/tickets?${new URLSearchParams(query as Record<string, string>)}`;
    actions.next({ type: '@ngrx/router-store/navigation', payload: { routerState: { url, params: {}, queryParams: query } } } as Action);
    expect(resets.length).toBe(expected);
  });

  it('lets only the generation in use act: one configuration, one navigation, one cash-out at once', () => {
    const { actions, emitted, router } = setUp({ mobileV2: true });
    actions.next(Mobile.navigateToMobileCashout({ ticketId: 7, cashoutImmediately: true }));
    actions.next(Mobile.navigateToMobileDetail({ ticketId: 7 }));
    expect(emitted.map((action) => action.type)).toEqual(['[HISTORY_LIST_MOBILE_QV] Update Config', '[CASHOUT_UI] Cashout Immediately']);
    expect(router.navigate.mock.calls).toEqual([
      [['/', 'cashout', '7'], { queryParamsHandling: 'merge' }],
      [['/', 'historydetail', '7'], { queryParams: { pin: null }, queryParamsHandling: 'merge' }],
    ]);
  });

  it.each([
    [{ tabStatus: 'CashoutAvailable' }, { name: 'Active', status: 'Active', tabStatus: 'CashoutAvailable' }],
    [{ channel: 'VizEra' }, { name: 'ROROVORI', status: null, channel: 'VizEra' }],
  ])('takes the active filter of the query %j on the tickets page', (query, expected) => {
    const { actions, emitted } = setUp({ mobileV2: true });
    actions.next(navigated('/home/history/tickets', query));
    expect(emitted[1]).toEqual(expect.objectContaining({ type: '[Ticket_HISTORY] Update Tickets Active Filter', activeFilter: expect.objectContaining(expected) }));
    expect(emitted[2]).toEqual({ type: '[HISTORY_LIST_MOBILE_QV] Update Data Range Filter', params: { from: undefined, to: undefined } });
  });

  it('leaves the list as it is when a ticket opened in it puts its id in the query, and takes the filters again after any other navigation', () => {
    const { actions, emitted } = setUp({ mobileV2: true });
    const filters = () => emitted.filter((action) => action.type === '[Ticket_HISTORY] Update Tickets Active Filter').length;
    actions.next(navigated('/home/history/tickets?status=Active', { status: 'Active' }));
    actions.next(navigated('/home/history/tickets?status=Active&ticketId=5', { status: 'Active', ticketId: '5' }));
    actions.next(navigated('/home/history/tickets?status=Active&ticketId=6', { status: 'Active', ticketId: '6' }));
    expect(filters()).toBe(1);
    actions.next(navigated('/home/history/tickets?status=Finished&ticketId=6', { status: 'Finished', ticketId: '6' }));
    actions.next(navigated('/home/inplay'));
    actions.next(navigated('/home/history/tickets?status=Finished&ticketId=6', { status: 'Finished', ticketId: '6' }));
    expect(filters()).toBe(3);
  });

  it('opens a ticket of the phone\'s list: its fetch, the detail\'s ticket and cash-out ask, and its outcome checks', () => {
    const { actions, emitted } = setUp({ newUpdateMode: true });
    actions.next(Mobile.fetchMobileTicketDetails({ ticketId: 5 }));
    expect(emitted.slice(1)).toEqual([
      { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 5 } },
      { type: '[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id', id: 5 },
      { type: '[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout', ticketId: 5 },
      { type: '[CASHOUT_UI] Start Checking Ticket Outcomes', checkFrom: 'home/history/tickets', ticketId: 5 },
    ]);
  });

  // The checks run while the page they were started from is open: the list's own page, whatever its address.
  it.each([
    ['/home/history/tickets', 'home/history/tickets'],
    ['/widgets/history/tickets?status=All&ticketId=5', 'widgets/history/tickets'],
    ['/history/tickets', 'history/tickets'],
  ])('opens a ticket of the second-generation list on %s: its details, then its outcome checks and offer', (url, checkFrom) => {
    const { actions, emitted } = setUp({ mobileV2: true, url });
    actions.next(Mobile.fetchMobileTicketDetails({ ticketId: 5 }));
    expect(emitted.slice(1)).toEqual([
      { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 5 }, isFromList: true },
      { type: '[CASHOUT_UI] Start Checking Ticket Outcomes', checkFrom, ticketId: 5 },
      { type: '[CASHOUT] Fetch Info', cashoutInfoArgs: { ticketId: 5 } },
    ]);
  });
});
