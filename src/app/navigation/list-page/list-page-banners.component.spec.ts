import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BmsContainerComponent } from '@app/banners';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { DeviceType } from '@app/model';
import { LullenService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject } from 'rxjs';
import { ListPageBannersComponent } from './list-page-banners.component';

@Component({ selector: 'qv-bms-container', template: '' })
class FakeBmsContainerComponent {
  readonly device = input<DeviceType>();
  readonly positionId = input<string>();
}

const ON = { pages: { dashboard: { widgets: [{ type: 'banner', enable: true }] } }, services: { bms: { enable: true } } };

describe('ListPageBannersComponent', () => {
  function render({ config = ON, device = DeviceType.MOBILE, positionId = undefined as string | undefined, retail = false } = {}) {
    const slip = new BehaviorSubject({ editBetMode: false, quickBetMode: false });
    const retailMode = new BehaviorSubject(retail);
    const quickBet = { placeQuickBet: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ListQuickBetService, useValue: quickBet },
        provideConfiguration(config),
        { provide: BetSlipService, useValue: { getbetslipState: () => slip } },
        { provide: UserSettingService, useValue: { retailMode } },
        { provide: LullenService, useValue: { hasEntry: () => true, loadComponentModule: () => new Promise(() => undefined) } },
      ],
    });
    TestBed.overrideComponent(ListPageBannersComponent, { remove: { imports: [BmsContainerComponent] }, add: { imports: [FakeBmsContainerComponent] } });
    const fixture = TestBed.createComponent(ListPageBannersComponent);
    fixture.componentRef.setInput('device', device);
    fixture.componentRef.setInput('positionId', positionId);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, slip, retailMode, quickBet };
  }
  const slots = (element: HTMLElement) => element.querySelectorAll('qv-bms-container').length;
  const outlet = (element: HTMLElement, name: string) => element.querySelectorAll(`lullen-outlet[name="${name}"]`).length;

  it('shows the banner widget until it reports that it is to hide, and again on a new page', () => {
    const { element, fixture } = render();
    const seen = [outlet(element, 'qv-banner-widget-container')];
    fixture.componentInstance.updateBannerWidget(false);
    fixture.detectChanges();
    seen.push(outlet(element, 'qv-banner-widget-container'));
    TestBed.resetTestingModule();
    seen.push(outlet(render().element, 'qv-banner-widget-container'));
    expect(seen).toEqual([1, 0, 1]);
  });

  it('shows the notice strip while the slip is in edit-bet or quick-bet mode', () => {
    const { element, fixture, slip } = render();
    const seen = [outlet(element, 'qv-notification-header-contaiener')];
    for (const mode of [{ editBetMode: true, quickBetMode: false }, { editBetMode: false, quickBetMode: true }, { editBetMode: false, quickBetMode: false }]) {
      slip.next(mode);
      fixture.detectChanges();
      seen.push(outlet(element, 'qv-notification-header-contaiener'));
    }
    expect(seen).toEqual([0, 1, 1, 0]);
  });

  it('leaves out the banner slot in shop mode, but not the page\'s own slot on the phone', () => {
    expect([slots(render({ positionId: '1035' }).element), slots((TestBed.resetTestingModule(), render({ positionId: '1035', retail: true })).element)]).toEqual([2, 1]);
    TestBed.resetTestingModule();
    expect(slots(render({ positionId: '1035', device: DeviceType.DESKTOP }).element)).toBe(1);
  });

  it('shows no banner widget on the desktop', () => {
    expect(outlet(render({ device: DeviceType.DESKTOP }).element, 'qv-banner-widget-container')).toBe(0);
  });

  it.each([
    ['shows', { ...ON, features: { widgets: { upcoming: { enable: true } } } }, DeviceType.MOBILE, 1],
    ['shows on the desktop too', { ...ON, features: { widgets: { upcoming: { enable: true } } } }, DeviceType.DESKTOP, 1],
    ['leaves out while switched off', ON, DeviceType.MOBILE, 0],
  ])('%s the upcoming matches widget', (_case, config, device, outlets) => {
    expect(outlet(render({ config, device }).element, 'qv-upcoming-widget-container')).toBe(outlets);
  });

  it('places the quick bet of a held press in the upcoming widget for the page\'s device', () => {
    const { fixture, quickBet } = render({ device: DeviceType.DESKTOP });
    fixture.componentInstance.upcomingWidgetOutputs.quickBet();
    expect(quickBet.placeQuickBet).toHaveBeenCalledExactlyOnceWith(DeviceType.DESKTOP);
  });
});
