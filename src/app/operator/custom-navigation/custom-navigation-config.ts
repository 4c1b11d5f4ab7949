import { declareConfigKeys, flagKey, groupKey, textKey } from '@app/shell';

/** `features.custom.navigation`: a switch per portal entry, and the two addresses the portal gives whole. */
export interface CustomNavigationSettings {
  home?: boolean;
  virtualAlt?: boolean;
  virtual?: boolean;
  exchange?: boolean;
  tv?: boolean;
  slots?: boolean;
  casino?: boolean;
  poker?: boolean;
  boardGames?: boolean;
  crashGame?: boolean;
  turboGames?: boolean;
  keno?: boolean;
  tvUrl?: string;
  kenoUrl?: string;
}

/** The configuration keys of the portal navigation: the portal's base address and the alternative virtual page ("{{lang}}"). */
export const CUSTOM_NAVIGATION_CONFIG = declareConfigKeys({
  'environment.homeUrl': textKey(''),
  'redirects.virtualAlt': textKey(''),
  'features.custom.navigation': groupKey<CustomNavigationSettings>({}),
  'features.iframeEmbedded.enable': flagKey(false),
});
