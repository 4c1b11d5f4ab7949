import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration that share links and their channel are built from. */
export const SHARE_CONFIG = declareConfigKeys({
  'environment.iframesParentDomain': textKey(),
  'environment.homeUrl': textKey(),
  'environment.domain': textKey(),
  'features.nativeApp.enable': flagKey(),
});
