/** The stand-in for a competitor missing from an event, safe to read in templates. */
export const NO_COMPETITOR = Object.freeze({ name: 'no comp', id: -1 });

/** The competitor at the index, or the "no comp" stand-in. */
export function pickCompetitor<T>(competitors: T[] | null | undefined, index: number): T | typeof NO_COMPETITOR {
  const competitor = Array.isArray(competitors) ? competitors[index] : undefined;
  return competitor ?? NO_COMPETITOR;
}
