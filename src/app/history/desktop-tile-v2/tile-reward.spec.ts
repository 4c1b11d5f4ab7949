import { tileRewardMark } from './tile-reward';

describe('tileRewardMark', () => {
  it.each([
    ['Active', false, { icon: 'reward', size: 'size-24', opens: true }],
    ['Used', false, { icon: 'reward-used', size: 'size-24', opens: false }],
    ['Expired', false, null],
    ['Active', true, { icon: 'tb-rewards-active', size: 'size-36', opens: true }],
    ['Used', true, { icon: 'tb-rewards-disabled', size: 'size-36', opens: false }],
    ['Expired', true, { icon: 'tb-rewards-expired', size: 'size-36', opens: false }],
    ['Deleted', true, null],
    [undefined, true, null],
    ['constructor', false, null],
  ])('%s with the custom set %s', (status, custom, expected) => {
    expect(tileRewardMark(status, custom)).toEqual(expected);
  });
});
