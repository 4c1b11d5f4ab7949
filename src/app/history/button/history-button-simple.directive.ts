import { Directive } from '@angular/core';

/** Marks a history action button with the "simple" variant. */
@Directive({
  selector: 'ui-history-button[uiHistoryButtonSimple]',
  standalone: true,
  host: { class: 'qv-history-button--simple' },
})
export class HistoryButtonSimpleDirective {}
