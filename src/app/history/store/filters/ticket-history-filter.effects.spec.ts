import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CoreConfig, DeviceService, LullenRouterReplayService, WindowToken, selectCurrentLanguage, selectIsLoggedIn, selectPreviousRoute } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { DeviceType } from '@app/model';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { historyConfig } from '../../testing/history-config';
import { openHistorySpinAndWin, updateHistoryRoutes } from './ticket-history-filter.actions';
import { TicketHistoryFilterEffects } from './ticket-history-filter.effects';

let navigationId = 0;
const navigated = (url: string, queryParams: Record<string, unknown> = {}) =>
  routerNavigatedAction({ payload: { routerState: { url, params: {}, queryParams }, event: { id: ++navigationId } } } as never);

describe('TicketHistoryFilterEffects', () => {
  let store: MockStore;
  afterEach(() => store?.resetSelectors());

  function setUp({ mobileV2 = false, loggedIn = true, previous = { url: '/home/history/tickets', params: {}, queryParams: {} }, config = historyConfig(mobileV2), device = DeviceType.MOBILE } = {}) {
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn(() => Promise.resolve(true)), url: '/history/tickets?status=All' };
    const window = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        TicketHistoryFilterEffects,
        provideMockActions(actions),
        provideMockStore({ selectors: [{ selector: selectIsLoggedIn, value: loggedIn }, { selector: selectPreviousRoute, value: previous }, { selector: selectCurrentLanguage, value: 'ka' }] }),
        { provide: CoreConfig, useValue: fixedCoreConfig(config) },
        { provide: DeviceService, useValue: { device } },
        { provide: Router, useValue: router },
        { provide: WindowToken, useValue: window },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(TicketHistoryFilterEffects);
    const emitted: Action[] = [];
    effects.historyMobileRouting$.subscribe((action) => emitted.push(action));
    effects.updateHistoryRoutes$.subscribe();
    effects.openSpinAndWin$.subscribe();
    return { actions, emitted, router, window, effects };
  }

  it('sends the default configuration once at start', () => {
    const { effects } = setUp();
    const emitted: Action[] = [];
    effects.updateConfig$.subscribe((action) => emitted.push(action));
    expect(emitted).toEqual([expect.objectContaining({ type: '[HISTORY_QV] Update Config' })]);
  });

  it('turns a change of status into the list update, the draft mode and a refresh of the counts', () => {
    const { actions, emitted } = setUp();
    actions.next(navigated('/home/history/tickets?status=Finished&tabStatus=Winning', { status: 'Finished', tabStatus: 'Winning' }));
    expect(emitted).toEqual([
      { type: '[HISTORY_LIST_MOBILE_QV] Update List By Status', params: { status: 'Finished' }, fromToggleHistoryTicket: false },
      { type: '[HISTORY_QV] Update Active Tab', isDraftMode: false },
      { type: '[TICKET_HISTORY] Fetch History Statistics' },
    ]);
  });

  it.each([
    ['the address opened directly', { url: '/home/wrapper/dashboard', params: {}, queryParams: {} }, true],
    ['back from a ticket', { url: '/home/historydetail/5', params: {}, queryParams: {} }, true],
    ['another list of the history, same status', { url: '/home/history/drafts', params: {}, queryParams: {} }, false],
  ])('entering the tickets list with %s refreshes the counts: %s', (_case, previous, refreshes) => {
    const { actions, emitted } = setUp({ previous });
    actions.next(navigated('/home/history/tickets'));
    expect(emitted.some((action) => action.type === '[TICKET_HISTORY] Fetch History Statistics')).toBe(refreshes);
  });

  it('marks a navigation that only opened a ticket of the second-generation list, without refreshing the counts', () => {
    const { actions, emitted } = setUp({ mobileV2: true, previous: { url: '/home/history/tickets', params: {}, queryParams: { status: 'Active' } } });
    actions.next(navigated('/home/history/tickets?status=Active&ticketId=5', { status: 'Active', ticketId: 5 }));
    expect(emitted.map((action) => action.type)).toEqual(['[HISTORY_LIST_MOBILE_QV] Update List By Status', '[HISTORY_QV] Update Active Tab']);
    expect(emitted[0]).toEqual(expect.objectContaining({ params: { from: 'P-3W', to: 'P0D', status: 'Active' }, fromToggleHistoryTicket: true }));
  });

  it.each([
    ['the desktop with its second generation', DeviceType.DESKTOP, historyConfig(false, true), true],
    ['the desktop with only the phone\'s second generation', DeviceType.DESKTOP, historyConfig(true), false],
    ['the phone with only the desktop\'s second generation', DeviceType.MOBILE, historyConfig(false, true), false],
  ])('marks an opened ticket only for the second generation of the device: %s', (_case, device, config, marked) => {
    const { actions, emitted } = setUp({ config, device, previous: { url: '/home/history/tickets', params: {}, queryParams: { status: 'Active' } } });
    actions.next(navigated('/home/history/tickets?status=Active&ticketId=5', { status: 'Active', ticketId: 5 }));
    expect(emitted[0]).toEqual(expect.objectContaining({ type: '[HISTORY_LIST_MOBILE_QV] Update List By Status', fromToggleHistoryTicket: marked }));
  });

  it('sets the draft mode on the drafts page and the external tab on the mobile external page; other pages send nothing', () => {
    const { actions, emitted } = setUp();
    actions.next(navigated('/home/history/drafts'));
    actions.next(navigated('/home/history/external'));
    actions.next(navigated('/history/external'));
    actions.next(navigated('/home/wrapper/dashboard'));
    expect(emitted.filter((action) => action.type !== '[HISTORY_LIST_MOBILE_QV] Update List By Status')).toEqual([
      { type: '[HISTORY_QV] Update Active Tab', isDraftMode: true },
      { type: '[HISTORY_QV] Update Active Tab', isDraftMode: false },
      { type: '[Ticket_HISTORY] Update TicketS Tab name', name: 'External' },
    ]);
  });

  it('waits for the login and then handles the page still shown, once', () => {
    const { actions, emitted } = setUp({ loggedIn: false });
    actions.next(navigated('/home/history/tickets'));
    expect(emitted).toEqual([]);
    store.overrideSelector(selectIsLoggedIn, true);
    store.refreshState();
    expect(emitted.map((action) => action.type)).toEqual(['[HISTORY_LIST_MOBILE_QV] Update List By Status', '[HISTORY_QV] Update Active Tab']);
    actions.next(navigated('/home/wrapper/dashboard'));
    store.overrideSelector(selectIsLoggedIn, false);
    store.refreshState();
    store.overrideSelector(selectIsLoggedIn, true);
    store.refreshState();
    expect(emitted).toHaveLength(2);
  });

  it('merges the bars\' query into the list route and closes an opened ticket', () => {
    const { actions, router } = setUp();
    actions.next(updateHistoryRoutes({ args: { status: 'Active', from: null }, queryParamsHandling: 'replace' }));
    expect(router.navigate).toHaveBeenCalledWith(['/', 'home', 'history', 'tickets'], {
      queryParams: { ticketId: null, status: 'Active', from: null },
      queryParamsHandling: 'merge',
    });
  });

  it.each([
    ['an http(s) address with the language', 'https://rewards.example/{{lang}}', ['https://rewards.example/ka', '_blank', 'noopener,noreferrer']],
    ['nothing for another scheme', 'javascript:alert(1)', undefined],
  ])('opens the rewards page: %s', (_case, url, expected) => {
    const { actions, window } = setUp({ config: { ...historyConfig(), services: { reward: { enable: true, url } } } });
    actions.next(openHistorySpinAndWin());
    expect(window.open.mock.calls[0]).toEqual(expected);
  });
});
