import { Component, NO_ERRORS_SCHEMA, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { DeviceType, OddClickPayload } from '@app/model';
import { COMMUNICATION, DeviceService, DomEventTargetService, UiService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventListCompFacade, EventsFacade, SportGroup } from '@app/sports-data';
import { EventListEmptyModule, FiltersFacade, TreeFacade } from '@app/sports-tree';
import { BetSlipService } from '@app/betslip';
import { RemoveSlashPipe, RemoveSpacePipe } from '@app/formatting';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { enrichmentConfigBySport } from './enrichment-config-by-sport';
import { CLICK_AND_HOLD_MS, EventsListComponent } from './events-list.component';

@Component({ selector: 'qv-events-list-sport', template: '{{ sport().sportId }}' })
class SportBlockStub {
  readonly sport = input.required<SportGroup>();
  readonly oddClick = output<OddClickPayload>();
  readonly longPressStart = output<OddClickPayload>();
  readonly longPressCancel = output<OddClickPayload>();
}

@Component({ selector: 'qv-event-list-loader', template: 'loading' })
class LoaderStub {}

const group = (sportId: number, fields: Partial<SportGroup> = {}) =>
  ({ sportId, sportName: `Sport ${sportId}`, data: [{ leagueId: sportId * 10 }], actualSportEventCount: 3, ...fields }) as unknown as SportGroup;
const click = (specifiers?: Record<string, unknown>) =>
  ({ event: { id: 7 }, odd: { id: 18, specifiers }, outcome: { id: 99 } }) as unknown as OddClickPayload;

describe('EventsListComponent', () => {
  let fixture: ComponentFixture<EventsListComponent>;
  let storeSport: BehaviorSubject<number>;
  let listFacade: Record<string, ReturnType<typeof vi.fn> | unknown>;
  let sent: string[];
  let betSlip: { toggleBet: ReturnType<typeof vi.fn>; getActiveBets: () => unknown };

  function create({ quickBet = false, clickAndHold = false } = {}) {
    storeSport = new BehaviorSubject(-1);
    sent = [];
    betSlip = { toggleBet: vi.fn(), getActiveBets: () => of([]) };
    listFacade = {
      setLeagues: vi.fn(),
      getActiveSportId: () => storeSport,
      getLeaguesInformation: () => of({ leagues: [], activeSportId: -1 }),
      selectNavigatedEvent: () => of(-1),
      navigateOnEvent: vi.fn(),
      openStatistics: vi.fn(),
      updateNavigatedEvent: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [EventsListComponent],
      providers: [
        provideNoopAnimations(),
        provideTranslateService(),
        provideConfiguration({}),
        { provide: EventListCompFacade, useValue: listFacade },
        { provide: EventsFacade, useValue: { getEventListConfig: () => ({ isClickAndHoldMode: clickAndHold, enrichmentConfig: {} }) } },
        { provide: FiltersFacade, useValue: { getFiltersState: () => of({ activeFilter: { default: true } }), resetEmptyFilters: vi.fn() } },
        { provide: TreeFacade, useValue: { getLeagueSelectedGroups: () => of({}) } },
        { provide: UiService, useValue: { getActiveTab: () => of('events') } },
        { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(1), retailMode: of(false) } },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
        { provide: DomEventTargetService, useValue: { rootScroll$: EMPTY } },
        { provide: BetSlipService, useValue: betSlip },
        { provide: COMMUNICATION, useValue: { sendMessage: (action: string) => sent.push(action) } },
      ],
    });
    // The stand-ins take only the inputs these tests read; the others are the blocks' own tests' concern.
    TestBed.overrideComponent(EventsListComponent, {
      set: { imports: [SportBlockStub, LoaderStub, EventListEmptyModule, RemoveSpacePipe, RemoveSlashPipe], schemas: [NO_ERRORS_SCHEMA] },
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

    it('places nothing outside click-and-hold mode', () => {
      create({ quickBet: true, clickAndHold: false });
      fixture.detectChanges();
      const bets = emitted('quickBet');
      fixture.componentInstance.onLongPressStart(click());
      vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
      expect(bets).toEqual([]);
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
