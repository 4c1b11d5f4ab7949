import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { LayoutType, Outcome } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EuropeanListOutcomeBase } from '../outcome-buttons/european-list-outcome-base';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of a desktop European row, or of the desktop list's boosted odds: label, price and state. */
@Component({
  selector: 'qv-european-list-outcome',
  standalone: true,
  imports: [IconComponent, UiOddChangeDirective, UiOddIconDirective, OutcomeGesturesDirective],
  templateUrl: './european-list-outcome.component.html',
  styleUrl: '../outcome-buttons/outcome-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanListOutcomeComponent extends EuropeanListOutcomeBase {
  /** Whether the button stands in the boosted-odds block: no label, boosted look. */
  readonly isBoosted = input<boolean | null | undefined>(false);
  /** A press ended before it became a hold. */
  readonly longPressCancel = output<Outcome>();

  // The outcome changes with every live price; its name seldom does.
  private readonly outcomeName = computed(() => this.outcome().outcome);
  /** The name with 1, X and 2 or Home/Away labels in place of its placeholders. */
  readonly name = computed(() => this.texts.name(this.outcomeName(), LayoutType.EUROPEAN, null));
  /** The name read out where the button shows none: locked in the boosted block, or in a status that draws nothing. */
  readonly unseenNameLabel = computed(() => ((this.isBoosted() && this.state.isLocked()) || this.state.isBlank() ? this.name() : null));
}
