/** The match-centre settings: the address template, the centre's name and the external-id key of the statistics. */
export interface MatchCentreSettings {
  url?: string | null;
  name?: string | null;
  idKey?: string | null;
}

const UNIFIED_KEY = 'betradarUnified';

/** The event's id at the statistics provider: the third ":" part of a unified id, else the whole id under the key. */
export function matchCentreId(externalIds: Record<string, unknown> | null | undefined, idKey: string | null | undefined): string | undefined {
  const value = idKey ? externalIds?.[idKey] : undefined;
  if (value === undefined || value === null || value === '') return undefined;
  const id = idKey === UNIFIED_KEY ? String(value).split(':')[2] : String(value);
  return id === undefined || id === '' ? undefined : id;
}

/**
 * The match-centre address: the first "{{lang}}", "{{name}}" and "{{matchId}}" of the template replaced, each value
 * encoded, since the ids come from the back end. Nothing without a template or a match id.
 */
export function matchCentreAddress(settings: MatchCentreSettings, lang: string, matchId: string | undefined): string | undefined {
  if (!settings.url || matchId === undefined) return undefined;
  return settings.url
    .replace('{{lang}}', () => encodeURIComponent(lang))
    .replace('{{name}}', () => encodeURIComponent(settings.name ?? ''))
    .replace('{{matchId}}', () => encodeURIComponent(matchId));
}
