import { Ticket } from '../models';

/**
 * The count a system ticket's combinations are built over: its ticked selections on a full-cover ticket,
 * else the distinct blocks among the ticked selections that are in one.
 */
export function countSystemBlocks(ticket: Pick<Ticket, 'bets'>, isFullCover: boolean): number {
  const ticked = ticket.bets.filter((bet) => bet.ticked);
  if (isFullCover) return ticked.length;
  return new Set(ticked.filter((bet) => bet.block !== undefined && bet.block !== null).map((bet) => bet.block)).size;
}
