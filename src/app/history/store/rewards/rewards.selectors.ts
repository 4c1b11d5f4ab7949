import { createFeatureSelector, createSelector } from '@ngrx/store';
import { REWARDS_FEATURE_KEY, RewardsState } from './rewards.reducer';

/** The whole "rewards" state; absent until `RewardsStoreModule` is loaded. */
export const selectRewardsState = createFeatureSelector<RewardsState | undefined>(REWARDS_FEATURE_KEY);
/** The address of the programme's information image. */
export const selectRewardInformation = createSelector(selectRewardsState, (state) => state?.rewards.rewardInformation);
/** What the first-generation lists hand their tiles about the programme: one record per change of its image. */
export const selectListRewardInfo = createSelector(selectRewardInformation, (rewardInformation) => ({ rewardInformation }));
/** The rewards by ticket id; none before the rewards store is registered. */
export const selectTicketRewards = createSelector(selectRewardsState, (state) => state?.ticketRewards);
