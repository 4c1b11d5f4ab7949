import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, ImageType, LayoutType, OddsFormat, TicketType } from '@app/model';
import { CoreConfig, UserSettingService } from '@app/shell';
import { IconModule } from '@app/ui-kit';
import { BASIC_INFO_CONFIG } from './basic-info-config';
import { TicketBasicInfoBonusComponent } from './bonus/ticket-basic-info-bonus.component';
import { BasicInfoItemCashedoutComponent } from './items/basic-info-item-cashedout.component';
import { BasicInfoItemFreebetComponent } from './items/basic-info-item-freebet.component';
import { BasicInfoItemOddsComponent } from './items/basic-info-item-odds.component';
import { BasicInfoItemPossWinComponent } from './items/basic-info-item-poss-win.component';
import { BasicInfoItemRewardComponent } from './items/basic-info-item-reward.component';
import { BasicInfoItemStakeComponent } from './items/basic-info-item-stake.component';
import { BasicInfoItemSystemComponent } from './items/basic-info-item-system.component';
import { BasicInfoItemWonComponent } from './items/basic-info-item-won.component';
import { summaryMarkers } from './summary-markers';
import { TicketBasicInfoHeadingComponent } from './ticket-basic-info-heading.component';
import { DetailTicket } from '../../store/detail/detail-ticket-of';

/**
 * The key figures of one ticket, or of one version of an edited ticket: reward, possible win, won amount, stake,
 * free bet, system formula or total odds, the cashed-out amount and the won bonus, each under its own condition.
 */
@Component({
  selector: 'qv-ticket-basic-info',
  standalone: true,
  imports: [
    IconModule,
    TicketBasicInfoHeadingComponent,
    BasicInfoItemRewardComponent,
    BasicInfoItemPossWinComponent,
    BasicInfoItemWonComponent,
    BasicInfoItemStakeComponent,
    BasicInfoItemFreebetComponent,
    BasicInfoItemSystemComponent,
    BasicInfoItemOddsComponent,
    BasicInfoItemCashedoutComponent,
    TicketBasicInfoBonusComponent,
  ],
  templateUrl: './ticket-basic-info.component.html',
  styleUrl: './ticket-basic-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketBasicInfoComponent {
  readonly ticket = input<DetailTicket | null | undefined>();
  readonly device = input<DeviceType | null | undefined>();
  readonly isEditIterationView = input(false);
  readonly closeButton = input(true);
  readonly shareTicket = input(true);
  readonly showPossWin = input(true);
  readonly isBetBuilderOnPage = input(false);
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly oddsFormatEnabled = input(false);
  /** Accepted from the pages; the summary shows nothing of these. */
  readonly layoutType = input<LayoutType | null | undefined>();
  readonly historyVersion = input<string | null | undefined>();
  readonly bonuses = input<readonly unknown[] | null | undefined>();

  readonly closeClick = output<void>();
  readonly shareClick = output<{ ticketId: number | undefined }>();
  readonly rewardClick = output<string>();

  private readonly config = inject(CoreConfig);
  readonly systemTicketLayout = this.config.select(BASIC_INFO_CONFIG, 'features.betSlip.systemTicketLayout');
  readonly customRewardIcon = this.config.select(BASIC_INFO_CONFIG, 'services.reward.customIcon.enable');
  readonly activeTheme = toSignal(inject(UserSettingService).theme);

  readonly ImageType = ImageType;
  readonly SYSTEM = TicketType.SYSTEM;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  // Worked out for every ticket given: a version shown after another must not keep the first one's flags.
  readonly isBoostedBet = computed(() => {
    const ticket = this.ticket();
    return !!ticket?.ticketPromotionBoosted || (ticket?.bets ?? []).some((bet) => bet.boosted);
  });
  readonly isPowerUpTokenApplicable = computed(() => {
    const ticket = this.ticket();
    return !ticket?.usedPowerUpToken || (ticket.eligibleBonuses ?? []).some((bonus) => bonus.powerUpTokenEligible);
  });
  readonly markers = computed(() => {
    const ticket = this.ticket();
    return ticket ? summaryMarkers(ticket, this.device(), this.isEditIterationView()) : { block: [], content: [] };
  });

  goBackToBetHistory(): void {
    this.closeClick.emit();
  }

  onShare(ticketId: number | undefined): void {
    this.shareClick.emit({ ticketId });
  }

  rewardRedirect(): void {
    const url = this.ticket()?.reward?.url;
    if (url) this.rewardClick.emit(url);
  }
}
