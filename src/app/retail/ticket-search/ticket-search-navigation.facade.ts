import { Injectable, inject } from '@angular/core';
import { websiteNavigateBack } from '@app/shell';
import { Store } from '@ngrx/store';

/** Leaves the ticket search for the page before. */
@Injectable()
export class TicketSearchNavigationFacade {
  private readonly store = inject(Store);

  navigateBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }
}
