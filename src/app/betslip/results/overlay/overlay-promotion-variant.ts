import { Bonus, PowerUpToken } from '@app/bonuses';
import { TicketType } from '@app/model';

/** Which promotion look the overlay box takes: express or system, single, or none. */
export type OverlayPromotionVariant = 'multiple' | 'single' | null;

/**
 * The promotion look of an overlay: an express or system ticket shows its bonuses only without a power-up
 * token, a single ticket whether or not it has one.
 */
export function overlayPromotionVariant(
  eligibleBonuses: Bonus[] | null | undefined,
  selectedPowerUpToken: PowerUpToken | null | undefined,
  ticketType: TicketType | null | undefined,
): OverlayPromotionVariant {
  if (!eligibleBonuses?.length) return null;
  if (ticketType === TicketType.SINGLE) return 'single';
  return selectedPowerUpToken ? null : 'multiple';
}
