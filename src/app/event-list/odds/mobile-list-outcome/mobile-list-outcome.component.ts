import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  NameConverterPipe,
  OddsConverterPipe,
  PtDirective,
  ReplaceSpecifierPipe,
  SbRemoveSpecifierPipe,
  UiOddChangeDirective,
  UiOddIconDirective,
} from '@app/formatting';
import { IconComponent } from '@app/ui-kit';
import { MobileListOutcomeBase } from '../outcome-buttons/mobile-list-outcome-base';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of the first mobile layout, of its line chooser and of the mobile boosted odds. */
@Component({
  selector: 'qv-mobile-list-outcome',
  standalone: true,
  imports: [
    IconComponent,
    NameConverterPipe,
    OddsConverterPipe,
    PtDirective,
    ReplaceSpecifierPipe,
    SbRemoveSpecifierPipe,
    UiOddChangeDirective,
    UiOddIconDirective,
    OutcomeGesturesDirective,
  ],
  templateUrl: './mobile-list-outcome.component.html',
  styleUrls: ['../outcome-buttons/outcome-button.scss', './mobile-list-outcome.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-mobile-list-outcome' },
})
export class MobileListOutcomeComponent extends MobileListOutcomeBase {
  /** Whether the label drops the line instead of writing its value in (the line chooser shows it beside). */
  readonly totalMode = input<boolean | null | undefined>(false);
  /** Whether the button stands in the boosted-odds block: no label, boosted look. */
  readonly isBoosted = input<boolean | null | undefined>(false);
}
