import { Signal, inject, signal } from '@angular/core';
import { CoreConfig, ScriptLoaderService, WindowToken } from '@app/shell';
import { TranslateService } from '@ngx-translate/core';
import { mediaFrameAddress } from './media-frame-address';
import { MEDIA_FRAME_CONFIG, MediaFrameService } from './media-frame-config';

/** Which outside page a frame shows. */
export type MediaFrameKey = 'services.livescore' | 'services.statistics';

/**
 * The page a frame container shows, once the service's resizer script (if it names one) has loaded: null until then
 * and for an address that is not http(s) or site-relative. `languageOf` turns the front end's language and the
 * service record into the service's language code. Call in an injection context (a container's field).
 */
export function injectMediaFramePage(key: MediaFrameKey, languageOf: (language: string, service: MediaFrameService) => string): Signal<string | null> {
  const service = inject(CoreConfig).select(MEDIA_FRAME_CONFIG, key);
  const base = inject(WindowToken)?.location.href ?? '';
  const address = mediaFrameAddress(`${key}.url`, service, languageOf(inject(TranslateService).getCurrentLang() ?? '', service), base);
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
