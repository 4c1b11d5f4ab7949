import { declareConfigKeys, numberKey } from '@app/shell';

/** The bet creator's configuration keys the cards read, once when a card is created. */
export const BET_CREATOR_CONFIG = declareConfigKeys({
  'features.betCreator.promo.addendNumber': numberKey(0),
});
