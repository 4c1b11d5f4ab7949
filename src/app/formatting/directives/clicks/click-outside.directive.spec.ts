import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomEventTargetService } from '@app/shell';
import { ClickOutsideDirective } from './click-outside.directive';

@Component({
  standalone: true,
  imports: [ClickOutsideDirective],
  template: `<div class="watched" [clickOutsideActive]="active()" (clickOutside)="presses.push('outside')"><button type="button">in</button></div><span class="elsewhere">out</span>`,
})
class HostComponent {
  readonly active = signal(true);
  readonly presses: string[] = [];
}

describe('ClickOutsideDirective', () => {
  afterEach(() => document.body.replaceChildren());

  function create() {
    TestBed.configureTestingModule({ providers: [{ provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } }] });
    const fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const press = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
    return { fixture, press };
  }

  it.each<[string, boolean, string, string[]]>([
    ['a press outside, watched', true, '.elsewhere', ['outside']],
    ['a press inside, watched', true, 'button', []],
    ['a press outside, not watched', false, '.elsewhere', []],
  ])('%s', (_case, active, selector, expected) => {
    const { fixture, press } = create();
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    press(selector);
    expect(fixture.componentInstance.presses).toEqual(expected);
  });

  it('reports again once watched again, and stops with its host', () => {
    const { fixture, press } = create();
    fixture.componentInstance.active.set(false);
    fixture.detectChanges();
    press('.elsewhere');
    fixture.componentInstance.active.set(true);
    fixture.detectChanges();
    press('.elsewhere');
    const presses = fixture.componentInstance.presses;
    fixture.destroy();
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(presses).toEqual(['outside']);
  });
});
