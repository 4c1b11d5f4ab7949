import { Ticket } from '@app/betslip';

/** Which of the bonus, channel and promotions badges a tile shows. */
export interface TileBonusBadgeSet {
  /** Whether the ticket hit a bonus. */
  hasBonuses: boolean;
  /** Whether the channel badge shows. */
  showChannelBadge: boolean;
  /** Whether the ticket has promotions. */
  hasPromotions: boolean;
  /** Whether any of them shows. */
  isAny: boolean;
}

/** The bonus, channel and promotions badges of a tile's ticket; the channel badge as the tile's switch and channel decide. */
export function tileBonusBadgeSet(ticket: Pick<Ticket, 'bonusesHit' | 'ticketPromos'> | undefined, showChannelBadge: boolean): TileBonusBadgeSet {
  const hasBonuses = (ticket?.bonusesHit?.length ?? 0) > 0;
  const hasPromotions = (ticket?.ticketPromos?.length ?? 0) > 0;
  return { hasBonuses, showChannelBadge, hasPromotions, isAny: hasBonuses || showChannelBadge || hasPromotions };
}
