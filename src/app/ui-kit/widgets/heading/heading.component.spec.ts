import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { kitTestProviders } from '../testing/kit-test-providers';
import { HeadingModule } from './heading.module';

@Component({
  standalone: true,
  imports: [HeadingModule],
  template: `
    <ui-heading
      id="group"
      uiHeaderActions
      uiHeaderCount
      [device]="device()"
      [count]="count()"
      [subText]="subText()"
      [collapsed]="collapsed()"
      [stickyMarketGroupsEnabled]="sticky()"
      (clickAction)="events.push('click')"
      (toggleAction)="events.push('toggle')"
      (closeAction)="events.push('close')"
      >Match result</ui-heading
    >
    <ui-heading id="removable" uiHeaderActions uiHeaderRemove (clickAction)="events.push('click')" (closeAction)="events.push('close')"
      >Removable</ui-heading
    >
    <ui-heading id="closed" uiHeaderActions uiHeaderRemove [hasClose]="false">No close</ui-heading>
  `,
})
class HostComponent {
  readonly device = signal<DeviceType | undefined>(DeviceType.DESKTOP);
  readonly count = signal<number | undefined>(12);
  readonly subText = signal<string | undefined>(undefined);
  readonly collapsed = signal(false);
  readonly sticky = signal(false);
  readonly events: string[] = [];
}

describe('HeadingComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const heading = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const toggleSvg = () => heading('group').querySelector('.sb-header__toggle svg') as SVGElement;

  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() => TestBed.configureTestingModule({ providers: kitTestProviders() }));

  it('shows the title, the count and the marks of its directives', () => {
    create((h) => h.subText.set('Full time'));
    expect(heading('group').querySelector('.sb-header__text')!.textContent).toBe('Match result');
    expect(heading('group').querySelector('.sb-header__subtext')!.textContent).toBe('Full time');
    const count = heading('group').querySelector('.sb-header__count')!;
    expect(count.textContent).toBe('12');
    expect(count.getAttribute('pt-item')).toBe('count');
    expect(heading('group').classList).toContain('sb-header--actions');
    expect(heading('group').classList).toContain('sb-header--count');
  });

  it('shows no count for 0', () => {
    create((h) => h.count.set(0));
    expect(heading('group').querySelector('.sb-header__count')).toBeNull();
  });

  it('emits toggleAction then clickAction for the toggle, and only clickAction elsewhere in the row', () => {
    create();
    (heading('group').querySelector('.sb-header__toggle') as HTMLElement).click();
    expect(host.events).toEqual(['toggle', 'click']);
    (heading('group').querySelector('.sb-header__text') as HTMLElement).click();
    expect(host.events).toEqual(['toggle', 'click', 'click']);
  });

  it('emits only closeAction for the close control', () => {
    create();
    (heading('removable').querySelector('.sb-header__close') as HTMLElement).click();
    expect(host.events).toEqual(['close']);
    expect(heading('removable').classList).toContain('sb-header--remove');
  });

  it('renders the close control by default and none with hasClose false', () => {
    create();
    expect(heading('group').querySelector('.sb-header__close')).not.toBeNull();
    expect(heading('closed').querySelector('.sb-header__close')).toBeNull();
  });

  it('draws the "up" arrow at 24 and switches to the solid chevron at 16 for sticky market groups', () => {
    create();
    expect(toggleSvg().classList).toContain('sb-icon--size-24');
    host.sticky.set(true);
    fixture.detectChanges();
    expect(toggleSvg().classList).toContain('sb-icon--size-16');
    expect(toggleSvg().querySelector('path')!.getAttribute('d')).not.toBe('');
  });

  it.each([
    [DeviceType.DESKTOP, false, ['sb-header']],
    [DeviceType.MOBILE, false, ['sb-header--mobile']],
    [DeviceType.MOBILE, true, ['sb-header--mobile', 'sb-header--mobile__sticky-market-group']],
    [DeviceType.TABLET, false, []],
    [undefined, false, []],
  ])('gives device %s (sticky %s) the host classes %j', (device, sticky, classes) => {
    create((h) => {
      h.device.set(device);
      h.sticky.set(sticky);
    });
    const hostClasses = Array.from(heading('group').classList).filter((name) => /^sb-header(--mobile.*)?$/.test(name));
    expect(hostClasses).toEqual(classes);
  });

  it('keeps the host classes of initialisation when the sticky flag comes later', () => {
    create((h) => h.device.set(DeviceType.MOBILE));
    host.sticky.set(true);
    fixture.detectChanges();
    expect(heading('group').classList).not.toContain('sb-header--mobile__sticky-market-group');
    expect(toggleSvg().classList).toContain('sb-icon--size-16');
  });

  it('marks the title for mobile', () => {
    create((h) => h.device.set(DeviceType.MOBILE));
    expect(heading('group').querySelector('.sb-header__text')!.classList).toContain('sb-header__text--mobile');
  });

  it('reports the expanded state on the toggle and follows the caller', () => {
    create();
    const toggle = heading('group').querySelector('.sb-header__toggle')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    host.collapsed.set(true);
    fixture.detectChanges();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });
});
