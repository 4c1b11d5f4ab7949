import { Signal, inject, signal } from '@angular/core';
import { CoreConfig, FALLBACK_LANGUAGE, SHELL_CONFIG, ScriptLoaderService, WindowToken } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { knownLanguage, mediaFrameAddress } from './media-frame-address';
import { MEDIA_FRAME_CONFIG, MediaFrameService } from './media-frame-config';

/** Which outside page a frame shows. */
export type MediaFrameKey = 'services.livescore' | 'services.statistics';

/**
 * The page a frame container shows, once the service's resizer script (if it names one) has loaded: null until then
 * and for an address that is not http(s) or site-relative or leaves its template's origin. `languageOf` turns the front end's language and the
 * service record into the service's language code. Call in an injection context (a container's field).
 */
export function injectMediaFramePage(key: MediaFrameKey, languageOf: (language: string, service: MediaFrameService) => string): Signal<string | null> {
  const config = inject(CoreConfig);
  const service = config.select(MEDIA_FRAME_CONFIG, key);
  const base = inject(WindowToken)?.location.href ?? '';
  const fallback = config.select(SHELL_CONFIG, 'global.lang.default') || FALLBACK_LANGUAGE;
  const language = knownLanguage(inject(TranslateService).getCurrentLang(), config.select(SHELL_CONFIG, 'global.lang.langs'), fallback);
  const address = mediaFrameAddress(`${key}.url`, service, languageOf(language, service), base);
  const page = signal<string | null>(null);
  const resizer = service.resizer?.url ? mediaFrameAddress(`${key}.resizer.url`, { url: service.resizer.url }, '', base) : null;
  if (!resizer) {
    page.set(address);
  } else {
    // A resizer that fails to load leaves the page drawn at its own size.
    void inject(ScriptLoaderService)
      .loadScript(resizer, service.resizer?.name)
      .finally(() => page.set(address));
  }
  return page.asReadonly();
}
