import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { CompetitorPipe } from '@app/formatting';
import { Competitor } from '@app/model';
import { CompetitorExternalIds, IconComponent } from '@app/ui-kit';

/** Which competitor line a logo report is for. */
export type CompetitorSide = 'home' | 'away';

/** The two competitor names of a second-layout row, home above away, each after its logo. */
@Component({
  selector: 'qv-competitors',
  standalone: true,
  imports: [CompetitorPipe, IconComponent],
  templateUrl: './competitors.component.html',
  styleUrl: './competitors.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompetitorsComponent {
  /** The event's competitors: the first is home, the second away. */
  readonly competitors = input<Competitor[] | null | undefined>();
  /** Accepted from the information; home always stands above away here. */
  readonly isUSsport = input<boolean | null | undefined>();
  /** Accepted from the information; changes nothing here. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();

  // Which competitors the logos are of: a row that shows other competitors waits for their logos again.
  private readonly competitorIds = computed(() => (this.competitors() ?? []).map((competitor) => competitor?.id).join());
  /** Whether the home logo has loaded. */
  readonly showHomeIcon = linkedSignal({ source: this.competitorIds, computation: () => false });
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = linkedSignal({ source: this.competitorIds, computation: () => false });

  /** The ids the home logo's address is built from; a missing competitor has none. */
  readonly homeLogo = computed(() => this.competitors()?.[0]?.externalIds as CompetitorExternalIds | undefined);
  /** The ids the away logo's address is built from. */
  readonly awayLogo = computed(() => this.competitors()?.[1]?.externalIds as CompetitorExternalIds | undefined);

  /** Records whether a side's logo loaded; until it does, its box keeps its place empty. */
  onIconSuccess(isLoaded: boolean, side: CompetitorSide): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(isLoaded === true);
  }
}
