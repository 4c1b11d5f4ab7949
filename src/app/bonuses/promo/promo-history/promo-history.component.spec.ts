import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { PromoIconsModule } from '@app/ui-kit/icon-set';
import { PromoStatus } from '../../models/promo-status';
import { aBonus } from '../../testing/a-bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { PromoHistoryComponent } from './promo-history.component';

const A = aBonus({ id: 1, name: 'Acca boost', status: PromoStatus.ASSIGNED });
const B = aBonus({ id: 2, name: 'Cash back', status: PromoStatus.CANCELLED });
const C = aBonus({ id: 3, name: 'Derby', status: PromoStatus.ACTIVE });

describe('PromoHistoryComponent', () => {
  function render(ticketPromos: unknown) {
    TestBed.configureTestingModule({ imports: [PromoIconsModule], providers: [provideConfiguration()] });
    const fixture = TestBed.createComponent(PromoHistoryComponent);
    const asked: PromoPopupRequest[] = [];
    fixture.componentInstance.promoClicked.subscribe((request) => asked.push(request));
    fixture.componentRef.setInput('ticketPromos', ticketPromos);
    fixture.componentRef.setInput('ticket', { id: 55 });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    let reachedTile = 0;
    element.addEventListener('click', () => reachedTile++);
    return { element, asked, reachedTile: () => reachedTile };
  }

  it('draws two promotions as two icons, "Assigned" badged and "Cancelled" grey, and a tap opens the tapped one only', () => {
    const { element, asked, reachedTile } = render([A, B]);
    const icons = [...element.querySelectorAll('.ui-promo-icon')];
    expect(element.querySelector('.sb-promo-history__counter')).toBeNull();
    expect(icons.map((icon) => [!!icon.querySelector('.ui-promo-icon__badge'), icon.classList.contains('ui-promo-icon--inactive')])).toEqual([
      [true, false],
      [false, true],
    ]);
    element.querySelectorAll<HTMLElement>('.sb-promo-history__promo')[1].click();
    expect(asked).toEqual([{ ticketBonuses: true, selectedPromoId: 2, ticketId: 55 }]);
    expect(reachedTile()).toBe(0);
  });

  it('folds three into "+2" and the first; the counter opens them all with none selected', () => {
    const { element, asked, reachedTile } = render([A, B, C]);
    const counter = element.querySelector<HTMLElement>('.sb-promo-history__counter')!;
    expect(counter.textContent).toBe('+2');
    expect([...element.querySelectorAll('.sb-promo-history__promo')].map((promo) => promo.getAttribute('aria-label'))).toEqual(['Acca boost']);
    counter.click();
    expect(asked).toEqual([{ ticketBonuses: true, ticketId: 55 }]);
    expect(reachedTile()).toBe(0);
  });

  it('draws nothing for no list', () => {
    expect(render(null).element.querySelector('button')).toBeNull();
  });
});
