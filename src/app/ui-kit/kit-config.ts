import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the kit reads. */
export const KIT_CONFIG = declareConfigKeys({
  'additional.hideCompetitorIcons': flagKey(false),
  'services.betradar.logos.externalProviderIconUrl': textKey(''),
  'services.betradar.logos.externalProviderIconExtension': textKey(''),
});
