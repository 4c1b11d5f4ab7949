import { Provider } from '@angular/core';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';

/** A device that answers as the test says. */
export function fakeDevice(isMobile: boolean): Provider {
  return { provide: DeviceService, useValue: { isMobile, isDesktop: !isMobile } };
}

/** Configuration, translation, language and device for kit component tests. */
export function kitTestProviders(options: { isMobile?: boolean; config?: Record<string, unknown> } = {}): Provider[] {
  return [
    provideConfiguration(options.config),
    fakeDevice(options.isMobile ?? false),
    { provide: LanguageService, useValue: { currLang: 'en' } },
    provideTranslateService(),
  ];
}
