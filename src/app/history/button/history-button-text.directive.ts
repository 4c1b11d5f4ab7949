import { Directive } from '@angular/core';

/** Marks a history action button with the "text" variant. */
@Directive({
  selector: 'ui-history-button[uiHistoryButtonText]',
  standalone: true,
  host: { class: 'qv-history-button--text' },
})
export class HistoryButtonTextDirective {}
