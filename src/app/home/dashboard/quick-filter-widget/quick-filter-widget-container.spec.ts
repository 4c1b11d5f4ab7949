import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SlipListFacade } from '@app/betslip/start';
import { EventsListComponent } from '@app/event-list';
import { DeviceType, MatchFilter } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { QUICK_FILTER_WIDGET_REFRESH_MS, QuickFilterWidgetContainerComponent } from './quick-filter-widget-container.component';
import { QuickFilterWidgetFacade } from './store/quick-filter-widget.facade';

@Component({ selector: 'qv-events-list', template: '' })
class EventsListStub {
  readonly groupedEvents = input<unknown>();
  readonly isWidget = input<unknown>();
  readonly device = input<unknown>();
  readonly loading = input<unknown>();
  readonly sports = input<unknown>();
  readonly oddsSpecifiersChoose = input<unknown>();
  readonly isSortEnabled = input<unknown>();
  readonly isCloseEnabled = input<unknown>();
  readonly type = input<unknown>();
  readonly sortByType = input<unknown>();
  readonly isQuickBetMode = input<unknown>();
  readonly isTreeOnDashboard = input<unknown>();
  readonly isStickyOutcomeHeader = input<unknown>();
  readonly isUSsportsNotificationEnabled = input<unknown>();
  readonly isUSsportsEnabled = input<unknown>();
  readonly activeMarketSwitcherIdPerSport = input<unknown>();
  readonly subHeaderSportsCount = input<unknown>();
  readonly marketSwitcherEnabled = input<unknown>();
  readonly oddUpdate = output<unknown>();
  readonly updateActiveMarketSwitcherIdClick = output<unknown>();
  readonly quickBet = output<unknown>();
}

type WidgetFilter = MatchFilter & { id: number };

describe('QuickFilterWidgetContainerComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(tag: unknown, groupedEvents: unknown[] = []) {
    const filters = new Subject<WidgetFilter>();
    const facade = {
      fetchQuickFilter: vi.fn(),
      selectQuickFilter: vi.fn(() => filters),
      fetchQuickFilterEvents: vi.fn(),
      eventFetchOutcomes: vi.fn(() => new Subject<boolean>()),
      selectQuickFilterWidgetState: vi.fn(() => of({ groupedEvents, sports: [], loading: false, oddsSpecifiersChoose: false })),
      getActiveMarketSwitcherIdPerSport: () => of([]),
      updateOdd: vi.fn(),
      updateActiveMarketId: vi.fn(),
    };
    const quickBet = { placeQuickBet: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideRouter([]),
        provideTranslateService(),
        { provide: SlipListFacade, useValue: { getQuickBetMode: () => new BehaviorSubject(false), ...quickBet } },
      ],
    });
    TestBed.overrideComponent(QuickFilterWidgetContainerComponent, {
      remove: { imports: [EventsListComponent] },
      add: { imports: [EventsListStub], providers: [{ provide: QuickFilterWidgetFacade, useValue: facade }] },
    });
    const fixture = TestBed.createComponent(QuickFilterWidgetContainerComponent);
    fixture.componentRef.setInput('widget', { tag, title: 'DashboardWidgets.LIVE' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const drawn = () => {
      fixture.detectChanges();
      return ['qv-quick-filter-widget-header', 'qv-events-list'].filter((selector) => element.querySelector(selector));
    };
    // The first ask of a filter's events waits for the next turn of the timers.
    const emit = (id: number) => {
      filters.next({ id } as WidgetFilter);
      vi.advanceTimersByTime(0);
    };
    return { fixture, facade, emit, drawn, quickBet };
  }

  it('asks for the first filter of its tag, draws nothing before it, then asks for its events at once and every refresh', () => {
    const { facade, emit, drawn } = render('widget_live', [{}]);
    expect([facade.fetchQuickFilter.mock.calls, drawn()]).toEqual([[['widget_live']], []]);
    emit(8);
    expect([facade.fetchQuickFilterEvents.mock.calls, facade.selectQuickFilterWidgetState.mock.calls, drawn()]).toEqual([
      [['widget_live', 8]],
      [[8, 'widget_live']],
      ['qv-quick-filter-widget-header', 'qv-events-list'],
    ]);
    vi.advanceTimersByTime(QUICK_FILTER_WIDGET_REFRESH_MS * 2);
    expect(facade.fetchQuickFilterEvents).toHaveBeenCalledTimes(3);
  });

  it('stays bound to the first filter while a later one of the tag is asked for', () => {
    const { facade, emit } = render('widget_live');
    emit(8);
    emit(9);
    expect([facade.fetchQuickFilterEvents.mock.calls.at(-1), facade.selectQuickFilterWidgetState.mock.calls]).toEqual([['widget_live', 9], [[8, 'widget_live']]]);
  });

  it('shows the list without its header while the filter has no events', () => {
    const { emit, drawn } = render('widget_live');
    emit(8);
    expect(drawn()).toEqual(['qv-events-list']);
  });

  it.each([[''], [undefined], [42]])('a widget without a text tag (%s) asks and draws nothing', (tag) => {
    const { facade, drawn } = render(tag);
    vi.advanceTimersByTime(QUICK_FILTER_WIDGET_REFRESH_MS);
    expect([facade.fetchQuickFilter.mock.calls, facade.fetchQuickFilterEvents.mock.calls, drawn()]).toEqual([[], [], []]);
  });

  it("places a quick bet on the widget's device", () => {
    const { fixture, quickBet } = render('widget_live');
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.componentInstance.onQuickBet();
    expect(quickBet.placeQuickBet.mock.calls).toEqual([[DeviceType.DESKTOP]]);
  });
});
