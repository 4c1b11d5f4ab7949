import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { COMMUNICATION, CORE_CONFIG_ARGS, LanguageService, provideShadowOverlayHost } from '@app/shell';
import { NotificationEffects, QV_NOTIFICATION_FEATURE_KEY, notificationReducer } from '@app/ui-kit';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { GalleryHostMessages } from './gallery-host-messages';
import { GalleryRootComponent } from './gallery-root.component';

// A test page of the kit: the kit's components inside the shadow root of a `qv-root`, with a media proxy of the demo back end.
bootstrapApplication(GalleryRootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideStore({}),
    provideState(QV_NOTIFICATION_FEATURE_KEY, notificationReducer),
    provideEffects(NotificationEffects),
    provideTranslateService({ lang: 'en', fallbackLang: 'en' }),
    {
      provide: CORE_CONFIG_ARGS,
      useValue: {
        path: '',
        data: {
          environment: { cannon: '/kit-gallery/media', domain: '' },
          additional: {},
          // One currency written before its amounts, for the cash-out field; the other inputs keep an unknown one.
          global: { currency: { currencies: { 7: { code: 'USD', isDecimal: true, isBefore: true } } } },
        },
      },
    },
    // The real language service starts the whole shell; the kit only reads the current language.
    { provide: LanguageService, useValue: { currLang: 'en' } },
    // Snack bars open in the overlay layer inside the shadow root, as in the application.
    provideShadowOverlayHost(),
    { provide: COMMUNICATION, useExisting: GalleryHostMessages },
  ],
}).catch((error: unknown) => console.error(error));
