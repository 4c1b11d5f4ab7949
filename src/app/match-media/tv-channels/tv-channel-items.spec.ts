/*
 * Checks how a channel map and the fetched times become list lines: the order, which times
 * survive, the logo address and which stream links are kept. The tables vary one value at a time
 * on a single 'Arena' channel, so a failure points to one rule.
 */
import { TvChannel } from '@app/model';
import { tvChannelItems } from './tv-channel-items';

/**
 * The given fields are spread last and so replace the null defaults.
 */
const channel = (title: string, fields: Partial<TvChannel> = {}): TvChannel => ({ title, iconCode: null, streamLink: null, data: null, ...fields });

describe('tvChannelItems', () => {
  it('lists the channels by name, whatever order the map has', () => {
    const items = tvChannelItems({ Setanta: channel('Setanta'), 'Arena 1': channel('Arena 1') }, {});
    expect(items.map((item) => item.key)).toEqual(['Arena 1', 'Setanta']);
  });

  it.each([
    ['a full date-time', '2026-05-01T18:30:00Z', '2026-05-01T18:30:00Z'],
    ['a single space', ' ', null],
    ['an empty text', '', null],
    ['an unreadable text', 'soon', null],
    ['a number', 1750000000, null],
    ['nothing', undefined, null],
  ])('keeps the broadcast time only when it is a date: %s', (_case, time, expected) => {
    // A kept time is the very text passed in; it is checked as a date but not reformatted.
    expect(tvChannelItems({ Arena: channel('Arena') }, { Arena: time })[0].time).toBe(expected);
  });

  // Missing times count as an empty map, and a missing channel map gives an empty list.
  it('lists the channels without times while the data is not there', () => {
    expect(tvChannelItems({ Arena: channel('Arena') }, undefined).map((item) => [item.key, item.time])).toEqual([['Arena', null]]);
    expect(tvChannelItems(undefined, {})).toEqual([]);
  });

  it.each([
    ['a code', 'Setanta', '/assets/icons/interface/setanta.png', 'setanta'],
    ['no code', null, '/assets/icons/interface/.png', ''],
    ['a code that is no text', 7, '/assets/icons/interface/.png', ''],
  ])('builds the logo from %s', (_case, iconCode, logo, code) => {
    // The cast lets the number 7 through; a code that isn't text is treated like no code, and the
    // address is still built around the empty name.
    const [item] = tvChannelItems({ Arena: channel('Arena', { iconCode: iconCode as string | null }) }, {});
    expect([item.logo, item.iconCode]).toEqual([logo, code]);
  });

  it.each([
    ['https://tv.example/live', 'https://tv.example/live'],
    ['http://tv.example/live', 'http://tv.example/live'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/stream', null],
    ['', null],
    [null, null],
  ])('opens only an http(s) stream link: %s', (streamLink, link) => {
    // A relative path yields null too, because the link needs an explicit http or https scheme.
    expect(tvChannelItems({ Arena: channel('Arena', { streamLink }) }, {})[0].link).toBe(link);
  });
});
