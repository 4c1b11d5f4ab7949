import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DeviceType, Event, ImageType, LayoutType, OddClickPayload, OddsFormat } from '@app/model';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { OddCellClick, OddsSpecifiersChoose, RowEnrichmentConfig } from '@app/event-list';
import { TranslatePipe } from '@ngx-translate/core';
import { UpcomingWidgetItemComponent } from '../item/upcoming-widget-item.component';
import { UpcomingWidgetEvent, UpcomingWidgetState } from '../store/upcoming-widget-qv.selectors';
import { STRIP_START, StripMeasures, stripNext, stripOverflows, stripPrev } from '../upcoming-strip-step';
import { byStartText } from './by-start-text';

/** The titled strip of upcoming match cards, moved card by card with its arrows. */
@Component({
  selector: 'qv-upcoming-widget',
  standalone: true,
  imports: [IconComponent, TranslatePipe, UpcomingWidgetItemComponent],
  templateUrl: './upcoming-widget.component.html',
  styleUrl: './upcoming-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
})
export class UpcomingWidgetComponent {
  private readonly injector = inject(Injector);

  /** The widget's view of its matches. */
  readonly state = input<UpcomingWidgetState | null | undefined>();
  /** The device the strip is drawn for. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the header shows the configured icon. */
  readonly hasIcon = input<boolean>(false);
  /** The configured header icon. */
  readonly iconName = input<string | null | undefined>();
  /** The external-id key of the statistics provider. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** Whether the statistics page is on. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The outcome ids in the slip. */
  readonly activeOdds = input<readonly (number | string)[] | null | undefined>();
  /** The player's layout of the odds. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The enrichment switches handed to the match information. */
  readonly enrichmentConfig = input<RowEnrichmentConfig | null | undefined>();
  /** Whether the slip is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>();
  /** Whether and how the player chooses a market's line. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();

  /** A press on an odd began. */
  readonly longPressStart = output<OddClickPayload>();
  /** A press on an odd ended before its time. */
  readonly longPressCancel = output<OddClickPayload>();
  /** An odd was pressed. */
  readonly oddClick = output<OddClickPayload>();
  /** A match's page was asked for, with its id. */
  readonly eventClick = output<number | string>();
  /** A match's match centre was asked for. */
  readonly matchCenterClick = output<Event>();

  protected readonly ImageType = ImageType;
  protected readonly INTERFACE = IconOrigin.INTERFACE;
  private readonly view = viewChild<ElementRef<HTMLElement>>('view');
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  /** The matches by start, those without a start last. */
  protected readonly events = computed(() => [...(this.state()?.events ?? [])].sort(byStartText));
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  private readonly measures = signal<StripMeasures>({ totalWidth: 0, contentWidth: 0, itemWidth: 0, cardCount: 0 });
  private readonly position = signal(STRIP_START);
  protected readonly showArrows = computed(() => stripOverflows(this.measures()));
  protected readonly transform = computed(() => `translateX(${-this.position().offset}px)`);

  // The cards in the strip: a price change keeps it, so that live updates do not read the layout again.
  private readonly cardIds = computed(() => this.events().map((event) => event.id).join(' '));

  constructor() {
    // New or removed cards measure again once drawn; the position stays.
    effect((onCleanup) => {
      if (!this.cardIds()) return;
      const measuring = afterNextRender(() => this.contentWidthCheck(), { injector: this.injector });
      onCleanup(() => measuring.destroy());
    });
  }

  /** Reads the strip, the window and the first card with its right margin. */
  contentWidthCheck(): void {
    const view = this.view()?.nativeElement;
    const strip = this.strip()?.nativeElement;
    const card = strip?.firstElementChild as HTMLElement | null | undefined;
    if (!view || !strip || !card) return;
    const itemMargin = parseInt(getComputedStyle(card).marginRight, 10) || 0;
    this.measures.set({
      totalWidth: strip.scrollWidth,
      contentWidth: view.clientWidth,
      itemWidth: card.getBoundingClientRect().width + itemMargin,
      cardCount: strip.childElementCount,
    });
  }

  onResize(): void {
    this.contentWidthCheck();
  }

  contentSlidePrev(): void {
    this.contentWidthCheck();
    this.position.update((position) => stripPrev(position, this.measures()));
  }

  contentSlideNext(): void {
    this.contentWidthCheck();
    this.position.update((position) => stripNext(position, this.measures()));
  }

  /** The card's odd press with the card's match. */
  protected withEvent(event: UpcomingWidgetEvent, click: OddCellClick): OddClickPayload {
    // The payload's event is the card's display form, as the list's rows hand it on.
    return { ...click, event: event as unknown as Event };
  }
}
