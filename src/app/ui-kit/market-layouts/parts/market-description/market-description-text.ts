import { Market, OddType } from '@app/model';

/** A market's own description, else that of its odd type (same id); null when neither gives a text. */
export function marketDescriptionText(market: Pick<Market, 'id' | 'description'> | null | undefined, oddTypes: readonly Pick<OddType, 'id' | 'description'>[] | null | undefined): string | null {
  if (!market) return null;
  if (market.description) return market.description;
  return (oddTypes ?? []).find((type) => type.id === market.id)?.description || null;
}
