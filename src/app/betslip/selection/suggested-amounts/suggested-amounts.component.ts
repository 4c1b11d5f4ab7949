import { ChangeDetectionStrategy, Component, effect, input, output, signal, untracked, ViewEncapsulation } from '@angular/core';
import { CurrencyConverterPipe, SBSafeHtmlPipe } from '@app/formatting';
import { StakeInputAction } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { isChipMarked, NO_MARKS, pressChip, SuggestedAmount, takeStake, takeSystem } from './suggested-amount-marks';

/** The quick-stake chips under a stake field: the configured amounts, then All or Max; the stake's chip is marked. */
@Component({
  selector: 'ui-suggested-amounts',
  standalone: true,
  imports: [CurrencyConverterPipe, SBSafeHtmlPipe, TranslatePipe],
  templateUrl: './suggested-amounts.component.html',
  styleUrl: './suggested-amounts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the chips' classes.
  encapsulation: ViewEncapsulation.None,
})
export class SuggestedAmountsComponent {
  /** The chips, in order. */
  readonly amounts = input.required<readonly SuggestedAmount[]>();
  /** Currency of the amount labels. */
  readonly currency = input.required<number | string | null | undefined>();
  /** The ticket's current stake, as the host reports it. */
  readonly defaultAmount = input<number | null | undefined>();
  /** Whether the stake cannot be changed: chips disabled, none marked. */
  readonly disabled = input<boolean | null | undefined>(false);
  /** Whether the host set the stake from a maximum-stake answer. */
  readonly maxStakeActive = input<boolean | null | undefined>(false);
  /** The chosen combination of a system ticket. */
  readonly selectedSystem = input<unknown>();

  /** The pressed chip: an amount, All or Max. */
  readonly valueChange = output<SuggestedAmount>();

  private readonly marks = signal(NO_MARKS);
  readonly StakeInputAction = StakeInputAction;

  constructor() {
    effect(() => {
      const system = this.selectedSystem();
      untracked(() => this.marks.update((marks) => takeSystem(marks, system, this.amounts())));
    });
    effect(() => {
      const stake = this.defaultAmount();
      untracked(() => this.marks.update((marks) => takeStake(marks, stake, this.amounts())));
    });
  }

  /** Whether the chip shows as marked. */
  isMarked(item: SuggestedAmount): boolean {
    return isChipMarked(item, this.marks(), !!this.maxStakeActive(), !!this.disabled());
  }

  /** Marks the pressed chip and reports it. */
  onAmountSelect(item: SuggestedAmount): void {
    this.marks.update((marks) => pressChip(marks, item));
    this.valueChange.emit(item);
  }
}
