import { TvChannel, httpAddress, parseBackendDate } from '@app/model';

/** Where the channel logos lie, named by their icon code. */
const LOGO_FOLDER = '/assets/icons/interface/';

/** One line of the TV-channel list. */
export interface TvChannelItem {
  /** The channel's name, the key of the channel map. */
  key: string;
  /** The channel as the event carries it. */
  channel: TvChannel;
  /** The broadcast time as the back end wrote it; only a readable date is kept. */
  time: string | null;
  /** The logo's icon code in lower case; empty for a channel without one. */
  iconCode: string;
  /** The logo's address, built from the icon code even when it is empty. */
  logo: string;
  /** The channel's stream address when it is an http(s) one; anything else is never opened. */
  link: string | null;
}

/**
 * The channels in the order of their names, each with its broadcast time from the fetched data (the
 * enrichment answer keyed by channel name) when that is a readable date.
 */
export function tvChannelItems(channels: Record<string, TvChannel> | null | undefined, times: unknown): TvChannelItem[] {
  const timesByName = times && typeof times === 'object' ? (times as Record<string, unknown>) : {};
  return Object.keys(channels ?? {})
    .sort()
    .map((key) => {
      const channel = channels![key];
      const time = timesByName[key];
      // Records come through the lazy outlet as plain copies: a missing code arrives as null, a name as anything.
      const iconCode = typeof channel?.iconCode === 'string' ? channel.iconCode.toLowerCase() : '';
      return {
        key,
        channel,
        time: typeof time === 'string' && parseBackendDate(time) ? time : null,
        iconCode,
        logo: `${LOGO_FOLDER}${iconCode}.png`,
        link: httpAddress(channel?.streamLink),
      };
    });
}
