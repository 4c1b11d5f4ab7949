import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectAnalyticsConfig } from '../config';
import { AnalyticsEventConfig, AnalyticsMappingFile } from './analytics-mapping';

/** The analytics mapping file, looked up afresh for every event. */
@Injectable({ providedIn: 'root' })
export class AnalyticsConfigService {
  private mapping: AnalyticsMappingFile = {};

  constructor() {
    // The store keeps the mapping that CoreConfig fetched; this service lives as long as the page.
    inject(Store, { optional: true })
      ?.select(selectAnalyticsConfig)
      .subscribe((mapping) => {
        if (mapping) {
          this.mapping = mapping as AnalyticsMappingFile;
        }
      });
  }

  /** Replaces the mapping file. */
  setConfig(mapping: AnalyticsMappingFile): void {
    this.mapping = mapping;
  }

  /** The configured service (`service`). */
  get serviceType(): string | undefined {
    return this.mapping.service;
  }

  /** The data-layer field for the mapped event name. */
  get eventKey(): string | undefined {
    return this.mapping.eventKey;
  }

  /** The value of the data-layer field `event`. */
  get eventField(): string | undefined {
    return this.mapping.eventField;
  }

  /** The entry for an application event name, or nothing. */
  eventConfig(name: string): AnalyticsEventConfig | undefined {
    return this.mapping.events?.[name];
  }

  /** The value replacements for an application field, or nothing. */
  transformations(field: string): Record<string, unknown> | undefined {
    return this.mapping.transformations?.[field];
  }
}
