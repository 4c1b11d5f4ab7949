import { declareConfigKeys, flagKey, listKey, textKey } from '@app/shell';

/** The configuration keys of sharing. */
export const SHARE_CONFIG = declareConfigKeys({
  'environment.iframesParentDomain': textKey(''),
  'environment.homeUrl': textKey(''),
  'environment.domain': textKey(''),
  'features.nativeApp.enable': flagKey(false),
  'services.share.link': textKey(''),
  'services.share.networks': listKey<string>([]),
});
