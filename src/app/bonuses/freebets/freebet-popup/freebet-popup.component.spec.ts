import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Freebet } from '../../models';
import { FreebetPopupComponent } from './freebet-popup.component';

describe('FreebetPopupComponent', () => {
  let fixture: ComponentFixture<FreebetPopupComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...element().querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const draw = (inputs: { device?: DeviceType; freebets?: unknown }) => {
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({})] });
    fixture = TestBed.createComponent(FreebetPopupComponent);
  });

  it('lists each free bet with its description as text, and follows a new list', () => {
    draw({ freebets: [Object.assign(new Freebet(), { id: 1, betAmount: 500, description: '<b>Cup</b>' }), { id: 2, betAmount: 100 }] });
    expect(element().querySelectorAll('.sb-freebet-popup__item')).toHaveLength(2);
    expect(texts('.sb-freebet-popup__description')).toEqual(['<b>Cup</b>']);
    draw({ freebets: [{ id: 3 }] });
    expect(element().querySelectorAll('.sb-freebet-popup__item')).toHaveLength(1);
  });

  it.each([[[]], [null]])('shows the empty state for the list %o', (freebets) => {
    draw({ freebets });
    expect(texts('.sb-freebet-popup__empty')).toEqual(['Freebet.NO_FREEBETS']);
  });

  it('draws its title and close control on the desktop only, and asks to close from it', () => {
    const closes = vi.fn();
    fixture.componentInstance.closePopup.subscribe(closes);
    draw({ device: DeviceType.DESKTOP });
    (element().querySelector('.sb-freebet-popup__close') as HTMLElement).click();
    expect(closes).toHaveBeenCalledTimes(1);
    draw({ device: DeviceType.MOBILE });
    expect(element().querySelector('.sb-freebet-popup__header')).toBeNull();
  });
});
