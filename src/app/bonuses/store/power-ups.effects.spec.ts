import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { ApiService } from '@app/shell';
import { Observable, Subject, of, throwError } from 'rxjs';
import { loadPowerUps } from './power-ups.actions';
import { PowerUpsEffects } from './power-ups.effects';

function run(answer: () => Observable<unknown>) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({ providers: [PowerUpsEffects, provideMockActions(() => actions), { provide: ApiService, useValue: { apiCall: answer } }] });
  const out: Action[] = [];
  TestBed.inject(PowerUpsEffects).loadPowerUps$.subscribe((action) => out.push(action));
  actions.next(loadPowerUps());
  return out;
}

describe('PowerUpsEffects', () => {
  it('keeps the records of the answer, entries of the wrong shape counting as absent', () => {
    const answer = [{ id: 1, tokens: [{ id: 'a', status: 'Active' }, null], ladders: [{ from: 1, to: 2, percentage: 5 }] }, null, 'x', [1], { id: 2, tokens: 'none', ladders: 7 }];
    const [success] = run(() => of(answer)) as unknown as [{ type: string; powerUps: unknown[] }];
    expect([success.type, success.powerUps]).toEqual([
      '[PowerUps] Load Power Ups Success',
      [{ id: 1, tokens: [{ id: 'a', status: 'Active' }], ladders: [{ from: 1, to: 2, percentage: 5 }] }, { id: 2, tokens: [], ladders: [] }],
    ]);
  });

  it('answers a failed request with the failure', () => {
    expect(run(() => throwError(() => ({ status: 500 }))).map((action) => action.type)).toEqual(['[PowerUps] Load Power Ups Failure']);
  });
});
