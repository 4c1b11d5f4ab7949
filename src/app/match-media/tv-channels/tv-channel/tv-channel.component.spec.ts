import { TestBed } from '@angular/core/testing';
import { DeviceType, TvChannel } from '@app/model';
import { WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TvChannelLayout } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { TvChannelComponent } from './tv-channel.component';
import { TvChannelModule } from './tv-channel.module';

const channel = (title: string, fields: Partial<TvChannel> = {}): TvChannel => ({ title, iconCode: null, streamLink: null, data: null, ...fields });
const mapOf = (...channels: TvChannel[]) => Object.fromEntries(channels.map((entry) => [entry.title, entry]));
const EVENING = new Date(2026, 4, 1, 20, 45).toISOString();

describe('TvChannelComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render(inputs: Record<string, unknown>, window: Pick<Window, 'open'> | null = { open: vi.fn() }) {
    TestBed.configureTestingModule({
      imports: [TvChannelModule],
      providers: [provideConfiguration(), provideTranslateService(), { provide: WindowToken, useValue: window }],
    });
    const fixture = TestBed.createComponent(TvChannelComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const fetches = vi.fn();
    fixture.componentInstance.fetchChannelData.subscribe(fetches);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const items = () => Array.from(el.querySelectorAll<HTMLElement>('.sb-tv-channel__item'));
    const press = (index: number) => {
      const button = items()[index].querySelector<HTMLButtonElement>('.sb-tv-channel__channel')!;
      button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      button.click();
      fixture.detectChanges();
    };
    const hover = (index: number, type: 'mouseenter' | 'mouseleave') => {
      items()[index].dispatchEvent(new MouseEvent(type));
      fixture.detectChanges();
    };
    const tooltips = () => Array.from(document.querySelectorAll('.sb-tooltip')).map((bubble) => bubble.textContent!.trim());
    return { fixture, el, component: fixture.componentInstance, items, press, hover, fetches, tooltips, window };
  }

  it.each([
    [TvChannelLayout.VERTICAL, DeviceType.DESKTOP, ['sb-tv-channel--vertical', 'sb-tv-channel--desktop']],
    [TvChannelLayout.HORIZONTAL, DeviceType.DESKTOP, ['sb-tv-channel--horizontal', 'sb-tv-channel--desktop']],
    [TvChannelLayout.HORIZONTAL, DeviceType.MOBILE, ['sb-tv-channel--horizontal']],
    [null, DeviceType.MOBILE, ['sb-tv-channel--vertical']],
  ])('marks the %s layout on device %s', (layoutType, device, classes) => {
    const { el } = render({ layoutType, device, tvChannels: mapOf(channel('Arena')) });
    const modifiers = Array.from(el.querySelector('.sb-tv-channel')!.classList).filter((name) => name.startsWith('sb-tv-channel--'));
    expect(modifiers).toEqual(classes);
  });

  it('draws each channel with its logo, its name as text and a stream mark only with a link', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    const { items } = render({
      tvChannels: mapOf(channel('Setanta Sports', { iconCode: 'Setanta', streamLink: 'https://tv.example/1' }), channel(hostile)),
    });
    // '<' sorts before the letters.
    const [other, setanta] = items();
    expect(setanta.querySelector('ui-image img')!.getAttribute('alt')).toBe('setanta');
    expect(setanta.querySelector('ui-image img')!.getAttribute('src')).toContain(encodeURIComponent('/assets/icons/interface/setanta.png'));
    expect(setanta.querySelector('ui-icon[iconName="share-shaped"]')).not.toBeNull();
    // The name stays text: no element is made of it.
    expect(other.querySelector('.sb-tv-channel__title')!.textContent!.trim()).toBe(hostile);
    expect(other.querySelector('.sb-tv-channel__title img')).toBeNull();
    expect(other.querySelector('ui-image img')!.getAttribute('src')).toContain(encodeURIComponent('/assets/icons/interface/.png'));
    expect(other.querySelector('ui-icon[iconName="share-shaped"]')).toBeNull();
  });

  it('shows a time under each channel in the vertical layout, only when it is a date', () => {
    const { el } = render({ tvChannels: mapOf(channel('A'), channel('B'), channel('C')), additionalData: { A: EVENING, B: ' ', C: 'later' } });
    expect(Array.from(el.querySelectorAll('.sb-tv-channel__time')).map((time) => time.textContent!.trim())).toEqual(['20:45']);
  });

  it.each([
    ['vertical, on the desktop', TvChannelLayout.VERTICAL, DeviceType.DESKTOP],
    ['horizontal, on the phone', TvChannelLayout.HORIZONTAL, DeviceType.MOBILE],
    ['horizontal, on the desktop', TvChannelLayout.HORIZONTAL, DeviceType.DESKTOP],
  ])('opens an http(s) stream link in a new tab with no way back, %s', (_case, layoutType, device) => {
    const tvChannels = mapOf(channel('A', { streamLink: 'https://tv.example/a' }), channel('B', { streamLink: 'javascript:alert(1)' }), channel('C'));
    const { press, window } = render({ layoutType, device, tvChannels });
    press(0);
    press(1);
    press(2);
    expect(window!.open).toHaveBeenCalledExactlyOnceWith('https://tv.example/a', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing without a window', () => {
    const { press } = render({ tvChannels: mapOf(channel('A', { streamLink: 'https://tv.example/a' })) }, null);
    expect(() => press(0)).not.toThrow();
  });

  it('asks for nothing on a press or a hover in the vertical layout', () => {
    const { press, hover, fetches } = render({ device: DeviceType.DESKTOP, tvChannels: mapOf(channel('A')) });
    press(0);
    hover(0, 'mouseenter');
    hover(0, 'mouseleave');
    expect(fetches).not.toHaveBeenCalled();
  });

  it("opens the desktop row's tooltip while the pointer is on a channel, asking for the times each time", async () => {
    const { fixture, press, hover, fetches, tooltips } = render({
      layoutType: TvChannelLayout.HORIZONTAL,
      device: DeviceType.DESKTOP,
      tvChannels: mapOf(channel('A', { streamLink: 'https://tv.example/a' }), channel('B')),
      additionalData: { A: EVENING, B: EVENING },
    });
    hover(0, 'mouseenter');
    // The overlay code comes with the first bubble.
    await fixture.whenStable();
    expect([fetches.mock.calls.length, tooltips()]).toEqual([1, ['20:45']]);
    // A press inside the channel closes the bubble as a press outside it; leaving does not bring it back.
    press(0);
    hover(0, 'mouseleave');
    expect([fetches.mock.calls.length, tooltips()]).toEqual([2, []]);
  });

  it("toggles the phone row's tooltip with taps and moves it to another channel", async () => {
    const { fixture, component, press, fetches, tooltips } = render({
      layoutType: TvChannelLayout.HORIZONTAL,
      device: DeviceType.MOBILE,
      tvChannels: mapOf(channel('A'), channel('B')),
      additionalData: { A: EVENING, B: new Date(2026, 4, 1, 21, 0).toISOString() },
    });
    const seen: unknown[] = [];
    for (const index of [0, 0, 0, 1]) {
      press(index);
      // The overlay code comes with the first bubble.
      await fixture.whenStable();
      seen.push([component.tooltipItemIndex(), tooltips()]);
    }
    expect(seen).toEqual([
      [0, ['20:45']],
      [false, []],
      [0, ['20:45']],
      [1, ['21:00']],
    ]);
    expect(fetches).toHaveBeenCalledTimes(4);
  });

  describe('the desktop slider', () => {
    // Items of 100 px side by side in a viewport of 300 px.
    function withWidths(el: HTMLElement) {
      const define = (node: Element, name: string, value: number) => Object.defineProperty(node, name, { configurable: true, value });
      define(el.querySelector('.sb-tv-channel__viewport')!, 'offsetWidth', 300);
      const items = Array.from(el.querySelectorAll('.sb-tv-channel__item'));
      define(el.querySelector('.sb-tv-channel__content')!, 'offsetWidth', items.length * 100);
      items.forEach((item, index) => {
        define(item, 'offsetLeft', index * 100);
        define(item, 'offsetWidth', 100);
      });
    }
    const names = (count: number) => mapOf(...Array.from({ length: count }, (_, i) => channel(`Channel ${i + 1}`)));

    function renderRow(count: number) {
      vi.useFakeTimers();
      const rendered = render({ layoutType: TvChannelLayout.HORIZONTAL, device: DeviceType.DESKTOP, tvChannels: names(count) });
      withWidths(rendered.el);
      const check = vi.spyOn(rendered.component, 'contentWidthCheck');
      vi.runOnlyPendingTimers();
      rendered.fixture.detectChanges();
      const strip = () => rendered.el.querySelector<HTMLElement>('.sb-tv-channel__content')!;
      const arrows = () => Array.from(rendered.el.querySelectorAll('.sb-tv-channel__arrow')).map((arrow) => arrow.getAttribute('aria-label'));
      const click = (label: string) => {
        rendered.el.querySelector<HTMLButtonElement>(`.sb-tv-channel__arrow[aria-label="${label}"]`)!.click();
        rendered.fixture.detectChanges();
        return [strip().style.transform, arrows()];
      };
      return { ...rendered, check, strip, arrows, click };
    }

    it('measures once after the first render and pages through eight channels step by step', () => {
      const { check, strip, arrows, click } = renderRow(8);
      expect(check).toHaveBeenCalledTimes(1);
      expect(strip().classList.contains('sb-tv-channel__content--animate')).toBe(true);
      expect(arrows()).toEqual(['TvChannels.NEXT']);
      const forward = [1, 2, 3, 4, 5].map(() => click('TvChannels.NEXT'));
      expect(forward).toEqual([
        ['translateX(-100px)', ['TvChannels.PREVIOUS', 'TvChannels.NEXT']],
        ['translateX(-200px)', ['TvChannels.PREVIOUS', 'TvChannels.NEXT']],
        ['translateX(-300px)', ['TvChannels.PREVIOUS', 'TvChannels.NEXT']],
        ['translateX(-400px)', ['TvChannels.PREVIOUS', 'TvChannels.NEXT']],
        ['translateX(-500px)', ['TvChannels.PREVIOUS']],
      ]);
      const back = [1, 2, 3, 4, 5].map(() => click('TvChannels.PREVIOUS'));
      expect(back.at(-1)).toEqual(['translateX(0px)', ['TvChannels.NEXT']]);
    });

    it('measures again only when the set of channels changes, keeping its step until the next press', () => {
      const { fixture, el, check, strip, click } = renderRow(8);
      click('TvChannels.NEXT');
      fixture.componentRef.setInput('tvChannels', names(8));
      fixture.detectChanges();
      vi.runOnlyPendingTimers();
      expect(check).toHaveBeenCalledTimes(1);

      fixture.componentRef.setInput('tvChannels', names(5));
      fixture.detectChanges();
      withWidths(el);
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
      expect(check).toHaveBeenCalledTimes(2);
      expect(strip().style.transform).toBe('translateX(-100px)');
      expect(click('TvChannels.NEXT')).toEqual(['translateX(-200px)', ['TvChannels.PREVIOUS']]);
    });

    it.each([
      ['no channels', 0],
      ['a row that fits', 3],
    ])('shows no arrows with %s', (_case, count) => {
      const { check, arrows } = renderRow(count);
      expect(arrows()).toEqual([]);
      expect(check).toHaveBeenCalledTimes(count === 0 ? 0 : 1);
    });

    it('measures nothing on the phone', () => {
      vi.useFakeTimers();
      const { component, el } = render({ layoutType: TvChannelLayout.HORIZONTAL, device: DeviceType.MOBILE, tvChannels: names(8) });
      const check = vi.spyOn(component, 'contentWidthCheck');
      vi.runOnlyPendingTimers();
      expect(check).not.toHaveBeenCalled();
      expect(el.querySelectorAll('.sb-tv-channel__arrow')).toHaveLength(0);
    });
  });
});
