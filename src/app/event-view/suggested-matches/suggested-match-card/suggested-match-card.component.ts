import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LocaleDatePipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { EventStatus, ImageType } from '@app/model';
import { IconComponent, MatchTimeComponent } from '@app/ui-kit';
import { competitorSide } from '../../header/event-header-rules';
import { SuggestedMatch } from '../../store/event-view.selectors';

/** One suggested match: its sport and league over its two sides, with the scores and clock while live. */
@Component({
  selector: 'sb-suggested-match-card',
  standalone: true,
  imports: [IconComponent, LocaleDatePipe, MatchTimeComponent],
  providers: [SbScorePipe],
  templateUrl: './suggested-match-card.component.html',
  styleUrl: './suggested-match-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuggestedMatchCardComponent {
  /** The match; nothing is drawn without one. */
  readonly match = input<SuggestedMatch | null | undefined>();

  /** Size of the sport icon. */
  readonly size = 'size-16';
  protected readonly png = ImageType.PNG;
  protected readonly isLive = computed(() => this.match()?.status === EventStatus.LIVE);
  protected readonly sides = computed(() => [competitorSide(this.match()?.competitors, 0), competitorSide(this.match()?.competitors, 1)]);
  private readonly scorePipe = inject(SbScorePipe);
  /** The two sides' scores, or "-" for both while the scoreboard lacks either. */
  protected readonly scores = computed(() => {
    const match = this.match();
    const { homeScore, awayScore } = this.scorePipe.transform(match?.additionalData?.['scoreboard'] as Scoreboard | undefined, match?.sportId);
    const isKnown = (score: unknown) => score !== undefined && score !== null && score !== '';
    return isKnown(homeScore) && isKnown(awayScore) ? [homeScore, awayScore] : ['-', '-'];
  });
  /** "+" and the markets, or the outcomes when the markets are not counted; "+" alone without either. */
  protected readonly marketsLabel = computed(() => {
    const match = this.match();
    return `+${match?.marketsCount || match?.oddsCount || ''}`;
  });
}
