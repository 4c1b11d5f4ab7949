import { Ticket } from '@app/betslip';
import { BonusesState, TicketBonus, findHintedBonuses, selectBonusesState } from '@app/bonuses';
import { CashoutDetails, selectCashoutFeature } from '@app/cashout';
import { SportTableEntry } from '@app/formatting';
import { BetStatusCode, LoadingState, TicketType, groupBetBuilderBets } from '@app/model';
import { selectAllSports } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SBHistoryFilterName } from '../history-tab-status';
import { ticketDetailOf } from '../history.reducer';
import { HistoryView, selectHistoryState } from '../history.selectors';
import { setTicketSportIcons } from '../set-ticket-sport-icons';
import { calculateWonBonusAmount } from './calculate-won-bonus-amount';
import { HISTORY_DETAIL_FEATURE_KEY, HistoryDetailState } from './history-detail-qv.reducer';
import { viewTicketCopy } from './view-ticket-copy';

/** The cash-out part of the detail view. */
export interface HistoryDetailCashoutState {
  history: CashoutDetails['cashOutHistory'];
  cashoutInfo: CashoutDetails['cashOutInfo'];
  loading: boolean;
  autoCashout: CashoutDetails['autoCashOut'];
  ticketDetail: Ticket | null;
}

/** What the desktop ticket detail draws. */
export interface HistoryDetailView {
  historyDetailState: HistoryDetailState & { ticket?: Ticket };
  ticket: Ticket | undefined;
  bonusesLoading: boolean;
  /** The placement date of each edit iteration's first bet, in order. */
  dropdownValues: (string | undefined)[];
  cashoutState: HistoryDetailCashoutState;
  errors: HistoryView['error'] | undefined;
  hittedBonuses?: TicketBonus[];
  isExternal?: boolean;
}

export const selectHistoryDetailFeature = createFeatureSelector<HistoryDetailState>(HISTORY_DETAIL_FEATURE_KEY);

const selectDetailCashoutState = createSelector(
  selectCashoutFeature,
  (cashout): HistoryDetailCashoutState => ({
    history: cashout?.cashoutDetails?.cashOutHistory,
    cashoutInfo: cashout?.cashoutDetails?.cashOutInfo,
    loading: cashout?.loadingCashoutDetails === LoadingState.LOADING,
    autoCashout: cashout?.cashoutDetails?.autoCashOut,
    ticketDetail: cashout?.ticketDetail ?? null,
  }),
);

const isActive = (ticket: Ticket) => ticket.statusInfo === BetStatusCode.ACTIVE;

/** The won bonus the view shows: an active ticket's is worked out from the bonuses; under 1 shows as 0. */
function wonBonusAmountOf(ticket: Ticket, bonuses: BonusesState): number | undefined {
  if (ticket.wonBonusAmount === undefined || ticket.wonBonusAmount === null) return ticket.wonBonusAmount;
  const amount = isActive(ticket) ? (ticket.type === TicketType.BET_BUILDER ? 0 : calculateWonBonusAmount(bonuses, ticket)) : ticket.wonBonusAmount;
  return amount < 1 ? 0 : amount;
}

/** The open ticket as the view shows it: a decorated copy, the store's record untouched. */
function detailTicketOf(stored: Ticket, bonuses: BonusesState, sports: Parameters<typeof setTicketSportIcons>[1], sportsTable: Readonly<Record<string, SportTableEntry>>): Ticket {
  const ticket = setTicketSportIcons(viewTicketCopy(stored), sports, sportsTable);
  for (const bet of ticket.bets) bet.ticked = true;
  if (ticket.type === TicketType.BET_BUILDER) ticket.betBuilderBets = groupBetBuilderBets(ticket.bets);
  const wonBonusAmount = wonBonusAmountOf(ticket, bonuses);
  if (wonBonusAmount !== undefined) ticket.wonBonusAmount = wonBonusAmount;
  return ticket;
}

/** The view of the desktop ticket detail, for the sports table of the configuration. */
export const selectHistoryDetailView = (sportsTable: Readonly<Record<string, SportTableEntry>>) =>
  createSelector(
    selectHistoryDetailFeature,
    selectHistoryState,
    selectBonusesState,
    selectDetailCashoutState,
    selectAllSports,
    (detail, history, bonuses, cashoutState, sports): HistoryDetailView => {
      if (history.tabName === SBHistoryFilterName.EXTERNAL) {
        const ticket = detail.ticketId === undefined ? undefined : history.ticketExtDetails[String(detail.ticketId)];
        return { historyDetailState: { ...detail, ticket }, ticket, bonusesLoading: false, dropdownValues: [], cashoutState, errors: undefined, isExternal: true };
      }
      // The id may come as text from the address; the history's tickets are numbered. A ticket fetched alone is
      // kept beside the listed pages.
      const stored = ticketDetailOf(history, Number(detail.ticketId));
      const ticket = stored && detailTicketOf(stored, bonuses, sports, sportsTable);
      return {
        historyDetailState: detail,
        ticket,
        bonusesLoading: bonuses.loading === LoadingState.LOADING,
        dropdownValues: (ticket?.editBetRef ?? []).map((iteration) => iteration.bets?.[0]?.createDate),
        cashoutState,
        errors: history.error,
        hittedBonuses: ticket ? findHintedBonuses(ticket.bonusesHit ?? [], bonuses) : [],
      };
    },
  );
