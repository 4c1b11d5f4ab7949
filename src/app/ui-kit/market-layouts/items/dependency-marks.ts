const PLAIN_GROUP = 'default';

/** The bet-builder dependency marks of a market: its first group, the further ones, and whether any is named. */
export interface DependencyMarks {
  /** Every group, in order. */
  all: readonly string[];
  /** The first group, drawn as the mark. */
  first: string | undefined;
  /** The groups after the first, listed in the hover panel. */
  further: readonly string[];
  /** Whether names and icons are drawn: not for a market whose only group is the plain one. */
  isShown: boolean;
}

/** The marks of a line's dependency groups; none without a list or with an empty one. */
export function dependencyMarks(groups: readonly string[] | null | undefined): DependencyMarks {
  const all = Array.isArray(groups) ? groups.filter((group) => typeof group === 'string') : [];
  return {
    all,
    first: all[0],
    further: all.slice(1),
    isShown: all.length > 0 && !(all.length === 1 && all[0] === PLAIN_GROUP),
  };
}
