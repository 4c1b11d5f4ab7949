import { Market, SpecifierDescription } from '@app/model';

/** A market as the list builders hand it to a row: with its market type's specifier descriptions. */
export type ListMarket = Market & {
  /** The specifier descriptions of the market type, each with a `name`. */
  oddTypeSpecifiers?: SpecifierDescription[];
};
