import { isMobileDevice } from '@app/shell';
import { ConfigHolder, ConfigState, readConfig } from './config-holder';
import { MarketSwitcherHelper } from './market-switcher.helper';

/** The basic market group of the device: the mobile one in a mobile browser, else the desktop one. */
export function resolveBasicMarketGroup(holder: ConfigHolder): string | undefined {
  const device = isMobileDevice() ? 'mobile' : 'desktop';
  const key = readConfig(holder, (config) => config['features']?.eventView?.[device]?.basicMarketGroup);
  return typeof key === 'string' ? key : undefined;
}

/** The market group a list asks for: the switcher's group while the switcher is on, else the basic group. */
export function getEventListMarketGroup(state: ConfigState | null | undefined, isLive = false): string | undefined {
  const switcherGroup = state?.config?.['features']?.marketSwitcher?.eventListMarketGroup;
  const isSwitcherOn = MarketSwitcherHelper.isMarketSwitcherEnabled(state, isLive) && isMobileDevice();
  if (isSwitcherOn && typeof switcherGroup === 'string' && switcherGroup !== '') {
    return switcherGroup;
  }
  return resolveBasicMarketGroup(state);
}
