import { TestBed } from '@angular/core/testing';
import { LoadingState } from '@app/model';
import { ApiService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { toStreamEnrichment } from '../stream-enrichment';
import { StreamingActions } from './streaming.actions';
import { StreamingEffects } from './streaming.effects';
import { initialStreamingState, streamingReducer } from './streaming.reducer';
import { selectMatchStreamsLoading, selectStreamRecord } from './streaming.selectors';

const { fetchStreamEnrichment, fetchStreamEnrichmentFailure, fetchStreamEnrichmentSuccess } = StreamingActions;
const img = { vendorName: 'imgStream', args: { matchId: 42 } };
const perform = { vendorName: 'performStream', args: { matchId: 42 } };

describe('streaming records', () => {
  it('keeps each vendor\'s record of a match apart, so that one answer never reaches another vendor\'s player', () => {
    let state = streamingReducer(initialStreamingState, fetchStreamEnrichment(img));
    state = streamingReducer(state, fetchStreamEnrichment(perform));
    expect(selectMatchStreamsLoading(42).projector(state)).toBe(true);
    state = streamingReducer(state, fetchStreamEnrichmentSuccess({ ...img, enrichment: { token: 'img-token' } }));
    expect(selectStreamRecord('imgStream', 42).projector(state)).toEqual({ enrichment: { token: 'img-token' }, loading: LoadingState.LOADED });
    expect(selectStreamRecord('performStream', 42).projector(state)).toEqual({ loading: LoadingState.LOADING });
    expect(selectStreamRecord('performStream', 43).projector(state)).toEqual({ loading: LoadingState.NOT_LOADED });
    expect(selectMatchStreamsLoading(43).projector(state)).toBe(false);
    state = streamingReducer(state, fetchStreamEnrichmentFailure(perform));
    expect(selectStreamRecord('performStream', 42).projector(state)).toEqual({ loading: LoadingState.ERROR });
    expect(selectMatchStreamsLoading(42).projector(state)).toBe(false);
  });

  it.each([
    ['a full record', { baseUrl: 'https://x/s', vendorMatchId: 77, providerId: 'p', token: 't', timestamp: '1', playerId: 5 }, { baseUrl: 'https://x/s', vendorMatchId: '77', providerId: 'p', token: 't', timestamp: '1', playerId: 5 }],
    ['fields of the wrong kind dropped', { token: { a: 1 }, vendorMatchId: '', playerId: 1.5, providerId: ['p'] }, {}],
    ['a player id written as text', { playerId: '12' }, { playerId: 12 }],
    ['a list', [], undefined],
    ['null', null, undefined],
    ['text', 'oops', undefined],
  ])('reads %s', (_case, answer, expected) => {
    expect(toStreamEnrichment(answer)).toEqual(expected);
  });
});

describe('StreamingEffects', () => {
  function setUp(answer: (query: object) => Observable<unknown>) {
    const actions$ = new Subject<Action>();
    const api = { apiCall: vi.fn((_endpoint: unknown, query: object) => answer(query)) };
    TestBed.configureTestingModule({ providers: [StreamingEffects, provideMockActions(actions$), { provide: ApiService, useValue: api }] });
    const emitted: Action[] = [];
    TestBed.inject(StreamingEffects).fetchStreamEnrichment$.subscribe((action) => emitted.push(action));
    return { actions$, api, emitted };
  }

  it('asks by vendor and match and stores the record under both', () => {
    const { actions$, api, emitted } = setUp(() => of({ token: 't' }));
    actions$.next(fetchStreamEnrichment(img));
    expect(api.apiCall.mock.calls[0][1]).toEqual({ vendorName: 'imgStream', matchId: 42 });
    expect(emitted).toEqual([fetchStreamEnrichmentSuccess({ ...img, enrichment: { token: 't' } })]);
  });

  it('ends a failed request or an answer that is no record in a failure, and goes on answering', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers = [throwError(() => ({ status: 404 })), of('<html>'), of({ token: 't' })];
    const { actions$, emitted } = setUp(() => answers.shift() as Observable<unknown>);
    actions$.next(fetchStreamEnrichment(img));
    actions$.next(fetchStreamEnrichment(perform));
    actions$.next(fetchStreamEnrichment(img));
    expect(emitted).toEqual([fetchStreamEnrichmentFailure(img), fetchStreamEnrichmentFailure(perform), fetchStreamEnrichmentSuccess({ ...img, enrichment: { token: 't' } })]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
