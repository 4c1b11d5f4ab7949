import { declareConfigKeys, flagKey, listKey } from '@app/shell';

/** The configuration keys the odds cells and their outcome buttons read, each once when a component starts. */
export const ODDS_CONFIG = declareConfigKeys({
  'features.quickBet.oneClickMode': flagKey(false),
  'features.betBuilder.enable': flagKey(false),
  'features.betBuilder.betBuilderLobby': flagKey(false),
  'features.betBuilder.displayOnMarketGroup': flagKey(false),
  'features.matchList.disableOddsChooserByEventStatus.mobile': listKey<number>([]),
  'features.matchList.marketsCount': flagKey(false),
});
