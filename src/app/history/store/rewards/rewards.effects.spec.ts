import { TestBed } from '@angular/core/testing';
import { ApiEndpoints, ApiService, PaintClock, WindowToken } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { fakePaintClock } from '@app/shell/testing';
import { RewardService } from './reward.service';
import { fetchRewards } from './rewards.actions';
import { RewardsEffects } from './rewards.effects';

describe('RewardsEffects', () => {
  function setUp(clock: PaintClock | null = null) {
    const answers: Subject<unknown>[] = [];
    const api = {
      apiCall: vi.fn(() => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      }),
    };
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [RewardsEffects, RewardService, provideMockActions(actions), { provide: ApiService, useValue: api }, { provide: WindowToken, useValue: clock }],
    });
    const emitted: Action[] = [];
    TestBed.inject(RewardsEffects).rewards$.subscribe((action) => emitted.push(action));
    return { actions, answers, api, emitted };
  }

  it('asks the rewards of the tickets and builds the answer from its wire keys', () => {
    const { actions, answers, api, emitted } = setUp();
    actions.next(fetchRewards({ args: { ticketIds: [1, 2] } }));
    expect(api.apiCall).toHaveBeenCalledWith(ApiEndpoints.REWARDS, { ticketIds: [1, 2] });
    answers[0].next({ infoUrl: 'https://r.example/i.png', reward: [{ id: 4, n: 'Spin', rurl: 'https://r.example/{{lang}}', t: [{ tid: 1, s: 'Used' }] }] });
    expect(emitted).toEqual([
      expect.objectContaining({
        type: '[REWARDS] Fetch Rewards Success',
        rewards: expect.objectContaining({
          rewardInformation: 'https://r.example/i.png',
          rewards: [expect.objectContaining({ id: 4, name: 'Spin', rewardUrl: 'https://r.example/{{lang}}', tickets: [expect.objectContaining({ id: 1, status: 'Used' })] })],
        }),
      }),
    ]);
  });

  it('asks once the frame in hand is drawn, and not for a fetch of the same tickets that came meanwhile', () => {
    const { clock, frame, task } = fakePaintClock();
    const { actions, api } = setUp(clock);
    actions.next(fetchRewards({ args: { ticketIds: [1] } }));
    actions.next(fetchRewards({ args: { ticketIds: [1] } }));
    frame();
    expect(api.apiCall).not.toHaveBeenCalled();
    task();
    expect(api.apiCall.mock.calls).toEqual([[ApiEndpoints.REWARDS, { ticketIds: [1] }]]);
  });

  it('stores only the second of two quick fetches of the same tickets, and lets a fetch of other tickets land beside them', () => {
    const { actions, answers, emitted } = setUp();
    actions.next(fetchRewards({ args: { ticketIds: [1, 2] } }));
    actions.next(fetchRewards({ args: { ticketIds: [9] } }));
    actions.next(fetchRewards({ args: { ticketIds: [2, 1] } }));
    answers[0].next({ reward: [{ id: 1 }] });
    answers[2].next({ reward: [{ id: 3 }] });
    answers[1].next({ reward: [{ id: 2 }] });
    expect(emitted.map((action) => (action as unknown as { rewards: { rewards: { id: number }[] } }).rewards.rewards[0].id)).toEqual([3, 2]);
  });

  it('ends a failed fetch in the failure with the error body, and serves the next fetch', () => {
    const { actions, answers, emitted } = setUp();
    actions.next(fetchRewards({ args: { ticketIds: [1] } }));
    answers[0].error({ status: 500, message: 'failed', path: '/rewards', error: { code: 1 } });
    actions.next(fetchRewards({ args: { ticketIds: [1] } }));
    answers[1].next('not an object');
    expect(emitted.map((action) => action.type)).toEqual(['[REWARDS] Fetch Rewards Failure', '[REWARDS] Fetch Rewards Success']);
    expect(emitted[0]).toEqual(expect.objectContaining({ error: expect.objectContaining({ status: 500, error: { code: 1 } }) }));
  });
});
