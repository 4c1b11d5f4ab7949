/*
 * Checks when the slip's full part is asked for: after the first list answer has been drawn, after
 * a fixed wait from the end of the first navigation, or as soon as an action is kept. Subjects
 * stand for the action stream and the router, while a hand-moved paint clock and fake timers
 * decide when a frame, a task or a wait ends. The module loader is a stub that rejects each
 * request, so the tests look at its calls and not at a loaded module.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import { Event } from '@app/model';
import { LazyFeatureModules, WindowToken } from '@app/shell';
import { fakePaintClock } from '@app/shell/testing';
import { EventsActions, fetchQuickFilterEventsSuccess } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { loadBetslipCore } from '../load-betslip-core';
import { aSlipState } from '../testing/slip-store-fixtures';
import { toggleBet } from './betslip.actions';
import { BetslipStartEffects, LIST_ANSWER_WAIT_MS } from './betslip-start.effects';

describe('BetslipStartEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // The rejection is caught inside the effect, so the stream lives on and can ask again.
    const modules = { injectorOf: vi.fn(() => Promise.reject(new Error('offline'))) };
    const actions = new Subject<Action>();
    const paint = fakePaintClock();
    const routerEvents = new Subject<RouterEvent>();
    TestBed.configureTestingModule({
      providers: [
        BetslipStartEffects,
        provideMockStore({ initialState: { betslip: aSlipState() } }),
        provideMockActions(actions),
        { provide: LazyFeatureModules, useValue: modules },
        { provide: WindowToken, useValue: paint.clock },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
    // Subscribed by hand, as no effects module is registered here; the subjects do not replay, so
    // this has to come before a test sends anything.
    TestBed.inject(BetslipStartEffects).takeOver$.subscribe();
    return { modules, actions, paint, routerEvents, store: TestBed.inject(MockStore) };
  }

  it.each([
    ['a dashboard filter', fetchQuickFilterEventsSuccess({ events: [], id: 1, shortListIds: [] })],
    ['a league list', EventsActions.fetchEventsSuccess({ events: [], args: {} })],
    ['the event page', EventsActions.fetchEventSuccess({ event: new Event(), isBetslipUpdate: false })],
  ])('brings the full part once the answer of %s has been drawn and the page is idle, and only once', (_, answer) => {
    const { modules, actions, paint, routerEvents } = setUp();
    // Starts the 5000 ms wait, which then races the answer sent 100 ms later.
    routerEvents.next(new NavigationEnd(1, '/', '/'));
    vi.advanceTimersByTime(100);
    actions.next(answer);
    // Not before the frame that draws the answer.
    paint.task();
    vi.advanceTimersByTime(100);
    expect(modules.injectorOf).not.toHaveBeenCalled();

    paint.frame();
    // The frame alone is not enough: the task after it and then the idle step, one fake
    // millisecond later, have to run too.
    paint.task();
    expect(modules.injectorOf).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modules.injectorOf.mock.calls).toEqual([[loadBetslipCore]]);

    // The race ended with its first value, so neither a second answer nor running out every
    // remaining timer may lead to another request.
    actions.next(answer);
    paint.frame();
    paint.allTasks();
    vi.runAllTimers();
    expect(modules.injectorOf).toHaveBeenCalledTimes(1);
  });

  it('brings it on a page without lists once the longest wait for an answer after the page is shown is over', () => {
    const { modules, routerEvents } = setUp();
    routerEvents.next(new NavigationStart(1, '/history'));
    // A navigation that has only started does not count: the whole wait passes here without a
    // request.
    vi.advanceTimersByTime(LIST_ANSWER_WAIT_MS);
    expect(modules.injectorOf).not.toHaveBeenCalled();
    routerEvents.next(new NavigationEnd(1, '/history', '/history'));
    vi.advanceTimersByTime(LIST_ANSWER_WAIT_MS - 1);
    expect(modules.injectorOf).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modules.injectorOf.mock.calls).toEqual([[loadBetslipCore]]);
    vi.runAllTimers();
    expect(modules.injectorOf).toHaveBeenCalledTimes(1);
  });

  it('brings it at once for each kept action, so a fetch that failed is asked again', () => {
    const { modules, store } = setUp();
    // An empty bet will do, since the effect looks only at how many actions are queued.
    const tap = toggleBet({ bet: {} as never });
    store.setState({ betslip: { ...aSlipState(), queued: [tap] } });
    store.setState({ betslip: { ...aSlipState(), queued: [tap, tap] } });
    expect(modules.injectorOf).toHaveBeenCalledTimes(2);
  });
});
