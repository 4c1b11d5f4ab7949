// Provider ids arrive as "sr:competitor:123"-like texts whose first four characters are the provider prefix.
const PROVIDER_PREFIX_LENGTH = 4;

/**
 * The logo service's address of a competitor's logo, or null without a service or an id. The id comes from the
 * back end: encoded so that it can only name a file of the logo service.
 */
export function competitorLogoAddress(base: string | null | undefined, extension: string | null | undefined, size: string | null | undefined, id: string | null | undefined): string | null {
  if (!base || !id) return null;
  return `${base}${encodeURIComponent(size ?? '')}/${encodeURIComponent(id.slice(PROVIDER_PREFIX_LENGTH))}${extension ?? ''}`;
}
