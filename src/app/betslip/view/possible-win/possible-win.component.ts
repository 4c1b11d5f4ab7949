import { ChangeDetectionStrategy, Component, computed, inject, input, ViewEncapsulation } from '@angular/core';
import { CurrencyConverterPipe, PtDirective, SBSafeHtmlPipe } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';

/** The label and amount a ticket or a single's selection would pay out. */
@Component({
  selector: 'qv-possible-win',
  standalone: true,
  imports: [TranslatePipe, SBSafeHtmlPipe, PtDirective],
  templateUrl: './possible-win.component.html',
  styleUrl: './possible-win.component.scss',
  providers: [CurrencyConverterPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the block's classes.
  encapsulation: ViewEncapsulation.None,
})
export class PossibleWinComponent {
  /** The amount, in minor units. */
  readonly possWin = input<number | null | undefined>();
  /** Currency of the ticket. */
  readonly currency = input<number | string | null | undefined>();
  /** Currency of the free bet chosen on the ticket; used instead of `currency` when given. */
  readonly currencyFreeBet = input<number | string | null | undefined>();
  /** Whether the amount reached the largest win the slip allows. */
  readonly isPossibleWinReachedShown = input<boolean | null | undefined>(false);
  /** Whether the row is no longer valid: label and amount dimmed. */
  readonly invalidView = input<boolean | null | undefined>(false);

  private readonly converter = inject(CurrencyConverterPipe);

  /** The label's text key. */
  readonly labelKey = computed(() => (this.isPossibleWinReachedShown() ? 'Betslip.POSS_WIN_REACHED_SINGLE' : 'Betslip.POSS_WIN'));
  /** The amount's markup with its currency; none for zero, a negative amount or one that is not a number. */
  readonly formattedAmount = computed(() => {
    const amount = this.possWin();
    if (typeof amount !== 'number' || !(amount > 0)) return undefined;
    return this.converter.transform(amount, this.currencyFreeBet() ?? this.currency());
  });
}
