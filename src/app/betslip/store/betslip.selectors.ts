import { selectBonusesState, selectFreebets, selectPowerUps } from '@app/bonuses';
import { selectSystemTicketBonusEnabled } from '@app/shell';
import { selectTreeState } from '@app/sports-tree';
import { createSelector } from '@ngrx/store';
import { selectBookABetState } from '../booking/book-a-bet.selectors';
import { selectBetslip } from './betslip-feature.selectors';
import { isPlacementInFlight } from './slip-tickets';
import { allSelections } from './ticket-selections';
import { selectActiveBets, selectBetslipTickets } from './slip-list.selectors';
import { ViewTicketCache, toBetslipViewState } from './betslip-view-state';
import { NO_BONUS_SOURCES } from './bonus-view-fields';

/** The ticket with the given id. */
export const selectBetslipTicketById = (id: number) =>
  createSelector(selectBetslipTickets, (tickets) => tickets.find((ticket) => ticket.id === id));
/** The arguments kept with the slip. */
export const selectBetslipArgs = createSelector(selectBetslip, (state) => state.args);
/** Whether bet-builder mode is on. */
export const selectBetBuilderMode = createSelector(selectBetslip, (state) => state.betBuilderMode);
/** The host's "disableBetting" message. */
export const selectBettingNotAllowedMessage = createSelector(selectBetslip, (state) => state.bettingNotAllowedMessage);
/** Whether some selection of some ticket is ticked. */
export const selectHasTickedBets = createSelector(selectBetslipTickets, (tickets) =>
  allSelections(tickets).some((selection) => selection.ticked),
);
/** The edit iteration of the first ticket, in edit-bet mode only. */
export const selectEditBetIteration = createSelector(selectBetslip, (state) =>
  state.editBetMode ? state.tickets[0]?.iteration : undefined,
);
/** The maximum stake the back end proposed. */
export const selectAlternativeStake = createSelector(selectBetslip, (state) => state.alternativeStake);
/** Whether a maximum-stake request is under way. */
export const selectAlternativeStakeLoading = createSelector(selectBetslip, (state) => state.alternativeStakeLoading);
/** The ids of the outcomes already in the slip, as numbers. */
export const selectBetslipOutcomeIds = createSelector(selectActiveBets, (bets) =>
  bets.flatMap((bet) => (bet.outcome ? [Number(bet.outcome.id)] : [])),
);
/** The slip's configuration. */
export const selectBetslipConfig = createSelector(selectBetslip, (state) => state.config);
/** Whether a ticket is being placed: the slip then refuses removals. */
export const selectIsPlacementInFlight = createSelector(selectBetslip, isPlacementInFlight);
/** The bonuses the slip offers: those not used up, the newest (highest id) first; none beside a system ticket the site gives none. */
export const selectOpenBonuses = createSelector(selectBonusesState, ({ bonuses }) =>
  bonuses.filter((bonus) => !bonus.isUsed).sort((a, b) => (b.id ?? 0) - (a.id ?? 0)),
);
// The views of the slip's unchanged tickets carry over from one view state to the next.
const viewTickets: ViewTicketCache = new WeakMap();
const selectTreeLists = createSelector(selectTreeState, ({ allSports, allCategories, allLeagues }) => ({ allSports, allCategories, allLeagues }));
/** The slip as its views read it (the drafts just saved are joined by the facade). */
export const selectBetslipViewState = createSelector(
  selectBetslip,
  selectFreebets,
  selectPowerUps,
  selectOpenBonuses,
  selectTreeLists,
  selectBookABetState,
  selectSystemTicketBonusEnabled,
  (state, freebets, powerUps, bonuses, tree, booking, isSystemBonusEnabled) =>
    toBetslipViewState(state, { freebets: freebets ?? NO_BONUS_SOURCES.freebets, powerUps: powerUps ?? NO_BONUS_SOURCES.powerUps, bonuses }, viewTickets, { tree, booking, isSystemBonusEnabled }),
);
/** Whether some ticket has a power-up token selected. */
export const selectHasPowerUpToken = createSelector(selectBetslipTickets, (tickets) => tickets.some((ticket) => !!ticket.selectedPowerUpToken));
/** Whether some ticket is staked with a free bet. */
export const selectHasFreebetStake = createSelector(selectBetslipTickets, (tickets) => tickets.some((ticket) => (ticket.freeBetAmount ?? 0) > 0));
/** Whether some ticket holds a boost promotion. */
export const selectHasBoostPromotion = createSelector(selectBetslipTickets, (tickets) => tickets.some((ticket) => ticket.ticketPromotion?.type === 'Boost'));
