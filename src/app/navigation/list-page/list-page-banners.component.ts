import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BmsContainerComponent } from '@app/banners';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { DeviceType } from '@app/model';
import { CoreConfig, LullenOutletComponent, UserSettingService } from '@app/shell';
import { LIST_PAGE_CONFIG } from './list-page-config';

/**
 * What the events and in-play pages show above their list: the banner widget until the player closes it, the slip's
 * edit-bet or quick-bet notice strip, the banner slot outside shop mode, on the phone a page's own slot, and the
 * upcoming matches widget when switched on.
 */
@Component({
  selector: 'qv-list-page-banners',
  templateUrl: './list-page-banners.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LullenOutletComponent, BmsContainerComponent],
})
export class ListPageBannersComponent {
  private readonly config = inject(CoreConfig);

  /** The device variant of the page. */
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  /** The position of the page's own banner slot on the phone; none without it. */
  readonly positionId = input<string | undefined>();

  /** Whether the page is the phone's. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** Whether the home widgets list the banner widget as switched on. */
  readonly isBannerWidgetEnabled = this.config
    .select(LIST_PAGE_CONFIG, 'pages.dashboard.widgets')
    .some((widget) => widget?.type === 'banner' && widget.enable === true);
  /** Whether the widget shows: true at every creation, until it reports that it is to hide. */
  readonly showBannerWidget = signal(true);
  /** Whether the banner system is switched on. */
  readonly isBmsEnabled = this.config.select(LIST_PAGE_CONFIG, 'services.bms.enable');
  /** Whether the upcoming matches widget shows above the list. */
  readonly isUpcomingWidgetEnabled = this.config.select(LIST_PAGE_CONFIG, 'features.widgets.upcoming.enable');
  /** Whether the player is at a shop terminal. */
  readonly retailMode = toSignal(inject(UserSettingService).retailMode, { initialValue: false });
  private readonly slip = toSignal(inject(BetSlipService).getbetslipState());
  /** Whether the slip is in edit-bet or quick-bet mode. */
  readonly isModeNoticeShown = computed(() => this.slip()?.editBetMode === true || this.slip()?.quickBetMode === true);
  /** The banner widget's report of its visibility. */
  readonly updateBannerWidget = (isShown: boolean) => this.showBannerWidget.set(isShown);
  private readonly listQuickBet = inject(ListQuickBetService);
  /** A held press in the upcoming widget places the slip's quick bet, as one in the list does. */
  readonly upcomingWidgetOutputs = { quickBet: () => this.listQuickBet.placeQuickBet(this.device()) };
}
