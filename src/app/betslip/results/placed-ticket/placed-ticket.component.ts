import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, input, output } from '@angular/core';
import { SBSafeHtmlPipe, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { DeviceType, ImageType, OddsFormat } from '@app/model';
import { OutgoingHostAction } from '@app/shell';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Ticket } from '../../models';
import { BettingErrorTextPipe } from '../betting-error-text/betting-error-text.pipe';
import { PromoWonComponent } from '../promo-won/promo-won.component';
import { ResultTicket } from '../result-ticket';
import { WonPowerUpComponent } from '../won-power-up/won-power-up.component';

/** The ticket as the placement result reads it: the result fields and whether it edits a placed ticket. */
export type PlacedResultTicket = ResultTicket & Pick<Ticket, 'editbetMode'>;

/** The banner position under a placed ticket on mobile. */
export const PLACED_TICKET_BANNER_POSITION = '2001';

/** The answer to an express or system placement: placed (with what it won) or rejected, and the next step. */
@Component({
  selector: 'qv-placed-ticket',
  standalone: true,
  imports: [
    BmsContainerComponent,
    ButtonComponent,
    IconComponent,
    PromoWonComponent,
    WonPowerUpComponent,
    UiFontDirective,
    UiTtirDirective,
    TranslatePipe,
    BettingErrorTextPipe,
    SBSafeHtmlPipe,
  ],
  templateUrl: './placed-ticket.component.html',
  styleUrl: './placed-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the panel's classes from outside.
  encapsulation: ViewEncapsulation.None,
})
export class PlacedTicketComponent implements OnInit {
  /** Whether the ticket was placed (otherwise it was rejected). */
  readonly ticketPlaced = input<boolean>(false);
  /** The answered ticket. */
  readonly ticket = input<PlacedResultTicket | null | undefined>();
  /** The player's currency, for money in the texts and the power-up result. */
  readonly currency = input<number | string | null | undefined>();
  /** The player's odds format, for odds in the texts and the power-up result. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** The device; on mobile a placed ticket gets a banner slot. */
  readonly device = input<DeviceType | null | undefined>();
  /** Accepted from the host; the panel shows the same with either value. */
  readonly useExternalBonusSystem = input<boolean>(false);

  /** The panel has been shown; once per panel. */
  readonly initiated = output<void>();
  /** The player pressed the ticket's betting id. */
  readonly ticketIdClicked = output<PlacedResultTicket | null | undefined>();
  /** The player keeps the selections for another ticket. */
  readonly keepSelections = output<void>();
  /** The player starts a new ticket. */
  readonly removeSelections = output<void>();
  /** The player tries the edited ticket again. */
  readonly tryAgain = output<void>();

  readonly ImageType = ImageType;
  readonly bannerPage = BmsPage.DASHBOARD;
  readonly bannerDevice = DeviceType.MOBILE;
  readonly bannerPosition = PLACED_TICKET_BANNER_POSITION;
  readonly bannerAction = OutgoingHostAction.BMS_ACTION_NOTIFIER;

  /** Whether the mobile variant is drawn. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** Whether a power-up token was used. */
  readonly hasToken = computed(() => !!this.ticket()?.selectedPowerUpToken);
  /** Whether the ticket takes part in promotions. */
  readonly hasBonuses = computed(() => !!this.ticket()?.eligibleBonuses?.length);
  /** Whether the ticket won an extra: then no plain confirmation is shown. */
  readonly hasExtras = computed(() => this.hasToken() || this.hasBonuses());
  /** Whether the ticket edits a placed one. */
  readonly isEdit = computed(() => !!this.ticket()?.editbetMode);
  /** Whether "Keep selections" is offered: not after a rejected edit. */
  readonly isKeepShown = computed(() => !this.isEdit() || this.ticketPlaced());
  /** Whether "Try Again" is offered: only after a rejected edit. */
  readonly isTryAgainShown = computed(() => this.isEdit() && !this.ticketPlaced());
  /** Whether the banner slot is drawn: placed tickets on mobile. */
  readonly isBannerShown = computed(() => this.ticketPlaced() && this.isMobile());

  ngOnInit(): void {
    this.initiated.emit();
  }

  /** Opens the ticket. */
  onTicketIdClick(): void {
    this.ticketIdClicked.emit(this.ticket());
  }

  /** Keeps the selections. */
  onKeep(): void {
    this.keepSelections.emit();
  }

  /** Starts a new ticket. */
  onRemove(): void {
    this.removeSelections.emit();
  }

  /** Tries the edited ticket again. */
  onTryAgain(): void {
    this.tryAgain.emit();
  }
}
