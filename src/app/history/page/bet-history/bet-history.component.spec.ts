import { afterEveryRender, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PtDirective } from '@app/formatting';
import { AuthStatus, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { BetHistoryComponent } from './bet-history.component';

@Component({ standalone: true, template: '<p class="page">page</p>' })
class PageStub {}

describe('BetHistoryComponent', () => {
  let auth: BehaviorSubject<AuthStatus>;
  let shop: Subject<boolean>;

  async function open(config: object = {}, url = '/history/tickets') {
    auth = new BehaviorSubject<AuthStatus>(AuthStatus.Authorized);
    shop = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'history', component: BetHistoryComponent, children: [{ path: 'tickets', component: PageStub }] },
          { path: 'dashboard', component: PageStub },
        ]),
        provideConfiguration(config),
        { provide: UserService, useValue: { getUserAuthStatus: () => auth } },
        { provide: UserSettingService, useValue: { retailMode: shop } },
      ],
    });
    // The filter bars, messages and banner slots have their own tests; here they are only places.
    TestBed.overrideComponent(BetHistoryComponent, { set: { imports: [RouterOutlet, PtDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const harness = await RouterTestingHarness.create(url);
    return harness;
  }

  const shown = (root: Element) =>
    ['qv-bet-history-messages', 'qv-history-container', 'qv-ticket-history-filter-container', '.page', '.sb-bet-history__banners', 'qv-bms-container'].filter(
      (selector) => root.querySelector(selector),
    );

  afterEach(() => document.body.classList.remove('bet-history'));

  it.each([
    ['a guest: the sign-in message only', AuthStatus.Unauthorized, false, ['qv-bet-history-messages']],
    ['a player: the first-generation bar, the page and the banner column', AuthStatus.Authorized, false, ['qv-history-container', '.page', '.sb-bet-history__banners']],
    ['a player with the second generation: its bar and the page, no banners', AuthStatus.Authorized, true, ['qv-ticket-history-filter-container', '.page']],
    ['not yet known: nothing', AuthStatus.Undefined, false, []],
  ])('shows for %s', async (_, status, v2, expected) => {
    const harness = await open({ features: { history: { layouts: { desktop: { version2: { enable: v2 } } } } } });
    auth.next(status);
    harness.detectChanges();
    expect(shown(harness.routeNativeElement!)).toEqual(expected);
    expect(harness.routeNativeElement!.querySelector('.sb-bet-history__content')?.getAttribute('pt-scope')).toBe('betHistory');
  });

  it('places the page file and four positions only once the shop mode is known to be off, with banners on', async () => {
    const harness = await open({ services: { bms: { enable: true, showHistoryBanners: true } } });
    const slots = () => [...harness.routeNativeElement!.querySelectorAll('qv-bms-container')];
    expect(slots()).toHaveLength(0);
    shop.next(false);
    harness.detectChanges();
    expect(slots()).toHaveLength(5);
    shop.next(true);
    harness.detectChanges();
    expect(slots()).toHaveLength(0);
    expect(harness.routeNativeElement!.querySelector('.sb-bet-history__banners')).not.toBeNull();
  });

  it.each([
    [{ services: { bms: { enable: false, showHistoryBanners: true } } }, 0, false],
    [{ services: { bms: { enable: true, showHistoryBanners: false } } }, 5, true],
  ])('with %j places %i slots, the column hidden: %s', async (config, count, hidden) => {
    const harness = await open(config);
    shop.next(false);
    harness.detectChanges();
    expect(harness.routeNativeElement!.querySelectorAll('qv-bms-container')).toHaveLength(count);
    expect(harness.routeNativeElement!.querySelector('.sb-bet-history__banners')!.classList.contains('sb-bet-history__banners--hidden')).toBe(hidden);
  });

  it('pins the filter bar while scrolling up and unpins it while scrolling down', async () => {
    const harness = await open();
    const content = harness.routeNativeElement!.querySelector('.sb-bet-history__content') as HTMLElement;
    const bar = () => harness.routeNativeElement!.querySelector('qv-history-container')!.classList.contains('sb-history-container--fixed');
    const scrollTo = (offset: number) => {
      Object.defineProperty(content, 'scrollTop', { value: offset, configurable: true });
      content.dispatchEvent(new Event('scroll'));
      harness.detectChanges();
    };
    scrollTo(200);
    expect(bar()).toBe(false);
    scrollTo(150);
    expect(bar()).toBe(true);
    scrollTo(300);
    expect(bar()).toBe(false);
  });

  it('asks for no redraw while a scroll leaves the filter bar as it is', async () => {
    const harness = await open();
    const content = harness.routeNativeElement!.querySelector('.sb-bet-history__content') as HTMLElement;
    let renders = 0;
    TestBed.runInInjectionContext(() => afterEveryRender(() => renders++));
    await harness.fixture.whenStable();
    renders = 0;
    for (const offset of [100, 200, 300]) {
      Object.defineProperty(content, 'scrollTop', { value: offset, configurable: true });
      content.dispatchEvent(new Event('scroll'));
      await harness.fixture.whenStable();
    }
    const whileDown = renders;
    Object.defineProperty(content, 'scrollTop', { value: 250, configurable: true });
    content.dispatchEvent(new Event('scroll'));
    await harness.fixture.whenStable();
    expect({ whileDown, afterTurningUp: renders > whileDown }).toEqual({ whileDown: 0, afterTurningUp: true });
  });

  it('marks the body while open', async () => {
    await open();
    expect(document.body.classList).toContain('bet-history');
    await TestBed.inject(Router).navigateByUrl('/dashboard');
    expect(document.body.classList).not.toContain('bet-history');
  });

  it.each([
    ['VizEra', '/dashboard?status=All'],
    ['Mobile', '/dashboard?channel=Mobile&status=All'],
  ])('leaving with channel %s', async (channel, expected) => {
    await open({}, `/history/tickets?channel=${channel}`);
    const router = TestBed.inject(Router);
    await router.navigateByUrl(`/dashboard?channel=${channel}&status=All`);
    await new Promise((resolve) => setTimeout(resolve));
    await TestBed.inject(Router).navigated;
    expect(router.url).toBe(expected);
  });
});
