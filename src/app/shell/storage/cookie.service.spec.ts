/*
 * Checks the exact text the cookie service reads from and writes to `document.cookie`. `setUp`
 * swaps the document for a fake whose getter returns a fixed text and whose setter records each
 * write, so a written cookie never shows up in a later read. Tests that expect a date freeze the
 * clock first, because the expiry is counted from the current time.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { CookieService } from './cookie.service';

function setUp(cookieText = '') {
  const written: string[] = [];
  const fakeDocument = {
    get cookie() {
      return cookieText;
    },
    set cookie(value: string) {
      written.push(value);
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: fakeDocument }] });
  return { cookies: TestBed.inject(CookieService), written };
}

describe('CookieService', () => {
  afterEach(() => vi.useRealTimers());

  // A name must match whole: 'Theme' finds nothing in 'userTheme=light', because the service looks
  // for '; Theme='. Of two cookies with one name the last is read, and percent escapes come back
  // undecoded.
  it.each([
    ['a=1; userTheme=light; b=2', 'userTheme', 'light'],
    ['a=1; userTheme=light; b=2', 'Theme', ''],
    ['userTheme=dark', 'userTheme', 'dark'],
    ['userTheme=dark; x=1; userTheme=light', 'userTheme', 'light'],
    ['user=%7Bid%3A0%7D', 'user', '%7Bid%3A0%7D'],
    ['', 'userTheme', ''],
  ])('reads %j for %s as %j', (text, name, value) => {
    expect(setUp(text).cookies.getCookie(name)).toBe(value);
  });

  it('writes an expiry seven days ahead on the given domain', () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 1, 12) });
    const { cookies, written } = setUp();
    // Noon on 1 January plus 7 days gives noon on 8 January.
    cookies.setCookie('user', '%7Bid%3A0%7D', 7, '.example.com');
    expect(written).toEqual([`user=%7Bid%3A0%7D;expires=${new Date(Date.UTC(2024, 0, 8, 12)).toUTCString()};path=/;domain=.example.com`]);
  });

  it('leaves the expiry and domain out when none is given', () => {
    const { cookies, written } = setUp();
    cookies.setCookie('userTheme', 'dark');
    // Without days the `expires=` part stays, but empty; the domain part is left out altogether.
    expect(written).toEqual(['userTheme=dark;expires=;path=/']);
  });

  it('removes a cookie with an empty value expired one day ago', () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 2) });
    const { cookies, written } = setUp();
    // Removal is a write with -1 days, so from 2 January the expiry falls on 1 January.
    cookies.removeCookie('user');
    expect(written).toEqual([`user=;expires=${new Date(Date.UTC(2024, 0, 1)).toUTCString()};path=/`]);
  });
});
