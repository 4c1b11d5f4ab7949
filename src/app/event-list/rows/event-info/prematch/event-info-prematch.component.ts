import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventInfoMarksComponent } from '../marks/event-info-marks.component';
import { EventInfoView } from '../event-info-view';
import { LeagueMarkComponent } from '../league-mark/league-mark.component';

/** The information of a desktop row for a match that has not started: time, competitors and marks. */
@Component({
  selector: 'qv-event-info-prematch',
  standalone: true,
  imports: [CompetitorPipe, LocaleDatePipe, IconComponent, EventInfoMarksComponent, LeagueMarkComponent, TranslatePipe],
  templateUrl: './event-info-prematch.component.html',
  styleUrl: '../event-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoPrematchComponent extends EventInfoView {
  /** Whether the row's dropdown is open. */
  readonly isOddsExpanded = input<boolean>();
}
