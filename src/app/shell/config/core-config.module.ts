import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ModuleWithProviders, NgModule, inject, provideAppInitializer } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { CoreConfig } from './core-config';
import { CORE_CONFIG_ARGS, CoreConfigArgs } from './core-config-args';
import { CORE_CONFIG_FEATURE_KEY, coreConfigReducer } from './store/core-config.reducer';

/** Registers the "coreConfig" feature; `forRoot` also loads the configuration before start-up goes on. */
@NgModule({
  imports: [StoreModule.forFeature(CORE_CONFIG_FEATURE_KEY, coreConfigReducer)],
  providers: [provideHttpClient(withInterceptorsFromDi())],
})
export class CoreConfigModule {
  /** The root import: provides the arguments and the configuration initialiser. */
  static forRoot(args: CoreConfigArgs): ModuleWithProviders<CoreConfigModule> {
    return {
      ngModule: CoreConfigModule,
      providers: [
        CoreConfig,
        { provide: CORE_CONFIG_ARGS, useValue: args },
        provideAppInitializer(() => inject(CoreConfig).load()),
      ],
    };
  }
}
