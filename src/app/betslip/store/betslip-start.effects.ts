import { Injectable, inject } from '@angular/core';
import { LazyFeatureModules, whenIdle } from '@app/shell';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, merge, tap } from 'rxjs';
import { loadBetslipCore } from '../load-betslip-core';
import { selectBetslipFeature } from './betslip-feature.selectors';
import { hasQueuedActions } from './betslip-start.reducer';

function idle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    whenIdle(() => {
      subscriber.next();
      subscriber.complete();
    });
  });
}

/** Brings the slip's full part once the page is idle, or at once when the start's reducer keeps an action for it. */
@Injectable()
export class BetslipStartEffects {
  private readonly store = inject(Store);
  private readonly modules = inject(LazyFeatureModules);

  /** Creates `BetslipCoreModule`, once; asked again while actions wait, should its code not have come. */
  takeOver$ = createEffect(
    () =>
      merge(idle(), this.store.select(selectBetslipFeature).pipe(filter(hasQueuedActions))).pipe(
        tap(() => {
          this.modules.injectorOf(loadBetslipCore).catch(() => {
            // The code could not be fetched (the connection is gone): the next kept action asks again.
          });
        }),
      ),
    { dispatch: false },
  );
}
