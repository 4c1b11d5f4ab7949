import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LullenService, UserService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TreeFacade } from '@app/sports-tree';
import { BehaviorSubject, of } from 'rxjs';
import { DesktopNavigationComponent } from '../desktop-navigation/desktop-navigation.component';
import { SwsPagesComponent } from './sws-pages.component';

// The real bar reads half the stores; the shell needs only its search output.
@Component({ selector: 'qv-navigation', template: '<button class="fake-search" (click)="showSearchClick.emit()">search</button>' })
class FakeNavigationComponent {
  readonly device = input<unknown>();
  readonly isUserAuthenticated = input<boolean>();
  readonly showSearchClick = output<void>();
}

describe('SwsPagesComponent', () => {
  function render({ navbar = true, maintenance = false, treeError = null as unknown, config = {} as object } = {}) {
    const navbarMode = new BehaviorSubject(navbar);
    const showMaintenance = new BehaviorSubject(maintenance);
    const treeErrors = new BehaviorSubject(treeError);
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideConfiguration(config),
        { provide: UserSettingService, useValue: { navbarMode, showMaintenance: () => showMaintenance } },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(false) } },
        { provide: TreeFacade, useValue: { getTreeErrors: () => treeErrors } },
        { provide: WindowToken, useValue: { location: { reload } } },
        { provide: LullenService, useValue: { hasEntry: () => true, loadComponentModule: () => new Promise(() => undefined) } },
      ],
    });
    // Must run before the component is created, since the override replaces the bar among the
    // component's own imports.
    TestBed.overrideComponent(SwsPagesComponent, { remove: { imports: [DesktopNavigationComponent] }, add: { imports: [FakeNavigationComponent] } });
    const fixture = TestBed.createComponent(SwsPagesComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Reads outlet names only, so the tests see what the frame places without loading it: the fake
    // loader's promise never settles.
    const outlets = () => [...element.querySelectorAll('lullen-outlet')].map((outlet) => outlet.getAttribute('name'));
    // The event has to bubble to reach the listener on the document, and its target becomes the
    // first entry of the composed path, by which the handler recognises a text field.
    const press = (code: string, target: EventTarget = document.body) => {
      target.dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true, composed: true }));
      fixture.detectChanges();
    };
    return { fixture, element, outlets, press, navbarMode, showMaintenance, treeErrors, reload };
  }

  it('opens the search from the bar, toggling it, and from the key left of 1, which only opens it', () => {
    const { element, fixture, outlets, press } = render();
    // Takes a snapshot after each step: closed, opened by the bar, still open after the key,
    // closed by the bar, still closed after another key, opened by the key. The key press on the
    // open search is what tells opening from toggling.
    const seen = [outlets()];
    (element.querySelector('.fake-search') as HTMLElement).click();
    fixture.detectChanges();
    seen.push(outlets());
    press('Backquote');
    seen.push(outlets());
    (element.querySelector('.fake-search') as HTMLElement).click();
    fixture.detectChanges();
    seen.push(outlets());
    press('KeyA');
    seen.push(outlets());
    press('Backquote');
    seen.push(outlets());
    expect(seen).toEqual([[], ['qv-global-search-container'], ['qv-global-search-container'], [], [], ['qv-global-search-container']]);
  });

  it.each([
    ['a text input', () => Object.assign(document.createElement('input'), { type: 'text' })],
    ['a text area', () => document.createElement('textarea')],
  ])('leaves the key to %s', (_name, field) => {
    const { element, outlets, press } = render();
    const input = field();
    // The field must sit inside the rendered page: an event on a detached element never reaches
    // the document, and the test would pass without the handler running.
    element.appendChild(input);
    press('Backquote', input);
    expect(outlets()).toEqual([]);
  });

  it('opens the search from a checkbox, which takes no text', () => {
    const { element, outlets, press } = render();
    // A checkbox is an input element too, so its type has to decide; only types outside the
    // handler's list count as text fields.
    const box = Object.assign(document.createElement('input'), { type: 'checkbox' });
    element.appendChild(box);
    press('Backquote', box);
    expect(outlets()).toEqual(['qv-global-search-container']);
  });

  // Either cause alone is enough for the notice; a false setting with a null tree error shows
  // none.
  it.each([
    ['neither', false, null, false],
    ['the site setting', true, null, true],
    ['a failed tree', false, { status: 500 }, true],
  ])('shows the maintenance notice for %s', (_name, maintenance, treeError, expected) => {
    const { outlets } = render({ maintenance, treeError });
    expect(outlets().includes('ui-maintenance')).toBe(expected);
  });

  it('hides the bar while the navbar mode is off and shows it again', () => {
    const { element, fixture, navbarMode } = render({ navbar: false });
    const seen = [element.querySelector('qv-navigation') !== null];
    // Changes the mode on the living page, so the bar must follow the stream and not only its
    // first value.
    navbarMode.next(true);
    fixture.detectChanges();
    seen.push(element.querySelector('qv-navigation') !== null);
    expect(seen).toEqual([false, true]);
  });

  // The off case passes an empty configuration, so it also checks that the switch defaults to off.
  it.each([
    ['on', { features: { custom: { footerZel: { enable: true } } } }, true],
    ['off', {}, false],
  ])('places the second edition footer with its switch %s', (_name, config, expected) => {
    expect(render({ config }).outlets().includes('zel-footer-container')).toBe(expected);
  });

  it('reloads the page from the notice', () => {
    const { fixture, reload } = render({ maintenance: true });
    // Calls the handler directly because the notice itself is never loaded here and cannot emit
    // its refresh. The injected window is a fake, so the test run is not reloaded.
    fixture.componentInstance.onRefresh();
    expect(reload).toHaveBeenCalledOnce();
  });
});
