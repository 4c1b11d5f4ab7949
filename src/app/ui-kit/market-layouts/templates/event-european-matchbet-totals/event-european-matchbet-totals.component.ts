import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { safeCloneDeep } from '@app/model';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EUROPEAN_TEMPLATE, EuropeanTemplateDirective } from '../european-template.directive';
import { matchbetRows } from '../matchbet-rows';

/** A match-bet-and-total line as one row per result (home & over, home & under; draw & over, …). */
@Component({
  selector: 'ui-event-european-matchbet-totals',
  standalone: true,
  imports: [EuropeanOutcomeComponent],
  hostDirectives: [EUROPEAN_TEMPLATE],
  templateUrl: './event-european-matchbet-totals.component.html',
  styleUrl: '../european-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventEuropeanMatchbetTotalsComponent {
  /** Whether short codes are switched on. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>(false);
  /** Whether the player has short codes shown. */
  readonly isShortCodesVisible = input<boolean | null | undefined>(false);
  /** Whether the rows stand in one column on a phone. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);
  /** Taken from the item; the rows are never cut here. */
  readonly visibleOutcomesLength = input<number | null | undefined>();

  protected readonly common = inject(EuropeanTemplateDirective);
  /** The copy of the line the buttons get and report, made anew for every line. */
  readonly line = computed(() => safeCloneDeep(this.common.odd()));
  /** The line's own outcomes, one list per result. */
  readonly rows = computed(() => matchbetRows(this.common.odd().outcomes));
  readonly isSingleColumn = computed(() => !!this.isSingleColumnOddOutcomeLayout() && this.common.isMobile());
}
