import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { DeviceType, EventListType, LayoutType } from '@app/model';
import { EventListStyle } from '@app/formatting';
import { EventListDesktopLoaderComponent } from '../desktop-loader/event-list-desktop-loader.component';
import { EventListMobileLoaderComponent } from '../mobile-loader/event-list-mobile-loader.component';
import { EventListCompactLoaderComponent } from '../../compact/loaders/compact-loader/event-list-compact-loader.component';

/** The skeleton the event list shows while it loads: the desktop, compact or mobile list skeleton. */
@Component({
  selector: 'qv-event-list-loader',
  standalone: true,
  imports: [EventListDesktopLoaderComponent, EventListCompactLoaderComponent, EventListMobileLoaderComponent],
  templateUrl: './event-list-loader.component.html',
  styleUrl: './event-list-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListLoaderComponent {
  /** MOBILE or DESKTOP variant; any other device draws the empty container. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** NORMAL or COMPACT list. */
  readonly type = input<EventListType>(EventListType.NORMAL);
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();
  /** Whether the sport's market switcher is on. */
  readonly marketSwitcherEnabled = input<boolean>();
  /** The mobile list style, which gives the mobile rows their shape. */
  readonly eventListStyle = input<EventListStyle>(EventListStyle.DEFAULT);

  readonly DeviceType = DeviceType;
  readonly EventListType = EventListType;
}
