import { Injectable, inject } from '@angular/core';
import { FORMATTING_CONFIG } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { fetchOddBoostEvents, navigateOnOddBoostEvent, resetOddBoostEvents } from './odd-boost-widget-qv.actions';
import { OddBoostWidgetView, selectOddBoostWidgetView } from './odd-boost-widget-qv.selectors';

/** The odd-boost widget's store as its component reads it. */
@Injectable()
export class OddBoostWidgetFacade {
  private readonly store = inject(Store);
  private readonly view = selectOddBoostWidgetView(inject(CoreConfig).select(FORMATTING_CONFIG, 'additional.sports'));

  /** The boosted matches with their sport icons, and the loading state. */
  selectOddBoostWidgetState(): Observable<OddBoostWidgetView> {
    return this.store.select(this.view);
  }

  /** Fetches the boosted matches of one sport; without one (or 0), of every sport. */
  fetchOddBoostWidgetEvents(sportId?: number | null): void {
    const args = { marketGroup: 'boost', featureType: ['boost'], ...(sportId ? { sportId } : {}) };
    this.store.dispatch(fetchOddBoostEvents({ args }));
  }

  /** Opens the match's page. */
  navigateOnEvent(eventId: number): void {
    this.store.dispatch(navigateOnOddBoostEvent({ eventId }));
  }

  /** Empties the list. */
  resetOddBoostWidgetEvents(): void {
    this.store.dispatch(resetOddBoostEvents());
  }
}
