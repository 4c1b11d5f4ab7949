/** The configuration block `features.eventView.mobile.suggestedMatches` as written. */
export interface SuggestedMatchesConfig {
  enable?: boolean;
  limit?: number;
  // The back end's keys, misspelt as they are.
  polltingInterval?: number;
  inPlayPolltingIntervalit?: number;
  tag?: string;
}

/** The suggested matches' settings, defaults applied. */
export interface SuggestedMatchesSettings {
  isEnabled: boolean;
  limit: number;
  pollingMs: number;
  inPlayPollingMs: number;
  tag: string;
}

const positive = (value: unknown, fallback: number): number => (typeof value === 'number' && value > 0 ? value : fallback);

/** The settings of a configuration block: a missing, false or zero value gives the default. */
export function suggestedMatchesSettings(config: SuggestedMatchesConfig | null | undefined): SuggestedMatchesSettings {
  return {
    isEnabled: config?.enable === true,
    limit: positive(config?.limit, 20),
    pollingMs: positive(config?.polltingInterval, 30000),
    inPlayPollingMs: positive(config?.inPlayPolltingIntervalit, 5000),
    tag: typeof config?.tag === 'string' && config.tag ? config.tag : 'match_suggestions',
  };
}
