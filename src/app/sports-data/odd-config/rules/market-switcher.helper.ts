import { Injectable } from '@angular/core';
import { DeviceType } from '@app/model';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { ConfigHolder, readHeldConfig } from './config-holder';

/** Whether the market switcher of list rows is on; mobile browsers only. */
@Injectable({ providedIn: 'root' })
export class MarketSwitcherHelper {
  /**
   * Whether the switcher is on for a list; a live list also honours the in-play switch. `device` is the
   * browser's own (`DeviceService.browserDevice`, the router state's `device`): the native app does not count here.
   */
  static isMarketSwitcherEnabled(holder: ConfigHolder, device: DeviceType, isInPlay = false): boolean {
    if (device !== DeviceType.MOBILE) {
      return false;
    }
    const isEnabled = MarketSwitcherHelper.getMarketSwitcherEnableStatus(holder);
    return isInPlay ? isEnabled || MarketSwitcherHelper.getMarketSwitcherInPlayEnableStatus(holder) : isEnabled;
  }

  /** `features.marketSwitcher.enabled`, false when missing. */
  static getMarketSwitcherEnableStatus(holder: ConfigHolder): boolean {
    return readHeldConfig(holder, SPORTS_DATA_CONFIG, 'features.marketSwitcher.enabled');
  }

  /** `features.marketSwitcher.inPlayEnabled`, false when missing. */
  static getMarketSwitcherInPlayEnableStatus(holder: ConfigHolder): boolean {
    return readHeldConfig(holder, SPORTS_DATA_CONFIG, 'features.marketSwitcher.inPlayEnabled');
  }
}
