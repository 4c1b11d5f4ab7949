import { inject, Injectable } from '@angular/core';
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsConfigService } from './analytics-config.service';
import { MappedAnalyticsEvent } from './analytics-mapping';

/** Turns an application event into the form of the mapping file. */
@Injectable({ providedIn: 'root' })
export class AnalyticsMapper {
  private readonly config = inject(AnalyticsConfigService);

  /** The mapped event, or nothing when the mapping file does not list the event. */
  map(event: AnalyticsEvent): MappedAnalyticsEvent | undefined {
    const entry = this.config.eventConfig(event.eventName);
    if (!entry) {
      return undefined;
    }
    const mapped: MappedAnalyticsEvent = { trackingType: entry.trackingType, eventName: entry.eventName, data: {} };
    for (const [field, received] of Object.entries(event.data ?? {})) {
      const replacement = this.config.transformations(field)?.[String(received)];
      // Empty, zero and false replacements keep the received value.
      const value = replacement ? replacement : received;
      const target = entry.data?.[field];
      // Empty, zero and false values are not sent, even for a named field.
      if (target && value) {
        mapped.data[target] = value;
      }
    }
    return mapped;
  }
}
