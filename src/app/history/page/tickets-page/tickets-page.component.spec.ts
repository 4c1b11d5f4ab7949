import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PtDirective } from '@app/formatting';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TicketsPageComponent } from './tickets-page.component';

describe('TicketsPageComponent', () => {
  it.each([
    ['desktop, second generation on', DeviceType.DESKTOP, { desktop: { version2: { enable: true } } }, 'qv-history-list-container-v2'],
    ['desktop, second generation off', DeviceType.DESKTOP, { desktop: { version2: { enable: false } }, mobile: { version2: { enable: true } } }, 'qv-history-list-container'],
    ['phone, its own second generation on', DeviceType.MOBILE, { desktop: { version2: { enable: false } }, mobile: { version2: { enable: true } } }, 'qv-history-list-container-v2'],
    ['phone, its own second generation off', DeviceType.MOBILE, { desktop: { version2: { enable: true } } }, 'qv-history-list-container'],
  ])('shows on a %s the list %s', (_, device, layouts, list) => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration({ features: { history: { layouts } } }), { provide: DeviceService, useValue: { device } }],
    });
    TestBed.overrideComponent(TicketsPageComponent, { set: { imports: [PtDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(TicketsPageComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.firstElementChild?.tagName.toLowerCase()).toBe(list);
    expect(element.classList).toContain('sb-tickets-page--desktop');
  });
});
