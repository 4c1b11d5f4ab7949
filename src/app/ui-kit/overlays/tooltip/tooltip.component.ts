import type { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { ScrollDispatcher, ViewportRuler } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { WindowToken } from '@app/shell';
import { Observable, Subscription, filter, fromEvent, merge } from 'rxjs';
import { OverlayLoaderService } from '../overlay-loader.service';
import { OverlayOriginDirective } from '../origin/overlay-origin.directive';
import { OriginMoveCloseStrategy } from '../scroll/origin-move-close-strategy';
import { hasMovedFrom } from '../scroll/origin-moved';
import { ContainerOffsetPositionStrategy } from './container-offset-position-strategy';
import { TooltipPosition, chooseTooltipPlacements, readAnchorPlacement } from './tooltip-position';

/**
 * A small bubble of projected content beside the nearest enclosing `uiOverlayOrigin`, drawn in the
 * overlay layer so that no scrolling container clips it. The caller owns the open state.
 */
@Component({
  selector: 'ui-tooltip',
  templateUrl: './tooltip.component.html',
  styleUrl: './tooltip.component.scss',
  // The arrow rules key on the overlay pane's class, which sits outside this component's template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-tooltip-host' },
})
export class TooltipComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  /** Key of the position table: the preferred side, with its fallback. */
  readonly position = input<TooltipPosition | `${TooltipPosition}`>(TooltipPosition.TOP);
  /** Whether a corner placement is chosen by the anchor's place in its container. */
  readonly positionAuto = input<boolean>(false);
  /** Whether the bubble is shown. */
  readonly isOpen = input<boolean>(false);
  /** Accepted for older callers; the tooltip has no delay or timer of its own. */
  readonly animationDelay = input<number>(800);
  /** Emitted each time the bubble is detached, whatever the cause. */
  readonly closed = output<void>();

  private readonly origin = inject(OverlayOriginDirective);
  private readonly overlayLoader = inject(OverlayLoaderService);
  private readonly viewportRuler = inject(ViewportRuler);
  private readonly scrollDispatcher = inject(ScrollDispatcher);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly zone = inject(NgZone);
  private readonly window = inject(WindowToken, { optional: true }) ?? null;
  private readonly bubble = viewChild.required<TemplateRef<unknown>>('bubble');

  private overlayRef?: OverlayRef;
  private openingSubscription = Subscription.EMPTY;
  private isViewReady = false;
  private isDestroyed = false;
  private placements = chooseTooltipPlacements(TooltipPosition.TOP, false, null);

  ngOnInit(): void {
    this.placements = this.choosePlacements();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first binding is handled once the bubble's template exists.
    if (!changes['isOpen'] || !this.isViewReady) return;
    if (this.isOpen()) {
      this.open();
    } else {
      this.overlayRef?.detach();
    }
  }

  ngAfterViewInit(): void {
    this.isViewReady = true;
    if (this.isOpen()) this.open();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.openingSubscription.unsubscribe();
    this.overlayRef?.dispose();
    this.overlayRef = undefined;
  }

  private open(): void {
    if (this.overlayRef?.hasAttached()) return;
    this.overlayLoader.withOverlay((overlay) => {
      // The player may have closed the bubble, or left the page, while the overlay code came.
      if (this.isDestroyed || !this.isOpen() || this.overlayRef?.hasAttached()) return;
      this.attach(overlay);
    });
  }

  private attach(overlay: Overlay): void {
    this.placements = this.choosePlacements();
    this.openingSubscription.unsubscribe();
    this.overlayRef?.dispose();

    const anchor = this.origin.elementRef;
    const inner = overlay
      .position()
      .flexibleConnectedTo(anchor)
      .withPositions([...this.placements])
      .withFlexibleDimensions(false);
    const overlayRef = overlay.create({
      positionStrategy: new ContainerOffsetPositionStrategy(inner, this.window, this.viewportRuler.change()),
      // A list holding its view still while it draws rows above shifts its scroll, not the anchor: only a scroll that moves the anchor closes it.
      scrollStrategy: new OriginMoveCloseStrategy(this.scrollDispatcher, this.zone, anchor.nativeElement),
    });
    this.overlayRef = overlayRef;
    overlayRef.attach(new TemplatePortal(this.bubble(), this.viewContainerRef));

    this.openingSubscription = merge(overlayRef.outsidePointerEvents(), this.ancestorScrolls(anchor.nativeElement, overlayRef)).subscribe(() =>
      overlayRef.detach(),
    );
    this.openingSubscription.add(overlayRef.detachments().subscribe(() => this.zone.run(() => this.closed.emit())));
  }

  // The toolkit hears the page and the registered scroll containers only; inner lists scroll on their own.
  private ancestorScrolls(anchor: HTMLElement, overlayRef: OverlayRef): Observable<Event> {
    const root = anchor.getRootNode() as Document | ShadowRoot;
    const opened = anchor.getBoundingClientRect();
    return fromEvent(root, 'scroll', { capture: true, passive: true }).pipe(
      filter((event) => !(event.target instanceof Node && overlayRef.overlayElement.contains(event.target))),
      filter(() => hasMovedFrom(anchor, opened)),
    );
  }

  private choosePlacements() {
    const anchor = this.origin.elementRef.nativeElement as HTMLElement;
    return chooseTooltipPlacements(this.position(), this.positionAuto(), this.positionAuto() ? readAnchorPlacement(anchor) : null);
  }
}
