import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the events page reads. */
export const EVENTS_PAGE_CONFIG = declareConfigKeys({
  // The specifier the rows' line chooser names.
  'features.matchList.specifier': textKey(),
  // Whether US sports are written "away @ home" in the rows.
  'features.usSports.enable': flagKey(false),
  // Whether leagues of US sports carry their notice (with `features.usSports.enable`).
  'features.usSports.notification.enable': flagKey(false),
});
