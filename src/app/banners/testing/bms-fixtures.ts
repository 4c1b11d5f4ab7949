import { BannerContentType, BannerWrapperType, BmsBanner, BmsContent } from '../models/bms-banner';

/** An image content open all through 2026, unless told otherwise. */
export function anImageContent(fields: Partial<BmsContent> = {}): BmsContent {
  return { type: BannerContentType.IMAGE, position: 1, image: 'promo.png', startTime: '2026-01-01 00:00', endTime: '2026-12-31 23:59', ...fields };
}

/** A dynamic content showing the given events with odd type 1. */
export function aDynamicContent(matchIds: number[], fields: Partial<BmsContent> = {}): BmsContent {
  return anImageContent({ type: BannerContentType.DYNAMIC, position: 2, matchArgs: matchIds.map((matchId) => ({ matchId, ot: 1 })), eventData: { events: [] }, ...fields });
}

/** A carousel of the given contents. */
export function aBanner(contents: BmsContent[]): BmsBanner {
  return { type: BannerWrapperType.CAROUSEL, width: 320, height: 120, contents };
}
