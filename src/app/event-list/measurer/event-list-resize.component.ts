import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { DeviceType, EventListType } from '@app/model';
import { CoreConfig, DeviceService, WindowToken } from '@app/shell';
import { SportGroup } from '@app/sports-data';
import { MEASURER_CONFIG } from './measurer-config';
import { findOddSliderSize } from './odd-slider-size';
import { widthClasses } from './width-classes';

/**
 * The outermost element of the event list: it holds the list as its content, watches its own width and tells
 * the list whether it is a small list and which odds and competitor sizes fit, and marks itself with the
 * width classes. Without `ResizeObserver` in the browser it measures nothing.
 */
@Component({
  selector: 'qv-event-list-resize',
  standalone: true,
  templateUrl: './event-list-resize.component.html',
  styleUrl: './event-list-resize.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListResizeComponent implements AfterViewInit {
  /** NORMAL or COMPACT list. */
  readonly type = input<EventListType>(EventListType.NORMAL);
  /** The list's sport blocks; only their number is read. */
  readonly groupedEvents = input<readonly SportGroup[]>();
  /** Whether the in-play width limits apply. */
  readonly isInPlay = input<boolean>();

  /** True for a small list, false for one that is not. */
  readonly smallListChange = output<boolean>();
  /** The odds room in px that fits the width. */
  readonly oddSliderSizeChange = output<number>();
  /** The competitor-name room in px that fits the width. */
  readonly competitorSizeChange = output<number>();

  /** The device, read once. */
  readonly device = inject(DeviceService).device;
  /** The last measured width in px. */
  eventListWidth: number | undefined;

  readonly isSmall = signal(false);
  readonly isMedium = signal(false);
  readonly isMobile = this.device === DeviceType.MOBILE;
  readonly isCompact = computed(() => this.type() === EventListType.COMPACT);
  /** More than one sport block, or at least one on a phone. */
  readonly isFilled = computed(() => {
    const count = this.groupedEvents()?.length ?? 0;
    return count > 1 || (this.isMobile && count > 0);
  });

  private readonly main = viewChild.required<ElementRef<HTMLElement>>('main');
  private readonly sizes = inject(CoreConfig).select(MEASURER_CONFIG, 'features.matchList.oddSlider.sizes');
  private readonly window = inject(WindowToken);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // Older browsers lack the observer; the list then keeps its unmeasured sizes.
    const Observer = (this.window as (Window & { ResizeObserver?: typeof ResizeObserver }) | null)?.ResizeObserver;
    if (!Observer) return;
    const observer = new Observer((entries: ResizeObserverEntry[]) => {
      const entry = entries[entries.length - 1];
      if (entry) this.measure(entry.contentRect.width);
    });
    observer.observe(this.main().nativeElement);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private measure(width: number): void {
    this.eventListWidth = width;
    const size = findOddSliderSize(this.sizes, width);
    if (size) {
      this.oddSliderSizeChange.emit(size.oddSliderSize);
      this.competitorSizeChange.emit(size.competitorSize);
    }
    const classes = widthClasses(width, this.isInPlay() === true);
    this.isSmall.set(classes.isSmall);
    this.isMedium.set(classes.isMedium);
    for (const isSmallList of classes.smallListReports) this.smallListChange.emit(isSmallList);
  }
}
