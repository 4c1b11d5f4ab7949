import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpErrorRecord } from './http-error-record';

/**
 * How the back-end client meets the player's session, which sits above it: the session provides the
 * token of authorised calls and ends itself when the back end refuses one.
 */
export interface HttpSessionLink {
  /** The session token of authorised calls; empty when no session is open. */
  readonly token$: Observable<string | null | undefined>;
  /** Ends the session after an authorised call was refused with 401. */
  expire(error: HttpErrorRecord): void;
}

/** The session's side of the back-end client; absent until the session is registered. */
export const HTTP_SESSION_LINK = new InjectionToken<HttpSessionLink>('HTTP_SESSION_LINK');
