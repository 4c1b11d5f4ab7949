import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { safeConfiguredAddress } from '@app/model';
import { LanguageService, UserService, WindowToken } from '@app/shell';
import { Observable, filter, map, switchMap, take } from 'rxjs';
import { MOBILE_HOME_CONFIG } from './mobile-home-config';

/**
 * Lets a home page open for a logged-in player only: it waits for the session check, then a guest is sent to the
 * operator's login page for the phone (`redirects.login.mobile`) and the page is refused.
 */
@Injectable({ providedIn: 'root' })
export class HomeLoginGuard implements CanActivate {
  private readonly user = inject(UserService);
  private readonly language = inject(LanguageService);
  private readonly window = inject(WindowToken);

  canActivate(): Observable<boolean> {
    return this.user.getAuthCheckStatus().pipe(
      filter(Boolean),
      take(1),
      switchMap(() => this.user.isUserAuthenticated().pipe(take(1))),
      map((isLoggedIn) => {
        if (isLoggedIn) return true;
        this.openLogin();
        return false;
      }),
    );
  }

  /** Sends the whole window to the login page; without one (or for an address not to follow) it stays put. */
  openLogin(): void {
    const template = this.user.config.select(MOBILE_HOME_CONFIG, 'redirects.login.mobile');
    const address = safeConfiguredAddress('redirects.login.mobile', template, this.language.currLang, this.window?.location.href ?? '');
    if (address && this.window) this.window.location.assign(address);
  }
}
