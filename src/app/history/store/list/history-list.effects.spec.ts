import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import {
  CoreConfig,
  DeviceService,
  LullenRouterReplayService,
  WindowToken,
  selectActiveRoute,
  selectCurrentLanguage,
  selectIsLoggedIn,
  selectPreviousRoute,
} from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { historyConfig } from '../../testing/history-config';
import { initialHistoryState } from '../history.reducer';
import { selectHistoryFeature } from '../history.selectors';
import * as List from './history-list.actions';
import { HistoryListEffects } from './history-list.effects';
import { selectHistoryListLoadedCount } from './history-list.selectors';

let navigationId = 0;
const route = (url: string, queryParams: Record<string, unknown> = {}) => ({ url, params: {}, queryParams });
const navigated = (url: string, queryParams: Record<string, unknown> = {}) =>
  routerNavigatedAction({ payload: { routerState: route(url, queryParams), event: { id: ++navigationId } } } as never);

describe('HistoryListEffects', () => {
  let store: MockStore;
  afterEach(() => {
    store?.resetSelectors();
    vi.useRealTimers();
  });

  function setUp({ loggedIn = true, config = historyConfig(), previous = route('/home/wrapper/dashboard'), device = DeviceType.DESKTOP } = {}) {
    vi.useFakeTimers();
    const actions = new Subject<Action>();
    const window = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        HistoryListEffects,
        provideMockActions(actions),
        provideMockStore({
          selectors: [
            { selector: selectIsLoggedIn, value: loggedIn },
            { selector: selectPreviousRoute, value: previous },
            { selector: selectHistoryListLoadedCount, value: 0 },
            { selector: selectCurrentLanguage, value: 'ka' },
            { selector: selectActiveRoute, value: route('/history/tickets', { ticketId: 5 }) },
          ],
        }),
        { provide: CoreConfig, useValue: fixedCoreConfig(config) },
        { provide: DeviceService, useValue: { device } },
        { provide: Router, useValue: { navigate: vi.fn(), url: '/history/tickets' } },
        { provide: WindowToken, useValue: window },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(HistoryListEffects);
    const emitted: Action[] = [];
    effects.historyRouting$.subscribe((action) => emitted.push(action));
    effects.rewardRedirect$.subscribe();
    effects.startEditBet$.subscribe();
    effects.navigateToExtDetails$.subscribe();
    effects.updateTicketDetails$.subscribe((action) => emitted.push(action));
    // The routing's first pass, like its repeats, comes from the reload timer.
    const next = actions.next.bind(actions);
    actions.next = (action: Action) => {
      next(action);
      vi.advanceTimersByTime(0);
    };
    const fetches = () => emitted.filter((action) => action.type === '[Ticket_HISTORY] Fetch TicketS');
    return { actions, emitted, fetches, window, effects };
  }

  it('asks the desktop defaults for "/history/tickets" with both second generations off', () => {
    const { actions, emitted, fetches } = setUp();
    actions.next(navigated('/history/tickets'));
    expect(emitted.map((action) => action.type)).toEqual([
      '[HISTORY_LIST_QV] Update Config',
      '[Ticket_HISTORY] Update TicketS Tab name',
      '[HISTORY_LIST_QV] Update Data Range Filter',
      '[HISTORY_QV] Update Data Range Filter',
      '[HISTORY_LIST_QV] Update Sort Type',
      '[HISTORY_LIST_QV] Update List By Status',
      '[Ticket_HISTORY] Fetch TicketS',
    ]);
    expect(fetches()).toEqual([
      {
        type: '[Ticket_HISTORY] Fetch TicketS',
        args: { from: 'P-1W', to: 'P0D', status: 'All', sortBy: 'Placement', page: 1, size: 15 },
        fallback: true,
        updateFromInterval: false,
      },
    ]);
  });

  it('asks the second generation\'s period when the phone\'s is on', () => {
    const { actions, fetches } = setUp({ config: historyConfig(true) });
    actions.next(navigated('/history/tickets'));
    expect((fetches()[0] as unknown as { args: { from: string } }).args.from).toBe('P-3W');
  });

  it('sends nothing while logged out, then one full pass on login', () => {
    const { actions, fetches } = setUp({ loggedIn: false });
    actions.next(navigated('/history/tickets'));
    expect(fetches()).toEqual([]);
    store.overrideSelector(selectIsLoggedIn, true);
    store.refreshState();
    vi.advanceTimersByTime(0);
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0]).toEqual(expect.objectContaining({ updateFromInterval: false }));
  });

  it('counts the reload period from a login, not from the navigation before it', () => {
    const config = historyConfig();
    config.features.history.reloadInterval = 2000;
    const { actions, fetches } = setUp({ loggedIn: false, config });
    actions.next(navigated('/history/tickets'));
    vi.advanceTimersByTime(1500);
    store.overrideSelector(selectIsLoggedIn, true);
    store.refreshState();
    vi.advanceTimersByTime(1999);
    expect(fetches()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(fetches().map((action) => (action as unknown as { updateFromInterval: boolean }).updateFromInterval)).toEqual([false, true]);
  });

  it('repeats the fetch every reload period as a background refresh, for as many tickets as are shown', () => {
    const config = historyConfig();
    config.features.history.reloadInterval = 2000;
    const { actions, fetches } = setUp({ config });
    actions.next(navigated('/history/tickets'));
    store.overrideSelector(selectHistoryListLoadedCount, 45);
    store.refreshState();
    vi.advanceTimersByTime(2000);
    expect(fetches().map((action) => [(action as unknown as { args: { size: number } }).args.size, (action as unknown as { updateFromInterval: boolean }).updateFromInterval])).toEqual([
      [15, false],
      [45, true],
    ]);
    actions.next(navigated('/home/wrapper/dashboard'));
    vi.advanceTimersByTime(6000);
    expect(fetches()).toHaveLength(2);
  });

  it('on the drafts page only applies the defaults and the draft tab', () => {
    const { actions, emitted } = setUp();
    actions.next(navigated('/history/drafts'));
    expect(emitted).toEqual([
      expect.objectContaining({ type: '[HISTORY_LIST_QV] Update Config' }),
      { type: '[Ticket_HISTORY] Update TicketS Tab name', name: 'Draft' },
      { type: '[Ticket_HISTORY] Update Tickets Active Filter', activeFilter: { name: 'Draft', tabStatus: 'Draft' } },
    ]);
  });

  it('asks the external tickets first on the external page', () => {
    const { actions, emitted } = setUp();
    actions.next(navigated('/history/external'));
    expect(emitted[0]).toEqual({ type: '[TICKET_HISTORY] Fetch External Tickets', args: { from: 'P-6M', to: 'P-0D', status: 'All', page: 1, size: 15 } });
    expect(emitted.filter((action) => action.type === '[Ticket_HISTORY] Fetch TicketS')).toEqual([]);
  });

  // The second-generation list of the device opens its tickets in place: the list stays; the first generation reloads.
  it.each([
    ['the phone with its second generation', DeviceType.MOBILE, historyConfig(true), 0],
    ['the desktop with its second generation', DeviceType.DESKTOP, historyConfig(false, true), 0],
    ['the desktop with only the phone\'s second generation', DeviceType.DESKTOP, historyConfig(true), 1],
  ])('on %s, a navigation that only opened a ticket refetches only for the first generation, and the next reload fetches', (_case, device, config, refetches) => {
    config.features.history.reloadInterval = 2000;
    const { actions, fetches } = setUp({ config, device, previous: route('/history/tickets', { status: 'Active' }) });
    actions.next(navigated('/history/tickets', { status: 'Active', ticketId: 5 }));
    expect(fetches().length).toBe(refetches);
    vi.advanceTimersByTime(2000);
    expect(fetches().at(-1)).toEqual(expect.objectContaining({ updateFromInterval: true }));
  });

  it('polls an opened ticket every 5 s while live, every minute while active, and stops once it is settled', () => {
    const { actions, emitted } = setUp();
    const live = { id: 5, statusInfo: 'Active', bets: [{ eventStatus: 3 }] };
    store.overrideSelector(selectHistoryFeature, { ...initialHistoryState, unlisted: { 5: live as never } });
    actions.next(List.fetchHistoryTicketDetails({ id: 5 }));
    vi.advanceTimersByTime(4999);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted).toEqual([{ type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 5 } }]);
    store.overrideSelector(selectHistoryFeature, { ...initialHistoryState, unlisted: { 5: { ...live, statusInfo: 'Active', bets: [] } as never } });
    store.refreshState();
    // The wait after a fetch follows the detail as it stood at that fetch.
    vi.advanceTimersByTime(5000);
    expect(emitted).toHaveLength(2);
    vi.advanceTimersByTime(59999);
    expect(emitted).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(emitted).toHaveLength(3);
    store.overrideSelector(selectHistoryFeature, { ...initialHistoryState, unlisted: { 5: { ...live, statusInfo: 'Winning' } as never } });
    store.refreshState();
    vi.advanceTimersByTime(600000);
    expect(emitted).toHaveLength(3);
  });

  it.each([
    ['an http(s) address with the language', 'https://rewards.example/{{lang}}', ['https://rewards.example/ka', '_popup', 'height=630,width=800,noopener,noreferrer']],
    ['nothing for another scheme', 'javascript:alert(1)', undefined],
  ])('opens a reward page: %s', (_case, url, expected) => {
    const { actions, window } = setUp();
    actions.next(List.rewardRedirect({ url }));
    expect(window.open.mock.calls[0]).toEqual(expected);
  });

  it('opens the slip on the dashboard for an edit, keeping the query', () => {
    const { actions } = setUp();
    actions.next(List.startEditBet());
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/', 'home', 'wrapper', 'dashboard'], { queryParams: { rst: 'betslip' }, queryParamsHandling: 'merge' });
  });

  it.each([
    ['an encoded id, decoded', 'EXT%2F12%3A3', 'EXT/12:3'],
    ['an id whose encoding is broken, as it is', 'EXT%E0%A4%A', 'EXT%E0%A4%A'],
  ])('opens the external detail of %s without the PIN', (_case, ticketId, shown) => {
    const { actions } = setUp();
    actions.next(List.navigateToHistoryExtDetails({ ticketId }));
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/', 'exthistorydetail', shown], { queryParams: { pin: null }, queryParamsHandling: 'merge' });
  });
});
