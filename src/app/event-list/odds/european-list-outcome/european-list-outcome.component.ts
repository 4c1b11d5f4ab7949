import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { LayoutType, Outcome } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EuropeanListOutcomeBase } from '../outcome-buttons/european-list-outcome-base';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of a desktop European row, or of the desktop list's boosted odds: label, price and state. */
@Component({
  selector: 'qv-european-list-outcome',
  standalone: true,
  imports: [IconComponent, NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective, UiOddIconDirective, OutcomeGesturesDirective],
  templateUrl: './european-list-outcome.component.html',
  styleUrl: '../outcome-buttons/outcome-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanListOutcomeComponent extends EuropeanListOutcomeBase {
  /** Whether the button stands in the boosted-odds block: no label, boosted look. */
  readonly isBoosted = input<boolean | null | undefined>(false);
  /** A press ended before it became a hold. */
  readonly longPressCancel = output<Outcome>();

  protected readonly layout = LayoutType.EUROPEAN;
}
