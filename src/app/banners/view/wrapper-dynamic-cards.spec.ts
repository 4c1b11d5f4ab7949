import { Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LoadingState, OddClickPayload } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BmsContent } from '../models/bms-banner';
import { BmsService } from '../services/bms.service';
import { DynamicItemFacade } from '../services/dynamic-item.facade';
import { aDynamicContent, anImageContent } from '../testing/bms-fixtures';
import { BmsCarouselComponent } from './bms-carousel/bms-carousel.component';
import { BmsFixedComponent } from './bms-fixed/bms-fixed.component';
import { DynamicItemComponent } from './dynamic-item/dynamic-item.component';

const event = anEvent();
const CONTENTS: BmsContent[] = [
  anImageContent(),
  aDynamicContent([9001], { position: 2, image: 'night.png', loadingStatus: LoadingState.LOADED, eventData: { events: [event] } }),
  aDynamicContent([9002], { position: 3, loadingStatus: LoadingState.LOADING }),
];

@Component({
  selector: 'qv-carousel-host',
  imports: [BmsCarouselComponent],
  template: `<qv-bms-carousel [data]="contents()" dynamicBgPath="/bg/" (outcomeClick)="taps.push($event)" />`,
})
class CarouselHost {
  readonly contents = signal(CONTENTS);
  readonly taps: OddClickPayload[] = [];
}

@Component({
  selector: 'qv-fixed-host',
  imports: [BmsFixedComponent],
  template: `<qv-bms-fixed [data]="contents()" dynamicBgPath="/bg/" (outcomeClick)="taps.push($event)" />`,
})
class FixedHost {
  readonly contents = signal(CONTENTS);
  readonly taps: OddClickPayload[] = [];
}

describe('event cards in the carousel and the fixed strip', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Type<CarouselHost | FixedHost>, 'isCarousel' | 'isFixed']>([
    ['carousel', CarouselHost, 'isCarousel'],
    ['fixed strip', FixedHost, 'isFixed'],
  ])('the %s draws each dynamic content as an event card in file order and passes its taps on', (_name, host, placement) => {
    const service = { fetchBmsEvents: vi.fn(), stopFetchingBmsEvents: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        { provide: DeviceService, useValue: { isMobile: false } },
        { provide: BmsService, useValue: service },
        { provide: DynamicItemFacade, useValue: { selectedCategory: () => of(undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('qv-fixed-carousel-item')).toHaveLength(1);
    const cards = fixture.debugElement.queryAll(By.directive(DynamicItemComponent)).map((debug) => debug.componentInstance as DynamicItemComponent);
    expect(cards.map((card) => [card.eventArgs(), card.loadingStatus(), card[placement](), card.isLast(), card.bgPath(), card.bgImage()])).toEqual([
      [[{ matchId: 9001, ot: 1 }], LoadingState.LOADED, true, false, '/bg/', 'night.png'],
      [[{ matchId: 9002, ot: 1 }], LoadingState.LOADING, true, true, '/bg/', 'promo.png'],
    ]);
    expect(service.fetchBmsEvents.mock.calls).toEqual([[[{ matchId: 9001, ot: 1 }]], [[{ matchId: 9002, ot: 1 }]]]);
    element.querySelector<HTMLButtonElement>('.sb-dynamic-item__odd')!.click();
    expect(fixture.componentInstance.taps).toEqual([{ outcome: event.odds[0].outcomes[0], odd: event.odds[0], event }]);
  });
});
