import { InjectionToken, PLATFORM_ID, Provider, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

function browserWindow(): Window | null {
  return isPlatformBrowser(inject(PLATFORM_ID)) && typeof window !== 'undefined' ? window : null;
}

/** The browser window; null when the front end runs outside a browser. */
export const WindowToken = new InjectionToken<Window | null>('WindowToken', {
  providedIn: 'root',
  factory: browserWindow,
});

/** Root providers of `WindowToken`. */
export const windowProviders: Provider[] = [{ provide: WindowToken, useFactory: browserWindow }];

/** Whether the front end runs as the native app's web content; absent counts as false. */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP');
