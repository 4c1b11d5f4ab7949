import { Injectable, inject } from '@angular/core';
import {
  hideMobileBetslip,
  hideMobileTree,
  hideMobileUserInfo,
  selectActiveTab,
  selectIsMobileBetslipShown,
  selectIsMobileTreeShown,
  showMobileTree,
  toggleMobileBetslip,
} from '@app/shell';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

/** The mobile shell's facade over the "ui" feature: the mobile bet slip and sports tree panels. */
@Injectable({ providedIn: 'root' })
export class MobileUiService {
  private readonly store = inject(Store);

  /** Whether the mobile bet slip is open. */
  isMobileBetslipShown(): Observable<boolean> {
    return this.store.select(selectIsMobileBetslipShown);
  }

  /** Whether the mobile sports tree is open. */
  isMobileTreeShown(): Observable<boolean> {
    return this.store.select(selectIsMobileTreeShown);
  }

  /** The active bottom-navigation tab. */
  getActiveTab(): Observable<string | undefined> {
    return this.store.select(selectActiveTab);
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
}
