import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { kitTestProviders } from '../testing/kit-test-providers';
import { ButtonModule } from './button.module';

@Component({
  standalone: true,
  imports: [ButtonModule],
  template: `
    <ui-button
      id="plain"
      [size]="size()"
      [disabled]="disabled()"
      [active]="active()"
      [count]="count()"
      [showWaveAnimation]="waves()"
      subText="2 selections"
      (clickAction)="events.push('click')"
      (disabledAction)="events.push('disabled')"
      >Place bet</ui-button
    >
    <ui-button id="badge" uiBadgeButton [count]="count()">Tickets</ui-button>
    <ui-button id="close" uiCloseButton uiRoundButton (clickAction)="events.push('click')" (closeAction)="closed.push($event)">Tag</ui-button>
  `,
})
class HostComponent {
  readonly size = signal<string | undefined>('medium');
  readonly disabled = signal(false);
  readonly active = signal(false);
  readonly count = signal<number | undefined>(3);
  readonly waves = signal(true);
  readonly events: string[] = [];
  readonly closed: MouseEvent[] = [];
}

describe('ButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const button = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const waves = (id: string) => button(id).querySelectorAll('.sb-button__waves .wave-inner-span');
  const press = (id: string, release = true) => {
    button(id).dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    if (release) button(id).dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
  };

  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() => TestBed.configureTestingModule({ providers: kitTestProviders() }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the projected label with its second line and the size class read once', () => {
    create();
    expect(button('plain').textContent).toContain('Place bet');
    expect(button('plain').querySelector('.sb-button__sub-text')!.textContent).toBe('2 selections');
    expect(button('plain').classList).toContain('sb-button');
    expect(button('plain').classList).toContain('sb-button--medium');
    host.size.set('small');
    fixture.detectChanges();
    expect(button('plain').classList).toContain('sb-button--medium');
    expect(button('plain').classList).not.toContain('sb-button--small');
  });

  it('adds no size class for an empty size', () => {
    create((h) => h.size.set(''));
    expect(Array.from(button('plain').classList).filter((name) => name.startsWith('sb-button--'))).toEqual([]);
  });

  it('reports clicks on clickAction while enabled and on disabledAction while disabled', () => {
    create();
    button('plain').click();
    host.disabled.set(true);
    fixture.detectChanges();
    expect(button('plain').classList).toContain('sb-button--disabled');
    button('plain').click();
    button('plain').click();
    expect(host.events).toEqual(['click', 'disabled', 'disabled']);
  });

  it.each(['Enter', ' '])('presses the button with the %j key', (key) => {
    create();
    button('plain').dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(host.events).toEqual(['click']);
  });

  it('marks the active tab', () => {
    create((h) => h.active.set(true));
    expect(button('plain').classList).toContain('sb-button--active');
  });

  it.each([
    ['a count on the badge look', 'badge', 3, '3'],
    ['count 0 on the badge look', 'badge', 0, null],
    ['no count on the badge look', 'badge', undefined, null],
    ['a count without the badge look', 'plain', 3, null],
  ])('shows the badge only for %s', (_case, id, count, text) => {
    create((h) => h.count.set(count));
    const badge = button(id).querySelector('.sb-button__badge');
    expect(badge?.textContent ?? null).toBe(text);
    if (badge) {
      expect(badge.getAttribute('pt-item')).toBe('counter');
      expect(badge.classList).toContain('font-semiBold');
    }
  });

  it('offers the close control only with uiCloseButton, and its click emits only closeAction', () => {
    create();
    expect(button('plain').querySelector('.sb-button__close')).toBeNull();
    const control = button('close').querySelector('.sb-button__close') as HTMLElement;
    expect(control.querySelector('svg.sb-icon--size-24')).not.toBeNull();
    control.click();
    expect(host.closed.length).toBe(1);
    expect(host.closed[0]).toBeInstanceOf(MouseEvent);
    expect(host.events).toEqual([]);
    expect(button('close').classList).toContain('sb-button--round');
  });

  it('clears all waves together 2000 ms after the last release, also on a disabled button', () => {
    vi.useFakeTimers();
    create((h) => h.disabled.set(true));
    press('plain');
    vi.advanceTimersByTime(1500);
    press('plain');
    vi.advanceTimersByTime(1500);
    press('plain');
    expect(waves('plain').length).toBe(3);
    vi.advanceTimersByTime(1999);
    expect(waves('plain').length).toBe(3);
    vi.advanceTimersByTime(1);
    expect(waves('plain').length).toBe(0);
  });

  it('keeps a wave released outside the button until 2000 ms after the next release', () => {
    vi.useFakeTimers();
    create();
    press('plain', false);
    vi.advanceTimersByTime(5000);
    expect(waves('plain').length).toBe(1);
    press('plain');
    vi.advanceTimersByTime(2000);
    expect(waves('plain').length).toBe(0);
  });

  it('draws each wave as a square of the button width centred on its own pressed point', () => {
    create();
    const plain = button('plain');
    vi.spyOn(plain, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(plain, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 100, 40));
    for (const [clientX, clientY] of [
      [60, 40],
      [95, 25],
    ]) {
      plain.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX, clientY }));
    }
    const geometry = Array.from(waves('plain') as NodeListOf<HTMLElement>, ({ style }) => [style.top, style.left, style.width, style.height]);
    expect(geometry).toEqual([
      ['-30px', '0px', '100px', '100px'],
      ['-45px', '35px', '100px', '100px'],
    ]);
  });

  it('adds no style element to the page or the button for a wave', () => {
    create();
    const styles = () => document.querySelectorAll('style').length;
    const before = styles();
    press('plain');
    expect(waves('plain').length).toBe(1);
    expect(styles()).toBe(before);
    expect(button('plain').querySelector('style')).toBeNull();
  });

  it('paints and clears nothing without the wave animation', () => {
    vi.useFakeTimers();
    create((h) => h.waves.set(false));
    press('plain');
    vi.advanceTimersByTime(2000);
    expect(waves('plain').length).toBe(0);
  });
});
