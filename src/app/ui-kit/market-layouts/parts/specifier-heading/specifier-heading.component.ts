import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NameConverterPipe, SbRemoveSpecifierPipe } from '@app/formatting';
import { LayoutType, Market, Outcome } from '@app/model';

/**
 * Column heads over the lines of a horizontal market that differ by a specifier value (Over, Under), so that the
 * rows below need show only the line value and the prices.
 */
@Component({
  selector: 'ui-specifier-heading',
  standalone: true,
  imports: [NameConverterPipe, SbRemoveSpecifierPipe],
  template: `<div class="ui-specifiers-heading">
    @for (outcome of outcomes(); track outcome.id) {
      <span class="ui-specifiers-heading__specifier">{{ outcome.outcome | nameConverter: labelLayout | sbRemoveSpecifier: odd()?.specifiers }}</span>
    }
  </div>`,
  styleUrl: './specifier-heading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecifierHeadingComponent {
  /** The outcomes whose names head the columns, in column order. */
  readonly outcomes = input<readonly Outcome[] | null | undefined>([]);
  /** The market whose specifiers are taken out of the names. */
  readonly odd = input<Market | null | undefined>();

  // Heads read as in the Asian layouts whatever the host's layout: 1, X and 2.
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
}
