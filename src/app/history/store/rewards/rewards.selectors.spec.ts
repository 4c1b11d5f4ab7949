import { deserializeModel } from '@app/model';
import { RewardsInfo } from './rewards-info';
import { fetchRewardsSuccess } from './rewards.actions';
import { REWARDS_FEATURE_KEY, initialRewardsState, rewardsReducer } from './rewards.reducer';
import { selectListRewardInfo } from './rewards.selectors';

const withRewards = (raw: unknown) => ({ [REWARDS_FEATURE_KEY]: rewardsReducer(initialRewardsState, fetchRewardsSuccess({ rewards: deserializeModel(raw, RewardsInfo) })) });

describe('selectListRewardInfo', () => {
  it('hands the lists the programme\'s image, one record while it stays the same', () => {
    const first = withRewards({ infoUrl: 'https://r.example/i.png', reward: [] });
    const info = selectListRewardInfo(first);
    expect(info).toEqual({ rewardInformation: 'https://r.example/i.png' });
    expect(selectListRewardInfo({ ...first })).toBe(info);
    expect(selectListRewardInfo(withRewards({ infoUrl: 'https://r.example/j.png' }))).toEqual({ rewardInformation: 'https://r.example/j.png' });
  });

  it('gives no image before the rewards store is registered', () => {
    expect(selectListRewardInfo({})).toEqual({ rewardInformation: undefined });
  });
});
