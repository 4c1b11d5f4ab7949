import { groupKey, declareConfigKeys } from '@app/shell';

/** The configuration keys the free-bet fetch reads. */
export const FREEBETS_CONFIG = declareConfigKeys({
  // The channel each kind of device asks with, by `DeviceService.deviceName`.
  'features.freebet.deviceChannel': groupKey<Partial<Record<string, string>>>({}),
});
