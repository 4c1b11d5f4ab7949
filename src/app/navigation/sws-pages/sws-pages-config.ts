import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the desktop page shell reads. */
export const SWS_PAGES_CONFIG = declareConfigKeys({
  'features.custom.footerZel.enable': flagKey(false),
});
