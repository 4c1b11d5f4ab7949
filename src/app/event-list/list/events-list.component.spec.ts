import { Component, NO_ERRORS_SCHEMA, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, OddClickPayload } from '@app/model';
import { COMMUNICATION, DeviceService, DomEventTargetService, UiService, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { DisplayEvent, EventListCompFacade, EventsFacade, SportGroup } from '@app/sports-data';
import { FiltersFacade, TreeFacade } from '@app/sports-tree';
import { EventListEmptyModule } from '@app/sports-tree/views/empty-list';
import { SlipListFacade } from '@app/betslip/start';
import { RowReveal } from '../rows/league-events/row-reveal';
import { RemoveSlashPipe, RemoveSpacePipe } from '@app/formatting';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { enrichmentConfigBySport } from './enrichment-config-by-sport';
import { EventListResizeComponent } from '../measurer/event-list-resize.component';
import { HIGHLIGHT_CLASS } from '../rows/row-pool/row-highlight';
import { CLICK_AND_HOLD_MS, EventsListComponent, ROW_LOOKUP_MS, SCROLL_BACK_DELAY_MS } from './events-list.component';

@Component({ selector: 'qv-events-list-sport', template: '{{ sport().sportId }}' })
class SportBlockStub {
  readonly sport = input.required<SportGroup>();
  readonly smallList = input<boolean>();
  readonly oddSliderSize = input<number>();
  readonly competitorSize = input<number>();
  readonly enrichmentConfig = input<unknown>();
  readonly oddClick = output<OddClickPayload>();
  readonly longPressStart = output<OddClickPayload>();
  readonly longPressCancel = output<OddClickPayload>();
}

@Component({ selector: 'qv-event-list-loader', template: 'loading' })
class LoaderStub {}

@Component({
  selector: 'qv-event-list-sub-header',
  template: `<button class="tab" (click)="selectSport.emit({ sport: { id: 2 }, index: 1 })"></button>
    <button class="filters" (click)="featureFiltersClick.emit()"></button><button class="clear" (click)="featureFiltersClear.emit()"></button>`,
})
class SubHeaderStub {
  readonly selectSport = output<{ sport: { id: number }; index: number }>();
  readonly featureFiltersClick = output<void>();
  readonly featureFiltersClear = output<void>();
}

@Component({ selector: 'qv-feature-filters', template: `<button class="item" (click)="filterChange.emit({ id: 2, featureKey: 'boost' })"></button>` })
class FeatureFiltersStub {
  readonly filterChange = output<{ id: number; featureKey: string }>();
}

@Component({ selector: 'lullen-outlet', template: '' })
class OutletStub {
  readonly name = input<string>();
  readonly inputs = input<Record<string, unknown>>();
  readonly outputs = input<Record<string, () => void>>();
}

const group = (sportId: number, fields: Partial<SportGroup> = {}) =>
  ({ sportId, sportName: `Sport ${sportId}`, data: [{ leagueId: sportId * 10 }], actualSportEventCount: 3, ...fields }) as unknown as SportGroup;
const click = (specifiers?: Record<string, unknown>) =>
  ({ event: { id: 7 }, odd: { id: 18, specifiers }, outcome: { id: 99 } }) as unknown as OddClickPayload;

describe('EventsListComponent', () => {
  let fixture: ComponentFixture<EventsListComponent>;
  let storeSport: BehaviorSubject<number>;
  let listFacade: Record<string, ReturnType<typeof vi.fn> | unknown>;
  let sent: string[];
  let eventsFacade: { getEventListConfig: () => unknown; resetLoadingLeagues: ReturnType<typeof vi.fn> };
  let betSlip: { toggleBet: ReturnType<typeof vi.fn>; setDisplayByBetslip: ReturnType<typeof vi.fn>; getActiveBets: () => unknown; getFirstSelection: () => unknown };

  function create({
    quickBet = false,
    clickAndHold = false,
    oneClick = false,
    loggedIn = false,
    navigatedEventId = -1,
    disableEventHighlight = false,
    slipBets = [] as object[],
  } = {}) {
    storeSport = new BehaviorSubject(-1);
    sent = [];
    betSlip = {
      toggleBet: vi.fn(),
      setDisplayByBetslip: vi.fn(),
      getActiveBets: () => of(slipBets),
      getFirstSelection: () => of(slipBets[0]),
    };
    listFacade = {
      setLeagues: vi.fn(),
      getActiveSportId: () => storeSport,
      getLeaguesInformation: () => of({ leagues: [], activeSportId: -1 }),
      selectNavigatedEvent: () => of(navigatedEventId),
      navigateOnEvent: vi.fn(),
      openStatistics: vi.fn(),
      updateNavigatedEvent: vi.fn(),
      changeActiveSportId: vi.fn((sportId: number) => storeSport.next(sportId)),
      getActiveFeatureFilters: () => of({ events: [{ id: 1, featureKey: 'streaming' }] }),
      getActiveFeatureTypeFilterIds: () => of({ events: [1] }),
      updateFeatureTypeFilters: vi.fn(),
      resetFeatureTypeFilters: vi.fn(),
    };
    eventsFacade = {
      getEventListConfig: () => ({ isClickAndHoldMode: clickAndHold, isOneClickMode: oneClick, enrichmentConfig: {}, featureTypeFilters: { enable: true, data: [] }, disableEventHighlight }),
      resetLoadingLeagues: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [EventsListComponent],
      providers: [
        provideTranslateService(),
        provideConfiguration({ features: { matchList: { oddSlider: { sizes: { '1': { range: '0-700', oddSliderSize: 330, competitorSize: 140 } } } } } }),
        { provide: EventListCompFacade, useValue: listFacade },
        { provide: EventsFacade, useValue: eventsFacade },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(loggedIn) } },
        { provide: FiltersFacade, useValue: { getFiltersState: () => of({ activeFilter: { default: true } }), resetEmptyFilters: vi.fn() } },
        { provide: TreeFacade, useValue: { getLeagueSelectedGroups: () => of({}) } },
        { provide: UiService, useValue: { getActiveTab: () => of('events') } },
        { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(1), retailMode: of(false) } },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
        { provide: DomEventTargetService, useValue: { rootScroll$: EMPTY } },
        { provide: SlipListFacade, useValue: betSlip },
        { provide: COMMUNICATION, useValue: { sendMessage: (action: string) => sent.push(action) } },
      ],
    });
    // The stand-ins take only the inputs these tests read; the others are the blocks' own tests' concern.
    TestBed.overrideComponent(EventsListComponent, {
      set: {
        imports: [EventListResizeComponent, SportBlockStub, LoaderStub, SubHeaderStub, FeatureFiltersStub, OutletStub, EventListEmptyModule, RemoveSpacePipe, RemoveSlashPipe],
        schemas: [NO_ERRORS_SCHEMA],
      },
    });
    fixture = TestBed.createComponent(EventsListComponent);
    fixture.componentRef.setInput('isQuickBetMode', quickBet);
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
  const emitted = <T>(name: keyof EventsListComponent) => {
    const values: T[] = [];
    (fixture.componentInstance[name] as unknown as { subscribe: (next: (value: T) => void) => void }).subscribe((value) => values.push(value));
    return values;
  };

  it('hands the groups to the store and shows the block of the store\'s sport, or else of the first group', async () => {
    create();
    const newSports = emitted<number>('selectNewSport');
    fixture.componentRef.setInput('groupedEvents', [group(1), group(2)]);
    await fixture.whenStable();
    expect(listFacade['setLeagues']).toHaveBeenCalledWith([group(1), group(2)], false, false);
    expect([text(), newSports]).toEqual(['1', [1]]);
    storeSport.next(2);
    await fixture.whenStable();
    expect([text(), newSports]).toEqual(['2', [1, 2]]);
  });

  it.each([
    ['rows and counts changed (a live update)', [group(1, { actualSportEventCount: 9 }), group(2, { data: [{ leagueId: 20, count: 4 }, { leagueId: 21 }] as unknown as SportGroup['data'] })], 1],
    ['a league added', [group(1), group(2, { data: [{ leagueId: 20 }, { leagueId: 21 }, { leagueId: 22 }] as unknown as SportGroup['data'] })], 2],
    ['the leagues of a sport in another order', [group(1), group(2, { data: [{ leagueId: 21 }, { leagueId: 20 }] as unknown as SportGroup['data'] })], 2],
    ['a sport gone', [group(1)], 2],
  ])('tells the store again of new groups only when their sports or leagues changed: %s', async (_name, next, reports) => {
    create();
    const first = [group(1), group(2, { data: [{ leagueId: 20 }, { leagueId: 21 }] as unknown as SportGroup['data'] })];
    fixture.componentRef.setInput('groupedEvents', first);
    await fixture.whenStable();
    fixture.componentRef.setInput('groupedEvents', next);
    await fixture.whenStable();
    expect(listFacade['setLeagues']).toHaveBeenCalledTimes(reports);
    expect(listFacade['setLeagues']).toHaveBeenLastCalledWith(reports === 1 ? first : next, false, false);
  });

  it('gives a sport block the same media settings record with each new group list, so its rows stay unchecked', async () => {
    create();
    const settingsOfBlock = () => fixture.debugElement.query(By.directive(SportBlockStub)).componentInstance.enrichmentConfig();
    fixture.componentRef.setInput('groupedEvents', [group(1)]);
    await fixture.whenStable();
    const first = settingsOfBlock();
    fixture.componentRef.setInput('groupedEvents', [group(1, { actualSportEventCount: 4 })]);
    await fixture.whenStable();
    expect(settingsOfBlock()).toBe(first);
  });

  it.each([
    ['the loader while loading', { loading: true, groupedEvents: [group(1)] }, 'qv-event-list-loader'],
    ['the empty state for an empty list, sending nothing to the store', { groupedEvents: [] }, 'qv-event-list-empty'],
  ])('draws %s', async (_name, inputs, expected) => {
    create();
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll(`${expected}, qv-events-list-sport`).length).toBe(1);
    expect(element.querySelector(expected)).not.toBeNull();
    if ((inputs.groupedEvents ?? []).length === 0) expect(listFacade['setLeagues']).not.toHaveBeenCalled();
  });

  it('measures itself and hands the small-list flag and the measured sizes to its sport blocks', async () => {
    let report: ResizeObserverCallback | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    create();
    fixture.componentRef.setInput('groupedEvents', [group(1)]);
    await fixture.whenStable();
    report!([{ contentRect: { width: 600 } } as ResizeObserverEntry], {} as ResizeObserver);
    await fixture.whenStable();
    const sport = fixture.debugElement.query(By.directive(SportBlockStub)).componentInstance as SportBlockStub;
    expect([sport.smallList(), sport.oddSliderSize(), sport.competitorSize()]).toEqual([true, 330, 140]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.sb-event-list__main')?.classList).toContain('sb-event-list__main--small');
    vi.unstubAllGlobals();
  });

  describe('back from an event', () => {
    let row: HTMLElement;
    beforeEach(() => {
      vi.useFakeTimers();
      row = document.createElement('div');
      row.id = '4711';
      row.scrollIntoView = vi.fn();
    });
    afterEach(() => {
      row.remove();
      vi.useRealTimers();
    });

    it.each([
      ['highlights the row opened last and scrolls it into view, once it is drawn', false, true],
      ['only scrolls it into view while highlighting is switched off', true, false],
    ])('%s', async (_case, disableEventHighlight, highlighted) => {
      create({ navigatedEventId: 4711, disableEventHighlight });
      fixture.componentRef.setInput('groupedEvents', [group(1)]);
      fixture.detectChanges();
      // The row comes a few look-ups after the groups, as the virtual scroll draws it.
      await vi.advanceTimersByTimeAsync(3 * ROW_LOOKUP_MS);
      document.body.append(row);
      await vi.advanceTimersByTimeAsync(ROW_LOOKUP_MS + SCROLL_BACK_DELAY_MS);
      expect([row.classList.contains(HIGHLIGHT_CLASS), vi.mocked(row.scrollIntoView).mock.calls.length]).toEqual([highlighted, 1]);
      expect(listFacade['updateNavigatedEvent']).toHaveBeenCalledWith(-1);
    });

    it('lets the row go when the list goes away before the scroll back ended, so that later visits draw their rows paced', async () => {
      create({ navigatedEventId: 4711 });
      const reveal = TestBed.inject(RowReveal);
      fixture.componentRef.setInput('groupedEvents', [group(1)]);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(ROW_LOOKUP_MS);
      expect(reveal.eventId()).toBe(4711);
      fixture.destroy();
      expect(reveal.eventId()).toBeUndefined();
    });

    it('leaves every row alone when no event was opened', async () => {
      create();
      document.body.append(row);
      fixture.componentRef.setInput('groupedEvents', [group(1)]);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(10 * ROW_LOOKUP_MS + SCROLL_BACK_DELAY_MS);
      expect([row.classList.contains(HIGHLIGHT_CLASS), vi.mocked(row.scrollIntoView).mock.calls.length]).toEqual([false, 0]);
    });
  });

  it.each([
    ['a row\'s statistics mark opens the event\'s statistics window', { id: 7 } as DisplayEvent, [[{ id: 7 }]]],
    ['a league header\'s opens nothing, its league having no window', 300, []],
  ])('%s', (_case, clicked, opened) => {
    create();
    fixture.componentInstance.onMatchCenterClick(clicked);
    expect((listFacade['openStatistics'] as ReturnType<typeof vi.fn>).mock.calls).toEqual(opened);
  });

  it('tells the host "onEventsLoad" once after its first view', async () => {
    create();
    fixture.componentRef.setInput('groupedEvents', [group(1)]);
    await fixture.whenStable();
    fixture.componentRef.setInput('groupedEvents', [group(2)]);
    await fixture.whenStable();
    expect(sent).toEqual(['onEventsLoad']);
  });

  it.each([
    ['no specifiers', undefined, 0],
    ['"id", one set key and one empty key', { id: 3, total: '2.5', hcp: '' }, 1],
    ['two set keys', { total: '2.5', hcp: '-1' }, 2],
  ])('reports an odd click with one line update per set specifier and toggles it in the slip: %s', (_name, specifiers, updates) => {
    create();
    const clicks = emitted<OddClickPayload>('oddClick');
    const lines = emitted('oddUpdate');
    fixture.componentInstance.onOddClick(click(specifiers));
    expect([clicks.length, lines]).toEqual([1, Array(updates).fill({ eventId: 7, oddId: 18, odd: click(specifiers).odd })]);
    expect(betSlip.toggleBet.mock.calls).toEqual([[click(specifiers)]]);
    expect(betSlip.setDisplayByBetslip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one-click quick bet, logged in', { quickBet: true, oneClick: true, loggedIn: true }, true],
    ['one-click quick bet, logged out', { quickBet: true, oneClick: true, loggedIn: false }, false],
    ['quick bet without one-click', { quickBet: true, oneClick: false, loggedIn: true }, false],
    ['one-click outside quick-bet mode', { quickBet: false, oneClick: true, loggedIn: true }, false],
  ])('an odd click with %s opens the quick-bet popup: %s; its closing takes the outcome out again', (_case, mode, opens) => {
    create(mode);
    fixture.detectChanges();
    fixture.componentInstance.onOddClick(click());
    fixture.detectChanges();
    const outlet = fixture.debugElement.query(By.directive(OutletStub))?.componentInstance as OutletStub | undefined;
    expect(betSlip.toggleBet.mock.calls).toEqual([[click()]]);
    expect(outlet?.name()).toBe(opens ? 'qv-quickbet-popup-container' : undefined);
    if (!outlet) return;
    expect(outlet.inputs()).toEqual(expect.objectContaining({ currentOutcome: click(), isQuickBetMode: true }));
    outlet.outputs()?.['popupClose']();
    fixture.detectChanges();
    expect(betSlip.toggleBet.mock.calls).toEqual([[click()], [click()]]);
    expect(fixture.debugElement.query(By.directive(OutletStub))).toBeNull();
  });

  describe('click and hold', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('places the held outcome after 2000 ms and nothing when released after 1999 ms', () => {
      create({ quickBet: true, clickAndHold: true });
      fixture.detectChanges();
      const bets = emitted('quickBet');
      const clicks = emitted<OddClickPayload>('oddClick');
      const list = fixture.componentInstance;
      list.onLongPressStart(click());
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS - 1);
      list.onLongPressCancel();
      vi.advanceTimersByTime(10);
      expect([bets.length, clicks.length]).toEqual([0, 0]);
      list.onLongPressStart(click());
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
      expect([bets.length, clicks]).toEqual([1, [click()]]);
    });

    it('drops a pending hold when a second press starts, and when the list goes away', () => {
      create({ quickBet: true, clickAndHold: true });
      fixture.detectChanges();
      const clicks = emitted<OddClickPayload>('oddClick');
      const first = click({ total: '1.5' });
      const list = fixture.componentInstance;
      list.onLongPressStart(first);
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS / 2);
      list.onLongPressStart(click());
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
      expect(clicks).toEqual([click()]);
      list.onLongPressStart(first);
      fixture.destroy();
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS * 2);
      expect(clicks).toEqual([click()]);
    });

    it.each([
      ['quick-bet mode takes the slip\'s selection out at the press, then the hold adds the pressed outcome alone', true, 2],
      ['outside quick-bet mode the slip keeps its selection', false, 0],
    ])('%s', (_case, quickBet, toggles) => {
      const inSlip = { id: 55, outcome: { id: 55 } };
      create({ quickBet, clickAndHold: true, slipBets: [inSlip] });
      fixture.detectChanges();
      const clicks = emitted<OddClickPayload>('oddClick');
      const lines = emitted('oddUpdate');
      fixture.componentInstance.onLongPressStart(click({ total: '2.5' }));
      expect(clicks).toEqual(quickBet ? [{ event: inSlip, odd: {}, outcome: inSlip.outcome }] : []);
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
      expect(betSlip.toggleBet.mock.calls).toEqual([[{ event: inSlip, odd: {}, outcome: inSlip.outcome }], [click({ total: '2.5' })]].slice(0, toggles));
      // Only the pressed outcome's own click reports its line.
      expect(lines).toHaveLength(quickBet ? 1 : 0);
    });

    it('places nothing outside click-and-hold mode', () => {
      create({ quickBet: true, clickAndHold: false });
      fixture.detectChanges();
      const bets = emitted('quickBet');
      fixture.componentInstance.onLongPressStart(click());
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
      expect(bets).toEqual([]);
    });
  });

  describe('the list controls', () => {
    const SPORTS = [{ id: 1, name: 'Soccer' }, { id: 2, name: 'Tennis' }];
    const q = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);

    it.each([
      ['on desktop with its sports', DeviceType.DESKTOP, { sports: SPORTS }, true],
      ['on desktop in a compact list', DeviceType.DESKTOP, { sports: SPORTS, type: 'compact' }, false],
      ['on mobile with two sports', DeviceType.MOBILE, { sports: SPORTS }, true],
      ['on mobile with one sport', DeviceType.MOBILE, { sports: SPORTS.slice(0, 1) }, false],
      ['on a league page', DeviceType.DESKTOP, { sports: SPORTS, isLeagueView: true }, false],
      ['for a host that passes no sports', DeviceType.DESKTOP, {}, false],
    ])('draws the sub-header %s: %s', async (_, device, inputs, shown) => {
      create();
      for (const [name, value] of Object.entries({ device, groupedEvents: [group(1), group(2)], ...inputs })) fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
      expect(q('qv-event-list-sub-header') !== null).toBe(shown);
      // The sport blocks draw with or without the bar.
      expect(text()).toContain('1');
    });

    it('a sport tab makes the store take the sport and reports it', async () => {
      create();
      const chosen = emitted<number>('selectSport');
      fixture.componentRef.setInput('sports', SPORTS);
      fixture.componentRef.setInput('groupedEvents', [group(1), group(2)]);
      await fixture.whenStable();
      q('qv-event-list-sub-header .tab')!.click();
      await fixture.whenStable();
      expect(listFacade['changeActiveSportId']).toHaveBeenCalledWith(2);
      expect([chosen, text()]).toEqual([[2], '2']);
    });

    it('the desktop panel opens from the sub-header, toggles a pressed filter for the page, and the clear empties the page', async () => {
      create();
      for (const [name, value] of Object.entries({ device: DeviceType.DESKTOP, sports: SPORTS, groupedEvents: [group(1)] })) fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
      expect(q('qv-feature-filters')).toBeNull();
      q('qv-event-list-sub-header .filters')!.click();
      await fixture.whenStable();
      q('qv-feature-filters .item')!.click();
      expect(eventsFacade.resetLoadingLeagues).toHaveBeenCalledWith(false);
      expect(listFacade['updateFeatureTypeFilters']).toHaveBeenCalledWith([{ id: 1, featureKey: 'streaming' }, { id: 2, featureKey: 'boost' }], 'events');
      q('qv-event-list-sub-header .clear')!.click();
      expect(eventsFacade.resetLoadingLeagues).toHaveBeenLastCalledWith(true);
      expect(listFacade['resetFeatureTypeFilters']).toHaveBeenCalledWith('events');
    });
  });

  it('asks for DATE, then LEAGUE when a block asks for both', () => {
    create();
    const orders = emitted('sortBy');
    fixture.componentInstance.onSortBy({ sortByLeague: true, sortByDate: true });
    expect(orders).toEqual([{ sortType: 'date' }, { sortType: 'league' }]);
  });
});

describe('enrichmentConfigBySport', () => {
  it.each([
    ['"all" keeps animation on for every sport', { animation: { enable: true, sports: 'all' } }, 5, true],
    ['a list keeps it on for its sports', { animation: { enable: true, sports: [1, 5] } }, 5, true],
    ['a list turns it off for other sports', { animation: { enable: true, sports: [1] } }, 5, false],
  ] as const)('%s', (_name, config, sportId, enable) => {
    expect(enrichmentConfigBySport(config as never, sportId).animation?.enable).toBe(enable);
  });

  it('passes settings without animation on unchanged, in a copy', () => {
    const config = { animation: { enable: false, sports: [1] }, stream: { enable: true } };
    expect(enrichmentConfigBySport(config as never, 5)).toEqual(config);
    expect(enrichmentConfigBySport(config as never, 5)).not.toBe(config);
  });
});
