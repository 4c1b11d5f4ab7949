/*
 * Checks the facade against a mock store and a stubbed router, so no reducer, effect or real
 * navigation runs. One helper builds the test module from a device, the popup flag and a slip
 * state, and returns the facade together with the store and the navigate spy. The cases then
 * compare what a selector emits, what the router receives or what is dispatched; the poll is
 * driven by fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BETSLIP_FEATURE_KEY, Ticket, initialBetslipState } from '@app/betslip';
import { DeviceType } from '@app/model';
import { TheaterType } from '@app/match-media';
import { DeviceService } from '@app/shell';
import { EVENTS_FEATURE_KEY, initialEventsState } from '@app/sports-data';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { EventViewFacade } from './event-view.facade';

describe('EventViewFacade', () => {
  // Call it once per test, since a test module cannot be configured again after something was
  // injected from it. The state needs no configuration slice: the facade's bottom-navigation
  // stream is built on construction but reads the store only when subscribed.
  function facade(device = DeviceType.DESKTOP, showEventOdds = false, betslip = initialBetslipState) {
    const navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { [EVENTS_FEATURE_KEY]: { ...initialEventsState, showEventOdds }, [BETSLIP_FEATURE_KEY]: betslip } }),
        { provide: Router, useValue: { navigate } },
        { provide: DeviceService, useValue: { device } },
      ],
    });
    return { facade: TestBed.inject(EventViewFacade), store: TestBed.inject(MockStore), navigate };
  }

  it.each([
    [false, false],
    [true, true],
  ])('reports the market-group popup of the events state with showEventOdds %s as %s', (showEventOdds, expected) => {
    let shown: boolean | undefined;
    // The store emits its current state on subscription, so the value is set synchronously before
    // the expectation runs.
    facade(DeviceType.DESKTOP, showEventOdds).facade.getShowEventOdds().subscribe((value) => (shown = value));
    expect(shown).toBe(expected);
  });

  it.each([
    [DeviceType.DESKTOP, (subject: EventViewFacade) => subject.navigateToEvent(7), ['home', 'event', 7]],
    [DeviceType.MOBILE, (subject: EventViewFacade) => subject.navigateToEvent(7), ['event', 7]],
    [DeviceType.MOBILE, (subject: EventViewFacade) => subject.navigateToLiveLobby(), ['home', 'inplay']],
    [DeviceType.DESKTOP, (subject: EventViewFacade) => subject.navigateToSportsMain(), ['home', 'wrapper', 'dashboard']],
  ])('on %s navigates by the route table of the device, keeping the query', (device, call, path) => {
    const { facade: subject, navigate } = facade(device);
    call(subject);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path, { queryParamsHandling: 'merge' });
  });

  it('gives the outcome ids of every ticket of the slip as numbers, for the page to mark them selected', () => {
    // One id is the string '7' and the bets are spread over two tickets, so the expected [5, 7, 9]
    // covers both the conversion to numbers and the flattening in slip order.
    const tickets = [{ bets: [{ outcome: { id: 5 } }, { outcome: { id: '7' } }] }, { bets: [{ outcome: { id: 9 } }] }] as unknown as Ticket[];
    let ids: number[] | undefined;
    facade(DeviceType.DESKTOP, false, { ...initialBetslipState, tickets }).facade.getBetslipOutcomeIds().subscribe((value) => (ids = value));
    expect(ids).toEqual([5, 7, 9]);
  });

  it('hands the theater-mode action to its caller without dispatching it', () => {
    const { facade: subject, store } = facade();
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(subject.updateTheaterMode(TheaterType.COMPACT)).toEqual({ type: '[EVENT_VIEW_QV] Update Theater Mode]', theaterType: TheaterType.COMPACT });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ticks the suggested-matches poll every period, the first after one period', () => {
    vi.useFakeTimers();
    // Read after the fake timers are installed, because they replace Date as well; the differences
    // are then exact multiples of the period.
    const start = Date.now();
    const seen: number[] = [];
    const subscription = facade().facade.pollSuggestedFilterEvents$(1000).subscribe(() => seen.push(Date.now() - start));
    // With a period of 1000, 2500 ms cover the ticks at 1000 and 2000; the next would come at
    // 3000.
    vi.advanceTimersByTime(2500);
    subscription.unsubscribe();
    vi.useRealTimers();
    expect(seen).toEqual([1000, 2000]);
  });
});
