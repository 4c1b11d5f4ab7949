import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingState } from '@app/model';
import { DeviceService, routeSegments } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { fetchGlobalEvents } from './global-search.actions';
import { selectGlobalSearchEvents, selectGlobalSearchLoading } from './global-search.selectors';
import { SearchEvent } from './search-event';

/** The search popup's way to its events and to the page of a chosen one. */
@Injectable()
export class GlobalSearchFacade {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService).device;

  /** Asks for the searchable events anew. */
  updateGlobalMatches(): void {
    this.store.dispatch(fetchGlobalEvents());
  }

  /** The state of the events' fetch. */
  getSearchLoadingState(): Observable<LoadingState> {
    return this.store.select(selectGlobalSearchLoading);
  }

  /** The decorated, ordered searchable events. */
  getEvents(): Observable<SearchEvent[]> {
    return this.store.select(selectGlobalSearchEvents);
  }

  /** Opens the event's page for the device, keeping the query of the page the search was opened on. */
  goToEvent(id: number): void {
    void this.router.navigate([...routeSegments('event', this.device), id], { queryParamsHandling: 'merge' });
  }
}
