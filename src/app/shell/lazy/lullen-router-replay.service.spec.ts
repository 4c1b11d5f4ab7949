import { TestBed } from '@angular/core/testing';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION, ROUTER_REQUEST } from '@ngrx/router-store';
import { Store, provideStore } from '@ngrx/store';
import { LullenRouterReplayService } from './lullen-router-replay.service';

describe('LullenRouterReplayService', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideStore()] });
    const replay = TestBed.inject(LullenRouterReplayService);
    return { replay, store: TestBed.inject(Store) };
  }

  it('keeps the latest router navigation or navigated action', () => {
    const { replay, store } = setUp();
    const navigated = { type: ROUTER_NAVIGATED, payload: { routerState: { url: '/tickets?rst=1' }, event: { id: 1 } } };
    store.dispatch({ type: ROUTER_NAVIGATION, payload: { routerState: { url: '/home' } } } as never);
    store.dispatch(navigated as never);
    store.dispatch({ type: ROUTER_REQUEST, payload: { event: { id: 2 } } } as never);
    store.dispatch({ type: '[BETSLIP] Toggle Bet' });
    expect(replay.getLastAction()).toEqual(navigated);
  });

  it('builds the replay action from the recorded navigation', () => {
    const { replay, store } = setUp();
    const payload = { routerState: { url: '/tickets?rst=1', queryParams: { rst: 1 } }, event: { id: 1 } };
    store.dispatch({ type: ROUTER_NAVIGATED, payload } as never);
    expect(replay.buildReplayAction()).toEqual({ type: '[LULLEN] ROUTER_NAVIGATED_EXTENDED', payload });
  });

  it('replays without a payload when no navigation was seen', () => {
    const { replay } = setUp();
    expect(replay.getLastAction()).toBeUndefined();
    expect(replay.buildReplayAction()).toEqual({ type: '[LULLEN] ROUTER_NAVIGATED_EXTENDED' });
  });
});
