import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BetSlipService, Ticket } from '@app/betslip';
import { LocaleDatePipe } from '@app/formatting';
import { DeviceType, FilterItem, HistoryMessageType, TicketType } from '@app/model';
import { COMMUNICATION, DeviceService, LanguageService, UserService, UserSettingService, selectPreviousRoute } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, firstValueFrom, of } from 'rxjs';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { SBHistoryFilterName } from '../../store/history-tab-status';
import { HistoryListMobileFacade } from '../../store/mobile/mobile-list.facade';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { HistoryListMobileContainerComponent } from './history-list-mobile-container.component';

// Local wall-clock times, so that the days are the same in every zone the tests run in.
const at = (year: number, month: number, day: number, hour: number, minute = 0) => new Date(year, month - 1, day, hour, minute).toISOString();
const ticket = (id: number | string, createDate: string) => Object.assign(new Ticket(), { id, type: TicketType.SINGLE, createDate, betAmount: 100, currency: 1 });

const FIRST_PAGE = [
  ticket(5, at(2025, 1, 6, 0, 10)),
  ticket(4, at(2025, 1, 5, 23, 30)),
  ticket(3, at(2025, 1, 5, 8)),
  ticket(2, at(2024, 1, 5, 12)),
];

const view = (fields: Partial<MobileListView> = {}) =>
  ({
    tickets: FIRST_PAGE,
    page: 1,
    ticketCount: 4,
    isShowMore: false,
    activeTab: 'All',
    activeFilter: { name: 'Won', status: 'Finished', subStatus: 'Won' },
    activeFilterByStatus: Object.assign(new FilterItem(), { id: 3, name: 'Finished' }),
    activeDateFilter: Object.assign(new FilterItem(), { params: { from: 'P-1M', to: 'P0D' } }),
    dateRange: { params: { from: 'P-1W', to: 'P0D' } },
    ...fields,
  }) as MobileListView;

@Component({
  standalone: true,
  imports: [HistoryListMobileContainerComponent],
  template: `@if (shown()) {
    <qv-history-list-mobile-container [isReadOnly]="readOnly()" />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly readOnly = signal(false);
}

describe('HistoryListMobileContainerComponent', () => {
  let state: BehaviorSubject<MobileListView>;
  let loading: BehaviorSubject<boolean>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;
  let calls: string[];
  // The page-before selector is shared by every spec file of this worker.
  afterEach(() => {
    TestBed.inject(MockStore, null)?.resetSelectors();
    vi.restoreAllMocks();
  });

  function create(config: object = {}, loaded?: Observable<MobileListView>) {
    state = new BehaviorSubject(view());
    loading = new BehaviorSubject(false);
    calls = [];
    facade = {
      getHistoryLoadedState: vi.fn(() => loaded ?? state),
      getHistoryLoading: vi.fn(() => loading),
      getHistoryListMessageType: vi.fn(() => of(HistoryMessageType.EMPTY_FINISHED)),
      navigateToDetail: vi.fn(),
      navigateToExtDetail: vi.fn(),
      navigateToCashout: vi.fn(),
      rewardRedirect: vi.fn(),
      updatePage: vi.fn(),
      updateExternalPage: vi.fn(),
      ticketVisibilityChanged: vi.fn(),
      clearIntersection: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        // The list brings back the ticket of a detail page left just before: none here.
        provideMockStore({ selectors: [{ selector: selectPreviousRoute, value: { url: '/home/history/tickets', params: {}, queryParams: {} } }] }),
        provideRouter([]),
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
        { provide: HistoryListMobileFacade, useValue: facade },
        { provide: BetSlipService, useValue: { addTicketsFromHistory: (id: number) => calls.push(`take ${id}`), setDisplayByBetslip: () => calls.push('display') } },
        { provide: UserService, useValue: { getEditBetStatus: () => of(false) } },
        { provide: UserSettingService, useValue: { layoutType: of(0), oddsFormat: of(0), currencyId: of(1) } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands, extras) => {
      calls.push(`navigate ${JSON.stringify(commands)} ${JSON.stringify(extras ?? null)}`);
      return Promise.resolve(true);
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const list = () => fixture.debugElement.children[0]?.componentInstance as HistoryListMobileContainerComponent;
    const element = () => fixture.nativeElement.querySelector('qv-history-list-mobile-container') as HTMLElement;
    return { fixture, list, element, navigate };
  }

  const shown = (root: HTMLElement) =>
    ['qv-mobile-list-item-loader', '.sb-history-list-mobile-container__content', 'qv-history-list-load-more', 'qv-bet-history-messages'].filter((selector) =>
      root.querySelector(selector),
    );

  it.each([
    ['tickets', view(), false, ['.sb-history-list-mobile-container__content']],
    ['more pages', view({ isShowMore: true }), false, ['.sb-history-list-mobile-container__content', 'qv-history-list-load-more']],
    ['loading above the tickets, without "Display more"', view({ isShowMore: true }), true, ['qv-mobile-list-item-loader', '.sb-history-list-mobile-container__content']],
    ['empty list', view({ tickets: [] }), false, ['qv-bet-history-messages']],
    ['empty list while loading', view({ tickets: [] }), true, ['qv-mobile-list-item-loader']],
  ])('%s', (_, list, isLoading, expected) => {
    const { fixture, element } = create();
    state.next(list);
    loading.next(isLoading);
    fixture.detectChanges();
    expect(shown(element())).toEqual(expected);
  });

  const dayBlocks = (root: HTMLElement) =>
    [...root.querySelectorAll('.sb-history-list-mobile-container__day')].map((day) => ({
      date: day.querySelector('.sb-history-list-mobile-container__date')?.textContent?.trim(),
      weekday: day.querySelector('.sb-history-list-mobile-container__weekday')?.textContent?.trim(),
      tickets: [...day.querySelectorAll('[data-ticketid]')].map((tile) => tile.getAttribute('data-ticketid')),
    }));

  it('shows only the loader before the first loaded state', () => {
    const { fixture, element } = create({}, NEVER);
    expect(shown(element())).toEqual([]);
    loading.next(true);
    fixture.detectChanges();
    expect(shown(element())).toEqual(['qv-mobile-list-item-loader']);
  });

  it('groups the tickets by their day in the local zone, a year apart kept apart, headed by the first ticket', () => {
    const { element } = create();
    expect(dayBlocks(element())).toEqual([
      { date: '6 Jan', weekday: 'Dates.WEEKDAYS.Monday', tickets: ['5'] },
      { date: '5 Jan', weekday: 'Dates.WEEKDAYS.Sunday', tickets: ['4', '3'] },
      { date: '5 Jan', weekday: 'Dates.WEEKDAYS.Friday', tickets: ['2'] },
    ]);
  });

  it('puts tickets with an unreadable date in a last block without date or weekday', () => {
    const { fixture, element } = create();
    state.next(view({ tickets: [ticket(6, 'not a date'), ...FIRST_PAGE.slice(0, 2)] }));
    fixture.detectChanges();
    expect(dayBlocks(element())).toEqual([
      { date: '6 Jan', weekday: 'Dates.WEEKDAYS.Monday', tickets: ['5'] },
      { date: '5 Jan', weekday: 'Dates.WEEKDAYS.Sunday', tickets: ['4'] },
      { date: '', weekday: '', tickets: ['6'] },
    ]);
  });

  it('keeps the day blocks it shows when the next page arrives', () => {
    const { fixture, element } = create();
    const before = [...element().querySelectorAll('.sb-history-list-mobile-container__day')];
    state.next(view({ tickets: [...FIRST_PAGE, ticket(1, at(2024, 1, 5, 9)), ticket(0, at(2023, 12, 31, 9))] }));
    fixture.detectChanges();
    const after = [...element().querySelectorAll('.sb-history-list-mobile-container__day')];
    expect(after.slice(0, 3)).toEqual(before);
    expect(after).toHaveLength(4);
    expect([...after[2].querySelectorAll('[data-ticketid]')].map((tile) => tile.getAttribute('data-ticketid'))).toEqual(['2', '1']);
  });

  it('keeps the earlier tiles and formats only the new day when a page adds to the last day and opens another', () => {
    const { fixture, element } = create();
    const tiles = () => [...element().querySelectorAll('[data-ticketid]')];
    const before = tiles();
    const formatted = vi.spyOn(LocaleDatePipe.prototype, 'transform');
    state.next(view({ tickets: [...FIRST_PAGE, ticket(1, at(2024, 1, 5, 9)), ticket(0, at(2023, 12, 31, 9))] }));
    fixture.detectChanges();
    expect(tiles().slice(0, before.length)).toEqual(before);
    expect(tiles().map((tile) => tile.getAttribute('data-ticketid'))).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(formatted.mock.calls).toEqual([[at(2023, 12, 31, 9), 'd MMM']]);
  });

  it('heads the days again in a newly chosen language', async () => {
    const { fixture, element } = create();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { Dates: { WEEKDAYS: { Monday: 'lundi', Sunday: 'dimanche', Friday: 'vendredi' } } });
    await firstValueFrom(translate.use('fr'));
    fixture.detectChanges();
    expect(dayBlocks(element()).map((day) => day.weekday)).toEqual(['lundi', 'dimanche', 'vendredi']);
    await firstValueFrom(translate.use('en'));
  });

  it('carries the read-only class only while read-only', () => {
    const { fixture, element } = create();
    expect(element().classList).not.toContain('sb-history-list-mobile-container');
    fixture.componentInstance.readOnly.set(true);
    fixture.detectChanges();
    expect(element().classList).toContain('sb-history-list-mobile-container');
  });

  it('edits a ticket: the slip takes it, the dashboard opens without the query, then the slip claims the display', () => {
    const { list } = create();
    list().startEditBet(ticket(4, at(2025, 1, 5, 8)));
    expect(calls).toEqual(['take 4', 'navigate ["/","home","wrapper","dashboard"] null', 'display']);
  });

  it.each([
    ['a number on a ticket tab', 'All', 7, 'navigateToDetail', 7],
    ['a text id', 'All', 'VZ/2024:1000', 'navigateToExtDetail', 'VZ/2024:1000'],
    ['a number on the External tab', SBHistoryFilterName.EXTERNAL, 7, 'navigateToExtDetail', '7'],
  ])('opens %s', (_, tab, id, method, argument) => {
    const { list } = create();
    state.next(view({ activeTab: tab }));
    list().onItemClick(id);
    expect(facade[method]).toHaveBeenCalledExactlyOnceWith(argument);
  });

  it('opens a clicked tile', () => {
    const { element } = create();
    element().querySelector<HTMLElement>('[data-ticketid="3"] .sb-list-mobile-tile__container')?.click();
    expect(facade['navigateToDetail']).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('cashes out on the cash-out page, at once for one click', () => {
    const { list } = create();
    list().cashout(ticket(8, at(2025, 1, 5, 8)));
    list().oneClickCashout(ticket(9, at(2025, 1, 5, 8)));
    expect(facade['navigateToCashout'].mock.calls).toEqual([[8], [9, true]]);
  });

  it('asks the next page with the active filter, period and page size', () => {
    const { list } = create();
    list().onLoadMore();
    expect(facade['updatePage']).toHaveBeenCalledExactlyOnceWith({ from: 'P-1M', to: 'P0D', status: 'Finished', subStatus: 'Won', size: 4, page: 1 });
  });

  it('asks the External tab its configured page', () => {
    const { list } = create({ features: { history: { external: { status: 'Active' } } } });
    state.next(view({ activeTab: SBHistoryFilterName.EXTERNAL, page: 2 }));
    list().onLoadMore();
    expect(facade['updateExternalPage']).toHaveBeenCalledExactlyOnceWith({ status: 'Active', from: 'P-6M', to: 'P-0D', size: 4, page: 2 });
    expect(facade['updatePage']).not.toHaveBeenCalled();
  });

  it('forgets the tiles in view when it goes', () => {
    const { fixture } = create();
    expect(facade['clearIntersection']).not.toHaveBeenCalled();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(facade['clearIntersection']).toHaveBeenCalledOnce();
  });
});
