import { operatorPageAddress } from './operator-page-address';

/**
 * The configured address to follow, with its first "{{lang}}" filled; null, with the reason on the console, for
 * anything but an http(s) or site-relative address, so a patched configuration cannot run a script address.
 */
export function safeConfiguredAddress(key: string, template: string | undefined, language: string, base: string): string | null {
  if (!template) return null;
  const address = operatorPageAddress(template, language, base);
  if (!address) console.warn(`${key} is not an http(s) or site-relative address; it is not followed.`);
  return address;
}
