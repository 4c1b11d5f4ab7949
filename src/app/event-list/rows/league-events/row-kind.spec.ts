import { DeviceType, EventListType } from '@app/model';
import { EventListStyle } from '@app/formatting';
import { isWindowed, rowKindOf } from './row-kind';

describe('rowKindOf', () => {
  it.each([
    [EventListType.COMPACT, DeviceType.MOBILE, EventListStyle.VERSION_2, 'compact', false],
    [EventListType.NORMAL, DeviceType.DESKTOP, EventListStyle.VERSION_2, 'desktop', true],
    [EventListType.NORMAL, DeviceType.MOBILE, EventListStyle.DEFAULT, 'mobile', true],
    [EventListType.NORMAL, DeviceType.MOBILE, undefined, 'mobile', true],
    [EventListType.NORMAL, DeviceType.MOBILE, EventListStyle.VERSION_2, 'mobile-v2', true],
    [EventListType.NORMAL, DeviceType.TABLET, EventListStyle.DEFAULT, 'none', false],
    [undefined, DeviceType.DESKTOP, EventListStyle.DEFAULT, 'none', false],
  ])('a %s list on device %s in the %s style draws %s rows (windowed: %s)', (type, device, style, kind, windowed) => {
    expect(rowKindOf(type, device, style)).toBe(kind);
    expect(isWindowed(rowKindOf(type, device, style))).toBe(windowed);
  });
});
