import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PtDirective, SbFirstPipe } from '@app/formatting';
import { safeCloneDeep } from '@app/model';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_GRID_TEMPLATE, AsianTemplateDirective } from '../asian-template.directive';
import { matchbetRows } from '../matchbet-rows';

/**
 * A match-bet-and-total line in the Asian layout: one row per result, each led by the line's value; in one column
 * on a phone every button has the value before it.
 */
@Component({
  selector: 'ui-event-asian-non-compact-matchbet-total',
  standalone: true,
  imports: [AsianNonCompactOutcomeComponent, NgTemplateOutlet, PtDirective, SbFirstPipe],
  hostDirectives: [ASIAN_GRID_TEMPLATE],
  templateUrl: './event-asian-non-compact-matchbet-total.component.html',
  styleUrl: '../asian-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventAsianNonCompactMatchbetTotalComponent {
  /** Whether the market stands in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);

  protected readonly common = inject(AsianTemplateDirective);
  /** The copy of the line the buttons get and report, made anew for every line. */
  readonly line = computed(() => safeCloneDeep(this.common.odd()));
  /** The line's own outcomes, one list per result. */
  readonly rows = computed(() => matchbetRows(this.common.odd().outcomes));
  /** Whether every button gets its own value label: one column on a phone. */
  readonly isSingleColumn = computed(() => !!this.isSingleColumnOddOutcomeLayout() && this.common.isMobile());
}
