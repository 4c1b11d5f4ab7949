import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, filter, map, of, switchMap, withLatestFrom } from 'rxjs';
import { ApiEndpoints, ApiService, HttpErrorRecord } from '../http';
import { isLoggedInPlayer, toPlayer } from './player';
import { RetailInfo, UserActions } from './user.actions';
import { selectAuthToken, selectIsLoggedIn } from './user.selectors';

/** The back-end calls of the player session. */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);

  /** Checks the given token, or the stored one, with the back end; without any token the player is a guest. */
  checkAuthentication$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.checkUserAuthentication),
      withLatestFrom(this.store.select(selectAuthToken)),
      switchMap(([{ token, shop }, storedToken]) => {
        const sessionToken = token || storedToken;
        if (!sessionToken) return of(UserActions.authenticationValidateFailure({ error: null }));
        // The token travels in the body so that it never appears in a URL.
        return this.api.apiCall(ApiEndpoints.USER_SESSION, { token: sessionToken }).pipe(
          map((json) =>
            UserActions.checkUserAuthenticationSuccess({ user: toPlayer(json), token: sessionToken, shop: !!shop }),
          ),
          catchError((error: HttpErrorRecord) => of(UserActions.authenticationValidateFailure({ error }))),
        );
      }),
    ),
  );

  /** A shop session asks for its shop information once the player is in. */
  retailInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.checkUserAuthenticationSuccess),
      filter(({ shop, user }) => !!shop && isLoggedInPlayer(user)),
      switchMap(() =>
        this.api.apiCall(ApiEndpoints.RETAIL_INFO).pipe(
          map((retail) => UserActions.getRetailInfo({ retail: (retail ?? {}) as RetailInfo })),
          catchError((error: HttpErrorRecord) => of(UserActions.getRetailInfoFailure({ error }))),
        ),
      ),
    ),
  );

  /** Reloads the player (balance included) while a player is logged in. */
  balance$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.getBalance, UserActions.isSessionActive),
      withLatestFrom(this.store.select(selectIsLoggedIn)),
      filter(([, isLoggedIn]) => isLoggedIn),
      switchMap(() =>
        this.api.apiCall(ApiEndpoints.PLAYER).pipe(
          map((json) => UserActions.getBalanceSuccess({ user: toPlayer(json) })),
          catchError((error: HttpErrorRecord) => of(UserActions.getBalanceFailure({ error }))),
        ),
      ),
    ),
  );

  /** Ends the session with the back end, and here whatever the back end answers. */
  logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.logoutUser),
      exhaustMap(() =>
        this.api.apiCall(ApiEndpoints.LOGOUT, {}).pipe(
          map(() => UserActions.logoutUserSuccess()),
          // A player who asked to leave must not stay logged in because the back end failed; the
          // failure is reported after the session has ended, so the signed-out state keeps it.
          catchError((error: HttpErrorRecord) =>
            of(UserActions.logoutUserSuccess(), UserActions.logoutUserFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /** A refused authorised request ends a running session once; later refusals find no player. */
  sessionExpired$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.sessionExpired),
      withLatestFrom(this.store.select(selectIsLoggedIn)),
      filter(([, isLoggedIn]) => isLoggedIn),
      map(() => UserActions.logoutUserSuccess()),
    ),
  );
}
