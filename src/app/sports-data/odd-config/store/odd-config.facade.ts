import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { fetchOddGroups, fetchOddTypes } from './odd-config.actions';
import { selectOddGroups, selectOddTypes } from './odd-config.selectors';

/** The odd configuration facade (odd types and odd groups), one for the whole application. */
@Injectable({ providedIn: 'root' })
export class OddConfigFacade {
  private readonly store = inject(Store);

  /** Requests the odd types; without parameters all of them. */
  fetchOddTypes(args?: Record<string, unknown>): void {
    this.store.dispatch(fetchOddTypes({ args }));
  }

  /** Requests the odd groups; without tags all of them. */
  fetchOddGroups(oddGroupKeys?: string[]): void {
    this.store.dispatch(fetchOddGroups({ oddGroupKeys }));
  }

  /** The odd-type list. */
  getOddTypesState(): Observable<unknown[]> {
    return this.store.select(selectOddTypes);
  }

  /** The odd groups. */
  getOddGroups(): Observable<unknown[]> {
    return this.store.select(selectOddGroups);
  }
}
