import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable } from 'rxjs';
import { AnimationSequenceStatus } from './animation-sequence-status';
import { resetSubmitedDrafts } from './drafts-reset.action';
import {
  hideMobileBetslip,
  hideMobileTree,
  hideMobileUserInfo,
  navigateToMatches,
  showMobileTree,
  toggleMobileBetslip,
  updateAnimationStatus,
} from './ui.actions';
import {
  NavigationState,
  selectActiveTab,
  selectAnimationSequence,
  selectIsMobileBetslipShown,
  selectIsMobileTreeShown,
  selectNavigationState,
  selectRestoreScrollStatus,
} from './ui.selectors';

/** The one facade over the "ui" feature (mobile panels included), plus the hover flag of the desktop sidebar. */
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

  /** Whether the mobile bet slip is open. */
  isMobileBetslipShown(): Observable<boolean> {
    return this.store.select(selectIsMobileBetslipShown);
  }

  /** Whether the mobile sports tree is open. */
  isMobileTreeShown(): Observable<boolean> {
    return this.store.select(selectIsMobileTreeShown);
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

  /** Opens the mobile bet slip when it is closed and closes it when it is open. */
  toggleMobileBetslip(): void {
    this.store.dispatch(toggleMobileBetslip({}));
  }

  /** Closes the mobile bet slip. */
  hideMobileBetslip(): void {
    this.store.dispatch(hideMobileBetslip());
  }

  /** Opens the mobile sports tree. */
  showMobileTree(): void {
    this.store.dispatch(showMobileTree());
  }

  /** Closes the mobile sports tree. */
  hideMobileTree(): void {
    this.store.dispatch(hideMobileTree());
  }

  /** Closes the mobile user panel. */
  hideMobileUserInfo(): void {
    this.store.dispatch(hideMobileUserInfo());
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
