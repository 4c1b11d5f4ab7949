/** Device class on the page, per-device configuration keys and image paths. */
export enum DeviceName {
  MOBILE = 'mobile',
  TABLET = 'tablet',
  DESKTOP = 'desktop',
}
