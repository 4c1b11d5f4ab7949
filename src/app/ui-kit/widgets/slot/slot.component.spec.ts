import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlotComponent } from './slot.component';

@Component({
  standalone: true,
  imports: [SlotComponent],
  template: `<ui-slot-component [name]="name()" />`,
})
class HostComponent {
  readonly name = signal('bonus-dashboard');
}

describe('SlotComponent', () => {
  it('renders one native slot whose name follows the input', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const slots = fixture.nativeElement.querySelectorAll('slot');
    expect(slots.length).toBe(1);
    expect(slots[0].getAttribute('name')).toBe('bonus-dashboard');
    fixture.componentInstance.name.set('bonus-betslip');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('slot').getAttribute('name')).toBe('bonus-betslip');
  });

  it('shows the host children whose slot attribute matches, inside a shadow tree', () => {
    const outer = document.createElement('div');
    outer.innerHTML = '<p slot="bonus-dashboard">offer</p><p slot="other">hidden</p>';
    document.body.appendChild(outer);
    const root = outer.attachShadow({ mode: 'open' });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    root.appendChild(fixture.nativeElement);
    const slot = root.querySelector('slot') as HTMLSlotElement;
    expect(slot.assignedElements().map((element) => element.textContent)).toEqual(['offer']);
    outer.remove();
  });
});
