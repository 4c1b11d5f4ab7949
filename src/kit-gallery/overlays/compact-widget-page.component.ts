import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LullenModule } from '@app/shell';

/** The sidebar's my-bets widget on a page of its own, created by its registry name as the sidebar does. */
@Component({
  selector: 'qv-compact-widget-page',
  imports: [LullenModule],
  template: `<main class="compact-widget-page"><lullen-outlet name="qv-history-list-compact-container" /></main>`,
  styles: `
    .compact-widget-page {
      width: 360px;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompactWidgetPageComponent {}
