import { Directive } from '@angular/core';

/** Marks a history action button with the "subtext" variant. */
@Directive({
  selector: 'ui-history-button[uiHistoryButtonSubText]',
  standalone: true,
  host: { class: 'qv-history-button--subtext' },
})
export class HistoryButtonSubTextDirective {}
