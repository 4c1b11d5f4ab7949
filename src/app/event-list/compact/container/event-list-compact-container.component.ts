import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, EventListType, ImageType, SortByType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { CompactFilterId, CompactFilterItem, CompactListFacade, DisplayEvent, EventsFacade } from '@app/sports-data';
import { IconComponent, ListEmptyComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, combineLatest, filter, map, switchMap, take, takeUntil, timer } from 'rxjs';
import { EventsListComponent } from '../../list/events-list.component';
import { FilterEventsPipe } from '../filter-events.pipe';
import { EventListCompactFiltersComponent } from '../filters/event-list-compact-filters.component';
import { COMPACT_CONTAINER_CONFIG } from './compact-container-config';

/** Time the list takes to draw the open event's row before it is looked for, and between two looks. */
export const SCROLL_TO_OPEN_EVENT_DELAY = 100;
/** How long the open event's row is looked for: its league may still be loading. */
export const SCROLL_TO_OPEN_EVENT_LIMIT = 5000;

/**
 * The compact list beside the desktop event page: its close tab, the filter tabs, and the list of the page
 * the player came from, or its empty state. The open event's row is marked and brought into view each time
 * another event opens, as soon as its row is drawn.
 */
@Component({
  selector: 'qv-event-list-compact-container',
  standalone: true,
  imports: [EventsListComponent, EventListCompactFiltersComponent, FilterEventsPipe, IconComponent, ListEmptyComponent, TranslatePipe],
  templateUrl: './event-list-compact-container.component.html',
  styleUrl: './event-list-compact-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-event-list-compact-container' },
})
export class EventListCompactContainerComponent implements AfterViewInit {
  private readonly compactListFacade = inject(CompactListFacade);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly config = inject(CoreConfig);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The device the list draws for; the page gives DESKTOP. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** Whether the column is out of view; the close tab and the rows show only while it is not. */
  readonly matchListHidden = input<boolean>(false);

  /** True: the player closed the list. */
  readonly compactMatchListToggle = output<boolean>();
  /** The player pressed an event of the list. */
  readonly eventClicked = output<DisplayEvent>();

  /** The filter last chosen here; none at start. */
  readonly currentFilter = signal<CompactFilterItem | undefined>(undefined);
  /** Text the events' names are narrowed by; no control sets it yet. */
  readonly searchValue = signal('');
  /** Whether a search field is asked for. */
  readonly isSearchVisible = signal(false);
  /** The player's favourites count, followed once the view is drawn. */
  readonly shortlistCount = signal(0);
  /** The view model. */
  readonly view = toSignal(this.compactListFacade.getCompactListState());
  private readonly matchListHidden$ = toObservable(this.matchListHidden);

  readonly isUSsportsEnabled = this.config.select(COMPACT_CONTAINER_CONFIG, 'features.usSports.enable');
  readonly isUSsportsNotificationEnabled = this.config.select(COMPACT_CONTAINER_CONFIG, 'features.usSports.notification.enable');
  readonly COMPACT = EventListType.COMPACT;
  readonly LEAGUE = SortByType.LEAGUE;
  readonly ImageType = ImageType;

  constructor() {
    this.compactListFacade.resetCompactEvents();
    this.compactListFacade.setDefaultConfig();
    // The leagues in view take live prices while the list stands; its going lets their channels go.
    this.compactListFacade.followVisibleLeagues();
    this.destroyRef.onDestroy(() => this.compactListFacade.releaseVisibleLeagues());
  }

  ngAfterViewInit(): void {
    this.eventsFacade
      .getShortlistCount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((count) => this.shortlistCount.set(count));
    // A newer open event ends the look for the last one, and so does hiding the column, whose showing looks again
    // (its rows are drawn anew); the component's end ends every pending look.
    combineLatest([this.compactListFacade.selectActiveEventId(), this.matchListHidden$])
      .pipe(
        switchMap(([eventId, isHidden]) =>
          isHidden
            ? EMPTY
            : timer(SCROLL_TO_OPEN_EVENT_DELAY, SCROLL_TO_OPEN_EVENT_DELAY).pipe(
                map(() => this.openEventRow(eventId)),
                filter((row): row is HTMLElement => row !== null),
                take(1),
                takeUntil(timer(SCROLL_TO_OPEN_EVENT_LIMIT)),
              ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((row) => row.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' }));
  }

  /** Whether the chosen tab is the favourites. */
  isFavouritesChosen(): boolean {
    return this.currentFilter()?.id === CompactFilterId.FAVOURITES;
  }

  /** Makes a tab the chosen one. */
  chooseFilter(filter: CompactFilterItem): void {
    this.currentFilter.set(filter);
    this.compactListFacade.updateFilter(filter);
  }

  /** Opens or closes the search field. */
  toggleSearch(): void {
    this.isSearchVisible.update((isVisible) => !isVisible);
  }

  /** Hides the column. */
  closeList(): void {
    this.compactMatchListToggle.emit(true);
  }

  // The row lives in the same root as the list: the shadow root at top level, the document when embedded.
  private openEventRow(eventId: number): HTMLElement | null {
    const root = this.host.nativeElement.getRootNode() as Document | ShadowRoot;
    return root.getElementById?.(`c${eventId}`) ?? null;
  }
}
