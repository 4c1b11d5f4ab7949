import { declareConfigKeys, flagKey, listKey, numberKey } from '@app/shell';

/** A fraction of the offer offered as a button: its label and its share (1 is the whole offer). */
export interface CashoutPredefinedValue {
  coefficient: string;
  value: number;
}

/** The configuration keys the cash-out reads. */
export const CASHOUT_CONFIG = declareConfigKeys({
  'features.cashout.newUpdateMode': flagKey(false),
  'features.cashout.notifyCashoutAmountChange': flagKey(false),
  'features.cashout.perTypeControl.BetBuilder.enable': flagKey(false),
  'features.cashout.betBuilderAutoCashout.enable': flagKey(false),
  'features.cashout.predefinedValues': listKey<CashoutPredefinedValue>([]),
  'features.cashout.infoMsgEnabled': flagKey(false),
  'features.cashout.liveDelay': numberKey(3000),
  'features.cashout.prematchDelay': numberKey(0),
  'features.cashout.odd.updateInterval': numberKey(10000),
  'features.cashout.odd.notStartedInterval': numberKey(30000),
  'features.nativeApp.enable': flagKey(false),
  'features.history.layouts.mobile.version2.enable': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
});
