import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  EventListStyle,
  NameConverterPipe,
  OddsConverterPipe,
  PtDirective,
  SbAsianSpecifierPipe,
  SbRemoveSpecifierPipe,
  UiOddChangeDirective,
  UiOddIconDirective,
} from '@app/formatting';
import { LayoutType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { MobileListOutcomeBase } from '../outcome-buttons/mobile-list-outcome-base';
import { OutcomeFamily } from '../outcome-buttons/outcome-gesture-rules';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of the second mobile layout: its row's market, its line chooser and its expanded markets. */
@Component({
  selector: 'qv-mobile-outcome-v2',
  standalone: true,
  imports: [
    IconComponent,
    NameConverterPipe,
    OddsConverterPipe,
    PtDirective,
    SbAsianSpecifierPipe,
    SbRemoveSpecifierPipe,
    UiOddChangeDirective,
    UiOddIconDirective,
    OutcomeGesturesDirective,
  ],
  templateUrl: './mobile-outcome-v2.component.html',
  styleUrl: './mobile-outcome-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'qv-mobile-outcome-v2',
    '[class.qv-mobile-outcome-v2--even]': 'index() % 2 === 0',
    '[class.qv-mobile-outcome-v2--odd]': 'index() % 2 === 1',
  },
})
export class MobileOutcomeV2Component extends MobileListOutcomeBase {
  /** The line-chooser setting; accepted as the other odds pass it. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** Whether this is the last button of its market. */
  readonly isLast = input<boolean | null | undefined>(false);
  /** The button's position in its market, from 0. */
  readonly index = input<number>(0);
  /** Whether the button stands in the expanded markets or a line chooser: label inside, no line above, no arrow. */
  readonly isMore = input<boolean | null | undefined>(false);
  /** Whether the line chooser shows the line beside the buttons. */
  readonly totalMode = input<boolean | null | undefined>(false);
  /** Whether the outcome is an enhanced odd. */
  readonly isEnhanced = input<boolean | null | undefined>(false);

  // A tap follows the desktop's rule: in quick-bet mode without one-click only a hold bets.
  protected override readonly family = OutcomeFamily.MOBILE_V2;
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly listStyle = EventListStyle.VERSION_2;
}
