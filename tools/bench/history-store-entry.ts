// What the history-store benchmark drives: the real reducers and selectors of "history" and "rewards".
export { deserializeModel } from '@app/model';
export { Ticket } from '../../src/app/betslip/models/ticket';
export { historyReducer, initialHistoryState } from '../../src/app/history/store/history.reducer';
export { rewardsReducer, initialRewardsState } from '../../src/app/history/store/rewards/rewards.reducer';
export { selectHistoryState, selectHistoryTickets, selectTicketIds, selectTicketsOfActiveTab } from '../../src/app/history/store/history.selectors';
export { fetchTicketsSuccess, updateTicketsTabName } from '../../src/app/history/store/ticket-history.actions';
export { fetchRewardsSuccess } from '../../src/app/history/store/rewards/rewards.actions';
export { RewardsInfo } from '../../src/app/history/store/rewards/rewards-info';
