import { LoadingState, PromotionSubject, Sport, TicketType, markNotEligibleBonusEvents } from '@app/model';
import { selectSystemTicketBonusEnabled } from '@app/shell';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { Bonus } from '../models/bonus';
import { BonusEligibilityAnswer, EligibilityTicket, checkBonusEligibility, resolveEligibleBonuses } from '../models/bonus-eligibility';
import { TicketBonus } from '../models/ticket-bonus';
import { BONUSES_FEATURE_KEY, BonusesState } from './bonuses.reducer';

// The bet slip and the sports tree stand above the bonuses: they are read by their store keys.
const BETSLIP_KEY = 'betslip';
const TREE_KEY = 'tree';
const NO_TICKETS: readonly { type?: TicketType; bets?: readonly PromotionSubject[] }[] = [];
const NO_SPORTS: readonly Sport[] = [];
const selectSlipTickets = createSelector(
  createFeatureSelector<{ tickets?: readonly { type?: TicketType; bets?: readonly PromotionSubject[] }[] } | undefined>(BETSLIP_KEY),
  (slip) => (Array.isArray(slip?.tickets) ? slip.tickets : NO_TICKETS),
);
const selectAllTreeSports = createSelector(createFeatureSelector<{ allSports?: readonly Sport[] } | undefined>(TREE_KEY), (tree) =>
  Array.isArray(tree?.allSports) ? tree.allSports : NO_SPORTS,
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
/** The bonuses on offer, each marked with what of the slip's first ticket it does not accept; marked ones are copies. */
export const selectSbBonuses = createSelector(selectBonusesState, selectSlipTickets, selectAllTreeSports, (state, tickets, sports): Bonus[] =>
  markNotEligibleBonusEvents(state.bonuses, sports, tickets),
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

/** The bonuses a ticket qualifies for, each a copy whose `ranges[0]` is its reward: the bonuses' one rule. */
export const findEligibleBonuses: typeof resolveEligibleBonuses = resolveEligibleBonuses;

/** For each bonus in order, how it applies to the ticket and the selections it accepts; no reward amounts. */
export function mapTicketsBonusEligibility(ticket: EligibilityTicket, bonuses: readonly Bonus[]): BonusEligibilityAnswer[] {
  return bonuses.map((bonus) => checkBonusEligibility(bonus, ticket, true));
}
