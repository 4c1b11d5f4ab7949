import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction, routerRequestAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { concatMap, map, take, tap } from 'rxjs';
import { CoreConfig } from '@app/shell';
import { COMMUNICATION, OutgoingHostAction } from '@app/shell';
import { RouteRecord, selectNavigationInfo, withoutSecretParams, withoutSecretQuery } from '@app/shell';
import { UserService, isSessionActive } from '@app/shell';
import { UserSettingService } from '@app/shell';
import { CookieService } from '@app/shell';
import { SESSION_TOKEN_PARAM, addressWithoutSessionToken } from './session-token-address';
import { isJWT, isRetailModeValue, queryOf } from './shop-session';
import { ROOT_CONFIG } from '../root-config';

/** Name and value of the shop-mode cookie (stored URL-encoded, as the shop systems read it). */
export const RETAIL_COOKIE = { name: 'user', value: '%7Bid%3A0%7D', days: 7 } as const;

/** Router-driven work of the whole application life: session token, shop modes, host reports. */
@Injectable()
export class AppEffects {
  private readonly actions$ = inject(Actions);
  private readonly communication = inject(COMMUNICATION);
  private readonly store = inject(Store);
  private readonly userService = inject(UserService);
  private readonly userSettingService = inject(UserSettingService);
  private readonly config = inject(CoreConfig);
  private readonly cookieService = inject(CookieService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** Whether the first navigation's token has gone to the session check; never reset. */
  isAuthRequested = false;

  /** Tells the host about every completed navigation, then lets the session confirm itself. */
  app$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      concatMap((action) =>
        this.store.select(selectNavigationInfo).pipe(
          take(1),
          tap(({ previousRoute, queryParams, canGoBack }) => {
            // The host is told where the player is, never the token or a searched ticket's PIN.
            const url = withoutSecretQuery((action.payload.routerState as unknown as RouteRecord).url);
            this.communication.sendMessage(OutgoingHostAction.LOCATION_CHANGE, url);
            this.communication.sendMessage(OutgoingHostAction.DID_NAVIGATE, { url, previousRoute, queryParams: queryParams && withoutSecretParams(queryParams), canGoBack });
          }),
        ),
      ),
      map(() => isSessionActive()),
    ),
  );

  /**
   * Hands the token of the very first navigation to the session check, once per application life, then
   * takes it out of the address.
   */
  appToken$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerRequestAction),
        tap(({ payload }) => {
          if (this.isAuthRequested) return;
          this.isAuthRequested = true;
          const query = queryOf(payload.event.url);
          const token = query.get(SESSION_TOKEN_PARAM) ?? undefined;
          const shop = isRetailModeValue(query.get('retailmode')) || isJWT(token);
          this.userService.checkAuth(token, false, shop);
          this.dropTokenFromAddress(payload.event.url);
        }),
      ),
    { dispatch: false },
  );

  /** Switches the shop modes from the query; the first three are only ever turned on here. */
  retailMode$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerNavigatedAction),
        tap(({ payload }) => {
          const query = (payload.routerState as unknown as RouteRecord).queryParams ?? {};
          if (isRetailModeValue(query['retailmode'])) {
            const domain = this.config.select(ROOT_CONFIG, 'environment.cookieDomain');
            this.cookieService.setCookie(RETAIL_COOKIE.name, RETAIL_COOKIE.value, RETAIL_COOKIE.days, domain);
            this.userSettingService.uprateRetailMode(true);
          }
          if (query['cancel']) this.userSettingService.updateCancelMode(true);
          if (query['payout']) this.userSettingService.updatePayoutMode(true);
          if ('navbar' in query) this.userSettingService.updateNavbarMode(String(query['navbar']) === 'true');
        }),
      ),
    { dispatch: false },
  );

  // Once read, the token must not stay in the address bar, the browser history, the router state or
  // anything reported from them. Navigating now replaces the first navigation before it completes, so
  // the address is replaced (no new history entry) and nothing ever sees the token-carrying page. The
  // router writes the address only once the page's module has loaded, so the address bar is set at once.
  private dropTokenFromAddress(url: string): void {
    const address = addressWithoutSessionToken(url);
    if (address === undefined) return;
    this.location.replaceState(address);
    this.router.navigateByUrl(address, { replaceUrl: true }).catch(() => {
      // A navigation the router refuses ends in its own not-found handling; nothing to add here.
    });
  }
}
