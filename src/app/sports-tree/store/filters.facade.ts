import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { TreeFilterItem } from '../models/tree-filter-item';
import { TreeFilterSelection } from '../models/tree-filter-selection';
import { FilterUiState } from './filter-ui.reducer';
import { selectActiveFilter, selectFilterUiState, selectIsDefaultFilterActive } from './filter-ui.selectors';
import { addFilters, changeFilterRoute, reapplyFilter, resetEmptyFilter, resetFilter, setDefault, updateFilter } from './tree-ui.actions';

/** The tree's time filters: the list, the active one, and the player's choices. */
@Injectable({ providedIn: 'root' })
export class FiltersFacade {
  private readonly store = inject(Store);

  /** Makes the default filter the active one. */
  setDefaultFilter(): void {
    this.store.dispatch(setDefault());
  }

  /** The filters and the active one. */
  getFiltersState(): Observable<FilterUiState> {
    return this.store.select(selectFilterUiState);
  }

  /** The active filter. */
  getActiveFilter(): Observable<TreeFilterItem> {
    return this.store.select(selectActiveFilter);
  }

  /** Whether the default filter is active: the tree then hides its clear control. */
  hideClearButton(): Observable<boolean> {
    return this.store.select(selectIsDefaultFilterActive);
  }

  /** Puts the player's chosen filter into the route. */
  changeFilterRoute(filter: TreeFilterItem): void {
    this.store.dispatch(changeFilterRoute({ filter }));
  }

  /** Puts the active filter in force again where a filter block is created, quietly: nothing is reported. */
  reapplyFilter(filter: TreeFilterItem): void {
    this.store.dispatch(reapplyFilter({ filter }));
  }

  /** The action that makes a filter active, for an effect to return. */
  updateActiveFilter(filter: TreeFilterItem): Action {
    return updateFilter({ filter });
  }

  /** The action that sets the filter list, for an effect to return. */
  initFilters(filters: TreeFilterItem[]): Action {
    return addFilters({ filters });
  }

  /** Returns the filters to the default. */
  resetFilters(filterSelection: TreeFilterSelection = TreeFilterSelection.ALL): void {
    this.store.dispatch(resetFilter({ filterSelection }));
  }

  /** Resets the filters that emptied a list. */
  resetEmptyFilters(link?: string): void {
    this.store.dispatch(resetEmptyFilter({ link }));
  }
}
