import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomEventTargetService } from '@app/shell';
import { ClickOutsideDirective } from './click-outside.directive';
import { PagePressService } from './page-press.service';

@Component({
  standalone: true,
  imports: [ClickOutsideDirective],
  template: `<div class="watched" [clickOutsideActive]="active()" (clickOutside)="presses.push('outside')"><button type="button">in</button></div><span class="elsewhere">out</span>`,
})
class HostComponent {
  readonly active = signal(true);
  readonly presses: string[] = [];
}

@Component({
  standalone: true,
  imports: [ClickOutsideDirective],
  template: `@for (menu of menus; track menu) {<div [clickOutsideActive]="menu === open()" (clickOutside)="presses.push(menu)"></div>}`,
})
class MenusComponent {
  readonly menus = ['first', 'second', 'third'];
  readonly open = signal<string | null>(null);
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

  it('hands a press to no listener of a closed menu, and only to the open one', () => {
    const added: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } },
        { provide: PagePressService, useValue: { listen: (listener: unknown) => (added.push(listener), () => added.splice(added.indexOf(listener), 1)) } },
      ],
    });
    const fixture = TestBed.createComponent(MenusComponent);
    fixture.detectChanges();
    const closed = added.length;
    fixture.componentInstance.open.set('second');
    fixture.detectChanges();
    const opened = added.length;
    (added[0] as (event: MouseEvent) => void)(new MouseEvent('mousedown'));
    fixture.componentInstance.open.set(null);
    fixture.detectChanges();
    expect({ closed, opened, presses: fixture.componentInstance.presses, afterClosing: added.length }).toEqual({ closed: 0, opened: 1, presses: ['second'], afterClosing: 0 });
  });
});
