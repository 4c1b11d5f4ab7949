import { StreamVendor, knownStreamVendors } from '../stream-vendor';

/** Which blocks the stream tab shows for the event's vendors, the login state and whether a record of the match loads. */
export interface StreamBlocks {
  loader: boolean;
  loginNotice: boolean;
  betradar: boolean;
  channel: boolean;
  is4Sight: boolean;
  img: boolean;
  perform: boolean;
}

/**
 * The stream tab's blocks. Every player shows while the user is logged in: the IMG and Perform players wait for their
 * own record, so that their own request never removes them, and another player's request never rebuilds the
 * Sportradar widgets. The loader stands while a record loads, unless the channel player hides its own player.
 */
export function streamBlocks(streaming: readonly unknown[] | null | undefined, isLoggedIn: boolean, isLoading: boolean): StreamBlocks {
  const vendors = new Set(knownStreamVendors(streaming));
  const has = (...wanted: StreamVendor[]) => wanted.some((vendor) => vendors.has(vendor));
  const channel = has(StreamVendor.BETRADAR_CHANNEL, StreamVendor.BETRADAR_4SIGHT);
  return {
    loader: isLoading && !channel,
    loginNotice: !isLoggedIn && !isLoading,
    betradar: isLoggedIn && has(StreamVendor.BETRADAR),
    channel: isLoggedIn && channel,
    is4Sight: has(StreamVendor.BETRADAR_4SIGHT),
    img: isLoggedIn && has(StreamVendor.IMG),
    perform: isLoggedIn && has(StreamVendor.PERFORM),
  };
}
