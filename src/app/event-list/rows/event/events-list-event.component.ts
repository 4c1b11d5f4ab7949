import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { DeviceType, Event, EventType, LayoutType, MarketGroup, OddClickPayload, OddsFormat, SortByType } from '@app/model';
import { CoreConfig, WindowToken } from '@app/shell';
import { DisplayEvent, EventListCompFacade, OddConfigFacade } from '@app/sports-data';
import { OddsSlide } from '../../models/odds-slide';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { OddCellClick } from '../../odds/odd-cell-click';
import { AsianOddsComponent } from '../../odds/asian-odds/asian-odds.component';
import { EuropeanOddsComponent } from '../../odds/european-odds/european-odds.component';
import { EuropeanTeamOddsComponent } from '../../odds/european-team-odds/european-team-odds.component';
import { EventsListEventDropdownComponent } from '../../odds/event-dropdown/events-list-event-dropdown.component';
import { EventListEventInfoComponent } from '../event-info/event-list-event-info.component';
import { EnrichmentConfig } from '../models/enrichment-config';
import { EventsListMoreButtonsComponent } from '../more-buttons/events-list-more-buttons.component';
import { ROWS_CONFIG } from '../rows-config';

// One empty list for the rows of a sport without dropdown groups, which then keep their input unchanged.
const NO_GROUPS: MarketGroup[] = [];
// The middle mouse button of an auxiliary click.
const MIDDLE_BUTTON = 1;

/**
 * One event of a desktop list: a box of the configured row height with the event's information, the odds of
 * the player's layout and the more-markets button, and below it the dropdown of further market groups. It adds
 * its event to every odd report and passes the information's taps up as its own; a middle click opens the
 * event's page in a new tab.
 */
@Component({
  selector: 'qv-events-list-event',
  standalone: true,
  imports: [
    EventListEventInfoComponent,
    AsianOddsComponent,
    EuropeanOddsComponent,
    EuropeanTeamOddsComponent,
    EventsListEventDropdownComponent,
    EventsListMoreButtonsComponent,
  ],
  templateUrl: './events-list-event.component.html',
  styleUrl: './events-list-event.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.id]': 'event()?.id', '(auxclick)': 'openInNewTab($event)' },
})
export class EventsListEventComponent {
  /** The event of the row. */
  readonly event = input<DisplayEvent>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat>();
  /** Whether statistics are offered. */
  readonly isStatisticsEnabled = input<boolean>();
  /** DATE in a day block, LEAGUE under a league block. */
  readonly sortType = input<SortByType>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();
  /** The player's odds layout; it chooses the odds cell. */
  readonly layoutType = input<LayoutType>();
  /** Key of the event's `externalIds` holding the statistics id. */
  readonly statisticIdKey = input<string>();
  /** Whether specifier values are shown. */
  readonly withSpecifiers = input<boolean>();
  /** Shift of the block's odds slider in px. */
  readonly oddsSliderScrollDelta = input<number>();
  /** First market the block's slider shows. */
  readonly currentSlide = input<number>();
  /** The bet slip's selections. */
  readonly activeOdds = input<readonly unknown[]>();
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean>();
  /** Whether short codes are shown. */
  readonly isShortCodeEnabled = input<boolean>();
  /** Whether the player may choose a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose>();
  /** Whether the list is narrow. */
  readonly smallList = input<boolean>();
  /** Width the list measures for the competitor column, in px. */
  readonly competitorSize = input<number>();
  /** Width of the odds slider in px. */
  readonly oddSliderSize = input<number>();
  /** The `features.enrichment` block for the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | Record<string, unknown> | null>();
  /** Whether favourites are on. */
  readonly favouritesEnabled = input<boolean>();
  /** Whether favourites are chosen per league. */
  readonly favouritesLeagueEnabled = input<boolean>();
  /** Whether US sports get their own marks. */
  readonly isUSsportsEnabled = input<boolean>();
  /** The sport's icon. */
  readonly sportIcon = input<string>();
  /** Sub-folder of the sport's icon. */
  readonly sportIconSubPath = input<string>();
  /** Whether the sport's icon is drawn in colour. */
  readonly sportIconColored = input<boolean>();
  /** The league's chosen match-list group. */
  readonly leagueMatchlistGroup = input<string>();

  /** An outcome of the row's odds or dropdown was tapped. */
  readonly oddClick = output<OddClickPayload>();
  /** A long press on such an outcome started. */
  readonly longPressStart = output<OddClickPayload>();
  /** That press ended before it counted. */
  readonly longPressCancel = output<OddClickPayload>();
  /** The Asian odds slider of the row or its dropdown moved. */
  readonly oddsSlide = output<OddsSlide>();
  /** The information or the more-markets button was tapped: the event's page opens. */
  readonly eventItemClick = output<DisplayEvent>();
  /** The statistics mark was tapped. */
  readonly matchCenterClick = output<DisplayEvent>();
  /** The stream mark was tapped. */
  readonly streamClick = output<DisplayEvent>();
  /** The animation mark was tapped. */
  readonly animationClick = output<DisplayEvent>();

  private readonly config = inject(CoreConfig);
  private readonly listFacade = inject(EventListCompFacade);
  private readonly oddConfig = inject(OddConfigFacade);
  private readonly window = inject(WindowToken, { optional: true }) ?? null;
  private readonly dropdownGroupTag = this.config.select(ROWS_CONFIG, 'features.matchList.dropdownGroupTag');
  private readonly isDropdownGroupEnabled = this.config.select(ROWS_CONFIG, 'features.matchList.dropdownGroupEnabled');

  /** The row's height in px, the one the league height prediction counts with. */
  readonly rowHeight = this.config.select(ROWS_CONFIG, 'global.layout.desktop.eventItemHeight');
  /** The event whose line chooser is open in this row's Asian odds. */
  readonly highlightedEventId = signal<number | undefined>(undefined);

  readonly LayoutType = LayoutType;
  readonly isMatch = computed(() => this.event()?.eventType === EventType.EVENT);
  readonly isDateSorted = computed(() => this.sortType() === SortByType.DATE && this.event()?.eventType !== EventType.OUTRIGHT);
  readonly isHighlighted = computed(() => this.highlightedEventId() !== undefined && this.highlightedEventId() === this.event()?.id);
  readonly enhancedOdds = computed(() => this.event()?.enrichment?.enhancedOdds);
  readonly enrichment = computed(() => (this.enrichmentConfig() ?? null) as EnrichmentConfig | null);
  // The display copy carries the stored event's fields; only its odds are the row's columns instead of markets.
  readonly modelEvent = computed(() => this.event() as unknown as Event | undefined);

  // Apart from the event, so that a live update of the row (a new event, the same id and sport) looks up nothing again.
  private readonly sportId = computed(() => this.event()?.sportId);
  private readonly eventId = computed(() => this.event()?.id);
  /** The odd groups of the event's sport tagged for the dropdown; none while the dropdown is switched off. */
  readonly dropdownGroups = computed<MarketGroup[]>(() => {
    const sportId = this.sportId();
    if (!this.isDropdownGroupEnabled || sportId === undefined) return NO_GROUPS;
    const tagged = this.oddConfig
      .getOddGroupBySportId(sportId)()
      .filter((group) => group.sportId === sportId && (group.tags ?? []).includes(this.dropdownGroupTag as string));
    return tagged.length > 0 ? tagged : NO_GROUPS;
  });
  readonly hasDropdownGroup = computed(() => this.dropdownGroups().length > 0);
  /** Whether the row carries the dropdown at all: only Asian rows with tagged groups open one. */
  readonly isDropdownOffered = computed(() => this.layoutType() === LayoutType.ASIAN_NOT_COMPACT && this.hasDropdownGroup());
  /** Whether the dropdown is open; the flag lives in the list's store and outlives the row. */
  readonly isDropdownExpanded = computed(() => {
    const id = this.eventId();
    return id !== undefined && this.listFacade.isEventListItemDropdownExpanded(id);
  });

  /** Adds the row's event to an odds cell's report (replacing one it may carry) and passes it on. */
  withEvent(press: OddCellClick): OddClickPayload {
    return { ...press, event: this.modelEvent()! };
  }

  /** Follows the line chooser of the Asian odds: its event while open, none when closed or a press starts. */
  onPopupToggled({ eventId }: { eventId?: number }): void {
    this.highlightedEventId.set(eventId);
  }

  /** Opens or closes the row's dropdown; opening asks for the markets of its groups. */
  toggleDropdown(): void {
    const id = this.event()?.id;
    if (id !== undefined) this.listFacade.toggleEventListItemDropdown(id, this.dropdownGroups());
  }

  /** Reports a tap on the event, from the information or the more-markets button. */
  openEvent(): void {
    const event = this.event();
    if (event) this.eventItemClick.emit(event);
  }

  /** Passes a stream or animation tap up with the row's event. */
  reportWithEvent(target: { emit(event: DisplayEvent): void }): void {
    const event = this.event();
    if (event) target.emit(event);
  }

  /** A middle click opens the event's page in a new tab, without a hold on this page; other buttons, or no window, do nothing. */
  openInNewTab(click: MouseEvent): void {
    const id = this.event()?.id;
    if (click.button !== MIDDLE_BUTTON || !this.window || id === undefined) return;
    this.window.open(`/home/event/${encodeURIComponent(String(id))}`, '_blank', 'noopener');
  }
}
