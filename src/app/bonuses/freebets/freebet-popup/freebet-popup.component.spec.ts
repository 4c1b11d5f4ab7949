import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FreebetPopupComponent } from './freebet-popup.component';

const CONFIG = { global: { currencies: [{ id: 1, code: 'GEL', symbol: '₾', decimals: 2 }] } };

describe('FreebetPopupComponent', () => {
  let fixture: ComponentFixture<FreebetPopupComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  const draw = (inputs: { device?: DeviceType | string; freebets?: unknown }) => {
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
  };
  const coupons = () => [
    { id: 1, betAmount: 500, currency: 1, description: '<img src=x onerror=alert(1)>', endDate: '2024-12-30T10:00:00' },
    { id: 2, betAmount: null, currency: 1 },
    { id: 3, betAmount: 100, currency: 99 },
  ];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration(CONFIG)] });
    fixture = TestBed.createComponent(FreebetPopupComponent);
  });

  it('draws one collapsed card per free bet; a tap opens its description as text and turns its arrow', () => {
    draw({ device: DeviceType.DESKTOP, freebets: coupons() });
    expect(all('ui-freebet-popup-item')).toHaveLength(3);
    expect(all('.sb-freebet-popup-item__arrow.sb-rotate--turned')).toHaveLength(3);
    all('.sb-freebet-popup-item')[0].click();
    fixture.detectChanges();
    expect(texts('.sb-freebet-popup-item__description')).toEqual(['<img src=x onerror=alert(1)>']);
    expect(element().querySelector('.sb-freebet-popup-item__description img')).toBeNull();
    expect(texts('.sb-freebet-popup-item__date')[0]).toContain('30/12/2024');
    expect(all('.sb-freebet-popup-item__arrow.sb-rotate--turned')).toHaveLength(2);
    expect(texts('.sb-freebet-popup-item__label')).toEqual(['Freebet.AMOUNT']);
  });

  it('formats the amounts with the shared money formatter, "-" for none', () => {
    draw({ device: DeviceType.DESKTOP, freebets: coupons() });
    const amounts = texts('.sb-freebet-popup-item__amount');
    expect(amounts.slice(0, 2)).toEqual(['5.00', '-']);
  });

  it('keeps each card open or closed across fresh copies of the same free bets', () => {
    draw({ device: DeviceType.DESKTOP, freebets: coupons() });
    all('.sb-freebet-popup-item')[1].click();
    draw({ freebets: coupons().reverse() });
    expect(all('.sb-freebet-popup-item').map((card) => card.classList.contains('sb-freebet-popup-item--expanded'))).toEqual([false, true, false]);
  });

  it.each([[[]], [null]])('shows only the empty state for the list %o', (freebets) => {
    draw({ device: DeviceType.DESKTOP, freebets });
    expect(texts('.sb-freebet-popup__empty-title, .sb-freebet-popup__empty-text')).toEqual(['Bonus.EMPTY.TITLE', 'Bonus.EMPTY.TEXT']);
    expect(all('ui-freebet-popup-item')).toHaveLength(0);
  });

  it.each([
    [DeviceType.DESKTOP, { close: 1, title: 1, icons: 3 }],
    [DeviceType.MOBILE, { close: 0, title: 0, icons: 3 }],
    ['TV', { close: 0, title: 0, icons: 0 }],
  ])('on %s draws its close control, title and card icons as the device asks', (device, parts) => {
    draw({ device, freebets: coupons() });
    expect({ close: all('.sb-freebet-popup__close').length, title: all('.sb-freebet-popup__title').length, icons: all('.sb-freebet-popup-item__header ui-icon[iconname="freebet"]').length }).toEqual(parts);
  });

  it('asks to close from its close control', () => {
    const closes = vi.fn();
    fixture.componentInstance.closePopup.subscribe(closes);
    draw({ device: DeviceType.DESKTOP });
    all('.sb-freebet-popup__close')[0].click();
    expect(closes).toHaveBeenCalledTimes(1);
  });
});
