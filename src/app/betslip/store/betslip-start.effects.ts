import { Injectable, inject } from '@angular/core';
import { FIRST_PAGE_DRAWN, LazyFeatureModules } from '@app/shell';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, from, merge, tap } from 'rxjs';
import { loadBetslipCore } from '../load-betslip-core';
import { selectBetslipFeature } from './betslip-feature.selectors';
import { hasQueuedActions } from './betslip-start.reducer';

/**
 * Brings the slip's full part once the first page has been drawn (`FIRST_PAGE_DRAWN`), or at once when the start's
 * reducer keeps an action for it. Some 27 kB of code and its evaluation, asked for earlier, shared the slow link and
 * the main thread with the first page's own script and answers, and held the first odds back.
 */
@Injectable()
export class BetslipStartEffects {
  private readonly store = inject(Store);
  private readonly modules = inject(LazyFeatureModules);
  private readonly firstPageDrawn = inject(FIRST_PAGE_DRAWN);

  /** Creates `BetslipCoreModule`, once; asked again while actions wait, should its code not have come. */
  takeOver$ = createEffect(
    () =>
      merge(from(this.firstPageDrawn), this.store.select(selectBetslipFeature).pipe(filter(hasQueuedActions))).pipe(
        tap(() => {
          this.modules.injectorOf(loadBetslipCore).catch(() => {
            // The code could not be fetched (the connection is gone): the next kept action asks again.
          });
        }),
      ),
    { dispatch: false },
  );
}
