import { HttpErrorRecord } from '@app/shell';
import { createAction, props } from '@ngrx/store';
import { RewardsInfo } from './rewards-info';

/** Request parameters of the rewards fetch. */
export interface RewardsRequest {
  /** The tickets whose rewards are asked. */
  ticketIds: readonly number[];
}

/** "[REWARDS] Fetch Rewards": asks the rewards of the tickets. */
export const fetchRewards = createAction('[REWARDS] Fetch Rewards', props<{ args: RewardsRequest }>());
export const fetchRewardsSuccess = createAction('[REWARDS] Fetch Rewards Success', props<{ rewards: RewardsInfo }>());
export const fetchRewardsFailure = createAction('[REWARDS] Fetch Rewards Failure', props<{ error: HttpErrorRecord }>());
