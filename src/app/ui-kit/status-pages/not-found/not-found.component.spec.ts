import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { IconRegistryService } from '../../icons';
import { kitTestProviders } from '../../widgets/testing/kit-test-providers';
import { NotFoundComponent } from './not-found.component';
import { NotFoundModule } from './not-found.module';

@Component({ selector: 'qv-dashboard-stand-in', template: 'dashboard' })
class DashboardStandInComponent {}

async function openUnknownAddress(device: DeviceType) {
  TestBed.configureTestingModule({
    imports: [NotFoundModule],
    providers: [
      ...kitTestProviders(),
      { provide: DeviceService, useValue: { device } },
      provideRouter([
        { path: 'home/wrapper/dashboard', component: DashboardStandInComponent },
        { path: '**', component: NotFoundComponent },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create('/no/such/page?sharetoken=abc&lang=fr');
  return { harness, page: harness.routeNativeElement as HTMLElement };
}

describe('NotFoundComponent', () => {
  it('shows the illustration, the title, the text and the button by their keys', async () => {
    const { page } = await openUnknownAddress(DeviceType.MOBILE);
    expect(page.querySelector('.not-found__icon')).not.toBeNull();
    expect(page.querySelector('.not-found__title')?.textContent).toContain('NOTFOUND.TITLE');
    expect(page.querySelector('.not-found__text')?.textContent).toContain('NOTFOUND.TEXT');
    expect(page.querySelector('.not-found__btn')?.textContent).toContain('NOTFOUND.BTN');
  });

  it('registers its two icons with the module', async () => {
    await openUnknownAddress(DeviceType.MOBILE);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = TestBed.inject(IconRegistryService);
    registry.icon('not-found');
    registry.icon('reload');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([DeviceType.MOBILE, DeviceType.DESKTOP])('the button opens the dashboard of device %s and drops the query', async (device) => {
    const { harness, page } = await openUnknownAddress(device);
    (page.querySelector('.not-found__btn') as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/home/wrapper/dashboard');
  });
});
