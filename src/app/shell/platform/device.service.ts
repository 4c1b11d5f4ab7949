import { Injectable, inject } from '@angular/core';
import { DeviceName, DeviceType } from '@app/model';
import { isMobileDevice } from './is-mobile-device';
import { IS_NATIVE_APP } from './window.token';

/**
 * Which device variant to render. The browser is asked once, when the service is made: a page's user agent does not
 * change while it lives, and the many markets of an event page read the device each.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly nativeApp = inject(IS_NATIVE_APP, { optional: true }) ?? false;
  private readonly isMobileBrowser = isMobileDevice();

  /** Whether the mobile variant is rendered (mobile browser or the native app). */
  get isMobile(): boolean {
    return this.isMobileBrowser || this.isNativeApp;
  }

  /** Whether the desktop variant is rendered. */
  get isDesktop(): boolean {
    return !this.isMobile;
  }

  /** The device variant; tablets get the mobile one. */
  get device(): DeviceType {
    return this.isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP;
  }

  /**
   * The device of the plain mobile-browser test, without the native-app override: the route table and the
   * back history name their pages by it.
   */
  get browserDevice(): DeviceType {
    return this.isMobileBrowser ? DeviceType.MOBILE : DeviceType.DESKTOP;
  }

  /** "mobile" or "desktop". */
  get deviceName(): DeviceName {
    return this.isMobile ? DeviceName.MOBILE : DeviceName.DESKTOP;
  }

  /** Whether the front end runs as the native app's web content. */
  get isNativeApp(): boolean {
    return this.nativeApp;
  }
}
