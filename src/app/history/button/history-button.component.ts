import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnInit, computed, inject, input, runInInjectionContext, viewChild } from '@angular/core';
import { UiFontDirective } from '@app/formatting';
import { Ticket } from '@app/betslip';
import { ImageType } from '@app/model';
import { IconComponent, PressWaves } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutOfferChange, cashoutChangeMark } from './cashout-change-mark';
import { historyButtonContent } from './history-button-content';

/**
 * The bet history's action button: cash out (with the live offer and its rise or fall), cash-out settings, cashed
 * out, automatic cash-out and edit bet. It only draws; the host decides what a click on it means.
 */
@Component({
  selector: 'ui-history-button',
  standalone: true,
  imports: [IconComponent, UiFontDirective, TranslatePipe],
  templateUrl: './history-button.component.html',
  styleUrl: './history-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    // Inactive buttons say so to assistive technology too.
    '[attr.aria-disabled]': 'isDisabled ? "true" : null',
    '(mousedown)': 'onMouseDown($event)',
    '(mouseup)': 'onMouseUp()',
  },
})
export class HistoryButtonComponent implements OnInit {
  /** Which button: "cashout", "cashout-setting", "cashout-done", "autocashout", "editbet" or "editbet-done". */
  readonly type = input<string | null | undefined>('');
  /** Size key, read once on initialisation: the host class "qv-history-button--" plus the size. */
  readonly size = input<string | null | undefined>('medium');
  /** Whether the host is a phone view: the settings icon takes its small size. */
  readonly isMobile = input<boolean | null | undefined>();
  /** Whether cash-out shows the live offer amount. */
  readonly showCashoutAmount = input<boolean | null | undefined>();
  /** The live offer, already formatted as the number alone. */
  readonly cashoutAmount = input<string | number | null | undefined>();
  /** The currency shown after the offer. */
  readonly cashoutCurrency = input<string | null | undefined>();
  /** The current offer and the one before it, for the rise or fall mark. */
  readonly cashoutInfo = input<CashoutOfferChange | null | undefined>();
  /** The ticket the button acts on; kept for the host, the drawing does not read it. */
  readonly ticket = input<Ticket | null | undefined>();

  readonly ImageType = ImageType;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // The variants are bare attributes; HTML attribute names are matched without regard to case.
  /** Whether the label is drawn. */
  readonly hasText = this.host.hasAttribute('uiHistoryButtonText');
  /** Whether the label takes the sub-text look. */
  readonly isSubText = this.host.hasAttribute('uiHistoryButtonSubText');
  /** Whether the button looks inactive; the cash-out label then shows the plain word. */
  readonly isDisabled = this.host.hasAttribute('uiHistoryButtonDisabled');

  /** The icon and label of the current type. */
  readonly content = computed(() => historyButtonContent(this.type() ?? '', !!this.isMobile()));
  /** Whether this is the cash-out button showing the live offer. */
  readonly isLiveCashout = computed(() => this.type() === 'cashout' && !!this.showCashoutAmount());
  /** The offer and currency on the cash-out label, or null when the label shows the plain word. */
  readonly amountLabel = computed(() =>
    this.isLiveCashout() && !this.isDisabled ? `${this.cashoutAmount() ?? ''} ${this.cashoutCurrency() ?? ''}`.trim() : null,
  );
  /** The rise or fall icon of the live offer, or null. */
  readonly changeMark = computed(() => (this.isLiveCashout() ? cashoutChangeMark(this.cashoutInfo()) : null));

  private readonly wavesContainer = viewChild<ElementRef<HTMLElement>>('wavesContainer');
  private readonly injector = inject(Injector);
  // Made at the first press: a list draws hundreds of buttons, and few of them are ever pressed.
  private waves?: PressWaves;

  ngOnInit(): void {
    const type = this.type() ?? '';
    const live = !!this.showCashoutAmount();
    const classes = [
      'qv-history-button',
      live && type !== 'autocashout' && this.isMobile() ? 'qv-history-button--cashout-amount' : null,
      live && type === 'cashout' ? 'qv-history-button--cashout-value' : null,
      `qv-history-button--${this.size() ?? 'medium'}`,
      `qv-history-button--${type}`,
      this.isDisabled ? 'qv-history-button--disabled' : null,
      this.isDisabled && live && type === 'cashout' ? 'qv-history-button--disabled-cashout' : null,
    ];
    this.host.classList.add(...classes.filter((name): name is string => !!name));
  }

  /** A press adds one wave. */
  onMouseDown(event: MouseEvent): void {
    this.showWave(event);
  }

  /** A release restarts the quiet timer after which the waves go. */
  onMouseUp(): void {
    this.waves?.release();
  }

  /** Adds one wave at the pressed point. */
  showWave(event: MouseEvent): void {
    this.waves ??= runInInjectionContext(this.injector, () => new PressWaves(this.host, () => this.wavesContainer()?.nativeElement));
    this.waves.add(event);
  }

  /** Removes every wave. */
  subsideStorm(): void {
    this.waves?.clear();
  }
}
