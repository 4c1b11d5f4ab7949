import { Ticket, TicketReward } from '@app/betslip';
import { withFields } from '@app/model';
import { TicketRewardMap } from './rewards/ticket-rewards';

// The copy made for a ticket and its reward is reused while both stay, so that the tiles redraw nothing.
const copies = new WeakMap<Ticket, { reward: TicketReward; copy: Ticket }>();

/** The tickets with the reward each earned; a ticket without one is handed back as it is. */
export function withRewards(tickets: readonly Ticket[], rewards: TicketRewardMap | undefined): Ticket[] {
  if (!rewards) return [...tickets];
  return tickets.map((ticket) => {
    const reward = ticket.id === undefined ? undefined : rewards[ticket.id];
    if (!reward) return ticket;
    const cached = copies.get(ticket);
    if (cached?.reward === reward) return cached.copy;
    const copy = withFields(ticket, { reward });
    copies.set(ticket, { reward, copy });
    return copy;
  });
}
