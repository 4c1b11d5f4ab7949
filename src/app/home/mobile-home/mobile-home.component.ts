import { AsyncPipe, Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { BmsModule, BmsService } from '@app/banners';
import { BetslipContainerModule } from '@app/betslip/container';
import { BonusFacade } from '@app/bonuses';
import { DEFAULT_BOTTOM_NAVIGATION_TYPE, LOBBY_BOTTOM_NAVIGATION_TYPE } from '@app/navigation';
import { CoreConfig, LullenOutletComponent, UiService, UserSettingService, routeSegments } from '@app/shell';
import { DeviceType } from '@app/model';
import { combineLatest, map } from 'rxjs';
import { isTopMenuConfigured } from '../dashboard/lobby-header/dashboard-top';
import { MOBILE_HOME_CONFIG } from './mobile-home-config';

/**
 * The phone's frame of every page under "home": the quick-link top menu, the page, the one bet-slip host of the
 * frame's pages, the bottom bar the configuration chooses (none in the native app) and the operator's footer at the
 * foot (not in shop mode, the native app or on the "more" page). It registers the banner store of the slots on its pages.
 */
@Component({
  selector: 'qv-home',
  templateUrl: './mobile-home.component.html',
  styleUrl: './mobile-home.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-home sb-home--mobile' },
  // The banner store comes with the frame, so that the banner slots of all its pages share one. The routed pages
  // do not see a standalone component's module providers, so the frame also provides the slots' service itself.
  imports: [AsyncPipe, RouterOutlet, LullenOutletComponent, BetslipContainerModule, BmsModule],
  providers: [BmsService],
})
export class MobileHomeComponent {
  private readonly config = inject(CoreConfig);

  // Read through signals of the configuration, so a host's "setConfig" patch is followed.
  /** Whether the quick links show as the top menu over every home page. */
  readonly isTopMenuShown = computed(() => isTopMenuConfigured(this.config));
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
  /** Whether the front end runs in the operator's native app, read once. */
  private readonly isNativeAppEnabled = this.config.select(MOBILE_HOME_CONFIG, 'features.nativeApp.enable');
  /** Whether the operator's footer sits at the foot of the frame, read once. */
  private readonly isCustomFooterOutside = this.config.select(MOBILE_HOME_CONFIG, 'features.custom.footer.outside');
  private readonly isRetailMode = toSignal(inject(UserSettingService).retailMode);
  /** Whether the address is exactly the "more" page's (a query string makes it another). */
  readonly isMorePageNav = signal(false);
  /** Whether the operator's footer is drawn: outside shop mode once that is known, never on the "more" page. */
  readonly isFooterShown = computed(
    () => this.isRetailMode() === false && !this.isMorePageNav() && !this.isNativeAppEnabled && this.isCustomFooterOutside,
  );
  /** Whether the slip panel or the promotion popup lies over the page. */
  readonly isCovered$ = combineLatest([inject(UiService).isMobileBetslipShown(), inject(BonusFacade).getShowPromoPopup()]).pipe(
    map(([isSlipOpen, isPopupOpen]) => !!isSlipOpen || !!isPopupOpen),
  );

  constructor() {
    const location = inject(Location);
    const morePath = `/${routeSegments('more', DeviceType.MOBILE).join('/')}`;
    const follow = (url: string) => this.isMorePageNav.set(url === morePath);
    follow(location.path());
    // Read back from the location itself: a browser step back reports its address in another form than a route change.
    const unregister = location.onUrlChange(() => follow(location.path()));
    inject(DestroyRef).onDestroy(unregister);
  }
}
