import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomEventTargetService } from '@app/shell';
import { kitTestProviders } from '../testing/kit-test-providers';
import { DropdownModule } from './dropdown.module';

@Component({
  standalone: true,
  imports: [DropdownModule],
  template: `
    <ui-dropdown [selectedValue]="selected()" [toggleIcon]="toggle()" [keepCollapsed]="keep()" (dropdownClicked)="clicks = clicks + 1">
      @if (withIcon()) {
        <span type="icon" class="lead">*</span>
      }
      <ui-dropdown-item [value]="'date'" (itemClick)="choose($event)">Date</ui-dropdown-item>
      <ui-dropdown-item [value]="'amount'" (itemClick)="choose($event)">Amount</ui-dropdown-item>
      <div type="footer" class="footer"><input aria-label="Day" /></div>
    </ui-dropdown>
    <p class="outside">elsewhere</p>
  `,
})
class HostComponent {
  readonly selected = signal('Date');
  readonly toggle = signal(true);
  readonly keep = signal(false);
  readonly withIcon = signal(true);
  clicks = 0;
  readonly chosen: unknown[] = [];
  choose(value: unknown): void {
    this.chosen.push(value);
    this.selected.set(String(value));
  }
}

describe('DropdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const click = (selector: string) => {
    q(selector)!.click();
    fixture.detectChanges();
  };
  const pressOutside = () => {
    q('.outside')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
    fixture.detectChanges();
  };

  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        // Tests render in the page itself, so the whole document stands for the root container.
        { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } },
      ],
    }),
  );

  it('shows the value with the projected icon and the arrow, the list closed', () => {
    create();
    expect(q('.sb-dropdown__header')!.textContent!.replace(/\s/g, '')).toBe('*Date');
    expect(q('.sb-dropdown__toggle svg')).not.toBeNull();
    expect(q('.sb-dropdown__list')).toBeNull();
  });

  it('opens on a click, tells the caller, and closes after an entry is chosen', () => {
    create();
    click('.sb-dropdown__header');
    expect(host.clicks).toBe(1);
    expect(q('.sb-dropdown__list')).not.toBeNull();
    expect(q('.sb-dropdown__toggle')!.classList).toContain('sb-dropdown__toggle--open');
    click('ui-dropdown-item:last-child');
    expect(host.chosen).toEqual(['amount']);
    expect(q('.sb-dropdown__value')!.textContent).toBe('amount');
    expect(q('.sb-dropdown__list')).toBeNull();
  });

  it('closes on a press outside it', () => {
    create();
    click('.sb-dropdown__header');
    pressOutside();
    expect(q('.sb-dropdown__list')).toBeNull();
  });

  it('stays open while the caller keeps it open, and closes on the next outside press once released', () => {
    create();
    click('.sb-dropdown__header');
    host.keep.set(true);
    fixture.detectChanges();
    pressOutside();
    click('ui-dropdown-item');
    expect(q('.sb-dropdown__list')).not.toBeNull();
    host.keep.set(false);
    fixture.detectChanges();
    pressOutside();
    expect(q('.sb-dropdown__list')).toBeNull();
  });

  it('lists the entries as options named by the choice, with other controls after the list of options', () => {
    create();
    click('.sb-dropdown__header');
    const options = q('.sb-dropdown__list [role=listbox]')!;
    expect(options.getAttribute('aria-label')).toBe('Date');
    expect(options.querySelectorAll('ui-dropdown-item')).toHaveLength(2);
    expect(options.querySelector('.footer')).toBeNull();
    expect(q('.sb-dropdown__list > .footer input')).not.toBeNull();
  });

  it('draws no arrow without toggleIcon and shows the value alone without an icon', () => {
    create((h) => {
      h.toggle.set(false);
      h.withIcon.set(false);
    });
    expect(q('.sb-dropdown__toggle')).toBeNull();
    expect(q('.sb-dropdown__header')!.textContent!.trim()).toBe('Date');
  });

  it('chooses an entry with the keyboard', () => {
    create();
    click('.sb-dropdown__header');
    q('ui-dropdown-item')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();
    expect(host.chosen).toEqual(['date']);
  });
});
