/*
 * Drives the mobile header through a small host component and checks which body, modifier classes
 * and icons it shows. `render` sets up configuration and providers, navigates to an address, and
 * only then creates the host with the wanted inputs. Tests afterwards change state by pressing
 * icons, calling the search's callbacks or pushing a login through `authenticated`, and run change
 * detection before reading the page again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { COMMUNICATION, LullenOutletComponent, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { MobileHeaderComponent } from './mobile-header.component';

describe('MobileHeaderComponent', () => {
  // An input left out of `inputs` counts as false in the host. The catch-all route accepts
  // whatever `url` a test asks for without loading a page.
  async function render(config: object = {}, inputs: HeaderHostInputs = {}, url = '/home/shortlist') {
    const authenticated = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideConfiguration(config),
        provideTranslateService(),
        { provide: UserService, useValue: { isUserAuthenticated: () => authenticated, getUser: () => of({ active: 1 }) } },
        { provide: UserSettingService, useValue: { theme: of(1) } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
      ],
    });
    // The navigation must finish before the header exists: its address signal starts from the
    // router's current `url`, which decides whether it stands on the event details page.
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(HeaderHost);
    fixture.componentInstance.set(inputs);
    fixture.detectChanges();
    const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    // Drops the base class, so the expected lists hold modifier classes only and an unexpected
    // modifier fails the test.
    const classes = () => [...query('.sb-header-mobile')!.classList].filter((name) => name !== 'sb-header-mobile');
    return { fixture, query, classes, authenticated };
  }

  // A custom header enabled without a style falls to `pelnova`, and a back arrow brings the
  // standard bar back even when LOBBY is configured.
  it.each([
    ['no custom header', 'standard', {}, {}],
    ['a custom header without style', 'pelnova', { custom: { enable: true } }, {}],
    ['a LOBBY custom header', 'lobby', { custom: { enable: true, style: 'LOBBY' } }, {}],
    ['a custom header and a back arrow', 'standard', { custom: { enable: true, style: 'LOBBY' } }, { isBackArrow: true }],
  ])('with %s shows the %s body', async (_name, body, mobileHeader, inputs) => {
    const { query } = await render({ features: { mobileHeader } }, inputs);
    const shown = query('qv-mobile-custom-header-lobby') ? 'lobby' : query('qv-mobile-custom-header-pelnova') ? 'pelnova' : 'standard';
    // The projected left content must appear with the standard body and be absent from the custom
    // ones, which have no place for it.
    expect([shown, !!query('.sb-page-left')]).toEqual([body, body === 'standard']);
  });

  it('projects the page content on the left, in the middle and on the right, the middle dropped in the second event layout', async () => {
    const { query } = await render();
    expect([query('.sb-header-mobile__side--left .sb-page-left'), query('.sb-header-mobile__middle .sb-page-center'), query('.sb-header-mobile__side--right .sb-page-right')].every(Boolean)).toBe(true);
    expect(query('.sb-header-mobile__side--left')!.getAttribute('uittir')).toBe('header / event / back');
    // A test module that has already created components cannot be configured again, so it is reset
    // before the second `render`.
    TestBed.resetTestingModule();
    const v2 = await render({ features: { eventView: { mobile: { versionV2: true } } } });
    // Without a middle block the projected centre content has no slot and does not reach the page
    // at all.
    expect([v2.query('.sb-header-mobile__middle'), v2.query('.sb-page-center')]).toEqual([null, null]);
  });

  // The rows pin how the flags combine. `heightAuto` counts only together with `notScrolled`, and
  // on `/event/7` both give way to the event page's own class. `isOutright` works the other way
  // round: it adds a class on the event page and none on `/home/shortlist`.
  it.each([
    [{ notScrolled: true }, '/home/shortlist', ['sb-header-mobile--not-scrolled']],
    [{ notScrolled: true, heightAuto: true }, '/home/shortlist', ['sb-header-mobile--not-scrolled', 'sb-header-mobile--height-auto']],
    [{ heightAuto: true }, '/home/shortlist', []],
    [{ hasScroll: true, isOutright: true }, '/home/shortlist', ['sb-header-mobile--scroll']],
    [{ notScrolled: true, heightAuto: true, isOutright: true }, '/event/7', ['sb-header-mobile--event-details-page', 'sb-header-mobile--outright']],
    [{ hasIcon: true, isIframe: true, isFixed: true }, '/home/shortlist', ['sb-header-mobile--icon', 'sb-header-mobile--iframe', 'sb-header-mobile--fixed']],
  ])('with %o on %s carries the classes %o', async (inputs, url, expected) => {
    const { classes } = await render({}, inputs, url);
    // Sorting makes the order of classes irrelevant; the expected list is copied first because
    // `sort` changes an array in place.
    expect(classes().sort()).toEqual([...expected].sort());
  });

  // The two matches on the list page are the left and right sides. `/event/7` counts as the event
  // details page because the address begins with the mobile event route followed by a slash.
  it('lets both sides grow except on the event details page', async () => {
    const list = await render({}, {}, '/home/shortlist');
    expect(list.fixture.nativeElement.querySelectorAll('.sb-header-mobile__side--flex-1').length).toBe(2);
    TestBed.resetTestingModule();
    const event = await render({}, {}, '/event/7');
    expect(event.fixture.nativeElement.querySelectorAll('.sb-header-mobile__side--flex-1').length).toBe(0);
  });

  // The class follows the configuration alone: the back arrow brings the standard body here, yet
  // the bar keeps its LOBBY mark.
  it('marks the bar of a configured LOBBY header', async () => {
    const { classes } = await render({ features: { mobileHeader: { custom: { enable: true, style: 'LOBBY' } } } }, { isBackArrow: true });
    expect(classes()).toEqual(['sb-header-mobile--lobby']);
  });

  // Neither flag is enough by itself: the page must offer the search and its setting must allow
  // it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with hasSearch %s and the search setting %s shows the search icon: %s', async (hasSearch, mobileHeaderSearchEnabled, shown) => {
    const { query } = await render({}, { hasSearch, mobileHeaderSearchEnabled });
    expect(query('.sb-header-mobile__icon--search')?.getAttribute('uittir') ?? null).toBe(shown ? 'header / search' : null);
  });

  // Both callback names have to close the search. The second round shows that closing resets the
  // state, since a press toggles it and would otherwise close instead of open.
  it.each(['searchToggle', 'goBack'])('opens the match search on each press of the icon and closes it on its %s, without leaving the page', async (closing) => {
    const { fixture, query } = await render({}, { hasSearch: true, mobileHeaderSearchEnabled: true }, '/home/shortlist?x=1');
    // Looked up on each call, because the outlet is in the page only while the search is open.
    const outlet = () => fixture.debugElement.query(By.directive(LullenOutletComponent))?.componentInstance as LullenOutletComponent | undefined;
    const seen: (string | null)[] = [];
    for (let press = 0; press < 2; press++) {
      query('.sb-header-mobile__icon--search')!.click();
      fixture.detectChanges();
      seen.push(query('lullen-outlet')?.getAttribute('name') ?? null);
      // Calls the callback handed to the outlet directly, standing in for the search content,
      // which this test does not run.
      (outlet()!.outputs() as Record<string, () => void>)[closing]();
      fixture.detectChanges();
      seen.push(query('lullen-outlet')?.getAttribute('name') ?? null);
    }
    expect(seen).toEqual(['qv-global-search-container', null, 'qv-global-search-container', null]);
    // The query `?x=1` is part of the comparison, so even a navigation that merely dropped it
    // would fail.
    expect(TestBed.inject(Router).url).toBe('/home/shortlist?x=1');
  });

  it('reports presses on share and the drop-down arrow', async () => {
    const { fixture, query } = await render({}, { hasShare: true, hasDropdown: true });
    query('.sb-header-mobile__icon--share')!.click();
    query('.sb-header-mobile__icon--dropdown')!.click();
    query('.sb-header-mobile__icon--share')!.click();
    // One shared list records both outputs, so the order of presses is checked along with their
    // number.
    expect(fixture.componentInstance.presses).toEqual(['share', 'dropdown', 'share']);
  });

  it('switches the custom header to the logged-in content at login', async () => {
    const { fixture, authenticated } = await render({ features: { mobileHeader: { custom: { enable: true, style: 'LOBBY' } } } });
    // Reads the input of the custom header itself, so the test covers the whole way from the user
    // service through the bar to its child.
    const lobby = () => fixture.debugElement.query(By.css('qv-mobile-custom-header-lobby')).componentInstance as { isAuth: () => boolean };
    const seen = [lobby().isAuth()];
    authenticated.next(true);
    fixture.detectChanges();
    seen.push(lobby().isAuth());
    expect(seen).toEqual([false, true]);
  });
});

/**
 * Plays the page around the header: it projects one marked element into each of the three slots
 * and binds the inputs and outputs the way a real page would.
 */
@Component({
  standalone: true,
  imports: [MobileHeaderComponent],
  template: `<qv-mobile-header
    [isBackArrow]="inputs().isBackArrow ?? false"
    [hasSearch]="inputs().hasSearch ?? false"
    [mobileHeaderSearchEnabled]="inputs().mobileHeaderSearchEnabled ?? false"
    [hasShare]="inputs().hasShare ?? false"
    [hasDropdown]="inputs().hasDropdown ?? false"
    [isFixed]="inputs().isFixed ?? false"
    [hasIcon]="inputs().hasIcon ?? false"
    [hasScroll]="inputs().hasScroll ?? false"
    [notScrolled]="inputs().notScrolled ?? false"
    [heightAuto]="inputs().heightAuto ?? false"
    [isOutright]="inputs().isOutright ?? false"
    [isIframe]="inputs().isIframe ?? false"
    (share)="presses.push('share')"
    (dropdownClicked)="presses.push('dropdown')"
  >
    <span type="left" class="sb-page-left">back</span>
    <span type="center" class="sb-page-center">logo</span>
    <span type="right" class="sb-page-right">user</span>
  </qv-mobile-header>`,
})
class HeaderHost {
  /**
   * A signal, so that replacing the record marks the template for an update.
   */
  readonly inputs = signal<Record<string, boolean | undefined>>({});
  presses: string[] = [];
  /**
   * Replaces the whole record instead of merging, so inputs missing from the new one return to
   * false.
   */
  set(inputs: Record<string, boolean | undefined>) {
    this.inputs.set(inputs);
  }
}
/**
 * Any key is accepted by this type, but a name the host's template does not read has no effect.
 */
type HeaderHostInputs = Record<string, boolean | undefined>;
