import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { AfterViewChecked, ApplicationRef, DestroyRef, Directive, ElementRef, OnChanges, OnInit, Renderer2, forwardRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FrameReads } from '../rows/league-events/frame-reads';
import { LIST_SCROLL_CONTAINER } from './list-scroll-container';
import { RenderedRange, VariableHeightScrollStrategy, scrollsVertically } from './variable-height-scroll-strategy';

const BUFFERS = { bufferAbove: 3, bufferBelow: 3 };

/**
 * Gives the virtual-scroll viewport it sits on a strategy for items of different heights, and follows the
 * scrolling of the page around the viewport.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[qvVirtualScroll]',
  standalone: true,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: VirtualScrollDirective) => directive.strategy,
      deps: [forwardRef(() => VirtualScrollDirective)],
    },
    {
      provide: LIST_SCROLL_CONTAINER,
      useFactory: (directive: VirtualScrollDirective) => () => directive.listScrollContainer(),
      deps: [forwardRef(() => VirtualScrollDirective)],
    },
  ],
})
export class VirtualScrollDirective<T extends object = object> implements OnChanges, OnInit, AfterViewChecked {
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frames = inject(FrameReads);
  private readonly appRef = inject(ApplicationRef);

  /** The viewport's strategy; the items must be the list the viewport draws. */
  readonly strategy = new VariableHeightScrollStrategy<T>(
    BUFFERS,
    (element, style, value) => this.renderer.setStyle(element, style, value),
    this.frames,
    // The viewport marks itself for checking in a microtask of its own; this one comes after it, still before the
    // frame paints, and checks only the views marked.
    () => queueMicrotask(() => this.appRef.tick()),
  );

  /** The items the viewport draws. */
  readonly items = input.required<readonly T[]>();
  /** The item field that identifies an item. */
  readonly itemIdProp = input.required<string>();
  /** The predicted height in px of an item not measured yet. */
  readonly itemHeightPredictorFn = input.required<(item: T) => number>();

  /** The drawn range and its items, on each change. */
  readonly renderedRangeChange = output<RenderedRange<T>>();

  private removeContainerListener?: () => void;
  private readonly listen = () => this.listenToScrollContainer();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // undefined: not looked up yet; the strategy keeps the ancestor it finds.
  private viewportScrolls?: boolean;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.frames.cancel(this.listen);
      this.removeContainerListener?.();
      this.strategy.detach();
    });
  }

  ngOnChanges(): void {
    // The id field and the predictor go first: they decide which heights `setItems` drops.
    this.strategy.setItemIdProp(this.itemIdProp());
    this.strategy.setItemHeightPredictorFn(this.itemHeightPredictorFn());
    this.strategy.setItems(this.items());
  }

  ngOnInit(): void {
    this.strategy.renderedRangeChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((range) => this.renderedRangeChange.emit(range));
  }

  ngAfterViewChecked(): void {
    // After the check newly drawn leagues are on the page: the next frame's reads measure them, with the container's style.
    this.strategy.onViewChecked();
    if (!this.removeContainerListener) this.frames.request(this.listen);
  }

  /** The element that scrolls the list: the viewport itself, else its first ancestor that scrolls (null: the page). */
  listScrollContainer(): Element | null {
    this.viewportScrolls ??= scrollsVertically(this.host);
    return this.viewportScrolls ? this.host : this.strategy.getScrollContainer();
  }

  private listenToScrollContainer(): void {
    if (this.removeContainerListener) return;
    const container = this.strategy.getScrollContainer();
    if (!container) return;
    const onScroll = () => this.strategy.onContentScrolled();
    container.addEventListener('scroll', onScroll, { passive: true });
    this.removeContainerListener = () => container.removeEventListener('scroll', onScroll);
  }
}
