import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { ApiService } from '@app/shell';
import { NEVER, Subject, defer, of } from 'rxjs';
import { BONUS_LIST_TIMEOUT_MS } from './bonuses.effects';
import { fetchFreebets } from './freebets.actions';
import { FreebetsEffects } from './freebets.effects';

describe('FreebetsEffects', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['held past the limit once: asked again, one success', 1, ['[Freebets] Fetch Freebets Success']],
    ['held past the limit twice: a failure', 2, ['[Freebets] Fetch Freebets Failure']],
  ])('free bets %s', (_case, held, types) => {
    vi.useFakeTimers();
    let requests = 0;
    const apiCall = () => defer(() => (++requests <= held ? NEVER : of([{ id: 501 }])));
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [FreebetsEffects, provideMockActions(() => actions), { provide: ApiService, useValue: { apiCall } }] });
    const out: string[] = [];
    TestBed.inject(FreebetsEffects).fetchFreebets$.subscribe((action) => out.push(action.type));
    actions.next(fetchFreebets({}));
    vi.advanceTimersByTime(3 * BONUS_LIST_TIMEOUT_MS);
    expect([out, requests]).toEqual([types, 2]);
  });
});
