import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BetSlipService, Ticket } from '@app/betslip';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { DeviceType, FilterItem, HistoryMessageType, TicketType } from '@app/model';
import { COMMUNICATION, DeviceService, DomEventTargetService, LanguageService, UiService, UserService, UserSettingService, WindowToken, createInitialRouterState } from '@app/shell';
import { fakePaintClock, provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { selectStoredTickets } from '../../store/history.selectors';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { BetHistoryTicketsDesktopV2Component } from '../lists/bet-history-tickets-desktop-v2.component';
import { HistoryListService } from '../services/history-list.service';
import { HistoryListContainerV2Component } from './history-list-container-v2.component';

const ticket = (id: number, createDate: string) => Object.assign(new Ticket(), { id, type: TicketType.SINGLE, createDate });
const TICKETS = [ticket(3, '2026-05-20T12:00:00Z'), ticket(2, '2026-05-20T10:00:00Z'), ticket(1, '2026-05-18T10:00:00Z')];

const view = (fields: Partial<MobileListView> = {}) =>
  ({
    tickets: TICKETS,
    ticketIds: [3, 2, 1],
    isShowMore: true,
    loading: false,
    activeTab: 'Any',
    activeFilter: null,
    activeFilterByStatus: Object.assign(new FilterItem(), { name: 'All' }),
    activeDateFilter: Object.assign(new FilterItem(), { params: { from: 'P-1W', to: 'P0D' } }),
    dateRange: { params: { from: 'P-3W', to: 'P0D' } },
    ticketCount: 15,
    page: 1,
    ...fields,
  }) as MobileListView;

/** A window whose frames and tasks run only when the test says so. */
function manualClock() {
  const { clock, frame, task, allTasks } = fakePaintClock();
  return { clock, frame, task, tasks: allTasks };
}

describe('HistoryListContainerV2Component', () => {
  let paint: ReturnType<typeof manualClock>;
  let state: Subject<MobileListView>;
  let loading: BehaviorSubject<boolean>;
  let query: BehaviorSubject<Record<string, string>>;
  let address: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let scroll: Subject<{ scrollElement: Element }>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  // A mock selector's value stays on the shared selector until it is reset, and would leak into other specs.
  afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());
  let calls: string[];

  function create(device = DeviceType.DESKTOP, initialQuery: Record<string, string> = {}) {
    state = new Subject();
    loading = new BehaviorSubject(false);
    query = new BehaviorSubject(initialQuery);
    address = new BehaviorSubject(convertToParamMap(initialQuery));
    scroll = new Subject();
    calls = [];
    paint = manualClock();
    facade = {
      getHistoryLoadedState: vi.fn(() => state),
      getHistoryLoading: vi.fn(() => loading),
      getHistoryListMessageType: vi.fn(() => of(HistoryMessageType.EMPTY_TICKETS)),
      fetchCashoutInfoForTicekts: vi.fn(),
      fetchTicketPromotions: vi.fn(),
      fetchTicketDetails: vi.fn(),
      updatePage: vi.fn(),
      updateExternalPage: vi.fn(),
      clearIntersection: vi.fn(),
      ticketVisibilityChanged: vi.fn(),
      dispatchPopupTicketId: vi.fn(),
      ticketDetails: vi.fn(() => signal({})),
      ticketRewards: vi.fn(() => signal({})),
      historyV2: vi.fn(() => ({})),
      ticketOf: vi.fn(() => undefined),
    };
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    const snapshot = { get queryParamMap() { return convertToParamMap(query.value); } };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { cashout: { enable: true }, editBet: { enable: true }, history: { external: { status: 'Active' } } } }),
        provideTranslateService(),
        provideMockStore({ initialState: { cashout: { ticketCashouts: {} }, router: createInitialRouterState() }, selectors: [{ selector: selectStoredTickets, value: { listed: [], unlisted: {} } }] }),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: HistoryListV2Facade, useValue: facade },
        HistoryListService,
        { provide: BetSlipService, useValue: { getPromotions: () => of([{ id: 9 }]), addTicketsFromHistory: (id: number) => calls.push(`take ${id}`), setDisplayByBetslip: () => calls.push('display'), repeatTicket: (t: Ticket, p: unknown[]) => calls.push(`repeat ${t.id} with ${p.length}`) } },
        { provide: UiService, useValue: { resetSubmitedDrafts: () => calls.push('reset drafts') } },
        { provide: ShareTicketHelper, useValue: { share: (request: object) => calls.push(`share ${JSON.stringify(request)}`) } },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: { queryParamMap: address, snapshot } },
        { provide: DomEventTargetService, useValue: { trackElementScroll: () => scroll } },
        { provide: DeviceService, useValue: { device: DeviceType.DESKTOP, isMobile: false } },
        { provide: UserService, useValue: { getEditBetStatus: () => of(false) } },
        { provide: UserSettingService, useValue: { layoutType: of(1), oddsFormat: of(0), currencyId: of(1) } },
        { provide: WindowToken, useValue: paint.clock },
      ],
    });
    const fixture = TestBed.createComponent(HistoryListContainerV2Component);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    return fixture;
  }

  /** The state drawn, its frame shown and the task after it run. */
  const drawAndPaint = (next: MobileListView) => {
    state.next(next);
    TestBed.tick();
    paint.frame();
    paint.tasks();
  };

  it('asks for offers only when the ids change, the new ones first, and for promotions once', () => {
    create();
    drawAndPaint(view());
    drawAndPaint(view());
    drawAndPaint(view({ tickets: [...TICKETS, ticket(0, '2026-05-01T10:00:00Z')] }));
    drawAndPaint(view({ tickets: [TICKETS[1], TICKETS[0], TICKETS[2], ticket(0, '2026-05-01T10:00:00Z')] }));
    expect(facade.fetchCashoutInfoForTicekts.mock.calls).toEqual([[[3, 2, 1]], [[0]], [[3, 2, 1]], [[2, 3, 1, 0]]]);
    expect(facade.fetchTicketPromotions).toHaveBeenCalledTimes(1);
  });

  it('asks a page\'s offers five to a task', () => {
    create();
    const page = Array.from({ length: 12 }, (_, index) => ticket(100 - index, '2026-05-20T10:00:00Z'));
    state.next(view({ tickets: page }));
    TestBed.tick();
    paint.frame();
    paint.task();
    expect(facade.fetchCashoutInfoForTicekts.mock.calls).toEqual([[[100, 99, 98, 97, 96]]]);
    paint.tasks();
    expect(facade.fetchCashoutInfoForTicekts.mock.calls.map(([ids]) => ids.length)).toEqual([5, 5, 2]);
  });

  it('asks for a page\'s offers only once the frame with its tiles is drawn, and for the latest ids alone', () => {
    const fixture = create();
    state.next(view());
    state.next(view({ tickets: [...TICKETS, ticket(0, '2026-05-01T10:00:00Z')] }));
    expect(facade.fetchCashoutInfoForTicekts).not.toHaveBeenCalled();
    TestBed.tick();
    expect(fixture.nativeElement.querySelectorAll('qv-list-desktop-tile-v2').length).toBe(4);
    paint.tasks();
    expect(facade.fetchCashoutInfoForTicekts).not.toHaveBeenCalled();
    paint.frame();
    expect(facade.fetchCashoutInfoForTicekts).not.toHaveBeenCalled();
    paint.tasks();
    // The ids of the state that waited are asked with the later one's.
    expect(facade.fetchCashoutInfoForTicekts.mock.calls).toEqual([[[0]], [[3, 2, 1]]]);
  });

  it('asks no offer once the list is gone before its frame', () => {
    const fixture = create();
    state.next(view());
    TestBed.tick();
    fixture.destroy();
    paint.frame();
    paint.tasks();
    expect(facade.fetchCashoutInfoForTicekts).not.toHaveBeenCalled();
  });

  it('asks no offer for the text ids of external tickets', () => {
    create();
    drawAndPaint(view({ activeTab: 'External', tickets: [Object.assign(ticket(0, '2026-05-20T12:00:00Z'), { id: 'VZ/2024:1000' as unknown as number }), TICKETS[0]] }));
    expect(facade.fetchCashoutInfoForTicekts.mock.calls).toEqual([[[3]]]);
  });

  it('groups the tickets by day under headers, newest day first', () => {
    const fixture = create();
    state.next(view());
    fixture.detectChanges();
    const groups = [...fixture.nativeElement.querySelectorAll('.sb-history-list-container__date-group')].map((group: Element) =>
      [...group.querySelectorAll('qv-list-desktop-tile-v2')].map((tile) => Number((tile as HTMLElement).dataset['ticketid'])),
    );
    expect(groups).toEqual([[3, 2], [1]]);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['loading the first page', true, false, ['qv-list-tile-item-loader-v2']],
    ['loading a next page', true, true, ['qv-list-tile-item-loader-v2', '.sb-history-list-scrollable__dynamic-loader-wrapper', '.sb-history-list-container']],
    ['loaded', false, false, ['.sb-history-list-container']],
  ])('shows the right placeholders while %s', (_case, isLoading, isPagination, expected) => {
    const fixture = create();
    state.next(view());
    loading.next(isLoading);
    fixture.componentInstance.isPagination.set(isPagination);
    fixture.detectChanges();
    const shown = ['qv-list-tile-item-loader-v2', '.sb-history-list-scrollable__dynamic-loader-wrapper', '.sb-history-list-container', 'qv-bet-history-messages'];
    expect(shown.filter((selector) => fixture.nativeElement.querySelector(selector))).toEqual(expected);
  });

  it('hands the open ticket to the day holding it alone, so that the other days keep their input', () => {
    const fixture = create(DeviceType.DESKTOP, { ticketId: '1' });
    state.next(view());
    fixture.detectChanges();
    const days = fixture.debugElement.queryAll(By.directive(BetHistoryTicketsDesktopV2Component)).map((day) => day.componentInstance as BetHistoryTicketsDesktopV2Component);
    expect(days.map((day) => [day.ticketIds(), day.activeDropdownId()])).toEqual([
      [[3, 2], null],
      [[1], 1],
    ]);
    expect([...fixture.nativeElement.querySelectorAll('.sb-desktop-tile-v2--expanded')].map((tile: HTMLElement) => tile.dataset['ticketid'])).toEqual(['1']);
  });

  it('shows the empty-list message when nothing loads and there are no tickets', () => {
    const fixture = create();
    state.next(view({ tickets: [], ticketIds: [] }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('qv-bet-history-messages')).not.toBeNull();
  });

  it('opens and closes a ticket in the frame of the press, then writes the address and fetches only what is still open', () => {
    const fixture = create(DeviceType.DESKTOP, { ticketId: '7', status: 'All' });
    const list = fixture.componentInstance;
    const written = () => router.navigate.mock.calls.map(([, extras]) => [extras.queryParams, extras.queryParamsHandling]);
    expect(facade.fetchTicketDetails.mock.calls).toEqual([[7]]);
    expect(list.activeDropdownId()).toBe(7);
    list.onToggleDropdown(7);
    expect([list.activeDropdownId(), written()]).toEqual([null, []]);
    paint.frame();
    paint.tasks();
    expect(written()).toEqual([[{ ticketId: null }, 'merge']]);
    list.onToggleDropdown(8);
    expect([list.activeDropdownId(), facade.fetchTicketDetails.mock.calls]).toEqual([8, [[7]]]);
    paint.frame();
    paint.task();
    // The address first, the details' request in the task after it.
    expect([written().length, facade.fetchTicketDetails.mock.calls]).toEqual([2, [[7]]]);
    paint.tasks();
    expect([written()[1], facade.fetchTicketDetails.mock.calls]).toEqual([[{ ticketId: 8 }, 'merge'], [[7], [8]]]);
    // A ticket left for another before that frame is neither written nor asked for.
    list.onToggleDropdown(8);
    list.onToggleDropdown(9);
    paint.frame();
    paint.tasks();
    expect([written().slice(2), facade.fetchTicketDetails.mock.calls]).toEqual([[[{ ticketId: 9 }, 'merge']], [[7], [8], [9]]]);
    // The address naming another ticket (the browser's way back) opens that one.
    address.next(convertToParamMap({ ticketId: '3' }));
    expect(list.activeDropdownId()).toBe(3);
  });

  it.each([
    [DeviceType.DESKTOP, true],
    [DeviceType.MOBILE, false],
  ])('builds the next page of the tab shown (%s), drawn before its power-up tokens: %s', (device, isCompletedLater) => {
    const fixture = create(device);
    state.next(view({ page: 2 }));
    fixture.componentInstance.loadMore();
    state.next(view({ activeTab: 'External', page: 3 }));
    fixture.componentInstance.loadMore();
    expect(facade.updatePage.mock.calls).toEqual([[{ from: 'P-1W', to: 'P0D', status: 'All', size: 15, page: 2 }, isCompletedLater]]);
    expect(facade.updateExternalPage.mock.calls).toEqual([[{ from: 'P-6M', to: 'P-0D', status: 'Active', size: 15, page: 3 }]]);
  });

  it('asks for the next page near the end of the scroller, never before a state, while loading or without more', async () => {
    const fixture = create();
    await fixture.whenStable();
    const scroller = Object.assign(document.createElement('div'), {});
    Object.defineProperties(scroller, { scrollTop: { value: 1200 }, clientHeight: { value: 500 }, scrollHeight: { value: 2000 } });
    scroll.next({ scrollElement: scroller });
    state.next(view({ isShowMore: false }));
    scroll.next({ scrollElement: scroller });
    state.next(view());
    loading.next(true);
    scroll.next({ scrollElement: scroller });
    loading.next(false);
    scroll.next({ scrollElement: scroller });
    expect(facade.updatePage).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.isPagination()).toBe(true);
  });

  it('edits a ticket and repeats one into the slip, each opening the dashboard', () => {
    const fixture = create();
    fixture.componentInstance.onStartEditBet(TICKETS[0]);
    fixture.componentInstance.onTicketRepeat(TICKETS[1]);
    expect(calls).toEqual(['take 3', 'reset drafts', 'display', 'repeat 2 with 1']);
    expect(router.navigate.mock.calls.map(([commands]) => commands)).toEqual([
      ['/', 'home', 'wrapper', 'dashboard'],
      ['/', 'home', 'wrapper', 'dashboard'],
    ]);
  });

  it('shares a placed ticket by its id and token, with none when the ticket has no token', () => {
    const fixture = create();
    fixture.componentInstance.onShareTicket(Object.assign(ticket(5, '2026-05-20T12:00:00Z'), { basicToken: 'tok' }));
    fixture.componentInstance.onShareTicket(TICKETS[0]);
    expect(calls).toEqual(['share {"isDraft":false,"id":5,"basicToken":"tok"}', 'share {"isDraft":false,"id":3,"basicToken":""}']);
  });

  it('clears the intersected tickets when it goes', () => {
    const fixture = create();
    fixture.destroy();
    expect(facade.clearIntersection).toHaveBeenCalledTimes(1);
  });
});
