import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { updateBetBuilderMode } from './betslip.actions';

/** What the root's start sequence asks of the slip, without the slip's full code. */
@Injectable({ providedIn: 'root' })
export class BetslipStartFacade {
  private readonly store = inject(Store);

  /** Sets bet-builder mode and single-bet-builder mode; either may be absent (off). */
  updateBetBuilderMode(enable?: boolean | null, singleBetBuilderMode?: boolean | null): void {
    this.store.dispatch(
      updateBetBuilderMode({ betBuilderMode: enable ?? undefined, singleBetBuilderMode: singleBetBuilderMode ?? undefined }),
    );
  }
}
