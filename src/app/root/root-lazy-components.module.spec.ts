import { EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION, CoreConfig, USER_FEATURE_KEY, userReducer } from '@app/shell';
import { verifyLullenRegistry } from '@app/shell/testing';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { ROOT_LAZY_COMPONENTS } from './root-lazy-components.module';

describe('RootLazyComponentsModule', () => {
  it('resolves every name of the root registry to a component of that name', async () => {
    TestBed.configureTestingModule({
      providers: [
        // The player's session is a root feature of the application, registered before any outlet opens.
        importProvidersFrom(StoreModule.forRoot({ [USER_FEATURE_KEY]: userReducer }), EffectsModule.forRoot([])),
        provideTranslateService(),
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: CoreConfig, useValue: { select: () => null } },
      ],
    });
    expect(await verifyLullenRegistry(ROOT_LAZY_COMPONENTS, TestBed.inject(EnvironmentInjector))).toEqual([]);
    expect(ROOT_LAZY_COMPONENTS.map((entry) => entry.selector)).toEqual(['ui-snackbar', 'qv-notification-container', 'qv-user-info']);
  });
});
