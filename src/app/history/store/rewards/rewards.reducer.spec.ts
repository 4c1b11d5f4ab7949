import { LoadingState, deserializeModel } from '@app/model';
import { RewardsInfo } from './rewards-info';
import { fetchRewards, fetchRewardsFailure, fetchRewardsSuccess } from './rewards.actions';
import { initialRewardsState, rewardsReducer } from './rewards.reducer';

const answer = (raw: unknown) => fetchRewardsSuccess({ rewards: deserializeModel(raw, RewardsInfo) });

describe('rewardsReducer', () => {
  it('keeps the rewards of the list\'s page when one ticket\'s answer comes, and takes the newer reward of a ticket', () => {
    const page = answer({ reward: [{ id: 1, n: 'Spin', t: [{ tid: 10, s: 'Active' }, { tid: 11, s: 'Active' }] }] });
    const single = answer({ infoUrl: 'https://r.example/i.png', reward: [{ id: 2, n: 'Wheel', t: [{ tid: 11, s: 'Used' }] }] });
    const state = [fetchRewards({ args: { ticketIds: [10, 11] } }), page, single].reduce(rewardsReducer, initialRewardsState);
    expect(state.ticketRewards).toEqual({
      10: { id: 1, name: 'Spin', url: undefined, status: 'Active' },
      11: { id: 2, name: 'Wheel', url: undefined, status: 'Used' },
    });
    expect([state.rewards.rewardInformation, state.loading]).toEqual(['https://r.example/i.png', LoadingState.LOADED]);
  });

  it('keeps the stored map and rewards when a reload\'s answer repeats them, and replaces only a reward that changed', () => {
    const raw = (status: string) => ({ reward: [{ id: 1, n: 'Spin', t: [{ tid: 10, s: 'Active' }, { tid: 11, s: status }] }, { id: 2, n: 'Wheel', t: [{ tid: 10, s: 'Used' }] }] });
    const stored = rewardsReducer(initialRewardsState, answer(raw('Active')));
    const again = [fetchRewards({ args: { ticketIds: [10, 11] } }), answer(raw('Active'))].reduce(rewardsReducer, stored);
    expect(again.ticketRewards).toBe(stored.ticketRewards);
    const changed = rewardsReducer(stored, answer(raw('Expired')));
    expect(changed.ticketRewards[11]).toEqual({ id: 1, name: 'Spin', url: undefined, status: 'Expired' });
    expect(changed.ticketRewards[10]).toBe(stored.ticketRewards[10]);
  });

  it('keeps the stored rewards after a failure', () => {
    const stored = rewardsReducer(initialRewardsState, answer({ reward: [{ id: 1, t: [{ tid: 10 }] }] }));
    const failed = rewardsReducer(stored, fetchRewardsFailure({ error: { status: 500, message: 'x', path: '/r' } }));
    expect([failed.loading, failed.ticketRewards]).toEqual([LoadingState.ERROR, stored.ticketRewards]);
  });

  it.each([
    ['a reward without tickets', { reward: [{ id: 1 }] }],
    ['ticket entries without an id', { reward: [{ id: 1, t: [{ s: 'Active' }, null] }] }],
    ['a reward list that is not a list', { reward: 'x' }],
  ])('attaches nothing for %s', (_case, raw) => {
    expect(rewardsReducer(initialRewardsState, answer(raw)).ticketRewards).toEqual({});
  });
});
