import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable } from 'rxjs';
import { AnimationSequenceStatus } from './animation-sequence-status';
import { resetSubmitedDrafts } from './drafts-reset.action';
import { hideMobileTree, navigateToMatches, updateAnimationStatus } from './ui.actions';
import {
  NavigationState,
  selectActiveTab,
  selectAnimationSequence,
  selectNavigationState,
  selectRestoreScrollStatus,
} from './ui.selectors';

/** The root facade over the "ui" feature, plus the hover flag of the desktop sidebar. */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly store = inject(Store);
  // The hover flag is not store state: only the sidebar and the root component share it.
  private readonly hover = new BehaviorSubject<boolean>(false);

  /** Publishes whether the pointer is over the desktop right sidebar. */
  changeMessage(hovering: boolean): void {
    this.hover.next(hovering);
  }

  /** The hover flag: the current value first, then every change. */
  getHoverState(): Observable<boolean> {
    return this.hover.asObservable();
  }

  /** The active bottom-navigation tab. */
  getActiveTab(): Observable<string | undefined> {
    return this.store.select(selectActiveTab);
  }

  /** The active tab and its position in the bottom navigation. */
  getNavigationState(): Observable<NavigationState> {
    return this.store.select(selectNavigationState);
  }

  /** Whether a header transition is running. */
  getAnimationSequenceState(): Observable<AnimationSequenceStatus> {
    return this.store.select(selectAnimationSequence);
  }

  /** Whether the list shown should restore its scroll position. */
  getRestoreScrollStatus(): Observable<boolean> {
    return this.store.select(selectRestoreScrollStatus);
  }

  /** Opens the events page or the dashboard, whichever fits the current query. */
  navigateToMatches(): void {
    this.store.dispatch(navigateToMatches());
  }

  /** Closes the mobile sports tree. */
  hideMobileTree(): void {
    this.store.dispatch(hideMobileTree());
  }

  /** Marks a header transition as running or ended. */
  updateAnimationStatus(status: AnimationSequenceStatus): void {
    this.store.dispatch(updateAnimationStatus({ status }));
  }

  /** Clears the drafts that the last submission saved (name as the callers know it). */
  resetSubmitedDrafts(): void {
    this.store.dispatch(resetSubmitedDrafts());
  }
}
