/** How a market's specifier value is laid out beside its outcomes (`Market.specifierLayout`). */
export enum SpecifierLayoutType {
  DEFAULT = 'default',
  // A value too long for the narrow cell, such as a player's name.
  LONG_TEXT = 'longText',
}
