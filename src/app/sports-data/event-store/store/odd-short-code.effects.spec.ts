import { TestBed } from '@angular/core/testing';
import { setConfig, updateCurrentLanguage } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { OddShortCode } from '../models/odd-short-code';
import { OddShortCodeService } from '../services/odd-short-code.service';
import { fetchOddShortCodes, fetchOddShortCodesFailure, fetchOddShortCodesSuccess } from './odd-short-code.actions';
import { OddShortCodeEffects } from './odd-short-code.effects';

function setUp(getOddShortCodes: () => Observable<unknown>) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [OddShortCodeEffects, provideMockActions(() => actions$ as Observable<Action>), { provide: OddShortCodeService, useValue: { getOddShortCodes } }],
  });
  return { actions$, effects: TestBed.inject(OddShortCodeEffects), emitted: [] as Action[] };
}

describe('OddShortCodeEffects', () => {
  it('asks for the short codes once the start language is chosen, and only once', () => {
    const { actions$, effects, emitted } = setUp(() => of([]));
    effects.fetchOnStartLanguage$.subscribe((action) => emitted.push(action));
    actions$.next(setConfig({ config: {} }));
    expect(emitted).toEqual([]);
    actions$.next(updateCurrentLanguage({ lang: 'en' }));
    actions$.next(updateCurrentLanguage({ lang: 'fr' }));
    expect(emitted).toEqual([fetchOddShortCodes()]);
  });

  it('ends each request in the codes or the failure, and keeps answering after a failure', () => {
    const codes = [new OddShortCode()];
    const answers = [throwError(() => 'down'), of(codes)];
    const { actions$, effects, emitted } = setUp(() => answers.shift()!);
    effects.fetch$.subscribe((action) => emitted.push(action));
    actions$.next(fetchOddShortCodes());
    actions$.next(fetchOddShortCodes());
    expect(emitted).toEqual([fetchOddShortCodesFailure({ error: 'down' }), fetchOddShortCodesSuccess({ oddShortCodes: codes })]);
  });
});
