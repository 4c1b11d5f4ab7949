import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CurrencyConverterPipe, LocaleDatePipe, OddsConverterPipe, SBSafeHtmlPipe } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat, PowerUpTokenStatus, PowerUpTokenStatusRecord, TicketType } from '@app/model';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { IconComponent } from '../../icons/icon/icon.component';
import { CheckboxComponent } from '../../shared/checkbox/checkbox.component';
import { SliderCheckboxDirective } from '../../shared/checkbox/slider-checkbox.directive';
import { PowerUpToggleToken, byExpiry, powerUpReasonKey } from './power-up-toggle-status';

/** How long the tooltip stays open by itself. */
export const POWER_UP_TOOLTIP_MS = 5000;

/**
 * The power-up row of a ticket: the token count, the odds before and after a token (or the maximum stake it allows),
 * a switch and a tooltip with the reason and the tokens' expiry dates. It only reports the player's choice.
 */
@Component({
  selector: 'ui-power-up-toggle',
  standalone: true,
  imports: [IconComponent, CheckboxComponent, SliderCheckboxDirective, TranslatePipe, OddsConverterPipe, CurrencyConverterPipe, LocaleDatePipe, SBSafeHtmlPipe],
  templateUrl: './power-up-toggle.component.html',
  styleUrl: './power-up-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'qv-power-up-toggle',
    '[class.qv-power-up-toggle--single]': 'ticketType() === TicketType.SINGLE',
    '[class.qv-power-up-toggle--multi]': 'ticketType() === TicketType.EXPRESS',
    '[class.qv-power-up-toggle--selected]': '!!selectedPowerUpToken()',
    '[class.qv-power-up-toggle--disabled]': '!!powerUpTokenStatus()?.disabled',
  },
})
export class PowerUpToggleComponent {
  /** Device type: how the information icon opens the tooltip. */
  readonly device = input<DeviceType | null | undefined>();
  /** "Single" or "Multi": the row's look. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Currency id of the maximum stake. */
  readonly currency = input<number | string | null | undefined>();
  /** Why a token can or cannot be used now. */
  readonly powerUpTokenStatus = input<PowerUpTokenStatusRecord | null | undefined>();
  /** The tokens that fit the ticket, in any order. */
  readonly eligiblePowerUpTokens = input<readonly PowerUpToggleToken[] | null | undefined>();
  /** The token now on the ticket. */
  readonly selectedPowerUpToken = input<PowerUpToggleToken | null | undefined>();
  /** Odds of the ticket without the token. */
  readonly currentOdd = input<number | null | undefined>();
  /** Odds of the ticket with the token. */
  readonly updatedOdd = input<number | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** Count shown beside the power-up icon. */
  readonly powerUpTokensCount = input<number | null | undefined>(0);

  /** The player turned the switch on: the token that expires first. */
  readonly selectPowerUpToken = output<PowerUpToggleToken>();
  /** The player turned the switch off. */
  readonly unselectPowerUpToken = output<void>();

  /** Whether the tooltip is open. */
  readonly isTooltipVisible = signal(false);
  /** The eligible tokens, the one that expires first at the front. */
  readonly sortedTokens = computed(() => byExpiry(this.eligiblePowerUpTokens()));
  /** The tooltip text's key for the status reason, if it has one. */
  readonly reasonKey = computed(() => powerUpReasonKey(this.powerUpTokenStatus()?.reason));
  /** Whether the second line shows the maximum stake instead of the odds. */
  readonly showsMaxStake = computed(() => this.powerUpTokenStatus()?.reason === PowerUpTokenStatus.MAX_STAKE_AMOUNT);

  private readonly translate = inject(TranslateService);
  /** Whether the words follow their odds, as Georgian has them. */
  readonly isWordAfterOdd = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => lang === 'ka')), {
    initialValue: this.translate.getCurrentLang() === 'ka',
  });

  private hideTimer?: ReturnType<typeof setTimeout>;

  readonly DeviceType = DeviceType;
  readonly TicketType = TicketType;
  readonly ImageType = ImageType;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.hideTimer));
  }

  /** The switch: takes the token off, explains why none can go on, or puts on the one that expires first. */
  onTokenToggle(): void {
    if (this.selectedPowerUpToken()) {
      this.unselectPowerUpToken.emit();
      return;
    }
    const [first] = this.sortedTokens();
    if (this.powerUpTokenStatus()?.disabled || !first) {
      this.onTooltipShow();
      return;
    }
    this.selectPowerUpToken.emit(first);
  }

  /** Opens the tooltip for five seconds; each call starts its own hide. */
  onTooltipShow(): void {
    this.isTooltipVisible.set(true);
    this.startHideTimer();
  }

  /** Opens the tooltip for five seconds, or closes it at once. */
  onTooltipToggle(): void {
    if (this.isTooltipVisible()) {
      clearTimeout(this.hideTimer);
      this.isTooltipVisible.set(false);
      return;
    }
    this.onTooltipShow();
  }

  private startHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.isTooltipVisible.set(false), POWER_UP_TOOLTIP_MS);
  }
}
