import { Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BmsContainerComponent } from '@app/banners';
import { EventsListComponent } from '@app/event-list';
import { DeviceType } from '@app/model';
import { BetCreatorWidgetContainerComponent } from '@app/promotions';
import { SB_STORAGE, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TreeContainerComponent } from '@app/sports-tree/views/tree';
import { ListEmptyComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DashboardListPresenter } from '../dashboard-list-presenter';
import { QuickFilterWidgetContainerComponent } from '../quick-filter-widget/quick-filter-widget-container.component';
import { TabsMobileComponent } from '../tabs/tabs-mobile.component';
import { MobileDashboardListContainerComponent } from './mobile-dashboard-list-container.component';

@Component({ selector: 'qv-tree-container', template: '' })
class TreeContainerStub {
  readonly device = input<unknown>();
  readonly isTreeOnDashboard = input<unknown>();
  readonly isDashboardPage = input<unknown>();
  readonly sportsPageEnabled = input<unknown>();
}

@Component({ selector: 'qv-events-list', template: '' })
class EventsListStub {
  readonly loading = input<unknown>();
  readonly groupedEvents = input<unknown>();
  readonly sports = input<unknown>();
  readonly oddsSpecifiersChoose = input<unknown>();
  readonly isSortEnabled = input<unknown>();
  readonly isCloseEnabled = input<unknown>();
  readonly device = input<unknown>();
  readonly type = input<unknown>();
  readonly sortByType = input<unknown>();
  readonly isQuickBetMode = input<unknown>();
  readonly isTreeOnDashboard = input<unknown>();
  readonly isStickyOutcomeHeader = input<unknown>();
  readonly isUSsportsNotificationEnabled = input<unknown>();
  readonly isUSsportsEnabled = input<unknown>();
  readonly activeMarketSwitcherIdPerSport = input<unknown>();
  readonly marketSwitcherEnabled = input<unknown>();
  readonly hideEventListFilters = input<unknown>();
  readonly subHeaderSportsCount = input<unknown>();
}

@Component({ selector: 'qv-tabs-mobile', template: '' })
class TabsStub {
  readonly tabs = input<unknown>();
  readonly activeFilterId = input<unknown>();
  readonly restorePosition = input<unknown>();
  readonly isTimeFilterEnabled = input<unknown>();
  readonly isTreeSearchEnable = input<unknown>();
  readonly timeFilter = input<unknown>();
  readonly activeTimeFilterItem = input<unknown>();
  readonly filterTabClick = output<unknown>();
  readonly timeFilterClick = output<unknown>();
}

@Component({ selector: 'qv-quick-filter-widget-container', template: '' })
class QuickFilterWidgetStub {
  readonly widget = input<{ tag?: unknown }>();
  readonly device = input<unknown>();
  readonly subHeaderSportsCount = input<unknown>();
}

@Component({ selector: 'qv-bet-creator-widget-container', template: '' })
class BetCreatorStub {}

@Component({ selector: 'qv-list-empty', template: '' })
class ListEmptyStub {
  readonly device = input<unknown>();
  readonly iconName = input<unknown>();
  readonly title = input<unknown>();
  readonly text = input<unknown>();
}

@Component({ selector: 'qv-bms-container', template: '' })
class BmsStub {
  readonly page = input<unknown>();
  readonly positionId = input<unknown>();
  readonly device = input<unknown>();
}

const PERIODS = [
  { id: 1, translateKey: 'ALL_MATCHES', params: { tfrom: null, tto: null } },
  { id: 9, translateKey: 'TODAY', params: { tfrom: 'P0D' } },
  { translateKey: 'NO_ID' },
  null,
  { id: 10, translateKey: 'TOMORROW' },
];

interface RenderOptions {
  treeMode: boolean;
  sportsPage?: boolean;
  hasEvents?: boolean;
  loading?: boolean;
  timeFilter?: boolean;
  query?: Record<string, string>;
  modeNotice?: boolean;
  bms?: boolean;
  retailMode?: boolean;
  widgets?: unknown[];
  lobbyHeader?: unknown;
  layout?: string;
  betCreator?: unknown;
  search?: boolean;
  externalBonus?: boolean;
  storedBanner?: string | null;
}

describe('MobileDashboardListContainerComponent', () => {
  async function render({ treeMode, sportsPage = false, hasEvents = true, loading = false, timeFilter = false, query = {}, modeNotice = false, bms = false, retailMode = false, widgets = [], lobbyHeader, layout, betCreator, search = false, externalBonus = false, storedBanner = null }: RenderOptions) {
    const presenter = {
      onFilterTabClick: vi.fn(),
      isModeNoticeShown: signal(modeNotice),
      state: signal({ groupedEvents: hasEvents ? [{}] : [], sports: [], loading }),
      quickFilters: signal([{ id: 3 }]),
      activeQuickFilter: signal(3),
      activeMarketSwitcherIds: signal(undefined),
      isQuickBetMode: signal(false),
      isTreeOnDashboard: treeMode,
      isListShown: (view: { groupedEvents: unknown[]; loading: boolean }) => view.groupedEvents.length > 0 || view.loading,
      oddsSpecifiersChoose: { enable: false },
    };
    const config = {
      features: { betCreator, bonuses: { useExternalBonusSystem: externalBonus }, matchList: { lobbyHeader, timefilter: { enable: timeFilter, mobile: PERIODS } } },
      services: { bms: { enable: bms } },
      pages: { dashboard: { layout, widgets, features: { matchList: { subHeaderSportsCount: true }, mobile: { search: { enable: search }, tree: { enable: treeMode }, quickFiltersTabs: { enable: true } } } }, sports: { features: { mobile: { tree: { enable: sportsPage } } } } },
    };
    const queryParamMap = new BehaviorSubject(convertToParamMap(query));
    TestBed.configureTestingModule({
      providers: [provideConfiguration(config), provideRouter([]), provideTranslateService(), { provide: ActivatedRoute, useValue: { queryParamMap } },
        { provide: UserSettingService, useValue: { retailMode: new BehaviorSubject(retailMode) } },
        { provide: SB_STORAGE, useValue: { getItem: (key: string) => (key === 'bannerWidget' ? storedBanner : null) } },
      ],
    });
    TestBed.overrideComponent(MobileDashboardListContainerComponent, {
      remove: { imports: [BetCreatorWidgetContainerComponent, BmsContainerComponent, EventsListComponent, ListEmptyComponent, QuickFilterWidgetContainerComponent, TabsMobileComponent, TreeContainerComponent], providers: [DashboardListPresenter] },
      add: { imports: [BetCreatorStub, BmsStub, EventsListStub, ListEmptyStub, QuickFilterWidgetStub, TabsStub, TreeContainerStub], providers: [{ provide: DashboardListPresenter, useValue: presenter }] },
    });
    // The bet creator and the dashboard tree stand in deferred blocks, drawn once their code is in.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MobileDashboardListContainerComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const drawn = [...element.querySelectorAll('lullen-outlet, qv-bet-creator-widget-container, qv-bms-container, qv-tabs-mobile, qv-events-list')].map((found) => found.getAttribute('name') ?? found.localName);
    const banners = fixture.debugElement.queryAll((node) => node.componentInstance instanceof BmsStub).map((node) => {
      const banner = node.componentInstance as BmsStub;
      return banner.page() ?? banner.positionId();
    });
    const shown = ['lullen-outlet', 'qv-lobby-header', 'qv-tree-container', 'qv-tabs-mobile', 'qv-mobile-dashboard-list-empty', 'qv-events-list', 'qv-list-empty'].filter((selector) =>
      element.querySelector(selector),
    );
    const tabs = () => fixture.debugElement.query((node) => node.componentInstance instanceof TabsStub)?.componentInstance as TabsStub | undefined;
    return { fixture, shown, drawn, banners, presenter, tabs, queryParamMap };
  }

  it.each([
    ['the list mode shows the tabs and the list', false, true, ['qv-tabs-mobile', 'qv-events-list']],
    ['the list mode shows the empty panel without events', false, false, ['qv-tabs-mobile', 'qv-list-empty']],
    ['tree mode shows only the tree', true, true, ['qv-tree-container']],
    ['tree mode shows the tree even without events', true, false, ['qv-tree-container']],
  ])('%s', async (_name, treeMode, hasEvents, expected) => {
    expect((await render({ treeMode, hasEvents })).shown).toEqual(expected);
  });

  it('the widget layout draws the column by priority, without tabs, list or lobby header; an upcoming and an odd-boost entry load their widgets', async () => {
    const widget = (priority: number, tag: string, fields = {}) => ({ type: 'quickFilter', enable: true, groupName: 'layoutWidgets', priority, tag, ...fields });
    const widgets = [widget(3, 'c'), widget(1, 'a'), widget(0, 'off', { enable: false }), widget(0, 'side', { groupName: 'sideWidgets' }), widget(2, 'b'), { type: 'upcoming', enable: true, groupName: 'layoutWidgets', priority: 4 }, { type: 'oddBoost', enable: true, groupName: 'layoutWidgets', priority: 0 }];
    const { fixture, shown } = await render({ treeMode: false, layout: 'WIDGETS', widgets, lobbyHeader: { title: 'Top' } });
    const column = fixture.debugElement.queryAll((node) => node.componentInstance instanceof QuickFilterWidgetStub).map((node) => node.componentInstance as QuickFilterWidgetStub);
    expect(column.map((entry) => [entry.widget()?.tag, entry.device(), entry.subHeaderSportsCount()])).toEqual([
      ['a', DeviceType.MOBILE, true],
      ['b', DeviceType.MOBILE, true],
      ['c', DeviceType.MOBILE, true],
    ]);
    expect([shown, (fixture.nativeElement as HTMLElement).lastElementChild?.getAttribute('name')]).toEqual([['lullen-outlet'], 'qv-upcoming-widget-container']);
    const boost = (fixture.nativeElement as HTMLElement).querySelector('lullen-outlet[name="qv-odd-boost-widget-container"]');
    expect(boost?.nextElementSibling?.localName).toBe('qv-quick-filter-widget-container');
  });

  it.each<[string, unknown, string[]]>([
    ['stands under the banner widget, over the notice, without a position', { enable: true }, ['qv-banner-widget-container', 'qv-bet-creator-widget-container', 'qv-notification-header-contaiener', 'qv-tabs-mobile', 'qv-events-list']],
    ['is the last block at the bottom', { enable: true, position: 'BOTTOM' }, ['qv-banner-widget-container', 'qv-notification-header-contaiener', 'qv-tabs-mobile', 'qv-events-list', 'qv-bet-creator-widget-container']],
    ['is away while switched off', { enable: false, position: 'TOP' }, ['qv-banner-widget-container', 'qv-notification-header-contaiener', 'qv-tabs-mobile', 'qv-events-list']],
  ])('the bet creator %s', async (_case, betCreator, expected) => {
    const { drawn } = await render({ treeMode: false, modeNotice: true, betCreator, widgets: [{ type: 'banner', enable: true }] });
    expect(drawn).toEqual(expected);
  });

  it.each<[string, RenderOptions, string[]]>([
    ['a search button over the list opens the search', { treeMode: false, search: true }, ['qv-mobile-search-button', 'qv-global-search-container', 'qv-tabs-mobile', 'qv-events-list']],
    ['tree mode has no search button', { treeMode: true, search: true }, ['qv-tree-container']],
    ['the outside bonus slot stands below the list', { treeMode: false, externalBonus: true }, ['qv-tabs-mobile', 'qv-events-list', 'ui-slot-component']],
  ])('%s', async (_case, options, expected) => {
    const { fixture } = await render(options);
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector<HTMLElement>('qv-mobile-search-button')?.click();
    fixture.detectChanges();
    const selectors = ['qv-mobile-search-button', 'qv-tree-container', 'qv-tabs-mobile', 'qv-events-list', 'ui-slot-component', 'lullen-outlet'];
    const drawn = [...element.querySelectorAll(selectors.join(', '))].map((found) => found.getAttribute('name') ?? found.localName);
    expect(drawn).toEqual(expected);
  });

  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['the widget closed on an earlier visit', 'hidden', false],
    ['another stored value', 'shown', true],
  ])('the banner widget with %s', async (_case, storedBanner, shown) => {
    const { drawn } = await render({ treeMode: false, storedBanner, widgets: [{ type: 'banner', enable: true }] });
    expect(drawn.includes('qv-banner-widget-container')).toBe(shown);
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('hands the tree the dashboard page and collecting mode, with the sports page %s', async (_name, sportsPage) => {
    const { fixture } = await render({ treeMode: true, sportsPage });
    const tree = fixture.debugElement.query((node) => node.componentInstance instanceof TreeContainerStub).componentInstance as TreeContainerStub;
    expect([tree.device(), tree.isTreeOnDashboard(), tree.isDashboardPage(), tree.sportsPageEnabled()]).toEqual([DeviceType.MOBILE, true, true, sportsPage]);
  });

  it.each<[string, RenderOptions, string[]]>([
    ['the time filter shows its notice for an empty period, without the plain empty panel', { treeMode: false, hasEvents: false, timeFilter: true }, ['qv-tabs-mobile', 'qv-mobile-dashboard-list-empty']],
    ['the time filter shows no notice while the period loads', { treeMode: false, hasEvents: false, loading: true, timeFilter: true }, ['qv-tabs-mobile', 'qv-events-list']],
    ['the time filter shows no notice with matches', { treeMode: false, timeFilter: true }, ['qv-tabs-mobile', 'qv-events-list']],
    ['tree mode shows no period notice', { treeMode: true, hasEvents: false, timeFilter: true }, ['qv-tree-container']],
    ['the slip mode notice stands over the list', { treeMode: false, modeNotice: true }, ['lullen-outlet', 'qv-tabs-mobile', 'qv-events-list']],
  ])('%s', async (_name, options, expected) => {
    expect((await render(options)).shown).toEqual(expected);
  });

  it.each<[string, RenderOptions, string[], string[]]>([
    [
      'the banner widget on top, the notice, then the banner page block and the phone positions over the tabs',
      { treeMode: false, modeNotice: true, bms: true, widgets: [null, { type: 'unknown', enable: true }, { type: 'banner', enable: true, groupName: 'other' }] },
      ['qv-banner-widget-container', 'qv-notification-header-contaiener', 'qv-bms-container', 'qv-bms-container', 'qv-bms-container', 'qv-tabs-mobile', 'qv-events-list'],
      ['DASHBOARD', '1012', '1022'],
    ],
    ['no banners in shop mode, no banner widget while its entry is off', { treeMode: false, bms: true, retailMode: true, widgets: [{ type: 'banner', enable: false }] }, ['qv-tabs-mobile', 'qv-events-list'], []],
  ])('%s', async (_name, options, expected, banners) => {
    const rendered = await render(options);
    expect([rendered.drawn, rendered.banners]).toEqual([expected, banners]);
  });

  it.each<[string, RenderOptions, string[]]>([
    ['the lobby header stands over the tabs', { treeMode: false, lobbyHeader: { title: 'LobbyHeader.TITLE' } }, ['qv-lobby-header', 'qv-tabs-mobile', 'qv-events-list']],
    ['tree mode hides the lobby header', { treeMode: true, lobbyHeader: { title: 'LobbyHeader.TITLE' } }, ['qv-tree-container']],
    ['settings that are no group draw no lobby header', { treeMode: false, lobbyHeader: 'LobbyHeader.TITLE' }, ['qv-tabs-mobile', 'qv-events-list']],
  ])('%s', async (_name, options, expected) => {
    expect((await render(options)).shown).toEqual(expected);
  });

  it.each([
    ['a path of this site opens in the router', '/home/wrapper/sports', ['/home/wrapper/sports']],
    ['an address of another site opens nothing', 'https://other.test/', []],
  ])('lobby header button: %s', async (_name, navigationUrl, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { fixture } = await render({ treeMode: false, lobbyHeader: { title: 'LobbyHeader.TITLE', enableNavigation: true, navigationUrl } });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.sb-lobby-header__navigation')!.click();
      expect(navigate.mock.calls.map(([url]) => url)).toEqual(opened);
    } finally {
      warn.mockRestore();
    }
  });

  it('hands the tabs the usable periods and marks the one the address names, following the address', async () => {
    const { fixture, tabs, queryParamMap } = await render({ treeMode: false, timeFilter: true, query: { qtfId: '9' } });
    expect(tabs()!.timeFilter()).toEqual([PERIODS[0], PERIODS[1], PERIODS[4]]);
    expect([tabs()!.isTimeFilterEnabled(), tabs()!.restorePosition(), tabs()!.activeTimeFilterItem()]).toEqual([true, true, PERIODS[1]]);
    queryParamMap.next(convertToParamMap({ qtfId: '77' }));
    fixture.detectChanges();
    expect(tabs()!.activeTimeFilterItem()).toBeUndefined();
  });

  it.each([
    ['with the time filter on keeps the range of the address', true, { tfrom: 'P0D', tto: '2026-12-31T20:59:59.999Z' }],
    ["with the time filter off takes the tab's own range", false, { tfrom: 'P0D', tto: 'end' }],
  ])('a tab choice %s and the period in force', async (_name, timeFilter, params) => {
    const { presenter, tabs } = await render({ treeMode: false, timeFilter, query: { tfrom: 'P0D', to: '2026-12-31T20:59:59.999Z', qtfId: '9' } });
    tabs()!.filterTabClick.emit({ id: null, qfId: 5, translateKey: 'TODAY', params: { tfrom: 'P0D', tto: 'end' } });
    expect(presenter.onFilterTabClick).toHaveBeenCalledExactlyOnceWith({ id: null, qfId: 5, translateKey: 'TODAY', params, qtfId: '9' });
  });

  it.each([
    ['a period writes its id and range for the active filter', { id: 9, translateKey: 'TODAY', params: { tfrom: 'P0D', tto: '2026-12-31T20:59:59.999Z' } }, { id: 9, qfId: 3, translateKey: 'TODAY', params: { tfrom: 'P0D', tto: '2026-12-31T20:59:59.999Z' } }],
    ['a period without a range clears it', { id: 1, translateKey: 'ALL_MATCHES' }, { id: 1, qfId: 3, translateKey: 'ALL_MATCHES', params: { tfrom: null, tto: null } }],
    ['a range end that is no text is left out', { id: 4, translateKey: 'X', params: { tfrom: 3, tto: { at: 1 } } }, { id: 4, qfId: 3, translateKey: 'X', params: { tfrom: null, tto: null } }],
  ])('%s', async (_name, item, expected) => {
    const { presenter, tabs } = await render({ treeMode: false, timeFilter: true });
    tabs()!.timeFilterClick.emit(item);
    expect(presenter.onFilterTabClick).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it("the period notice's button returns to all matches: no range and no period", async () => {
    const { fixture, presenter } = await render({ treeMode: false, hasEvents: false, timeFilter: true, query: { qtfId: '9', tfrom: 'P0D', to: 'x' } });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('qv-mobile-dashboard-list-empty ui-button')!.click();
    expect(presenter.onFilterTabClick).toHaveBeenCalledExactlyOnceWith({ id: null, qfId: 3, params: { tfrom: null, tto: null }, qtfId: null });
  });
});
