import { Component, OutputEmitterRef, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EventListStyle } from '@app/formatting';
import { DeviceType, EventListType, OddClickPayload, SortByType } from '@app/model';
import { AnalyticsService, DeviceService, DomEventTargetService } from '@app/shell';
import { Router } from '@angular/router';
import { Bonus } from '@app/bonuses';
import { DashboardListFacade, DisplayEvent, EventListCompFacade, EventListPageType, LeagueGroup, OddConfigFacade, SportGroup } from '@app/sports-data';
import { FiltersFacade, TreeFacade } from '@app/sports-tree';
import { NEVER, of } from 'rxjs';
import { EventsListLeagueComponent } from '../league/league-block/events-list-league.component';
import { RowForms } from '../rows/league-events/row-forms';
import { aDay, aLeagueGroup, leagueTestProviders } from '../testing/league-fixtures';
import { EventsListSportComponent } from './events-list-sport.component';

const LAYOUT = { leagueHeaderHeight: 40, outcomeHeaderHeight: 30, eventItemHeight: 50 };
// A league of 5 events not loaded yet: 41 + 30 + 5 x 50.
const LEAGUE_HEIGHT = 321;
const VISIBLE_HEIGHT = 600;

// Not loaded yet: the tree's count of 5 stands in for the rows.
const aLeague = (leagueId: number, fields: Partial<LeagueGroup> = {}): LeagueGroup =>
  aLeagueGroup({ leagueId, league: { ...aLeagueGroup().league, id: leagueId, name: `League ${leagueId}` }, count: 5, data: [], status: undefined, ...fields });
const leagues = (count: number) => Array.from({ length: count }, (_, index) => aLeague(index + 1));
const aSport = (data: LeagueGroup[]): SportGroup =>
  ({ sportId: 7, sportName: 'Soccer', iconId: 'soccer', iconSubPath: '-', sportColorName: '-', colored: false, data, sportCount: 0, marketSwitcherItems: [] }) as unknown as SportGroup;

const row = { id: 90, name: 'Home - Away', odds: [] } as unknown as DisplayEvent;
const payload = { event: row, odd: { id: 1 }, outcome: { id: 2 } } as unknown as OddClickPayload;

@Component({
  standalone: true,
  imports: [EventsListSportComponent],
  template: `
    <div class="scroller" style="overflow-y: auto">
      <qv-events-list-sport
        [sport]="sport()"
        [device]="device()"
        [isCloseEnabled]="true"
        [eventListStyle]="version2"
        [type]="normal"
        [sortType]="byLeague"
        [marketSwitcherEnabled]="switcherOn()"
        [activeMarketSwitcherIdPerSport]="choices()"
        [eventsListHolder]="holder()"
        [isInplay]="inplay()"
        (updateActiveMarketSwitcherIdClick)="seen.push(['choice', $event])"
        (oddClick)="seen.push(['oddClick', $event])"
        (longPressStart)="seen.push(['longPressStart', $event])"
        (longPressCancel)="seen.push(['longPressCancel', $event])"
        (eventClick)="seen.push(['eventClick', $event])"
        (matchCenterClick)="seen.push(['matchCenterClick', $event])"
        (leagueRemove)="seen.push(['leagueRemove', $event])"
      />
    </div>
  `,
})
class HostComponent {
  readonly sport = signal(aSport(leagues(3)));
  readonly device = signal(DeviceType.DESKTOP);
  readonly switcherOn = signal(false);
  readonly choices = signal<{ sportId: number; marketId: number }[] | undefined>(undefined);
  readonly holder = signal<EventListPageType | undefined>(undefined);
  readonly inplay = signal(false);
  readonly normal = EventListType.NORMAL;
  readonly byLeague = SortByType.LEAGUE;
  readonly version2 = EventListStyle.VERSION_2;
  readonly seen: [string, unknown][] = [];
}

describe('EventsListSportComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let facade: {
    emitVisibleLeagues: ReturnType<typeof vi.fn>;
    navigateOnEvent: ReturnType<typeof vi.fn>;
    navigateOnLeague: ReturnType<typeof vi.fn>;
    isEventListItemDropdownExpanded: () => boolean;
  };

  let oddTypesAsked: [number[], number][];
  let bonus: { showPromoPopup: ReturnType<typeof vi.fn> };
  let filters: { resetFilters: ReturnType<typeof vi.fn> };

  async function render(
    sport: SportGroup,
    device = DeviceType.DESKTOP,
    setup: (h: HostComponent) => void = () => undefined,
    features: Record<string, unknown> = {},
    promotions: Partial<Bonus>[] = [],
  ) {
    facade = { emitVisibleLeagues: vi.fn(), navigateOnEvent: vi.fn(), navigateOnLeague: vi.fn(), isEventListItemDropdownExpanded: () => false };
    oddTypesAsked = [];
    filters = { resetFilters: vi.fn() };
    const scene = leagueTestProviders({ global: { layout: { desktop: LAYOUT, mobile: LAYOUT } }, features }, promotions);
    bonus = scene.bonus;
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        ...scene.providers,
        { provide: OddConfigFacade, useValue: { ...scene.oddConfig, getOddTypesMap: (ids: number[], sportId: number) => oddTypesAsked.push([ids, sportId]) } },
        { provide: EventListCompFacade, useValue: facade },
        { provide: DeviceService, useValue: { device, isNativeApp: false } },
        { provide: DomEventTargetService, useValue: { rootElement: document, rootScroll$: NEVER } },
        { provide: TreeFacade, useValue: { getCurrentSports: () => of({ sports: [{ id: 7, matchesCount: 12, tournamentsCount: 3 }] }) } },
        { provide: DashboardListFacade, useValue: { getActiveQuickFilterIsSortedByScope: () => of(true) } },
        { provide: FiltersFacade, useValue: filters },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.sport.set(sport);
    fixture.componentInstance.device.set(device);
    setup(fixture.componentInstance);
    Object.defineProperty(scroller(), 'clientHeight', { value: VISIBLE_HEIGHT });
    await settle();
  }

  async function settle() {
    for (let round = 0; round < 4; round++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(20);
    }
  }

  const scroller = () => fixture.nativeElement.querySelector('.scroller') as HTMLElement;
  const viewport = () => fixture.nativeElement.querySelector('cdk-virtual-scroll-viewport') as HTMLElement | null;
  const drawnIds = () => [...fixture.nativeElement.querySelectorAll('qv-events-list-league')].map((element: Element) => element.id);
  const block = (leagueId: number) => fixture.nativeElement.querySelector(`#events-list-league-${leagueId}`) as HTMLElement;
  const click = (leagueId: number, control: string) => block(leagueId).querySelector<HTMLElement>(control)!.click();
  const isCollapsed = (leagueId: number) => !!block(leagueId).querySelector('.sb-event-list__league-header--collapsed');
  /** What a league block raises for its rows, which draw no controls of their own yet. */
  const raise = (leagueId: number, output: keyof EventsListLeagueComponent, value: unknown) => {
    const league = fixture.debugElement.query(By.css(`#events-list-league-${leagueId}`)).componentInstance as EventsListLeagueComponent;
    (league[output] as OutputEmitterRef<unknown>).emit(value);
  };
  const lastVisibleIds = () => (facade.emitVisibleLeagues.mock.lastCall?.[0] as LeagueGroup[]).map((league) => league.leagueId);
  const ids = (...numbers: number[]) => numbers.map((id) => `events-list-league-${id}`);

  async function scrollTo(offset: number) {
    viewport()!.getBoundingClientRect = () => ({ top: -offset }) as DOMRect;
    scroller().dispatchEvent(new window.Event('scroll'));
    await settle();
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('virtual scroll', () => {
    it.each([5, 250])('draws only the leagues in view and three below of a sport with %i leagues', async (count) => {
      await render(aSport(leagues(count)));
      // Two leagues fill the 600 px; three more follow.
      expect(drawnIds()).toEqual(ids(1, 2, 3, 4, 5));
      expect(lastVisibleIds()).toEqual([1, 2, 3, 4, 5]);
    });

    it('sets the full scroll height before the leagues are drawn', async () => {
      await render(aSport(leagues(250)));
      const spacer = viewport()!.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')!;
      expect(spacer.style.height).toBe(`${250 * LEAGUE_HEIGHT}px`);
    });

    it('follows the page as it scrolls, down to the last leagues', async () => {
      await render(aSport(leagues(250)));
      // Ten leagues lie wholly above the view: leagues 11 and 12 fill it, with three on each side.
      await scrollTo(10 * LEAGUE_HEIGHT);
      expect(drawnIds()).toEqual(ids(8, 9, 10, 11, 12, 13, 14, 15));
      expect(lastVisibleIds()).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
      await scrollTo(251 * LEAGUE_HEIGHT);
      expect(drawnIds()).toEqual(ids(248, 249, 250));
    });

    it('keeps the block of a league that stays drawn and gives the blocks of leagues gone to the leagues that come in', async () => {
      const blocks = () =>
        new Map(fixture.debugElement.queryAll(By.directive(EventsListLeagueComponent)).map((found) => [found.componentInstance.league().leagueId, found.componentInstance]));
      const name = (leagueId: number) => block(leagueId).querySelector('.sb-event-list__league-header__name')?.textContent?.trim();
      await render(aSport(leagues(250)));
      const atTop = [...blocks().values()];
      await scrollTo(10 * LEAGUE_HEIGHT);
      const scrolled = blocks();
      expect([...scrolled.keys()]).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
      expect(atTop.filter((instance) => [...scrolled.values()].includes(instance))).toHaveLength(atTop.length);
      expect([8, 15].map(name)).toEqual(['League 8', 'League 15']);
      await scrollTo(11 * LEAGUE_HEIGHT);
      const moved = blocks();
      expect([9, 10, 11, 12, 13, 14, 15].map((leagueId) => moved.get(leagueId) === scrolled.get(leagueId))).not.toContain(false);
      expect(moved.get(16)).toBe(scrolled.get(8));
      expect(name(16)).toBe('League 16');
    });

    it('tells each league whether it is the first or the last of the whole list', async () => {
      await render(aSport(leagues(3)));
      const header = (id: number) => block(id).querySelector('.sb-event-list__league-header')!.classList;
      expect([1, 2, 3].map((id) => [header(id).contains('sb-event-list__league-header--first'), header(id).contains('sb-event-list__league-header--last')])).toEqual([
        [true, false],
        [false, false],
        [false, true],
      ]);
    });

    it('leaves out leagues without events', async () => {
      await render(aSport([aLeague(1), aLeague(2, { count: 0 }), aLeague(3)]));
      expect(drawnIds()).toEqual(ids(1, 3));
    });

    it.each([
      [DeviceType.DESKTOP, false],
      [DeviceType.MOBILE, true],
    ])('on device %s, a sport without leagues to show has a viewport: %s', async (device, hasViewport) => {
      await render(aSport([aLeague(1, { count: 0 })]), device);
      expect(!!viewport()).toBe(hasViewport);
      expect(drawnIds()).toEqual([]);
    });

    it('reports no visible leagues once the block is gone', async () => {
      await render(aSport(leagues(3)));
      fixture.destroy();
      expect(facade.emitVisibleLeagues).toHaveBeenLastCalledWith([]);
    });
  });

  describe('league view flags', () => {
    it('collapses a league, reports it again at once, and keeps it collapsed across new sport values', async () => {
      await render(aSport(leagues(3)));
      click(2, '.sb-event-list__league-header');
      fixture.detectChanges();
      expect(isCollapsed(2)).toBe(true);
      const reported = facade.emitVisibleLeagues.mock.lastCall?.[0] as LeagueGroup[];
      expect(reported.map((league) => [league.leagueId, !!league.collapsed])).toEqual([
        [1, false],
        [2, true],
        [3, false],
      ]);
      fixture.componentInstance.sport.set(aSport([aLeague(1), aLeague(2, { collapsed: false }), aLeague(3)]));
      await settle();
      expect([1, 2, 3].map(isCollapsed)).toEqual([false, true, false]);
    });

    it('counts a collapsed league never drawn as its header height', async () => {
      await render(aSport([...leagues(2), aLeague(3, { collapsed: true }), aLeague(4)]));
      const spacer = viewport()!.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')!;
      expect(spacer.style.height).toBe(`${3 * LEAGUE_HEIGHT + LAYOUT.leagueHeaderHeight}px`);
      expect(isCollapsed(3)).toBe(true);
    });

    it('keeps show more of a league across new sport values; a new league starts without it', async () => {
      const loaded = (leagueId: number) => aLeague(leagueId, { count: 8, data: [aDay(5), aDay(3)] });
      const rows = (leagueId: number) => block(leagueId).querySelectorAll('.sb-event-list__row').length;
      await render(aSport([loaded(1), loaded(2)]), DeviceType.MOBILE);
      // The code of the rows the host's phone list draws (its second layout), asked for by the first day drawn, has come:
      // it arrives in its own time, which no number of timer rounds waits for.
      await TestBed.inject(RowForms).load('mobile-v2');
      await settle();
      click(1, '.sb-event-list-league__more');
      fixture.componentInstance.sport.set(aSport([loaded(1), loaded(2), loaded(3)]));
      await settle();
      expect([1, 2, 3].map(rows)).toEqual([8, 6, 6]);
    });
  });

  describe('outputs', () => {
    it.each([
      ['oddClick', 'oddClick', payload],
      ['longPressStart', 'longPressStart', payload],
      ['longPressCancel', 'longPressCancel', payload],
      ['eventItemClick', 'eventClick', row],
      ['matchCenterClick', 'matchCenterClick', row],
    ] as const)("a league's %s is raised unchanged as %s", async (leagueOutput, output, value) => {
      await render(aSport(leagues(3)));
      raise(2, leagueOutput, value);
      expect(fixture.componentInstance.seen).toEqual([[output, value]]);
      expect(fixture.componentInstance.seen[0][1]).toBe(value);
    });

    it("a league's close control raises leagueRemove with the league and its sport", async () => {
      await render(aSport(leagues(3)));
      click(2, '.sb-event-list__league-header__close');
      expect(fixture.componentInstance.seen).toEqual([['leagueRemove', { leagueId: 2, sportId: 7 }]]);
    });

    it.each([
      ['streamClick', '2'],
      ['animationClick', '3'],
      ['lineupClick', '5'],
    ] as const)("a row's %s opens the event page on that tab", async (leagueOutput, tab) => {
      await render(aSport(leagues(1)));
      raise(1, leagueOutput, row);
      expect(facade.navigateOnEvent).toHaveBeenCalledWith(90, tab);
    });

    it('opens the league page from its name, without folding the league', async () => {
      await render(aSport(leagues(3)));
      click(3, '.sb-event-list__league-header__name');
      expect(facade.navigateOnLeague).toHaveBeenCalledWith({ sportId: 1, leagueId: 3 });
      expect(isCollapsed(3)).toBe(false);
    });
  });

  describe('in-play analytics', () => {
    const reported = () => {
      const events: [string, unknown][] = [];
      TestBed.inject(AnalyticsService).analyticsEvents$.subscribe(({ eventName, data }) => events.push([eventName, data]));
      return events;
    };
    const live = { ...row, status: 3, sportId: 7, leagueId: 2, categoryId: 20 } as unknown as DisplayEvent;

    it('reports the odd, the row, the stream and the star of a league block of the in-play list before passing them on', async () => {
      await render(aSport(leagues(3)), DeviceType.MOBILE, (h) => h.holder.set(EventListPageType.IN_PLAY));
      const events = reported();
      raise(2, 'oddClick', { ...payload, event: live });
      raise(2, 'eventItemClick', live);
      raise(2, 'streamClick', live);
      raise(2, 'shortListUpdate', { id: 2 });
      expect(events.map(([name]) => name)).toEqual(['IN_PLAY_EVENT_ODD_CLICK', 'IN_PLAY_EVENT_DETAILS_CLICK', 'IN_PLAY_STREAM_CLICK', 'IN_PLAY_ADD_FAVORITES']);
      expect(events[2][1]).toEqual({ eventId: 90, eventStatus: 'Live', sportName: 'Soccer', leagueName: 'League 2', categoryId: aLeagueGroup().league.categoryId });
      expect(fixture.componentInstance.seen.map(([name]) => name)).toEqual(['oddClick', 'eventClick']);
    });

    it('reports nothing on another page', async () => {
      await render(aSport(leagues(3)), DeviceType.MOBILE, (h) => h.holder.set(EventListPageType.EVENTS));
      const events = reported();
      raise(2, 'oddClick', payload);
      raise(2, 'shortListUpdate', { id: 2 });
      expect(events).toEqual([]);
    });
  });

  describe('the phone\'s extras', () => {
    it.each([
      ['the in-play list', true, 1],
      ['another list', false, 0],
    ])('%s closes its leagues with the all-matches button of the sport\'s tree count, leading to the sports page', async (_case, inplay, buttons) => {
      await render(aSport(leagues(2)), DeviceType.MOBILE, (h) => h.inplay.set(inplay));
      const cta = fixture.nativeElement.querySelectorAll('qv-cta-button') as NodeListOf<HTMLElement>;
      expect(cta).toHaveLength(buttons);
      if (!buttons) return;
      expect(cta[0].textContent).toContain('15');
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      cta[0].querySelector('button')!.click();
      expect(navigate).toHaveBeenCalledWith(['/home/wrapper/sports'], { queryParamsHandling: 'merge' });
    });

    it('draws the sport\'s promotion strip over its leagues and opens the pop-up from it', async () => {
      // The sport is matched through its first league's first event.
      await render(aSport([aLeague(1, { data: [{ data: [row] }] }), aLeague(2)]), DeviceType.MOBILE, undefined, {}, [{ id: 72, name: 'Acca insurance' }]);
      const strip = fixture.nativeElement.querySelector('.sb-events-list-sport > qv-smart-promo .sb-promo-banner__button') as HTMLElement;
      expect(strip.textContent).toContain('Acca insurance');
      strip.click();
      expect(bonus.showPromoPopup).toHaveBeenCalledWith(expect.objectContaining({ selectedPromoId: 72, ticketBonuses: false }));
    });

    it('keeps the back end\'s order of a "ByScope" quick filter in its mobile leagues', async () => {
      await render(aSport(leagues(1)), DeviceType.MOBILE);
      const league = fixture.debugElement.query(By.css('#events-list-league-1')).componentInstance as EventsListLeagueComponent;
      expect(league.isOrderedByScope()).toBe(true);
    });
  });

  describe('market switcher', () => {
    const ITEMS = [
      { id: 1, name: '1x2', specifiers: {} },
      { id: 18, name: 'Total {total}', specifiers: { total: '2.5' } },
    ];
    const withItems = (items: unknown[]) => ({ ...aSport(leagues(1)), marketSwitcherItems: items }) as unknown as SportGroup;
    const switchers = () => [...fixture.nativeElement.querySelectorAll('ui-horizontal-market-switcher, ui-market-switcher')].map((element: Element) => element.tagName.toLowerCase());
    const on = (h: HostComponent) => h.switcherOn.set(true);

    it.each<[string, DeviceType, (h: HostComponent) => void, Record<string, unknown>, unknown[], string[]]>([
      ['the chips with the horizontal switch and two items', DeviceType.MOBILE, on, { navigation: { mobile: { marketSwitcher: { horizontal: { enable: true } } } } }, ITEMS, ['ui-horizontal-market-switcher']],
      ['no switcher with the horizontal switch but one item', DeviceType.MOBILE, on, { navigation: { mobile: { marketSwitcher: { horizontal: { enable: true } } } } }, ITEMS.slice(0, 1), []],
      ['the dropdown without the horizontal switch', DeviceType.MOBILE, on, {}, ITEMS, ['ui-market-switcher']],
      ['the dropdown without the horizontal switch, for one item too', DeviceType.MOBILE, on, {}, ITEMS.slice(0, 1), ['ui-market-switcher']],
      ['no switcher while the list has it off', DeviceType.MOBILE, () => undefined, {}, ITEMS, []],
      ['no switcher on the desktop', DeviceType.DESKTOP, on, {}, ITEMS, []],
    ])('shows %s', async (_name, device, setup, features, items, shown) => {
      await render(withItems(items), device, setup, features);
      expect(switchers()).toEqual(shown);
    });

    it("turns a chip into the sport's record and passes the sport's own record back to the chips", async () => {
      await render(withItems(ITEMS), DeviceType.MOBILE, (h) => {
        on(h);
        h.choices.set([{ sportId: 3, marketId: 1 }, { sportId: 7, marketId: 18 }]);
      }, { navigation: { mobile: { marketSwitcher: { horizontal: { enable: true } } } } });
      const chips = [...fixture.nativeElement.querySelectorAll('.ui-horizontal-market-switcher-content__item')] as HTMLElement[];
      expect(chips.map((chip) => chip.classList.contains('ui-horizontal-market-switcher-content__item--active'))).toEqual([false, true]);
      chips[0].click();
      expect(fixture.componentInstance.seen).toEqual([['choice', { sportId: 7, marketId: 1 }]]);
    });

    it('asks the names of the switcher markets when a later sport value brings other ids, never for the first', async () => {
      await render(withItems(ITEMS), DeviceType.MOBILE, on);
      fixture.componentInstance.sport.set(withItems([...ITEMS]));
      await settle();
      expect(oddTypesAsked).toEqual([]);
      fixture.componentInstance.sport.set(withItems([ITEMS[1], { id: 29, name: 'Both teams to score', specifiers: {} }]));
      await settle();
      expect(oddTypesAsked).toEqual([[[18, 29], 7]]);
    });
  });
});

@Component({
  standalone: true,
  imports: [EventsListSportComponent],
  template: `<qv-events-list-sport [sport]="sport()" [device]="device()" [isCategoryGrouped]="true" [eventListStyle]="version2" [type]="normal" [sortType]="byLeague" />`,
})
class CategoryHostComponent {
  readonly sport = signal<SportGroup>(undefined as unknown as SportGroup);
  readonly device = signal(DeviceType.MOBILE);
  readonly normal = EventListType.NORMAL;
  readonly byLeague = SortByType.LEAGUE;
  readonly version2 = EventListStyle.VERSION_2;
}

describe('EventsListSportComponent in category mode', () => {
  let fixture: ComponentFixture<CategoryHostComponent>;
  let facade: {
    emitVisibleLeagues: ReturnType<typeof vi.fn>;
    navigateOnEvent: ReturnType<typeof vi.fn>;
    navigateOnLeague: ReturnType<typeof vi.fn>;
    isEventListItemDropdownExpanded: () => boolean;
  };

  const loaded = (leagueId: number) =>
    aLeagueGroup({ leagueId, league: { ...aLeagueGroup().league, id: leagueId, name: `League ${leagueId}` }, count: 2, data: [aDay(2)] });
  const [spain, italy, cup] = [loaded(1), loaded(2), loaded(3)];
  // Two countries and the last group of every league of the sport.
  const inCountries = (selectedCategoryId: number, leagues = [spain, italy, cup]): SportGroup =>
    ({
      sportId: 7, sportName: 'Soccer', iconId: 'soccer', iconSubPath: '-', sportColorName: '-', colored: false, sportCount: 6, marketSwitcherItems: [], selectedCategoryId,
      data: [
        { category: { id: 11, name: 'Spain', iconCode: 'es' }, data: leagues.filter((league) => league !== italy) },
        { category: { id: 12, name: 'Italy', iconCode: 'it' }, data: [italy] },
        { category: { id: 0 }, data: leagues },
      ],
    }) as unknown as SportGroup;

  let filters: { resetFilters: ReturnType<typeof vi.fn> };

  async function render(sport: SportGroup, device = DeviceType.MOBILE) {
    facade = { emitVisibleLeagues: vi.fn(), navigateOnEvent: vi.fn(), navigateOnLeague: vi.fn(), isEventListItemDropdownExpanded: () => false };
    filters = { resetFilters: vi.fn() };
    TestBed.configureTestingModule({
      imports: [CategoryHostComponent],
      providers: [
        ...leagueTestProviders({ global: { layout: { desktop: LAYOUT, mobile: LAYOUT } } }).providers,
        { provide: EventListCompFacade, useValue: facade },
        { provide: DeviceService, useValue: { device, isNativeApp: false } },
        { provide: DomEventTargetService, useValue: { rootElement: document, rootScroll$: NEVER } },
        { provide: FiltersFacade, useValue: filters },
      ],
    });
    fixture = TestBed.createComponent(CategoryHostComponent);
    fixture.componentInstance.sport.set(sport);
    fixture.componentInstance.device.set(device);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const drawn = () => [...fixture.nativeElement.querySelectorAll('qv-events-list-category qv-events-list-league')].map((element: Element) => Number((element as HTMLElement).dataset['id']));
  const block = (leagueId: number) => fixture.nativeElement.querySelector(`#events-list-league-${leagueId}`) as HTMLElement;

  it.each([
    ['a country', 11, [1, 3]],
    ['all countries', 0, [1, 2, 3]],
    ['a country no longer live, as all countries', 99, [1, 2, 3]],
  ])('draws the league blocks of %s under the country tabs, and reports them as the visible leagues', async (_name, selected, expected) => {
    await render(inCountries(selected));
    expect(fixture.nativeElement.querySelector('qv-events-list-category-tabs')).not.toBeNull();
    expect(drawn()).toEqual(expected);
    expect((facade.emitVisibleLeagues.mock.lastCall?.[0] as LeagueGroup[]).map((league) => league.leagueId)).toEqual(expected);
  });

  it('shows the empty state without any country, whose control sets the time filter back to the default', async () => {
    await render({ ...inCountries(0), data: [] } as unknown as SportGroup);
    const empty = fixture.nativeElement.querySelector('.sb-events-list-sport__empty') as HTMLElement;
    expect(empty.textContent).toContain('EventList.EMPTY.MATCHES');
    empty.querySelector<HTMLElement>('.sb-events-list-sport__empty-reset')!.click();
    expect(filters.resetFilters).toHaveBeenCalledTimes(1);
    fixture.componentInstance.sport.set(inCountries(0));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.sb-events-list-sport__empty')).toBeNull();
  });

  it('draws the mobile rows of its leagues, the first and the last league marked', async () => {
    await render(inCountries(11));
    const league = (leagueId: number) => fixture.debugElement.query(By.css(`#events-list-league-${leagueId}`)).componentInstance as EventsListLeagueComponent;
    expect(block(1).querySelectorAll('.sb-event-list__row--v2').length).toBe(2);
    expect([league(1).isFirstLeague(), league(1).isLastLeague(), league(3).isFirstLeague(), league(3).isLastLeague()]).toEqual([true, false, false, true]);
    expect([league(1).eventListStyle(), league(1).isCloseEnabled()]).toEqual([EventListStyle.VERSION_2, false]);
  });

  it('folds a league on a header press and keeps it folded across new sport values and the other country tab', async () => {
    await render(inCountries(11), DeviceType.DESKTOP);
    block(3).querySelector<HTMLElement>('.sb-event-list__league-header')!.click();
    fixture.detectChanges();
    const isCollapsed = (leagueId: number) => !!block(leagueId).querySelector('.sb-event-list__league-header--collapsed');
    expect([isCollapsed(1), isCollapsed(3)]).toEqual([false, true]);
    fixture.componentInstance.sport.set(inCountries(0, [loaded(1), loaded(2), loaded(3)]));
    fixture.detectChanges();
    expect([1, 2, 3].map(isCollapsed)).toEqual([false, false, true]);
  });
});
