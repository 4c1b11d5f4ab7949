/*
 * Checks the message box through a host component that renders it twice. The first box, `#plain`,
 * is driven by a signal of inputs and is used for the colour classes, the default icon and
 * updates. The second, `#marked`, has fixed inputs and projects its own icon and text, so it shows
 * where marked content lands. Each test calls `render()` first, then changes the inputs if it
 * needs to, and reads the resulting DOM rather than the component's computed values.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent, IconRegistryService } from '../../icons';
import { MessageBoxModule } from './message-box.module';
import { MessageSize } from './message-size';
import { provideConfiguration } from '@app/shell/testing';

/**
 * Class suffixes a box can carry. `looks()` filters this list, so its result follows this order
 * and expected arrays must too, for example "new-version" before "mobile".
 */
const LOOKS = ['new-version', 'warn', 'info', 'error', 'error-small', 'mobile'];

describe('MessageBoxComponent', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [provideConfiguration()],
    });
    // The host class is declared further down, which works because `render()` runs only inside
    // tests, after the whole module has been evaluated.
    const fixture = TestBed.createComponent(MessageBoxHostComponent);
    fixture.detectChanges();
    // Queries the DOM on each call, so a check after `set()` sees the element as it is then.
    const box = () => fixture.nativeElement.querySelector('#plain .sb-message-box') as HTMLElement;
    const looks = () => LOOKS.filter((look) => box().classList.contains(`sb-message-box--${look}`));
    // Writes to the host and then runs change detection; without the second step the DOM would
    // still show the previous inputs.
    const set = (change: (host: MessageBoxHostComponent) => void) => {
      change(fixture.componentInstance);
      fixture.detectChanges();
    };
    return { fixture, box, looks, set };
  }

  // Each row gives the inputs and the complete list of looks, so an extra class fails as much as a
  // missing one. LARGE on an error yields nothing, because the normal look needs an unset size and
  // the small look needs "small". The number 1 does not switch on the second generation, as the
  // component compares with exactly true.
  it.each<[string, Partial<Inputs>, string[]]>([
    ['a warning', { errorType: 'warn' }, ['warn']],
    ['an information', { errorType: 'info' }, ['info']],
    ['a normal error', { errorType: 'error' }, ['error']],
    ['a small error', { errorType: 'error', errorSize: MessageSize.SMALL }, ['error-small']],
    ['an error of another size', { errorType: 'error', errorSize: MessageSize.LARGE }, []],
    ['a small size on a warning', { errorType: 'warn', errorSize: MessageSize.SMALL }, ['warn']],
    ['an error the bet slip raised itself', { errorType: 'locally error' }, []],
    ['no kind', {}, []],
    ['no kind, second generation, mobile', { betslipNewVersion: true, device: DeviceType.MOBILE }, ['new-version', 'mobile']],
    ['second generation given as 1', { errorType: 'error', betslipNewVersion: 1 }, ['error']],
    ['a desktop error of the second generation', { errorType: 'error', errorSize: 'small', betslipNewVersion: true, device: DeviceType.DESKTOP }, ['new-version', 'error-small']],
  ])('colours %s with exactly its looks', (_name, inputs, expected) => {
    const { looks, set } = render();
    set((host) => host.inputs.set(inputs));
    expect(looks()).toEqual(expected);
  });

  // The second `set()` replaces the whole object, so `errorSize` and `device` go back to
  // undefined. That is why "error-small" and "mobile" both disappear and only "warn" remains.
  it('recomputes its looks when the inputs change', () => {
    const { looks, set } = render();
    set((host) => host.inputs.set({ errorType: 'error', errorSize: 'small', device: DeviceType.MOBILE }));
    expect(looks()).toEqual(['error-small', 'mobile']);
    set((host) => host.inputs.set({ errorType: 'warn' }));
    expect(looks()).toEqual(['warn']);
  });

  it('shows unmarked projected text in its text block beside its own alert icon', () => {
    const { box, set } = render();
    set((host) => host.inputs.set({ errorType: 'error' }));
    expect(box().querySelector('.sb-message-box__text')?.textContent?.trim()).toBe('Stake too low');
    const icons = box().querySelectorAll('.sb-message-box__icon svg');
    expect(icons).toHaveLength(1);
    // This view box tells the icons apart: 24 units wide is "alert-full", while "info-msg" is 14.
    expect(icons[0].getAttribute('viewBox')).toBe('0 0 24 24');
    expect(icons[0].classList).toContain('sb-icon--size-18');
  });

  // With kind "info" and no name the box picks "info-msg"; a given name wins over that choice even
  // though the kind stays "info".
  it('draws the white information icon by default on information boxes, and the caller’s icon when given', () => {
    const { box, set } = render();
    set((host) => host.inputs.set({ errorType: 'info' }));
    let svg = box().querySelector('.sb-message-box__icon svg') as SVGElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 14 14');
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#FFFFFF');
    set((host) => host.inputs.set({ errorType: 'info', iconName: 'alert-full', iconSize: 'size-24' }));
    // Queried again because the first element may have been replaced when the icon changed.
    svg = box().querySelector('.sb-message-box__icon svg') as SVGElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.classList).toContain('sb-icon--size-24');
    expect(box().querySelectorAll('.sb-message-box__icon svg')).toHaveLength(1);
  });

  // Uses the `#marked` box, whose inputs and content are fixed in the host template, so `render()`
  // alone is enough.
  it('puts a projected message icon in the icon block instead of its own, and the marked text in the text block', () => {
    const { fixture } = render();
    const box = fixture.nativeElement.querySelector('#marked .sb-message-box') as HTMLElement;
    const iconBlock = box.querySelector('.sb-message-box__icon') as HTMLElement;
    expect(iconBlock.querySelectorAll('ui-icon')).toHaveLength(1);
    // The `type` attribute is written only on the host's projected icon, so finding it proves that
    // the single icon here is the caller's and not the box's own.
    expect(iconBlock.querySelector('ui-icon')?.getAttribute('type')).toBe('message-icon');
    expect(iconBlock.querySelector('svg')?.classList).toContain('sb-icon--size-18');
    const text = box.querySelector('.sb-message-box__text') as HTMLElement;
    expect(text.querySelector('[type=message-text]')?.textContent).toBe('Please Log in to place a bet');
    expect(text.querySelector('ui-icon')).toBeNull();
  });

  it('registers its two icons through its module, so neither falls back to the question mark', () => {
    // Installed before rendering, so that a warning raised during the first draw is counted as
    // well.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render();
    // The icons are registered in constructors, so the registry is asked only after `render()` has
    // created the boxes.
    const registry = TestBed.inject(IconRegistryService);
    expect(registry.icon('alert-full')).toContain('viewBox="0 0 24 24"');
    expect(registry.icon('info-msg')).toContain('viewBox="0 0 14 14"');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/**
 * Wider than the component's own input types: `errorSize` takes enum members and plain strings
 * alike, and `betslipNewVersion` is unknown so that a row can pass 1.
 */
interface Inputs {
  errorType: string;
  errorSize: string;
  betslipNewVersion: unknown;
  device: DeviceType;
  iconName: string;
  iconSize: string;
}

@Component({
  selector: 'qv-message-box-host',
  imports: [MessageBoxModule, IconComponent],
  template: `
    <ui-message-box
      id="plain"
      [errorType]="inputs().errorType"
      [errorSize]="inputs().errorSize"
      [betslipNewVersion]="inputs().betslipNewVersion"
      [device]="inputs().device"
      [iconName]="inputs().iconName"
      [iconSize]="inputs().iconSize"
      >Stake too low</ui-message-box
    >
    <ui-message-box id="marked" [betslipNewVersion]="true" errorType="error" errorSize="small">
      <ui-icon type="message-icon" [iconType]="inlineSvg" iconName="alert-full" iconSize="size-18" />
      <span type="message-text">Please Log in to place a bet</span>
    </ui-message-box>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MessageBoxHostComponent {
  /**
   * Starts empty, which binds undefined to every input of the first box; a test names just the
   * inputs it cares about.
   */
  readonly inputs = signal<Partial<Inputs>>({});
  /**
   * Templates reach only class members, so the enum value is exposed here.
   */
  readonly inlineSvg = ImageType.INLINE_SVG;
}
