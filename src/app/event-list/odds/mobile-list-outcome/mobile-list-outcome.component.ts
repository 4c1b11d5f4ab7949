import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { removeSpecifiers } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { MobileListOutcomeBase } from '../outcome-buttons/mobile-list-outcome-base';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of the first mobile layout, of its line chooser and of the mobile boosted odds. */
@Component({
  selector: 'qv-mobile-list-outcome',
  standalone: true,
  imports: [IconComponent, UiOddChangeDirective, UiOddIconDirective, OutcomeGesturesDirective],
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

  // The outcome and its market change with every live price; the name and the line seldom do.
  private readonly outcomeName = computed(() => this.outcome().outcome);
  private readonly specifiers = computed(() => this.odd()?.specifiers);
  private readonly typeSpecifiers = computed(() => this.odd()?.oddTypeSpecifiers);
  /** The name with its placeholders filled, the line's still in it. */
  private readonly name = computed(() => this.texts.name(this.outcomeName(), this.layoutType(), null));
  /** The name without the line, as a suspended outcome and the line chooser show it. */
  readonly shortName = computed(() => this.texts.nameWithoutSpecifiers(this.name(), this.specifiers()));
  /** The label of a bettable outcome: with the line's values, or without the line in the chooser. */
  readonly activeName = computed(() => (this.totalMode() ? this.shortName() : this.texts.fullName(this.name(), this.specifiers(), null)));
  /** The label of a void outcome, which drops the market type's specifier names. */
  readonly voidName = computed(() => removeSpecifiers(this.name(), this.typeSpecifiers()));
  /** The name read out where the button shows none: locked in the boosted block, or in a status that draws nothing. */
  readonly unseenNameLabel = computed(() => {
    if (this.state.isBlank()) return this.activeName();
    return this.isBoosted() && this.state.isLocked() ? this.name() : null;
  });
}
