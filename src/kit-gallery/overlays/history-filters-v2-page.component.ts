import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HistoryFiltersModule } from '../../app/history/filters/history-filters.module';

/** The second-generation filter area on the widget history address, bound to the real filter and list stores. */
@Component({
  selector: 'qv-history-filters-v2-page',
  imports: [HistoryFiltersModule],
  template: `<main class="history-filters-v2-page">
    <h1 class="history-filters-v2-page__title">History filters</h1>
    <qv-ticket-history-filter-container />
  </main>`,
  styles: `.history-filters-v2-page { display: grid; grid-template-columns: minmax(0, 1fr); gap: 12px; padding: 12px; color: var(--body-color); }
    .history-filters-v2-page__title { margin: 0; font-size: 18px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryFiltersV2PageComponent {}
