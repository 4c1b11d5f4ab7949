/*
 * Draws the top row of the soccer board: the match time first, then four icon cells in a fixed
 * order, with a first-period label slipped in once period scores exist. What it shows is derived
 * from signal inputs, directly or through computed values, so a changed input is enough to refresh
 * it under OnPush. The constructor registers the icon set whose names the columns repeat, which
 * ties the two lists together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent, IconRegistryService, MatchClock, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ScoreboardAdditionalData, periodScoresOf } from '../scoreboard-additional-data';
import { SCOREBOARD_SOCCER_ICONS } from './scoreboard-soccer-icons';

/** The soccer board's heading: the match time and the symbols of corners, cards, first period and goals. */
@Component({
  selector: 'qv-scoreboard-soccer-heading',
  standalone: true,
  imports: [IconComponent, MatchTimeComponent, TranslatePipe],
  template: `
    <div class="sb-scoreboard__heading" [class.sb-scoreboard__heading--desktop]="isDesktop()">
      <span class="sb-scoreboard__item sb-scoreboard__item--time"><ui-match-time [currentTime]="currentTime()" /></span>
      @for (column of COLUMNS; track column.icon) {
        <span class="sb-scoreboard__item" [class]="column.cell" [title]="column.title | translate">
          <ui-icon [iconType]="INLINE_SVG" [iconName]="column.icon" [iconSize]="iconSize()" />
        </span>
        @if (column.icon === 'red-card' && hasPeriodList()) {
          <span class="sb-scoreboard__item sb-scoreboard__item--period">{{ 'Scoreboard.FIRST_PERIOD' | translate }}</span>
        }
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreboardSoccerHeadingComponent {
  /** Whether the theater gives the board a reduced area: the icons take their small size. */
  readonly theaterResize = input<boolean | null | undefined>(false);
  readonly device = input<DeviceType | null | undefined>();
  /** The event's live clock. */
  readonly currentTime = input<MatchClock | null | undefined>();
  /** The event's additional data. */
  readonly additionalData = input<ScoreboardAdditionalData | null | undefined>();

  /**
   * Exposed as a field because a template can't reach an imported enum by itself.
   */
  protected readonly INLINE_SVG = ImageType.INLINE_SVG;
  /**
   * The array order is the order on screen and has to match the cells of a competitor row. Each
   * icon name is also the track key, so it must stay unique, and the template compares it with
   * 'red-card' to place the period label.
   */
  protected readonly COLUMNS = [
    { icon: 'corner-kick', cell: 'sb-scoreboard__item--corner-kicks', title: 'Scoreboard.CORNERS' },
    { icon: 'yellow-card', cell: 'sb-scoreboard__item--card-yellow', title: 'Scoreboard.YELLOW_CARDS' },
    { icon: 'red-card', cell: 'sb-scoreboard__item--card-red', title: 'Scoreboard.RED_CARDS' },
    { icon: 'football', cell: 'sb-scoreboard__item--football', title: 'Scoreboard.GOALS' },
  ] as const;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /**
   * Only undefined hides the label; another result of periodScoresOf shows it.
   */
  protected readonly hasPeriodList = computed(() => periodScoresOf(this.additionalData()) !== undefined);
  /**
   * A null or undefined flag counts as not reduced and gives 'size-16'.
   */
  protected readonly iconSize = computed(() => (this.theaterResize() ? 'size-12' : 'size-16'));

  constructor() {
    // Done in the constructor, so the names are registered before the template first renders its
    // icons.
    inject(IconRegistryService).register(SCOREBOARD_SOCCER_ICONS);
  }
}
