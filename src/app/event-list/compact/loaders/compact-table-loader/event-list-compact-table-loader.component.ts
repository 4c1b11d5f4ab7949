import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { rowPlaces } from '../../../loaders/row-places';

/** The compact skeleton of one league: a header strip over as many rows as the league's matches and outrights. */
@Component({
  selector: 'qv-event-list-compact-table-loader',
  standalone: true,
  templateUrl: './event-list-compact-table-loader.component.html',
  styleUrl: '../compact-loaders.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactTableLoaderComponent {
  /** Number of skeleton rows. */
  readonly matchesCount = input<number | null | undefined>(5);
  /** Whether the league is live; the compact rows look alike either way. */
  readonly isInplay = input<boolean>();

  readonly rows = computed(() => rowPlaces(this.matchesCount()));
}
