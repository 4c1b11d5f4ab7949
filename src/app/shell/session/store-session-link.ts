import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { HttpErrorRecord, HttpSessionLink } from '../http';
import { sessionExpired } from './user.actions';
import { selectAuthToken } from './user.selectors';

/** Gives the back-end client the session token of the "user" feature and its 401 ending. */
@Injectable()
export class StoreSessionLink implements HttpSessionLink {
  private readonly store = inject(Store);

  /** The token of the open session. */
  readonly token$ = this.store.select(selectAuthToken);

  /** Dispatches "[USER] Session Expired". */
  expire(error: HttpErrorRecord): void {
    this.store.dispatch(sessionExpired({ error }));
  }
}
