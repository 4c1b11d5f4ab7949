import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { ShortListStarComponent } from '@app/favourites';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CompactMatchRowBase } from '../compact-match-row-base';

/** A match before its start in the compact list: start time and names, star and statistics. */
@Component({
  selector: 'qv-event-list-compact-event-prematch',
  standalone: true,
  imports: [CompetitorPipe, LocaleDatePipe, IconComponent, ShortListStarComponent, TranslatePipe],
  templateUrl: './event-list-compact-event-prematch.component.html',
  styleUrl: '../compact-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactEventPrematchComponent extends CompactMatchRowBase {}
