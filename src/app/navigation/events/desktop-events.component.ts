import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DeviceType } from '@app/model';
import { EventListContainerComponent } from './event-list-container/event-list-container.component';

/** The desktop events page inside the home frame: the events page's list in its desktop variant. */
@Component({
  selector: 'qv-desktop-events',
  template: '<qv-event-list-container [device]="device" />',
  styleUrl: './events.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-events sb-events--desktop' },
  imports: [EventListContainerComponent],
})
export class DesktopEventsComponent {
  /** The page is the desktop one. */
  readonly device = DeviceType.DESKTOP;
}
