import { CurrencyRecord } from '@app/model';
import { declareConfigKeys, flagKey, groupKey, numberKey, textKey } from '@app/shell';

/** One entry of the sports table `additional.sports`, keyed by the provider's sport id. */
export interface SportTableEntry {
  /** The sport's name. */
  name?: string;
  /** Icon id of the sport. */
  iconId?: string;
  /** Folder of the sport's icon. */
  iconSubPath?: string;
  /** Whether the sport's icon is drawn in colour. */
  colored?: boolean;
}

/** The configuration keys the shared pipes and directives read. */
export const FORMATTING_CONFIG = declareConfigKeys({
  'additional.sports': groupKey<Record<string, SportTableEntry>>({}),
  'additional.upperClassEnabled': flagKey(false),
  'environment.cannon': textKey(''),
  'environment.domain': textKey(''),
  'global.currency.currencies': groupKey<Record<string, CurrencyRecord>>({}),
  'global.currency.showIndicator': flagKey(false),
  'global.currency.isSymbol': flagKey(false),
  'global.lang.decimalSeparator': textKey(),
  'global.lang.dateFormat': groupKey<Record<string, string>>({}),
  'global.odds.changeAnimationTime': numberKey(),
  'features.betSlip.fullCoverBets': flagKey(false),
  'features.matchList.marketGroup.playerProps.replaceNumberSign': flagKey(false),
});
