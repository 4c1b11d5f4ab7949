import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { CORE_CONFIG_ARGS, LanguageService } from '@app/shell';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { GalleryRootComponent } from './gallery-root.component';

// A test page of the kit: the kit's components inside the shadow root of a `qv-root`, with a media proxy of the demo back end.
bootstrapApplication(GalleryRootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideAnimationsAsync(),
    provideHttpClient(),
    provideStore({}),
    provideTranslateService({ lang: 'en', fallbackLang: 'en' }),
    { provide: CORE_CONFIG_ARGS, useValue: { path: '', data: { environment: { cannon: '/kit-gallery/media', domain: '' }, additional: {} } } },
    // The real language service starts the whole shell; the kit only reads the current language.
    { provide: LanguageService, useValue: { currLang: 'en' } },
  ],
}).catch((error: unknown) => console.error(error));
