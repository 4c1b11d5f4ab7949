import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PtDirective } from '@app/formatting';
import { DeviceType, TreeItemStatus } from '@app/model';
import { CoreConfig, LullenOutletComponent, UiService, UserSettingService, routeSegments, selectActiveRoute } from '@app/shell';
import { SportSelectionFacade, TreeContainer, TreeFacade, leaguesOfContainers } from '@app/sports-tree';
import { CircleActionsComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { MobileBetslipHelper } from '../services/mobile-betslip-helper';
import { SlipSummaryFacade } from '../store/slip-summary.facade';
import { BetslipShowButtonComponent } from './betslip-show-button/betslip-show-button.component';
import { BETSLIP_CONTAINER_CONFIG } from './betslip-container-config';
import { isCircleActionShown } from './circle-action-rule';
import { refreshPlayerOffersOnLogin } from './login-refresh';

const SPORTS_PAGE_PATH = routeSegments('sports', DeviceType.MOBILE).join('/');

/**
 * The phone's bet slip below a page: the slide-in panel with the lazily created slip while the mobile slip is
 * open, else the floating show button (with the tree-selection actions on the sports page). It also refreshes
 * the player's free bets, bonuses, power-ups and ticket counters whenever the login state is announced.
 */
@Component({
  selector: 'qv-betslip-container',
  standalone: true,
  imports: [AsyncPipe, BetslipShowButtonComponent, CircleActionsComponent, LullenOutletComponent, PtDirective],
  templateUrl: './betslip-container.component.html',
  styleUrl: './betslip-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  providers: [SportSelectionFacade],
})
export class BetslipContainerComponent {
  private readonly config = inject(CoreConfig);
  private readonly ui = inject(UiService);
  private readonly treeFacade = inject(TreeFacade);
  private readonly userSettings = inject(UserSettingService);
  private readonly helper = inject(MobileBetslipHelper);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the native app hosts the front end. */
  readonly isNativeAppEnabled = this.config.select(BETSLIP_CONTAINER_CONFIG, 'features.nativeApp.enable');
  /** Whether the bottom navigation is drawn. */
  readonly isBottomNavigationEnabled = this.config.select(BETSLIP_CONTAINER_CONFIG, 'features.navigation.mobile.bottommNavigation.enable');
  /** Whether the sports page shows sport tabs; the clear action then names that page. */
  readonly horizontalSportList = this.config.select(BETSLIP_CONTAINER_CONFIG, 'pages.sports.features.mobile.tree.horizontalSportList');
  /** Whether the tree-selection actions are switched on. */
  readonly circleTreeFilterBtn = this.config.select(BETSLIP_CONTAINER_CONFIG, 'features.betSlip.tree.mobile.circleTreeFilterBtn');
  /** Whether the dashboard shows the sports tree. */
  readonly isTreeOnDashboard = this.helper.isTreeOnDashboard;

  /** Whether the slip panel is open. */
  readonly showMobileBetSlip$ = this.helper.showMobileBetSlip$;
  /** Whether the button row shows; subscribed once, as it locks the page's scrolling while the panel is open. */
  readonly showBetslipButton$ = this.helper.showBetslipButton$;
  /** What the show button shows of the slip, read without the slip's full part. */
  readonly summary$ = inject(SlipSummaryFacade).getSummary();
  /** The player's odds format. */
  readonly oddsFormat$ = this.userSettings.oddsFormat;
  /** Number of matches chosen in the sports tree. */
  readonly selectedMatchesCount$ = inject(SportSelectionFacade).getCurrentSports().pipe(map((sports) => sports?.selectedMatchesCount ?? 0));
  /** Whether the active route is the sports page. */
  readonly isOnSportsPage$ = inject(Store).select(selectActiveRoute).pipe(map((route) => !!route?.url.includes(SPORTS_PAGE_PATH)));
  /** Whether the tree-selection actions show. */
  readonly showCircleAction$ = combineLatest([this.selectedMatchesCount$, this.showMobileBetSlip$, this.isOnSportsPage$]).pipe(
    map(([count, isPanelOpen, isOnSportsPage]) => isCircleActionShown(count, isPanelOpen, isOnSportsPage, this.circleTreeFilterBtn)),
  );

  private dashboardChosenLeagues: TreeContainer[] = [];
  private dashboarChosenBoosts: TreeContainer[] = [];

  constructor() {
    refreshPlayerOffersOnLogin(DeviceType.MOBILE);
    this.treeFacade.getDashboardChosenLeagues().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => (this.dashboardChosenLeagues = chosen));
    this.treeFacade.selectChosenBoosts().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => (this.dashboarChosenBoosts = chosen));
  }

  /** Opens the slip when it is closed and closes it when it is open. */
  toggleMobileBetslip(): void {
    this.ui.toggleMobileBetslip();
  }

  /** The leagues chosen in the tree replace the route's leagues. */
  showTreeSelection(): void {
    this.treeFacade.updateRouteByLeagues(leaguesOfContainers(this.dashboardChosenLeagues), TreeItemStatus.NO_MERGE, leaguesOfContainers(this.dashboarChosenBoosts));
  }

  /** Forgets the matches chosen in the tree. */
  clearTreeSelection(): void {
    this.treeFacade.clearDashboardChosenLeagues();
    this.treeFacade.clearBoostedContainers();
    this.treeFacade.updateTreeContainers([]);
    this.treeFacade.clearTree(this.horizontalSportList ? 'sports' : undefined);
  }
}
