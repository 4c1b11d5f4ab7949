import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { BetType, DeviceType, EventStatus, ImageType, LayoutType, OddsFormat, OutcomeStatus } from '@app/model';
import { IconComponent, MatchClock, MatchTimeComponent } from '@app/ui-kit';
import { ShareCardBet, scoreOf } from '../share-card';

/** One bet of a shared ticket card: event, score, market, outcome and odd. */
@Component({
  selector: 'qv-ticket-share-bet',
  standalone: true,
  imports: [NgTemplateOutlet, IconComponent, MatchTimeComponent, CompetitorPipe, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe],
  templateUrl: './ticket-share-bet.component.html',
  styleUrl: './ticket-share-bet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketShareBetComponent {
  /** The bet shown. */
  readonly bet = input<ShareCardBet | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout, for the outcome name. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();

  /** Whether the home logo has loaded. */
  readonly showHomeIcon = signal(false);
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = signal(false);

  readonly isOutright = computed(() => this.bet()?.betType === BetType.OUTRIGHT);
  readonly isLive = computed(() => this.bet()?.status === EventStatus.LIVE);
  readonly clock = computed(() => this.bet()?.currentTime as MatchClock | undefined);
  readonly sportIcon = computed(() => this.bet()?.sportIconId?.toLowerCase());
  readonly resultIcon = computed(() => {
    const status = this.bet()?.outcome?.status;
    return status === OutcomeStatus.WINNING ? 'won' : status === OutcomeStatus.LOSING ? 'lost' : undefined;
  });
  readonly homeScoreText = computed(() => scoreOf(this.bet(), 'currentHomeScore'));
  readonly awayScoreText = computed(() => scoreOf(this.bet(), 'currentAwayScore'));

  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly PNG = ImageType.PNG;
  readonly SVG = ImageType.INLINE_SVG;
  readonly MOBILE = DeviceType.MOBILE;
  readonly DESKTOP = DeviceType.DESKTOP;

  /** The home score text. */
  get homeScore(): string {
    return this.homeScoreText();
  }

  /** The away score text. */
  get awayScore(): string {
    return this.awayScoreText();
  }

  /** A team logo reported whether it loaded; it shows only after a successful load. */
  onIconSuccess(loaded: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(loaded);
  }
}
