import { Directive } from '@angular/core';

/** Marks a history action button with the "disabled" variant. */
@Directive({
  selector: 'ui-history-button[uiHistoryButtonDisabled]',
  standalone: true,
  host: { class: 'qv-history-button--disabled' },
})
export class HistoryButtonDisabledDirective {}
