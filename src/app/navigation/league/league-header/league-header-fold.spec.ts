import { DeviceType } from '@app/model';
import { desktopFoldState, foldMotionAfter, isFoldedAfter, mobileFoldState } from './league-header-fold';

describe('league header fold', () => {
  it.each([
    ['50 px on a tall list stays open', false, { scrollFromTop: 50, scrollHeight: 1501 }, false],
    ['51 px on a tall list folds', false, { scrollFromTop: 51, scrollHeight: 1501 }, true],
    ['back to the top of a tall list opens', true, { scrollFromTop: 0, scrollHeight: 4000 }, false],
    ['a list of 1500 px keeps it open', false, { scrollFromTop: 400, scrollHeight: 1500 }, false],
    ['a list of 1500 px keeps it folded', true, { scrollFromTop: 0, scrollHeight: 1500 }, true],
    ['a scroll without height changes nothing', true, { scrollFromTop: 0 }, true],
  ])('%s', (_name, folded, scroll, expected) => {
    expect(isFoldedAfter(folded, scroll)).toBe(expected);
  });

  it.each([
    [DeviceType.MOBILE, false, false, 'defaultState', undefined],
    [DeviceType.MOBILE, false, true, 'defaultState', undefined],
    [DeviceType.MOBILE, true, false, 'scrolledState', undefined],
    [DeviceType.MOBILE, true, true, 'scrolledState-withoutBg', undefined],
    [DeviceType.DESKTOP, false, false, undefined, 'defaultState'],
    [DeviceType.DESKTOP, false, true, undefined, 'scrolledState'],
    [DeviceType.DESKTOP, true, false, undefined, 'scrolledState'],
  ])('device %s, folded %s, without picture %s: phone %s, desktop %s', (device, folded, withoutBg, mobile, desktop) => {
    expect([mobileFoldState(device, folded, withoutBg), desktopFoldState(device, folded, withoutBg)]).toEqual([mobile, desktop]);
  });

  it.each([
    ['the first state', true, undefined, 'none'],
    ['a fold', true, { source: false, value: 'none' }, 'folding'],
    ['an unfold', false, { source: true, value: 'none' }, 'unfolding'],
    ['an unfold during a fold', false, { source: true, value: 'folding' }, 'unfolding'],
  ])('%s starts the motion %s', (_name, folded, previous, expected) => {
    expect(foldMotionAfter(folded, previous)).toBe(expected);
  });
});
