import { Injectable, InjectionToken, inject } from '@angular/core';
import { CoreConfig, DeviceService } from '@app/shell';

/** Whether the quick filters' live channels are on, per device. */
export interface QuickFilterSocketFlags {
  mobile?: boolean;
  desktop?: boolean;
}

/** What `QuickFilterEventsStoreModule.forRoot` is given: the live-channel switch read from the configuration. */
export interface QuickFilterEventsStoreOptions {
  /** Reads the per-device switches. */
  socketEnabled: (config: CoreConfig) => QuickFilterSocketFlags;
}

/** The options of the quick-filter events store. */
export const QUICK_FILTER_EVENTS_OPTIONS = new InjectionToken<QuickFilterEventsStoreOptions>('QUICK_FILTER_EVENTS_OPTIONS');

/** Tells whether quick-filter events follow the live channels on this device. */
@Injectable()
export class QuickFilterEventsService {
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly options = inject(QUICK_FILTER_EVENTS_OPTIONS, { optional: true });

  /** Whether live updates are on for this device; off when nothing was configured. */
  isSocketEnabled(): boolean {
    const flags = this.options?.socketEnabled(this.config) ?? {};
    return (this.device.isMobile ? flags.mobile : flags.desktop) === true;
  }
}
