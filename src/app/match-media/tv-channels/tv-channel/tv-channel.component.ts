import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { DeviceType, ImageType, TvChannel } from '@app/model';
import { WindowToken } from '@app/shell';
import { IconComponent, ImageComponent, OverlayOriginDirective, TooltipComponent, TooltipPosition, TvChannelLayout } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TvChannelItem, tvChannelItems } from '../tv-channel-items';
import {
  TvChannelSlider,
  UNSHIFTED_SLIDER,
  contentMoveBackward,
  contentMoveForward,
  contentRevealItem,
  contentShift,
  contentWidthCheck,
} from '../tv-channel-slider';

/**
 * The TV channels of an event: logos, names and broadcast times, one under the other or in a row whose times show
 * in a tooltip; on the desktop the row pages sideways with two arrows.
 */
@Component({
  selector: 'ui-tv-channel',
  standalone: true,
  imports: [OverlayOriginDirective, IconComponent, ImageComponent, LocaleDatePipe, TooltipComponent, TranslatePipe],
  templateUrl: './tv-channel.component.html',
  styleUrl: './tv-channel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TvChannelComponent {
  /** The event whose channels are listed; not read by the list. */
  readonly eventId = input<number | null>();
  /** Device variant of the host. */
  readonly device = input<DeviceType | null>();
  /** One channel under the other, or side by side. */
  readonly layoutType = input<TvChannelLayout | null>(TvChannelLayout.VERTICAL);
  /** The event's channels by name. */
  readonly tvChannels = input<Record<string, TvChannel> | null>();
  /** The broadcast times by channel name; empty until they arrive. */
  readonly additionalData = input<unknown>({});
  /** Asks the container to fetch the broadcast times now. */
  readonly fetchChannelData = output<void>();

  protected readonly INLINE_SVG = ImageType.INLINE_SVG;
  protected readonly TOP = TooltipPosition.TOP;

  private readonly window = inject(WindowToken, { optional: true }) ?? null;
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly itemElements = viewChildren<ElementRef<HTMLElement>>('item');

  /** The lines of the list, in name order. */
  readonly items = computed(() => tvChannelItems(this.tvChannels(), this.additionalData()));
  readonly isVertical = computed(() => this.layoutType() !== TvChannelLayout.HORIZONTAL);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** The item whose time tooltip is open, or false. */
  readonly tooltipItemIndex = signal<number | false>(false);
  /** The slider's steps and arrows. */
  readonly slider = signal<TvChannelSlider>(UNSHIFTED_SLIDER);
  /** The strip's transform, set by the arrows only. */
  readonly transform = signal('translateX(0px)');
  /** Whether the strip glides between steps; set once the first width check has run. */
  readonly isAnimated = signal(false);

  // The channel names joined: a new map with the same channels keeps it, so the widths are not measured again.
  private readonly itemKeys = computed(() => this.items().map((item) => item.key).join('\n'));
  // The tooltip open when the current tap began, before the overlay's own outside-press close ran.
  private tooltipAtPress: number | false | null = null;
  private widthCheckTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    afterRenderEffect(() => {
      const keys = this.itemKeys();
      if (this.isDesktop() && keys !== '') this.scheduleWidthCheck();
    });
    // Fonts, logos and the theater's own layout settle after the first check: a row whose size changes is measured
    // again, or its steps would stop short of the last channel or overshoot it. Live updates resize nothing.
    afterNextRender(() => {
      const viewport = this.viewport()?.nativeElement;
      const strip = this.strip()?.nativeElement;
      if (!this.isDesktop() || !viewport || !strip || typeof ResizeObserver === 'undefined') return;
      const resizes = new ResizeObserver(() => this.scheduleWidthCheck());
      resizes.observe(viewport);
      resizes.observe(strip);
      this.destroyRef.onDestroy(() => resizes.disconnect());
    });
    this.destroyRef.onDestroy(() => this.cancelWidthCheck());
  }

  /** The pointer entered or left an item: on the desktop row it asks for the times and opens or closes the tooltip. */
  onItemHover(index: number, isEntering: boolean): void {
    if (!this.isDesktop() || this.isVertical()) return;
    // Leaving always closes: a press inside the item may already have closed the tooltip, and leaving must not reopen it.
    this.fetchAdditionalData(index, isEntering ? index : false);
  }

  /** A press on an item begins: the tooltip state it toggles is the one before the press. */
  onItemPress(): void {
    this.tooltipAtPress = this.tooltipItemIndex();
  }

  /** A click or tap on an item: on the phone's row it toggles the tooltip; a stream link opens in a new tab. */
  onItemClick(item: TvChannelItem, index: number): void {
    if (!this.isDesktop() && !this.isVertical()) {
      const open = this.tooltipAtPress ?? this.tooltipItemIndex();
      this.fetchAdditionalData(index, open === index ? false : index);
    }
    this.tooltipAtPress = null;
    // Only an http(s) link is kept, and the stream's page gets no hold on this one.
    if (item.link) this.window?.open(item.link, '_blank', 'noopener,noreferrer');
  }

  /** Asks for the times and shows the tooltip of `open` (false: none). */
  fetchAdditionalData(index: number, open: number | false = this.tooltipItemIndex() === index ? false : index): void {
    this.fetchChannelData.emit();
    this.tooltipItemIndex.set(open);
  }

  /** A tooltip reports that it closed; moving the tooltip to another item closes the last one too. */
  onTooltipClosed(index: number): void {
    if (this.tooltipItemIndex() === index) this.tooltipItemIndex.set(false);
  }

  /** Measures the viewport, the strip and its items and works out the scroll steps. */
  contentWidthCheck(): void {
    const viewport = this.viewport()?.nativeElement;
    const strip = this.strip()?.nativeElement;
    const items = this.itemElements().map(({ nativeElement }) => ({ offsetLeft: nativeElement.offsetLeft, width: nativeElement.offsetWidth }));
    if (!viewport || !strip || items.length === 0) return;
    this.slider.update((slider) => contentWidthCheck(slider, viewport.offsetWidth, strip.offsetWidth, items));
    this.isAnimated.set(true);
  }

  /** One step back. */
  contentMoveBackward(): void {
    this.slider.update(contentMoveBackward);
    this.contentMove();
  }

  /** One step forward. */
  contentMoveForward(): void {
    this.slider.update(contentMoveForward);
    this.contentMove();
  }

  /**
   * A channel took the keyboard's focus: the desktop row steps to where it shows whole, as its viewport never
   * scrolls. A press's focus leaves the strip where it is, under the pointer.
   */
  onItemFocus(index: number, event: FocusEvent): void {
    const item = this.itemElements()[index]?.nativeElement;
    const viewport = this.viewport()?.nativeElement;
    const isKeyboardFocus = event.target instanceof Element && event.target.matches(':focus-visible');
    if (!this.isDesktop() || this.isVertical() || !item || !viewport || !isKeyboardFocus) return;
    const revealed = contentRevealItem(this.slider(), viewport.offsetWidth, { offsetLeft: item.offsetLeft, width: item.offsetWidth });
    if (revealed === this.slider()) return;
    this.slider.set(revealed);
    this.contentMove();
  }

  /** Applies the current step's shift to the strip. */
  contentMove(): void {
    this.transform.set(contentShift(this.slider()));
  }

  // The items take their final widths once the render has been laid out: the check runs on the next turn.
  private scheduleWidthCheck(): void {
    this.cancelWidthCheck();
    this.widthCheckTimer = setTimeout(() => {
      this.widthCheckTimer = null;
      if (this.items().length > 0) this.contentWidthCheck();
    }, 0);
  }

  private cancelWidthCheck(): void {
    if (this.widthCheckTimer) clearTimeout(this.widthCheckTimer);
    this.widthCheckTimer = null;
  }
}
