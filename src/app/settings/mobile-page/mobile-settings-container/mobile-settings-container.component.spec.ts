import { Component, EnvironmentInjector, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MobileHeaderComponent } from '@app/headers';
import { DeviceType } from '@app/model';
import { LullenService, SB_STORAGE, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MobileSettingsContainerComponent } from './mobile-settings-container.component';

@Component({ selector: 'ui-settings', template: 'panel' })
class FakePanelComponent {
  readonly settings = input<unknown>();
  readonly device = input<unknown>();
  readonly activeLang = input<unknown>();
  readonly isNativeApp = input<unknown>();
}

// The real header reads the player and the router; only its slots matter here.
@Component({ selector: 'qv-mobile-header', template: '<ng-content select="[type=left]" /><ng-content select="[type=right]" />' })
class FakeHeaderComponent {
  readonly isBackArrow = input<boolean>();
  readonly mobileHeaderSearchEnabled = input<boolean>();
}

describe('MobileSettingsContainerComponent', () => {
  function render(load: () => Promise<unknown>) {
    const settings = { getState: () => of({ activeOddFormat: 0 }), navigateBack: vi.fn(), updateOddsFormat: vi.fn() };
    const lullen = { hasEntry: () => true, loadComponentModule: vi.fn(load) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ features: { nativeApp: { enable: true } } }),
        { provide: UserSettingService, useValue: settings },
        { provide: LullenService, useValue: lullen },
        { provide: SB_STORAGE, useValue: { getItem: () => 'ka' } },
      ],
    });
    TestBed.overrideComponent(MobileSettingsContainerComponent, { remove: { imports: [MobileHeaderComponent] }, add: { imports: [FakeHeaderComponent] } });
    const fixture = TestBed.createComponent(MobileSettingsContainerComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const shown = () => ({
      ghost: !!element.querySelector('qv-settings-ghost-loader'),
      failure: !!element.querySelector('.sb-settings-container__failure'),
      panel: !!element.querySelector('ui-settings'),
    });
    return { fixture, element, shown, settings, lullen };
  }

  const panelModule = () => Promise.resolve({ compFactory: { componentType: FakePanelComponent, environmentInjector: TestBed.inject(EnvironmentInjector) } });

  it('shows the skeleton until the panel is created, then the panel with the phone inputs', async () => {
    const { fixture, shown, lullen } = render(panelModule);
    const seen = [shown()];
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shown().panel).toBe(true);
    });
    seen.push(shown());
    expect(seen).toEqual([
      { ghost: true, failure: false, panel: false },
      { ghost: false, failure: false, panel: true },
    ]);
    expect(lullen.loadComponentModule).toHaveBeenCalledWith('ui-settings');
    const panel = fixture.debugElement.query(By.directive(FakePanelComponent)).componentInstance as FakePanelComponent;
    expect([panel.settings(), panel.device(), panel.activeLang(), panel.isNativeApp()]).toEqual([{ activeOddFormat: 0 }, DeviceType.MOBILE, 'ka', true]);
  });

  it('shows a message with a retry when the panel code fails, and loads it again on the retry', async () => {
    let attempts = 0;
    const { fixture, element, shown } = render(() => (++attempts === 1 ? Promise.reject(new Error('chunk')) : panelModule()));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shown().failure).toBe(true);
    });
    expect(shown().ghost).toBe(false);
    (element.querySelector('.sb-settings-container__retry') as HTMLElement).click();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shown()).toEqual({ ghost: false, failure: false, panel: true });
    });
    expect(attempts).toBe(2);
  });

  it('goes back from the close button', () => {
    const { element, settings } = render(() => new Promise(() => undefined));
    (element.querySelector('.sb-settings-container__close') as HTMLElement).click();
    expect(settings.navigateBack).toHaveBeenCalledOnce();
  });
});
