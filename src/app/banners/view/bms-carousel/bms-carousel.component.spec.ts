import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BmsContent } from '../../models/bms-banner';
import { anImageContent } from '../../testing/bms-fixtures';
import { BmsCarouselComponent } from './bms-carousel.component';

@Component({
  imports: [BmsCarouselComponent],
  template: `@if (shown()) {
    <qv-bms-carousel [data]="contents" [autoRotate]="true" />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly contents: BmsContent[] = [1, 2, 3, 4].map((position) => anImageContent({ position }));
}

// Four cards of 360 px with their gaps in 800 px: two steps.
function setUp(carouselTiming: unknown, isMobile = false) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1485);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 360 } as DOMRect);
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration({ services: { bms: { carouselTiming } } }),
      provideTranslateService(),
      { provide: DeviceService, useValue: { isMobile } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { Banners: { PREVIOUS: 'Bannières précédentes', NEXT: 'Bannières suivantes' } });
  translate.use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const offset = () => {
    fixture.detectChanges();
    return element.querySelector<HTMLElement>('.sb-bms-carousel__strip')!.style.transform;
  };
  const carousel = () => element.querySelector('qv-bms-carousel')!;
  return { fixture, element, offset, carousel };
}

describe('BmsCarouselComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('steps with its arrows on a pointer device', () => {
    const { element, offset } = setUp(undefined);
    offset();
    element.querySelector<HTMLButtonElement>('.sb-bms-carousel__arrow--right')!.click();
    expect(offset()).toBe('translateX(-360px)');
    element.querySelector<HTMLButtonElement>('.sb-bms-carousel__arrow--left')!.click();
    expect(offset()).toBe('translateX(0px)');
  });

  it('names its arrows in the chosen language', () => {
    const { element, offset } = setUp(undefined);
    offset();
    const labels = [...element.querySelectorAll('.sb-bms-carousel__arrow')].map((arrow) => arrow.getAttribute('aria-label'));
    expect(labels).toEqual(['Bannières précédentes', 'Bannières suivantes']);
  });

  it('has no arrows on a phone', () => {
    const { element, offset } = setUp(undefined, true);
    offset();
    expect(element.querySelectorAll('.sb-bms-carousel__arrow')).toHaveLength(0);
  });

  it.each([
    ['the configured period', '8000', 8000],
    ['15 s without a usable period', 0, 15000],
  ])('turns left at %s, holds under the pointer with one timer, and stops when it goes', (_case, timing, period) => {
    const { fixture, offset, carousel } = setUp(timing);
    offset();
    vi.advanceTimersByTime(period - 1);
    expect(offset()).toBe('translateX(0px)');
    vi.advanceTimersByTime(1);
    expect(offset()).toBe('translateX(-685px)');
    carousel().dispatchEvent(new MouseEvent('mouseenter'));
    vi.advanceTimersByTime(period * 3);
    expect(offset()).toBe('translateX(-685px)');
    carousel().dispatchEvent(new MouseEvent('mouseleave'));
    carousel().dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(period);
    expect(offset()).toBe('translateX(-360px)');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });
});
