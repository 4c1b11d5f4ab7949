import { providerAddress } from '../streaming/provider-address';
import { MediaFrameService } from './media-frame-config';

// A site-relative template is read against the page's own origin.
function absoluteTemplate(template: string, base: string): string | undefined {
  if (!template.startsWith('/') || template.startsWith('//')) return template;
  try {
    return new URL(base).origin + template;
  } catch {
    return undefined;
  }
}

/**
 * The frame's page: the service's address with its first "{{name}}" and then its first "{{lang}}" filled, each
 * percent-encoded; null, with the key named on the console, unless the template is http(s) or site-relative and the
 * filled address keeps its origin.
 */
export function mediaFrameAddress(key: string, service: MediaFrameService, language: string, base: string): string | null {
  if (typeof service.url !== 'string' || !service.url) return null;
  const address = providerAddress(absoluteTemplate(service.url, base), { name: service.name ?? '', lang: language });
  if (!address) console.warn(`${key} is not an http(s) or site-relative address of one origin; it is not shown.`);
  return address;
}

/** The interface language when the application offers it, else its default: the address bar cannot put another into a frame. */
export function knownLanguage(language: string | null | undefined, offered: readonly string[] | undefined, fallback: string): string {
  return language && (offered ?? []).includes(language) ? language : fallback;
}
