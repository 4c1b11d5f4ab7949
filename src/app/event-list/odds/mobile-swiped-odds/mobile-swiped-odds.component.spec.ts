import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OddsFormat } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { SwipePosition } from '../swipe-position';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { MobileSwipedOddsComponent } from './mobile-swiped-odds.component';

const MARKETS = [
  aMarket({ id: 1, name: '1x2' }),
  aMarket({ id: 18, name: 'Total {total}', specifiers: { total: '2.5' }, outcomes: [anOutcome({ id: 181, outcome: 'over {total}' })] }),
  aMarket({ id: 29, name: 'Both teams to score', outcomes: [anOutcome({ id: 291, outcome: 'yes' })] }),
];

@Component({
  imports: [MobileSwipedOddsComponent],
  template: `<qv-mobile-swiped-odds
    [odds]="odds"
    [oddsFormat]="format"
    [slidePercent]="slide()"
    (sliderSwipe)="swipes.push($event)"
    (oddClick)="clicks.push($event.odd.id!)"
  />`,
})
class HostComponent {
  readonly odds = MARKETS;
  readonly format = OddsFormat.DECIMAL;
  readonly slide = signal<SwipePosition | undefined>(undefined);
  readonly swipes: SwipePosition[] = [];
  readonly clicks: number[] = [];
}

describe('MobileSwipedOddsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const odds = () => fixture.debugElement.children[0].componentInstance as MobileSwipedOddsComponent;
  const slides = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.sb-mobile-swiped-odds__slide')];
  const activeIndex = () => slides().findIndex((slide) => slide.classList.contains('sb-mobile-swiped-odds__slide--active'));

  function render() {
    TestBed.configureTestingModule({ providers: [...outcomeButtonProviders()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }
  function pointer(type: string, x: number, timeStamp: number) {
    const event = new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x, clientY: 20 });
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    return event;
  }
  /** A finger swipe on the slide in view: negative distances go to the left. */
  function swipe(distance: number) {
    const slide = slides()[activeIndex()];
    slide.dispatchEvent(pointer('pointerdown', 200, 1000));
    slide.dispatchEvent(pointer('pointerup', 200 + distance, 1040));
    fixture.detectChanges();
  }

  it('draws one slide per market, named with its line filled in', () => {
    render();
    expect(slides().map((slide) => slide.querySelector('.sb-mobile-swiped-odds__name')!.textContent!.trim())).toEqual([
      '1x2',
      'Total 2.5',
      'Both teams to score',
    ]);
    expect(odds().transform()).toBe('translateX(0px)');
  });

  it('moves one market per swipe and stops at either end, telling the list each time', () => {
    render();
    swipe(80);
    swipe(-80);
    swipe(-80);
    swipe(-80);
    expect(host().swipes).toEqual([
      { percentage: 0, activeSlide: 0 },
      { percentage: 100, activeSlide: 1 },
      { percentage: 200, activeSlide: 2 },
      { percentage: 200, activeSlide: 2 },
    ]);
    expect(activeIndex()).toBe(2);
    expect(odds().transform()).toBe('translateX(-200%)');
  });

  it('moves nothing for a gesture that has not ended', () => {
    render();
    odds().swiper({ deltaX: -120, isFinal: false });
    expect(host().swipes).toEqual([]);
    expect(odds().activeSlide()).toBe(0);
  });

  it('drops the click that ends a swipe on a button, and lets a plain tap through', () => {
    render();
    const button = slides()[0].querySelector('button')!;
    button.dispatchEvent(pointer('pointerdown', 200, 1000));
    button.dispatchEvent(pointer('pointerup', 100, 1040));
    button.click();
    button.dispatchEvent(pointer('pointerdown', 200, 2000));
    button.dispatchEvent(pointer('pointerup', 200, 2100));
    button.click();
    expect(host().clicks).toEqual([1]);
  });

  it.each([
    [{ percentage: 100, activeSlide: 1 }, 1, 'translateX(-100%)'],
    [{ percentage: 200 }, 2, 'translateX(-200%)'],
    [{ percentage: -100, activeSlide: 1 }, 0, 'translateX(0px)'],
    [undefined, 0, 'translateX(0px)'],
  ])('follows the list position %j to slide %s', (position, slide, transform) => {
    render();
    host().slide.set(position as SwipePosition | undefined);
    fixture.detectChanges();
    expect([odds().activeSlide(), odds().transform()]).toEqual([slide, transform]);
    expect(host().swipes).toEqual([]);
  });
});
