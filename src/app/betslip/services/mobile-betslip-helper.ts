import { Injectable, inject } from '@angular/core';
import { CoreConfig, OverflowService, RouteName, UiService } from '@app/shell';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable, tap } from 'rxjs';
import { BETSLIP_RUNTIME_KEYS } from '../config/betslip-runtime-keys';
import { selectBetslipCount } from '../store/slip-summary.selectors';

/** Whether the floating slip button shows: the panel is closed, the slip has selections, and not on the promotions page. */
export function isBetslipButtonShown(isPanelOpen: boolean, betslipCount: number, activeTab: string | undefined): boolean {
  return !isPanelOpen && betslipCount > 0 && activeTab !== RouteName.PROMOTIONS;
}

/** When the mobile layout's floating slip button shows; page scrolling is locked while the mobile slip is open. */
@Injectable({ providedIn: 'root' })
export class MobileBetslipHelper {
  private readonly ui = inject(UiService);
  private readonly store = inject(Store);
  private readonly overflow = inject(OverflowService);
  private readonly config = inject(CoreConfig);

  /** Whether the mobile slip panel is open. */
  readonly showMobileBetSlip$ = this.ui.isMobileBetslipShown();

  /** Whether the floating slip button shows; each change locks or unlocks page scrolling by the panel's state. */
  readonly showBetslipButton$: Observable<boolean> = combineLatest([
    this.ui.isMobileBetslipShown(),
    this.store.select(selectBetslipCount),
    this.ui.getActiveTab(),
  ]).pipe(
    tap(([isPanelOpen]) => (isPanelOpen ? this.overflow.hide() : this.overflow.show())),
    map(([isPanelOpen, count, tab]) => isBetslipButtonShown(isPanelOpen, count, tab)),
  );

  /** Whether the slip is on screen; no rule of the slip reads it yet, so it starts false. */
  isBetslipVisible = false;

  /** `features.betSlip.firstSelectionOpen.enable`. */
  get firstSelectionOpen(): boolean {
    return this.config.select(BETSLIP_RUNTIME_KEYS, 'features.betSlip.firstSelectionOpen.enable');
  }

  /** `pages.dashboard.features.mobile.tree.enable`. */
  get isTreeOnDashboard(): boolean {
    return this.config.select(BETSLIP_RUNTIME_KEYS, 'pages.dashboard.features.mobile.tree.enable');
  }
}
