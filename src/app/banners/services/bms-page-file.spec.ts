import { bmsPageFileUrl, readBmsBanners } from './bms-page-file';
import { BmsConfig } from '../models/bms-config';

const CONFIG: BmsConfig = { bmsPath: '/bms/', project: 'Quiver Mobile Site', lang: 'ka', pageId: 12, imagesPath: '/img/', dynamicBgPath: '/bg/' };

describe('bmsPageFileUrl', () => {
  it('joins the prefix, the project with its blanks as "_", the page id and the language given, not the record\'s', () => {
    expect(bmsPageFileUrl(CONFIG, 'en')).toBe('/bms/Quiver_Mobile_Site/pages/12_en.json');
  });
});

describe('readBmsBanners', () => {
  it('maps the banners by position and gives every dynamic content an empty events list', () => {
    const banners = readBmsBanners({
      data: { banners: { '1035': { type: 'CAROUSEL', contents: [{ type: 1, position: 1, matchArgs: [{ matchId: 5, ot: 1 }] }, { type: 2, position: 2 }] } } },
    });
    expect(banners['1035'].contents).toEqual([
      { type: 1, position: 1, matchArgs: [{ matchId: 5, ot: 1 }], eventData: { events: [] } },
      { type: 2, position: 2 },
    ]);
  });

  it.each([
    ['null', null],
    ['a body without data', { banners: {} }],
    ['a list of banners', { data: { banners: [] } }],
    ['a banner without contents', { data: { banners: { '1035': { type: 'FIXED' } } } }],
    ['contents that are not objects', { data: { banners: { '1035': { type: 'FIXED', contents: ['x'] } } } }],
  ])('refuses %s', (_case, body) => {
    expect(() => readBmsBanners(body)).toThrow(TypeError);
  });
});
