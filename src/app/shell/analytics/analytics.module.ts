import { ApplicationInitStatus, DestroyRef, inject, Injector, NgModule } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { selectAnalyticsConfig } from '../config';
import { AnalyticsConfigService } from './analytics-config.service';
import { AnalyticsMappingFile } from './analytics-mapping';
import { AnalyticsConsumer } from './analytics.consumer';
import { GtmService } from './gtm.service';

function isMappingFile(value: unknown): value is AnalyticsMappingFile {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/** Starts the analytics pipeline on the first loaded mapping file, and the consent hook after start-up. */
// The services are root singletons: a second copy of AnalyticsService would split the event stream.
// The "coreConfig" feature comes from the root's CoreConfigModule.forRoot.
@NgModule({})
export class AnalyticsModule {
  constructor() {
    const config = inject(AnalyticsConfigService);
    const consumer = inject(AnalyticsConsumer);
    const subscription = inject(Store)
      .select(selectAnalyticsConfig)
      .pipe(filter(isMappingFile), take(1))
      .subscribe((mapping) => {
        config.setConfig(mapping);
        consumer.init();
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());

    // The consent hook reads the configuration, which is only in once the initialisers are done.
    const injector = inject(Injector);
    void inject(ApplicationInitStatus).donePromise.then(() => injector.get(GtmService).startConsentHook());
  }
}
