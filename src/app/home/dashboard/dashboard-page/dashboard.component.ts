import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MobileDashboardListContainerComponent } from '../mobile-dashboard-list-container/mobile-dashboard-list-container.component';

/** The phone's dashboard: its home page, a column filling the page. */
@Component({
  selector: 'qv-dashboard',
  template: `
    <qv-mobile-dashboard-list-container />
  `,
  styleUrl: './dashboard.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-dashboard sb-dashboard--mobile' },
  imports: [MobileDashboardListContainerComponent],
})
export class DashboardComponent {}
