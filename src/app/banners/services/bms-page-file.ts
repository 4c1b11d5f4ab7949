import { BannerContentType, BmsBanner, BmsBanners } from '../models/bms-banner';
import { BmsConfig } from '../models/bms-config';

/** The address of a page file: prefix, project (blanks as "_"), "/pages/", page id, "_", language, ".json". */
export function bmsPageFileUrl(config: BmsConfig, lang: string): string {
  return `${config.bmsPath}${config.project.replaceAll(' ', '_')}/pages/${config.pageId}_${lang}.json`;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The banners of a page file's body, by position id. The file keeps them in `data.banners`, an object keyed by
 * position id; a body without it, or a banner without its contents list, is a broken file.
 */
export function readBmsBanners(body: unknown): BmsBanners {
  const banners = isObject(body) && isObject(body['data']) ? body['data']['banners'] : undefined;
  if (!isObject(banners)) {
    throw new TypeError('Banner page file without data.banners');
  }
  return Object.fromEntries(Object.entries(banners).map(([positionId, banner]) => [positionId, readBanner(positionId, banner)]));
}

function readBanner(positionId: string, banner: unknown): BmsBanner {
  if (!isObject(banner) || !Array.isArray(banner['contents']) || !banner['contents'].every(isObject)) {
    throw new TypeError(`Banner ${positionId} without its contents`);
  }
  // Dynamic cards fill a copy of their events list on screen; the file carries none.
  const contents = banner['contents'].map((content) => (content['type'] === BannerContentType.DYNAMIC ? { ...content, eventData: { events: [] } } : content));
  return { ...banner, contents } as unknown as BmsBanner;
}
