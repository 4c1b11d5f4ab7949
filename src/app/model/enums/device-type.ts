/** Device variant; per-device tables are keyed by it. */
export enum DeviceType {
  MOBILE = 1,
  TABLET = 2,
  DESKTOP = 3,
}
