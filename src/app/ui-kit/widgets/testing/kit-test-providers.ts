import { Provider } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { CoreConfig, DeviceService, LanguageService } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';

/** The configuration that kit component tests run with. */
export function fakeCoreConfig(config: Record<string, unknown> = {}): Provider {
  return {
    provide: CoreConfig,
    useValue: {
      select: (lookup: (value: unknown) => unknown) => {
        try {
          return lookup(config);
        } catch {
          return null;
        }
      },
    },
  };
}

/** A device that answers as the test says. */
export function fakeDevice(isMobile: boolean): Provider {
  return { provide: DeviceService, useValue: { isMobile, isDesktop: !isMobile } };
}

/** Configuration, translation, language, device and animations for kit component tests. */
export function kitTestProviders(options: { isMobile?: boolean; config?: Record<string, unknown> } = {}): Provider[] {
  return [
    fakeCoreConfig(options.config),
    fakeDevice(options.isMobile ?? false),
    { provide: LanguageService, useValue: { currLang: 'en' } },
    provideTranslateService(),
    provideNoopAnimations(),
  ];
}
