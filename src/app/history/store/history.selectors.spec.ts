import { Ticket } from '@app/betslip';
import { deserializeModel } from '@app/model';
import { HistoryState, initialHistoryState } from './history.reducer';
import {
  selectHistoryPublicTicketErrors,
  selectHistoryPublicTicketLoading,
  selectHistoryState,
  selectStoredTickets,
  selectTicketFromList,
  selectTicketsOfActiveTab,
} from './history.selectors';
import { ticketRun } from './listed-tickets';
import { RewardsInfo } from './rewards/rewards-info';
import { fetchRewards, fetchRewardsSuccess } from './rewards/rewards.actions';
import { RewardsState, initialRewardsState, rewardsReducer } from './rewards/rewards.reducer';
import { mergeTicketRewards } from './rewards/ticket-rewards';

const ticket = (id: number, createDate?: string, fields: Record<string, unknown> = {}) => deserializeModel({ id, createDate, ...fields }, Ticket);
const root = ({ tickets = [], ...history }: Partial<HistoryState> & { tickets?: Ticket[] }, rewards?: RewardsState) => ({
  history: { ...initialHistoryState, ...history, listed: [ticketRun(tickets)] },
  rewards,
});
const rewardsOf = (raw: unknown): RewardsState => {
  const info = deserializeModel(raw, RewardsInfo);
  return { ...initialRewardsState, rewards: info, ticketRewards: mergeTicketRewards({}, info) };
};

describe('history selectors', () => {
  it('orders the tickets newest first by instant, equal instants in stored order, unreadable dates last', () => {
    const tickets = [
      ticket(1, '2024-03-01T10:00:00Z'),
      ticket(2, 'not a date'),
      // The same instant written in another zone, and a text without zone (UTC).
      ticket(3, '2024-03-01T14:00:00+04:00'),
      ticket(4, '2024-03-01 20:59:59'),
      ticket(5),
      ticket(6, '2024-02-29T23:59:59.999Z'),
    ];
    expect(selectHistoryState(root({ tickets })).tickets.map((entry) => entry.id)).toEqual([4, 1, 3, 6, 2, 5]);
  });

  it('attaches each ticket\'s reward, the later of two rewards winning; unnamed or missing tickets get none', () => {
    const rewards = rewardsOf({
      infoUrl: 'https://rewards.example/info.png',
      reward: [
        { id: 1, n: 'Spin', rurl: 'https://rewards.example/{{lang}}/1', t: [{ tid: 10, s: 'Active' }, { tid: 11, s: 'Used' }] },
        { id: 2, n: 'Wheel', rurl: 'https://rewards.example/2', t: [{ tid: 11, s: 'Expired' }, { tid: 99, s: 'Active' }] },
        { id: 3, n: 'Empty' },
      ],
    });
    const state = selectHistoryState(root({ tickets: [ticket(10, '2024-01-02'), ticket(11, '2024-01-01'), ticket(12, '2023-01-01')] }, rewards));
    expect(state.tickets.map((entry) => entry.reward)).toEqual([
      { id: 1, name: 'Spin', url: 'https://rewards.example/{{lang}}/1', status: 'Active' },
      { id: 2, name: 'Wheel', url: 'https://rewards.example/2', status: 'Expired' },
      undefined,
    ]);
  });

  it.each([
    ['a record without rewards', { infoUrl: 'x' }],
    ['a reward list that is not a list', { reward: { id: 1 } }],
    ['no rewards feature', undefined],
  ])('attaches nothing for %s', (_case, raw) => {
    const state = selectHistoryState(root({ tickets: [ticket(10, '2024-01-02')] }, raw === undefined ? undefined : rewardsOf(raw)));
    expect(state.tickets[0].reward).toBeUndefined();
  });

  it('keeps the sorted, rewarded tickets and the tab\'s tickets across a change elsewhere in the history', () => {
    const before = root({ tickets: [ticket(10, '2024-01-02'), ticket(11, '2024-01-03')] }, rewardsOf({ reward: [{ id: 1, t: [{ tid: 10, s: 'Active' }] }] }));
    const after = { ...before, history: { ...before.history, intersected: [10] } };
    expect(selectHistoryState(before).tickets.map((entry) => [entry.id, !!entry.reward])).toEqual([[11, false], [10, true]]);
    expect(selectHistoryState(after).tickets).toBe(selectHistoryState(before).tickets);
    expect(selectTicketsOfActiveTab(after)).toBe(selectTicketsOfActiveTab(before));
    expect(selectStoredTickets(after)).toBe(selectStoredTickets(before));
    const moreListed = root({ tickets: [ticket(10, '2024-01-02'), ticket(12, '2024-01-04')] }, before.rewards);
    expect(selectHistoryState(moreListed).tickets.map((entry) => entry.id)).toEqual([12, 10]);
    expect(selectStoredTickets(moreListed)).not.toBe(selectStoredTickets(after));
  });

  it('hands the tiles the same tickets when a reload\'s rewards answer repeats the rewards, and a new copy to a ticket whose reward changed', () => {
    const answer = (status: string) => fetchRewardsSuccess({ rewards: deserializeModel({ reward: [{ id: 1, n: 'Spin', t: [{ tid: 10, s: 'Active' }, { tid: 11, s: status }] }] }, RewardsInfo) });
    const { history } = root({ tickets: [ticket(10, '2024-01-02'), ticket(11, '2024-01-03'), ticket(12, '2024-01-01')] });
    const stored = rewardsReducer(initialRewardsState, answer('Active'));
    const before = selectHistoryState({ history, rewards: stored }).tickets;
    const reloaded = [fetchRewards({ args: { ticketIds: [11, 10, 12] } }), answer('Active')].reduce(rewardsReducer, stored);
    expect(selectHistoryState({ history, rewards: reloaded }).tickets).toBe(before);
    const changed = selectHistoryState({ history, rewards: rewardsReducer(reloaded, answer('Used')) }).tickets;
    expect(changed.map((entry) => [entry.id, entry.reward?.status])).toEqual([[11, 'Used'], [10, 'Active'], [12, undefined]]);
    expect(changed.map((entry, index) => entry === before[index])).toEqual([false, true, true]);
  });

  it('gives the tab\'s tickets once each, the newest copy kept, and the external tickets unfiltered on the external tab', () => {
    const tickets = [ticket(1, '2024-01-01', { won: true }), ticket(1, '2024-02-01', { won: true }), ticket(2, '2024-01-05')];
    expect(selectTicketsOfActiveTab(root({ tickets, tabName: 'Winning' })).map((entry) => [entry.id, entry.createDate])).toEqual([[1, '2024-02-01']]);
    const extTickets = [ticket(7, undefined, { lost: true })];
    expect(selectTicketsOfActiveTab(root({ tickets, extTickets, tabName: 'External' }))).toBe(extTickets);
  });

  it('gives the last listed copy of a ticket, or an empty ticket without id', () => {
    const tickets = [ticket(1, 'a'), ticket(1, 'b')];
    expect(selectTicketFromList(1)(root({ tickets })).ticket.createDate).toBe('b');
    const missing = selectTicketFromList(5)(root({ tickets })).ticket;
    expect(missing).toBeInstanceOf(Ticket);
    expect(missing.id).toBeUndefined();
  });

  it('gives no errors and no loading for a ticket never looked up', () => {
    expect(selectHistoryPublicTicketErrors({ uniqId: '3' })(root({}))).toEqual([]);
    expect(selectHistoryPublicTicketLoading({ uniqId: '3' })(root({}))).toBe(false);
  });
});
