import { DeviceType, TheaterContentType } from '@app/model';
import { showsGamePoints } from './game-points';
import { isScrolledPastTheater, showsTheaterStrip } from './theater-resize';

describe('event page theater rules', () => {
  it.each([
    [409, 400, false],
    [410, 400, true],
    [900, undefined, false],
    [10, 0, true],
  ])('content scrolled %i px past a theater of %s px: past it %s', (scrollTop, height, expected) => {
    expect(isScrolledPastTheater(scrollTop, height)).toBe(expected);
  });

  it.each([
    [DeviceType.DESKTOP, true, TheaterContentType.SCOREBOARD, true],
    [DeviceType.DESKTOP, true, TheaterContentType.LINEUP, false],
    [DeviceType.DESKTOP, false, TheaterContentType.SCOREBOARD, false],
    [DeviceType.MOBILE, true, TheaterContentType.SCOREBOARD, false],
  ])('%s, past the theater %s, tab %s: strip %s', (device, resize, tabId, expected) => {
    expect(showsTheaterStrip(device, resize, tabId)).toBe(expected);
  });

  it.each([
    [undefined, false, true],
    [{ id: 1 }, false, true],
    [{ id: 1, reduceStatistics: true, sportBetradarId: '5' }, true, true],
    [{ id: 1, reduceStatistics: true, sportBetradarId: '71' }, true, true],
    [{ id: 1, reduceStatistics: true, sportBetradarId: '5' }, false, false],
    [{ id: 1, reduceStatistics: true, sportBetradarId: '1' }, true, false],
  ])('event %o, logged in %s: game points %s', (event, authenticated, expected) => {
    expect(showsGamePoints(event, authenticated)).toBe(expected);
  });
});
