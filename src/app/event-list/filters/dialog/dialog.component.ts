import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

let nextDialogId = 0;

/** Downward from the origin's top edge first; upward when there is no room below. */
export const DIALOG_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
];

/**
 * A titled panel anchored on the overlay origin of the element around it, over a backdrop. It never closes
 * itself: a press on the backdrop or the close button asks the host, which owns `isOpen`.
 */
@Component({
  selector: 'qv-dialog',
  imports: [CdkConnectedOverlay, IconComponent, TranslatePipe],
  templateUrl: './dialog.component.html',
  styleUrl: './dialog.component.scss',
  // The panel is drawn in the overlay container, outside this view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogComponent {
  /** The origin the enclosing element provides; a dialog without one has nowhere to open. */
  protected readonly origin = inject(CdkOverlayOrigin);

  /** Translation key of the header title. */
  readonly title = input<string>('');
  /** Whether the panel is shown. */
  readonly isOpen = input<boolean>(false);
  /** The player pressed the backdrop or the close button. */
  readonly dialogClose = output<void>();

  protected readonly positions = DIALOG_POSITIONS;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly headingId = `qv-dialog-title-${nextDialogId++}`;
}
