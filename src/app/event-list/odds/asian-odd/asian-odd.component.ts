import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Market, OddsFormat } from '@app/model';
import { AsianOddOutcomeComponent, AsianOutcomeReport } from '../asian-odd-outcome/asian-odd-outcome.component';
import { EnhancedOutcomePipe } from '../enhanced-outcome.pipe';
import { hasSpecifiers } from '../market-entry';
import { OddCellClick } from '../odd-cell-click';
import { SpecifierSelectorComponent } from '../specifier-selector/specifier-selector.component';

/** One plain market of the Asian layout: its buttons, with the line value after the first when the league shows lines. */
@Component({
  selector: 'qv-asian-odd',
  standalone: true,
  imports: [AsianOddOutcomeComponent, SpecifierSelectorComponent, EnhancedOutcomePipe],
  templateUrl: './asian-odd.component.html',
  styleUrl: './asian-odd.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianOddComponent {
  /** The market. */
  readonly odd = input.required<Market>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>();
  /** Whether the league shows the line values in a column of their own. */
  readonly withSpecifiers = input<boolean | null | undefined>();
  /** The event's enhanced odds, outcome ids as text. */
  readonly enhancedOdds = input<readonly unknown[] | null | undefined>([]);

  /** An outcome was tapped, with this market. */
  readonly oddClick = output<OddCellClick>();
  /** A press on an outcome began. */
  readonly longPressStart = output<OddCellClick>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();

  /** Whether the line value stands after the first button. */
  readonly hasLine = computed(() => this.withSpecifiers() === true && hasSpecifiers(this.odd()));

  /** The button's report with this market. */
  withOdd(report: AsianOutcomeReport): OddCellClick {
    return { ...report, odd: this.odd() };
  }
}
