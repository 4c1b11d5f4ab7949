/*
 * Exercises the list-group rules as pure functions: configuration state, device and list group go
 * in as plain values, so no TestBed is needed. One row of the table adds a group; the others each
 * trip a different guard, after which the list group comes back as it was given.
 */
import { DeviceType } from '@app/model';
import { extraTimeMarketIds, listGroupsWithExtraTime } from './extra-time-list-groups';

const ON = { enable: true, marketGroup: 'extra-time', marketIds: [146, 147] };
/**
 * Called without an argument, this leaves `extraTimeMarket` undefined, so the rules run on what
 * `readHeldConfig` gives for a group that is not configured.
 */
const holder = (extraTimeMarket?: object) => ({ config: { features: { extraTimeMarket } } });

describe('listGroupsWithExtraTime', () => {
  it.each<[string, object | undefined, DeviceType, string | undefined, unknown]>([
    ['adds the extra-time group after the list group on a phone', ON, DeviceType.MOBILE, 'basic', ['basic', 'extra-time']],
    ['keeps the list group on the desktop', ON, DeviceType.DESKTOP, 'basic', 'basic'],
    ['keeps it with the rules off', { ...ON, enable: false }, DeviceType.MOBILE, 'basic', 'basic'],
    ['keeps it without an extra-time group', { enable: true }, DeviceType.MOBILE, 'basic', 'basic'],
    ['keeps it when the list group is the extra-time group', ON, DeviceType.MOBILE, 'extra-time', 'extra-time'],
    ['adds nothing to a list without a group', ON, DeviceType.MOBILE, undefined, undefined],
    ['keeps it without the configuration group', undefined, DeviceType.MOBILE, 'basic', 'basic'],
  ])('%s', (_name, config, device, group, expected) => {
    expect(listGroupsWithExtraTime(holder(config), device, group)).toEqual(expected);
  });

  it('names the extra-time markets, none without the group', () => {
    expect([extraTimeMarketIds(holder(ON)), extraTimeMarketIds(holder())]).toEqual([[146, 147], []]);
  });
});
