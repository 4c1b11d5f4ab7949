/*
 * Drives the three widget effects by hand and checks the reducer and its loaded gate as plain
 * functions. A test pushes actions into a Subject, answers the filter requests itself and reads
 * what the effects emitted from one list. Emitted actions are not fed back, so each test sends the
 * action that would start the next step. The refresh tests install fake timers before a cycle
 * starts, so that its interval runs on them.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType, LoadingState, MatchFilter } from '@app/model';
import { DeviceService, selectActiveRoute } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsFacade, QuickFiltersService, fetchQuickFilterEventsAction } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, Subscription } from 'rxjs';
import { fetchUpcomingWidgetFilters, fetchUpcomingWidgetFiltersFailure, fetchUpcomingWidgetFiltersSuccess, initUpcomingWidget } from './upcoming-widget-qv.actions';
import { UPCOMING_WIDGET_REFRESH_MS, UpcomingWidgetEffects, upcomingWidgetSender } from './upcoming-widget-qv.effects';
import { initialUpcomingWidgetState, selectUpcomingWidgetFiltersLoaded, upcomingWidgetReducer } from './upcoming-widget-qv.reducer';

/**
 * Only inplay has the widget enabled; events lists it switched off, so going there counts as
 * leaving the widget pages.
 */
const PAGES = { inplay: { widgets: [{ type: 'upcoming', enable: true }] }, events: { widgets: [{ type: 'upcoming', enable: false }] } };
const route = (url: string) => ({ url, params: {}, queryParams: {} });
const filterOf = (id: number | undefined, priority: number) => Object.assign(new MatchFilter(), { id, priority });

describe('UpcomingWidgetEffects', () => {
  let store: MockStore;
  let subscriptions: Subscription[] = [];
  // Unsubscribing ends a refresh cycle still running. Selector overrides sit on shared selector
  // objects, so without the reset they would carry over into later tests.
  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    subscriptions = [];
    store?.resetSelectors();
    vi.useRealTimers();
  });

  function setUp({ url = '/home/inplay', isLoaded = false, tagName = undefined as string | undefined } = {}) {
    const actions = new Subject<Action>();
    // One Subject per request, in call order, so a test chooses when each request answers or
    // fails.
    const answers: Subject<MatchFilter[]>[] = [];
    const getQuickFilters = vi.fn((): Observable<MatchFilter[]> => {
      const answer = new Subject<MatchFilter[]>();
      answers.push(answer);
      return answer;
    });
    TestBed.configureTestingModule({
      providers: [
        UpcomingWidgetEffects,
        provideMockActions(actions),
        provideMockStore({ selectors: [{ selector: selectUpcomingWidgetFiltersLoaded, value: isLoaded }, { selector: selectActiveRoute, value: route(url) }] }),
        provideConfiguration({ pages: PAGES, features: { widgets: { upcoming: { tagName } } } }),
        { provide: QuickFiltersService, useValue: { getQuickFilters } },
        { provide: EventsFacade, useValue: { getEventMarketSwitcherGroup: () => 'main', updateEventsByQucikFilterId: (id: number, args: object) => ({ id, args }) } },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(UpcomingWidgetEffects);
    const dispatched: Action[] = [];
    const streams: Observable<Action>[] = [effects.widgetInit$, effects.upcomingWidgetFilters$, effects.upcomingWidgetEvents$];
    for (const effect of streams) {
      subscriptions.push(effect.subscribe((action) => dispatched.push(action)));
    }
    // The override only changes what the selector returns; refreshState makes the store emit, so
    // subscribers see the new route.
    const goTo = (next: string) => {
      store.overrideSelector(selectActiveRoute, route(next));
      store.refreshState();
    };
    return { actions, answers, getQuickFilters, dispatched, goTo };
  }

  // Without a configured tag the fetch uses 'schedule'. The last two rows each fail one half of
  // the filter in widgetInit$: filters already loaded, or a page without the widget.
  it.each([
    ['on a widget page, before the filters came', {}, [fetchUpcomingWidgetFilters({ args: { tag: 'schedule' } })]],
    ['with a configured tag', { tagName: 'later' }, [fetchUpcomingWidgetFilters({ args: { tag: 'later' } })]],
    ['once the filters came', { isLoaded: true }, []],
    ['on a page without the widget', { url: '/home/events' }, []],
  ])('starts %s', (_, options, expected) => {
    const { actions, dispatched } = setUp(options);
    actions.next(initUpcomingWidget());
    expect(dispatched).toEqual(expected);
  });

  // The second fetch makes switchMap leave the first request, so id 9 goes nowhere. The second
  // answer holds ids 1 and 2 with priorities 2 and 1 and comes out as [2, 1]. The third request's
  // error is caught inside switchMap, which turns it into an action and keeps the effect alive for
  // later fetches.
  it('sorts the filters by priority, drops an overtaken answer and reports a failure', () => {
    const { actions, answers, dispatched } = setUp();
    actions.next(fetchUpcomingWidgetFilters({ args: { tag: 'schedule' } }));
    actions.next(fetchUpcomingWidgetFilters({ args: { tag: 'schedule' } }));
    answers[0].next([filterOf(9, 1)]);
    answers[1].next([filterOf(1, 2), filterOf(2, 1)]);
    actions.next(fetchUpcomingWidgetFilters({ args: { tag: 'schedule' } }));
    answers[2].error(new Error('down'));
    expect(dispatched.map((action) => action.type)).toEqual([fetchUpcomingWidgetFiltersSuccess.type, fetchUpcomingWidgetFiltersFailure.type]);
    expect((dispatched[0] as ReturnType<typeof fetchUpcomingWidgetFiltersSuccess>).filters.map((entry) => entry.id)).toEqual([2, 1]);
  });

  it('asks for each usable filter at once and every five seconds, nothing off the page (no timer left), and again at once on return', () => {
    vi.useFakeTimers();
    const { actions, dispatched, goTo } = setUp();
    const fetches = () => dispatched.filter((action) => action.type === fetchQuickFilterEventsAction.type);
    // The middle filter has no numeric id, so a cycle is two fetches: id 2, then id 1.
    actions.next(fetchUpcomingWidgetFiltersSuccess({ filters: [filterOf(2, 1), filterOf(undefined, 2), filterOf(1, 3)], tagName: 'schedule' }));
    const cycle = [2, 1].map((id) => fetchQuickFilterEventsAction({ id, args: { marketGroup: 'main' }, tagName: 'schedule', sender: upcomingWidgetSender(id) }));
    // Advancing by 0 runs timers already due without reaching the next period.
    vi.advanceTimersByTime(0);
    expect(fetches()).toEqual(cycle);
    vi.advanceTimersByTime(UPCOMING_WIDGET_REFRESH_MS);
    expect(fetches()).toEqual([...cycle, ...cycle]);
    goTo('/home/events');
    // A count of zero shows that leaving the page tears the timer down instead of just muting its
    // output.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(UPCOMING_WIDGET_REFRESH_MS);
    expect(fetches()).toHaveLength(4);
    // No new success action is needed: combineLatest still holds the last one, so the cycle
    // restarts from it. The count goes from 4 to 6 at once and to 8 after 5000 ms.
    goTo('/home/inplay');
    vi.advanceTimersByTime(0);
    expect(fetches()).toHaveLength(6);
    vi.advanceTimersByTime(UPCOMING_WIDGET_REFRESH_MS);
    expect(fetches()).toHaveLength(8);
  });

  // Both addresses pass the page check, and distinctUntilChanged holds back the repeated true, so
  // the cycle begun at 0 ms runs on: one fetch by 4999 ms, the second due at 5000 ms.
  it('keeps its pace from one widget page to another', () => {
    vi.useFakeTimers();
    const { actions, dispatched, goTo } = setUp();
    const fetches = () => dispatched.filter((action) => action.type === fetchQuickFilterEventsAction.type);
    actions.next(fetchUpcomingWidgetFiltersSuccess({ filters: [filterOf(2, 1)], tagName: 'schedule' }));
    vi.advanceTimersByTime(UPCOMING_WIDGET_REFRESH_MS - 1);
    goTo('/home/inplay?lang=de');
    vi.advanceTimersByTime(1);
    expect(fetches()).toHaveLength(2);
  });
});

describe('upcomingWidgetReducer', () => {
  const filters = [filterOf(1, 1)];
  // Loading and failure spread the old state and change just the flag; success replaces both
  // fields.
  it.each([
    ['a fetch loads', initialUpcomingWidgetState, fetchUpcomingWidgetFilters({ args: { tag: 'schedule' } }), { filters: [], filtersLoading: LoadingState.LOADING }],
    ['an answer stores the filters', initialUpcomingWidgetState, fetchUpcomingWidgetFiltersSuccess({ filters, tagName: 'schedule' }), { filters, filtersLoading: LoadingState.LOADED }],
    ['a failure keeps them', { filters, filtersLoading: LoadingState.LOADING }, fetchUpcomingWidgetFiltersFailure({ err: 'x' }), { filters, filtersLoading: LoadingState.ERROR }],
  ])('%s', (_, state, action, expected) => expect(upcomingWidgetReducer(state, action)).toEqual(expected));

  // While LOADING the gate is still false, so another widget starting then asks again, and the
  // newer request replaces the older.
  it.each([
    [LoadingState.NOT_LOADED, false],
    [LoadingState.LOADING, false],
    [LoadingState.ERROR, false],
    [LoadingState.LOADED, true],
  ])('gates on filters %s: %s', (filtersLoading, expected) =>
    expect(selectUpcomingWidgetFiltersLoaded.projector({ filters: [], filtersLoading })).toBe(expected));
});
