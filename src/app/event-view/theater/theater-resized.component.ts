import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterNextRender, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { ShortListStarComponent } from '@app/favourites';
import { CompetitorPipe, FORMATTING_CONFIG, PtDirective, Scoreboard, SportImageUrlPipe, SportTableEntry } from '@app/formatting';
import { EventWidgetComponent, ScoreboardComponent, THEATER_CONFIG, isOutrightEvent, showsScoreboard, statisticsIdOf } from '@app/match-media/views';
import { DeviceType, Event, EventProviderStatus, ImageType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { SPORTS_DATA_CONFIG } from '@app/sports-data';
import { IconComponent, ImageComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** A sports-table entry with the fields of its header picture. */
interface SportPictureEntry extends SportTableEntry {
  /** Folder of the sport's pictures; the name stands in when it is empty. */
  path?: string;
  /** Whether the sport has its own picture. */
  background?: boolean;
}

const NO_SPORT_IDS: ReadonlySet<string> = new Set(['', '-1']);
const FAVOURITES_BY_LEAGUE = 'league';

/**
 * The desktop's 60 px strip over the scrolled event page: the sport's picture, the short code, the event widget or
 * the live scoreboard, the favourite star and the statistics button. An absent event or sport keeps the one it had.
 */
@Component({
  selector: 'qv-theater-resized',
  standalone: true,
  imports: [CompetitorPipe, EventWidgetComponent, IconComponent, ImageComponent, PtDirective, ScoreboardComponent, ShortListStarComponent, SportImageUrlPipe, TranslatePipe],
  templateUrl: './theater-resized.component.html',
  styleUrl: './theater-resized.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-theater-resized', '[class.sb-theater-resized--scoreboard]': 'isScoreboard()' },
})
export class TheaterResizedComponent {
  /** The event of the strip. */
  readonly event = input<Event | null>();
  /** Provider id of the event's sport. */
  readonly sportBetradarId = input<string | null>();
  readonly device = input<DeviceType>();
  readonly theaterResize = input(false);
  readonly isLive = input(false);
  readonly isShortCodeEnabled = input(false);
  readonly showGamePoints = input(false);

  /** The statistics button was pressed. */
  readonly eventCenter = output<void>();

  private readonly config = inject(CoreConfig);
  private readonly favouritesEnabled = this.config.select(SPORTS_DATA_CONFIG, 'features.favourites.enable') === true;
  private readonly favouritesByLeague = this.config.select(SPORTS_DATA_CONFIG, 'features.favourites.selected') === FAVOURITES_BY_LEAGUE;
  private readonly statisticsKey = this.config.select(THEATER_CONFIG, 'services.matchStatistic').idKey;
  private readonly sports = this.config.select(FORMATTING_CONFIG, 'additional.sports') as Record<string, SportPictureEntry>;

  protected readonly shown = linkedSignal<Event | null | undefined, Event>({
    source: this.event,
    computation: (next, previous) => next ?? previous?.value ?? new Event(),
  });
  protected readonly sportId = linkedSignal<string | null | undefined, string | undefined>({
    source: this.sportBetradarId,
    computation: (next, previous) => (next === null || next === undefined || NO_SPORT_IDS.has(next) ? previous?.value : next),
  });
  protected readonly sport = computed((): SportPictureEntry | undefined => {
    const id = this.sportId();
    return id === undefined ? undefined : this.sports[id];
  });
  protected readonly isScoreboard = computed(() => showsScoreboard(this.shown(), this.isLive()));
  protected readonly showsWidget = computed(() => !this.isLive() || !this.shown().additionalData);
  protected readonly showsStar = computed(() => this.favouritesEnabled && !this.favouritesByLeague && !isOutrightEvent(this.shown()));
  protected readonly showsStatistics = computed(() => statisticsIdOf(this.shown(), this.statisticsKey) !== undefined);
  protected readonly score = computed(() => this.shown().additionalData?.['scoreboard'] as Scoreboard | undefined);
  protected readonly isStopped = computed(() => this.shown().providerStatus === EventProviderStatus.STOPPED);
  protected readonly svg = ImageType.INLINE_SVG;

  /** The background address that failed to load: hidden rather than drawn broken. */
  readonly failedBackground = signal<string | undefined>(undefined);
  /** The strip's size, which its background picture takes. */
  protected readonly size = signal({ width: 0, height: 0 });

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.size.set({ width: element.clientWidth, height: element.clientHeight }));
      observer.observe(element);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
