import { Bonus } from './bonus';
import { PromoStatus } from './promo-status';

/** A ticket's eligibility per promotion id, as the slip keeps it. */
export type PromoEligibilityMap = Readonly<Record<number, { eligible?: boolean } | null | undefined>>;

/** The promotions a ticket can still take: those it already used are dropped, order kept; no list stays none. */
export function withoutUsedPromos(promos: readonly Bonus[] | null | undefined): Bonus[] | undefined {
  return promos ? promos.filter((promo) => !!promo && !promo.isUsed) : undefined;
}

/** The action a slip promotion offers: a logged-in player may opt in to one he has not joined, anyone may read more. */
export function promoActionLabel(promo: Bonus | null | undefined, isUserAuthenticated: boolean): 'Promo.OPT_IN' | 'Promo.INFO' {
  return isUserAuthenticated && !!promo?.isOptIn && !promo.playerOptIn ? 'Promo.OPT_IN' : 'Promo.INFO';
}

/** Whether a slip ticket's promotion carries the eligible badge: never while a free bet stakes the ticket. */
export function isPromoMarkedEligible(promoId: number | undefined, eligibility: PromoEligibilityMap | null | undefined, freebetSelected: boolean): boolean {
  return !freebetSelected && promoId !== undefined && !!eligibility?.[promoId]?.eligible;
}

/** Whether a placed ticket's part in a promotion counts as over: drawn grey, without the badge. */
export function isInactiveTicketPromo(promo: Bonus | null | undefined): boolean {
  return promo?.status === PromoStatus.INACTIVE || promo?.status === PromoStatus.CANCELLED;
}

/** What a placed ticket's promotion strip draws: up to two promotions, or a counter of the others and the first. */
export interface TicketPromoRow {
  /** How many promotions the counter stands for (it reads "+" and this), or none. */
  readonly counter?: number;
  /** The promotions drawn as icons, in order. */
  readonly items: readonly Bonus[];
}

/** The strip of a placed ticket's promotions: three or more fold into "+n" and the first one. */
export function ticketPromoRow(promos: readonly Bonus[] | null | undefined): TicketPromoRow {
  const shown = (promos ?? []).filter((promo) => !!promo);
  return shown.length >= 3 ? { counter: shown.length - 1, items: [shown[0]] } : { items: shown };
}
