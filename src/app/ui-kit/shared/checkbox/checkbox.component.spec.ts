import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, TreeItemStatus } from '@app/model';
import { CheckboxModule } from './checkbox.module';

@Component({
  standalone: true,
  imports: [CheckboxModule],
  template: `
    <div class="row" (click)="rowClicks = rowClicks + 1">
      <ui-checkbox id="plain" [model]="model()" [status]="status()" [disabled]="disabled()" [device]="device()" (clickAction)="taps = taps + 1" />
      <ui-checkbox id="slider" uiSliderCheckbox [model]="model()" [newMode]="true" />
      <ui-checkbox id="radio" uiRadioCheckbox [model]="model()" />
      <ui-checkbox id="leveled" uiLeveledCheckbox [model]="model()" [status]="status()" [ariaLabel]="label()" />
    </div>
  `,
})
class HostComponent {
  readonly model = signal(false);
  readonly status = signal<TreeItemStatus | undefined>(undefined);
  readonly disabled = signal(false);
  readonly label = signal<string | undefined>('Spain Premier League');
  readonly device = signal<DeviceType | undefined>(DeviceType.MOBILE);
  taps = 0;
  rowClicks = 0;
}

describe('CheckboxComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const box = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const state = (id: string) => Array.from(box(id).classList).filter((name) => name === 'checked' || /--(selected|void|partly_selected)$/.test(name));
  const set = (change: (host: HostComponent) => void) => {
    change(host);
    fixture.detectChanges();
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('reports a tap without changing its own look, and the tap does not reach the row', () => {
    box('plain').click();
    fixture.detectChanges();
    expect(host.taps).toBe(1);
    expect(host.rowClicks).toBe(0);
    expect(state('plain')).toEqual([]);
  });

  it('keeps the native input from ticking itself', () => {
    const input = box('plain').querySelector('input')!;
    input.click();
    expect(input.checked).toBe(false);
    expect(host.taps).toBe(1);
  });

  it('reports nothing while disabled and still keeps the tap from the row', () => {
    set((h) => h.disabled.set(true));
    box('plain').click();
    expect(host.taps).toBe(0);
    expect(host.rowClicks).toBe(0);
  });

  it('shows the caller state: selected for the plain box, checked for slider and radio, nothing for the levelled one', () => {
    set((h) => h.model.set(true));
    expect(state('plain')).toEqual(['sb-checkbox--selected']);
    expect(state('slider')).toEqual(['checked']);
    expect(state('radio')).toEqual(['checked']);
    expect(state('leveled')).toEqual([]);
  });

  it.each([
    [TreeItemStatus.VOID, ['sb-checkbox--void']],
    [TreeItemStatus.PARTLY_SELECTED, ['sb-checkbox--partly_selected']],
    [TreeItemStatus.SELECTED, ['sb-checkbox--selected']],
    [TreeItemStatus.LOADING, ['sb-checkbox--selected']],
    [undefined, []],
  ])('draws the levelled status %s and the plain box ignores it', (status, classes) => {
    set((h) => {
      h.model.set(true);
      h.status.set(TreeItemStatus.SELECTED);
    });
    set((h) => h.status.set(status));
    expect(state('leveled')).toEqual(classes);
    expect(state('plain')).toEqual(['sb-checkbox--selected']);
  });

  it('carries its variant, device and slider size classes', () => {
    expect(box('slider').classList).toContain('sb-checkbox--slider');
    expect(box('radio').classList).toContain('sb-checkbox--radio');
    expect(box('plain').classList).toContain('sb-checkbox');
    expect(box('plain').classList).toContain('sb-checkbox--mobile');
    expect(box('slider').querySelector('.sb-checkbox--switch.sb-checkbox--betslip')).not.toBeNull();
    expect(box('plain').querySelector('.sb-checkbox--switch')).toBeNull();
    set((h) => h.device.set(DeviceType.DESKTOP));
    expect(box('plain').classList).toContain('sb-checkbox--desktop');
  });

  it('names its input for assistive technology when the caller gives a name, and only then', () => {
    expect(box('leveled').querySelector('input')!.getAttribute('aria-label')).toBe('Spain Premier League');
    set((h) => h.label.set(''));
    expect(box('leveled').querySelector('input')!.hasAttribute('aria-label')).toBe(false);
  });
});
