/** What decides whether the event page's banner shows. */
export interface EventBannerCounts {
  /** Whether the player closed the banner. */
  isHidden: boolean;
  freeBetCount: number | null | undefined;
  powerUpCount: number | null | undefined;
  promoCount: number;
}

/** The banner shows unless the player closed it, and only when there is a free bet, a power-up or a promotion. */
export function isEventBannerShown({ isHidden, freeBetCount, powerUpCount, promoCount }: EventBannerCounts): boolean {
  return !isHidden && (!!powerUpCount || !!freeBetCount || promoCount > 0);
}
