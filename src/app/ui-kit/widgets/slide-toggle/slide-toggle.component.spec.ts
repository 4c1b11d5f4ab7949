import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SlideToggleModule } from './slide-toggle.module';

@Component({
  standalone: true,
  imports: [SlideToggleModule],
  template: `
    <div (click)="rowClicks = rowClicks + 1">
      <ui-slide-toggle [toggled]="toggled()" ariaLabel="Accept" (toggling)="emitted.push($event)" />
    </div>
  `,
})
class HostComponent {
  readonly toggled = signal<boolean | undefined>(undefined);
  readonly emitted: boolean[] = [];
  rowClicks = 0;
}

describe('SlideToggleComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  const checkbox = () => element().querySelector('ui-checkbox') as HTMLElement;
  const track = () => element().querySelector('.sb-slide-toggle__background') as HTMLElement;
  const isShownOn = () => checkbox().classList.contains('checked') && track().classList.contains('ui-slide-toggle-background--toggled');
  const isShownOff = () => !checkbox().classList.contains('checked') && !track().classList.contains('ui-slide-toggle-background--toggled');
  const tap = () => {
    checkbox().click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows an unset position as off and emits true on the first tap', () => {
    expect(isShownOff()).toBe(true);
    tap();
    expect(host.emitted).toEqual([true]);
  });

  it('flips itself before the host reacts: two taps emit true then false and the look follows', () => {
    tap();
    expect(isShownOn()).toBe(true);
    tap();
    expect(host.emitted).toEqual([true, false]);
    expect(isShownOff()).toBe(true);
  });

  it('follows the position the host binds', () => {
    host.toggled.set(true);
    fixture.detectChanges();
    expect(isShownOn()).toBe(true);
    expect((checkbox().querySelector('input') as HTMLInputElement).checked).toBe(true);
    tap();
    expect(host.emitted).toEqual([false]);
  });

  it('keeps the tap from the elements around it', () => {
    tap();
    expect(host.rowClicks).toBe(0);
  });
});
