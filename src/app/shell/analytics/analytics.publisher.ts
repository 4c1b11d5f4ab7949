import { inject, Injectable } from '@angular/core';
import { redactSecrets } from '../monitoring';
import { WindowToken } from '../platform';
import { AnalyticsConfigService } from './analytics-config.service';
import { AnalyticsServiceType, MappedAnalyticsEvent, TRACK_PAGE_VIEW } from './analytics-mapping';

type AnalyticsWindow = Window & { dataLayer?: unknown[]; _uxa?: unknown[] };

/** Hands mapped events to the page-level queue of the configured analytics service. */
@Injectable({ providedIn: 'root' })
export class AnalyticsPublisher {
  private readonly config = inject(AnalyticsConfigService);
  private readonly window = inject(WindowToken) as AnalyticsWindow | null;

  /** Sends one mapped event; failures are logged as warnings and go no further. */
  publish(event: MappedAnalyticsEvent): void {
    const service = this.config.serviceType;
    try {
      switch (service) {
        case AnalyticsServiceType.GTM:
          this.publishToTagManager(event);
          break;
        case AnalyticsServiceType.CONTENTSQUARE:
          this.publishToContentSquare(event);
          break;
        default:
          console.warn('Analytics publisher for ' + service + ' is not implemented.');
      }
    } catch (error: unknown) {
      // The outside queue may be missing or replaced by a broken tag; analytics must never break the page.
      console.warn('Analytics publisher for ' + service + ' failed with exception: ' + String(error));
    }
  }

  private publishToTagManager(event: MappedAnalyticsEvent): void {
    const record: Record<string, unknown> = { ...event.data };
    const eventKey = this.config.eventKey;
    const eventField = this.config.eventField;
    if (eventKey) {
      record[eventKey] = event.eventName;
    }
    if (eventField) {
      record['event'] = eventField;
    }
    this.queue('dataLayer').push(record);
  }

  private publishToContentSquare(event: MappedAnalyticsEvent): void {
    const fields = Object.entries(event.data);
    if (fields.length === 0) {
      return;
    }
    if (event.trackingType === TRACK_PAGE_VIEW) {
      // ContentSquare reads the pairs as written, so they are not percent-encoded.
      const pairs = fields.map(([name, value]) => (name === 'value' ? `${event.eventName}=${value}` : `${name}=${value}`));
      this.queue('_uxa').push([TRACK_PAGE_VIEW, `${this.pagePath()}?${pairs.join('&')}`]);
    } else {
      this.queue('_uxa').push(['trackDynamicVariable', { key: event.eventName, value: event.data['value'] }]);
    }
  }

  // The page's path and fragment; a token may stand anywhere in them and must not be sent. Secrets are
  // redacted before "#" becomes "?__", which would hide a "#token=" from the redaction.
  private pagePath(): string {
    const location = this.window?.location;
    const fragment = redactSecrets(location?.hash ?? '').replace('#', '?__');
    return redactSecrets(location?.pathname ?? '') + fragment;
  }

  private queue(name: 'dataLayer' | '_uxa'): unknown[] {
    const queue = this.window?.[name];
    if (!queue || typeof queue.push !== 'function') {
      throw new Error(`${name} is not available on the page`);
    }
    return queue;
  }
}
