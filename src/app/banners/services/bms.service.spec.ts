import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { RestService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { BmsBanner } from '../models/bms-banner';
import { aBanner, anImageContent } from '../testing/bms-fixtures';
import { BmsService } from './bms.service';

const BMS = {
  bmsPath: '/bms/',
  mobile: { projectName: 'Quiver Mobile', imagePath: '/m/' },
  desktop: { projectName: 'Quiver Web', imagePath: '/d/' },
  dynamicBgPath: '/bg/',
  pages: [null, { name: 'SHORTLIST', mobile: { pageId: 21 }, desktop: { pageId: '22' } }],
};

function setUp(bms: object = BMS) {
  const get = vi.fn(() => of({ data: { banners: { '1035': aBanner([anImageContent()]) } } }));
  TestBed.configureTestingModule({
    providers: [
      BmsService,
      provideMockStore(),
      provideConfiguration({ services: { bms } }),
      { provide: RestService, useValue: { get } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'ka' } },
    ],
  });
  return { service: TestBed.inject(BmsService), store: TestBed.inject(MockStore), get };
}

describe('BmsService', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['the phone', 'SHORTLIST', DeviceType.MOBILE, BMS, { project: 'Quiver Mobile', pageId: 21, imagesPath: '/m/' }],
    ['the desktop', 'SHORTLIST', DeviceType.DESKTOP, BMS, { project: 'Quiver Web', pageId: '22', imagesPath: '/d/' }],
    ['a tablet', 'SHORTLIST', DeviceType.TABLET, BMS, { project: 'Quiver Web', pageId: 0, imagesPath: '/d/' }],
    ['a page the list lacks', 'HISTORY', DeviceType.MOBILE, BMS, { project: 'Quiver Mobile', pageId: 0, imagesPath: '/m/' }],
    ['no page list', 'SHORTLIST', DeviceType.MOBILE, { ...BMS, pages: undefined }, { project: 'Quiver Mobile', pageId: 0, imagesPath: '/m/' }],
  ])('builds the page request of %s', (_case, page, device, bms, expected) => {
    const config = setUp(bms).service.getBmsConfig(page, device);
    expect(config).toMatchObject({ bmsPath: '/bms/', lang: 'ka', dynamicBgPath: '/bg/', ...expected });
  });

  it('fetches the page file of the current language and hands on its banners', () => {
    const { service, get } = setUp();
    const banners: unknown[] = [];
    service.bmsFetch(service.getBmsConfig('SHORTLIST', DeviceType.MOBILE)).subscribe((value) => banners.push(value));
    expect(get).toHaveBeenCalledWith('/bms/Quiver_Mobile/pages/21_ka.json');
    expect(banners).toEqual([{ '1035': aBanner([anImageContent()]) }]);
  });

  it("passes a position's banner on only when its text changes", () => {
    const { service, store } = setUp();
    const states = new Subject<BmsBanner | undefined>();
    vi.spyOn(store, 'select').mockReturnValue(states);
    const seen: unknown[] = [];
    service.getBmsState('1035').subscribe((banner) => seen.push(banner));
    const banner = aBanner([anImageContent()]);
    const taller = { ...banner, height: 200 };
    const moved = { ...taller, contents: [{ ...banner.contents[0], image: 'other.png' }] };
    [undefined, banner, structuredClone(banner), taller, { ...taller }, moved, aBanner([])].forEach((value) => states.next(value));
    expect(seen).toEqual([undefined, banner, taller, moved, aBanner([])]);
  });
});
