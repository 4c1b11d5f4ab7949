import { TicketReward } from '@app/betslip';
import { RewardsInfo } from './rewards-info';

/** Rewards by ticket id. */
export type TicketRewardMap = Readonly<Record<number, TicketReward>>;

/**
 * The map with the answer's rewards put in under each ticket they name; a ticket named by several rewards ends
 * with the last, and tickets the answer does not name keep the reward an earlier answer gave them.
 */
export function mergeTicketRewards(map: TicketRewardMap, info: RewardsInfo): TicketRewardMap {
  const next: Record<number, TicketReward> = { ...map };
  for (const reward of info.rewards ?? []) {
    for (const ticket of reward?.tickets ?? []) {
      if (typeof ticket?.id !== 'number') continue;
      next[ticket.id] = { id: reward.id, name: reward.name, url: reward.rewardUrl, status: ticket.status };
    }
  }
  return next;
}
