import { DeviceType } from '@app/model';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { ConfigHolder, readHeldConfig } from './config-holder';
import { MarketSwitcherHelper } from './market-switcher.helper';

/** The basic market group of the browser's device: the mobile one in a mobile browser, else the desktop one. */
export function resolveBasicMarketGroup(holder: ConfigHolder, device: DeviceType): string | undefined {
  const variant = device === DeviceType.MOBILE ? 'mobile' : 'desktop';
  const key = readHeldConfig(holder, SPORTS_DATA_CONFIG, `features.eventView.${variant}.basicMarketGroup`);
  return typeof key === 'string' ? key : undefined;
}

/** The switcher's market group while the switcher is on for the list and the group is set, else nothing. */
export function switcherMarketGroup(holder: ConfigHolder, device: DeviceType, isLive = false): string | undefined {
  const switcherGroup = readHeldConfig(holder, SPORTS_DATA_CONFIG, 'features.marketSwitcher.eventListMarketGroup');
  const isSwitcherOn = MarketSwitcherHelper.isMarketSwitcherEnabled(holder, device, isLive);
  return isSwitcherOn && typeof switcherGroup === 'string' && switcherGroup !== '' ? switcherGroup : undefined;
}

/** The market group a list asks for: the switcher's group while the switcher is on, else the basic group. */
export function getEventListMarketGroup(holder: ConfigHolder, device: DeviceType, isLive = false): string | undefined {
  return switcherMarketGroup(holder, device, isLive) ?? resolveBasicMarketGroup(holder, device);
}
