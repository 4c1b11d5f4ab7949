import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AnalyticsEvent, AnalyticsEventData, AnalyticsTreeState } from './analytics-event';
import { AnalyticsEventName } from './analytics-event-name';

/** The one place features report player actions; publishers read `analyticsEvents$`. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly events = new Subject<AnalyticsEvent>();

  /** What the sports menu shows, for the field builders; replaced as a whole by the tree-state effects. */
  treeState: AnalyticsTreeState = {};

  /** Every event from now on; nothing is replayed. */
  readonly analyticsEvents$: Observable<AnalyticsEvent> = this.events.asObservable();

  /** Emits the event with the fields a feature's builder made, unchanged and in their order. */
  emit(eventName: AnalyticsEventName, fields: AnalyticsEventData = {}): void {
    this.events.next({ eventName, data: fields });
  }
}
