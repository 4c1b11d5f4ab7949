import { DeferBlockState, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceType, EventStatus, PromotionTargetType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { aBonus } from '../../testing/a-bonus';
import { Bonus } from '../../models/bonus';
import { PromoStatus } from '../../models/promo-status';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { BonusCoreFacade } from '../../store/bonus-core.facade';
import { SmartPromoComponent } from './smart-promo.component';

const EVERYWHERE = aBonus({ id: 72, name: 'Acca <img src=x onerror=alert(1)>' });
const DERBY = aBonus({ id: 73, name: 'Derby boost', events: [{ type: PromotionTargetType.LEAGUE, eventId: 300 }] });
const EVENT = anEvent({ id: 11, sportId: 1, categoryId: 20, leagueId: 300, status: EventStatus.PREMATCH });
const LEAGUE = { leagueId: 300, data: [{ data: [EVENT] }] };

describe('SmartPromoComponent', () => {
  async function render(inputs: Record<string, unknown>, { external = false } = {}) {
    const offer = new BehaviorSubject<Bonus[]>([EVERYWHERE, DERBY]);
    TestBed.configureTestingModule({
      imports: [SmartPromoComponent],
      providers: [
        { provide: BonusCoreFacade, useValue: { getSBBonuses: () => offer } },
        provideConfiguration({ features: { bonuses: { useExternalBonusSystem: external } } }),
        provideTranslateService(),
      ],
    });
    // The deferred marks leave the component's metadata to be resolved first.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(SmartPromoComponent);
    const asked: PromoPopupRequest[] = [];
    let loaded = 0;
    fixture.componentInstance.showPromoPopup.subscribe((request) => asked.push(request));
    fixture.componentInstance.promosLoaded.subscribe(() => loaded++);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Each deferred mark drawn as once its code is in.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const element = fixture.nativeElement as HTMLElement;
    const names = () => [...element.querySelectorAll('.sb-promo-banner__name')].map((name) => name.textContent);
    return { fixture, element, asked, offer, names, loaded: () => loaded };
  }

  it('draws the banner of a league with each promotion\'s icon and name as text, and a tap asks for the popup at it', async () => {
    const { element, asked, names, loaded } = await render({ event: LEAGUE, showPromoBanner: true, device: DeviceType.DESKTOP });
    expect(names()).toEqual(['Acca <img src=x onerror=alert(1)>', 'Derby boost']);
    expect(element.querySelectorAll('ui-promo-icon').length).toBe(2);
    expect(loaded()).toBe(1);
    let reachedHeader = 0;
    element.addEventListener('click', () => reachedHeader++);
    element.querySelectorAll<HTMLElement>('.sb-promo-banner__button')[1].click();
    expect(asked).toEqual([{ ticketBonuses: false, selectedPromoId: 73, eligiblePromos: [EVERYWHERE, DERBY] }]);
    expect(reachedHeader).toBe(0);
  });

  it('on the phone, strict, shows the "Promo" header and only the promotion bound to events', async () => {
    const { element, names } = await render({ event: LEAGUE, showPromoBanner: true, strictMode: true, device: DeviceType.MOBILE });
    expect(element.querySelector('.sb-promo-banner__header')?.textContent).toContain('Promo.NAME');
    expect(names()).toEqual(['Derby boost']);
  });

  it('follows the promotion list: a refresh without a promotion takes its banner away', async () => {
    const { fixture, offer, names } = await render({ event: LEAGUE, showPromoBanner: true });
    offer.next([DERBY]);
    fixture.detectChanges();
    expect(names()).toEqual(['Derby boost']);
    offer.next([]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ui-promo-banner')).toBeNull();
  });

  it('the tree row lists the sport\'s promotions with none selected', async () => {
    const { element, asked } = await render({ showPromoOnTree: true, sport: { id: 1, categories: [] } });
    element.querySelector<HTMLElement>('.sb-promo-tree')!.click();
    expect(asked).toEqual([{ ticketBonuses: false, eligiblePromos: [EVERYWHERE] }]);
  });

  it('draws a placed ticket\'s own promotions when the host gives none, and the slip strip without used ones', async () => {
    const ticketPromos = [aBonus({ id: 1, status: PromoStatus.ASSIGNED }), aBonus({ id: 2, status: PromoStatus.ACTIVE })];
    const { element } = await render({ showPromoHistory: true, ticket: { id: 5, ticketPromos }, showBetslipPromo: true, promos: [DERBY, aBonus({ id: 9, isUsed: true })] });
    expect(element.querySelectorAll('ui-promo-history .ui-promo-icon').length).toBe(2);
    expect(element.querySelectorAll('.sb-promo__entry').length).toBe(1);
  });

  it.each([
    ['the banner is not asked for', { event: LEAGUE, showPromoBanner: false }, false],
    ['an outside bonus system draws its own', { event: LEAGUE, showPromoBanner: true, showPromoOnTree: true, sport: { id: 1, categories: [] }, showPromoHistory: true, ticket: { id: 5, ticketPromos: [EVERYWHERE] } }, true],
  ])('draws nothing when %s', async (_case, inputs, external) => {
    const { element, loaded } = await render(inputs, { external });
    expect(element.querySelector('button, ui-promo-banner')).toBeNull();
    expect(loaded()).toBe(0);
  });
});
