import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SbAsianSpecifierPipe } from '@app/formatting';
import { OddLayout } from '@app/model';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_LINE_TEMPLATE, AsianTemplateDirective } from '../asian-template.directive';

/**
 * The outcomes of a vertical-leveled market line in the Asian layout, one row each; in the first version every row
 * starts with its line value, also an empty one, so that the rows line up, and the buttons leave the value out.
 */
@Component({
  selector: 'ui-event-asian-non-compact-vertical-leveled',
  standalone: true,
  imports: [AsianNonCompactOutcomeComponent, SbAsianSpecifierPipe],
  hostDirectives: [ASIAN_LINE_TEMPLATE],
  templateUrl: './event-asian-non-compact-vertical-leveled.component.html',
  styleUrl: '../asian-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventAsianNonCompactVerticalLeveledComponent {
  /** Whether the market stands in one column. */
  readonly isSingleColumnOddOutcomeLayout = input<boolean | null | undefined>(false);

  protected readonly common = inject(AsianTemplateDirective);
  /** Whether the rows start with their value cell: first version, and the line is coded vertical-leveled. */
  readonly hasCells = computed(() => !this.common.eventViewV2() && this.common.odd().layout === OddLayout.VERTICAL_LEVELED);
}
