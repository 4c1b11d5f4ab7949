import { LoadingState } from '@app/model';
import { aBonus } from '../testing/a-bonus';
import { TicketBonus } from '../models/ticket-bonus';
import { PromoFilterArgs } from './bonus-qv.actions';
import { initialBonusUiState } from './bonus-qv.reducer';
import { selectBonusUiState, selectPromoPopupData } from './bonus-qv.selectors';
import { BonusesState, initialBonusesState } from './bonuses.reducer';

const BONUSES = [aBonus({ id: 4 }), aBonus({ id: 7 }), aBonus({ id: 9 })];
const TICKET_BONUSES = [Object.assign(new TicketBonus(), { id: 3 })];
const root = (filterArgs: PromoFilterArgs | null, store: Partial<BonusesState> = {}) => ({
  'bonus-qv': { ...initialBonusUiState, showPromoPopup: true, selectedPromoId: 7, filterArgs },
  bonuses: { ...initialBonusesState, bonuses: BONUSES, loading: LoadingState.LOADED, ...store },
});
const ids = (promos: readonly { id?: number }[]) => promos.map((promo) => promo.id);

describe('bonus popup selectors', () => {
  it.each<[string, PromoFilterArgs | null, Partial<BonusesState>, (number | undefined)[], boolean]>([
    ['every bonus without a filter', null, {}, [4, 7, 9], false],
    ['every bonus for an empty id list', { promoIds: [] }, {}, [4, 7, 9], false],
    ['the named ids in the store\'s order', { promoIds: [9, 4] }, {}, [4, 9], false],
    ['nothing when no id matches', { promoIds: [1] }, {}, [], false],
    ['the bonus list while ticket bonuses stand but are not asked for', { promoIds: [7] }, { ticketBonuses: TICKET_BONUSES }, [7], false],
    ['the ticket bonuses when asked for', { ticketBonuses: true, promoIds: [7] }, { ticketBonuses: TICKET_BONUSES }, [3], true],
  ])('lists %s', (_case, filterArgs, store, listed, isTicketBonuses) => {
    const data = selectPromoPopupData(root(filterArgs, store));
    expect([ids(data.promos), data.ticketBonuses, data.selectedPromoId, data.filterArgs]).toEqual([listed, isTicketBonuses, 7, filterArgs]);
  });

  it.each([
    [LoadingState.NOT_LOADED, true, false],
    [LoadingState.LOADING, true, true],
    [LoadingState.ERROR, true, false],
    [LoadingState.LOADED, false, false],
  ])('with the store %s: the popup waits %s, the screen state loads %s', (loading, isPopupWaiting, isUiLoading) => {
    const state = root(null, { loading });
    expect([selectPromoPopupData(state).loading, selectBonusUiState(state).loading]).toEqual([isPopupWaiting, isUiLoading]);
  });

  it('shows the ticket bonuses in the screen state while there are any, else a copy of the list', () => {
    expect(ids(selectBonusUiState(root(null, { ticketBonuses: TICKET_BONUSES })).bonuses)).toEqual([3]);
    const listed = selectBonusUiState(root(null)).bonuses;
    expect([ids(listed), listed === BONUSES]).toEqual([[4, 7, 9], false]);
  });
});
