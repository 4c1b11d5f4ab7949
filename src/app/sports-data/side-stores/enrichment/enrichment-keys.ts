/** Feature keys of event enrichment on the wire. */
export enum EnrichmentFeature {
  TV_CHANNELS = 'tv-channels',
  TAVRINSPORT_STREAM = 'tavrinsport-stream',
}

// The TV channels are filed under the property name the event model uses for them.
const STATE_KEYS: Record<string, string> = { [EnrichmentFeature.TV_CHANNELS]: 'tvChannels' };

/** The key under which the store files a feature's data: "tvChannels" for "tv-channels", else the feature key. */
export function enrichmentStateKey(featureKey: string): string {
  return STATE_KEYS[featureKey] ?? featureKey;
}
