import { TicketReward } from '@app/betslip';
import { deepEqual } from '@app/model';
import { RewardsInfo } from './rewards-info';

/** Rewards by ticket id. */
export type TicketRewardMap = Readonly<Record<number, TicketReward>>;

/**
 * The map with the answer's rewards put in under each ticket they name; a ticket named by several rewards ends
 * with the last, and tickets the answer does not name keep the reward an earlier answer gave them. A reward equal
 * to the stored one keeps the stored object, and an answer that changes nothing keeps the map: a list reload asks
 * its tickets' rewards again, and the tiles must not be handed new tickets for the same rewards.
 */
export function mergeTicketRewards(map: TicketRewardMap, info: RewardsInfo): TicketRewardMap {
  const answered = new Map<number, TicketReward>();
  for (const reward of info.rewards ?? []) {
    for (const ticket of reward?.tickets ?? []) {
      if (typeof ticket?.id !== 'number') continue;
      answered.set(ticket.id, { id: reward.id, name: reward.name, url: reward.rewardUrl, status: ticket.status });
    }
  }
  let next: Record<number, TicketReward> | undefined;
  for (const [id, reward] of answered) {
    if (deepEqual(map[id], reward)) continue;
    next ??= { ...map };
    next[id] = reward;
  }
  return next ?? map;
}
