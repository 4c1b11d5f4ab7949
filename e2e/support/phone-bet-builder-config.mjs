// The phone's second list layout with the bet builder on: its list market group offers the bet-builder lines.
import { MARKET_GROUPS } from '../../demo-backend/fixtures/market-fixtures.mjs';

/** Switches `config` (the served configuration) to the phone's bet-builder lists; returns it. */
export function withPhoneBetBuilder(config) {
  config.features.matchList = { ...config.features.matchList, style: 'version_2' };
  config.features.eventView.mobile.basicMarketGroup = MARKET_GROUPS.list;
  config.features.betBuilder = { ...config.features.betBuilder, enable: true, betBuilderLobby: true, displayOnMarketGroup: true };
  return config;
}
