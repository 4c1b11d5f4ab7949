import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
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
import { ImageType, LayoutType, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { ListMarket } from '../list-market';
import { ODDS_CONFIG } from '../odds-config';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { outcomeButtonState } from '../outcome-buttons/outcome-button-state';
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
export class MobileOutcomeV2Component {
  private readonly oneClick = inject(CoreConfig).select(ODDS_CONFIG, 'features.quickBet.oneClickMode');

  /** The outcome shown. */
  readonly outcome = input.required<Outcome>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The outcome's market, for its line and label. */
  readonly odd = input<ListMarket | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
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
  /** A tap on an active outcome, or on one in the slip to take it out. */
  readonly outcomeClick = output<Outcome>();
  /** A touch began (quick-bet mode without one-click). */
  readonly longPressStart = output<Outcome>();
  /** A touch ended. */
  readonly longPressCancel = output<Outcome>();

  protected readonly family = OutcomeFamily.MOBILE;
  protected readonly status = OutcomeStatus;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly listStyle = EventListStyle.VERSION_2;
  /** The button's derived state; the selected look also shows on a locked outcome. */
  readonly state = outcomeButtonState(this.outcome, this.activeOdds, this.isQuickBetMode, () => this.oneClick);
}
