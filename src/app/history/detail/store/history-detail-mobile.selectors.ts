import { Ticket } from '@app/betslip';
import { TicketBonus, findHintedBonuses, selectBonusesState } from '@app/bonuses';
import { SportTableEntry } from '@app/formatting';
import { LoadingState } from '@app/model';
import { selectAllSports } from '@app/sports-tree';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { detailTicketOf } from '../../store/detail/detail-ticket-of';
import { HistoryDetailCashoutState, selectDetailCashoutState } from '../../store/detail/history-detail.selectors';
import { SBHistoryFilterName } from '../../store/history-tab-status';
import { ticketDetailOf } from '../../store/history.reducer';
import { HistoryView, selectHistoryState } from '../../store/history.selectors';
import { HISTORY_DETAIL_MOBILE_FEATURE_KEY, HistoryDetailMobileState } from './history-detail-mobile-qv.reducer';

/** What the phone's ticket detail draws. */
export interface HistoryDetailMobileViewState {
  /** The feature state; for an external ticket a copy holding that ticket. */
  historyDetailMobileState: HistoryDetailMobileState;
  /** The open ticket, decorated for the view; absent while the history holds none of that id. */
  ticket?: Ticket;
  activeTab: string;
  /** Whether the player's bonuses are being fetched. */
  bonusesLoading: boolean;
  /** The placement date of each version's first bet, newest version first. */
  dropdownValues: (string | undefined)[];
  cashoutState: HistoryDetailCashoutState;
  errors: HistoryView['error'] | null | undefined;
  hittedBonuses?: TicketBonus[];
  /** Whether the ticket is an external one. */
  isExternal?: boolean;
}

export const selectHistoryDetailMobileFeature = createFeatureSelector<HistoryDetailMobileState>(HISTORY_DETAIL_MOBILE_FEATURE_KEY);

/** The view of the phone's ticket detail, for the sports table of the configuration. */
export const selectHistoryDetailMobileViewState = (sportsTable: Readonly<Record<string, SportTableEntry>>) =>
  createSelector(
    selectHistoryDetailMobileFeature,
    selectHistoryState,
    selectBonusesState,
    selectDetailCashoutState,
    selectAllSports,
    (detail, history, bonuses, cashoutState, sports): HistoryDetailMobileViewState => {
      if (history.tabName === SBHistoryFilterName.EXTERNAL) {
        const ticket = history.ticketExtDetails[String(detail.ticketId)];
        return {
          historyDetailMobileState: ticket ? { ...detail, ticket } : detail,
          ticket,
          activeTab: detail.activeTab,
          bonusesLoading: false,
          dropdownValues: [],
          cashoutState,
          errors: null,
          isExternal: true,
        };
      }
      // The id may come as text from the address; the history's tickets are numbered.
      const stored = ticketDetailOf(history, Number(detail.ticketId));
      const ticket = stored && detailTicketOf(stored, bonuses, sports, sportsTable);
      return {
        historyDetailMobileState: detail,
        ticket,
        activeTab: detail.activeTab,
        bonusesLoading: bonuses.loading === LoadingState.LOADING,
        dropdownValues: (ticket?.editBetRef ?? []).map((version) => version.bets?.[0]?.createDate),
        cashoutState,
        errors: history.error,
        hittedBonuses: ticket ? findHintedBonuses(ticket.bonusesHit ?? [], bonuses) : [],
      };
    },
  );
