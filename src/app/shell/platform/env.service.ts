import { Injectable, inject } from '@angular/core';
import { AppEnvironment, ENVIRONMENT } from './environment';
import { WindowToken } from './window.token';

/** The packaging's environment record; marks the window when the build is the native app's. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly env = inject(ENVIRONMENT);

  constructor() {
    const win = inject(WindowToken) as (Window & { QVIsNative?: boolean }) | null;
    if (win) {
      // The embedding test (isEmbedded) reads this flag. A native shell may set it on the page before
      // start-up; a browser build must not clear it, or the app would render for a plain tab.
      win.QVIsNative = win.QVIsNative === true || this.env.isNative === true || this.env.isNativeNew === true;
    }
  }

  /** The environment record. */
  getEnv(): AppEnvironment {
    return this.env;
  }
}
