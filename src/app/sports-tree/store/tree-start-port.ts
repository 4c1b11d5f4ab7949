import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What the root asks of the tree from the start, while the tree's store may not be in yet. */
export interface TreeStart {
  /** Loads the unfiltered list of all sports. */
  fetchSports(): void;
  /** Loads the tree again, in the page's language. */
  fetchTree(): void;
  /** Truthy while the tree failed and none is loaded: the root shows the maintenance page. */
  getTreeErrors(): Observable<unknown>;
  /** The number of live matches, for the host's badges. */
  getInplayCount(): Observable<number>;
}

/** The tree for the root: `TreeFacade` in `TreeStoreModule`, a port loading that module until then. */
export const TREE_START = new InjectionToken<TreeStart>('TREE_START');
