import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { Subject } from 'rxjs';
import { BmsBanner } from '../models/bms-banner';
import { BmsService } from '../services/bms.service';
import { aBanner, anImageContent } from '../testing/bms-fixtures';
import { BmsContainerComponent } from './bms-container.component';

@Component({
  imports: [BmsContainerComponent],
  template: `<qv-bms-container [page]="page()" [device]="device()" [positionId]="positionId()" (bmsExist)="exists = exists + 1" />`,
})
class HostComponent {
  readonly page = signal<string | undefined>('SHORTLIST');
  readonly device = signal(DeviceType.MOBILE);
  readonly positionId = signal<string | undefined>(undefined);
  exists = 0;
}

function setUp(withService = true, project = 'Quiver Mobile') {
  const positions = new Map<string, Subject<BmsBanner | undefined>>();
  const service = {
    getBmsConfig: vi.fn((page: string, device: DeviceType) => ({ page, device, project })),
    fetchBmsBanners: vi.fn(),
    getBmsState: vi.fn((positionId: string) => positions.set(positionId, new Subject()).get(positionId)!),
  };
  TestBed.configureTestingModule({ providers: withService ? [{ provide: BmsService, useValue: service }] : [] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const slot = () => fixture.debugElement.children[0].componentInstance as BmsContainerComponent;
  return { fixture, service, positions, slot };
}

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
});
