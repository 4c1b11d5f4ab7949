import { Clipboard } from '@angular/cdk/clipboard';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { Ticket } from '@app/betslip';
import { BonusCoreFacade } from '@app/bonuses';
import { PtDirective, SBSafeHtmlPipe, SharedPipesModule, UiUpperDirective } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat, TicketType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ticketStatusLine } from '../../rules/ticket-status-line';
import { HISTORY_DETAIL_MOBILE_CONFIG } from '../history-detail-mobile-config';

const TYPE_KEYS: Record<string, string> = {
  [TicketType.SINGLE]: 'History.SINGLE',
  [TicketType.EXPRESS]: 'History.MULTI',
  [TicketType.SYSTEM]: 'History.SYSTEM',
  [TicketType.BET_BUILDER]: 'History.BET_BUILDER',
};

const REWARD_ICONS: Record<string, string | undefined> = { Active: 'tb-rewards-active', Used: 'tb-rewards-disabled', Expired: 'tb-rewards-expired' };

/** A ticket's reward as the history attaches it. */
interface TicketReward {
  name?: string;
  url?: string;
  status?: string;
}

/**
 * The card at the head of a ticket's page: its state, PIN (copied on a tap), type, dates, promotions, auto cash-out
 * and cashed-out amounts and its reward. On the phone the page's bar carries the ticket's actions, so the card
 * shows none of them.
 */
@Component({
  selector: 'qv-ticket-detail-info',
  standalone: true,
  imports: [SharedPipesModule, SBSafeHtmlPipe, PtDirective, UiUpperDirective, IconModule, TranslatePipe],
  templateUrl: './ticket-detail-info.component.html',
  styleUrl: './ticket-detail-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailInfoComponent implements OnInit {
  readonly device = input<DeviceType>(DeviceType.MOBILE);
  readonly ticket = input.required<Ticket>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly payedAmount = input<number | null | undefined>();
  readonly registeredAutoCashoutAmount = input<number | null | undefined>();
  readonly ticketPromos = input<readonly unknown[] | null | undefined>();
  readonly closeClick = output<void>();
  readonly rewardClick = output<string>();

  private readonly clipboard = inject(Clipboard);
  private readonly bonuses = inject(BonusCoreFacade);
  readonly customRewardIcon = inject(CoreConfig).select(HISTORY_DETAIL_MOBILE_CONFIG, 'services.reward.customIcon.enable') === true;

  readonly ImageType = ImageType;
  /** The result of the last copy. */
  readonly isCopied = signal(false);
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly statusLine = computed(() => ticketStatusLine(this.ticket() as Ticket & { deleted?: boolean }));
  readonly typeKey = computed(() => TYPE_KEYS[this.ticket().type ?? '']);
  readonly reward = computed(() => (this.ticket() as Ticket & { reward?: TicketReward }).reward);
  readonly rewardIcon = computed(() => {
    const reward = this.reward();
    if (!reward) return undefined;
    if (!this.customRewardIcon) return { name: 'reward', size: 'size-24' };
    const name = REWARD_ICONS[reward.status ?? ''];
    return name ? { name, size: 'size-36' } : undefined;
  });
  /** When the ticket was settled; the back end sends it beside the ticket model's fields. */
  readonly settlementDate = computed(() => (this.ticket() as Ticket & { settlementDate?: string }).settlementDate);
  readonly hasAutoCashout = computed(() => !!this.ticket().autoCashOutRule && typeof this.registeredAutoCashoutAmount() === 'number');
  readonly hasCashedOut = computed(() => !!this.ticket().hasCashoutHistory || !!this.ticket().cashedOut);

  ngOnInit(): void {
    // The promotions of a ticket that hit bonuses come with its own bonus request; once, when the card opens.
    const ticket = this.ticket();
    if (!this.ticketPromos()?.length && (ticket.bonusesHit?.length ?? 0) > 0 && typeof ticket.id === 'number') this.bonuses.updateTicketBonuses(ticket.id);
  }

  goBackToBetHistory(): void {
    this.closeClick.emit();
  }

  rewardRedirect(): void {
    const url = this.reward()?.url;
    if (url) this.rewardClick.emit(url);
  }

  /** Copies the text through the platform's clipboard; the page's own scrolling is left alone. */
  onCopy(value: string | null | undefined): void {
    this.isCopied.set(!!value && this.clipboard.copy(value));
  }
}
