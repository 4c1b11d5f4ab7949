/*
 * Covers the enrichment cache in two layers. The first group folds actions through the reducer
 * alone and checks how entries are filed and how their status moves. The second runs the effect
 * with a real store and a fake EventService whose answers the test releases by hand, which makes
 * overlapping requests reproducible. Both layers matter together, since the effect decides from
 * the status the reducer wrote whether to send a request.
 */
import { TestBed } from '@angular/core/testing';
import { EnrichmentFeatureKey, LoadingState } from '@app/model';
import { fetchEventEnrichment, fetchEventEnrichmentFailure, fetchEventEnrichmentSuccess } from './event-enrichment.actions';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { EventService } from '../../event-store/services/event.service';
import { EventEnrichmentEffects } from './event-enrichment.effects';
import { EVENT_ENRICHMENT_FEATURE_KEY, EventEnrichmentState, eventEnrichmentReducer, initialEventEnrichmentState } from './event-enrichment.reducer';
import { selectEventEnrichmentEntry } from './event-enrichment.selectors';
import { enrichmentStateKey } from './enrichment-state-key';

describe('enrichment reducer', () => {
  // Only the TV channels are renamed; a key without a special case, such as "boost", passes
  // through unchanged.
  it.each([
    [EnrichmentFeatureKey.TV_CHANNELS, 'tvChannels'],
    [EnrichmentFeatureKey.TAVRINSPORT_STREAM, 'tavrinsport-stream'],
    ['boost', 'boost'],
  ])('files the feature %s under %s', (featureKey, stateKey) => {
    expect(enrichmentStateKey(featureKey)).toBe(stateKey);
  });

  // Folds the actions from the initial state, left to right, so their order in the call is the
  // order of dispatch.
  const run = (...actions: Action[]) => actions.reduce((state: EventEnrichmentState, action) => eventEnrichmentReducer(state, action), initialEventEnrichmentState);

  it('files TV channels under "tvChannels" and keeps the other features of the event', () => {
    const state = run(
      fetchEventEnrichmentSuccess({ enrichmentFeatureData: { stream: 1 }, eventId: 5, featureKey: 'tavrinsport-stream' }),
      fetchEventEnrichment({ eventId: 5, featureKey: 'tv-channels' }),
      fetchEventEnrichmentSuccess({ enrichmentFeatureData: { 'Channel One': '2026-03-16T19:45:00Z' }, eventId: 5, featureKey: 'tv-channels' }),
    );
    // Both features sit under the string '5' although the id was given as a number, because the
    // reducer turns ids into strings.
    expect(state.enrichmentData['5']).toEqual({
      'tavrinsport-stream': { status: LoadingState.LOADED, data: { stream: 1 } },
      tvChannels: { status: LoadingState.LOADED, data: { 'Channel One': '2026-03-16T19:45:00Z' } },
    });
    expect(selectEventEnrichmentEntry(6, 'tv-channels')({ [EVENT_ENRICHMENT_FEATURE_KEY]: state })).toBeUndefined();
  });

  it('changes state once for two asks in a row, and not at all for a loaded entry', () => {
    const asked = run(fetchEventEnrichment({ eventId: 5, featureKey: 'tv-channels' }));
    // toBe demands the very same object: a repeated ask must not produce a new state, or selectors
    // would recompute for nothing.
    expect(eventEnrichmentReducer(asked, fetchEventEnrichment({ eventId: 5, featureKey: 'tv-channels' }))).toBe(asked);
    const loaded = eventEnrichmentReducer(asked, fetchEventEnrichmentSuccess({ enrichmentFeatureData: {}, eventId: 5, featureKey: 'tv-channels' }));
    expect(eventEnrichmentReducer(loaded, fetchEventEnrichment({ eventId: 5, featureKey: 'tv-channels' }))).toBe(loaded);
  });

  it('ends a failed ask in ERROR, which the next ask moves back to LOADING', () => {
    // The ask has to come first, since the reducer ignores a failure for an entry that is not
    // LOADING.
    const failed = run(fetchEventEnrichment({ eventId: 5, featureKey: 'tv-channels' }), fetchEventEnrichmentFailure({ status: 503, eventId: 5, featureKey: 'tv-channels' }));
    expect(failed.enrichmentData['5']['tvChannels'].status).toBe(LoadingState.ERROR);
    expect(eventEnrichmentReducer(failed, fetchEventEnrichment({ eventId: 5, featureKey: 'tv-channels' })).enrichmentData['5']['tvChannels'].status).toBe(LoadingState.LOADING);
  });
});

describe('EventEnrichmentEffects on a real store', () => {
  // Builds a store with the effect running and hands out one open Subject per service call, so a
  // test chooses when and in which order answers arrive.
  function setUp() {
    const answers = new Map<string, Subject<unknown>>();
    const service = {
      getEventEnrichment: vi.fn((eventId: number, featureKey: string) => {
        const answer = new Subject<unknown>();
        // The call is already recorded when this runs, so numbering starts at 1 and counts across
        // events: asks for 5 and then 6 give "5|tv-channels|1" and "6|tv-channels|2".
        answers.set(`${eventId}|${featureKey}|${service.getEventEnrichment.mock.calls.length}`, answer);
        return answer;
      }),
    };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({ [EVENT_ENRICHMENT_FEATURE_KEY]: eventEnrichmentReducer }), EffectsModule.forRoot([EventEnrichmentEffects])],
      providers: [{ provide: EventService, useValue: service }],
    });
    const store = TestBed.inject(Store);
    const statusOf = (eventId: number) => {
      let status: LoadingState | undefined;
      // The store emits its current value synchronously on subscribing, so the status is set
      // before the subscription is dropped again.
      store.select(selectEventEnrichmentEntry(eventId, 'tv-channels')).subscribe((entry) => (status = entry?.status)).unsubscribe();
      return status;
    };
    return { store, service, answers, statusOf };
  }
  const ask = (eventId: number) => fetchEventEnrichment({ eventId, featureKey: 'tv-channels' });

  it('keeps the answer of event 5 when event 6 is asked for meanwhile', () => {
    const { store, answers, statusOf } = setUp();
    store.dispatch(ask(5));
    store.dispatch(ask(6));
    // This answer arrives after the ask for 6. One switchMap across all events would have
    // cancelled it and left event 5 in LOADING.
    answers.get('5|tv-channels|1')!.next({ a: '' });
    answers.get('6|tv-channels|2')!.next({ b: '' });
    expect([statusOf(5), statusOf(6)]).toEqual([LoadingState.LOADED, LoadingState.LOADED]);
  });

  it('keeps nothing for an event and feature once its answer is in', () => {
    const { store, answers } = setUp();
    const effects = TestBed.inject(EventEnrichmentEffects);
    store.dispatch(ask(5));
    store.dispatch(ask(6));
    expect([...effects.pendingRequests.keys()]).toEqual(['5|tv-channels', '6|tv-channels']);
    for (const answer of answers.values()) {
      answer.next({});
      // A Subject stays open after next, so the stream is completed by hand, as an HTTP request
      // does after its answer.
      answer.complete();
    }
    expect(effects.pendingRequests.size).toBe(0);
  });

  it('lets the second of two asks for the same event replace the first, and sends nothing once loaded', () => {
    const { store, service, answers, statusOf } = setUp();
    store.dispatch(ask(5));
    // The entry is LOADING by now, which leaves the state unchanged, yet the effect still sends a
    // request because it holds back only LOADED entries.
    store.dispatch(ask(5));
    // The replaced request no longer has a listener, so its late answer must not reach the cache.
    answers.get('5|tv-channels|1')!.next({ old: '' });
    expect(statusOf(5)).toBe(LoadingState.LOADING);
    answers.get('5|tv-channels|2')!.next({ latest: '' });
    expect(statusOf(5)).toBe(LoadingState.LOADED);
    store.dispatch(ask(5));
    // The third ask finds the entry LOADED and is filtered out, so the count stays at two.
    expect(service.getEventEnrichment).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failure', () => {
    const { store, service, answers, statusOf } = setUp();
    store.dispatch(ask(5));
    // The effect adds event id and feature key to the error's fields; without them the reducer
    // could not find the entry to move to ERROR.
    answers.get('5|tv-channels|1')!.error({ status: 503 });
    expect(statusOf(5)).toBe(LoadingState.ERROR);
    store.dispatch(ask(5));
    // The second request is sent but not answered yet, hence two calls and a status of LOADING.
    expect([service.getEventEnrichment.mock.calls.length, statusOf(5)]).toEqual([2, LoadingState.LOADING]);
  });
});
