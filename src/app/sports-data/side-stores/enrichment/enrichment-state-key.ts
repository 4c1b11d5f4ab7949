import { EnrichmentFeatureKey } from '@app/model';

/** The key under which the store files a feature's data: "tvChannels" for "tv-channels", else the feature key. */
export function enrichmentStateKey(featureKey: string): string {
  return featureKey === EnrichmentFeatureKey.TV_CHANNELS ? EnrichmentFeatureKey['tv-channels'] : featureKey;
}
