import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType } from '@app/model';
import { CoreConfig, CoreConfiguration, DomEventTargetService, RootScrollEvent, readConfig } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { SwitcherItem } from '../switcher-item';
import { HorizontalMarketSwitcherComponent } from './horizontal-market-switcher.component';

const ITEMS: SwitcherItem[] = [
  { id: 1, name: '1x2', specifiers: {} },
  { id: 18, name: 'Total {total}', specifiers: { total: '2.5' } },
  { id: 10, name: 'Double chance', specifiers: '-' as unknown as Record<string, unknown> },
];

@Component({
  standalone: true,
  imports: [HorizontalMarketSwitcherComponent],
  // The list's sub-header stands here as a bare element: the switcher only looks for its tag.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@if (withSubHeader()) {
      <qv-event-list-sub-header></qv-event-list-sub-header>
    }
    <ui-horizontal-market-switcher
      [items]="items"
      [device]="device()"
      [activeMarketSwitcherId]="activeId()"
      (updateMarketSwitcherIdClick)="chosen.push($event)"
    />
    <div class="sb-event-list__main" style="margin-top: 300px"></div>`,
})
class HostComponent {
  readonly items = ITEMS;
  readonly device = signal(DeviceType.MOBILE);
  readonly activeId = signal<number | undefined>(undefined);
  readonly withSubHeader = signal(false);
  readonly chosen: number[] = [];
}

describe('HorizontalMarketSwitcherComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let scrolls: Subject<RootScrollEvent>;
  let shadowHost: HTMLElement;
  const switcher = () => fixture.nativeElement.querySelector('ui-horizontal-market-switcher') as HTMLElement;
  const chips = () => [...switcher().querySelectorAll<HTMLButtonElement>('.ui-horizontal-market-switcher-content__item')];
  const activeLabels = () => chips().filter((chip) => chip.classList.contains('ui-horizontal-market-switcher-content__item--active')).map((chip) => chip.textContent?.trim());

  // A configuration the host can patch while the switcher is on screen.
  const configuration = signal<CoreConfiguration>({});

  function render(setup: (h: HostComponent) => void = () => undefined, config: CoreConfiguration = {}) {
    scrolls = new Subject();
    configuration.set(config);
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreConfig, useValue: { select: (keys: never, path: never) => readConfig(configuration(), keys, path) } },
        provideTranslateService(),
        { provide: DomEventTargetService, useValue: { rootScroll$: scrolls } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // The list lives in the front end's shadow root, where the page's document cannot see it.
    shadowHost = document.body.appendChild(document.createElement('div'));
    shadowHost.attachShadow({ mode: 'open' }).appendChild(fixture.nativeElement);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  async function scrollTo(top: number) {
    scrolls.next({ rootElement: { scrollTop: top } as Element, event: new Event('scroll') });
    // The scroll is read with the next frame's layout reads.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fixture.detectChanges();
    // The slide is an animation: its end state lands once the renderer has flushed it.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const isHidden = () => switcher().style.transform === 'translateY(-200%)';

  afterEach(() => shadowHost.remove());

  it('labels the chips without specifier placeholders and makes the first active without a choice', () => {
    render();
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual(['1x2', 'Total', 'Double chance']);
    expect(activeLabels()).toEqual(['1x2']);
  });

  it('makes a tapped chip active at once and reports it, also when tapped again', () => {
    render((h) => h.activeId.set(1));
    chips()[2].click();
    fixture.detectChanges();
    chips()[2].click();
    fixture.detectChanges();
    expect(activeLabels()).toEqual(['Double chance']);
    expect(fixture.componentInstance.chosen).toEqual([10, 10]);
  });

  it.each([
    ['on with a sub-header', true, true, [], '111px'],
    ['on without a sub-header', true, false, ['ui-horizontal-market-switcher--one-top-menu'], '55px'],
    ['off with a sub-header', false, true, ['ui-horizontal-market-switcher--one-top-menu'], '55px'],
    ['off without a sub-header', false, false, ['ui-horizontal-market-switcher--none-top-menu'], '0px'],
  ])('with the global top menu %s sticks under the bars found in its own root', (_name, menu, subHeader, modifiers, top) => {
    render((h) => h.withSubHeader.set(subHeader), { features: { quickLinks: { globalTopMenu: menu } } });
    expect([...switcher().classList].filter((name) => name.startsWith('ui-horizontal-market-switcher--'))).toEqual(modifiers);
    expect(switcher().style.top).toBe(top);
  });

  it('moves at once when the host patches the global top menu', () => {
    render();
    configuration.set({ features: { quickLinks: { globalTopMenu: true } } });
    fixture.detectChanges();
    expect(switcher().style.top).toBe('55px');
  });

  it('on a phone slides away while scrolling down past the list and comes back on the way up', async () => {
    render();
    const main = switcher().parentNode!.querySelector<HTMLElement>('.sb-event-list__main')!;
    vi.spyOn(main, 'offsetTop', 'get').mockReturnValue(300);
    const seen: boolean[] = [];
    for (const top of [200, 400, 390, 390]) {
      await scrollTo(top);
      seen.push(isHidden());
    }
    expect(seen).toEqual([false, true, false, false]);
  });

  it('checks itself only when a scroll slides the chips', async () => {
    render();
    const main = switcher().parentNode!.querySelector<HTMLElement>('.sb-event-list__main')!;
    vi.spyOn(main, 'offsetTop', 'get').mockReturnValue(300);
    const checks = vi.spyOn(fixture.debugElement.query(By.directive(HorizontalMarketSwitcherComponent)).componentInstance as HorizontalMarketSwitcherComponent, 'isActive');
    await scrollTo(200);
    expect(checks).not.toHaveBeenCalled();
    await scrollTo(400);
    expect(checks).toHaveBeenCalled();
  });

  it.each([
    ['on the desktop', (h: HostComponent) => h.device.set(DeviceType.DESKTOP), true],
    ['without the list in its root', () => undefined, false],
  ])('%s never hides', async (_name, setup, keepsMain) => {
    render(setup);
    const main = switcher().parentNode!.querySelector<HTMLElement>('.sb-event-list__main')!;
    if (keepsMain) vi.spyOn(main, 'offsetTop', 'get').mockReturnValue(300);
    else main.remove();
    await scrollTo(400);
    expect(switcher().style.transform).toBe('translateY(0px)');
  });
});
