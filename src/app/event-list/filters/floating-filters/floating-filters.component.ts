import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The floating bar of the mobile list: a time-filter button and a match-filters button. */
@Component({
  selector: 'qv-floating-filters',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './floating-filters.component.html',
  styleUrl: './floating-filters.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloatingFiltersComponent {
  /** Whether the match-filters button is shown. */
  readonly featureFiltersEnabled = input<boolean | null | undefined>(false);
  /** Whether the time-filter button is shown. */
  readonly floatingTimeFilter = input<boolean | null | undefined>(false);
  /** The match-filters button was pressed. */
  readonly featureFiltersClick = output<void>();
  /** The time-filter button was pressed. */
  readonly timeFiltersClick = output<void>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
}
