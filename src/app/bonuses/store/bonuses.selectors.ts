import { LoadingState, TicketType } from '@app/model';
import { selectSystemTicketBonusEnabled } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TicketBonus } from '../models/ticket-bonus';
import { BONUSES_FEATURE_KEY, BonusesState } from './bonuses.reducer';

// The bet slip stands above the bonuses: its tickets are read by their store key.
const BETSLIP_KEY = 'betslip';
const selectSlipTickets = createSelector(
  createFeatureSelector<{ tickets?: readonly { type?: TicketType }[] } | undefined>(BETSLIP_KEY),
  (slip) => slip?.tickets ?? [],
);

/** The whole "bonuses" state as stored. */
export const selectBonusesFeature = createFeatureSelector<BonusesState>(BONUSES_FEATURE_KEY);
/** The bonuses of the last fetch, as stored. */
export const selectBonuses = createSelector(selectBonusesFeature, (state) => state.bonuses);

/** The state, with no bonuses on offer while a system ticket leads the slip and the site gives system tickets none. */
export const selectBonusesState = createSelector(
  selectBonusesFeature,
  selectSlipTickets,
  selectSystemTicketBonusEnabled,
  (state, tickets, isSystemBonusEnabled): BonusesState =>
    !isSystemBonusEnabled && tickets[0]?.type === TicketType.SYSTEM ? { ...state, bonuses: [] } : state,
);
/** The list before the latest answer. */
export const selectPrevBonuses = createSelector(selectBonusesState, (state) => state.prevBonuses);
/** The bonuses of the ticket last asked for. */
export const selectTicketBonuses = createSelector(selectBonusesState, (state) => state.ticketBonuses);
/** Whether a bonus fetch is under way. */
export const selectBonusesLoading = createSelector(selectBonusesFeature, (state) => state.loading === LoadingState.LOADING);

/** The ticket bonuses the ticket hit, in the order of its ids; all of them when it names none. */
export function findHintedBonuses(hitIds: readonly number[], state: Pick<BonusesState, 'ticketBonuses'>): TicketBonus[] {
  if (!hitIds.length) return state.ticketBonuses;
  return hitIds.flatMap((id) => state.ticketBonuses.filter((bonus) => bonus.id === id));
}
