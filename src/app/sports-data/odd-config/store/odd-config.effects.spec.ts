/*
 * Drives the effects with hand-fed actions and a stubbed service, and checks the query sent or the
 * actions that come out. Each test subscribes to one effect before it sends an action, because a
 * plain Subject does not replay what was sent earlier.
 */
import { TestBed } from '@angular/core/testing';
import { CoreConfig, DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { fixedCoreConfig } from '@app/shell/testing';
import { MissingSportOddTypesError, OddConfigService } from '../services/odd-config.service';
import { fetchOddGroups, fetchOddGroupsMap, fetchOddTypes, fetchOddTypesMapFailure, fetchOddTypesSuccess } from './odd-config.actions';
import { OddConfigEffects } from './odd-config.effects';

/**
 * Only `mobile` has a market group in this configuration, so passing another device name tests the
 * case without one.
 */
function setUp(service: Partial<Record<keyof OddConfigService, unknown>>, deviceName = 'mobile') {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      OddConfigEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      { provide: OddConfigService, useValue: service },
      { provide: DeviceService, useValue: { deviceName } },
      { provide: CoreConfig, useValue: fixedCoreConfig({ features: { matchList: { marketGroup: { mobile: { key: 'K', sportId: 1 } } } } }) },
    ],
  });
  return { actions$, effects: TestBed.inject(OddConfigEffects) };
}

describe('OddConfigEffects', () => {
  // Without tags the query stays empty, even on mobile where a group is configured. With tags the
  // device's `key` and `sportId` join the query. An empty tag list still counts as given and is
  // sent as `tag: []`.
  it.each([
    ['without tags', undefined, 'mobile', {}],
    ['with a tag on a mobile device', ['T'], 'mobile', { tag: ['T'], key: 'K', sportId: 1 }],
    ['with an empty tag list on a desktop without configuration', [], 'desktop', { tag: [] }],
  ])('asks for odd groups %s', (_case, oddGroupKeys, device, query) => {
    const getOddGroups = vi.fn(() => of([]));
    const { actions$, effects } = setUp({ getOddGroups }, device);
    effects.fetchOddGroups$.subscribe();
    actions$.next(fetchOddGroups({ oddGroupKeys }));
    expect(getOddGroups).toHaveBeenCalledWith(query);
  });

  it('keeps only the answer of the newest odd-type request', () => {
    // Subjects let the test decide when each request answers: here the first one answers only
    // after the second has been asked for.
    const first = new Subject<never[]>();
    const second = new Subject<never[]>();
    const getOddTypes = vi.fn().mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { actions$, effects } = setUp({ getOddTypes });
    const emitted: Action[] = [];
    effects.fetchOddTypes$.subscribe((action) => emitted.push(action));
    actions$.next(fetchOddTypes({}));
    actions$.next(fetchOddTypes({ args: { ln: 'ka' } }));
    first.next([]);
    second.next([]);
    // Exactly one success is expected: the late answer of the replaced request must not reach the
    // store, where it would stand for the newer query.
    expect(emitted).toEqual([fetchOddTypesSuccess({ oddTypes: [] })]);
  });

  it('reports a failed odd-types map as its own failure and keeps listening', () => {
    const error = new MissingSportOddTypesError(3);
    // The first call fails and the second succeeds. The error has to be caught within the single
    // request; if it reached the outer stream, this subscription would end and the second action
    // would go unanswered.
    const getOddTypesMapById = vi.fn().mockReturnValueOnce(throwError(() => error)).mockReturnValueOnce(of([{ id: 1, name: 'x' }]));
    const { actions$, effects } = setUp({ getOddTypesMapById });
    const emitted: Action[] = [];
    effects.fetchOddTypesMap$.subscribe((action) => emitted.push(action));
    actions$.next(fetchOddGroupsMap({ ids: [1], sportId: 3 }));
    actions$.next(fetchOddGroupsMap({ ids: [1], sportId: 1 }));
    // The failure has to be the map's own type, as the odd groups' failure would change their load
    // state.
    expect(emitted.map((action) => action.type)).toEqual([fetchOddTypesMapFailure.type, '[ODD_TYPES] Fetch Map Success']);
  });
});
