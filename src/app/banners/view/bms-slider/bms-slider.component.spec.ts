import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, LoadingState, OddClickPayload } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BannerContentType, BmsContent } from '../../models/bms-banner';
import { aDynamicContent, anImageContent } from '../../testing/bms-fixtures';
import { BmsService } from '../../services/bms.service';
import { DynamicItemFacade } from '../../services/dynamic-item.facade';
import { DynamicItemComponent } from '../dynamic-item/dynamic-item.component';
import { By } from '@angular/platform-browser';
import { of } from 'rxjs';
import { BmsSliderComponent } from './bms-slider.component';

@Component({
  imports: [BmsSliderComponent],
  template: `@if (shown()) {
    <qv-bms-slider
      [data]="contents()"
      [autoRotate]="true"
      [showArrows]="showArrows()"
      [hasMobileArrows]="hasMobileArrows()"
      [device]="device()"
      [retailMode]="retailMode()"
      positionId="2001"
      dynamicBgPath="/bg/"
      (outcomeClick)="taps.push($event)"
    />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly contents = signal<BmsContent[]>([1, 2, 3].map((position) => anImageContent({ position, href: 'https://example.com/promo' })));
  readonly showArrows = signal(true);
  readonly hasMobileArrows = signal(false);
  readonly device = signal(DeviceType.MOBILE);
  readonly retailMode = signal(false);
  readonly taps: OddClickPayload[] = [];
}

// Pages of 400 px.
function setUp(sliderTiming: unknown, isMobile = false) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400 } as DOMRect);
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration({ services: { bms: { sliderTiming } } }),
      provideTranslateService(),
      { provide: DeviceService, useValue: { isMobile } },
      { provide: BmsService, useValue: { fetchBmsEvents: vi.fn(), stopFetchingBmsEvents: vi.fn() } },
      { provide: DynamicItemFacade, useValue: { selectedCategory: () => of(undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const view = () => {
    fixture.detectChanges();
    const pages = [...element.querySelectorAll('.sb-bms-slider__page')];
    return {
      active: pages.findIndex((page) => page.classList.contains('sb-bms-slider__page--active')),
      transform: element.querySelector<HTMLElement>('.sb-bms-slider__strip')?.style.transform,
    };
  };
  const click = (selector: string) => element.querySelector<HTMLElement>(selector)!.click();
  const swipe = (deltaX: number) => {
    const strip = element.querySelector('.sb-bms-slider__strip')!;
    strip.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, isPrimary: true }));
    strip.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + deltaX, isPrimary: true }));
  };
  const slider = () => element.querySelector('qv-bms-slider')!;
  return { fixture, element, view, click, swipe, slider };
}

describe('BmsSliderComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('wraps with its arrows: right from the last page shows the first, left from the first the last', () => {
    const { view, click } = setUp(undefined);
    view();
    click('.sb-bms-slider__arrow--left');
    expect(view()).toEqual({ active: 2, transform: 'translateX(-800px)' });
    click('.sb-bms-slider__arrow--right');
    expect(view()).toEqual({ active: 0, transform: 'translateX(0px)' });
  });

  it('jumps by its dots, keeping a far index on the last page, and back to the first on a resize', () => {
    const { fixture, element, view } = setUp(undefined);
    view();
    element.querySelectorAll<HTMLElement>('.sb-navigation-bullets__dot')[1].click();
    expect(view()).toEqual({ active: 1, transform: 'translateX(-100%)' });
    fixture.debugElement.query((node) => node.name === 'qv-navigation-bullets').triggerEventHandler('bulletClick', 5);
    expect(view().active).toBe(2);
    window.dispatchEvent(new Event('resize'));
    expect(view()).toEqual({ active: 0, transform: 'translateX(0%)' });
  });

  it('swipes without wrapping, and ignores swipes on a desktop banner', () => {
    const { fixture, view, swipe } = setUp(undefined, true);
    view();
    swipe(60);
    expect(view().active).toBe(0);
    swipe(-60);
    swipe(-60);
    swipe(-60);
    expect(view()).toEqual({ active: 2, transform: 'translateX(-200%)' });
    fixture.componentInstance.device.set(DeviceType.DESKTOP);
    fixture.detectChanges();
    swipe(60);
    expect(view().active).toBe(2);
  });

  it.each([
    ['the configured period', '8000', 8000],
    ['15 s without a usable period', '', 15000],
  ])('turns at %s, holds under the pointer with one timer, and stops when it goes', (_case, timing, period) => {
    const { fixture, view, slider } = setUp(timing);
    view();
    vi.advanceTimersByTime(period - 1);
    expect(view().active).toBe(0);
    vi.advanceTimersByTime(1);
    expect(view().active).toBe(1);
    for (const name of ['mouseenter', 'mouseleave', 'mouseenter']) slider().dispatchEvent(new MouseEvent(name));
    vi.advanceTimersByTime(period * 3);
    expect(view().active).toBe(1);
    slider().dispatchEvent(new MouseEvent('mouseleave'));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(period - 1);
    expect(view().active).toBe(1);
    vi.advanceTimersByTime(1);
    expect(view().active).toBe(2);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a pointer device', false, true, false, 2, 3],
    ['a pointer device without arrows', false, false, false, 0, 3],
    ['a phone', true, true, false, 0, 0],
    ['a phone with phone arrows', true, true, true, 2, 0],
  ])('on %s draws the arrows and dots asked for', (_case, isMobile, showArrows, hasMobileArrows, arrows, dots) => {
    const { fixture, element, view } = setUp(undefined, isMobile);
    fixture.componentInstance.showArrows.set(showArrows);
    fixture.componentInstance.hasMobileArrows.set(hasMobileArrows);
    view();
    expect(element.querySelectorAll('.sb-bms-slider__arrow')).toHaveLength(arrows);
    expect(element.querySelectorAll('.sb-navigation-bullets__dot')).toHaveLength(dots);
  });

  it('with one content has no arrows nor dots and a turn keeps the first page', () => {
    const { fixture, element, view } = setUp(undefined);
    fixture.componentInstance.contents.set([anImageContent({ position: 1 })]);
    view();
    vi.advanceTimersByTime(15000);
    expect(view()).toEqual({ active: 0, transform: 'translateX(0px)' });
    expect(element.querySelectorAll('.sb-bms-slider__arrow, .sb-navigation-bullets__dot')).toHaveLength(0);
  });

  it('links pictures outside shop mode only, and leaves a page of another kind empty', () => {
    const { fixture, element, view } = setUp(undefined);
    fixture.componentInstance.contents.update((contents) => [...contents, anImageContent({ position: 4, type: 'OTHER' as unknown as BannerContentType })]);
    view();
    expect(element.querySelectorAll('.sb-bms-slider__page')).toHaveLength(4);
    expect(element.querySelectorAll('qv-bms-link')).toHaveLength(3);
    expect(element.querySelectorAll('.sb-bms-slider__page')[3].children).toHaveLength(0);
    fixture.componentInstance.retailMode.set(true);
    view();
    expect(element.querySelectorAll('qv-bms-link')).toHaveLength(0);
    expect(element.querySelectorAll('ui-image')).toHaveLength(3);
  });

  it('draws a dynamic page as its background with the event card over it, both tagged, and passes its taps on', () => {
    const { fixture, element, view } = setUp(undefined);
    const event = anEvent();
    fixture.componentInstance.contents.set([
      anImageContent(),
      aDynamicContent([9001], { image: 'night.png', loadingStatus: LoadingState.LOADED, eventData: { events: [event] } }),
    ]);
    view();
    const page = element.querySelectorAll('.sb-bms-slider__page')[1];
    const background = page.querySelector<HTMLElement>('ui-image')!;
    expect(background.getAttribute('uittir')).toBe('banner / dynamic / 2001');
    expect(page.querySelector('qv-dynamic-item')).not.toBeNull();
    const card = fixture.debugElement.query(By.directive(DynamicItemComponent)).componentInstance as DynamicItemComponent;
    expect(card.isSlider()).toBe(true);
    expect(card.isLast()).toBe(true);
    expect(card.bgPath()).toBe('/bg/');
    page.querySelector<HTMLButtonElement>('.sb-dynamic-item__odd')!.click();
    expect(fixture.componentInstance.taps).toEqual([{ outcome: event.odds[0].outcomes[0], odd: event.odds[0], event }]);
  });
});
