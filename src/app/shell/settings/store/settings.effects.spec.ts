/*
 * Runs the polling effect against a hand-fed action stream, a mocked API and fake timers, so each
 * poll can be placed on an exact millisecond. The `start` helper builds all three, subscribes and
 * sends the action that begins polling; the tests then move the clock and look at the recorded
 * actions and the call count. Actions the effect emits go back into the stream, since its pace
 * depends on its own successes and failures.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiEndpoints, ApiService } from '../../http';
import { fetchConfigurationSettings, fetchConfigurationSettingsFailure, fetchConfigurationSettingsSuccess } from './settings.actions';
import { SettingsEffects } from './settings.effects';
import { provideConfiguration } from '../../testing/fixed-configuration';

describe('SettingsEffects', () => {
  let actions$: Subject<Action>;
  let emitted: Action[];
  let api: { apiCall: ReturnType<typeof vi.fn> };

  function start(interval: number | null, answers: Array<() => Observable<unknown>>) {
    actions$ = new Subject<Action>();
    emitted = [];
    let call = 0;
    // Answers are used in order and the last one repeats: with two answers, calls 1, 2 and 3 get
    // the first, the second and the second again.
    api = { apiCall: vi.fn(() => answers[Math.min(call++, answers.length - 1)]()) };
    const config = { features: { configurations: { fetchInterval: interval } } };
    TestBed.configureTestingModule({
      providers: [
        SettingsEffects,
        provideMockActions(() => actions$),
        { provide: ApiService, useValue: api },
        provideConfiguration(config),
      ],
    });
    // What the effect dispatches comes back on the action stream, as it does through the store.
    TestBed.inject(SettingsEffects).fetchConfigurationSettings$.subscribe((action) => {
      emitted.push(action);
      actions$.next(action);
    });
    // Sent only after the subscription above, because a plain Subject does not replay to late
    // subscribers.
    actions$.next(fetchConfigurationSettings());
  }

  // Must come before `start`, which sets up the polling timer; even the first poll waits for a
  // timer of 0 ms, hence the `advanceTimersByTime(0)` calls.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fetches at once and again every configured interval', () => {
    start(1000, [() => of({ 'site.maintenance.enabled': 'false' }), () => of({ 'site.maintenance.enabled': 'true' })]);
    vi.advanceTimersByTime(0);
    expect(emitted).toEqual([fetchConfigurationSettingsSuccess({ payload: { 'site.maintenance.enabled': 'false' } })]);
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.WEBSITE_CONFIGURATION);
    vi.advanceTimersByTime(999);
    expect(api.apiCall).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(emitted[1]).toEqual(fetchConfigurationSettingsSuccess({ payload: { 'site.maintenance.enabled': 'true' } }));
  });

  // Null and 0 are both falsy, so `||` in the effect picks the default interval for either.
  it.each([
    [null, 60000],
    [0, 60000],
  ])('polls every %s as %s ms', (interval, expected) => {
    start(interval, [() => of({})]);
    vi.advanceTimersByTime(expected - 1);
    expect(api.apiCall).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(api.apiCall).toHaveBeenCalledTimes(2);
  });

  it('logs a failed request and polls again after a longer pause', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the random part at 0 the pause after one failure is exactly 2 × 500 = 1000 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const failure = new Error('502');
    start(500, [() => throwError(() => failure), () => of({ a: 'b' })]);
    vi.advanceTimersByTime(0);
    expect(emitted).toEqual([fetchConfigurationSettingsFailure({ error: failure })]);
    expect(error).toHaveBeenCalledWith('something went wrong', failure);
    vi.advanceTimersByTime(999);
    expect(api.apiCall).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(emitted.at(-1)).toEqual(fetchConfigurationSettingsSuccess({ payload: { a: 'b' } }));
    // The answer brings the configured interval back.
    vi.advanceTimersByTime(500);
    expect(api.apiCall).toHaveBeenCalledTimes(3);
  });

  // The first poll at 0 ms stays open; the one at 100 ms makes `switchMap` unsubscribe from it, so
  // its late value reaches nobody.
  it('cancels a request still in flight when the next poll starts', () => {
    const slow = new Subject<unknown>();
    start(100, [() => slow, () => of({ fresh: 'yes' })]);
    vi.advanceTimersByTime(100);
    slow.next({ stale: 'yes' });
    expect(emitted).toEqual([fetchConfigurationSettingsSuccess({ payload: { fresh: 'yes' } })]);
  });
});
