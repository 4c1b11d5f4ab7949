const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** A provider's address template with each "{{name}}" filled once, at its first occurrence, by its value encoded for an address. */
export function fillPlaceholders(template: string, values: Readonly<Record<string, string | number>>): string {
  return Object.entries(values).reduce((address, [name, value]) => address.replace(`{{${name}}}`, () => encodeURIComponent(String(value))), template);
}

function webUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return WEB_PROTOCOLS.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * The filled address of a provider's template, only when both are absolute http(s) addresses of the same origin:
 * values from the back end may then change the path and query, never the host the frame or script comes from.
 */
export function providerAddress(template: string | undefined, values: Readonly<Record<string, string | number>>): string | null {
  if (!template) return null;
  const origin = webUrl(template)?.origin;
  const filled = fillPlaceholders(template, values);
  return origin !== undefined && webUrl(filled)?.origin === origin ? filled : null;
}

/** An absolute http(s) address as it stands, else null. */
export function webAddress(address: string | undefined): string | null {
  return address ? (webUrl(address)?.href ?? null) : null;
}

/** An id written with digits only (leading zeros dropped), else undefined. */
export function integerId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** The provider's match number: the third ":"-separated part of `betradarUnified` as an integer, else -1. */
export function betradarMatchId(externalIds: Readonly<Record<string, unknown>> | null | undefined): number {
  const unified = externalIds?.['betradarUnified'];
  return (typeof unified === 'string' ? integerId(unified.split(':')[2]) : undefined) ?? -1;
}
