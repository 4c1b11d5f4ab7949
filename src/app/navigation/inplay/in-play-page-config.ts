import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the in-play page reads. */
export const IN_PLAY_PAGE_CONFIG = declareConfigKeys({
  // The specifier the rows' line chooser names.
  'features.matchList.specifier': textKey(),
  'features.matchList.inPlay.disableShowMoreButton': flagKey(false),
  'features.bonuses.useExternalBonusSystem': flagKey(false),
  // Whether US sports are written "away @ home" in the rows, and whether their leagues carry the notice.
  'features.usSports.enable': flagKey(false),
  'features.usSports.notification.enable': flagKey(false),
});
