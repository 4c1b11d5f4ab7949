import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { BetslipContainerModule } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import { DEFAULT_BOTTOM_NAVIGATION_TYPE, LOBBY_BOTTOM_NAVIGATION_TYPE } from '@app/navigation';
import { CoreConfig, LullenOutletComponent, UiService } from '@app/shell';
import { combineLatest, map } from 'rxjs';
import { MOBILE_HOME_CONFIG } from './mobile-home-config';

/**
 * The phone's frame of every page under "home": the quick-link top menu, the page, the one bet-slip host of the
 * frame's pages and the bottom bar the configuration chooses (none in the native app).
 */
@Component({
  selector: 'qv-home',
  templateUrl: './mobile-home.component.html',
  styleUrl: './mobile-home.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-home sb-home--mobile' },
  imports: [AsyncPipe, RouterOutlet, LullenOutletComponent, BetslipContainerModule],
})
export class MobileHomeComponent {
  private readonly config = inject(CoreConfig);

  // Read through signals of the configuration, so a host's "setConfig" patch is followed.
  /** Whether the quick links show as the top menu over every home page. */
  readonly isTopMenuShown = computed(
    () => this.config.select(MOBILE_HOME_CONFIG, 'features.quickLinks.enable') && this.config.select(MOBILE_HOME_CONFIG, 'features.quickLinks.globalTopMenu'),
  );
  /** Whether a bottom bar is drawn: switched on and not in the native app. */
  readonly isBottomNavEnabled = computed(
    () =>
      this.config.select(MOBILE_HOME_CONFIG, 'features.navigation.mobile.bottommNavigation.enable') &&
      !this.config.select(MOBILE_HOME_CONFIG, 'features.nativeApp.enable'),
  );
  /** Which bottom bar is drawn, read once; an unset type is the default bar. */
  readonly bottomNavigationType =
    this.config.select(MOBILE_HOME_CONFIG, 'features.navigation.mobile.bottommNavigation.type') || DEFAULT_BOTTOM_NAVIGATION_TYPE;
  /** The default bar's type. */
  readonly defaultType = DEFAULT_BOTTOM_NAVIGATION_TYPE;
  /** The lobby bar's type. */
  readonly lobbyType = LOBBY_BOTTOM_NAVIGATION_TYPE;
  /** Whether the slip panel or the promotion popup lies over the page. */
  readonly isCovered$ = combineLatest([inject(UiService).isMobileBetslipShown(), inject(BonusFacade).getShowPromoPopup()]).pipe(
    map(([isSlipOpen, isPopupOpen]) => !!isSlipOpen || !!isPopupOpen),
  );
}
