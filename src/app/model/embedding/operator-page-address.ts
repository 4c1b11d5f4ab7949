const LANGUAGE_PLACEHOLDER = '{{lang}}';
const PAGE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The operator page to open: the configured address with its first "{{lang}}" replaced by the language.
 * Only http and https addresses count: anything else (a script address from a patched configuration,
 * an empty value) gives null, and the page stays.
 */
export function operatorPageAddress(template: unknown, language: string, base: string): string | null {
  if (typeof template !== 'string' || template.trim() === '') return null;
  const address = template.replace(LANGUAGE_PLACEHOLDER, encodeURIComponent(language));
  try {
    const url = new URL(address, base);
    return PAGE_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    // TypeError: not an address at all.
    return null;
  }
}
