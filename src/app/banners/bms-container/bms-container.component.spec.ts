import { Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ImageComponent } from '@app/ui-kit';
import { DeviceType } from '@app/model';
import { DeviceService, selectRetailMode } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { BMS_BET_SLIP } from '../bms-bet-slip';
import { BmsSliderComponent } from '../view/bms-slider/bms-slider.component';
import { anEvent } from '@app/model/testing';
import { BannerWrapperType, BmsBanner } from '../models/bms-banner';
import { BmsService } from '../services/bms.service';
import { aBanner, anImageContent } from '../testing/bms-fixtures';
import { BmsContainerComponent } from './bms-container.component';

@Component({
  imports: [BmsContainerComponent],
  template: `<qv-bms-container [page]="page()" [device]="device()" [positionId]="positionId()" [showArrows]="showArrows()" (bmsExist)="exists = exists + 1" />`,
})
class HostComponent {
  readonly page = signal<string | undefined>('SHORTLIST');
  readonly device = signal(DeviceType.MOBILE);
  readonly positionId = signal<string | undefined>(undefined);
  readonly showArrows = signal<boolean | undefined>(undefined);
  exists = 0;
}

function setUp(withService = true, project = 'Quiver Mobile', isMobile = true) {
  const positions = new Map<string, Subject<BmsBanner | undefined>>();
  const service = {
    getBmsConfig: vi.fn((page: string, device: DeviceType) => ({ page, device, project })),
    fetchBmsBanners: vi.fn(),
    getBmsState: vi.fn((positionId: string) => positions.set(positionId, new Subject()).get(positionId)!),
  };
  const betSlip = {
    getActiveBets: () => of([{ outcome: { id: 101 } }, {}]),
    toggleBet: vi.fn(),
    setDisplayByBetslip: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BMS_BET_SLIP, useValue: betSlip },
      ...(withService ? [{ provide: BmsService, useValue: service }] : []),
      provideTranslateService(),
      provideMockStore({ selectors: [{ selector: selectRetailMode, value: false }] }),
      { provide: DeviceService, useValue: { isMobile } },
      provideConfiguration({ services: { bms: { mobile: { imagePath: '/m/' }, desktop: { imagePath: '/d/' } } } }),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const slot = () => fixture.debugElement.children[0].componentInstance as BmsContainerComponent;
  const setRetailMode = (value: boolean) => {
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectRetailMode, value);
    store.refreshState();
  };
  return { fixture, service, positions, slot, setRetailMode, betSlip };
}

// The wrappers load beside the first screen: a test draws them once a banner has come.
async function drawWrappers(fixture: ComponentFixture<HostComponent>) {
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  fixture.detectChanges();
}

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('BmsContainerComponent', () => {
  it('loads the page file of its page and device once, and again when they change', () => {
    const { fixture, service } = setUp();
    fixture.detectChanges();
    fixture.componentInstance.device.set(DeviceType.DESKTOP);
    fixture.detectChanges();
    expect(service.fetchBmsBanners.mock.calls).toEqual([
      [{ page: 'SHORTLIST', device: DeviceType.MOBILE, project: 'Quiver Mobile' }],
      [{ page: 'SHORTLIST', device: DeviceType.DESKTOP, project: 'Quiver Mobile' }],
    ]);
  });

  it('asks for no page file while the configuration names no project folder', () => {
    const { service } = setUp(true, '');
    expect(service.fetchBmsBanners).not.toHaveBeenCalled();
  });

  it("follows its position's banner in the store, and the new position's when it changes", () => {
    const { fixture, positions, slot } = setUp();
    fixture.componentInstance.positionId.set('1035');
    fixture.detectChanges();
    const banner = aBanner([anImageContent()]);
    positions.get('1035')!.next(banner);
    fixture.detectChanges();
    expect([slot().banner(), fixture.componentInstance.exists]).toEqual([banner, 1]);
    fixture.componentInstance.positionId.set('2001');
    fixture.detectChanges();
    positions.get('1035')!.next(aBanner([]));
    expect(slot().banner()).toEqual(banner);
    positions.get('2001')!.next(undefined);
    expect(slot().banner()).toBeUndefined();
  });

  it('stays empty outside a frame that registers the banner store', () => {
    const { fixture, slot } = setUp(false);
    fixture.componentInstance.positionId.set('1035');
    fixture.detectChanges();
    expect(slot().banner()).toBeUndefined();
  });

  const show = async (banner: BmsBanner | undefined, isMobile = true) => {
    const { fixture, positions, setRetailMode } = setUp(true, 'Quiver Mobile', isMobile);
    fixture.componentInstance.positionId.set('1035');
    fixture.detectChanges();
    positions.get('1035')!.next(banner);
    fixture.detectChanges();
    await drawWrappers(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const drawn = () => ({
      wrappers: [...element.querySelectorAll('qv-bms-carousel, qv-bms-fixed, qv-bms-slider')].map((wrapper) => wrapper.localName),
      links: [...element.querySelectorAll('a')].map((link) => link.getAttribute('href')),
    });
    return { fixture, drawn, setRetailMode, exists: () => fixture.componentInstance.exists };
  };
  const linked = anImageContent({ position: 1, href: '/home/inplay' });

  it.each([
    ['a carousel', aBanner([linked]), ['qv-bms-carousel'], 1],
    ['a fixed strip', { ...aBanner([linked]), type: BannerWrapperType.FIXED }, ['qv-bms-fixed'], 1],
    ['a slider', { ...aBanner([linked]), type: BannerWrapperType.SLIDER }, ['qv-bms-slider'], 1],
    ['a banner of an unknown type', { ...aBanner([linked]), type: 'MARQUEE' }, [], 1],
    ['a banner without contents', aBanner([]), [], 0],
    ['no banner', undefined, [], 0],
  ])('draws %s in its wrapper', async (_case, banner, wrappers, exists) => {
    const { drawn, exists: emitted } = await show(banner);
    expect([drawn().wrappers, emitted()]).toEqual([wrappers, exists]);
  });

  it.each([
    ['a phone', true, '/m/promo.png'],
    ['a desktop', false, '/d/promo.png'],
  ])("takes the pictures from %s's folder", async (_case, isMobile, source) => {
    const { fixture } = await show(aBanner([linked]), isMobile);
    const picture = fixture.debugElement.query(By.directive(ImageComponent)).componentInstance as ImageComponent;
    expect(picture.src()).toBe(source);
  });

  it('hands a slider no arrows unless the slot asks for them', async () => {
    const { fixture } = await show({ ...aBanner([linked, anImageContent({ position: 2 })]), type: BannerWrapperType.SLIDER }, false);
    const arrows = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelectorAll('.sb-bms-slider__arrow').length;
    };
    expect(arrows()).toBe(0);
    fixture.componentInstance.showArrows.set(true);
    expect(arrows()).toBe(2);
  });

  it('links a picture with an address, and never in shop mode', async () => {
    const { fixture, drawn, setRetailMode } = await show(aBanner([linked, anImageContent({ position: 2, href: undefined })]));
    expect(drawn().links).toEqual(['/home/inplay']);
    setRetailMode(true);
    fixture.detectChanges();
    expect(drawn().links).toEqual([]);
  });

  it("marks the slip's outcomes on the cards and puts a card's tap in the slip, then lets the slip lead the display", async () => {
    const { fixture, positions, betSlip } = setUp();
    fixture.componentInstance.positionId.set('2001');
    fixture.detectChanges();
    positions.get('2001')!.next({ ...aBanner([anImageContent()]), type: BannerWrapperType.SLIDER });
    fixture.detectChanges();
    await drawWrappers(fixture);
    const slider = fixture.debugElement.query(By.directive(BmsSliderComponent)).componentInstance as BmsSliderComponent;
    expect(slider.selectedOutcomes()).toEqual([101]);
    const event = anEvent();
    const payload = { event, odd: event.odds[0], outcome: event.odds[0].outcomes[0] };
    slider.outcomeClick.emit(payload);
    expect(betSlip.toggleBet.mock.calls).toEqual([[payload]]);
    expect(betSlip.toggleBet.mock.invocationCallOrder[0]).toBeLessThan(betSlip.setDisplayByBetslip.mock.invocationCallOrder[0]);
  });
});
