import { Ticket } from '@app/betslip';
import { TicketBonus, findHintedBonuses, selectBonusesState } from '@app/bonuses';
import { CashoutDetails, selectCashoutFeature } from '@app/cashout';
import { SportTableEntry } from '@app/formatting';
import { LoadingState } from '@app/model';
import { selectAllSports } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SBHistoryFilterName } from '../history-tab-status';
import { ticketDetailOf } from '../history.reducer';
import { HistoryView, selectHistoryState } from '../history.selectors';
import { detailTicketOf } from './detail-ticket-of';
import { HISTORY_DETAIL_FEATURE_KEY, HistoryDetailState } from './history-detail-qv.reducer';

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

/** The cash-out part of either ticket detail, from the cash-out store. */
export const selectDetailCashoutState = createSelector(
  selectCashoutFeature,
  (cashout): HistoryDetailCashoutState => ({
    history: cashout?.cashoutDetails?.cashOutHistory,
    cashoutInfo: cashout?.cashoutDetails?.cashOutInfo,
    loading: cashout?.loadingCashoutDetails === LoadingState.LOADING,
    autoCashout: cashout?.cashoutDetails?.autoCashOut,
    ticketDetail: cashout?.ticketDetail ?? null,
  }),
);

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
        // A failed external fetch shows the empty view instead of a page that stays blank.
        const errors = ticket ? undefined : history.error;
        return { historyDetailState: { ...detail, ticket }, ticket, bonusesLoading: false, dropdownValues: [], cashoutState, errors, isExternal: true };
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
