import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TheaterContainerViewFacade, TheaterFacade, TheaterState, TheaterType } from '@app/match-media';
import { TheaterComponent } from '@app/match-media/views';
import { DeviceType, Event, EventStatus, TheaterContentType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { PageDrawOrder } from '../view-container/page-draw-order';
import { EventViewEvent } from '../store/event-view-state';
import { GamePointsEvent, showsGamePoints } from './game-points';
import { TheaterResizedComponent } from './theater-resized.component';
import { showsTheaterStrip } from './theater-resize';

const FINISHED_STATUSES: ReadonlySet<EventStatus | undefined> = new Set([EventStatus.RESULTED, EventStatus.PARTIALY_RESULTS]);

/**
 * The event page's theater: the normal theater of the event the theater store holds, and on the desktop, once the
 * page has scrolled past it, the strip over the content. Turns the theater's presses into the theater facades'
 * calls and tells the page which tab is open.
 */
@Component({
  selector: 'qv-theater-container',
  standalone: true,
  imports: [TheaterComponent, TheaterResizedComponent],
  template: `
    @if (theaterState(); as state) {
      @if (!state.loading && isDue()) {
        <qv-theater
          id="sb-theater"
          [type]="NORMAL"
          [event]="state.theaterEvent"
          [sportBetradarId]="sportBetradarId()"
          [activeTab]="state.activeNormalTab"
          [tabs]="state.widgetTabs"
          [isLive]="isLive()"
          [isFinished]="isFinished()"
          [isPinned]="state.isPinned"
          [isPaused]="state.isTheaterPaused"
          [eventViewV2Enabled]="eventViewV2Enabled"
          [isScrollMode]="isScrollMode()"
          [isSearchMode]="isSearchMode()"
          [isShortCodeEnabled]="isShortCodeEnabled()"
          [eventViewState]="eventViewState()"
          [showGamePoints]="showGamePoints()"
          (changeTab)="onChangeTab($event)"
          (pin)="onPin($event)"
          (pauseClicked)="onPause()"
          (changeType)="onChangeType()"
          (eventCenter)="onEventCenter()"
        />
        @if (showsStrip()) {
          <qv-theater-resized
            animate.enter="sb-theater-resize-enter"
            [event]="state.theaterEvent"
            [sportBetradarId]="sportBetradarId()"
            [device]="device()"
            [theaterResize]="theaterResize()"
            [isLive]="isLive()"
            [isShortCodeEnabled]="isShortCodeEnabled()"
            [showGamePoints]="showGamePoints()"
            (eventCenter)="onEventCenter()"
          />
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-theater-container' },
})
export class TheaterContainerComponent implements OnInit {
  readonly device = input<DeviceType>();
  /** The page has scrolled. */
  readonly isScrollMode = input(false);
  /** The market search is open. */
  readonly isSearchMode = input(false);
  /** The page content has scrolled past the normal theater. */
  readonly theaterResize = input(false);
  readonly isShortCodeEnabled = input(false);
  /** The page's event record. */
  readonly eventViewState = input<EventViewEvent | null>();
  readonly userIsAuthenticated = input(false);

  /** A tab became active: its id. */
  readonly changeTab = output<TheaterContentType>();

  readonly eventViewV2Enabled = inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.versionV2');
  protected readonly NORMAL = TheaterType.NORMAL;

  private readonly theater = inject(TheaterFacade);
  private readonly containerView = inject(TheaterContainerViewFacade);
  /** The last theater state. */
  readonly theaterState = signal<TheaterState | undefined>(undefined);
  private readonly drawOrder = inject(PageDrawOrder, { optional: true });
  /** Whether the theater may be drawn: from the frame the page's draw order gives it, at once without one. */
  protected readonly isDue = computed(() => this.drawOrder?.isTheaterDue() ?? true);

  private readonly theaterEvent = computed(() => this.theaterState()?.theaterEvent as (Event & GamePointsEvent) | undefined);
  protected readonly sportBetradarId = computed(() => this.theaterEvent()?.sportBetradarId ?? this.eventViewState()?.sportBetradarId);
  protected readonly isLive = computed(() => this.theaterEvent()?.status === EventStatus.LIVE);
  protected readonly isFinished = computed(() => FINISHED_STATUSES.has(this.theaterEvent()?.status));
  readonly showGamePoints = computed(() => showsGamePoints(this.theaterEvent(), this.userIsAuthenticated()));
  protected readonly showsStrip = computed(() => showsTheaterStrip(this.device(), this.theaterResize(), this.theaterState()?.activeNormalTab.id));

  private readonly destroyRef = inject(DestroyRef);

  // Subscribed once the page listens to `changeTab`: the first state already names the open tab.
  ngOnInit(): void {
    this.theater
      .getTheaterState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        const tabId = state?.activeNormalTab?.id;
        if (tabId !== undefined && tabId !== this.theaterState()?.activeNormalTab?.id) this.changeTab.emit(tabId);
        this.theaterState.set(state);
      });
  }

  /** A tab chosen in the theater is reported at once, then opened in the store. */
  onChangeTab(tabId: TheaterContentType): void {
    this.changeTab.emit(tabId);
    this.theater.updateNormalActiveTab(tabId);
  }

  /** Toggles the pin and names the event as the pinned one, whether the pin went on or off. */
  onPin(eventId: number): void {
    this.containerView.updatePinnedStatus(eventId);
    this.theater.updatePinnedTheaterEventId(eventId);
  }

  /** Pauses or plays the normal theater; the compact one does the opposite. */
  onPause(): void {
    this.theater.updateTheaterPauseStatus(!this.theaterState()?.isTheaterPaused);
  }

  /** Switches to the compact view, which the shell shows. */
  onChangeType(): void {
    this.containerView.updateCompactView(true);
  }

  /** The desktop opens the event's statistics; the phone has its statistics tab instead. */
  onEventCenter(): void {
    if (this.device() === DeviceType.DESKTOP) this.theater.openStatistics(this.theaterEvent()?.externalIds);
  }
}
