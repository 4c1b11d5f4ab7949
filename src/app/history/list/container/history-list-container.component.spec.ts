import { TestBed } from '@angular/core/testing';
import { BetSlipService, Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { FilterItem, HistoryLayoutType, HistoryMessageType, TicketType } from '@app/model';
import { AuthStatus, COMMUNICATION, LanguageService, UserService, UserSettingService, selectPreviousRoute } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { HistoryListFacade } from '../../store/list/history-list.facade';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { HistoryListContainerComponent } from './history-list-container.component';

const ticket = (id: number | string) => Object.assign(new Ticket(), { id, type: TicketType.SINGLE });

const view = (fields: Partial<HistoryListView> = {}) =>
  ({
    tickets: [ticket(1), ticket(2)],
    page: 1,
    isShowMore: false,
    activeTab: 'All',
    activeStatus: Object.assign(new FilterItem(), { id: 1, name: 'All' }),
    activeLayoutType: { id: HistoryLayoutType.LIST, count: 2 },
    activeDateFilter: Object.assign(new FilterItem(), { params: { from: 'P-1W', to: 'P0D' } }),
    dateRange: { params: { from: 'P-3M', to: 'P0D' } },
    ...fields,
  }) as HistoryListView;

describe('HistoryListContainerComponent', () => {
  let state: BehaviorSubject<HistoryListView>;
  let loading: BehaviorSubject<boolean>;
  let auth: BehaviorSubject<AuthStatus>;
  let navigated: BehaviorSubject<number>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;
  let bonuses: { updateTicketBonuses: ReturnType<typeof vi.fn> };
  let shop: BehaviorSubject<boolean>;
  let calls: string[];

  function create(config: object = {}, { list = view(), navigatedId = -1 } = {}) {
    state = new BehaviorSubject(list);
    loading = new BehaviorSubject(false);
    auth = new BehaviorSubject<AuthStatus>(AuthStatus.Authorized);
    navigated = new BehaviorSubject(navigatedId);
    facade = {
      getHistoryListState: vi.fn(() => state),
      getHistoryListLoading: vi.fn(() => loading),
      getHistoryListMessageType: vi.fn(() => of(HistoryMessageType.EMPTY_TICKETS)),
      selectNavigatedTicket: vi.fn(() => navigated),
      navigateToDetails: vi.fn(),
      navigateToExtDetails: vi.fn(),
      rewardRedirect: vi.fn(),
      updatePage: vi.fn(),
      updateExternalPage: vi.fn(),
      ticketVisibilityChanged: vi.fn(),
      getCashoutLoading: vi.fn(() => of('not-loaded')),
      getCashoutImmediately: vi.fn(() => of(false)),
    };
    bonuses = { updateTicketBonuses: vi.fn() };
    shop = new BehaviorSubject(false);
    calls = [];
    facade['startEditBet'] = vi.fn(() => calls.push('navigate'));
    const betSlip = { addTicketsFromHistory: (id: number) => calls.push(`take ${id}`), setDisplayByBetslip: () => calls.push('display') };
    TestBed.configureTestingModule({
      providers: [
        // The list brings back the ticket of a detail page left just before: none here.
        provideMockStore({ selectors: [{ selector: selectPreviousRoute, value: { url: '/home/history/tickets', params: {}, queryParams: {} } }] }),
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: HistoryListFacade, useValue: facade },
        { provide: BonusCoreFacade, useValue: bonuses },
        { provide: BetSlipService, useValue: betSlip },
        { provide: UserService, useValue: { getUserAuthStatus: () => auth, getEditBetStatus: () => of(false) } },
        { provide: UserSettingService, useValue: { oddsFormat: of(0), currencyId: of(1), retailMode: shop } },
      ],
    });
    const fixture = TestBed.createComponent(HistoryListContainerComponent);
    fixture.detectChanges();
    return fixture;
  }

  const shown = (root: HTMLElement) =>
    ['qv-bet-history-tickets', 'qv-history-list-load-more', 'qv-bet-history-messages', 'qv-timeline-tile-loader', 'ui-list-tile-loader'].filter((tag) => root.querySelector(tag));

  afterEach(() => {
    vi.useRealTimers();
    // The page-before selector is shared by every spec file of this worker.
    TestBed.inject(MockStore, null)?.resetSelectors();
  });

  it.each([
    ['status not yet known', AuthStatus.Undefined, view(), false, []],
    ['guest', AuthStatus.Unauthorized, view(), false, ['qv-bet-history-messages']],
    ['tiles only', AuthStatus.Authorized, view(), false, ['qv-bet-history-tickets']],
    ['more pages', AuthStatus.Authorized, view({ isShowMore: true }), false, ['qv-bet-history-tickets', 'qv-history-list-load-more']],
    ['loading in the list layout', AuthStatus.Authorized, view({ isShowMore: true }), true, ['qv-bet-history-tickets', 'ui-list-tile-loader']],
    ['loading in the timeline', AuthStatus.Authorized, view({ activeLayoutType: { id: HistoryLayoutType.TIMELINE, count: 2 } }), true, ['qv-bet-history-tickets', 'qv-timeline-tile-loader']],
    ['loading in another layout', AuthStatus.Authorized, view({ activeLayoutType: { id: 9, count: 2 } }), true, ['qv-bet-history-tickets']],
    ['empty list', AuthStatus.Authorized, view({ tickets: [] }), false, ['qv-bet-history-tickets', 'qv-bet-history-messages']],
  ])('%s', (_, status, list, isLoading, expected) => {
    vi.useFakeTimers();
    const fixture = create();
    auth.next(status);
    state.next(list);
    loading.next(isLoading);
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect(shown(fixture.nativeElement)).toEqual(expected);
    expect(fixture.nativeElement.classList).toContain('sb-history-list-container');
  });

  it("draws a page's tiles and the load-more button together, in a task of their own after the one that brought them", () => {
    vi.useFakeTimers();
    const fixture = create();
    state.next(view({ isShowMore: true }));
    loading.next(true);
    vi.runOnlyPendingTimers();
    const tiles = () => fixture.nativeElement.querySelectorAll('ui-list-tile').length;
    expect([shown(fixture.nativeElement), tiles()]).toEqual([['qv-bet-history-tickets', 'ui-list-tile-loader'], 2]);
    state.next(view({ isShowMore: true, tickets: [ticket(1), ticket(2), ticket(3)] }));
    loading.next(false);
    expect([shown(fixture.nativeElement), tiles()]).toEqual([['qv-bet-history-tickets', 'ui-list-tile-loader'], 2]);
    // Only the list's own task: the framework's scheduled update has not run.
    vi.advanceTimersToNextTimer();
    expect([shown(fixture.nativeElement), tiles()]).toEqual([['qv-bet-history-tickets', 'qv-history-list-load-more'], 3]);
  });

  it('edits a ticket: the slip takes it, claims the display, then the dashboard opens', () => {
    const fixture = create();
    fixture.componentInstance.startEditBet(ticket(4));
    expect(calls).toEqual(['take 4', 'display', 'navigate']);
  });

  it('follows the shop mode for the edit-bet switch', () => {
    const component = create({ features: { editBet: { enable: true } }, retail: { editBet: { enable: false } } }).componentInstance;
    expect(component.isEditBetEnabled()).toBe(true);
    shop.next(true);
    expect(component.isEditBetEnabled()).toBe(false);
    shop.next(false);
    expect(component.isEditBetEnabled()).toBe(true);
  });

  it('asks the next page with the active period, and the external tab with its configured range', () => {
    const fixture = create({ features: { history: { external: { status: 'Active' } } } });
    const component = fixture.componentInstance;
    component.onLoadMore(view());
    expect(facade['updatePage']).toHaveBeenCalledWith({ from: 'P-1W', to: 'P0D', status: 'All', size: 2, page: 1 });
    component.onLoadMore(view({ activeTab: 'External' }));
    expect(facade['updateExternalPage']).toHaveBeenCalledWith({ status: 'Active', from: 'P-6M', to: 'P-0D', size: 2, page: 1 });
  });

  it.each([
    ['a numeric id', 7, 'All', true],
    ['a numeric id on the external tab', 7, 'External', false],
    ['a text id', 'x-7', 'All', false],
  ])('detail of %s', (_, id, activeTab, internal) => {
    const fixture = create();
    fixture.componentInstance.onShowDetail(id, view({ activeTab }));
    expect(facade['navigateToDetails']).toHaveBeenCalledTimes(internal ? 1 : 0);
    expect(bonuses.updateTicketBonuses).toHaveBeenCalledTimes(internal ? 1 : 0);
    expect(facade['navigateToExtDetails'].mock.calls).toEqual(internal ? [] : [[String(id)]]);
  });

  it('scrolls the navigated ticket 100 px below the top and highlights it; the top when it is absent', async () => {
    vi.useFakeTimers();
    const fixture = create();
    const content = document.createElement('div');
    content.className = 'ps-content';
    document.body.appendChild(content);
    fixture.detectChanges();
    const tile = fixture.nativeElement.querySelector('[data-ticketid="2"]') as HTMLElement;
    vi.spyOn(tile, 'getBoundingClientRect').mockReturnValue({ top: 450 } as DOMRect);
    navigated.next(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(tile.classList).toContain('sb-list-tile--highlight');
    expect(content.scrollTop).toBe(350);
    navigated.next(99);
    await vi.advanceTimersByTimeAsync(200);
    expect(content.scrollTop).toBe(0);
    content.remove();
  });

  it('highlights the ticket the player came back from once a list drawn after the pause holds its tile', async () => {
    vi.useFakeTimers();
    const fixture = create();
    state.next(view({ tickets: [ticket(1)] }));
    await vi.advanceTimersByTimeAsync(0);
    navigated.next(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(fixture.nativeElement.querySelector('[data-ticketid="2"]')).toBeNull();
    state.next(view());
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.nativeElement.querySelector('[data-ticketid="2"]').classList).toContain('sb-list-tile--highlight');
    expect(fixture.nativeElement.querySelector('[data-ticketid="1"]').classList).not.toContain('sb-list-tile--highlight');
  });

  it('comes back to a long list with the tiles around the ticket left, highlighted, then the others a page per task without moving it', async () => {
    vi.useFakeTimers();
    const content = document.createElement('div');
    content.className = 'ps-content';
    document.body.appendChild(content);
    const tickets = Array.from({ length: 80 }, (_, at) => ticket(at + 1));
    const tiles = () => [...document.querySelectorAll<HTMLElement>('ui-list-tile')];
    // Each tile 100 px high, stacked from the content's top as it is scrolled.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: this === content ? 0 : tiles().indexOf(this) * 100 - content.scrollTop } as DOMRect;
    });
    const fixture = create({}, { list: view({ tickets, isShowMore: true, activeLayoutType: { id: HistoryLayoutType.LIST, count: 80 } }), navigatedId: 40 });
    const ticketTile = () => fixture.nativeElement.querySelector('[data-ticketid="40"]') as HTMLElement;
    expect(tiles().map((tile) => Number(tile.dataset['ticketid']))).toEqual(tickets.slice(24, 55).map((item) => item.id));
    expect(ticketTile().classList).toContain('sb-list-tile--highlight');
    expect(ticketTile().getBoundingClientRect().top).toBe(100);
    const counts: number[] = [];
    while (tiles().length < tickets.length) {
      expect(fixture.nativeElement.querySelector('qv-history-list-load-more')).toBeNull();
      await vi.advanceTimersToNextTimerAsync();
      counts.push(tiles().length);
      expect(ticketTile().getBoundingClientRect().top).toBe(100);
    }
    expect(counts).toEqual([61, 80]);
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(ticketTile().getBoundingClientRect().top).toBe(100);
    expect(fixture.nativeElement.querySelector('qv-history-list-load-more')).not.toBeNull();
    content.remove();
  });

  it('cancels pending scrolls when it goes', async () => {
    vi.useFakeTimers();
    const fixture = create();
    const scroll = vi.spyOn(document, 'querySelector');
    await vi.advanceTimersByTimeAsync(0);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(500);
    expect(scroll).not.toHaveBeenCalledWith('.ps-content');
  });
});
