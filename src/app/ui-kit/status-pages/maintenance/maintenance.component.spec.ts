import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideTranslateService } from '@ngx-translate/core';
import { IconRegistryService, MaintenanceIcon } from '../../icons';
import { MaintenanceModule } from './maintenance.module';
import { provideConfiguration } from '@app/shell/testing';

describe('MaintenanceComponent', () => {
  function render(device: DeviceType | undefined) {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({})] });
    const fixture = TestBed.createComponent(MaintenanceHostComponent);
    fixture.componentInstance.device.set(device);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement.querySelector('.qv-maintenance') as HTMLElement };
  }

  it.each([
    [DeviceType.MOBILE, true],
    [DeviceType.DESKTOP, false],
    [DeviceType.TABLET, false],
    [undefined, false],
  ])('device %s gives the mobile form: %s', (device, mobile) => {
    const { root } = render(device);
    expect(root.classList.contains('qv-maintenance--popup')).toBe(true);
    expect(root.classList.contains('qv-maintenance--mobile')).toBe(mobile);
  });

  it('shows the title, the explanation and the button texts by their keys', () => {
    const { fixture } = render(DeviceType.DESKTOP);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Maintenance.TITLE');
    expect(text).toContain('Maintenance.TEXT');
    expect(text).toContain('Maintenance.BUTTON');
  });

  it('draws the themed illustration, the refresh arrow in the button and its capitalised label', () => {
    const { root } = render(DeviceType.DESKTOP);
    const illustration = root.querySelector('.qv-maintenance__container-icon svg') as SVGElement;
    expect(illustration.getAttribute('viewBox')).toBe('0 0 214 209');
    expect(illustration.classList).toContain('empty-svg');
    const shapes = Array.from(illustration.querySelectorAll('path'));
    expect(shapes.map((shape) => shape.getAttribute('class'))).toEqual(['empty-svg__fill', 'empty-svg__stroke']);
    expect(shapes.every((shape) => !shape.hasAttribute('fill') && !shape.hasAttribute('stroke'))).toBe(true);
    const button = root.querySelector('.qv-maintenance__container-button ui-button') as HTMLElement;
    expect(button.hasAttribute('uiRoundButton') && button.hasAttribute('uiSuccessButton')).toBe(true);
    expect(button.querySelector('ui-icon svg')?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(button.textContent).toContain('Maintenance.BUTTON');
  });

  it('registers the icon set\'s one "maintenance" drawing, so no other module can change it', () => {
    render(DeviceType.DESKTOP);
    expect(TestBed.inject(IconRegistryService).icon('maintenance')).toBe(MaintenanceIcon.data);
  });

  it('emits one refresh per press and changes nothing on screen', () => {
    const { fixture, root } = render(DeviceType.MOBILE);
    const button = fixture.nativeElement.querySelector('ui-button button, ui-button') as HTMLElement;
    button.click();
    button.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.refreshes).toBe(2);
    expect(fixture.nativeElement.querySelector('.qv-maintenance')).toBe(root);
  });
});

@Component({
  selector: 'qv-maintenance-host',
  imports: [MaintenanceModule],
  template: '<ui-maintenance [device]="device()" (refresh)="refreshes = refreshes + 1"></ui-maintenance>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MaintenanceHostComponent {
  readonly device = signal<DeviceType | undefined>(undefined);
  refreshes = 0;
}

