import { DeviceType } from '@app/model';
import { DisplayMoreEventsPipe, EventsDayGroup } from './display-more-events.pipe';

interface Day extends EventsDayGroup {
  day: string;
  data: number[];
}

const days = (...sizes: number[]): Day[] => {
  let id = 0;
  return sizes.map((size, index) => ({ day: `d${index}`, data: Array.from({ length: size }, () => ++id) }));
};

describe('DisplayMoreEventsPipe', () => {
  const pipe = new DisplayMoreEventsPipe();
  const cut = (groups: Day[], options: { toggled?: boolean; device?: DeviceType; disabled?: boolean } = {}) =>
    pipe.transform(groups, 6, options.toggled ?? false, options.device ?? DeviceType.MOBILE, options.disabled ?? false);

  it.each([DeviceType.DESKTOP, DeviceType.TABLET])('returns the groups unchanged on device %s', (device) => {
    const groups = days(10, 5);
    expect(cut(groups, { device })).toBe(groups);
  });

  it.each([
    ['an opened league', { toggled: true }],
    ['a list that shows every event', { disabled: true }],
  ])('returns %s unchanged', (_case, options) => {
    const groups = days(10);
    expect(cut(groups, options)).toBe(groups);
  });

  it.each([
    ['7 events (never hides a single one)', [4, 3]],
    ['an empty league', []],
    ['a single event', [1]],
    ['exactly the limit', [6]],
  ])('keeps %s as it is', (_case, sizes) => {
    const groups = days(...sizes);
    expect(cut(groups).flatMap((group) => group.data)).toEqual(groups.flatMap((group) => group.data));
  });

  it('cuts 8 events over two days (5 and 3) to the first day and one event of the second', () => {
    const result = cut(days(5, 3));
    expect(result.map((group) => group.data)).toEqual([[1, 2, 3, 4, 5], [6]]);
    expect(result[1].day).toBe('d1');
  });

  it('leaves out the days after the sixth event', () => {
    expect(cut(days(6, 2, 2)).map((group) => group.data)).toEqual([[1, 2, 3, 4, 5, 6]]);
  });

  it('hands on the days it keeps whole and the rows it keeps as the same objects', () => {
    const groups = [{ day: 'd0', data: [{ id: 1 }, { id: 2 }] }, { day: 'd1', data: [{ id: 3 }, { id: 4 }, { id: 5 }, { id: 6 }, { id: 7 }, { id: 8 }] }];
    const result = pipe.transform(groups, 6, false, DeviceType.MOBILE, false);
    expect(result[0]).toBe(groups[0]);
    expect(result[1].data).toEqual(groups[1].data.slice(0, 4));
    expect(result[1].data[0]).toBe(groups[1].data[0]);
  });

  it('never changes the caller groups and gives the same cut twice', () => {
    const groups = days(5, 3);
    const first = cut(groups);
    expect(cut(groups)).toEqual(first);
    expect(groups[1].data).toEqual([6, 7, 8]);
  });
});
