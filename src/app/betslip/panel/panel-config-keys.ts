import { declareConfigKeys, flagKey, numberKey, textKey } from '@app/shell';

/** The settings the bet-slip panel reads once, when it is built or starts. */
export const PANEL_CONFIG_KEYS = declareConfigKeys({
  'features.history.layouts.mobile.version2.enable': flagKey(false),
  'features.history.layouts.desktop.version2.enable': flagKey(false),
  'features.nativeApp.enable': flagKey(false),
  'features.betSlip.defaultType': textKey(),
  'features.betSlip.fullCoverBets': flagKey(false),
  'features.betSlip.ticket.submit.loader.pendingBall': flagKey(false),
  'features.bonuses.useExternalBonusSystem': flagKey(false),
  'features.betSlip.isPossibleWinShown': flagKey(false),
  'features.betSlip.isPossWinReachedTextShow': flagKey(false),
  'features.betSlip.toggleBetSelection': flagKey(false),
  'features.betSlip.hideBookABetSuccessActions': flagKey(false),
  'features.betSlip.activeTabsMinSelections': flagKey(false),
  'features.bookABet.showFor.unAuthorizedUsers': flagKey(false),
  'features.bookABet.showFor.authorizedUsers': flagKey(false),
  'features.bookABet.enable': flagKey(false),
  'pages.dashboard.features.mobile.tree.enable': flagKey(false),
  'features.betSlip.systemTicketLayout': textKey(),
  'features.betSlip.systemSingleEnabled': flagKey(false),
  'features.betSlip.ticket.minSystemSelections': numberKey(),
  'features.betSlip.ticket.minMultiSelections': numberKey(),
  'features.bookABet.code.barcode': flagKey(false),
  'features.betSlip.depositButton.enable': flagKey(false),
  'features.freebet.enable': flagKey(false),
});
