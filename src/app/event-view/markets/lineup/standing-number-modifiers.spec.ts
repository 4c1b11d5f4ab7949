import { TeamSide } from '@app/model';
import { aPlayer } from '../../testing/lineup-fixtures';
import { standingNumberModifiers } from './standing-number-modifiers';

describe('standingNumberModifiers', () => {
  it.each([
    ['a home field player', TeamSide.HOME, 'D', ['sb-lineup-list-item__number-home']],
    ['an away field player', TeamSide.AWAY, 'F', ['sb-lineup-list-item__number-away']],
    ['the home goalkeeper', TeamSide.HOME, 'G', ['sb-lineup-list-item__number-home', 'sb-lineup-list-item__number-home--goalkeeper']],
    ['the away goalkeeper', TeamSide.AWAY, 'G', ['sb-lineup-list-item__number-away', 'sb-lineup-list-item__number-away--goalkeeper']],
    ['the home coach', TeamSide.HOME, 'COACH', ['sb-lineup-list-item__number-home', 'sb-lineup-list-item__number-home--coach', 'sb-lineup-list-item__number-away--coach']],
    ['the away coach', TeamSide.AWAY, 'COACH', ['sb-lineup-list-item__number-away', 'sb-lineup-list-item__number-home--coach', 'sb-lineup-list-item__number-away--coach']],
    ['a player of an unknown position', TeamSide.AWAY, 'XX', ['sb-lineup-list-item__number-away']],
    ['a goalkeeper without a side', undefined, 'G', []],
  ])('marks %s', (_case, competitorType, position, modifiers) => {
    expect(standingNumberModifiers(aPlayer(1, { competitorType, position }))).toEqual(modifiers);
  });

  it('marks nothing without a player', () => {
    expect(standingNumberModifiers(undefined)).toEqual([]);
  });
});
