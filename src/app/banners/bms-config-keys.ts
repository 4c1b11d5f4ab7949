import { declareConfigKeys, flagKey, idKey, listKey, numberKey, textKey } from '@app/shell';

/** One page of `services.bms.pages`: its name and its page id per device. */
export interface BmsPageEntry {
  name?: string;
  mobile?: { pageId?: number | string };
  desktop?: { pageId?: number | string };
}

/** The configuration keys of the banner system. */
export const BMS_CONFIG = declareConfigKeys({
  'services.bms.bmsPath': textKey(''),
  'services.bms.mobile.projectName': textKey(''),
  'services.bms.desktop.projectName': textKey(''),
  'services.bms.mobile.imagePath': textKey(''),
  'services.bms.desktop.imagePath': textKey(''),
  'services.bms.dynamicBgPath': textKey(''),
  'services.bms.pages': listKey<BmsPageEntry | null>([]),
  'services.bms.api': textKey(),
  'services.bms.teamLogosPath': textKey(),
  'services.bms.useAlternateDynamicStyle': flagKey(),
  'services.bms.autoUpdateInterval': numberKey(0),
  'services.bms.autoRotateCarousel': flagKey(false),
  'services.bms.carouselTiming': idKey(),
  'services.bms.autoRotateSlider': flagKey(false),
  'services.bms.sliderTiming': idKey(),
  'services.bms.europeanView': flagKey(false),
  'services.bms.isSmallMobileDynamic': flagKey(false),
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
});
