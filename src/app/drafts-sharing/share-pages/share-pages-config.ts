import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the public share pages read. */
export const SHARE_PAGES_CONFIG = declareConfigKeys({
  'services.bms.enable': flagKey(false),
});
