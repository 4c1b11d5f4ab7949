import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TreeFetchArgs } from './tree-fetch-args';
import { fetchSports, fetchTree } from './tree.actions';
import { selectTreeUiErrors } from './tree.selectors';

/** The one door to the sports tree for components and effects. */
@Injectable({ providedIn: 'root' })
export class TreeFacade {
  private readonly store = inject(Store);

  /** Truthy while the sports tree cannot be shown because loading it failed. */
  getTreeErrors(): Observable<unknown> {
    return this.store.select(selectTreeUiErrors);
  }

  /** Reloads the filtered tree with these arguments. */
  updateTree(args: TreeFetchArgs = {}): void {
    this.store.dispatch(fetchTree({ args }));
  }

  /** Loads the unfiltered list of all sports. */
  fetchSports(args: TreeFetchArgs = {}): void {
    this.store.dispatch(fetchSports({ args }));
  }
}
