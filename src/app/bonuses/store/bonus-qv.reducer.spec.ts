import {
  disableConfirmBonusPopupAction,
  removeConfirmBonusPopupAction,
  removePromoPopupAction,
  removeSelectedPromoAction,
  saveLastBonusSelected,
  showConfirmBonusPopupAction,
  showPromoPopupAction,
  updateHittedBonuses,
} from './bonus-qv.actions';
import { BonusUiState, bonusUiReducer, initialBonusUiState } from './bonus-qv.reducer';

describe('bonusUiReducer', () => {
  it('opens the promotion popup at a promotion with a copy of its filter, and closes it clean', () => {
    const filterArgs = { promoIds: [4] };
    const open = bonusUiReducer(initialBonusUiState, showPromoPopupAction({ selectedPromoId: 4, filterArgs }));
    expect(open).toMatchObject({ showPromoPopup: true, selectedPromoId: 4, filterArgs: { promoIds: [4] } });
    expect(open.filterArgs).not.toBe(filterArgs);
    expect(bonusUiReducer(initialBonusUiState, showPromoPopupAction({})).filterArgs).toEqual({});
    const closed = bonusUiReducer(open, removePromoPopupAction());
    expect(closed).toMatchObject({ showPromoPopup: false, selectedPromoId: null, filterArgs: null });
  });

  it.each<[string, (s: BonusUiState) => BonusUiState, Partial<BonusUiState>]>([
    ['hit bonuses', (s) => bonusUiReducer(s, updateHittedBonuses({ bonuses: [1, 2] })), { bonusesHit: [1, 2] }],
    ['a waiting bonus', (s) => bonusUiReducer(s, saveLastBonusSelected({ bonus: 'fb', ticket: 't' })), { selectedBonus: 'fb', ticket: 't' }],
    ['the confirm popup', (s) => bonusUiReducer(s, showConfirmBonusPopupAction()), { showConfirmBonusPopup: true }],
    [
      'the closed confirm popup',
      (s) => bonusUiReducer(bonusUiReducer(s, saveLastBonusSelected({ bonus: 'fb', ticket: 't' })), removeConfirmBonusPopupAction()),
      { showConfirmBonusPopup: false, selectedBonus: null, ticket: null },
    ],
    ['no more confirmations', (s) => bonusUiReducer(s, disableConfirmBonusPopupAction()), { isConfirmBonusPopupEnabled: false }],
    [
      'a dropped promotion',
      (s) => bonusUiReducer(bonusUiReducer(s, showPromoPopupAction({ selectedPromoId: 3 })), removeSelectedPromoAction()),
      { selectedPromoId: null, showPromoPopup: true },
    ],
  ])('keeps %s', (_case, run, expected) => {
    expect(run(initialBonusUiState)).toMatchObject(expected);
  });
});
