import { TvChannel } from '@app/model';
import { tvChannelItems } from './tv-channel-items';

const channel = (title: string): TvChannel => ({ title, iconCode: null, streamLink: null, data: null });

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
    expect(tvChannelItems({ Arena: channel('Arena') }, { Arena: time })[0].time).toBe(expected);
  });

  it('lists the channels without times while the data is not there', () => {
    expect(tvChannelItems({ Arena: channel('Arena') }, undefined)).toEqual([{ key: 'Arena', channel: channel('Arena'), time: null }]);
    expect(tvChannelItems(undefined, {})).toEqual([]);
  });
});
