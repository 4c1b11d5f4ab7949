import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SHORT_LIST_STAR_ICONS, ShortListStarComponent } from '@app/favourites';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { DeviceType, Event, ImageType, TheaterContentType } from '@app/model';
import { WindowToken } from '@app/shell';
import { IconComponent, IconRegistryService, UsSportsNotificationComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { isOutrightEvent, shownTheaterTabs } from '../view/theater-rules';
import { highlightsAddress } from './highlights-address';
import { THEATER_HEADER_ICONS } from './theater-header-icons';
import { headerLook, headerShown, highlightsOffered, tabLabelKey, tabTag } from './theater-header-rules';

/**
 * The bar over a theater: its content tabs, and beside them the highlights link, the close-pin of a pinned compact
 * theater, the short code, the favourite star and the statistics button. It keeps no state; presses leave as outputs.
 */
@Component({
  selector: 'qv-theater-header',
  standalone: true,
  imports: [IconComponent, PtDirective, ShortListStarComponent, TranslatePipe, UiTtirDirective, UsSportsNotificationComponent],
  templateUrl: './theater-header.component.html',
  styleUrl: './theater-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The header's classes are global names, shared with the theater's styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class TheaterHeaderComponent {
  /** The pointer is over the theater. */
  readonly hoveringOnCompactTheater = input(false);
  readonly device = input<DeviceType>();
  readonly event = input<Event | null>();
  readonly eventViewV2Enabled = input(false);
  readonly theaterType = input<TheaterType>(TheaterType.NORMAL);
  readonly theaterTabs = input<readonly TheaterTab[] | null>();
  readonly activeTabId = input<TheaterContentType>();
  readonly isCollapsed = input(false);
  /** The configuration group `features.enrichment`. */
  readonly enrichmentConfig = input<Record<string, unknown> | null>();
  readonly isPinned = input(false);
  /** The event has the statistics provider's id. */
  readonly showStatistics = input(false);
  readonly isShortCodeEnabled = input(false);
  readonly isUSsportsNotificationEnabled = input(false);
  readonly isUSsportsEnabled = input(false);
  readonly favouritesEnabled = input(false);
  /** Favourites are leagues: the event has no star. */
  readonly favouritesLeagueEnabled = input(false);

  /** A tab button was pressed: its id. */
  readonly tabChange = output<TheaterContentType>();
  /** The close-pin was pressed: the event's id. */
  readonly eventPin = output<number>();
  readonly statisticsClick = output<void>();

  protected readonly ImageType = ImageType;
  private readonly window = inject(WindowToken);
  private readonly translate = inject(TranslateService);
  private readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), { initialValue: this.translate.getCurrentLang() ?? '' });

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly isNormal = computed(() => this.theaterType() === TheaterType.NORMAL);
  protected readonly isOutright = computed(() => isOutrightEvent(this.event()));
  /** The phone's statistics tab needs the match's external ids besides the theater's word. */
  private readonly hasStatistics = computed(() => this.showStatistics() && !!this.event()?.externalIds);
  protected readonly shown = computed(() => headerShown(this.device(), this.theaterType() === TheaterType.COMPACT, this.hoveringOnCompactTheater()));
  protected readonly look = computed(() => headerLook(this.device(), this.activeTabId(), this.isOutright()));
  protected readonly tabs = computed(() =>
    shownTheaterTabs(this.theaterTabs(), { device: this.device(), type: this.theaterType(), showStatistics: this.hasStatistics(), isOutright: this.isOutright() }).map((tab) => ({
      tab,
      label: tabLabelKey(tab, this.device(), this.eventViewV2Enabled(), this.language()),
      tag: tabTag(tab),
    })),
  );
  protected readonly showsHighlights = computed(() => highlightsOffered(this.enrichmentConfig(), this.event(), this.theaterType()));
  protected readonly shortCode = computed(() => {
    const code = this.event()?.externalIds?.['shortCode'];
    return this.isDesktop() && this.isNormal() && this.isShortCodeEnabled() && code ? String(code) : null;
  });
  protected readonly showsStar = computed(() => this.isNormal() && this.favouritesEnabled() && !this.favouritesLeagueEnabled() && !this.isOutright());
  protected readonly showsStatisticsButton = computed(() => this.isDesktop() && this.isNormal() && this.showStatistics() && !this.isOutright());
  protected readonly showsUsNotice = computed(
    () =>
      this.isUSsportsEnabled() &&
      this.isUSsportsNotificationEnabled() &&
      !!this.event()?.isUSsport &&
      this.activeTabId() === TheaterContentType.SCOREBOARD &&
      this.device() === DeviceType.MOBILE,
  );

  constructor() {
    inject(IconRegistryService).register([...THEATER_HEADER_ICONS, ...SHORT_LIST_STAR_ICONS]);
  }

  onTabChange(tabId: TheaterContentType): void {
    this.tabChange.emit(tabId);
  }

  onEventPin(): void {
    const id = this.event()?.id;
    if (id !== undefined) this.eventPin.emit(id);
  }

  onStatisticsClick(): void {
    this.statisticsClick.emit();
  }

  /** Opens the first highlights link in a window of its own; a link that is not http(s) opens nothing. */
  onTavrinsportClick(): void {
    const address = highlightsAddress(this.event()?.enrichment?.tavrinsportHighlights);
    if (address) this.window?.open(address, '_blank', 'noopener,noreferrer');
  }
}
