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

// The open ticket's stored record: the same object until the store replaces it. The id may come as text from the
// address; the history's tickets are numbered. A ticket fetched alone is kept beside the listed pages.
const selectStoredDetailTicket = createSelector(selectHistoryDetailFeature, selectHistoryState, (detail, history) =>
  history.tabName === SBHistoryFilterName.EXTERNAL ? undefined : ticketDetailOf(history, Number(detail.ticketId)),
);

/** The open ticket as the detail shows it, decorated once per record, bonuses and sports. */
export const selectDetailTicket = (sportsTable: Readonly<Record<string, SportTableEntry>>) =>
  createSelector(selectStoredDetailTicket, selectBonusesState, selectAllSports, (stored, bonuses, sports) =>
    stored ? detailTicketOf(stored, bonuses, sports, sportsTable) : undefined,
  );

/** The view of the desktop ticket detail, for the sports table of the configuration. */
export const selectHistoryDetailView = (sportsTable: Readonly<Record<string, SportTableEntry>>) => {
  // A cash-out or list change leaves the decorated ticket as it was: the rows get the very same bets.
  const selectTicket = selectDetailTicket(sportsTable);
  return createSelector(
    selectHistoryDetailFeature,
    selectHistoryState,
    selectBonusesState,
    selectDetailCashoutState,
    selectTicket,
    (detail, history, bonuses, cashoutState, decorated): HistoryDetailView => {
      if (history.tabName === SBHistoryFilterName.EXTERNAL) {
        const ticket = detail.ticketId === undefined ? undefined : history.ticketExtDetails[String(detail.ticketId)];
        // A failed external fetch shows the empty view instead of a page that stays blank.
        const errors = ticket ? undefined : history.error;
        return { historyDetailState: { ...detail, ticket }, ticket, bonusesLoading: false, dropdownValues: [], cashoutState, errors, isExternal: true };
      }
      return {
        historyDetailState: detail,
        ticket: decorated,
        bonusesLoading: bonuses.loading === LoadingState.LOADING,
        dropdownValues: (decorated?.editBetRef ?? []).map((iteration) => iteration.bets?.[0]?.createDate),
        cashoutState,
        errors: history.error,
        hittedBonuses: decorated ? findHintedBonuses(decorated.bonusesHit ?? [], bonuses) : [],
      };
    },
  );
};
