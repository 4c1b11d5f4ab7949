import { DeviceType } from '@app/model';

const DEVICES = new Set<number>([DeviceType.MOBILE, DeviceType.TABLET, DeviceType.DESKTOP]);

/** The page's device: the address's "m" when it names one (a `DeviceType` number), else the page's own. */
export function pageDevice(param: string | null | undefined, own: DeviceType | null | undefined): DeviceType | undefined {
  const named = param !== null && param !== undefined && /^\d$/.test(param) ? Number(param) : NaN;
  return DEVICES.has(named) ? (named as DeviceType) : (own ?? undefined);
}
