import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { Competitor, DeviceType, ImageType, LayoutType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { BetBuilderDetailItemComponent } from '../../../bet-builder-detail-information/bet-builder-detail-information.component';
import { ShareCardBet } from '../../ticket-share/share-card';

/** One event of a shared bet-builder ticket: the match and its legs, priced once on the last leg. */
@Component({
  selector: 'qv-ticket-share-bet-builder-selection',
  standalone: true,
  imports: [IconComponent, BetBuilderDetailItemComponent, CompetitorPipe, LocaleDatePipe],
  templateUrl: './ticket-share-bet-builder-selection.component.html',
  styleUrl: '../../ticket-share/bet/ticket-share-bet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketShareBetBuilderSelectionComponent {
  /** The legs of the event. */
  readonly data = input<(ShareCardBet & { betBuilderValue?: number })[] | null | undefined>([]);
  /** The event's competitors. */
  readonly competitors = input<Competitor[] | null | undefined>([]);
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();

  /** Whether the home logo has loaded. */
  readonly showHomeIcon = signal(false);
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = signal(false);
  readonly PNG = ImageType.PNG;
  readonly MOBILE = DeviceType.MOBILE;
  readonly DESKTOP = DeviceType.DESKTOP;

  /** A team logo reported whether it loaded; it shows only after a successful load. */
  onIconSuccess(loaded: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(loaded);
  }
}
