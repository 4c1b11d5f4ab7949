import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Channel } from '@app/model';
import { selectRetail } from '@app/shell';
import { NEVER, Observable, Subject, defer, of, throwError } from 'rxjs';
import { aBonus } from '../testing/a-bonus';
import { Bonus } from '../models/bonus';
import { BonusService } from '../services/bonus.service';
import { fetchBonuses, fetchPublicBonuses, promoOptInAction, promoOptInSuccess } from './bonuses.actions';
import { BONUS_LIST_TIMEOUT_MS, BonusesEffects } from './bonuses.effects';

const FAILURE = { status: 503, message: 'down', path: '/bonuses' };

function setUp(service: Partial<Record<keyof BonusService, unknown>>) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [BonusesEffects, provideMockActions(() => actions), provideMockStore(), { provide: BonusService, useValue: service }],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(BonusesEffects);
  const seen = (stream: Observable<Action>) => {
    const types: Action[] = [];
    stream.subscribe((action) => types.push(action));
    return types;
  };
  return { actions, store, effects, seen };
}

describe('BonusesEffects', () => {
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    vi.useRealTimers();
  });

  it.each([
    ['held past the limit once: asked again, one success', 1, ['[Bonuses] Fetch Bonuses SUCCESS'], 2],
    ['held past the limit twice: a failure', 2, ['[Bonuses] Fetch Bonuses Failure'], 2],
  ])('a player list %s', (_case, held, types, calls) => {
    vi.useFakeTimers();
    // Each subscription is one request, as with the HTTP client.
    let requests = 0;
    const getBonuses = () => defer(() => (++requests <= held ? NEVER : of([aBonus({ id: 1 })])));
    const { actions, effects, seen } = setUp({ getBonuses });
    const out = seen(effects.fetchBonuses$);
    actions.next(fetchBonuses({ isPlayer: true, args: { channel: Channel.INTERNET } }));
    vi.advanceTimersByTime(BONUS_LIST_TIMEOUT_MS - 1);
    expect(requests).toBe(1);
    vi.advanceTimersByTime(2 * BONUS_LIST_TIMEOUT_MS);
    expect([out.map((action) => action.type), requests]).toEqual([types, calls]);
  });

  it('gives a failure carrying the error after two failed requests', () => {
    let requests = 0;
    const getBonuses = () => defer(() => {
      requests += 1;
      return throwError(() => FAILURE);
    });
    const { actions, effects, seen } = setUp({ getBonuses });
    const out = seen(effects.fetchBonuses$);
    actions.next(fetchBonuses({ isPlayer: false, args: {} }));
    expect([out, requests]).toEqual([[{ type: '[Bonuses] Fetch Bonuses Failure', ...FAILURE }], 2]);
  });

  it.each([
    ['no shop: everything', undefined, [1, 2, 3, 4, 5]],
    ['shop 17: no targets, "17" and "017"', { shopId: 17 }, [1, 2, 3]],
  ])('keeps the public bonuses of %s', (_case, retail, ids) => {
    const list: Bonus[] = [undefined, ['17'], ['017'], ['7', '9'], []].map((targets, index) =>
      aBonus({ id: index + 1, targets: targets?.map((target) => ({ target })) }));
    const { actions, store, effects, seen } = setUp({ getPublicBonuses: () => of(list) });
    store.overrideSelector(selectRetail, retail);
    const out = seen(effects.fetchPublicBonuses$) as unknown as { bonuses: Bonus[] }[];
    actions.next(fetchPublicBonuses({ args: { channel: Channel.CASHIER } }));
    expect(out[0].bonuses.map((bonus) => bonus.id)).toEqual(ids);
  });

  it('keeps the answers of two quick opt-ins, reads an answer without id as none, and lets a failure pass silently', () => {
    const answers: Record<number, Subject<{ bonusId?: number }>> = {};
    const { actions, effects, seen } = setUp({ postPromoOptIn: (id: number) => (answers[id] = new Subject()) });
    const out = seen(effects.promoOptIn$);
    actions.next(promoOptInAction({ promoId: 73 }));
    actions.next(promoOptInAction({ promoId: 72 }));
    actions.next(promoOptInAction({ promoId: 70 }));
    answers[72].next({ bonusId: 72 });
    answers[73].next({ bonusId: 73 });
    answers[70].error(FAILURE);
    actions.next(promoOptInAction({ promoId: 72 }));
    answers[72].next({});
    expect(out).toEqual([promoOptInSuccess({ promoId: 72 }), promoOptInSuccess({ promoId: 73 }), promoOptInSuccess({})]);
  });

  it('tells the player an opt-in was accepted', () => {
    const { actions, effects, seen } = setUp({});
    const out = seen(effects.confirmOptIn$);
    actions.next(promoOptInSuccess({}));
    expect(out).toEqual([{ type: '[NOTIFICATION] Show Notification', notification: { type: 'success', message: 'Promo.PARTICIPATION_ACCEPTED', icon: 'checkmark' } }]);
  });
});
