import { DeviceType } from '@app/model';

/** The size flags of a promotion mark, as its hosts set them. */
export interface PromoIconLook {
  readonly ticketBonuses?: boolean | null;
  readonly promoBanner?: boolean | null;
  readonly device?: DeviceType | null;
  readonly wonVisual?: boolean | null;
  readonly defaultIconExpress?: boolean | null;
  readonly withoutPowerUp?: boolean | null;
  readonly defaultIconSingle?: boolean | null;
  readonly isBetslip?: boolean | null;
}

/** Pixel sizes of a promotion mark: the fallback's round plate and the eligible badge with how far it sticks out. */
export interface PromoIconSizes {
  readonly fallback: number;
  readonly badge: number;
  readonly badgeRight: number;
  readonly badgeTop: number;
}

/**
 * The sizes a set of flags gives; each flag overrides what the flags before it set, so the slip's combination of
 * won, ticket, single and slip looks ends with the single's plate and the slip's small badge.
 */
export function promoIconSizes(look: PromoIconLook): PromoIconSizes {
  let sizes: PromoIconSizes = { fallback: 32, badge: 16, badgeRight: 6, badgeTop: 2 };
  const apply = (flag: boolean | null | undefined, change: Partial<PromoIconSizes>) => {
    if (flag) sizes = { ...sizes, ...change };
  };
  apply(look.ticketBonuses, { fallback: 22, badge: 11 });
  apply(look.promoBanner, { fallback: look.device === DeviceType.MOBILE ? 30 : 24 });
  apply(look.wonVisual, { fallback: 40, badge: 20, badgeRight: 10, badgeTop: 4 });
  apply(look.defaultIconExpress, { fallback: 80 });
  apply(look.withoutPowerUp, { badge: 40 });
  apply(look.defaultIconSingle, { fallback: 28, badge: 16 });
  apply(look.isBetslip, { badge: 11, badgeRight: 2, badgeTop: 2 });
  return sizes;
}
