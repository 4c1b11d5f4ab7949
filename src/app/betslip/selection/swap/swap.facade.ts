import { Injectable, inject } from '@angular/core';
import { selectSwapEvent } from '@app/sports-data';
import { Store } from '@ngrx/store';

/** What the swap list of a selection reads: the event fetched for it from the events store. */
@Injectable()
export class SwapFacade {
  private readonly store = inject(Store);

  /** The swap event and whether it is being fetched. */
  selectSwapEvent() {
    return this.store.select(selectSwapEvent);
  }
}
