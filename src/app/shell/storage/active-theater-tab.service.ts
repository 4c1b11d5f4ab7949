import { Injectable, inject } from '@angular/core';
import { TheaterContentType } from '@app/model';
import { Action } from '@ngrx/store';
import { SESSION_STORAGE } from './sb-storage';

/** Session-storage key of the theater tab to show when the event page opens again. */
export const ACTIVE_THEATER_TAB_KEY = 'activeTheaterTab';

/** Restores the theater tab that a previous page left in session storage. */
@Injectable({ providedIn: 'root' })
export class ActiveTheaterTabService {
  private readonly storage = inject(SESSION_STORAGE);

  /**
   * Appends to the theater's actions the one that makes the stored tab active, made by `activateTab`, and
   * forgets the stored tab. A stored animation tab becomes the information tab when the event has no animation.
   */
  updateActiveTabFromStorage(actions: Action[], isAnimationAvailable: boolean, activateTab: (tabId: TheaterContentType) => Action): void {
    const stored = this.readStoredTab();
    if (!stored) return;
    const tab = Number(stored);
    // A text that is no number names no tab: nothing to open, and the key is left to its writer.
    if (!tab) return;
    const tabId = tab === TheaterContentType.ANIMATION && !isAnimationAvailable ? TheaterContentType.INFO : tab;
    actions.push(activateTab(tabId));
    this.storage.removeItem(ACTIVE_THEATER_TAB_KEY);
  }

  private readStoredTab(): unknown {
    const text = this.storage.getItem(ACTIVE_THEATER_TAB_KEY);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch (error: unknown) {
      // SyntaxError: someone else wrote the key; it is left for them.
      console.error(error);
      return undefined;
    }
  }
}
