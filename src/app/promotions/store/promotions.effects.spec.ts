import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { ApiService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Promotion } from './promotion';
import { PromotionsApiService } from './promotions-api.service';
import { addPromotionTagsSuccess, fetchPromotions, fetchPromotionsFailure, fetchPromotionsSuccess, setActivePromotionTag } from './promotions-page.actions';
import { PromotionsEffects } from './promotions.effects';
import { PromotionsService } from './promotions.service';
import { selectActivePromotionTag } from './promotions.selectors';

const active: Promotion = { id: 1, position: 1, status: 'Active', deviceType: ['MOBILE', 'DESKTOP'] };

function setUp(answer: Observable<unknown>, activeTag: string | null) {
  const actions$ = new Subject<Action>();
  const api = { apiCall: vi.fn(() => answer) };
  TestBed.configureTestingModule({
    providers: [
      PromotionsEffects,
      PromotionsService,
      PromotionsApiService,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore({ selectors: [{ selector: selectActivePromotionTag, value: activeTag }] }),
      { provide: ApiService, useValue: api },
    ],
  });
  TestBed.inject(MockStore);
  const emitted: Action[] = [];
  TestBed.inject(PromotionsEffects).fetchPromotions$.subscribe((action) => emitted.push(action));
  return { actions$, api, emitted };
}

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('PromotionsApiService.getPromotions', () => {
  it.each([
    { name: 'active on the device', entry: active, device: DeviceType.DESKTOP, kept: true },
    { name: 'one text naming devices', entry: { ...active, deviceType: 'MOBILE,TABLET' }, device: DeviceType.TABLET, kept: true },
    { name: 'for other devices', entry: active, device: DeviceType.TABLET, kept: false },
    { name: 'inactive', entry: { ...active, status: 'Inactive' }, device: DeviceType.DESKTOP, kept: false },
    { name: 'without deviceType', entry: { id: 1, position: 1, status: 'Active' }, device: DeviceType.DESKTOP, kept: false },
    { name: 'without id', entry: { ...active, id: undefined }, device: DeviceType.DESKTOP, kept: false },
    { name: 'with a headline that is no text', entry: { ...active, headline: 404 }, device: DeviceType.DESKTOP, kept: false },
    { name: 'with tags that are no list', entry: { ...active, tags: 'news' }, device: DeviceType.DESKTOP, kept: false },
  ])('keeps a promotion $name: $kept', ({ entry, device, kept }) => {
    const api = { apiCall: vi.fn(() => of([entry, null, 'x'])) };
    TestBed.configureTestingModule({ providers: [PromotionsApiService, { provide: ApiService, useValue: api }] });
    let list: Promotion[] = [];
    TestBed.inject(PromotionsApiService).getPromotions(device).subscribe((answer) => (list = answer));
    expect(list).toEqual(kept ? [entry] : []);
  });
});

describe('PromotionsEffects.fetchPromotions$', () => {
  it('stores the map, then the list, and chooses the all tag when none is chosen', () => {
    const { actions$, emitted } = setUp(of([active]), null);
    actions$.next(fetchPromotions({ device: DeviceType.DESKTOP }));
    expect(emitted.map((action) => action.type)).toEqual([addPromotionTagsSuccess.type, fetchPromotionsSuccess.type, setActivePromotionTag.type]);
    expect(emitted[0]).toEqual(addPromotionTagsSuccess({ tags: { 'PROMOTIONS.All': { promos: [active], priority: 1 } } }));
    expect(emitted[2]).toEqual(setActivePromotionTag({ tag: 'PROMOTIONS.All' }));
  });

  it('keeps the chosen tag on a refetch', () => {
    const { actions$, emitted } = setUp(of([active]), 'news');
    actions$.next(fetchPromotions({ device: DeviceType.DESKTOP }));
    expect(emitted.map((action) => action.type)).toEqual([addPromotionTagsSuccess.type, fetchPromotionsSuccess.type]);
  });

  it('uses the newest answer only and tells a failure', () => {
    const first = new Subject<unknown>();
    const answers = [first, throwError(() => ({ status: 500 })), of([active])];
    const { actions$, api, emitted } = setUp(of([]), 'news');
    api.apiCall.mockImplementation(() => answers.shift() as Observable<unknown>);
    actions$.next(fetchPromotions({ device: DeviceType.DESKTOP }));
    actions$.next(fetchPromotions({ device: DeviceType.DESKTOP }));
    first.next([]);
    expect(emitted).toEqual([fetchPromotionsFailure()]);
    actions$.next(fetchPromotions({ device: DeviceType.DESKTOP }));
    expect(emitted[2]).toEqual(fetchPromotionsSuccess({ promotions: [active] }));
  });
});
