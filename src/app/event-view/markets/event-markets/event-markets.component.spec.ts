/*
 * Checks the markets area through a small host component: its signals feed the inputs, and the
 * outputs are pushed onto one list in the order they come. Animation frames are not run but
 * queued, so a test steps through the drawing itself: first the menu, then the markets slice by
 * slice. `create` sets up the providers, lets the test change the host's signals and only then
 * runs the first change detection. The frame queue, the fake window and the favourites mock are
 * shared by the tests and put back after each one.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ShortListFacade } from '@app/favourites';
import { MarketGroupTab } from '@app/formatting';
import { DeviceType, EventStatus, LayoutType, OddKind, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { AnalyticsService, LanguageService, UiService, UserService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventOddsComponent, MarketItemClick } from '@app/ui-kit/market-layouts';
import { By } from '@angular/platform-browser';
import { OddGroupComponent } from '../odd-group/odd-group.component';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { EventOddGroup, EventViewEvent } from '../../store/event-view-state';
import { PageDrawOrder } from '../../view-container/page-draw-order';
import { EventMarketsComponent, QUICK_BET_HOLD_MS } from './event-markets.component';

const WINNER = aMarket({ id: 1, name: '1x2', outcomes: [anOutcome({ id: 11, oddValue: 1.5 })] });
const TOTALS = aMarket({ id: 18, name: 'Total goals', outcomes: [anOutcome({ id: 181, oddValue: 1.9 })] });
const aGroup = (fields: Partial<EventOddGroup> = {}): EventOddGroup => ({ id: 0, name: 'Main', key: 'main', availableOddCount: 0, count: 3, type: OddKind.NORMAL, odds: [WINNER, TOTALS], ...fields });
/**
 * The given fields are laid over the defaults last. Unless a test changes them, two calls describe
 * the same event 42 with markets 1 and 18, which the test on a new record of the same event relies
 * on.
 */
const anEventView = (fields: Partial<EventViewEvent> = {}): EventViewEvent =>
  Object.assign(anEvent({ id: 42, sportId: 1, categoryId: 2, leagueId: 3, enabled: true, status: EventStatus.PREMATCH, odds: [WINNER, TOTALS] }), { groupedOdds: [] }, fields) as EventViewEvent;

/**
 * One `groups` signal feeds both the menu's groups and the listed groups, so the two agree in
 * these tests. Of an odd click only the outcome's id is recorded, which keeps the expected lists
 * short.
 */
@Component({
  imports: [EventMarketsComponent],
  template: `<ui-event
    [event]="event()"
    [oddGroups]="groups()"
    [filteredGroups]="groups()"
    [device]="device()"
    [activeGroupId]="activeGroupId()"
    [favoriteShortListCount]="favoriteCount()"
    [isQuickBetMode]="isQuickBetMode()"
    [activeSelections]="selections()"
    [searchValue]="search()"
    [layoutType]="layout"
    [oddsFormat]="format"
    [matchListHidden]="true"
    (oddClick)="calls.push(['oddClick', $event.outcome.id])"
    (quickBet)="calls.push(['quickBet'])"
    (changeOddGroup)="calls.push(['changeOddGroup', $event])"
    (searchClick)="calls.push(['searchClick'])"
  />`,
})
class HostComponent {
  readonly event = signal<EventViewEvent | undefined>(anEventView());
  readonly groups = signal<EventOddGroup[]>([aGroup()]);
  readonly device = signal(DeviceType.DESKTOP);
  /**
   * `changeOddGroup` is recorded but not written back here, so the chosen tab stays as the test
   * set it, even after the area asks for ALL.
   */
  readonly activeGroupId = signal<number>(MarketGroupTab.ALL);
  readonly favoriteCount = signal(0);
  readonly isQuickBetMode = signal(false);
  readonly selections = signal<number[]>([]);
  readonly search = signal('');
  readonly layout = LayoutType.EUROPEAN;
  readonly format = OddsFormat.DECIMAL;
  /**
   * Holds a `changeOddGroup` entry as soon as the area has opened, so tests that look at later
   * outputs alone first set its length to 0.
   */
  readonly calls: unknown[][] = [];
}

const TEXTS = {
  EventView: {
    NO_ODDS: 'This event is currently suspended for betting',
    FINISHED: 'This event has ended',
    MATCHLIST: 'Matchlist',
    WOOPS: 'Woops...',
    MARKET_NOT_FOUND: 'The market you searched for was not found',
  },
  EventList: { EMPTY: { FAVORITE_MARKETS: 'You have no Favorited Markets' } },
  History: { ALL: 'All' },
};

describe('EventMarketsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const shortList = { getFavoriteMarket: vi.fn(() => of([] as number[])) };
  const element = () => fixture.nativeElement as HTMLElement;
  const text = () => element().textContent ?? '';
  const markets = () => element().querySelector('.sb-ui-event__odds');
  const area = () => fixture.debugElement.children[0].componentInstance as EventMarketsComponent;
  const press: MarketItemClick = { outcome: WINNER.outcomes[0], odd: WINNER };

  // Frame callbacks wait here until a test takes them out; the length of the queue tells how many
  // frames are asked for at that moment.
  const frames: (() => void)[] = [];
  // An inner height of 0 means there is no view to fill, so slices follow the pace alone unless a
  // test sets a height.
  const view = { requestAnimationFrame: (step: () => void) => frames.push(step), scrollX: 0, scrollY: 0, innerHeight: 0 };
  // Change detection after a frame lets the area's effect ask for the next one, so the queue is
  // checked again after each step. The loop ends once the menu and all the shown markets are drawn
  // and no new frame is asked for.
  const runFrames = () => {
    while (frames.length) {
      frames.shift()!();
      fixture.detectChanges();
    }
  };

  // The configuration must be given here, before the component exists, because some switches are
  // read once while it is constructed. `setUp` runs before the first change detection, so its
  // values are the ones the inputs have when the area initialises.
  function create(config: object = {}, setUp: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: ShortListFacade, useValue: shortList },
        { provide: UserService, useValue: { isUserAuthenticated: () => new BehaviorSubject(true) } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: UiService, useValue: { toggleMobileBetslip: vi.fn() } },
        { provide: WindowToken, useValue: view },
      ],
    });
    // The texts are in place before the host is created, so that the first drawing already shows
    // them instead of their keys.
    TestBed.inject(TranslateService).setTranslation('en', TEXTS);
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setUp(host);
    fixture.detectChanges();
  }

  afterEach(() => {
    // A test may end with a frame still queued; left there, it would count in the next test's
    // queue and run a callback of a component that is gone.
    frames.length = 0;
    view.innerHeight = 0;
    vi.useRealTimers();
    // Forgets the recorded calls but keeps the mock's answer of an empty list.
    shortList.getFavoriteMarket.mockClear();
  });

  // Having no groups or being closed for betting each suffices for a notice. Only RESULTED gives
  // the finished one: FINISHED counts as suspended, and a partly resulted event is left out of
  // both.
  it.each([
    ['a resulted event without groups, on the desktop', DeviceType.DESKTOP, { status: EventStatus.RESULTED }, [], 'This event has ended', true],
    ['a resulted event without groups, on the phone', DeviceType.MOBILE, { status: EventStatus.RESULTED }, [], 'This event has ended', false],
    ['a live event closed for betting that has groups', DeviceType.DESKTOP, { status: EventStatus.LIVE, enabled: false }, [aGroup()], 'This event is currently suspended for betting', true],
    ['a finished event without groups', DeviceType.DESKTOP, { status: EventStatus.FINISHED }, [], 'This event is currently suspended for betting', true],
    ['a partly resulted event without groups', DeviceType.DESKTOP, { status: EventStatus.PARTIALY_RESULTS }, [], undefined, false],
  ])('notice for %s', (_case, device, fields, groups, notice, hasMatchList) => {
    create({}, (h) => {
      h.device.set(device);
      h.event.set(anEventView(fields));
      h.groups.set(groups);
    });
    // No frame is run in this test: the notices have to stand after the first change detection.
    expect(element().querySelector('ui-event-odds-menu')).toBeNull();
    expect(element().querySelector('ui-odd-group')).toBeNull();
    // The empty look depends on the event's own markets and its enabled flag, not on the groups.
    // Each event here keeps its two markets, so only the row with `enabled: false` gets it.
    expect(markets()!.classList.contains('sb-ui-event__odds--empty')).toBe((fields as { enabled?: boolean }).enabled === false);
    expect(element().querySelector('.sb-ui-event__empty-title')?.textContent?.trim()).toBe(notice);
    expect(!!element().querySelector('.sb-ui-event__matchlist')).toBe(hasMatchList);
  });

  it('opens on all markets, then draws the menu and one group per entry, named by id and test id', () => {
    create({}, (h) => h.groups.set([aGroup(), aGroup({ id: 5, name: 'Goal <b>Lines</b>', odds: [TOTALS] })]));
    // Just one entry: it comes from initialisation, while the first event shown is not taken for a
    // change of event.
    expect(host.calls).toEqual([['changeOddGroup', MarketGroupTab.ALL]]);
    runFrames();
    expect(element().querySelector('ui-event-odds-menu')).not.toBeNull();
    expect(markets()!.getAttribute('pt-scope')).toBe('eventview');
    const groups = [...element().querySelectorAll('ui-odd-group')];
    expect(groups.map((group) => [group.id, group.getAttribute('uiTtir')])).toEqual([
      ['Main', 'event / market / 0'],
      ['Goal<b>Lines</b>', 'event / market / 5'],
    ]);
    // Markup in a group's name is shown as text and makes no element of its own.
    expect(groups[1].querySelector('b')).toBeNull();
  });

  // Market ids count up from `firstId` and outcome ids from ten times that: 100 gives markets 100
  // to 104 with outcomes 1000 to 1004. Lists made from 100 and from 200 therefore share no id.
  const fiveMarkets = (firstId: number) =>
    Array.from({ length: 5 }, (_, index) => aMarket({ id: firstId + index, name: `Market ${index}`, outcomes: [anOutcome({ id: 10 * firstId + index })] }));
  // The groups of one call share the same five markets, so four groups make a list of 20 markets
  // to draw.
  const manyGroups = (count: number, firstId = 1, markets = fiveMarkets(100)) =>
    Array.from({ length: count }, (_, index) => aGroup({ id: firstId + index, name: `Group ${firstId + index}`, odds: markets }));
  // Pairs each drawn group's id with the number of its markets drawn so far. The class counted
  // belongs to the European layout, which the host sets.
  const drawn = () => [...element().querySelectorAll('ui-odd-group')].map((group) => [group.id, group.querySelectorAll('.sb-event-view__odd--european').length]);
  const wholly = (groups: readonly { name?: string }[]) => groups.map(({ name }) => [name!.replace(' ', ''), 5]);

  // Runs exactly one frame, and throws when none was asked for, so a missing request fails the
  // test.
  const nextFrame = () => {
    frames.shift()!();
    fixture.detectChanges();
  };

  it('draws the menu in the frame after the page around it, then a long list a few markets each frame, in the order of the list', () => {
    // Each slice takes the page 10 ms to draw: the pace fits six markets of the last slice's cost into its budget.
    let now = 0;
    // The area reads the clock before a slice is drawn and after its layout, so a step of 10 ms
    // for each reading makes each slice last 10 ms.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    try {
      const many = manyGroups(4);
      create({}, (h) => h.groups.set(many));
      expect(element().querySelector('ui-event-odds-menu')).toBeNull();
      expect(drawn()).toEqual([]);
      expect(frames).toHaveLength(1);
      nextFrame();
      expect(element().querySelector('ui-event-odds-menu')).not.toBeNull();
      // The menu has a frame to itself; the first markets come with the next one.
      expect(drawn()).toEqual([]);
      expect(frames).toHaveLength(1);
      nextFrame();
      expect(drawn()).toEqual([['Group1', 3]]);
      // A group drawn in part still counts all its outcomes.
      expect(element().querySelector('#Group1 .sb-header__count')?.textContent?.trim()).toBe('3');
      nextFrame();
      // Three markets from the first slice and six from the second make nine: the whole first
      // group and four of the second.
      expect(drawn()).toEqual([['Group1', 5], ['Group2', 4]]);
      runFrames();
      expect(drawn()).toEqual(wholly(many));
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the false clock to
      // later tests.
      clock.mockRestore();
    }
  });

  // With a view of 900 px the first three markets end at 500 + 3 × 80 = 740, short of the foot.
  // The next slice brings three more, to 980, which fills the view, and after that one market a
  // frame follows. With a height of 0 the count grows by one from the start: 3, 4, 5.
  it.each([
    ['fills the rest of the view in the slice after the first, then keeps its pace', 900, [3, 6, 7]],
    ['keeps its pace without a view to fill', 0, [3, 4, 5]],
  ])('after a slow first slice, %s', (_case, viewHeight, drawnAfterEachSlice) => {
    // Each slice takes 100 ms to draw: paced by it alone, one market a frame. The list starts 500 px down and each
    // market stands 80 px tall.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 100));
    // A plain `function` is needed here, as `this` must be the measured element: its height
    // follows the markets drawn inside it and so grows with each slice.
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = 80 * this.querySelectorAll('.sb-event-view__odd--european').length;
      return { top: 500, bottom: 500 + height, height } as DOMRect;
    });
    try {
      view.innerHeight = viewHeight;
      create({}, (h) => h.groups.set(manyGroups(4)));
      // This frame draws the menu only, so the frames counted below are all slices of markets.
      nextFrame();
      const counts = drawnAfterEachSlice.map(() => {
        nextFrame();
        return drawn().reduce((sum, [, count]) => sum + (count as number), 0);
      });
      expect(counts).toEqual(drawnAfterEachSlice);
    } finally {
      box.mockRestore();
      clock.mockRestore();
    }
  });

  it('on the page, waits for the frame of the theater before it asks for the menu\'s', () => {
    // Has to come before `create`, which already injects from the test module and so closes it to
    // further providers. Without a draw order the area asks for the menu's frame at once.
    TestBed.configureTestingModule({ providers: [PageDrawOrder] });
    create({}, (h) => h.groups.set(manyGroups(2)));
    expect(frames).toHaveLength(0);
    TestBed.inject(PageDrawOrder).start();
    nextFrame();
    expect(element().querySelector('ui-event-odds-menu')).toBeNull();
    expect(frames).toHaveLength(1);
    nextFrame();
    expect(element().querySelector('ui-event-odds-menu')).not.toBeNull();
    runFrames();
    expect(drawn()).toEqual(wholly(manyGroups(2)));
  });

  // The theater takes the first frame and the menu the second. With markets the first slice comes
  // in the third, hence 3; without any, nothing is left to draw after the menu, hence 2.
  it.each([
    ['with markets, once its first slice is drawn', 2, 3],
    ['without markets, once its menu is drawn', 0, 2],
  ])('on the page, tells the page the markets have begun %s', (_case, groups, framesUntilTold) => {
    TestBed.configureTestingModule({ providers: [PageDrawOrder] });
    create({}, (h) => h.groups.set(manyGroups(groups)));
    const drawOrder = TestBed.inject(PageDrawOrder);
    const told = vi.spyOn(drawOrder, 'firstSliceDrawn');
    drawOrder.start();
    for (let frame = 1; frame < framesUntilTold; frame++) nextFrame();
    expect(told).not.toHaveBeenCalled();
    nextFrame();
    // The number of calls is left open, because the area reports again after each later slice.
    expect(told).toHaveBeenCalled();
  });

  it('asks for one frame at a time while the list changes mid-way, and then draws the whole new list', () => {
    create({}, (h) => h.groups.set(manyGroups(4)));
    expect(frames).toHaveLength(1);
    const longer = manyGroups(6);
    host.groups.set(longer);
    fixture.detectChanges();
    // The new list must not ask for a frame of its own: the waiting one reads the drawn count and
    // the list when it runs.
    expect(frames).toHaveLength(1);
    runFrames();
    expect(drawn()).toEqual(wholly(longer));
  });

  it('draws another event shown mid-way from its first markets again, and every one of its groups in order', () => {
    create({}, (h) => h.groups.set(manyGroups(4)));
    // Two frames draw the menu and the first slice, which leaves the request for the second slice
    // waiting when the event changes.
    nextFrame();
    nextFrame();
    const next = manyGroups(5, 20, fiveMarkets(200));
    host.event.set(anEventView({ id: 43 }));
    host.groups.set(next);
    fixture.detectChanges();
    expect(drawn()).toEqual([]);
    // This is the frame asked for under the earlier event. The drawn count is back at 0 and the
    // menu stays drawn, so the frame goes straight to the new event's first markets.
    expect(frames).toHaveLength(1);
    nextFrame();
    // The new event's groups from its first one, in order, none of the earlier event's.
    const ids = drawn().map(([id]) => id);
    // The clock is real here and the size of the slice with it, so the test asks only for a
    // non-empty beginning of the new list.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual(wholly(next).slice(0, ids.length).map(([id]) => id));
    runFrames();
    expect(drawn()).toEqual(wholly(next));
  });

  // The second page's text needs both the phone and its switch in the configuration; the phone
  // alone keeps the common one.
  it.each([
    ['the desktop', DeviceType.DESKTOP, {}, 'Woops...'],
    ['the phone', DeviceType.MOBILE, {}, 'Woops...'],
    ['the phone\'s second event page', DeviceType.MOBILE, { features: { eventView: { mobile: { versionV2: true } } } }, 'The market you searched for was not found'],
  ])('a search that matches no market shows the not-found block alone on %s', (_case, device, config, notice) => {
    create(config, (h) => {
      h.device.set(device);
      h.search.set('corners');
    });
    expect(text()).toContain(notice);
    expect(element().querySelector('ui-odd-group')).toBeNull();
  });

  it('shows the favourites notice on an empty favourites tab, and opening the search then goes back to all markets', () => {
    create({}, (h) => h.activeGroupId.set(MarketGroupTab.FAVORITE));
    expect(text()).toContain('You have no Favorited Markets');
    // The area changes its own copy of the chosen tab. The host's signal still says favourites, so
    // the list that appears below comes from that local change.
    area().onSearchClick();
    fixture.detectChanges();
    runFrames();
    expect(text()).not.toContain('You have no Favorited Markets');
    expect(element().querySelectorAll('ui-odd-group')).toHaveLength(1);
    expect(host.calls.at(-1)).toEqual(['searchClick']);
  });

  it('lists a promotions group under all markets only when a promotion is tagged for the event, and always under its own tab', () => {
    const promotions = (tags: string[]) => aGroup({ id: -2, type: OddKind.PROMOTION, odds: [], promotions: { Standard: [{ id: 1, tags }] } });
    create({}, (h) => h.groups.set([aGroup(), promotions(['widget'])]));
    runFrames();
    expect(element().querySelectorAll('ui-odd-group')).toHaveLength(1);
    // The same group with another tag: `event` brings it into the list of all markets, `widget`
    // did not.
    host.groups.set([aGroup(), promotions(['event'])]);
    fixture.detectChanges();
    runFrames();
    expect(element().querySelectorAll('ui-odd-group')).toHaveLength(2);
    // Without a tag the group would be missing under all markets; under its own tab the matching
    // id alone is enough, and the main group drops out.
    host.groups.set([aGroup(), promotions([])]);
    host.activeGroupId.set(-2);
    fixture.detectChanges();
    runFrames();
    expect([...element().querySelectorAll('ui-odd-group')].map((group) => group.getAttribute('uiTtir'))).toEqual(['event / market / -2']);
  });

  describe('presses', () => {
    // Set before the component is created; the outer clean-up brings the real timers back.
    beforeEach(() => vi.useFakeTimers());

    it('in quick-bet mode a press held 2000 ms gives one odd click then one quick bet; released at 1999 ms, nothing', () => {
      create({}, (h) => h.isQuickBetMode.set(true));
      host.calls.length = 0;
      area().onLongPressStart(press);
      vi.advanceTimersByTime(QUICK_BET_HOLD_MS - 1);
      area().onLongPressCancel();
      // Goes past the 2000 ms mark, to 2009, to show that the release cleared the timer and did
      // not merely come before it.
      vi.advanceTimersByTime(10);
      expect(host.calls).toEqual([]);
      area().onLongPressStart(press);
      vi.advanceTimersByTime(QUICK_BET_HOLD_MS);
      expect(host.calls).toEqual([['oddClick', 11], ['quickBet']]);
    });

    // Outcome 11 is the one pressed. A click on a chosen outcome would take it out of the slip, so
    // the hold must leave the click out.
    it('a held outcome already in the slip stays there: only the quick bet follows', () => {
      create({}, (h) => {
        h.isQuickBetMode.set(true);
        h.selections.set([11]);
      });
      host.calls.length = 0;
      area().onLongPressStart(press);
      vi.advanceTimersByTime(QUICK_BET_HOLD_MS);
      expect(host.calls).toEqual([['quickBet']]);
    });

    // The timer is started in this mode too, but finds quick-bet mode off when it fires and ends
    // without an output.
    it('outside quick-bet mode a press is a choice at once and nothing when its timer fires', () => {
      create();
      host.calls.length = 0;
      area().onLongPressStart(press);
      vi.advanceTimersByTime(QUICK_BET_HOLD_MS);
      expect(host.calls).toEqual([['oddClick', 11]]);
    });
  });

  it('goes back to all markets for another event, not for a new record of the same one, and looks its favourites up again', () => {
    create({}, (h) => h.activeGroupId.set(0));
    host.calls.length = 0;
    host.event.set(anEventView());
    fixture.detectChanges();
    expect(host.calls).toEqual([]);
    // The favourites look-up compares the sport and the market ids, not the event's id. Both
    // events carry markets 1 and 18, so it is sport 5 that brings the second call.
    host.event.set(anEventView({ id: 43, sportId: 5 }));
    fixture.detectChanges();
    expect(host.calls).toEqual([['changeOddGroup', MarketGroupTab.ALL]]);
    expect(shortList.getFavoriteMarket.mock.calls).toEqual([[1, [1, 18]], [5, [1, 18]]]);
  });

  it('hands every group\'s markets the search and the short-code switch, which a group\'s toggle flips for all', () => {
    create({}, (h) => h.groups.set([aGroup(), aGroup({ id: 5, name: 'Totals', odds: [TOTALS] })]));
    runFrames();
    // Finds one layout component for each group, not for each market: the first group holds two
    // markets, yet two entries are expected in all.
    const layouts = () => fixture.debugElement.queryAll(By.directive(EventOddsComponent)).map((odds) => odds.componentInstance as EventOddsComponent);
    const handed = () => layouts().map((odds) => [odds.searchValue(), odds.isShortCodesVisible()]);
    expect(handed()).toEqual([['', true], ['', true]]);
    // Emitted by the first group only, while the switch sits in the area, so both groups turn from
    // true to false.
    (fixture.debugElement.query(By.directive(OddGroupComponent)).componentInstance as OddGroupComponent).oddShortCodeToggle.emit();
    // Both groups hold "Total goals", so this search keeps both listed. No frame has to run, as a
    // new search text does not reset the count of drawn markets.
    host.search.set('to');
    fixture.detectChanges();
    expect(handed()).toEqual([['to', false], ['to', false]]);
  });
});
