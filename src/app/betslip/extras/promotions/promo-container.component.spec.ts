import { aBonus } from '@app/bonuses/testing';
import { TestBed } from '@angular/core/testing';
import { Bonus, BonusFacade } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { BehaviorSubject } from 'rxjs';
import { BetSlipService } from '../../services/bet-slip.service';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { PromoContainerComponent } from './promo-container.component';

const ACTIVE = { eligible: true, rules: { status: true } };
const promos = (count: number): Bonus[] => Array.from({ length: count }, (_, index) => aBonus({ id: index + 1, name: `Promotion number ${index + 1}` }));

describe('PromoContainerComponent', () => {
  afterEach(() => vi.useRealTimers());

  function render(device: DeviceType) {
    vi.useFakeTimers();
    const promos$ = new BehaviorSubject<Bonus[] | undefined>(undefined);
    const bonus = { showPromoPopup: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...resultTestProviders(),
        { provide: BetSlipService, useValue: { getPromos: () => promos$ } },
        { provide: BonusFacade, useValue: bonus },
        { provide: DeviceService, useValue: { device } },
      ],
    });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PromoContainerComponent);
    fixture.componentRef.setInput('ticket', { bonusEligibility: { 1: ACTIVE, 2: ACTIVE, 3: ACTIVE } });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const deliver = (list: Bonus[], rowWidth = 300, contentWidth = 900) => {
      promos$.next(list);
      fixture.detectChanges();
      const strip = element.querySelector('.sb-promo-container__strip') as HTMLElement;
      // The test page has no layout; the row reports the widths a browser would measure.
      Object.defineProperty(strip, 'offsetWidth', { value: rowWidth, configurable: true });
      Object.defineProperty(strip, 'scrollWidth', { value: contentWidth, configurable: true });
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
      return strip;
    };
    const arrows = () => Array.from(element.querySelectorAll('.sb-slider-nav__arrow')).map((arrow) => arrow.classList.contains('sb-slider-nav__arrow--left') ? 'left' : 'right');
    return { fixture, element, deliver, arrows, bonus };
  }

  it('draws nothing until a list arrives, then one card per promotion in order', () => {
    const view = render(DeviceType.DESKTOP);
    expect(view.element.querySelector('.sb-promo-container__strip')).toBeNull();
    view.deliver(promos(3));
    expect(Array.from(view.element.querySelectorAll('.sb-promo-v2__name')).map((name) => name.textContent?.trim())).toEqual(['Promotion n...', 'Promotion n...', 'Promotion n...']);
  });

  it('on desktop, an overflowing row hides both arrows until its first scroll, then shows the ones that lead somewhere', () => {
    const view = render(DeviceType.DESKTOP);
    const strip = view.deliver(promos(3));
    expect(view.element.querySelector('ui-slider-nav')).not.toBeNull();
    expect(view.arrows()).toEqual([]);
    strip.dispatchEvent(new Event('scroll'));
    vi.runOnlyPendingTimers();
    view.fixture.detectChanges();
    expect(view.arrows()).toEqual(['right']);
  });

  it('measures the overflow again when the row scrolls, so cards grown after the first measure bring the arrows', () => {
    const view = render(DeviceType.DESKTOP);
    const strip = view.deliver(promos(3), 300, 300);
    expect(view.element.querySelector('ui-slider-nav')).toBeNull();
    Object.defineProperty(strip, 'scrollWidth', { value: 700, configurable: true });
    strip.dispatchEvent(new Event('scroll'));
    vi.runOnlyPendingTimers();
    view.fixture.detectChanges();
    expect(view.arrows()).toEqual(['right']);
  });

  it.each<[string, DeviceType, number]>([
    ['a row that fits on desktop', DeviceType.DESKTOP, 300],
    ['an overflowing row on mobile', DeviceType.MOBILE, 900],
  ])('shows no arrows for %s', (_case, device, contentWidth) => {
    const view = render(device);
    view.deliver(promos(3), 300, contentWidth);
    expect(view.element.querySelector('ui-slider-nav')).toBeNull();
  });

  it('opens the promotion popup on the clicked promotion with the ticket\'s eligibility', () => {
    const view = render(DeviceType.MOBILE);
    view.deliver(promos(2));
    (view.element.querySelectorAll('.sb-promo-v2__link')[1] as HTMLElement).click();
    expect(view.bonus.showPromoPopup).toHaveBeenCalledWith(expect.objectContaining({ selectedPromoId: 2, ticketBonuses: false, bonusEligibility: expect.objectContaining({ 2: expect.objectContaining({ eligible: true }) }) }));
  });

  it('gives the only card the whole name', () => {
    const view = render(DeviceType.MOBILE);
    view.deliver(promos(1));
    expect(view.element.querySelector('qv-promo-v2')?.classList).toContain('sb-promo-v2--single');
    expect(view.element.querySelector('.sb-promo-v2__name')?.textContent?.trim()).toBe('Promotion number 1');
  });
});
