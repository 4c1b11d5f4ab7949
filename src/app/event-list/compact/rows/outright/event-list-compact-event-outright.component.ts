import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { Event, SearchResultKind } from '@app/model';
import { ShortListStarComponent } from '@app/favourites';
import { CoreConfig } from '@app/shell';
import { COMPACT_ROWS_CONFIG } from '../compact-rows-config';

/** An outright of the compact list: its end date, the tournament's name and the star. */
@Component({
  selector: 'qv-event-list-compact-event-outright',
  standalone: true,
  imports: [LocaleDatePipe, ShortListStarComponent],
  templateUrl: './event-list-compact-event-outright.component.html',
  styleUrl: '../compact-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactEventOutrightComponent {
  private readonly config = inject(CoreConfig);

  /** The outright. */
  readonly event = input.required<Event>();

  /** Whether the star shows: favourites on and chosen per event; read once. */
  readonly isStarShown =
    this.config.select(COMPACT_ROWS_CONFIG, 'features.favourites.enable') &&
    this.config.select(COMPACT_ROWS_CONFIG, 'features.favourites.selected') === SearchResultKind.EVENT;
}
