import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideConfiguration } from '@app/shell/testing';
import { PromoIconsModule, SliderNavIconsModule } from '@app/ui-kit/icon-set';
import { aBonus } from '../../testing/a-bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { PromoComponent } from './promo.component';

const PROMOS = [
  aBonus({ id: 1, name: 'Acca boost', isOptIn: true, playerOptIn: false }),
  aBonus({ id: 2, name: 'Used one', isUsed: true }),
  aBonus({ id: 3, name: 'Derby <img src=x onerror=alert(1)>' }),
];
const TICKET = { bonusEligibility: { 1: { eligible: true }, 3: { eligible: false } } };

describe('PromoComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [PromoIconsModule, SliderNavIconsModule], providers: [provideConfiguration(), provideTranslateService()] });
    const fixture = TestBed.createComponent(PromoComponent);
    const asked: PromoPopupRequest[] = [];
    fixture.componentInstance.promoClicked.subscribe((request) => asked.push(request));
    for (const [name, value] of Object.entries({ promos: PROMOS, ticket: TICKET, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const entries = () => [...element.querySelectorAll<HTMLElement>('.sb-promo__entry')];
    return { element, entries, asked };
  }

  it('draws the unused promotions in order, the badge where the ticket qualifies, names as text', () => {
    const { element, entries } = render({ isUserAuthenticated: true });
    expect(entries().map((entry) => entry.querySelector('.sb-promo__name')!.textContent)).toEqual(['Acca boost', 'Derby <img src=x onerror=alert(1)>']);
    expect(element.querySelector('.sb-promo__name img')).toBeNull();
    expect(entries().map((entry) => !!entry.querySelector('.ui-promo-icon__badge'))).toEqual([true, false]);
    expect(element.querySelector('.sb-promo__heading')).not.toBeNull();
  });

  it.each([
    [true, ['Promo.OPT_IN', 'Promo.INFO']],
    [false, ['Promo.INFO', 'Promo.INFO']],
  ])('offers the action a player logged in (%s) may take', (isUserAuthenticated, labels) => {
    const { entries } = render({ isUserAuthenticated });
    expect(entries().map((entry) => entry.querySelector('.sb-promo__action')!.textContent!.trim())).toEqual(labels);
  });

  it.each([
    ['with the ticket\'s eligibility', TICKET, 1, { ticketBonuses: false, selectedPromoId: 3, bonusEligibility: TICKET.bonusEligibility }],
    ['without a map when there is no ticket', null, 0, { ticketBonuses: false, selectedPromoId: 1, bonusEligibility: undefined }],
  ])('asks for the popup at the tapped promotion %s', (_case, ticket, index, request) => {
    const { entries, asked } = render({ ticket });
    entries()[index].click();
    expect(asked).toEqual([request]);
  });

  it.each([
    ['a single', true, { notice: 0, lines: 2 }],
    ['a multi', false, { notice: 1, lines: 0 }],
  ])('with a free bet on %s: no heading, no badge, dead taps and the free-bet text', (_case, singleTicket, texts) => {
    const { element, entries, asked } = render({ freebetSelected: true, singleTicket });
    expect(element.querySelector('.sb-promo__heading')).toBeNull();
    expect(element.querySelectorAll('.sb-promo__notice').length).toBe(texts.notice);
    expect(element.querySelectorAll('.sb-promo__freebet').length).toBe(texts.lines);
    expect(element.querySelector('.ui-promo-icon__badge')).toBeNull();
    entries()[0].click();
    expect(asked).toEqual([]);
    expect(element.querySelector('ui-slider-nav')).toBeNull();
  });

  it('draws no entries for an absent list', () => {
    expect(render({ promos: undefined }).entries()).toEqual([]);
  });
});
