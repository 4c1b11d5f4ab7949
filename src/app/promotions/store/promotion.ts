/** One promotion of the promotions page, as the back end sends it. */
export interface Promotion {
  /** Second sort key and the card's identity. */
  id: number;
  /** First sort key, ascending. */
  position: number;
  /** Only "Active" promotions are shown. */
  status: string;
  /** The device names ("MOBILE", "TABLET", "DESKTOP") the promotion is shown on: a list or one text. */
  deviceType: string[] | string;
  /** The tags it is listed under besides the all tag. */
  tags?: string[];
  /** Title of the card and of the details. */
  headline?: string;
  /** Card text, shown with its line breaks. */
  shortDescription?: string;
  /** Details text. */
  longDescription?: string;
  /** Terms text of the details. */
  termsAndConditions?: string;
  /** Link under the terms. */
  termsAndConditionsLink?: string;
  /** File name under the page's image base path; also the image's alternative text. */
  image?: string;
  /** Start of the validity period; without it no dates show. */
  startTime?: string;
  /** End of the validity period. */
  endTime?: string;
  /** An absolute address or an application path the call-to-action button follows. */
  callToAction?: string;
  /** Label of the call-to-action button; without it there is no button. */
  callToActionText?: string;
}

/** The promotions of one tag. */
export interface PromotionTagGroup {
  /** The tag's promotions, by position, then id. */
  promos: Promotion[];
  /** 1 for the all tag, 0 for every other. */
  priority: number;
}

/** Tag name to its group; digit-only names come first by number, the rest in order of first sight. */
export type PromotionTagMap = Record<string, PromotionTagGroup>;

/** The all tag's name, a translation key. */
export const ALL_PROMOTIONS_TAG = 'PROMOTIONS.All';

/** The wire value of a promotion on offer. */
export const ACTIVE_PROMOTION_STATUS = 'Active';

const OPTIONAL_TEXTS = [
  'headline', 'shortDescription', 'longDescription', 'termsAndConditions', 'termsAndConditionsLink',
  'image', 'startTime', 'endTime', 'callToAction', 'callToActionText',
] as const;

/** Whether a back-end entry has the shape the page reads; a wrongly typed one is skipped, not the list. */
export function isPromotion(entry: unknown): entry is Promotion {
  if (!entry || typeof entry !== 'object') {
    return false;
  }
  const record = entry as Record<string, unknown>;
  const isText = (value: unknown) => typeof value === 'string';
  return (
    Number.isFinite(record['id']) &&
    (record['position'] === undefined || record['position'] === null || Number.isFinite(record['position'])) &&
    isText(record['status']) &&
    (isText(record['deviceType']) || (Array.isArray(record['deviceType']) && record['deviceType'].every(isText))) &&
    (record['tags'] === undefined || record['tags'] === null || (Array.isArray(record['tags']) && record['tags'].every(isText))) &&
    OPTIONAL_TEXTS.every((key) => record[key] === undefined || record[key] === null || isText(record[key]))
  );
}
