/** The line-chooser setting the list pages build (`features.matchList.oddsChooserMode` and `.specifier`). */
export interface OddsSpecifiersChoose {
  enable?: boolean;
  name?: string;
}
