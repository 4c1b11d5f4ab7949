import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { CompactFilterItem } from '@app/sports-data';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The compact list's filter tabs: the ancestor page's list, the favourites and the streams. */
@Component({
  selector: 'qv-event-list-compact-filters',
  standalone: true,
  imports: [ButtonComponent, IconComponent, TranslatePipe],
  templateUrl: './event-list-compact-filters.component.html',
  styleUrl: './event-list-compact-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactFiltersComponent {
  /** The tabs, in order. */
  readonly filters = input<CompactFilterItem[]>([]);
  /** The chosen tab. */
  readonly activeFilter = input<CompactFilterItem | null>();

  /** A tab was pressed. */
  readonly updateFilter = output<CompactFilterItem>();
  /** The search was asked for; the tab bar offers no control for it. */
  readonly searchToggle = output<void>();

  readonly ImageType = ImageType;
}
