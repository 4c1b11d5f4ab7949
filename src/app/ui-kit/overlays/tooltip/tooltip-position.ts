import type { ConnectedPosition } from '@angular/cdk/overlay';

/** Preferred side of a tooltip bubble; the key of `tooltipPositionTable`. */
export enum TooltipPosition {
  TOP = 'top',
  BOTTOM = 'bottom',
  LEFT = 'left',
  RIGHT = 'right',
  LEFT_CORNER = 'left_corner',
  RIGHT_CORNER = 'right_corner',
}

/** Gap between the anchor and the bubble, and the inward shift of the corner placements. */
const GAP = 10;

/** Per position: the preferred placement first, the fallback used when it does not fit in the window second. */
export const tooltipPositionTable: Readonly<Record<TooltipPosition, readonly ConnectedPosition[]>> = Object.freeze({
  [TooltipPosition.TOP]: [
    { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetX: 0, offsetY: -GAP, panelClass: 'sb-tooltip-overlay--top' },
    { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetX: 0, offsetY: GAP, panelClass: 'sb-tooltip-overlay--bottom' },
  ],
  [TooltipPosition.BOTTOM]: [
    { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetX: 0, offsetY: GAP, panelClass: 'sb-tooltip-overlay--bottom' },
    { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetX: 0, offsetY: -GAP, panelClass: 'sb-tooltip-overlay--top' },
  ],
  [TooltipPosition.LEFT]: [
    { originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center', offsetX: -GAP, offsetY: 0, panelClass: 'sb-tooltip-overlay--left' },
    { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center', offsetX: GAP, offsetY: 0, panelClass: 'sb-tooltip-overlay--right' },
  ],
  [TooltipPosition.RIGHT]: [
    { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center', offsetX: GAP, offsetY: 0, panelClass: 'sb-tooltip-overlay--right' },
    { originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center', offsetX: -GAP, offsetY: 0, panelClass: 'sb-tooltip-overlay--left' },
  ],
  [TooltipPosition.LEFT_CORNER]: [
    { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetX: GAP, offsetY: -GAP, panelClass: 'sb-tooltip-overlay--start-left' },
    { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetX: GAP, offsetY: GAP, panelClass: 'sb-tooltip-overlay--end-left' },
  ],
  [TooltipPosition.RIGHT_CORNER]: [
    { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetX: -GAP, offsetY: -GAP, panelClass: 'sb-tooltip-overlay--start-right' },
    { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetX: -GAP, offsetY: GAP, panelClass: 'sb-tooltip-overlay--end-right' },
  ],
});

/** Where an anchor sits in its offset parent, as `positionAuto` reads it. */
export interface AnchorPlacement {
  offsetLeft: number;
  width: number;
  parentInnerWidth: number;
}

/**
 * The placement pair of a tooltip: with `positionAuto`, an anchor flush with its container's left edge
 * takes the left corner and one that ends exactly at the right edge the right corner; otherwise `position`.
 */
export function chooseTooltipPlacements(
  position: TooltipPosition | string | null | undefined,
  positionAuto: boolean,
  anchor: AnchorPlacement | null,
): readonly ConnectedPosition[] {
  const fallback = tooltipPositionTable[position as TooltipPosition] ?? tooltipPositionTable[TooltipPosition.TOP];
  if (!positionAuto || !anchor) return fallback;
  if (anchor.offsetLeft === 0) return tooltipPositionTable[TooltipPosition.LEFT_CORNER];
  if (anchor.offsetLeft + anchor.width === anchor.parentInnerWidth) return tooltipPositionTable[TooltipPosition.RIGHT_CORNER];
  return fallback;
}

/** Reads the anchor's place in its offset parent; null when it has none (hidden, or not in the page). */
export function readAnchorPlacement(anchor: HTMLElement): AnchorPlacement | null {
  const parent = anchor.offsetParent;
  if (!(parent instanceof HTMLElement)) return null;
  return { offsetLeft: anchor.offsetLeft, width: anchor.offsetWidth, parentInnerWidth: parent.clientWidth };
}
