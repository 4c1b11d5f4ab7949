import { Injectable, inject } from '@angular/core';
import { LoadingState } from '@app/model';
import { OddConfigFacade, OddConfigState, selectOddConfigState } from '@app/sports-data';
import { SnackbarService } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, concatMap, distinctUntilChanged, filter, ignoreElements, map, merge, of, take, tap, throwError, timer } from 'rxjs';

/** Requests of each kind before the player is told that the page cannot open. */
export const ODD_CONFIG_MAX_ATTEMPTS = 4;
/** The pause before the second request; each further one waits twice as long. */
export const ODD_CONFIG_RETRY_BASE_MS = 1000;

type StatusKey = 'groupsLoadStatus' | 'oddTypeLoadStatus';

/** The odd groups or odd types could not be loaded in the requests allowed. */
class OddConfigUnavailableError extends Error {}

/**
 * Holds an event page back until the odd groups and odd types are loaded, which group and order its markets.
 * A failed load is asked for again after a growing pause, a few times; then the player is told and the
 * navigation is given up, so it never hangs silently.
 */
@Injectable({ providedIn: 'root' })
export class OddGroupsResolver {
  private readonly store = inject(Store);
  private readonly oddConfig = inject(OddConfigFacade);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);

  /** The odd-config state once both are loaded, then complete; nothing when they could not be loaded. */
  resolve(): Observable<OddConfigState> {
    const state$ = this.store.select(selectOddConfigState);
    return merge(
      this.requestWhileMissing(state$, 'groupsLoadStatus', () => this.oddConfig.fetchOddGroups()),
      this.requestWhileMissing(state$, 'oddTypeLoadStatus', () => this.oddConfig.fetchOddTypes()),
      state$.pipe(filter((state) => state.groupsLoadStatus === LoadingState.LOADED && state.oddTypeLoadStatus === LoadingState.LOADED)),
    ).pipe(
      take(1),
      catchError((error: unknown) => {
        if (!(error instanceof OddConfigUnavailableError)) throw error;
        this.snackbar.open(this.translate.instant('EventView.LOAD_FAILED'));
        return EMPTY;
      }),
    );
  }

  /** Asks each time the status reads "not loaded": at once the first time, later after a growing pause. */
  private requestWhileMissing(state$: Observable<OddConfigState>, key: StatusKey, request: () => void): Observable<never> {
    return state$.pipe(
      map((state) => state[key]),
      distinctUntilChanged(),
      filter((status) => status === LoadingState.NOT_LOADED),
      concatMap((_, attempt) => {
        if (attempt >= ODD_CONFIG_MAX_ATTEMPTS) return throwError(() => new OddConfigUnavailableError(key));
        return (attempt === 0 ? of(0) : timer(ODD_CONFIG_RETRY_BASE_MS * 2 ** (attempt - 1))).pipe(tap(request));
      }),
      ignoreElements(),
    );
  }
}
