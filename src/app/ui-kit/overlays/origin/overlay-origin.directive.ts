import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Marks the element an overlay of the kit opens beside (`ui-tooltip`, a dialog). It only holds the element, so that
 * the rows carrying it need none of the overlay code before the player opens one.
 */
@Directive({
  selector: '[uiOverlayOrigin]',
  exportAs: 'uiOverlayOrigin',
})
export class OverlayOriginDirective {
  /** The element overlays open beside. */
  readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
}
