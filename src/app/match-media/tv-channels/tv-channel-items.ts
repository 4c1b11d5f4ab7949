import { TvChannel, parseBackendDate } from '@app/model';

/** One line of the TV-channel list. */
export interface TvChannelItem {
  /** The channel's name, the key of the channel map. */
  key: string;
  /** The channel as the event carries it. */
  channel: TvChannel;
  /** The broadcast time as the back end wrote it; only a readable date is kept. */
  time: string | null;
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
      const time = timesByName[key];
      return { key, channel: channels![key], time: typeof time === 'string' && parseBackendDate(time) ? time : null };
    });
}
