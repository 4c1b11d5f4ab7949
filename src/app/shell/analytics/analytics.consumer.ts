import { DestroyRef, inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsMapper } from './analytics.mapper';
import { AnalyticsPublisher } from './analytics.publisher';
import { AnalyticsService } from './analytics.service';

/** Reads every analytics event, maps it and publishes what the mapping file lists. */
@Injectable({ providedIn: 'root' })
export class AnalyticsConsumer {
  private readonly analytics = inject(AnalyticsService);
  private readonly mapper = inject(AnalyticsMapper);
  private readonly publisher = inject(AnalyticsPublisher);
  private subscription?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** Starts reading the events; a second call changes nothing. */
  init(): void {
    if (this.subscription) {
      return;
    }
    this.subscription = this.analytics.analyticsEvents$.subscribe((event) => {
      const mapped = this.mapper.map(event);
      if (mapped) {
        this.publisher.publish(mapped);
      }
    });
  }
}
