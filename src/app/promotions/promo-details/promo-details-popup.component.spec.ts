import { TestBed } from '@angular/core/testing';
import { Bonus, BonusFacade, PromoFilterArgs } from '@app/bonuses';
import { aBonus, provideOfferedPromotions } from '@app/bonuses/testing';
import { UserSettingService, selectCurrencyId } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { PORTAL_AREA_CLASS } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { listedPromotions } from './listed-promotions';
import { PromoDetailsPopupComponent } from './promo-details-popup.component';

const OFFER: Bonus[] = [
  aBonus({ id: 71, name: 'Cashback' }),
  aBonus({ id: 72, name: 'Acca insurance', description: '<b>Stake</b> back' }),
  aBonus({ id: 73, name: 'Derby boost' }),
];

describe('listedPromotions', () => {
  it.each<[string, number | null, PromoFilterArgs | null, number[]]>([
    ['the named ones, the pressed one first', 73, { promoIds: [72, 73] }, [73, 72]],
    ['every promotion on offer when none is named', 72, null, [72, 71, 73]],
    ['the named ones in order when the pressed one is not among them', 71, { promoIds: [73, 72] }, [72, 73]],
  ])('lists %s', (_case, selected, filterArgs, ids) => {
    expect(listedPromotions(OFFER, selected, filterArgs).map((promo) => promo.id)).toEqual(ids);
  });
});

describe('PromoDetailsPopupComponent', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('div');
    area.className = PORTAL_AREA_CLASS;
    document.body.append(area);
  });
  afterEach(() => area.remove());

  it('shows the promotions the strip named, descriptions as plain text, and closes on its button', () => {
    const bonusFacade = { getPromoPopupChoice: () => of({ selectedPromoId: 72, filterArgs: { promoIds: [72, 73] } }), removePromoPopup: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideOfferedPromotions(OFFER),
        { provide: BonusFacade, useValue: bonusFacade },
        provideTranslateService(),
        provideConfiguration(),
        provideMockStore({ selectors: [{ selector: selectCurrencyId, value: 1 }] }),
        { provide: UserSettingService, useValue: { oddsFormat: of(1) } },
      ],
    });
    const fixture = TestBed.createComponent(PromoDetailsPopupComponent);
    fixture.detectChanges();
    const names = [...area.querySelectorAll('.sb-promo-details__name')].map((name) => name.textContent);
    expect(names).toEqual(['Acca insurance', 'Derby boost']);
    const text = area.querySelector('.sb-promo-details__text')!;
    expect([text.textContent, text.querySelector('b')]).toEqual(['<b>Stake</b> back', null]);
    // Each promotion tells its requirements; without the slip's eligibility none is met.
    expect(area.querySelectorAll('ui-promo-popup-item-requirements').length).toBe(2);
    expect(area.querySelectorAll('.sb-promo-popup-requirements__row--met').length).toBe(0);
    area.querySelector<HTMLElement>('.sb-promo-details__close')!.click();
    expect(bonusFacade.removePromoPopup).toHaveBeenCalledTimes(1);
  });
});
