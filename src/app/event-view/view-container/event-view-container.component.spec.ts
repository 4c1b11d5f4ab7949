import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { DeviceType, EventStatus, EventType, TheaterContentType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, AppEvents, AppEventsService, DomEventTargetService, UserService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { EventTreeFacade } from '../event-tree/store/event-tree.facade';
import { EventViewFacade } from '../store/event-view.facade';
import { EventViewEvent, EventViewState } from '../store/event-view-state';
import { EventViewContainerComponent } from './event-view-container.component';
import { PageDrawOrder } from './page-draw-order';

const REMOVE_AFTER_MS = 3000;
const stateOf = (fields: Partial<EventViewEvent>): EventViewState =>
  ({ event: { id: 7, status: EventStatus.LIVE, eventType: EventType.EVENT, odds: [{ id: 1 }], ...fields }, filteredGroups: [], oddGroups: [] }) as unknown as EventViewState;

describe('EventViewContainerComponent', () => {
  afterEach(() => vi.useRealTimers());

  function render(device = DeviceType.MOBILE, { quickBetMode = false, authenticated = false, bottomNav = false } = {}) {
    vi.useFakeTimers();
    const facade = {
      moveOnFromFinishedEvent: vi.fn(),
      resetSuggestedMatchesByTag: vi.fn(),
      fetchSuggestedFilters: vi.fn(),
      getSuggestedMatches$: vi.fn(() => of([])),
      getSuggestedFiltersByTag$: vi.fn(() => of([])),
    };
    const activeBets = new BehaviorSubject<{ outcome: { id: number } }[]>([]);
    const betSlip = {
      toggleBet: vi.fn(),
      getbetslipState: () => of({ quickBetMode, editBetMode: false, betBuilderMode: false, tickets: [] }),
      getActiveBets: () => activeBets,
    };
    Object.assign(facade, { isBottomNavEnable$: of(bottomNav) });
    const rootScroll = new Subject<{ rootElement: unknown }>();
    const tree = { open: vi.fn(), close: vi.fn(), show$: () => of(false), getTree$: () => of(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideConfiguration({ features: { matchList: { inPlay: { removeAfterMs: REMOVE_AFTER_MS } } } }),
        provideTranslateService(),
        { provide: EventViewFacade, useValue: facade },
        { provide: EventTreeFacade, useValue: tree },
        { provide: BetSlipService, useValue: betSlip },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(authenticated) } },
        { provide: DomEventTargetService, useValue: { rootScroll$: rootScroll, scrollWithRootElement: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(EventViewContainerComponent, { set: { imports: [NgTemplateOutlet, TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(EventViewContainerComponent);
    const set = (state: EventViewState | null, loading = false) => {
      fixture.componentRef.setInput('device', device);
      fixture.componentRef.setInput('state', state);
      fixture.componentRef.setInput('loading', loading);
      fixture.detectChanges();
    };
    return { fixture, facade, betSlip, activeBets, tree, rootScroll, set, element: fixture.nativeElement as HTMLElement };
  }

  it('moves on once, after the configured wait, from a live event that has just finished, whatever the refreshes', () => {
    const { facade, set } = render();
    set(stateOf({ status: EventStatus.LIVE }));
    set(stateOf({ status: EventStatus.FINISHED }));
    vi.advanceTimersByTime(REMOVE_AFTER_MS - 1);
    set(stateOf({ status: EventStatus.FINISHED }));
    expect(facade.moveOnFromFinishedEvent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(facade.moveOnFromFinishedEvent).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10 * REMOVE_AFTER_MS);
    expect(facade.moveOnFromFinishedEvent).toHaveBeenCalledTimes(1);
  });

  it('does not restart the move at each refresh of a finished outright', () => {
    const { facade, set } = render();
    set(stateOf({ status: EventStatus.FINISHED, eventType: EventType.OUTRIGHT }));
    for (let refresh = 0; refresh < 3; refresh++) {
      vi.advanceTimersByTime(REMOVE_AFTER_MS / 2);
      set(stateOf({ status: EventStatus.FINISHED, eventType: EventType.OUTRIGHT }));
    }
    expect(facade.moveOnFromFinishedEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another event is shown', (set: (state: EventViewState) => void) => set(stateOf({ id: 8, status: EventStatus.LIVE }))],
    ['the page goes away', (_set: unknown, destroy: () => void) => destroy()],
  ])('cancels the move when %s', (_name, act) => {
    const { facade, set, fixture } = render();
    set(stateOf({ status: EventStatus.FINISHED }));
    act(set, () => fixture.destroy());
    vi.advanceTimersByTime(10 * REMOVE_AFTER_MS);
    expect(facade.moveOnFromFinishedEvent).not.toHaveBeenCalled();
  });

  it('does not move on from the results page', () => {
    const { facade, set } = render();
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/event/results/7');
    set(stateOf({ status: EventStatus.FINISHED }));
    vi.advanceTimersByTime(10 * REMOVE_AFTER_MS);
    expect(facade.moveOnFromFinishedEvent).not.toHaveBeenCalled();
  });

  it.each([
    [[50, 120], true, false],
    [[120, 50], false, true],
    [[80, 80], false, false],
  ])('the root scrolled through %o: scroll mode %s, going up %s', (positions, scrolled, up) => {
    const { fixture, rootScroll, set } = render();
    set(stateOf({}));
    for (const scrollTop of positions) rootScroll.next({ rootElement: { scrollTop } });
    expect([fixture.componentInstance.scroll().isScrollMode, fixture.componentInstance.scroll().isScrollUpMode]).toEqual([scrolled, up]);
  });

  it('shows the skeleton while loading, then the header and the content; publishes the content\'s scroll', () => {
    const { set, element } = render();
    set(stateOf({}), true);
    expect([!!element.querySelector('qv-event-view-skeleton'), !!element.querySelector('qv-event-view-header')]).toEqual([true, false]);
    set(stateOf({}));
    expect([!!element.querySelector('qv-event-view-skeleton'), !!element.querySelector('qv-event-view-header')]).toEqual([false, true]);
    const published: unknown[] = [];
    TestBed.inject(AppEventsService).on(AppEvents.APP_SCROLL).subscribe((value) => published.push(value));
    const area = element.querySelector<HTMLElement>('.sb-event-view-container__content')!;
    area.dispatchEvent(new Event('scroll'));
    expect(published).toEqual([{ scrollFromTop: 0, scrollHeight: area.scrollHeight }]);
  });

  it('keeps the header\'s search reports and opens the tree from its title', () => {
    const { fixture, tree } = render();
    fixture.componentInstance.onSearchInfoChange({ searchMode: true, searchValue: 'goal' });
    fixture.componentInstance.onEventTreeClicked();
    expect([fixture.componentInstance.isSearchMode(), fixture.componentInstance.searchValue(), tree.open.mock.calls.length]).toEqual([true, 'goal', 1]);
  });

  it.each([
    [TheaterContentType.LINEUP, true, 0, true],
    [TheaterContentType.STREAM, false, 1, true],
    [TheaterContentType.STATISTICS, false, 0, false],
  ])('the theater\'s tab %s: line-ups %s, %i stream reports, markets shown %s', (tabId, lineUp, streams, marketsShown) => {
    const { fixture, set, element } = render();
    set(stateOf({}));
    const emitted: boolean[] = [];
    fixture.componentInstance.showLineUp.subscribe((value) => emitted.push(value));
    const analytics = vi.spyOn(TestBed.inject(AnalyticsService), 'emit');
    fixture.componentInstance.onChangeTab(tabId);
    fixture.detectChanges();
    expect(emitted).toEqual([lineUp]);
    expect(analytics.mock.calls.filter(([name]) => name === AnalyticsEventName.EVENT_VIEW_STREAM_OPENED)).toHaveLength(streams);
    expect(!!element.querySelector('qv-event')).toBe(marketsShown);
  });

  const click = { odd: { id: 3, specifiers: { total: '2.5' } }, outcome: { id: 31 } } as unknown as MarketItemClick;

  it.each([
    ['quick-bet mode, logged in, not in the slip', { quickBetMode: true, authenticated: true }, [], true, false],
    ['quick-bet mode, logged in, in the slip', { quickBetMode: true, authenticated: true }, [31], true, true],
    ['quick-bet mode, logged out', { quickBetMode: true, authenticated: false }, [], false, false],
    ['no quick-bet mode', { quickBetMode: false, authenticated: true }, [31], false, false],
  ])('a tap with %s: popup %s, kept in the slip %s', (_name, options, inSlip, popup, kept) => {
    const { fixture, set, activeBets } = render(DeviceType.MOBILE, options);
    fixture.componentRef.setInput('quickbetInfo', { oneClickMode: true });
    set(stateOf({}));
    activeBets.next(inSlip.map((id) => ({ outcome: { id } })));
    const emitted: unknown[] = [];
    fixture.componentInstance.oddClick.subscribe((value) => emitted.push(value));
    fixture.componentInstance.onOddClick(click);
    expect(emitted).toEqual([{ ...click, keepInSlip: kept }]);
    expect(!!fixture.componentInstance.currentOutcome()).toBe(popup);
  });

  it('ignores taps while there is no event', () => {
    const { fixture, set } = render(DeviceType.MOBILE, { quickBetMode: true, authenticated: true });
    set(null);
    const emitted: unknown[] = [];
    fixture.componentInstance.oddClick.subscribe((value) => emitted.push(value));
    fixture.componentInstance.onOddClick(click);
    expect([emitted, fixture.componentInstance.currentOutcome()]).toEqual([[], undefined]);
  });

  it.each([
    ['cancelled, the outcome still in the slip', [31], 1],
    ['placed, the slip emptied', [], 0],
  ])('closing the popup %s takes it out %i times', (_name, inSlip, toggles) => {
    const { fixture, set, activeBets, betSlip } = render(DeviceType.MOBILE, { quickBetMode: true, authenticated: true });
    fixture.componentRef.setInput('quickbetInfo', { oneClickMode: true });
    set(stateOf({}));
    fixture.componentInstance.onOddClick(click);
    activeBets.next(inSlip.map((id) => ({ outcome: { id } })));
    fixture.componentInstance.onQuickbetPopupClose();
    expect([betSlip.toggleBet.mock.calls.length, fixture.componentInstance.currentOutcome()]).toEqual([toggles, undefined]);
  });

  it.each([
    [DeviceType.MOBILE, true, true, true, [], true],
    [DeviceType.MOBILE, true, true, false, [], false],
    [DeviceType.MOBILE, true, true, true, [50, 120], false],
    [DeviceType.MOBILE, true, true, true, [120, 50], true],
    [DeviceType.MOBILE, true, true, true, [0], false],
    [DeviceType.MOBILE, false, true, true, [], false],
    [DeviceType.MOBILE, true, false, true, [], false],
    [DeviceType.DESKTOP, true, true, true, [], false],
  ])(
    '%s, host allows %s, configuration allows %s, markets first slice drawn %s, root scrolled through %o: bottom bar %s',
    (device, withNav, bottomNav, isFirstSliceDrawn, positions, shown) => {
      const { fixture, set, rootScroll, element } = render(device, { bottomNav });
      fixture.componentRef.setInput('withNav', withNav);
      set(stateOf({}));
      if (isFirstSliceDrawn) fixture.debugElement.injector.get(PageDrawOrder).firstSliceDrawn();
      vi.advanceTimersToNextFrame();
      for (const scrollTop of positions) rootScroll.next({ rootElement: { scrollTop } });
      fixture.detectChanges();
      expect(!!element.querySelector('.sb-event-view-container__bottom-navigation')).toBe(shown);
    },
  );

  it('shows the bottom bar with the loading skeleton and keeps that bar once the event has come', () => {
    const { fixture, set, element } = render(DeviceType.MOBILE, { bottomNav: true });
    fixture.componentRef.setInput('withNav', true);
    set(null, true);
    const bar = element.querySelector('.sb-event-view-container__bottom-navigation');
    expect(element.querySelector('qv-event-view-skeleton')).not.toBeNull();
    expect(bar).not.toBeNull();
    set(stateOf({}));
    expect(element.querySelector('qv-event-view-skeleton')).toBeNull();
    expect(element.querySelector('.sb-event-view-container__bottom-navigation')).toBe(bar);
  });

  it('brings the bottom bar with the statistics, which hide the markets, without a slice of markets', () => {
    const { fixture, set, element } = render(DeviceType.MOBILE, { bottomNav: true });
    fixture.componentRef.setInput('withNav', true);
    set(stateOf({}));
    expect(element.querySelector('.sb-event-view-container__bottom-navigation')).toBeNull();
    fixture.componentInstance.activeTabId.set(TheaterContentType.STATISTICS);
    fixture.detectChanges();
    expect(element.querySelector('.sb-event-view-container__bottom-navigation')).not.toBeNull();
  });
});
