import type { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { ScrollDispatcher, ViewportRuler } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, ElementRef, NgZone, OnChanges, SimpleChanges, TemplateRef, ViewContainerRef, inject, viewChild } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { WindowToken } from '@app/shell';
import { ContainerOffsetPositionStrategy, OriginMoveCloseStrategy, OverlayLoaderService } from '@app/ui-kit';
import { Subscription, filter } from 'rxjs';

/** How an overlay of the slot is placed and closed. */
export interface OverlayOptions {
  /** The places to try, in order of preference. */
  positions: ConnectedPosition[];
  /** Whether a transparent backdrop covers the page while it is open. */
  hasBackdrop?: boolean;
  /** Called after a tap on the backdrop has closed it. */
  afterBackdropClose?: () => void;
}

// Beside the icon on its start side with the top edges level, else with the bottom edges level; an icon too
// near the screen's start edge (the phone's rows) has the list on its end side instead.
const TV_CHANNEL_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'bottom' },
  { originX: 'end', originY: 'top', overlayX: 'start', overlayY: 'top' },
  { originX: 'end', originY: 'bottom', overlayX: 'start', overlayY: 'bottom' },
];

/**
 * Base of the row information views that open the event's TV channels beside their TV icon. A deriving
 * component gives its view an anchor element "#overlayOrigin" and a template "#overlayTemplate", and binds
 * the icon's tap to `onTvChannelClick`. One overlay at a time; it closes on page scroll, on navigation, when the
 * component's `event` input becomes another event and when the component goes.
 */
@Directive()
export abstract class TvChannelOverlayDirective implements OnChanges {
  /** The element the overlay stands beside. */
  readonly overlayOrigin = viewChild('overlayOrigin', { read: ElementRef });
  /** What the overlay shows. */
  readonly overlayTemplate = viewChild<TemplateRef<unknown>>('overlayTemplate');

  /** The overlay this component has open, or none. */
  protected overlayRef: OverlayRef | null = null;

  private readonly overlayLoader = inject(OverlayLoaderService);
  private readonly viewportRuler = inject(ViewportRuler);
  private readonly scrollDispatcher = inject(ScrollDispatcher);
  private readonly zone = inject(NgZone);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly window = inject(WindowToken, { optional: true }) ?? null;
  private readonly router = inject(Router, { optional: true });
  private closing = Subscription.EMPTY;
  // The opening waiting for the overlay code, if any: a later opening or a close replaces it.
  private opening: object | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.detach());
  }

  /** A kept row that shows another event closes the overlay of the event it showed. */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['event'];
    if (change && !change.firstChange && idOf(change.previousValue) !== idOf(change.currentValue)) this.detach();
  }

  /** Opens the TV-channel overlay, or closes it when it is open; the tap goes no further. */
  onTvChannelClick(click: Event): void {
    click.stopPropagation();
    if (this.overlayRef || this.opening) {
      this.detach();
      return;
    }
    const origin = this.overlayOrigin();
    const template = this.overlayTemplate();
    if (!origin || !template) return;
    this.openOverlay(origin, template, { positions: TV_CHANNEL_POSITIONS });
  }

  /**
   * Opens the template in this component's one overlay slot, beside the origin: closed by a page scroll that moves the origin, on
   * navigation and when the component goes; a backdrop tap closes it too and then calls `afterBackdropClose`.
   */
  protected openOverlay(origin: ElementRef, template: TemplateRef<unknown>, options: OverlayOptions): void {
    const opening = {};
    this.opening = opening;
    this.overlayLoader.withOverlay((overlay) => {
      if (this.opening !== opening) return;
      this.opening = null;
      this.attach(overlay, origin, template, options);
    });
  }

  private attach(overlay: Overlay, origin: ElementRef, template: TemplateRef<unknown>, { positions, hasBackdrop = false, afterBackdropClose }: OverlayOptions): void {
    const connected = overlay.position().flexibleConnectedTo(origin).withPositions(positions).withFlexibleDimensions(false);
    const overlayRef = overlay.create({
      // The overlay container sits in the shadow root's content element, not at the window's corner.
      positionStrategy: new ContainerOffsetPositionStrategy(connected, this.window, this.viewportRuler.change()),
      // Rows drawn above the view shift the list's scroll while the row stays put: only a scroll that moves the row closes it.
      scrollStrategy: new OriginMoveCloseStrategy(this.scrollDispatcher, this.zone, origin.nativeElement),
      disposeOnNavigation: true,
      hasBackdrop,
      backdropClass: 'cdk-overlay-transparent-backdrop',
    });
    overlayRef.attach(new TemplatePortal(template, this.viewContainerRef));
    this.overlayRef = overlayRef;
    // The close scroll strategy and the location only detach: forget the overlay so that the next tap opens it.
    this.closing = overlayRef.detachments().subscribe(() => this.detach());
    this.placeAgainOnResize(overlayRef);
    if (this.router) {
      this.closing.add(this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => this.detach()));
    }
    if (hasBackdrop) {
      this.closing.add(
        overlayRef.backdropClick().subscribe((click) => {
          // The tap ends at the backdrop: nothing under it hears it.
          click.stopPropagation();
          this.detach();
          afterBackdropClose?.();
        }),
      );
    }
  }

  // Lazily loaded content arrives after the overlay was placed while still empty, where any side fits: it
  // is placed again at its real size.
  private placeAgainOnResize(overlayRef: OverlayRef): void {
    const Observer = (this.window as (Window & { ResizeObserver?: typeof ResizeObserver }) | null)?.ResizeObserver;
    if (!Observer) return;
    const observer = new Observer(() => overlayRef.updatePosition());
    observer.observe(overlayRef.overlayElement);
    this.closing.add(() => observer.disconnect());
  }

  /** Whether the event happened inside the open overlay (its path crosses the shadow root). */
  protected isInsideOverlay(event: Event): boolean {
    const pane = this.overlayRef?.overlayElement;
    return !!pane && event.composedPath().includes(pane);
  }

  /** Closes the overlay on the page scroll the component hears of. */
  onScroll(): void {
    this.detach();
  }

  /** Closes the open overlay, if any, and forgets it. */
  detach(): void {
    this.opening = null;
    const overlayRef = this.overlayRef;
    if (!overlayRef) return;
    this.overlayRef = null;
    this.closing.unsubscribe();
    overlayRef.dispose();
  }
}

function idOf(event: unknown): unknown {
  return (event as { id?: unknown } | null | undefined)?.id;
}
