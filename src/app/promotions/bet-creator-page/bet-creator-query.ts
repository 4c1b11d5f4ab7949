import { Params } from '@angular/router';
import { PromotionEventTag } from '@app/model';
import { PromotionVisual } from '@app/bonuses';
import { BetCreatorFilters } from './bet-creator-filters';

const WHOLE_NUMBER = /^\d{1,9}$/;
const VISUALS: ReadonlySet<unknown> = new Set(Object.values(PromotionVisual));
const EVENT_TAGS: ReadonlySet<unknown> = new Set(Object.values(PromotionEventTag));

/** A query value as a whole number of at least `min`; anything else (a sign, a fraction, letters, a list) is refused. */
export function parseIntParam(value: unknown, min: number): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return undefined;
  const parsed = Number.parseInt(text, 10);
  return parsed >= min ? parsed : undefined;
}

/** A query value as one of the page's visuals. */
export function parseVisualParam(value: unknown): PromotionVisual | undefined {
  return VISUALS.has(value) ? (value as PromotionVisual) : undefined;
}

/** A query value as one of the page's event tags. */
export function parseEventTypeParam(value: unknown): PromotionEventTag | undefined {
  return EVENT_TAGS.has(value) ? (value as PromotionEventTag) : undefined;
}

/** What the page takes from the address it opened with: only the values it accepts. */
export function readBetCreatorQuery(query: Params): Partial<BetCreatorFilters> {
  const taken: Partial<BetCreatorFilters> = {
    sportId: parseIntParam(query['sportId'], 1),
    index: parseIntParam(query['index'], 0),
    visual: parseVisualParam(query['visual']),
    eventType: parseEventTypeParam(query['eventType']),
  };
  return Object.fromEntries(Object.entries(taken).filter(([, value]) => value !== undefined));
}

/** The four parameters the page writes into the address. */
export function betCreatorQuery({ visual, sportId, index, eventType }: BetCreatorFilters): Params {
  return { visual, sportId, index, eventType };
}
