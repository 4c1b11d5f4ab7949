/*
 * Runs the same device checks over both frame containers, which are expected to differ only in
 * name, title and configuration key. The device input drives the header bar, the host classes and
 * the page height, and a fake height service counts the calls so that each addition can be matched
 * with its removal.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { HtmlHeightService, ScriptLoaderService, WindowToken, websiteNavigateBack } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LivescoreContainerComponent } from './livescore-container.component';
import { StatisticsContainerComponent } from './statistics-container.component';

// The name serves twice: as the key under "services" and as the middle of the container's CSS
// classes, so it must match both.
describe.each([
  ['livescore', LivescoreContainerComponent, 'Navigation.LIVESCORE'],
  ['statistics', StatisticsContainerComponent, 'Navigation.STATISTICS'],
])('the %s frame by device', (name, component, title) => {
  afterEach(() => vi.restoreAllMocks());

  function render(device: DeviceType) {
    // Plain counters stand in for the height service, so the tests see how often it is called
    // without touching the document.
    const height = { add: vi.fn(), remove: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockStore(),
        provideConfiguration({ services: { [name]: { url: 'https://frames.example/{{lang}}' } }, global: { lang: { langs: ['en'], default: 'en' } } }),
        { provide: ScriptLoaderService, useValue: { loadScript: vi.fn(() => Promise.resolve(true)) } },
        { provide: WindowToken, useValue: { location: { href: 'https://sportsbook.example/' } } },
        { provide: HtmlHeightService, useValue: height },
      ],
    });
    const fixture = TestBed.createComponent(component);
    // The input defaults to the desktop, so it is set before the first change detection; the
    // height effect then runs first with the device under test.
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, height, store: TestBed.inject(MockStore) };
  }

  it('on the phone shows its bar with the title and a back button to the page before, and the full height while it stands', () => {
    const { fixture, element, height, store } = render(DeviceType.MOBILE);
    const dispatch = vi.spyOn(store, 'dispatch');
    expect([element.classList.contains(`sb-${name}-container--mobile`), element.classList.contains(`sb-${name}-container--desktop`)]).toEqual([true, false]);
    expect(element.querySelector('qv-mobile-header h1')!.textContent!.trim()).toBe(title);
    // No resizer is configured, so the frame is present after the first render without waiting.
    expect(element.querySelector('#sr-iframe-wrapper iframe')!.getAttribute('src')).toBe('https://frames.example/en');
    element.querySelector<HTMLButtonElement>('.sb-header-mobile__side-icon--left')!.click();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(websiteNavigateBack());
    // The height is still held after the back button is pressed: dispatching the action does not
    // release it, only destroying the container does.
    expect([height.add.mock.calls.length, height.remove.mock.calls.length]).toEqual([1, 0]);
    fixture.destroy();
    expect(height.remove).toHaveBeenCalledTimes(1);
  });

  it('on the desktop shows no bar and leaves the page height alone', () => {
    const { fixture, element, height } = render(DeviceType.DESKTOP);
    expect([element.classList.contains(`sb-${name}-container--desktop`), element.querySelector('qv-mobile-header')]).toEqual([true, null]);
    fixture.destroy();
    // On the desktop the effect finds nothing to change, and destruction removes only a height
    // that was added, so a stray removal would fail here.
    expect([height.add.mock.calls.length, height.remove.mock.calls.length]).toEqual([0, 0]);
  });
});
