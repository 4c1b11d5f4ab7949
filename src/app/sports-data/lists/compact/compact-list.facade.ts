import { Injectable, inject } from '@angular/core';
import { deepEqual } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable, distinctUntilChanged } from 'rxjs';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { resetCompactEvents } from '../../event-store/store/events.actions';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { SportContainer } from '../models/sport-container';
import { CompactFilterItem } from './compact-filter-item';
import { CompactListView } from './compact-list-view';
import {
  clearCompactContainers,
  followCompactVisibleLeagues,
  initCompactFilters,
  releaseCompactVisibleLeagues,
  updateCompactActiveEvent,
  updateCompactAncestor,
  updateCompactContainers,
  updateCompactFilter,
  updateCompactLeague,
} from './event-list-compact.actions';
import { selectCompactActiveEventId, selectCompactListState } from './event-list-compact-qv.selectors';

/** The compact list's facade; the returning members build the actions its effects emit. */
@Injectable()
export class CompactListFacade {
  private readonly store = inject(Store);
  private readonly config = inject(CoreConfig);

  /** The configured compact filters. */
  getDefaultConfig(): CompactFilterItem[] {
    return this.config.select(SPORTS_DATA_CONFIG, 'features.matchList.compact.filters.data');
  }

  /** Sets the filters from the configuration, the default one active. */
  setDefaultConfig(): void {
    this.store.dispatch(initCompactFilters({ filters: this.getDefaultConfig() }));
  }

  /** The view model; a value equal to the last one passed on is left out. */
  getCompactListState(): Observable<CompactListView> {
    return this.store.select(selectCompactListState).pipe(distinctUntilChanged<CompactListView>(deepEqual));
  }

  /** Makes a filter the chosen one. */
  updateFilter(filter: CompactFilterItem): void {
    this.store.dispatch(updateCompactFilter({ filter }));
  }

  /** The id of the event whose page is open. */
  selectActiveEventId(): Observable<number> {
    return this.store.select(selectCompactActiveEventId);
  }

  /** Drops the compact events of the events store. */
  resetCompactEvents(): void {
    this.store.dispatch(resetCompactEvents());
  }

  /** The compact list is shown: the leagues in view go live. */
  followVisibleLeagues(): void {
    this.store.dispatch(followCompactVisibleLeagues());
  }

  /** The compact list went away: its league channels are released. */
  releaseVisibleLeagues(): void {
    this.store.dispatch(releaseCompactVisibleLeagues());
  }

  /** "[EVENT_LIST_COMPACT_UI] Update Active Event". */
  updateActiveEventId(eventId: number | string): ReturnType<typeof updateCompactActiveEvent> {
    return updateCompactActiveEvent({ eventId });
  }

  /** "[EVENT_LIST_COMPACT_UI] Update Ancestor". */
  updateAncestor(ancestor: string): ReturnType<typeof updateCompactAncestor> {
    return updateCompactAncestor({ ancestor });
  }

  /** "[EVENT_LIST_COMPACT] Update Containers". */
  updateContainers(containers: SportContainer[]): ReturnType<typeof updateCompactContainers> {
    return updateCompactContainers({ containers });
  }

  /** "[EVENT_LIST_COMPACT] Clear Containers". */
  clearContainers(): ReturnType<typeof clearCompactContainers> {
    return clearCompactContainers();
  }

  // The capital U is the member's established name.
  /** "[EVENT_LIST_COMPACT] Update League" with the request of the leagues to fetch. */
  UpdateLeagues(args: EventListRequest): ReturnType<typeof updateCompactLeague> {
    return updateCompactLeague({ args });
  }
}
