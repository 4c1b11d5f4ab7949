import { LoadingState } from '@app/model';
import { aBonus } from '../testing/a-bonus';
import { TicketBonus } from '../models/ticket-bonus';
import {
  fetchBonuses,
  fetchBonusesFailure,
  fetchBonusesSuccess,
  fetchPublicBonusesSuccess,
  fetchTicketBonusesSuccess,
  promoOptInConfirm,
  promoOptInSuccess,
  resetBonuses,
  resetBonusesStateAction,
} from './bonuses.actions';
import { BonusesState, bonusesReducer, initialBonusesState } from './bonuses.reducer';

const [A, B, C] = [aBonus({ id: 1, name: 'A' }), aBonus({ id: 2, name: 'B' }), aBonus({ id: 3, name: 'C' })];
const withList = (bonuses = [A, B]): BonusesState => Object.freeze({ ...initialBonusesState, bonuses, loading: LoadingState.LOADED });
const FAILURE = { status: 503, message: 'down', path: '/bonuses', error: { code: 503 } };

describe('bonusesReducer', () => {
  it('keeps a player list one generation back, marking copies of the bonuses the new list lacks', () => {
    const state = bonusesReducer(withList(), fetchBonusesSuccess({ bonuses: [B, C] }));
    expect([state.bonuses, state.prevBonuses.map((bonus) => [bonus.id, bonus.isUsed ?? false])]).toEqual([[B, C], [[1, true], [2, false]]]);
    expect([state.prevBonuses[1], A.isUsed, state.prevBonuses[0] instanceof A.constructor]).toEqual([B, undefined, true]);
  });

  it('marks nothing after a public list', () => {
    const state = bonusesReducer(withList(), fetchPublicBonusesSuccess({ bonuses: [B, C] }));
    expect([state.bonuses, state.prevBonuses]).toEqual([[B, C], [A, B]]);
    expect(state.prevBonuses[0]).toBe(A);
  });

  it.each([
    ['a fetch', fetchBonuses({ isPlayer: true, args: {} }), { loading: LoadingState.LOADING }],
    ['a failure, keeping the lists', fetchBonusesFailure(FAILURE), { loading: LoadingState.ERROR, error: { code: 503 }, bonuses: [A, B] }],
    ['a reset of the lists', resetBonuses(), { bonuses: [], prevBonuses: [], ticketBonuses: [Object.assign(new TicketBonus(), { id: 9 })], loading: LoadingState.LOADED }],
    ['a reset of the whole state', resetBonusesStateAction(), { ...initialBonusesState }],
  ])('takes %s', (_case, action, expected) => {
    const start = { ...withList(), ticketBonuses: [Object.assign(new TicketBonus(), { id: 9 })] };
    expect(bonusesReducer(Object.freeze(start), action)).toMatchObject(expected);
  });

  it('keeps a copy of the ticket bonuses', () => {
    const list = [Object.assign(new TicketBonus(), { id: 9 })];
    const state = bonusesReducer(withList(), fetchTicketBonusesSuccess({ bonuses: list }));
    expect([state.ticketBonuses, state.ticketBonuses === list, state.loading]).toEqual([list, false, LoadingState.LOADED]);
  });

  it('marks an accepted opt-in on a copy at its place until the player has seen it, and ignores one it does not hold', () => {
    const joined = bonusesReducer(withList(), promoOptInSuccess({ promoId: 2 }));
    expect(joined.bonuses.map((bonus) => [bonus.id, bonus.playerOptIn, bonus.playerOptInShowConfirm])).toEqual([[1, false, undefined], [2, true, true]]);
    expect([joined.bonuses[0], B.playerOptIn]).toEqual([A, false]);
    const seen = bonusesReducer(joined, promoOptInConfirm({ promoId: 2 }));
    expect([seen.bonuses[1].playerOptIn, seen.bonuses[1].playerOptInShowConfirm]).toEqual([true, false]);
    const start = withList();
    expect([bonusesReducer(start, promoOptInSuccess({ promoId: 99 })), bonusesReducer(start, promoOptInSuccess({}))]).toEqual([start, start]);
  });
});
