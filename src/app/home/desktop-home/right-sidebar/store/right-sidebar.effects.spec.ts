import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router, UrlTree } from '@angular/router';
import { toggleBet } from '@app/betslip';
import { RstTarget } from '@app/model';
import { LullenRouterReplayService, routerNavigatedExtended, selectIsLoggedIn } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { RightSidebarEffects, rstForViewer } from './right-sidebar.effects';
import { selectRightSidebarType } from './right-sidebar.reducer';

let navigationId = 0;
const navigated = (queryParams: Record<string, unknown>) =>
  routerNavigatedAction({ payload: { routerState: { url: '/home', params: {}, queryParams }, event: { id: ++navigationId } } } as never);

describe('rstForViewer', () => {
  it.each([
    ['mybet', false, 'betslip'],
    ['mybet', true, 'mybet'],
    ['betslip', false, 'betslip'],
    ['abc', false, 'abc'],
    [undefined, false, undefined],
  ])('keeps "rst" %s for a player logged in: %s as %s', (rst, isLoggedIn, target) => expect(rstForViewer(rst, isLoggedIn)).toBe(target));
});

describe('RightSidebarEffects', () => {
  let store: MockStore;
  afterEach(() => store?.resetSelectors());

  function setUp({ isLoggedIn = false, type = RstTarget.BETSLIP, url = '/home/events?sportId=1&rst=mybet&outcome=7' } = {}) {
    const actions = new Subject<Action>();
    const serializer = new DefaultUrlSerializer();
    const router = { url, parseUrl: (text: string) => serializer.parse(text), navigateByUrl: vi.fn((tree: UrlTree) => Promise.resolve(!!tree)) };
    TestBed.configureTestingModule({
      providers: [
        RightSidebarEffects,
        provideMockActions(actions),
        provideMockStore({
          selectors: [
            { selector: selectIsLoggedIn, value: isLoggedIn },
            { selector: selectRightSidebarType, value: type },
          ],
        }),
        { provide: Router, useValue: router },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(RightSidebarEffects);
    const emitted: Action[] = [];
    effects.userRouting$.subscribe();
    effects.navigateOnBetslip$.subscribe();
    effects.rightSidebarRouting$.subscribe((action) => emitted.push(action));
    const urls = () => router.navigateByUrl.mock.calls.map(([tree]) => serializer.serialize(tree));
    return { actions, emitted, urls };
  }

  it.each([
    [{}, RstTarget.BETSLIP, ['betslip']],
    [{ rst: 'betslip' }, RstTarget.BETSLIP, []],
    [{}, RstTarget.MY_BETS, ['betslip']],
    [{ rst: 'mybet' }, RstTarget.BETSLIP, ['mybet']],
    [{ rst: 'mybet' }, RstTarget.MY_BETS, []],
    [{ rst: 'abc' }, RstTarget.MY_BETS, ['betslip']],
  ])('stores the type of the query %o over the stored %s', (queryParams, type, stored) => {
    const { actions, emitted } = setUp({ isLoggedIn: true, type });
    actions.next(navigated(queryParams));
    expect(emitted.map((action) => (action as unknown as { rightSidebarType: string }).rightSidebarType)).toEqual(stored);
  });

  it('handles a replayed navigation and the router\'s own one once', () => {
    const { actions, emitted } = setUp({ type: RstTarget.MY_BETS });
    const action = navigated({});
    actions.next(action);
    actions.next({ ...action, type: routerNavigatedExtended.type } as Action);
    expect(emitted).toHaveLength(1);
  });

  it('moves a guest on "mybet" to the bet slip, keeping the other query parameters', () => {
    const { actions, urls } = setUp({ isLoggedIn: false });
    actions.next(navigated({ sportId: 1, rst: 'mybet', outcome: 7 }));
    expect(urls()).toEqual(['/home/events?sportId=1&rst=betslip&outcome=7']);
  });

  it.each([
    [true, { rst: 'mybet' }],
    [false, { rst: 'abc' }],
    [false, {}],
  ])('leaves the address of a player logged in: %s on %o', (isLoggedIn, queryParams) => {
    const { actions, urls } = setUp({ isLoggedIn });
    actions.next(navigated(queryParams));
    expect(urls()).toEqual([]);
  });

  it('brings the bet slip to the front and drops the opened outcome on every toggled selection', () => {
    const { actions, urls } = setUp({ isLoggedIn: true });
    actions.next(toggleBet({ bet: {} as never }));
    expect(urls()).toEqual(['/home/events?sportId=1&rst=betslip']);
  });
});
