import { asRecord } from './read-record';

/** Display name of an event from its competitors' names, joined by " - "; empty when none has a name. */
export function competitorsToName(competitors: unknown): string {
  if (!Array.isArray(competitors)) {
    return '';
  }
  return competitors
    .map((competitor) => asRecord(competitor)?.['name'])
    .filter((name): name is string | number => (typeof name === 'string' && name !== '') || typeof name === 'number')
    .join(' - ');
}
