import { SpecifierDescription } from '@app/model';

/** The name the line column of a market is labelled with: its type's first specifier, else the market's name. */
export function lineLabel(market: { name?: string }): string {
  const specifiers = typeSpecifiersOf(market);
  return (specifiers?.length ? specifiers[0]?.name : market.name) ?? '';
}

/** The specifier descriptions of the market's type, when the list builders gave them. */
export function typeSpecifiersOf(market: object): SpecifierDescription[] | undefined {
  const specifiers = (market as { oddTypeSpecifiers?: unknown }).oddTypeSpecifiers;
  return Array.isArray(specifiers) ? (specifiers as SpecifierDescription[]) : undefined;
}
