import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Reads and writes the page's cookies ("userTheme", and "user" in shop mode). */
@Injectable({ providedIn: 'root' })
export class CookieService {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The cookie's text as stored (not decoded), or "" when there is none; the last of two wins. */
  getCookie(name: string): string {
    if (!this.isBrowser) {
      return '';
    }
    const pieces = `; ${this.document.cookie}`.split(`; ${name}=`);
    return pieces.length > 1 ? (pieces[pieces.length - 1].split(';')[0] ?? '') : '';
  }

  /** Writes the cookie on path "/"; without days it ends with the browser session. */
  setCookie(name: string, value: string, days?: number, domain?: string): void {
    const expires = days ? new Date(Date.now() + days * DAY_MS).toUTCString() : '';
    const domainPart = domain ? `;domain=${domain}` : '';
    this.document.cookie = `${name}=${value};expires=${expires};path=/${domainPart}`;
  }

  /** Expires the cookie (one day in the past, empty value). */
  removeCookie(name: string, domain?: string): void {
    this.setCookie(name, '', -1, domain);
  }
}
