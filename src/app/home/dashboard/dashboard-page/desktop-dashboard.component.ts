import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DashboardListContainerComponent } from '../dashboard-list-container/dashboard-list-container.component';

/** The desktop dashboard: the start page of the desktop, inside the home frame. */
@Component({
  selector: 'qv-dashboard',
  template: '<qv-dashboard-list-container />',
  styleUrl: './dashboard.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-dashboard sb-dashboard--desktop' },
  imports: [DashboardListContainerComponent],
})
export class DesktopDashboardComponent {}
