import { declareConfigKeys, flagKey, groupKey, listKey, numberKey, textKey } from '@app/shell';

/** An outside service record of `services` that a quick link may open. */
export interface QuickLinkService {
  /** Address; may hold "{{name}}" and "{{lang}}". */
  url?: string;
  /** Put in place of "{{name}}". */
  name?: string;
}

/** The configuration keys the quick links and their top menu read. */
export const QUICK_LINKS_CONFIG = declareConfigKeys({
  'features.quickLinks.list': listKey<unknown>([]),
  'features.nativeApp.enable': flagKey(false),
  'features.betCreator.dedicated.tag': textKey(),
  'features.betCreator.widget.tag': textKey(),
  // No limit without the key: the special-bets sheet shows every running special bet.
  'features.betCreator.widget.maxVisiblePromotion': numberKey(),
  services: groupKey<Record<string, QuickLinkService | undefined>>({}),
});
