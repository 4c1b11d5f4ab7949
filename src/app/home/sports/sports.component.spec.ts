import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MobileSearchButtonComponent } from '@app/search';
import { AnalyticsEventName, AnalyticsService, LullenModule, SB_STORAGE } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { FiltersFacade, TreeContainer, TreeFacade, TreeFilterItem } from '@app/sports-tree';
import { TreeFiltersComponent } from '@app/sports-tree/views/filters';
import { BehaviorSubject } from 'rxjs';
import { QuickLinksComponent } from './quick-links/quick-links.component';
import { SportsHeaderComponent } from './sports-header/sports-header.component';
import { SportsComponent } from './sports.component';

@Component({ selector: 'qv-mobile-search-button', template: '' })
class SearchButtonStub {}

@Component({ selector: 'qv-sports-header', template: '' })
class HeaderStub {}

@Component({ selector: 'qv-quick-links', template: '' })
class QuickLinksStub {}

@Component({ selector: 'ui-tree-filters', template: '' })
class TreeFiltersStub {
  readonly device = input<unknown>();
  readonly filters = input<unknown>();
  readonly activeFilter = input<unknown>();
  readonly filterTypes = input<unknown>();
  readonly showClearButton = input<unknown>();
  readonly isSingleLine = input<unknown>();
  readonly sportsPageEnabled = input<unknown>();
  readonly changeFilter = output<TreeFilterItem>();
  readonly resetFilters = output<void>();
}

@Component({ selector: 'lullen-outlet', template: '' })
class OutletStub {
  readonly name = input<string>();
  readonly inputs = input<unknown>();
  readonly outputs = input<unknown>();
}

const today: TreeFilterItem = { id: 9, translateKey: 'TODAY', params: {} } as TreeFilterItem;

describe('SportsComponent', () => {
  function render(switches: { search?: boolean; time?: boolean } = {}, page: object = {}, storedBannerWidget: string | null = null) {
    const containers = new BehaviorSubject<TreeContainer[]>([]);
    const filtersFacade = {
      getFiltersState: () => new BehaviorSubject({ filters: [today], activeFilter: today }),
      changeFilterRoute: vi.fn(),
      resetFilters: vi.fn(),
    };
    const analytics = { emit: vi.fn() };
    const sports = { features: { mobile: { search: { enable: !!switches.search }, tree: { filters: { time: { enable: !!switches.time } } } } } };
    const config = deepMerge({ pages: { sports } }, page);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        provideRouter([]),
        { provide: FiltersFacade, useValue: filtersFacade },
        { provide: TreeFacade, useValue: { getTreeContainers: () => containers } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: SB_STORAGE, useValue: { getItem: (key: string) => (key === 'bannerWidget' ? storedBannerWidget : null) } },
      ],
    });
    TestBed.overrideComponent(SportsComponent, {
      remove: { imports: [MobileSearchButtonComponent, TreeFiltersComponent, LullenModule, SportsHeaderComponent, QuickLinksComponent] },
      add: { imports: [SearchButtonStub, TreeFiltersStub, OutletStub, HeaderStub, QuickLinksStub] },
    });
    const fixture = TestBed.createComponent(SportsComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const filters = () => fixture.debugElement.query((node) => node.componentInstance instanceof TreeFiltersStub)?.componentInstance as TreeFiltersStub | undefined;
    const outlets = () => fixture.debugElement.queryAll((node) => node.componentInstance instanceof OutletStub).map((node) => node.componentInstance as OutletStub);
    return { fixture, element, filters, containers, filtersFacade, analytics, outlets };
  }

  function deepMerge(target: Record<string, unknown>, source: object): Record<string, unknown> {
    for (const [key, value] of Object.entries(source)) {
      const current = target[key];
      target[key] = value && typeof value === 'object' && current && typeof current === 'object' ? deepMerge(current as Record<string, unknown>, value) : value;
    }
    return target;
  }

  const banner = (enable: boolean) => ({ pages: { dashboard: { widgets: [{ type: 'banner', enable }] } } });

  it.each([
    ['the quick links when switched on', { features: { quickLinks: { enable: true } } }, true],
    ['no quick links while the top menu carries them', { features: { quickLinks: { enable: true, globalTopMenu: true } } }, false],
    ['no quick links when off', {}, false],
  ])('shows %s', (_name, page, shown) => {
    const { element } = render({}, page);
    expect(!!element.querySelector('qv-quick-links')).toBe(shown);
  });

  it.each([
    ['its header outside a frame', {}, true],
    ['no header inside the portal frame', { features: { iframeEmbedded: { enable: true } } }, false],
  ])('shows %s', (_name, page, shown) => {
    const { element } = render({}, page);
    expect(!!element.querySelector('qv-sports-header')).toBe(shown);
  });

  it.each([
    ['an enabled banner and upcoming widget', { ...banner(true), pages: { ...banner(true).pages, sports: { widgets: [{ type: 'upcoming', enable: true }] } } }, null, ['qv-banner-widget-container', 'qv-upcoming-widget-container']],
    ['no banner widget when its entry is off', banner(false), null, []],
    ['no banner widget once the player closed it', banner(true), 'hidden', []],
  ])('draws %s', (_name, page, stored, names) => {
    const { outlets } = render({}, page, stored);
    expect(outlets().map((outlet) => outlet.name())).toEqual(names);
  });

  it('hides the banner widget at once when it is closed', () => {
    const { fixture, outlets } = render({}, banner(true));
    (outlets()[0].outputs() as { closeBanner: (mayShow: boolean) => void }).closeBanner(false);
    fixture.detectChanges();
    expect(outlets()).toEqual([]);
  });

  const screenViews = (analytics: { emit: ReturnType<typeof vi.fn> }) =>
    analytics.emit.mock.calls.filter(([name]) => name === AnalyticsEventName.SCREEN_VIEW_LOAD_SPORT).length;

  afterEach(() => vi.useRealTimers());

  it.each([
    ['nothing above the tree', {}, [false, false]],
    ['the search button', { search: true }, [true, false]],
    ['the time filter', { time: true }, [false, true]],
  ])('shows %s as configured, with the tree in the outlet', (_name, switches, expected) => {
    const { element } = render(switches);
    expect([!!element.querySelector('qv-mobile-search-button'), !!element.querySelector('ui-tree-filters')]).toEqual(expected);
    expect(element.querySelector('router-outlet')).not.toBeNull();
  });

  it('opens and closes the search box from its button and from the box', () => {
    const { fixture, element } = render({ search: true });
    const outlet = () => element.querySelector('lullen-outlet');
    (element.querySelector('qv-mobile-search-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(outlet()).not.toBeNull();
    const box = fixture.debugElement.query((node) => node.componentInstance instanceof OutletStub).componentInstance as OutletStub;
    expect(box.name()).toBe('qv-global-search-container');
    (box.outputs() as { searchToggle: () => void }).searchToggle();
    fixture.detectChanges();
    expect(outlet()).toBeNull();
  });

  it('hands the open search the same outputs over later checks of the page', () => {
    const { fixture, element, outlets } = render({ search: true }, banner(true));
    (element.querySelector('qv-mobile-search-button') as HTMLElement).click();
    fixture.detectChanges();
    const search = () => outlets().find((outlet) => outlet.name() === 'qv-global-search-container')!;
    const outputs = search().outputs();
    // Closing the banner widget draws the page again with the search still open.
    (outlets()[0].outputs() as { closeBanner: (mayShow: boolean) => void }).closeBanner(false);
    fixture.detectChanges();
    expect(outlets().map((outlet) => outlet.name())).toEqual(['qv-global-search-container']);
    expect(search().outputs()).toBe(outputs);
  });

  it("hands the time filter the tree's filters and sends its choice and reset to the route", () => {
    const { filters, filtersFacade } = render({ time: true });
    expect([filters()?.activeFilter(), filters()?.isSingleLine(), filters()?.showClearButton(), filters()?.sportsPageEnabled()]).toEqual([today, true, false, true]);
    filters()?.changeFilter.emit(today);
    filters()?.resetFilters.emit();
    expect(filtersFacade.changeFilterRoute).toHaveBeenCalledWith(today);
    expect(filtersFacade.resetFilters).toHaveBeenCalledTimes(1);
  });

  it('reports the screen view once, when the tree first holds a choice', () => {
    vi.useFakeTimers();
    const { containers, analytics } = render();
    expect(screenViews(analytics)).toBe(0);
    containers.next([{ sport: 1, leagues: [3] }]);
    vi.advanceTimersByTime(5000);
    containers.next([{ sport: 2, leagues: [4] }]);
    expect(screenViews(analytics)).toBe(1);
  });

  it('reports the screen view after three seconds without a choice, and never again', () => {
    vi.useFakeTimers();
    const { containers, analytics } = render();
    vi.advanceTimersByTime(2999);
    expect(screenViews(analytics)).toBe(0);
    vi.advanceTimersByTime(1);
    containers.next([{ sport: 1, leagues: [3] }]);
    expect(screenViews(analytics)).toBe(1);
  });

  it('reports nothing once the page is gone', () => {
    vi.useFakeTimers();
    const { fixture, analytics } = render();
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(screenViews(analytics)).toBe(0);
  });
});
