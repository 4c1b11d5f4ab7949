import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PtDirective, SbAsianSpecifierPipe } from '@app/formatting';
import { SpecifierLayoutType } from '@app/model';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { OddNameNotContainsSpecifierPipe } from '../../parts/odd-name-not-contains-specifier.pipe';
import { ASIAN_LINE_TEMPLATE, AsianTemplateDirective } from '../asian-template.directive';

/**
 * The outcomes of a horizontal market line side by side in the Asian layout, each without the line's value. A
 * market whose name leaves the value unshown shows it: in the first version in one cell before the buttons, in
 * the second in place of each button's label.
 */
@Component({
  selector: 'ui-event-asian-non-compact-horizontal',
  standalone: true,
  imports: [AsianNonCompactOutcomeComponent, OddNameNotContainsSpecifierPipe, PtDirective, SbAsianSpecifierPipe],
  hostDirectives: [ASIAN_LINE_TEMPLATE],
  templateUrl: './event-asian-non-compact-horizontal.component.html',
  styleUrl: '../asian-templates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventAsianNonCompactHorizontalComponent {
  protected readonly common = inject(AsianTemplateDirective);
  protected readonly longText = SpecifierLayoutType.LONG_TEXT;
}
