import type { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent, OverlayLoaderService, OverlayOriginDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

let nextDialogId = 0;

/** Downward from the origin's top edge first; upward when there is no room below. */
export const DIALOG_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
];

/**
 * A titled panel anchored on the overlay origin of the element around it, over a backdrop. It never closes
 * itself: a press on the backdrop or the close button, or Escape, asks the host, which owns `isOpen`.
 */
@Component({
  selector: 'qv-dialog',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './dialog.component.html',
  styleUrl: './dialog.component.scss',
  // The panel is drawn in the overlay container, outside this view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogComponent implements OnChanges, AfterViewInit, OnDestroy {
  /** The origin the enclosing element provides; a dialog without one has nowhere to open. */
  private readonly origin = inject(OverlayOriginDirective);
  private readonly overlayLoader = inject(OverlayLoaderService);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');
  private overlayRef: OverlayRef | null = null;
  private isViewReady = false;
  private isDestroyed = false;

  /** Translation key of the header title. */
  readonly title = input<string>('');
  /** Whether the panel is shown. */
  readonly isOpen = input<boolean>(false);
  /** The player pressed the backdrop, the close button or Escape. */
  readonly dialogClose = output<void>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly headingId = `qv-dialog-title-${nextDialogId++}`;

  ngOnChanges(changes: SimpleChanges): void {
    // The first binding is handled once the panel's template exists.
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
    this.overlayRef?.dispose();
    this.overlayRef = null;
  }

  private open(): void {
    this.overlayLoader.withOverlay((overlay) => {
      // The host may have closed the dialog, or gone, while the overlay code came.
      if (this.isDestroyed || !this.isOpen()) return;
      this.overlayRef ??= this.create(overlay);
      if (!this.overlayRef.hasAttached()) this.overlayRef.attach(new TemplatePortal(this.panel(), this.viewContainerRef));
    });
  }

  private create(overlay: Overlay): OverlayRef {
    const positionStrategy = overlay
      .position()
      .flexibleConnectedTo(this.origin.elementRef)
      .withPositions(DIALOG_POSITIONS)
      .withFlexibleDimensions(false)
      .withPush(true);
    const overlayRef = overlay.create({
      positionStrategy,
      scrollStrategy: overlay.scrollStrategies.reposition(),
      width: '100%',
      hasBackdrop: true,
      backdropClass: 'qv-dialog__overlay',
      panelClass: 'qv-dialog__pane',
    });
    overlayRef.backdropClick().subscribe(() => this.dialogClose.emit());
    overlayRef.keydownEvents().subscribe((key) => {
      if (key.key !== 'Escape' || key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) return;
      key.preventDefault();
      this.dialogClose.emit();
    });
    return overlayRef;
  }
}
