import { safeConfiguredAddress } from '@app/headers';
import { MediaFrameService } from './media-frame-config';

const NAME_PLACEHOLDER = '{{name}}';

/**
 * The frame's page: the service's address with its first "{{name}}" and then its first "{{lang}}" filled; null, with
 * the key named on the console, for an address that is not http(s) or site-relative.
 */
export function mediaFrameAddress(key: string, service: MediaFrameService, language: string, base: string): string | null {
  if (typeof service.url !== 'string') return null;
  return safeConfiguredAddress(key, service.url.replace(NAME_PLACEHOLDER, String(service.name ?? '')), language, base);
}
