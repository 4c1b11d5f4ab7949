import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { EventTree, EventTreeKey } from '../model/event-tree';
import { EventTreeActions } from './qv-event-tree.actions';
import { selectEventTree, selectEventTreeShow } from './qv-event-tree.selectors';

/** The event page's tree sheet; its store "qv-event-tree" is registered with the event page's store. */
@Injectable({ providedIn: 'root' })
export class EventTreeFacade {
  private readonly store = inject(Store);

  /** Opens the sheet at the shown event's league. */
  open(): void {
    this.store.dispatch(EventTreeActions.open());
  }

  /** Closes the sheet. */
  close(): void {
    this.store.dispatch(EventTreeActions.close());
  }

  /** Leads on from the tapped header, entry or event. */
  navigate(key: EventTreeKey): void {
    this.store.dispatch(EventTreeActions.navigate({ key }));
  }

  /** Whether the sheet is open. */
  show$(): Observable<boolean> {
    return this.store.select(selectEventTreeShow);
  }

  /** What the sheet shows. */
  getTree$(): Observable<EventTree | undefined> {
    return this.store.select(selectEventTree);
  }
}
