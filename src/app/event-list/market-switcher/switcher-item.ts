import { Market, SpecifierSet } from '@app/model';

/** One market the player can choose in a market switcher: the id a choice reports, the name its label shows. */
export type SwitcherItem = Pick<Market, 'name' | 'specifiers'> & { id: number };

/** The item's specifier values whose placeholders its label leaves out; none for the text "-". */
export function itemSpecifiers(item: SwitcherItem | null | undefined): SpecifierSet | undefined {
  return item && typeof item.specifiers === 'object' ? (item.specifiers as SpecifierSet) : undefined;
}
