import { TestBed } from '@angular/core/testing';
import { SB_STORAGE, SbStorage } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { aBonus } from '../testing/a-bonus';
import { BonusCoreFacade } from './bonus-core.facade';
import { BonusFacade } from './bonus.facade';

// A storage keeping entries in a map under their "sb-" names, or refusing every access.
function storageOf(entries: Map<string, string>, isRefusing = false): SbStorage {
  const attempt = <T>(work: () => T): T => {
    if (isRefusing) throw new Error('blocked');
    return work();
  };
  return {
    getItem: (name: string) => attempt(() => entries.get(`sb-${name}`) ?? null),
    setItem: (name: string, value: string) => attempt(() => void entries.set(`sb-${name}`, value)),
  } as unknown as SbStorage;
}

function setUp(storage: SbStorage = storageOf(new Map())) {
  TestBed.configureTestingModule({ providers: [provideMockStore(), { provide: SB_STORAGE, useValue: storage }] });
  const store = TestBed.inject(MockStore);
  const dispatched: unknown[] = [];
  store.scannedActions$.subscribe((action) => action.type.startsWith('@ngrx') || dispatched.push(action));
  return { facade: TestBed.inject(BonusFacade), core: TestBed.inject(BonusCoreFacade), dispatched };
}

describe('BonusFacade', () => {
  it('asks for a placed ticket\'s bonuses before it opens the popup over the promotions shown', () => {
    const { facade, dispatched } = setUp();
    facade.showPromoPopup({ eligiblePromos: [aBonus({ id: 4 }), aBonus({ id: 9 })] }, 77);
    expect(dispatched).toEqual([
      { type: '[Bonuses] Fetch Ticket Bonuses', args: { id: 77 } },
      { type: '[Bonus] show promo popup', selectedPromoId: null, filterArgs: { promoIds: [4, 9] } },
    ]);
  });

  it('opens the popup over every bonus without a request, asking for no ticket', () => {
    const { facade, dispatched } = setUp();
    facade.showPromoPopup();
    expect(dispatched).toEqual([{ type: '[Bonus] show promo popup', selectedPromoId: null, filterArgs: {} }]);
  });

  it('turns confirmations off and closes the popup', () => {
    const { facade, dispatched } = setUp();
    facade.disableConfirmBonusPopup();
    expect(dispatched).toEqual([{ type: '[Bonuses] disable confirm bonus popup' }, { type: '[Bonuses] remmove confirm bonus popup' }]);
  });

  it.each([
    ['hidden after the choice', () => undefined, true, true],
    ['not hidden when nothing is stored', null, undefined, false],
    ['not hidden for a stored text that is not JSON', '{nope', undefined, false],
    ['not hidden for a stored "false"', 'false', undefined, false],
  ])('reads the event banner %s', (_case, stored, state, isHiding) => {
    const entries = new Map<string, string>(typeof stored === 'string' ? [['sb-hideEventBanner', stored]] : []);
    const { facade, core } = setUp(storageOf(entries));
    if (isHiding) facade.hideEventBanner();
    expect([facade.getEventBannerState(), core.getEventBannerState(), entries.get('sb-hideEventBanner') ?? null]).toEqual([state, state, isHiding ? 'true' : stored ?? null]);
  });

  it('neither fails nor hides with a storage that refuses access', () => {
    const { facade } = setUp(storageOf(new Map(), true));
    expect(() => facade.hideEventBanner()).not.toThrow();
    expect(facade.getEventBannerState()).toBeUndefined();
  });

  it('sends opt-ins and their confirmation', () => {
    const { core, dispatched } = setUp();
    core.promoOptIn(73);
    core.promoOptInConfirmed(73);
    expect(dispatched).toEqual([{ type: '[Bonuses] Promo Opt In', promoId: 73 }, { type: '[Bonuses] Promo Opt In Confirm', promoId: 73 }]);
  });
});
