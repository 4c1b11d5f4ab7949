import { Directive } from '@angular/core';

/** Stretches a result overlay to the full height of what it covers. */
@Directive({
  selector: 'ui-overlay[uiOverlayFullHeight]',
  standalone: true,
  host: { class: 'sb-overlay--full-height' },
})
export class OverlayFullHeightDirective {}
