/** Whether the player may choose a market's specifier line, and the configured chooser mode. */
export interface OddsSpecifiersChoose {
  /** Whether the line chooser is offered. */
  enable: boolean;
  /** The chooser mode of `features.matchList.oddsChooserMode`. */
  name?: string;
}
