import { TicketChannel } from '@app/model';

/** The channel text of a placement: the member name of a channel number ("Internet" for 3). */
export function ticketChannelName(channel: TicketChannel | number): string {
  return String(TicketChannel[channel as TicketChannel] ?? TicketChannel[TicketChannel.Internet]);
}

/**
 * The channel the "channel" query parameter names: a member name gives its number, a number ("0" to "3")
 * its name, "VizEra" itself; anything else, or no value, gives nothing, so a link cannot invent a channel.
 */
export function channelFromQueryParam(value: unknown): TicketChannel | string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value === TicketChannel.VizEra) return TicketChannel.VizEra;
  const byName = (TicketChannel as unknown as Record<string, unknown>)[value];
  if (typeof byName === 'number') return byName;
  if (/^[0-3]$/.test(value)) return TicketChannel[Number(value)];
  return undefined;
}
