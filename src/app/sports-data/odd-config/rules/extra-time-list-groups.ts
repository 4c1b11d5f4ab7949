import { DeviceType } from '@app/model';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { ConfigHolder, readHeldConfig } from './config-holder';

/**
 * The market groups whose columns a list's rows get: the list's group, and on a phone with the extra-time rules on
 * the extra-time group after it, so that a row in extra time finds its extra-time market among its markets.
 */
export function listGroupsWithExtraTime(holder: ConfigHolder, device: DeviceType, listGroup: string | undefined): string | string[] | undefined {
  const { enable, marketGroup } = readHeldConfig(holder, SPORTS_DATA_CONFIG, 'features.extraTimeMarket');
  if (enable !== true || device !== DeviceType.MOBILE || !marketGroup || !listGroup || marketGroup === listGroup) return listGroup;
  return [listGroup, marketGroup];
}

/** The extra-time market ids, which are no choice of the market switcher. */
export function extraTimeMarketIds(holder: ConfigHolder): number[] {
  return readHeldConfig(holder, SPORTS_DATA_CONFIG, 'features.extraTimeMarket').marketIds ?? [];
}
