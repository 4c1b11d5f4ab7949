import { aBonus } from '../../testing/a-bonus';
import { TestBed } from '@angular/core/testing';
import { DeviceType, PromotionTargetType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { Bonus } from '../../models/bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { provideOfferedPromotions } from '../../testing/provide-offered-promotions';
import { SmartPromoComponent } from './smart-promo.component';

const OFFER: Bonus[] = [
  aBonus({ id: 72, name: 'Acca insurance' }),
  aBonus({ id: 73, name: 'Derby boost', events: [{ type: PromotionTargetType.LEAGUE, eventId: 300 }] }),
];
const LEAGUE = { leagueId: 300, league: { id: 300, sportId: 1, categoryId: 20 } };

describe('SmartPromoComponent', () => {
  function render(inputs: Record<string, unknown>, { offer = OFFER, external = false } = {}) {
    TestBed.configureTestingModule({
      providers: [provideOfferedPromotions(offer), provideConfiguration({ features: { bonuses: { useExternalBonusSystem: external } } })],
    });
    const fixture = TestBed.createComponent(SmartPromoComponent);
    const asked: PromoPopupRequest[] = [];
    let loaded = 0;
    fixture.componentInstance.showPromoPopup.subscribe((request) => asked.push(request));
    fixture.componentInstance.promosLoaded.subscribe(() => loaded++);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, asked, loaded: () => loaded };
  }

  it('draws the mobile strip of a league with the first promotion\'s name and the count of the others, and asks for the pop-up listing them', () => {
    const { element, asked, loaded } = render({ event: LEAGUE, showPromoBanner: true, device: DeviceType.MOBILE });
    const strip = element.querySelector<HTMLElement>('.sb-smart-promo--mobile')!;
    expect(strip.textContent).toContain('Acca insurance');
    expect(strip.textContent).toContain('+1');
    expect(loaded()).toBe(1);
    strip.click();
    expect(asked).toEqual([{ selectedPromoId: 72, ticketBonuses: false, eligiblePromos: OFFER }]);
  });

  it('in strict mode shows only the promotion that names the league', () => {
    const { element } = render({ event: LEAGUE, showPromoBanner: true, strictMode: true, device: DeviceType.MOBILE });
    expect(element.textContent?.trim()).toBe('Derby boost');
  });

  it.each([
    ['no promotion applies', { offer: [OFFER[1]] }, { event: { leagueId: 9, league: { id: 9 } }, showPromoBanner: true }],
    ['an outside bonus system draws its own', { external: true }, { event: LEAGUE, showPromoBanner: true }],
  ])('draws nothing and reports nothing loaded when %s', (_case, setup, inputs) => {
    const { element, loaded } = render(inputs, setup);
    expect(element.querySelector('button')).toBeNull();
    expect(loaded()).toBe(0);
  });

  it.each([
    [false, 'Acca insurance'],
    [true, ''],
  ])('on the tree (collapsed %s) marks the sport and names the promotion while open', (isCollapsed, text) => {
    const { element } = render({ showPromoOnTree: true, sport: { id: 1, categories: [] }, isCollapsed });
    const mark = element.querySelector<HTMLElement>('.sb-promo-tree')!;
    expect(mark.querySelector('ui-icon')).not.toBeNull();
    expect(mark.querySelector('.sb-promo-tree__name')?.textContent ?? '').toBe(text);
  });
});
