import { declareConfigKeys, numberKey, textKey } from '@app/shell';

/** The bet creator's configuration keys, read once when a card or the dashboard's host is created. */
export const BET_CREATOR_CONFIG = declareConfigKeys({
  'features.betCreator.widget.tag': textKey(),
  'features.betCreator.widget.maxVisiblePromotion': numberKey(10),
  'features.betCreator.promo.addendNumber': numberKey(0),
});
