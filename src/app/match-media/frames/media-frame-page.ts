import { Signal, inject, signal } from '@angular/core';
import { CoreConfig, FALLBACK_LANGUAGE, SHELL_CONFIG, ScriptLoaderService, WindowToken } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { knownLanguage, mediaFrameAddress } from './media-frame-address';
import { MEDIA_FRAME_CONFIG, MediaFrameService } from './media-frame-config';

/** What a frame container shows: the page once it may load, or, for a refused address or a failed resizer, a notice. */
export interface MediaFramePage {
  readonly address: string | null;
  readonly unavailable: boolean;
}

const WAITING: MediaFramePage = { address: null, unavailable: false };

/** Which outside page a frame shows. */
export type MediaFrameKey = 'services.livescore' | 'services.statistics';

/**
 * The page a frame container shows, once the service's resizer script (if it names one) has loaded; unavailable for
 * an address that is not http(s) or site-relative or leaves its template's origin, and when the resizer fails. `languageOf` turns the front end's language and the
 * service record into the service's language code. Call in an injection context (a container's field).
 */
export function injectMediaFramePage(key: MediaFrameKey, languageOf: (language: string, service: MediaFrameService) => string): Signal<MediaFramePage> {
  const config = inject(CoreConfig);
  const service = config.select(MEDIA_FRAME_CONFIG, key);
  const base = inject(WindowToken)?.location.href ?? '';
  const fallback = config.select(SHELL_CONFIG, 'global.lang.default') || FALLBACK_LANGUAGE;
  const language = knownLanguage(inject(TranslateService).getCurrentLang(), config.select(SHELL_CONFIG, 'global.lang.langs'), fallback);
  const address = mediaFrameAddress(`${key}.url`, service, languageOf(language, service), base);
  const page = signal<MediaFramePage>(WAITING);
  const shown: MediaFramePage = { address, unavailable: address === null };
  const resizer = service.resizer?.url ? mediaFrameAddress(`${key}.resizer.url`, { url: service.resizer.url }, '', base) : null;
  if (!resizer || address === null) {
    page.set(shown);
  } else {
    // The provider's page is only shown sized by its resizer: one that fails to load ends the wait with the notice.
    inject(ScriptLoaderService)
      .loadScript(resizer, service.resizer?.name)
      .then(
        () => page.set(shown),
        () => page.set({ address: null, unavailable: true }),
      );
  }
  return page.asReadonly();
}
