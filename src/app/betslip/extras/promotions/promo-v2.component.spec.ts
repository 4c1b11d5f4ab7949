import { aBonus } from '@app/bonuses/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Bonus } from '@app/bonuses';
import { PromoIconComponent } from '@app/bonuses/marks';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { PromoClickEvent } from './promo-click-event';
import { PromoV2Component } from './promo-v2.component';

const PROMO: Bonus = aBonus({ id: 7, name: 'Twenty characters!!', isOptIn: true, playerOptIn: false });
const ACTIVE = { 7: { eligible: true, rules: { status: true } } };

describe('PromoV2Component', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PromoV2Component);
    Object.entries({ promo: PROMO, name: PROMO.name, ...inputs }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const clicks: PromoClickEvent[] = [];
    fixture.componentInstance.promoClicked.subscribe((event) => clicks.push(event));
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    const clickLink = () => (element.querySelector('.sb-promo-v2__link') as HTMLElement).click();
    const iconEligible = () => (fixture.debugElement.query(By.directive(PromoIconComponent)).componentInstance as PromoIconComponent).eligible();
    return { element, text, clickLink, clicks, iconEligible };
  }

  it.each<[string, boolean, string]>([
    ['shares the strip: cut to eleven characters and "..."', false, 'Twenty char...'],
    ['is alone: whole', true, 'Twenty characters!!'],
  ])('a long name when the card %s', (_case, isSinglePromo, shown) => {
    expect(render({ isSinglePromo, ticket: { bonusEligibility: ACTIVE } }).text('.sb-promo-v2__name')).toBe(shown);
  });

  it('keeps a name of fourteen characters whole', () => {
    expect(render({ name: 'Fourteen chars' }).text('.sb-promo-v2__name')).toBe('Fourteen chars');
  });

  it.each<[string, boolean, Partial<Bonus>, string]>([
    ['a logged-in player not opted in', true, {}, 'Opt-In'],
    ['an opted-in player', true, { playerOptIn: true }, 'Learn More'],
    ['a guest', false, {}, 'Learn More'],
  ])('the link of %s reads its text', (_case, isUserAuthenticated, fields, link) => {
    expect(render({ isUserAuthenticated, promo: { ...PROMO, ...fields } }).text('.sb-promo-v2__link')).toBe(link);
  });

  it('an active promotion reports its id and the ticket eligibility on a click', () => {
    const view = render({ ticket: { bonusEligibility: ACTIVE } });
    view.clickLink();
    expect(view.clicks).toEqual([{ ticketBonuses: false, selectedPromoId: 7, bonusEligibility: ACTIVE }]);
    expect(view.element.classList).not.toContain('sb-promo-v2--inactive');
  });

  it.each<[string, object | undefined]>([
    ['without an eligibility entry', { bonusEligibility: {} }],
    ['inactive for the ticket', { bonusEligibility: { 7: { eligible: true, rules: { status: false } } } }],
    ['without a ticket', undefined],
  ])('a promotion %s is dimmed and its link does nothing', (_case, ticket) => {
    const view = render({ ticket });
    view.clickLink();
    expect(view.clicks).toEqual([]);
    expect(view.element.classList).toContain('sb-promo-v2--inactive');
  });

  it('draws every icon as not eligible while the ticket holds a free bet, the link still working', () => {
    expect(render({ ticket: { bonusEligibility: ACTIVE } }).iconEligible()).toBe(true);
    TestBed.resetTestingModule();
    const view = render({ ticket: { bonusEligibility: ACTIVE, selectedFreebet: { id: 1 } } });
    expect(view.iconEligible()).toBe(false);
    view.clickLink();
    expect(view.clicks.length).toBe(1);
  });
});
