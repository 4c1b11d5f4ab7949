import { LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { Bonus } from '../models/bonus';
import { copyBonus } from '../models/copy-bonus';
import { TicketBonus } from '../models/ticket-bonus';
import {
  fetchBonuses,
  fetchBonusesFailure,
  fetchBonusesSuccess,
  fetchPublicBonuses,
  fetchPublicBonusesFailure,
  fetchPublicBonusesSuccess,
  fetchTicketBonuses,
  fetchTicketBonusesFailure,
  fetchTicketBonusesSuccess,
  promoOptInConfirm,
  promoOptInSuccess,
  resetBonuses,
  resetBonusesStateAction,
} from './bonuses.actions';

/** Store key of the bonuses. */
export const BONUSES_FEATURE_KEY = 'bonuses';

/** State of "bonuses". */
export interface BonusesState {
  /** The latest player or public list. */
  bonuses: Bonus[];
  /** The list `bonuses` held before the latest answer. */
  prevBonuses: Bonus[];
  /** The bonuses of the ticket last asked for. */
  ticketBonuses: TicketBonus[];
  /** One state shared by the three fetches. */
  loading: LoadingState;
  /** The error body of the last failed fetch. */
  error?: unknown;
}

/** No bonuses, nothing fetched. */
export const initialBonusesState: BonusesState = { bonuses: [], prevBonuses: [], ticketBonuses: [], loading: LoadingState.NOT_LOADED };

// The old list's bonuses the new one lacks, as marked copies: the stored objects stay as they were.
function markUsed(previous: readonly Bonus[], latest: readonly Bonus[]): Bonus[] {
  const kept = new Set(latest.map((bonus) => bonus.id));
  return previous.map((bonus) => (kept.has(bonus.id) ? bonus : copyBonus(bonus, { isUsed: true })));
}

function changeBonus(bonuses: readonly Bonus[], id: number | undefined, changes: Partial<Bonus>): Bonus[] | null {
  const index = bonuses.findIndex((bonus) => bonus.id === id);
  if (index < 0) return null;
  return bonuses.map((bonus, at) => (at === index ? copyBonus(bonus, changes) : bonus));
}

/** The reducer of "bonuses". */
export const bonusesReducer = createReducer(
  initialBonusesState,
  on(fetchBonuses, fetchPublicBonuses, fetchTicketBonuses, (state): BonusesState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchBonusesSuccess, (state, { bonuses }): BonusesState => ({ ...state, bonuses, prevBonuses: markUsed(state.bonuses, bonuses), loading: LoadingState.LOADED })),
  on(fetchPublicBonusesSuccess, (state, { bonuses }): BonusesState => ({ ...state, bonuses, prevBonuses: state.bonuses, loading: LoadingState.LOADED })),
  on(fetchTicketBonusesSuccess, (state, { bonuses }): BonusesState => ({ ...state, ticketBonuses: [...bonuses], loading: LoadingState.LOADED })),
  on(fetchBonusesFailure, fetchPublicBonusesFailure, fetchTicketBonusesFailure, (state, { error }): BonusesState => ({ ...state, error, loading: LoadingState.ERROR })),
  on(resetBonuses, (state): BonusesState => ({ ...state, bonuses: [], prevBonuses: [] })),
  on(resetBonusesStateAction, (state): BonusesState => ({ ...initialBonusesState, error: state.error })),
  on(promoOptInSuccess, (state, { promoId }): BonusesState => {
    const bonuses = changeBonus(state.bonuses, promoId, { playerOptIn: true, playerOptInShowConfirm: true });
    return bonuses ? { ...state, bonuses } : state;
  }),
  on(promoOptInConfirm, (state, { promoId }): BonusesState => {
    const bonuses = changeBonus(state.bonuses, promoId, { playerOptInShowConfirm: false });
    return bonuses ? { ...state, bonuses } : state;
  }),
);
