import { Event, safeConfiguredAddress } from '@app/model';
import { MatchStatisticService } from '../theater-config';
import { statisticsIdOf } from './theater-rules';

const NO_MATCH_ID = -1;

/** The provider's match id: the number after the second ":" of `betradarUnified`, else the configured id, else -1. */
export function statisticsMatchId(event: Pick<Event, 'externalIds'> | null | undefined, idKey: string | undefined): number {
  const unified = event?.externalIds?.['betradarUnified'];
  const id = typeof unified === 'string' ? unified.split(':')[2] : statisticsIdOf(event, idKey);
  const number = Number(id);
  return id !== undefined && id !== '' && Number.isFinite(number) ? number : NO_MATCH_ID;
}

/** The statistics page of the event; null without an address or for one that is not http(s) or site-relative. */
export function statisticsAddress(event: Pick<Event, 'externalIds'> | null | undefined, service: MatchStatisticService, language: string, base: string): string | null {
  if (typeof service.url !== 'string') return null;
  const template = service.url.replace('{{name}}', encodeURIComponent(String(service.name ?? ''))).replace('{{matchId}}', String(statisticsMatchId(event, service.idKey)));
  return safeConfiguredAddress('services.matchStatistic.url', template, language, base);
}
