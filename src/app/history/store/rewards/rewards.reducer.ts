import { LoadingState } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { createReducer, on } from '@ngrx/store';
import { RewardsInfo } from './rewards-info';
import { fetchRewards, fetchRewardsFailure, fetchRewardsSuccess } from './rewards.actions';
import { TicketRewardMap, mergeTicketRewards } from './ticket-rewards';

/** Store key of the rewards. */
export const REWARDS_FEATURE_KEY = 'rewards';

/** State of "rewards". */
export interface RewardsState {
  /** The last answer. */
  rewards: RewardsInfo;
  /** Every answer's rewards by ticket id, so that one ticket's fetch keeps the marks of the list's page. */
  ticketRewards: TicketRewardMap;
  loading: LoadingState;
  error?: HttpErrorRecord;
}

/** No rewards yet. */
export const initialRewardsState: RewardsState = { rewards: new RewardsInfo(), ticketRewards: {}, loading: LoadingState.NOT_LOADED };

/** The reducer of "rewards". */
export const rewardsReducer = createReducer(
  initialRewardsState,
  on(fetchRewards, (state): RewardsState => ({ ...state, loading: LoadingState.LOADING })),
  on(fetchRewardsSuccess, (state, { rewards }): RewardsState => ({
    ...state,
    rewards,
    ticketRewards: mergeTicketRewards(state.ticketRewards, rewards),
    loading: LoadingState.LOADED,
  })),
  on(fetchRewardsFailure, (state, { error }): RewardsState => ({ ...state, error, loading: LoadingState.ERROR })),
);
