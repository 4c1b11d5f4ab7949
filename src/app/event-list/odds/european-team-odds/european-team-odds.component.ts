import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Competitor, DeviceType, EventStatus, OddsFormat } from '@app/model';
import { DisplayColumn } from '@app/sports-data';
import { OddCellClick } from '../odd-cell-click';

/** The odds of a desktop row in the European-team layout, labelled by the competitors; it draws nothing yet. */
@Component({
  selector: 'qv-european-team-odds',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanTeamOddsComponent {
  /** The row's market columns. */
  readonly odds = input<readonly DisplayColumn[]>();
  /** The event's competitors, home first. */
  readonly eventCompetitors = input<readonly Competitor[]>();
  /** Status of the event. */
  readonly eventStatus = input<EventStatus>();
  /** The bet slip's selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** The event's enhanced odds. */
  readonly enhancedOdds = input<readonly unknown[]>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();

  /** An outcome was tapped. */
  readonly oddClick = output<OddCellClick>();
  /** A long press on an outcome started. */
  readonly longPressStart = output<OddCellClick>();
  /** A long press ended before it counted. */
  readonly longPressCancel = output<OddCellClick>();
}
