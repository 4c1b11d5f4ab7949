/*
 * Drives the tree effects with a fake service, a fixed store state and a fake clock. A test
 * subscribes to one effect, pushes actions into the shared stream, moves the clock and then looks
 * at the emitted actions or at the calls the service got. The emitted actions go nowhere else: no
 * reducer runs, so the store content chosen in setUp holds for the whole test.
 */
import { TestBed } from '@angular/core/testing';
import { Category, League, Sport } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { fetchLeagues, fetchLiveSports, fetchSports, fetchTree } from './tree.actions';
import { TreeEffects } from './tree.effects';
import { initialTreeState } from './tree.reducer';
import { TreeService } from './tree.service';

describe('TreeEffects', () => {
  let actions$: Subject<Action>;
  let service: { getTree: ReturnType<typeof vi.fn>; getSports: ReturnType<typeof vi.fn>; getCategories: ReturnType<typeof vi.fn>; getLeague: ReturnType<typeof vi.fn> };
  // The boost count is what brings this league into the sport's boostedLeagues in the first test.
  const storeLeagues = [aLeague({ id: 300, boostCount: 2 })];

  // Passing undefined for an argument keeps its default, which is how tests change the leagues or
  // sports alone. The default refresh period is 1000 ms, the step by which most tests move the
  // clock.
  function setUp(
    config: object = { features: { tree: { updatingInterval: 1000 } }, additional: { sports: { '1': { iconId: 'soccer' } } } },
    allLeagues: League[] = storeLeagues,
    allSports: Sport[] = [],
  ) {
    // The refresh timer starts every fetch on the timer queue, so the tests drive time themselves.
    vi.useFakeTimers();
    // A plain Subject replays nothing, so an effect has to be recorded before an action is sent.
    actions$ = new Subject<Action>();
    // These answers arrive synchronously, and each call builds a new array. Two answers can
    // therefore be equal in content but never the same reference, which is what the check for an
    // unchanged tree has to cope with.
    service = {
      getTree: vi.fn((): Observable<Sport[]> => of([aSport({ betradarId: '1' })])),
      getSports: vi.fn((): Observable<Sport[]> => of([aSport({ categories: [] }), aSport({ id: 2, categories: [] })])),
      getCategories: vi.fn((): Observable<Category[]> => of([aCategory({ leagues: [] })])),
      getLeague: vi.fn((): Observable<League[]> => of([aLeague({ id: 2, name: 'b' }), aLeague({ id: 1, name: 'a' })])),
    };
    TestBed.configureTestingModule({
      providers: [
        TreeEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { tree: { ...initialTreeState, allLeagues, allSports } } }),
        { provide: TreeService, useValue: service },
        provideConfiguration(config),
      ],
    });
    return TestBed.inject(TreeEffects);
  }

  // Advancing by 0 ms runs the timers that are already due, so the first fetch happens here
  // without using up any of the refresh period.
  const send = (action: Action) => {
    actions$.next(action);
    vi.advanceTimersByTime(0);
  };

  // The array fills while the subscription lives, so a test may read it again after each step.
  // Calling stop also ends the repeating refresh.
  const record = (effect: Observable<Action>) => {
    const seen: Action[] = [];
    const subscription = effect.subscribe((action) => seen.push(action));
    return { seen, types: () => seen.map((action) => action.type), stop: () => subscription.unsubscribe() };
  };

  afterEach(() => vi.useRealTimers());

  it('hands on the sorted tree with icons, the shortlist leagues and, for a time window, the live tree', () => {
    const effects = setUp();
    const { seen, types, stop } = record(effects.tree$);
    send(fetchTree({ args: { from: 'a', to: 'b', eventType: 'Match' } }));
    // The order counts: the tree comes before the actions that follow from it. The live tree is
    // asked for because the arguments hold a time window.
    expect(types()).toEqual(['[Tree] Fetch Tree Success', '[SHORT_LIST] SBS Update Shortlist Leagues', '[TREE] Fetch Live Sports']);
    const success = seen[0] as unknown as { sports: Sport[]; isUnfilteredLiveCount: boolean };
    expect(success.isUnfilteredLiveCount).toBe(false);
    // The icon comes from the configuration's entry for sport "1".
    expect(success.sports[0].iconId).toBe('soccer');
    expect(success.sports[0].boostedLeagues.map((league) => league.id)).toEqual([300]);
    expect(seen[2]).toEqual(fetchLiveSports({ args: { status: 'Live' } }));
    stop();
  });

  // Leagues in the store mean the start has already loaded them, so the first tree fetch can skip
  // the ask. With an empty store it cannot. The mock store stays empty, but the later asks happen
  // in both cases.
  it.each([
    ['the store holds the leagues the start asked for', storeLeagues, ['refresh', 'new filter']],
    ['the store holds no leagues yet', [], ['first', 'refresh', 'new filter']],
  ])('asks for the leagues before each tree fetch but the first when %s', (_title, allLeagues, askedAt) => {
    const effects = setUp(undefined, allLeagues);
    const { types, stop } = record(effects.tree$);
    const asks = () => types().filter((type) => type === '[TREE] Fetch Leagues').length;
    const asked: string[] = [];
    // Compares the number of asks before and after one act, which ties an ask to the moment that
    // caused it and not just to a total.
    const step = (moment: string, act: () => void) => {
      const before = asks();
      act();
      if (asks() > before) asked.push(moment);
    };
    step('first', () => send(fetchTree({ args: {} })));
    step('refresh', () => vi.advanceTimersByTime(1000));
    step('new filter', () => send(fetchTree({ args: { status: 'Live' } })));
    expect(asked).toEqual(askedAt);
    stop();
  });

  it('asks again with the same arguments every refresh period, and reports an unchanged answer without handing the tree on again', () => {
    const effects = setUp();
    const { types, stop } = record(effects.tree$);
    send(fetchTree({ args: {} }));
    vi.advanceTimersByTime(1000);
    expect(service.getTree.mock.calls).toEqual([[{}], [{}]]);
    // The filter is case-sensitive: "[TREE] …" actions such as the leagues ask do not match it.
    expect(types().filter((type) => type.startsWith('[Tree] Fetch Tree'))).toEqual(['[Tree] Fetch Tree Success', '[Tree] Fetch Tree Unchanged']);
    stop();
  });

  it('works a clock filter\'s window out at every refresh: past midnight "Today" asks for the new day', () => {
    const effects = setUp();
    // Months count from 0, so 2 is March. The date is built in local time and then written as UTC,
    // so the expectation follows the time zone the test runs in.
    const endOf = (day: number) => new Date(2026, 2, day, 23, 59, 59, 999).toISOString();
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59, 59, 500));
    const { stop } = record(effects.tree$);
    // The text in "to" is no date on purpose: the request must carry a freshly computed end of day
    // instead. The first fetch runs at 23:59:59.500 on the 5th, the refresh at 00:00:00.500 on the
    // 6th. The time filter itself is not passed to the service.
    send(fetchTree({ args: { to: 'the end of the day of the choice', eventType: 'Match', timeFilter: { id: 9, translateKey: 'TODAY' } } }));
    vi.advanceTimersByTime(1000);
    expect(service.getTree.mock.calls.map(([args]) => args)).toEqual([
      { to: endOf(5), eventType: 'Match' },
      { to: endOf(6), eventType: 'Match' },
    ]);
    stop();
  });

  // Zero and a missing value both fall back to 30000 ms, while a small positive period such as 250
  // is taken as it is.
  it.each([
    [0, 30000],
    [undefined, 30000],
    [250, 250],
  ])('refreshes every configured %s ms as %s ms', (updatingInterval, period) => {
    const effects = setUp({ features: { tree: { updatingInterval } } });
    const { stop } = record(effects.tree$);
    send(fetchTree({ args: {} }));
    // Stops one millisecond short of the period, where the first fetch is still the only one; the
    // next millisecond brings the refresh.
    vi.advanceTimersByTime(period - 1);
    expect(service.getTree).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(service.getTree).toHaveBeenCalledTimes(2);
    stop();
  });

  it('hands on every answer that differs from the last one passed on: A, B, A gives three trees', () => {
    const effects = setUp();
    const answers = [[aSport({ name: 'A' })], [aSport({ name: 'B' })], [aSport({ name: 'A' })]];
    // One answer is taken per request: A at 0 ms, B at 1000 and A at 2000. The last A counts as
    // new because it is compared with B, not with all trees seen so far.
    service.getTree.mockImplementation(() => of(answers.shift()));
    const { types, stop } = record(effects.tree$);
    send(fetchTree({ args: {} }));
    vi.advanceTimersByTime(2000);
    expect(types().filter((type) => type === '[Tree] Fetch Tree Success')).toHaveLength(3);
    stop();
  });

  it('hands on an answer for other arguments even when it equals the tree shown before', () => {
    const effects = setUp();
    const { types, stop } = record(effects.tree$);
    send(fetchTree({ args: {} }));
    // No time passes between the sends and the service gives equal trees. Each still has to be
    // handed on, since the comparison does not reach across a change of arguments.
    send(fetchTree({ args: { status: 'Live' } }));
    send(fetchTree({ args: {} }));
    expect(types().filter((type) => type === '[Tree] Fetch Tree Success')).toHaveLength(3);
    stop();
  });

  it('reports a failure as its plain record and keeps listening', () => {
    const effects = setUp();
    // Only the first request fails. The error has to be caught inside that one fetch: if it
    // reached the effect's own stream, this subscription would end and the second fetch would give
    // no success.
    service.getTree.mockReturnValueOnce(throwError(() => ({ status: 500, message: 'boom', path: '/sportsbook/rest/v2/tree' })));
    const { seen, stop } = record(effects.tree$);
    send(fetchTree({ args: {} }));
    send(fetchTree({ args: { type: 'x' } }));
    const failure = { status: 500, message: 'boom', path: '/sportsbook/rest/v2/tree' };
    // The failure's fields lie on the action itself, and the whole record is repeated under
    // "error". It comes first because the stored leagues make an ask for leagues unnecessary here.
    expect(seen[0]).toEqual({ type: '[Tree] Fetch Tree Failure', ...failure, error: failure });
    expect(seen.map((action) => action.type)).toContain('[Tree] Fetch Tree Success');
    stop();
  });

  // The second ask falls inside the throttle window at 200 ms and outside it at 600 ms.
  it.each([
    [200, 1],
    [600, 2],
  ])('two league asks %s ms apart make %s requests', (gap, requests) => {
    const effects = setUp();
    const { seen, stop } = record(effects.leagues$);
    // The actions go in directly, without send, so that the gap is the only time that passes.
    actions$.next(fetchLeagues());
    vi.advanceTimersByTime(gap);
    actions$.next(fetchLeagues());
    expect(service.getLeague).toHaveBeenCalledTimes(requests);
    // The second answer equals the first and dispatches nothing.
    expect(seen).toHaveLength(1);
    // The service answers b before a; the effect sorts by name.
    expect((seen[0] as unknown as { leagues: League[] }).leagues.map((league) => league.name)).toEqual(['a', 'b']);
    stop();
  });

  it('answers an ask that comes while the leagues request is under way with that request, not a second one', () => {
    const effects = setUp();
    // Keeps the first request open until the test answers it. The 1600 ms are well past the
    // throttle window, since 600 ms are enough for a second request, so here it is the running
    // request that holds the second ask back.
    const answer = new Subject<League[]>();
    service.getLeague.mockReturnValueOnce(answer);
    const { seen, stop } = record(effects.leagues$);
    actions$.next(fetchLeagues());
    vi.advanceTimersByTime(1600);
    actions$.next(fetchLeagues());
    answer.next([aLeague({ id: 7 })]);
    expect(service.getLeague).toHaveBeenCalledTimes(1);
    expect(seen.map((action) => (action as unknown as { leagues: League[] }).leagues.map((league) => league.id))).toEqual([[7]]);
    stop();
  });

  it('assembles all sports from the flat lists with copies of the stored leagues, dropping sports without categories', () => {
    const effects = setUp();
    // The only category belongs to sport 1, which leaves sport 2 without any and so out of the
    // result.
    service.getCategories.mockReturnValue(of([aCategory({ id: 20, sportId: 1, leagues: [] })]));
    const { seen, stop } = record(effects.sports$);
    send(fetchSports({ args: {} }));
    // The success is the second action this effect emits, hence index 1.
    const success = seen[1] as unknown as { type: string; sports: Sport[] };
    expect(success.type).toBe('[TREE] Fetch Sports Success');
    expect(success.sports.map((sport) => sport.id)).toEqual([1]);
    expect(success.sports[0].categories[0].leagues[0]).not.toBe(storeLeagues[0]);
    stop();
  });

  it('has the first tree take the categories the start\'s sports list asked for, and its refresh ask again', () => {
    const effects = setUp();
    // Holds the categories request open so that the tree fetch arrives while the sports list is
    // still waiting for it.
    const startAnswer = new Subject<Category[]>();
    service.getCategories.mockReturnValueOnce(startAnswer);
    const sports = record(effects.sports$);
    const tree = record(effects.tree$);
    // The sports list has to ask first for the tree to join its request; the next test sends them
    // the other way round and gets two requests.
    send(fetchSports({ args: {} }));
    send(fetchTree({ args: {} }));
    expect(service.getCategories).toHaveBeenCalledTimes(1);
    startAnswer.next([aCategory({ id: 44, leagues: [] })]);
    startAnswer.complete();
    const success = tree.seen.find((action) => action.type === '[Tree] Fetch Tree Success') as unknown as { categories: Category[] };
    // Id 44 marks the held answer, which proves that the tree used the shared request.
    expect(success.categories.map((category) => category.id)).toEqual([44]);
    expect(sports.types()).toContain('[TREE] Fetch Sports Success');
    // The sharing covers the first tree alone: the refresh one period later makes the second
    // request.
    vi.advanceTimersByTime(1000);
    expect(service.getCategories).toHaveBeenCalledTimes(2);
    sports.stop();
    tree.stop();
  });

  it('has a sports list that comes after the first tree ask for its own categories, and the tree too', () => {
    const effects = setUp();
    const sports = record(effects.sports$);
    const tree = record(effects.tree$);
    send(fetchTree({ args: {} }));
    send(fetchSports({ args: {} }));
    expect(service.getCategories).toHaveBeenCalledTimes(2);
    expect(sports.types()).toContain('[TREE] Fetch Sports Success');
    expect(tree.types()).toContain('[Tree] Fetch Tree Success');
    sports.stop();
    tree.stop();
  });

  describe('sportsWhileEmpty$', () => {
    // The payload stays empty because the effect goes by the action's type.
    const navigation = (): Action => ({ type: ROUTER_NAVIGATION, payload: {} }) as Action;

    it('asks for the sports list on every navigation after the first while it is empty, the start asking in its place', () => {
      const { seen, stop } = record(setUp().sportsWhileEmpty$);
      // Three navigations give two asks, as the first is left out. The list in the mock store
      // stays empty, so the asking does not stop after one.
      [navigation(), navigation(), navigation()].forEach(send);
      expect(seen).toEqual([fetchSports({ args: {} }), fetchSports({ args: {} })]);
      stop();
    });

    it('asks nothing once the list holds a sport', () => {
      const { seen, stop } = record(setUp(undefined, storeLeagues, [aSport()]).sportsWhileEmpty$);
      // The second navigation matters: the first would be skipped even with an empty list.
      [navigation(), navigation()].forEach(send);
      expect(seen).toEqual([]);
      stop();
    });
  });
});
