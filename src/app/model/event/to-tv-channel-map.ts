import { TvChannel } from './tv-channel';

function channelIcon(name: string): string | null {
  const lower = name.toLowerCase();
  if (lower.includes('tavrinsport')) {
    return 'tavrinsport';
  }
  return lower.includes('setanta') ? 'setanta' : null;
}

/** Channels by name; a later equal name replaces the earlier entry. */
export function toTvChannelMap(names: unknown): Record<string, TvChannel> {
  const channels: Record<string, TvChannel> = {};
  if (!Array.isArray(names)) {
    return channels;
  }
  for (const entry of names) {
    const name = String(entry);
    channels[name] = { data: null, streamLink: null, title: name, iconCode: channelIcon(name) };
  }
  return channels;
}
