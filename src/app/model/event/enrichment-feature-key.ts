/** Feature keys of event enrichment on the wire, with the state key under which the enrichment store files one. */
export enum EnrichmentFeatureKey {
  TV_CHANNELS = 'tv-channels',
  TAVRINSPORT_STREAM = 'tavrinsport-stream',
  // The TV channels are filed under the property name that the event model uses for them.
  'tv-channels' = 'tvChannels',
}
