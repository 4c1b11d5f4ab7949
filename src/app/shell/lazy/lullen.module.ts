import { EnvironmentInjector, inject, ModuleWithProviders, NgModule } from '@angular/core';
import { LullenEntry } from './lullen-entry';
import { LullenOutletComponent } from './lullen-outlet.component';
import { LullenRouterReplayService } from './lullen-router-replay.service';
import { LullenService } from './lullen.service';
import { LULLEN_ENTRIES } from './lullen.tokens';

/** Gives `lullen-outlet` and registers lazy entries for the injector that imports it. */
@NgModule({
  imports: [LullenOutletComponent],
  exports: [LullenOutletComponent],
})
export class LullenModule {
  constructor() {
    const lists = inject(LULLEN_ENTRIES, { optional: true, self: true }) ?? [];
    const lullen = inject(LullenService);
    lullen.injectModules(lists, inject(EnvironmentInjector));
    lullen.preload(lists);
    // Created with the root registry so that it records the first navigation too.
    inject(LullenRouterReplayService, { optional: true });
  }

  /** The module with `entries` added to the registry. */
  static forRoot(entries: LullenEntry[]): ModuleWithProviders<LullenModule> {
    return { ngModule: LullenModule, providers: [{ provide: LULLEN_ENTRIES, useValue: entries, multi: true }] };
  }

  /** The module with `entries` added to the registry; behaves as `forRoot`. */
  static forChild(entries: LullenEntry[]): ModuleWithProviders<LullenModule> {
    return LullenModule.forRoot(entries);
  }
}
