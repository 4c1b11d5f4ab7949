import { Channel } from '../enums';

/** Parameters of the bonus list requests. */
export interface BonusRequestParams {
  /** Channel of the request. */
  channel: Channel;
  /** Whether public bonuses come with their players. */
  withPlayers?: boolean;
  /** Player's currency id. */
  currency?: number;
}

/** The numbers the player bonus request sends for each channel. */
export const BonusChannel: Readonly<Record<Channel, number>> = {
  [Channel.INTERNET]: 0,
  [Channel.CASHIER]: 1,
  [Channel.MOBILE]: 2,
  [Channel.VIZERA]: 3,
};

/** Parameters of the bonus requests: the shop's channel in shop mode, else the channel of the asking device. */
export function buildBonusRequestParams(
  isAuthenticated: boolean,
  isShopMode: boolean,
  areBonusesEnabled: boolean,
  withPlayersSetting: boolean,
  player: { currency?: number } | null | undefined,
  deviceChannel: Channel,
): BonusRequestParams {
  const params: BonusRequestParams = { channel: isShopMode ? Channel.CASHIER : deviceChannel };
  if (!isAuthenticated && areBonusesEnabled && withPlayersSetting) {
    params.withPlayers = true;
  }
  if (isAuthenticated && areBonusesEnabled && player?.currency !== undefined) {
    params.currency = player.currency;
  }
  return params;
}
