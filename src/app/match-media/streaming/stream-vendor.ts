/** The stream vendors an event's `enrichment.streaming` names, as the back end writes them. */
export enum StreamVendor {
  BETRADAR = 'Betradar',
  BETRADAR_CHANNEL = 'BetradarChannel',
  BETRADAR_4SIGHT = 'Betradar4Sight',
  IMG = 'IMG',
  PERFORM = 'Perform',
}

const KNOWN: ReadonlySet<unknown> = new Set(Object.values(StreamVendor));

/** The known vendors of an event's streaming list, in its order; anything else the back end lists is left out. */
export function knownStreamVendors(streaming: readonly unknown[] | null | undefined): StreamVendor[] {
  return (streaming ?? []).filter((vendor): vendor is StreamVendor => KNOWN.has(vendor));
}
