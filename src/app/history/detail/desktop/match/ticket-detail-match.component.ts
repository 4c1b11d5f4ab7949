import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { PtDirective, SharedPipesModule, UiFontDirective } from '@app/formatting';
import { EventStatus, SBTicketBet } from '@app/model';
import { IconModule, MatchTimeComponent, ScoreComponent, UIScoreType } from '@app/ui-kit';

/** The match of a desktop ticket row: both competitors with their logos, the clock or its place, the score and the start. */
@Component({
  selector: 'qv-ticket-detail-match',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, UiFontDirective, IconModule, MatchTimeComponent, ScoreComponent],
  templateUrl: './ticket-detail-match.component.html',
  styleUrl: './ticket-detail-match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailMatchComponent {
  /** The bet (or a bet-builder group's first leg) whose event is drawn. */
  readonly bet = input.required<SBTicketBet>();
  /** Whether American sports are marked after the home name. */
  readonly isUSsportsEnabled = input(false);
  /** A click on the score; it goes on to the row as well. */
  readonly scoreClick = output<void>();

  readonly UI_SCORE_TYPE = UIScoreType;
  readonly showHomeIcon = signal(false);
  readonly showAwayIcon = signal(false);

  readonly logos = computed(() => [0, 1].map((side) => (this.bet().competitors?.[side] as { externalIds?: unknown } | undefined)?.externalIds));
  readonly isLive = computed(() => this.bet().status === EventStatus.LIVE);
  readonly showUsMark = computed(() => this.isUSsportsEnabled() && !!this.bet().isUSsport);
  readonly scoreboard = computed(() => this.bet().additionalData?.['scoreboard'] as never);

  /** A logo reports whether it loaded; it shows only then. */
  onIconSuccess(loaded: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(!!loaded);
  }
}
