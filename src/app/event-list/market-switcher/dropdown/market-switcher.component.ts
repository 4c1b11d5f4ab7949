import type { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { ViewportRuler } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NameConverterPipe, SbRemoveSpecifierPipe } from '@app/formatting';
import { ImageType, LayoutType } from '@app/model';
import { WindowToken } from '@app/shell';
import { CheckboxComponent, ContainerOffsetPositionStrategy, IconComponent, OverlayLoaderService, RadioCheckboxDirective, SheetLayerService } from '@app/ui-kit';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { ActiveMarketGroupPipe } from '../active-market-group.pipe';
import { SwitcherItem, itemSpecifiers } from '../switcher-item';

/** Under the header, its right edge at the header's left, 4 px up; else above the same corner. */
const LIST_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: -4 },
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'bottom' },
];

const VIEWPORT_MARGIN = 8;

/** The header with the chosen market of a sport, opening the list of its markets with radio marks. */
@Component({
  selector: 'ui-market-switcher',
  standalone: true,
  imports: [ActiveMarketGroupPipe, CheckboxComponent, IconComponent, NameConverterPipe, RadioCheckboxDirective, SbRemoveSpecifierPipe],
  templateUrl: './market-switcher.component.html',
  styleUrl: './market-switcher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list opens in the overlay layer, outside this element: its rules must reach it there.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ui-market-switcher', '(window:mouseup)': 'close()' },
})
export class MarketSwitcherComponent implements OnDestroy {
  private readonly overlayLoader = inject(OverlayLoaderService);
  private readonly viewportRuler = inject(ViewportRuler);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly window = inject(WindowToken, { optional: true }) ?? null;
  private readonly layers = inject(SheetLayerService);
  private readonly header = viewChild.required<ElementRef<HTMLElement>>('header');
  private readonly listTemplate = viewChild.required<TemplateRef<unknown>>('list');
  private overlayRef: OverlayRef | null = null;
  private isOpening = false;

  /** The markets of the sport, in order. */
  readonly items = input<readonly SwitcherItem[] | null | undefined>();
  /** The sport's choice; without one the first item counts as chosen. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null | undefined>();
  /** The id of the chosen line. */
  readonly updateMarketSwitcherIdClick = output<number>();

  /** Whether the list is open. */
  readonly isOpen = signal(false);
  /** The id of the chosen market: the record's, or the first item's without a record. */
  readonly chosenId = computed(() => {
    const choice = this.activeMarketSwitcherId();
    return choice ? choice.marketId : this.items()?.[0]?.id;
  });
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly itemSpecifiers = itemSpecifiers;

  /** Opens the list at the header; nothing while there are no items or the list is open. */
  open(): void {
    if (!this.items()?.length || this.overlayRef || this.isOpening) return;
    this.isOpening = true;
    this.overlayLoader.withOverlay((overlay) => {
      // A release or the end of the page while the overlay code came has closed the list before it opened.
      if (!this.isOpening) return;
      this.isOpening = false;
      this.attach(overlay);
    });
  }

  private attach(overlay: Overlay): void {
    const connected = overlay.position().flexibleConnectedTo(this.header()).withPositions(LIST_POSITIONS)
      .withFlexibleDimensions(false)
      // Pushed into the screen and as wide as it, 8 px in from each edge.
      .withViewportMargin(VIEWPORT_MARGIN)
      .withPush(true);
    const overlayRef = overlay.create({
      // The overlay container sits in the shadow root's content element, not at the window's corner.
      positionStrategy: new ContainerOffsetPositionStrategy(connected, this.window, this.viewportRuler.change()),
      // The page scrolls in the front end's root container, which the counted lock holds still while the list is open.
      scrollStrategy: overlay.scrollStrategies.noop(),
      hasBackdrop: true,
      backdropClass: 'ui-market-switcher-backdrop',
      panelClass: 'ui-market-switcher-overlay',
      width: `calc(100vw - ${2 * VIEWPORT_MARGIN}px)`,
      disposeOnNavigation: true,
    });
    overlayRef.attach(new TemplatePortal(this.listTemplate(), this.viewContainerRef));
    overlayRef.detachments().subscribe(() => this.forget(overlayRef));
    this.overlayRef = overlayRef;
    this.layers.lockScroll();
    this.isOpen.set(true);
  }

  /** A line acts on the press, before the release that closes the list: report it and close. */
  choose(item: SwitcherItem): void {
    this.updateMarketSwitcherIdClick.emit(item.id);
    this.close();
  }

  /** Closes the list, if open; any release of a button or finger in the window does. */
  close(): void {
    this.isOpening = false;
    const overlayRef = this.overlayRef;
    if (!overlayRef) return;
    this.forget(overlayRef);
    overlayRef.dispose();
  }

  ngOnDestroy(): void {
    this.close();
  }

  private forget(overlayRef: OverlayRef): void {
    if (this.overlayRef !== overlayRef) return;
    this.overlayRef = null;
    this.layers.releaseScroll();
    this.isOpen.set(false);
  }
}
