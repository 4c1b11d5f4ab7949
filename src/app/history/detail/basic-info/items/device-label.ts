import { DeviceType } from '@app/model';

/** The long label on a desktop, the short one on a phone; any other device gets none. */
export function deviceLabel(device: DeviceType | null | undefined, long: string, short: string): string | undefined {
  if (device === DeviceType.DESKTOP) return long;
  if (device === DeviceType.MOBILE) return short;
  return undefined;
}
