import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BmsContainerComponent } from '@app/banners';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { EventsListComponent } from '@app/event-list';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { AnalyticsService, SB_STORAGE, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { FiltersFacade } from '@app/sports-tree';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ShortlistPageFacade } from '../store/shortlist-page.facade';
import { ShortlistContainerComponent } from './shortlist-container.component';

@Component({ selector: 'qv-events-list', template: '' })
class EventsListStub {
  readonly loading = input<unknown>();
  readonly groupedEvents = input<unknown>();
  readonly sports = input<unknown>();
  readonly isCloseEnabled = input<unknown>();
  readonly isSortEnabled = input<unknown>();
  readonly isFiltersShown = input<unknown>();
  readonly device = input<unknown>();
  readonly sortByType = input<unknown>();
  readonly oddsSpecifiersChoose = input<unknown>();
  readonly isQuickBetMode = input<unknown>();
  readonly isStickyOutcomeHeader = input<unknown>();
  readonly isUSsportsNotificationEnabled = input<unknown>();
  readonly isUSsportsEnabled = input<unknown>();
  readonly activeMarketSwitcherIdPerSport = input<unknown>();
  readonly marketSwitcherEnabled = input<unknown>();
  readonly favouritesPage = input<unknown>();
}

@Component({ selector: 'qv-mobile-header', template: '<ng-content select="[type=left]" />' })
class MobileHeaderStub {
  readonly isBackArrow = input<boolean>();
  readonly hasSearch = input<boolean>();
  readonly mobileHeaderSearchEnabled = input<boolean>();
}

@Component({ selector: 'qv-bms-container', template: '' })
class BmsContainerStub {
  readonly page = input<unknown>();
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-header-user', template: '' })
class HeaderUserStub {}

describe('ShortlistContainerComponent', () => {
  function render(options: { groups?: number; filterId?: number; device?: DeviceType; config?: object; stored?: string | null; slip?: object; loading?: boolean[]; retail?: boolean } = {}) {
    const loading = new BehaviorSubject(options.loading?.[0] ?? false);
    const facade = {
      getShortlistState: () => of({ groupedEvents: Array.from({ length: options.groups ?? 0 }, (_, sportId) => ({ sportId })), sports: [], oddsSpecifiersChoose: false }),
      getShortlistLoading: () => loading,
      getActiveMarketSwitcherIdPerSport: () => of([]),
      updateOdd: vi.fn(),
      updateActiveMarketId: vi.fn(),
    };
    const analytics = { emit: vi.fn() };
    const quickBet = { placeQuickBet: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(options.config ?? {}),
        provideTranslateService(),
        provideMockStore({ initialState: { tree: { allSports: [{ id: 1, name: 'Soccer' }], allLeagues: [{ id: 11, name: 'Erovnuli Liga', sportId: 1 }] } } }),
        { provide: ShortlistPageFacade, useValue: facade },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ListQuickBetService, useValue: quickBet },
        { provide: BetSlipService, useValue: { getbetslipState: () => of(options.slip ?? { editBetMode: false, quickBetMode: false }) } },
        { provide: UserSettingService, useValue: { retailMode: of(options.retail ?? false) } },
        { provide: FiltersFacade, useValue: { getFiltersState: () => of({ activeFilter: { id: options.filterId ?? 1, params: {} } }) } },
        { provide: SB_STORAGE, useValue: { getItem: () => options.stored ?? null } },
      ],
    });
    TestBed.overrideComponent(ShortlistContainerComponent, {
      remove: { imports: [EventsListComponent, MobileHeaderModule, BmsContainerComponent] },
      add: { imports: [EventsListStub, MobileHeaderStub, HeaderUserStub, BmsContainerStub] },
    });
    const fixture = TestBed.createComponent(ShortlistContainerComponent);
    fixture.componentRef.setInput('device', options.device ?? DeviceType.MOBILE);
    fixture.detectChanges();
    const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    const outlets = () => [...fixture.nativeElement.querySelectorAll('lullen-outlet')].map((outlet: Element) => outlet.getAttribute('name'));
    const store = TestBed.inject(MockStore);
    return { fixture, query, outlets, loading, facade, analytics, quickBet, store };
  }

  it.each<[string, { groups?: number; filterId?: number; device?: DeviceType }, string]>([
    ['no favourites under all matches on a phone', { groups: 0, filterId: 1 }, 'empty'],
    ['no favourites under another filter on a phone', { groups: 0, filterId: 2 }, 'list'],
    ['no favourites on a desktop', { groups: 0, filterId: 2, device: DeviceType.DESKTOP }, 'empty'],
    ['favourites', { groups: 1, filterId: 1 }, 'list'],
  ])('shows for %s the %s', (_name, options, shown) => {
    const { query } = render(options);
    expect(query('qv-events-list') ? 'list' : query('qv-list-empty') ? 'empty' : 'nothing').toBe(shown);
  });

  it('shows the empty state only once the first load is over, and the list the loading state only during it', () => {
    const { fixture, query, loading } = render({ loading: [true] });
    const list = () => fixture.debugElement.query(By.directive(EventsListStub));
    expect([query('qv-list-empty'), list()]).toEqual([null, null]);
    loading.next(false);
    fixture.detectChanges();
    loading.next(true);
    fixture.detectChanges();
    expect(!!query('qv-list-empty')).toBe(true);
  });

  it.each([
    [{}, true, true],
    [{ features: { nativeApp: { enable: true } } }, false, true],
    [{ features: { nativeApp: { enable: true, showBackButton: true } } }, true, true],
    [{ pages: { shortlist: { features: { mobile: { headerLogo: { enable: true } } } } } }, true, false],
  ])('with %o shows the back arrow %s and the title %s', (config, back, title) => {
    const { query } = render({ config });
    expect([!!query('.sb-header-mobile__side-icon--left'), !!query('.sb-header-mobile__side-text--big'), query('.sb-shortlist-container__subheader-text')?.textContent]).toEqual([back, title, 'Header.SHORTLIST']);
  });

  it.each<[string, object, string | null, object, (string | null)[]]>([
    ['the banner widget when configured', { pages: { dashboard: { widgets: [{ type: 'banner', enable: true }] } } }, null, {}, ['qv-banner-widget-container']],
    ['no banner widget once closed', { pages: { dashboard: { widgets: [{ type: 'banner', enable: true }] } } }, 'hidden', {}, []],
    ['the notice strip in edit-bet mode', {}, null, { editBetMode: true }, ['qv-notification-header-contaiener']],
    ['the notice strip in quick-bet mode', {}, null, { quickBetMode: true }, ['qv-notification-header-contaiener']],
  ])('shows %s', (_name, config, stored, slip, names) => {
    const { outlets } = render({ config, stored, slip });
    expect(outlets()).toEqual(names);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the shop mode %s shows %i banner slots', (retail, slots) => {
    const { fixture } = render({ config: { services: { bms: { enable: true } } }, retail });
    expect(fixture.nativeElement.querySelectorAll('qv-bms-container')).toHaveLength(slots);
  });

  it('goes back through the website navigation from the back arrow', () => {
    const { query, store } = render();
    const dispatched = vi.spyOn(store, 'dispatch');
    query('.sb-header-mobile__side-icon--left')!.click();
    expect(dispatched.mock.calls.map(([action]) => (action as unknown as Action).type)).toEqual(['[WEBSITE_NAVIGATION] Navigate Back']);
  });

  it('reports opened events and pressed prices with their sport and league names, and places a quick bet for the page', () => {
    const { fixture, analytics, quickBet } = render({ groups: 1 });
    const list = fixture.debugElement.query(By.css('qv-events-list'));
    const event = anEvent({ id: 5, sportId: 1, leagueId: 11, status: 1 });
    list.triggerEventHandler('eventClicked', event);
    list.triggerEventHandler('oddClick', { event, odd: { id: 1, name: '1X2' }, outcome: { id: 9, outcome: 'Home' } });
    list.triggerEventHandler('quickBet');
    expect(analytics.emit.mock.calls.map(([name, fields]) => [name, fields.sportName, fields.leagueName, fields.outcomeMarketName])).toEqual([
      ['FAVOURITES_EVENT_OPENED', 'Soccer', 'Erovnuli Liga', undefined],
      ['FAVOURITES_ODD_CLICKED', 'Soccer', 'Erovnuli Liga', '1X2'],
    ]);
    expect(quickBet.placeQuickBet).toHaveBeenCalledWith(DeviceType.MOBILE);
  });
});
