import { Injectable, inject } from '@angular/core';
import { WindowToken } from '@app/shell';
import { Store } from '@ngrx/store';
import { TheaterContainerViewActions } from './theater.actions';

const PINNED_KEY = 'isTheaterPinned';
const PINNED_EVENT_KEY = 'theaterEventId';

/** The desktop's compact theater view and the pin ("theater-container-view-qv-2"). */
@Injectable({ providedIn: 'root' })
export class TheaterContainerViewFacade {
  private readonly store = inject(Store);
  private readonly window = inject(WindowToken);

  /** Opens or closes the compact view. */
  updateCompactView(enabled: boolean): void {
    this.store.dispatch(TheaterContainerViewActions.updateCompactView({ enabled }));
  }

  /** Pins the event's theater, or takes the pin off when one is set; the pin lasts the browser session. */
  updatePinnedStatus(eventId: number): void {
    const storage = this.window?.sessionStorage;
    try {
      if (storage?.getItem(PINNED_KEY) !== null && storage?.getItem(PINNED_KEY) !== undefined) {
        storage.removeItem(PINNED_KEY);
        storage.removeItem(PINNED_EVENT_KEY);
        this.store.dispatch(TheaterContainerViewActions.updatePinned({ isPinned: false }));
        return;
      }
      storage?.setItem(PINNED_KEY, 'true');
      storage?.setItem(PINNED_EVENT_KEY, String(eventId));
    } catch {
      // Storage refused (private mode, a sandboxed frame): the pin holds for this page only.
    }
    this.store.dispatch(TheaterContainerViewActions.updatePinned({ isPinned: true }));
  }
}
