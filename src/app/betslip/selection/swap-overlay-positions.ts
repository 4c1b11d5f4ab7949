import { ConnectedPosition } from '@angular/cdk/overlay';

/** Where the swap picker opens: below the swap control with its end at the control's start, else above it. */
export const SWAP_OVERLAY_POSITIONS: ConnectedPosition[] = [
  {
    originX: 'start',
    originY: 'bottom',
    overlayX: 'end',
    overlayY: 'top',
    panelClass: ['qv-selection__swap-position', 'qv-selection__swap-position--bottom'],
  },
  {
    originX: 'start',
    originY: 'top',
    overlayX: 'end',
    overlayY: 'bottom',
    panelClass: ['qv-selection__swap-position', 'qv-selection__swap-position--top'],
  },
];
