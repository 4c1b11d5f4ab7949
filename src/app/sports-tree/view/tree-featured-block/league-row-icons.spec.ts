import { aCategory, aLeague, aSport } from '@app/model/testing';
import { leagueRowIcons } from './league-row-icons';

describe('leagueRowIcons', () => {
  const sports = [
    aSport({ id: 1, iconId: 'soccer', iconSubPath: 'balls', colored: true, categories: [aCategory({ id: 10, iconCode: 'ES' })] }),
    aSport({ id: 2, iconId: 'tennis', iconSubPath: undefined, colored: false, categories: [aCategory({ id: 20, iconCode: 'GB' })] }),
  ];

  it.each([
    ['its sport and country', aLeague({ sportId: 1, categoryId: 10 }), { sportIconId: 'soccer', iconSubPath: 'balls', iconColor: true, flagIconCode: 'ES' }],
    ['a country of another sport', aLeague({ sportId: 2, categoryId: 10 }), { sportIconId: 'tennis', iconSubPath: '', iconColor: false, flagIconCode: 'ES' }],
    ['nothing it does not find', aLeague({ sportId: 9, categoryId: 99 }), { sportIconId: '', iconSubPath: '', iconColor: undefined, flagIconCode: '' }],
  ])('draws %s', (_case, league, icons) => {
    expect(leagueRowIcons(league, sports)).toEqual(icons);
  });
});
