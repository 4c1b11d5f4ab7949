import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys of the second edition's footer. */
export const ZEL_FOOTER_CONFIG = declareConfigKeys({
  'features.nativeApp.enable': flagKey(false),
  // The operator's sports-betting licence approval line: its own registration, not part of the file.
  'features.custom.footerZel.licenceLine': textKey(''),
});
