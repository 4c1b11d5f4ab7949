import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, OddClickPayload } from '@app/model';
import { DisplayEvent } from '@app/sports-data';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { FiltersFacade } from '@app/sports-tree';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { AnalyticsTree, mobileEventFields, mobileOddFields, selectAnalyticsTree } from '../shortlist/favourites-analytics';
import { EventListContainerComponent } from './event-list-container/event-list-container.component';

/** The mobile events page: the list of the leagues chosen in the tree. */
@Component({
  selector: 'qv-events',
  template: `
    <qv-event-list-container [device]="device" (oddClick)="onOddClick($event)" (eventClicked)="onEventClicked($event)" />
  `,
  styleUrl: './events.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-events sb-events--mobile' },
  imports: [EventListContainerComponent],
})
export class EventsComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly tree = toSignal(inject(Store).select(selectAnalyticsTree), { initialValue: {} as AnalyticsTree });
  private readonly timeFilter = toSignal(inject(FiltersFacade).getFiltersState().pipe(map((filters) => filters.activeFilter?.name ?? '')), { initialValue: '' });

  /** The page is the mobile one. */
  readonly device = DeviceType.MOBILE;

  /** Reports an odd click of the page. */
  onOddClick({ event, odd, outcome }: OddClickPayload): void {
    this.analytics.emit(AnalyticsEventName.SPORTS_MOBILE_ODD_CLICK, mobileOddFields(event, odd, outcome, this.tree(), this.timeFilter()));
  }

  /** Reports the opening of an event from the page. */
  onEventClicked(event: DisplayEvent): void {
    this.analytics.emit(AnalyticsEventName.SPORTS_MOBILE_EVENT_DETAILS_CLICK, mobileEventFields(event, this.tree(), this.timeFilter()));
  }
}
