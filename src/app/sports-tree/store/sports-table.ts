/** One entry of the configured sports table `additional.sports`, keyed by the provider sport id as text. */
export interface SportsTableEntry {
  /** Display name of the sport in lists. */
  name?: string;
  /** File name of the sport's icon. */
  iconId?: string;
  /** Sub-folder of the icon. */
  iconSubPath?: string;
  /** Whether the icon is a coloured picture. */
  colored?: boolean;
}

/** The configured sports table. */
export type SportsTable = Record<string, SportsTableEntry | undefined>;
