/*
 * Drives the root component through a bare subclass and checks its start order, its intake of
 * window events and its two status streams. Creating the fixture runs the constructor alone; the
 * first `detectChanges` runs `ngOnInit` and `ngAfterViewInit`, so a test chooses how far the start
 * goes. The fakes write to one shared call log, which is how order is compared across services.
 * The stream tests replace the timers before they subscribe, because the settling times are
 * measured from the values sent in.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { BaseAppComponent, LIVE_PAUSE_SETTLE_MS, NETWORK_STATUS_SETTLE_MS, settleNetworkStatus } from './base-app.component';
import { rootFakes } from './testing/root-fakes';

function setUp(config: Record<string, any> = {}) {
  const { calls, fakes, providers, win, network$, livePaused$ } = rootFakes(config);
  TestBed.configureTestingModule({ providers });
  const store = TestBed.inject(MockStore);
  // Spied on before the component exists, so a dispatch made during construction would count too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TestRootComponent);
  return { fixture, calls, fakes, dispatch, win, network$, livePaused$ };
}

function hostEvent(detail: unknown): CustomEvent {
  return new CustomEvent('qvcommunication', { detail });
}

describe('BaseAppComponent', () => {
  it('starts the navigation on construction, then initialises in order and reports ready after the first view', () => {
    const { fixture, calls } = setUp({ features: { betBuilder: { enable: true } } });
    // The constructor starts the router; everything else waits for the first change detection.
    expect(calls).toEqual(['navigation']);
    fixture.detectChanges();
    // The whole log is compared, so a moved, added or repeated step fails. The entries up to
    // 'betBuilder' come from `ngOnInit`, the last three from `ngAfterViewInit`.
    expect(calls).toEqual([
      'navigation', 'deviceClass', 'language', 'settings', 'logging', 'oddGroups', 'oddTypes', 'sports', 'startPageRequests', 'betBuilder',
      'send:appIsReady', 'bodyHeight', 'theme',
    ]);
    fixture.detectChanges();
    expect(calls.filter((call) => call === 'send:appIsReady')).toHaveLength(1);
  });

  it('passes the bet-builder switches, absent when the configuration lacks them', () => {
    const { fixture, fakes } = setUp({ features: { betBuilder: { enable: true } } });
    fixture.detectChanges();
    // The missing `singleBetBuilderMode` arrives as undefined and is not turned into false.
    expect(fakes.betSlip.updateBetBuilderMode).toHaveBeenCalledWith(true, undefined);
    expect(fakes.logging.init).toHaveBeenCalledWith(expect.any(String), {});
  });

  // A message is dropped when its flag is exactly true; without the flag it counts as the host's.
  // The null detail is stopped before the flag is read.
  it.each([
    [{ action: 'login', payload: { token: 't' }, triggeredInternally: true }, false],
    [{ action: 'login', payload: { token: 't' }, triggeredInternally: false }, true],
    [{ action: 'login', payload: { token: 't' } }, true],
    [null, false],
  ])('takes the window event %j as a host command: %s', (detail, handled) => {
    const { fixture, fakes } = setUp();
    fixture.detectChanges();
    window.dispatchEvent(hostEvent(detail));
    expect(fakes.base.onCommunicationMessage).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('hands a host language change to the root application service alone', () => {
    const { fixture, fakes, dispatch } = setUp();
    fixture.detectChanges();
    // `ngOnInit` has already asked for the odd groups once; without this reset the check below
    // would see that call.
    fakes.oddConfig.fetchOddGroups.mockClear();
    window.dispatchEvent(hostEvent({ action: 'languageChange', payload: 'ka' }));
    expect(fakes.base.onCommunicationMessage).toHaveBeenCalledExactlyOnceWith('languageChange', 'ka');
    expect(fakes.oddConfig.fetchOddGroups).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks the root page effects for a refresh', () => {
    const { fixture, dispatch } = setUp();
    fixture.componentInstance.onRefresh();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({ type: '[ROOT] Refresh Page' });
  });
});

describe('the live pause in the snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a pause once it has lasted, not a blip, ends it at once when updates flow, and leaves it to the network bar while offline', () => {
    const { fixture, network$, livePaused$ } = setUp();
    const shown: boolean[] = [];
    fixture.componentInstance.isLivePauseShown$.subscribe((value) => shown.push(value));
    livePaused$.next(true);
    // One millisecond short of the limit: the false that follows makes `switchMap` drop the
    // running timer, so true never comes out.
    vi.advanceTimersByTime(LIVE_PAUSE_SETTLE_MS - 1);
    livePaused$.next(false);
    expect(shown).toEqual([false]);
    livePaused$.next(true);
    vi.advanceTimersByTime(LIVE_PAUSE_SETTLE_MS);
    expect(shown).toEqual([false, true]);
    livePaused$.next(false);
    expect(shown).toEqual([false, true, false]);
    livePaused$.next(true);
    vi.advanceTimersByTime(LIVE_PAUSE_SETTLE_MS);
    // The pause is still on here. The offline status counts after its own 500 ms and then turns
    // the combined value false.
    network$.next(false);
    vi.advanceTimersByTime(NETWORK_STATUS_SETTLE_MS);
    expect(shown).toEqual([false, true, false, true, false]);
  });
});

describe('settleNetworkStatus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each step is a wait in milliseconds, counted from the previous value, and the status sent
  // after it.
  function run(start: boolean, steps: [number, boolean][]): boolean[] {
    const status$ = new Subject<boolean>();
    const seen: boolean[] = [];
    settleNetworkStatus(status$).subscribe((value) => seen.push(value));
    status$.next(start);
    for (const [wait, value] of steps) {
      vi.advanceTimersByTime(wait);
      status$.next(value);
    }
    // Longer than the 500 ms debounce, so the last status still gets out before the result is
    // read.
    vi.advanceTimersByTime(1000);
    return seen;
  }

  it('shows nothing for a page that starts online', () => {
    expect(run(true, [])).toEqual([]);
  });

  // The loss at 100 ms is replaced by the return at 300 ms before it settles, so a lone true comes
  // out at 800 ms.
  it('reports the return of the connection, even within 500 ms of its loss', () => {
    expect(run(true, [[100, false], [200, true]])).toEqual([true]);
  });

  // The loss at 100 ms comes out at 600 ms; the return at 1000 ms comes out at 1500 ms.
  it('reports a loss that lasts, then the return', () => {
    expect(run(true, [[100, false], [900, true]])).toEqual([false, true]);
  });

  // Dropping the first status applies to online alone, so a first false passes and comes out at
  // 500 ms.
  it('reports a page that starts offline, once settled', () => {
    expect(run(false, [[1000, true]])).toEqual([false, true]);
  });
});

/**
 * Gives the abstract directive a template so it can be created; the host listeners are inherited.
 * `setUp` may name the class above its declaration because it runs after the module has been
 * evaluated.
 */
@Component({
  selector: 'qv-test-root',
  template: '<div #vc class="sportsbook-container"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestRootComponent extends BaseAppComponent {}
