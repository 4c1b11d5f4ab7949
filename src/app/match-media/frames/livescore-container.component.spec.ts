/*
 * Renders the two frame containers with a hand-driven script loader and reads the resulting
 * iframe, loader and notice from the DOM. Configuration and language pass through the real address
 * building, so the expected addresses cover language choice and placeholder filling together.
 * Cases with a resizer stay in the waiting state until the test settles the script's promise; the
 * others are settled at creation.
 */
import { TestBed } from '@angular/core/testing';
import { ScriptLoaderService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LivescoreContainerComponent } from './livescore-container.component';
import { StatisticsContainerComponent } from './statistics-container.component';

describe('livescore and statistics frames', () => {
  afterEach(() => vi.restoreAllMocks());

  function render(component: typeof LivescoreContainerComponent | typeof StatisticsContainerComponent, services: object, language = 'en') {
    // Both are assigned only once the component calls loadScript, so calling either in a case that
    // never requests a resizer throws.
    let loaded!: () => void;
    let failed!: () => void;
    const loader = {
      loadScript: vi.fn(
        () =>
          new Promise<boolean>((resolve, reject) => {
            loaded = () => resolve(true);
            failed = () => reject(new Error('Could not load'));
          }),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ services, global: { lang: { langs: ['en', 'ka', 'hy'], default: 'en' } } }),
        { provide: ScriptLoaderService, useValue: loader },
        { provide: WindowToken, useValue: { location: { href: 'https://sportsbook.example/livescore' } } },
      ],
    });
    // The language has to be set before the component is created, because the page's address is
    // computed once while its fields initialise and does not follow later changes.
    TestBed.inject(TranslateService).use(language);
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const frame = () => element.querySelector('iframe');
    // The arrows look up the settle functions at call time; handing over the variables themselves
    // would fix whatever they held at this moment, which is undefined without a resizer.
    return { fixture, element, frame, loader, loaded: () => loaded(), failed: () => failed() };
  }

  it('shows the livescore page after its resizer, in a frame that runs scripts without the front end\'s origin', async () => {
    const { fixture, frame, loader, loaded, element } = render(LivescoreContainerComponent, {
      livescore: { url: 'https://scores.example/{{name}}/{{lang}}', name: 'qv', resizer: { url: 'https://scores.example/resizer.js', name: 'resizer' } },
    });
    // While the script is pending the address stays null without being unavailable, which gives
    // the loader and neither frame nor notice.
    expect([frame(), element.querySelectorAll('ui-loader').length, loader.loadScript.mock.calls]).toEqual([null, 1, [['https://scores.example/resizer.js', 'resizer']]]);
    loaded();
    // The page signal is set in a promise callback, so the test must wait for it before rendering
    // again.
    await fixture.whenStable();
    fixture.detectChanges();
    expect([frame()?.getAttribute('src'), frame()?.getAttribute('sandbox')]).toEqual(['https://scores.example/qv/en', 'allow-scripts']);
    // The loader outlives the frame's insertion: only the iframe's load event removes it, and the
    // test sends that event itself.
    frame()?.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(element.querySelectorAll('ui-loader').length).toBe(0);
  });

  it('writes Armenian with the livescore provider\'s code', () => {
    // "hy" is among the offered languages, so it survives that check and is mapped to "hye"
    // afterwards.
    const { frame } = render(LivescoreContainerComponent, { livescore: { url: 'https://scores.example/{{lang}}' } }, 'hy');
    expect(frame()?.getAttribute('src')).toBe('https://scores.example/hye');
  });

  it('puts the default language in place of one the application does not offer', () => {
    const { frame } = render(LivescoreContainerComponent, { livescore: { url: 'https://scores.example/{{lang}}' } }, 'x/y');
    expect(frame()?.getAttribute('src')).toBe('https://scores.example/en');
  });

  it('shows the statistics page in its own language when it names one, also sandboxed', () => {
    // "ge" is not an offered language, yet it is used: the service's own language replaces the
    // checked one after the check.
    const { frame } = render(StatisticsContainerComponent, { statistics: { url: 'https://stats.example/{{lang}}', lang: 'ge' } });
    expect([frame()?.getAttribute('src'), frame()?.getAttribute('sandbox')]).toEqual(['https://stats.example/ge', 'allow-scripts']);
  });

  it('shows a notice and no frame for a page that is not http(s) or site-relative', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The resizer's address is acceptable here, but a refused page settles at once, so the notice
    // appears without any wait for the script. The expected text is the bare translation key, as
    // no translations are loaded.
    const { frame, element } = render(StatisticsContainerComponent, { statistics: { url: 'javascript:alert(1)', resizer: { url: 'https://stats.example/r.js' } } });
    expect([frame(), element.querySelectorAll('ui-loader').length, element.querySelector('.sb-media-frame__message')?.textContent]).toEqual([null, 0, 'MediaFrame.UNAVAILABLE']);
  });

  it('ends the wait with a notice and no frame when the resizer fails to load', async () => {
    const { fixture, frame, failed, element } = render(LivescoreContainerComponent, {
      livescore: { url: 'https://scores.example/{{lang}}', resizer: { url: 'https://scores.example/resizer.js' } },
    });
    // The page address itself is valid, so the missing frame comes from the rejection alone.
    failed();
    await fixture.whenStable();
    fixture.detectChanges();
    expect([frame(), element.querySelectorAll('ui-loader').length, element.querySelector('.sb-media-frame__message')?.textContent]).toEqual([null, 0, 'MediaFrame.UNAVAILABLE']);
  });
});
