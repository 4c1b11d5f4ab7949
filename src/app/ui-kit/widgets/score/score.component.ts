import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SbScorePipe } from '@app/formatting';
import { DeviceType, EventStatus } from '@app/model';
import { IconComponent } from '../../icons/icon/icon.component';
import { ScoreboardDetail, ServingSide } from './scoreboard-detail';
import { UIScoreType } from './ui-score-type';

const TENNIS_ICON = 'tennis';
// The serve marks, home above away.
const SIDES: readonly ServingSide[] = ['HOME', 'AWAY'];

/** The score of one event in the display its host chooses: a score pair, or the detailed scoreboard. */
@Component({
  selector: 'ui-score',
  standalone: true,
  imports: [SbScorePipe, IconComponent],
  templateUrl: './score.component.html',
  styleUrl: './score.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreComponent {
  /** Which display is drawn; an unknown type draws nothing. */
  readonly type = input<UIScoreType | string | null | undefined>();
  /** The event's `additionalData.scoreboard`. */
  readonly scoreboard = input<ScoreboardDetail | null | undefined>();
  /** The event's sport; chooses between the full-time and the current score of the score pair. */
  readonly sportId = input<number | string | null | undefined>();
  /** Whether the score pair is the current score in every sport. */
  readonly current = input<boolean | null | undefined>(false);
  /** The device; the detailed scoreboard takes its desktop look on DESKTOP. */
  readonly device = input<DeviceType | null | undefined>();
  /** Which competitor serves ("HOME" or "AWAY"), for the serve marks. */
  readonly currentServer = input<ServingSide | string | null | undefined>();
  /** The sport's icon id, drawn as the serve mark; "tennis" adds the game points. */
  readonly sportIcon = input<string | null | undefined>();
  /** Sub-folder of the sport's icon. */
  readonly sportIconSubPath = input<string | null | undefined>();
  /** Whether the sport's icon is drawn in colour. */
  readonly sportIconColored = input<boolean | null | undefined>(false);
  /** The event's status, for the history display. */
  readonly eventStatus = input<EventStatus | null | undefined>();

  readonly SCORE_TYPE = UIScoreType;
  readonly EVENT_STATUS = EventStatus;
  readonly SIDES = SIDES;

  readonly data = computed(() => this.scoreboard()?.data ?? null);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly gamePoints = computed(() => (this.sportIcon() === TENNIS_ICON ? (this.data()?.currentGamePoints ?? null) : null));
  readonly periods = computed(() => this.data()?.periodScores ?? []);
  readonly hasCurrentTotal = computed(() => {
    const home = this.data()?.currentHomeScore;
    return home !== null && home !== undefined && home !== '';
  });

  /** Whether the feed names this side as the serving one. */
  showServerIcon(side: ServingSide): boolean {
    return this.currentServer() === side;
  }
}
