/** The media settings of a list (`features.enrichment`), as far as the list reads them. */
export type EnrichmentConfig = Record<string, unknown> & { animation?: { enable?: boolean; sports?: 'all' | number[] } };

/**
 * A sport's copy of the media settings: animation stays on only for the sports `animation.sports` names
 * ("all" names every sport); without animation switched on the settings pass unchanged.
 */
export function enrichmentConfigBySport(config: EnrichmentConfig | null | undefined, sportId: number): EnrichmentConfig {
  const copy: EnrichmentConfig = { ...(config ?? {}) };
  const animation = copy.animation;
  if (animation?.enable) {
    const sports = animation.sports;
    copy.animation = { ...animation, enable: sports === 'all' || (Array.isArray(sports) && sports.map(Number).includes(Number(sportId))) };
  }
  return copy;
}
