import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { LocaleDatePipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { CompetitorExternalIds, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterInfoRecord, extraInfoRows, venueRows } from './theater-info-rows';

type Side = 'home' | 'away';

/**
 * The info tab: the league heading, on the desktop the match line, then the venue and the match details the back end
 * sent. Every value is drawn as text.
 */
@Component({
  selector: 'qv-theater-info',
  standalone: true,
  imports: [IconComponent, LocaleDatePipe, SbScorePipe, TranslatePipe],
  templateUrl: './theater-info.component.html',
  styleUrl: './theater-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The tab's classes are global names, shared with the browser tests.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-theater-info' },
})
export class TheaterInfoComponent {
  readonly device = input<DeviceType>();
  readonly score = input<Scoreboard | null>();
  readonly sportId = input<number>();
  readonly sportIconSubPath = input<string | null>();
  readonly startDate = input<string | Date | null>();
  readonly leagueIcon = input<string | null>();
  readonly sportIcon = input<string | null>();
  readonly leagueName = input<string | null>();
  /** Lower-case code of the country's flag. */
  readonly categoryIcon = input<string | null>();
  readonly home = input<{ name?: string | null } | null>();
  readonly away = input<{ name?: string | null } | null>();
  readonly homeTeamLogo = input<CompetitorExternalIds | null>();
  readonly awayTeamLogo = input<CompetitorExternalIds | null>();
  /** The event's venue and match details. */
  readonly additionalData = input<TheaterInfoRecord | null>();
  readonly showSportIconsOnLeagueLevel = input(false);

  protected readonly ImageType = ImageType;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly flag = computed(() => this.categoryIcon()?.toLowerCase() ?? null);
  protected readonly venue = computed(() => venueRows(this.additionalData()));
  protected readonly details = computed(() => extraInfoRows(this.additionalData()));
  /** Which logos have loaded; a failed load leaves the box marked empty. */
  protected readonly loaded = signal<Record<Side, boolean>>({ home: false, away: false });

  onIconSuccess(success: boolean, side: Side): void {
    this.loaded.update((loaded) => ({ ...loaded, [side]: success }));
  }
}
