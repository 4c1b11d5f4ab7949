import { aSport } from '@app/model/testing';
import { sportTabCount } from './sport-tab-count';

describe('sportTabCount', () => {
  const sport = aSport({ matchesCount: 10, tournamentsCount: 2 });

  it.each([
    ['1', 12],
    [1, 12],
    ['2', 10],
    ['9', 10],
    [undefined, 10],
  ])('with the active filter %j counts %s', (filterId, count) => {
    expect(sportTabCount(sport, filterId)).toBe(count);
  });

  it('counts nothing for a sport without matches', () => {
    expect(sportTabCount(aSport({ matchesCount: undefined, tournamentsCount: 3 }), '2')).toBe(0);
  });
});
