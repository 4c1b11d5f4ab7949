import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import {
  NameConverterPipe,
  OddsConverterPipe,
  PtDirective,
  ReplaceSpecifierPipe,
  SbRemoveSpecifierPipe,
  UiOddChangeDirective,
  UiOddIconDirective,
} from '@app/formatting';
import { ImageType, LayoutType, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { ListMarket } from '../list-market';
import { ODDS_CONFIG } from '../odds-config';
import { outcomeButtonState } from '../outcome-buttons/outcome-button-state';
import { OutcomeFamily } from '../outcome-buttons/outcome-gesture-rules';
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
export class MobileListOutcomeComponent {
  private readonly oneClick = inject(CoreConfig).select(ODDS_CONFIG, 'features.quickBet.oneClickMode');

  /** The outcome shown. */
  readonly outcome = input.required<Outcome>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The outcome's market (its line fills or leaves the label). */
  readonly odd = input<ListMarket | null | undefined>();
  /** The player's odds layout, for the label. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** Whether the label drops the line instead of writing its value in (the line chooser shows it beside). */
  readonly totalMode = input<boolean | null | undefined>(false);
  /** Whether the button stands in the boosted-odds block: no label, boosted look. */
  readonly isBoosted = input<boolean | null | undefined>(false);
  /** A tap on an active outcome, or on one in the slip to take it out. */
  readonly outcomeClick = output<Outcome>();
  /** A touch began (quick-bet mode without one-click). */
  readonly longPressStart = output<Outcome>();
  /** A touch ended. */
  readonly longPressCancel = output<Outcome>();

  protected readonly family = OutcomeFamily.MOBILE;
  protected readonly status = OutcomeStatus;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  /** The button's derived state; in this layout the selected look also shows on a locked outcome. */
  readonly state = outcomeButtonState(this.outcome, this.activeOdds, this.isQuickBetMode, () => this.oneClick);
}
